import { StyleSheet } from '../../tools/client/ui/kit/StyleSheet';

const WHITE = 'whiteGroupingList';

/**
 * The theme rules. The black look is the page's base; the white theme's class, on the body or on a
 * registered widget, turns it white and the texts inside it dark, over their own colours.
 */
export const ThemeCss = new StyleSheet(
  'theme',
  `
body { background-color: black !important; color: white; }
body.${WHITE} { background-color: white !important; color: black; }
.${WHITE} { background-color: white !important; }
.${WHITE} .dayOfWeekFont { color: dimgrey; }
.${WHITE} .dayFont, .${WHITE} .dayExtraFont, .${WHITE} .holidayNameFont,
.${WHITE} .calendar_calendarDayPanel_dayLabel { color: black !important; }
.${WHITE} .groupingList_cells { color: lightgrey !important; }
`,
);
