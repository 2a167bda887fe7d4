import { StyleSheet } from './StyleSheet';

/** The look of the month calendar and of the time field's chooser. */
export const DatePickerCss = new StyleSheet(
  'datePicker',
  `
.datepicker { display: inline-block; user-select: none; }
.datepicker-head { display: flex; align-items: center; justify-content: space-between; }
.datepicker-head > span { font-weight: 600; }
.datepicker-page, .datepicker-day {
  width: 40px; height: 40px; padding: 0; font: inherit; font-size: 15px; color: inherit;
  background: none; border: 0; border-radius: 50%; cursor: pointer; touch-action: manipulation;
}
.datepicker-page:hover, .datepicker-day:hover { background: #eee; }
.datepicker-grid { border-collapse: collapse; }
.datepicker-grid th { height: 28px; font-size: 12px; font-weight: normal; color: #777; text-align: center; }
.datepicker-grid td { padding: 0; text-align: center; }
.datepicker-other-month { color: #aaa; }
.datepicker-today { font-weight: bold; box-shadow: inset 0 0 0 1px #337ab7; }
.datepicker-day.datepicker-selected { color: #fff; background: #337ab7; }

.timebox { cursor: pointer; }
.timebox[readonly] { background: #fff; }
.timepicker { box-sizing: border-box; width: 256px; padding: 6px; color: #000; user-select: none; }
.timepicker-head {
  display: block; width: 100%; min-height: 40px; margin-bottom: 4px; font: inherit; font-weight: 600;
  color: inherit; background: none; border: 0; border-radius: 4px;
}
.timepicker-head[data-back] { cursor: pointer; }
.timepicker-head > .kit-icon { margin-right: 6px; }
.timepicker-head[data-back]:hover { background: #eee; }
.timepicker-grid { display: grid; grid-template-columns: repeat(4, 1fr); gap: 4px; }
.timepicker-choice {
  min-height: 40px; padding: 0; font: inherit; font-size: 15px; color: inherit; background: #f5f5f5;
  border: 0; border-radius: 4px; cursor: pointer; touch-action: manipulation;
}
.timepicker-choice:hover { background: #e2e2e2; }
`,
);
