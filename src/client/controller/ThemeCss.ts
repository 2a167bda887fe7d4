import { StyleSheet } from '../../tools/client/ui/kit/StyleSheet';

const WHITE = 'whiteGroupingList';

/**
 * The theme rules of the page and the widgets registered with the theme controller. The black look
 * is the page's base; the white theme's class, on the body or on a registered widget, turns it white
 * with dark text, over the elements' own colours. The day row's texts have their white variants
 * beside their own rules.
 */
export const ThemeCss = new StyleSheet(
  'theme',
  `
body { background-color: black !important; color: white; }
body.${WHITE} { background-color: white !important; color: black; }
.${WHITE} { background-color: white !important; }
.${WHITE} .calendar_calendarDayPanel_dayLabel { color: black !important; }
.${WHITE} .groupingList_cells { color: lightgrey !important; }
`,
);
