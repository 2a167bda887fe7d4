import { StyleSheet } from '../../../tools/client/ui/kit/StyleSheet';

/** The style rules of the day row's classes, with their variants under the white theme. */
const DAY_ROW_CSS = `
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

const dayRowStyles = new StyleSheet('dayRow', DAY_ROW_CSS);

/** Puts the day row's rules into the page, once. */
export function installDayRowStyles(): void {
  dayRowStyles.install();
}
