/*
 * Holds the month calendar's class names and the CSS rules built from them, so widgets and rules
 * share one spelling. The widgets put the names on their elements, while the rules reach the page
 * through the sheet's install(), which CalendarWidget calls in its constructor. A name changed in
 * the constant object changes in the rules too, as they interpolate it.
 */
import { StyleSheet } from '../../../tools/client/ui/kit/StyleSheet';

/** The class names of the month calendar. */
export const CALENDAR_CLASSES = {
  table: 'calendar_calendarTable',
  weekdayLabel: 'calendar_weekdayLabel',
  dayPanel: 'calendar_calendarDayPanel',
  today: 'calendar_calendarDayPanel_today',
  dayLabel: 'calendar_calendarDayPanel_dayLabel',
  withComment: 'calendar_calendarDayPanel_dayLabel_withComment',
  shiftLabel: 'calendar_shiftLabel',
  noShiftLabel: 'calendar_noShiftLabel',
  navButton: 'calendar_navButton',
} as const;

/**
 * The template below is evaluated once, while the module loads, so the names must be defined above
 * it.
 */
const c = CALENDAR_CLASSES;

/** The month calendar's rules; the white theme's day numbers are in the theme's sheet. */
export const calendarStyles = new StyleSheet(
  'calendar',
  `
.${c.table} { width: 100%; table-layout: fixed; color: white; border-collapse: collapse; }
.${c.table} td { vertical-align: top; }
.${c.weekdayLabel} { text-align: center; background-color: grey; }
.${c.weekdayLabel}.dayOfWeekFont_sunday { float: none; width: auto; font-size: inherit; }
.${c.today} { border: 2px solid yellow; }
.${c.dayLabel} { font-size: 0.9em; }
.${c.withComment} { text-decoration: underline; }
.${c.shiftLabel}, .${c.noShiftLabel} { overflow-wrap: anywhere; word-break: break-all; }
.${c.shiftLabel} { font-size: 0.8em; }
.${c.noShiftLabel} { color: black; opacity: 0; }
.${c.navButton} { width: 50%; }
`,
);
