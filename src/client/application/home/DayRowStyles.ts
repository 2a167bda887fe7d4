/** The id of the style element that holds the rules, so that they go into a page once. */
const STYLE_ELEMENT_ID = 'dayRowStyles';

/** The style rules of the day row's classes, with their variants under the white theme. */
export const DAY_ROW_CSS = `
.dayOfWeekFont, .dayOfWeekFont_sunday, .dayOfWeekFont_holiday { float: left; width: 17px; font-size: x-small; }
.dayOfWeekFont { color: lightgray; }
.dayOfWeekFont_sunday, .dayOfWeekFont_holiday { color: orangered; }
.dayFont { float: left; width: 28px; font-size: large; color: lightgray; }
.dayExtraFont { color: white; }
.holidayNameFont { color: white; text-decoration: underline; }
.startEndTime { float: left; width: 47px; font-family: monospace; font-size: small; }
.whiteGroupingList .dayOfWeekFont { color: darkgray; }
.whiteGroupingList .dayFont, .whiteGroupingList .dayExtraFont, .whiteGroupingList .holidayNameFont { color: black; }
`;

/** Puts the day row's rules into the page's head; a page that has them already is left alone. */
export function installDayRowStyles(document: Document = globalThis.document): void {
  if (document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = DAY_ROW_CSS;
  document.head.append(style);
}
