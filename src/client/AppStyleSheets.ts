import { installToolsCss } from '../tools/client/ui/ToolsCss';
import { installGroupingListCss } from '../tools/mobile/GroupingListCss';
import { installKitStyleSheets } from '../tools/mobile/KitStyleSheets';
import { installDayRowStyles } from './application/home/DayRowStyles';

/**
 * Puts the style sheets of the widget kit, the lists and the day rows into the page, once. The
 * app's own sheet comes with the first text bundle of the resource loader.
 */
export function installAppStyleSheets(): void {
  installKitStyleSheets();
  installToolsCss();
  installGroupingListCss();
  installDayRowStyles();
}
