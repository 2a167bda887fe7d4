import { DatePickerCss } from '../client/ui/kit/DatePickerCss';
import { KitCss } from '../client/ui/kit/KitCss';
import { MessageDialogCss } from '../client/ui/kit/MessageDialogCss';
import { HeaderBarCss } from './HeaderBarCss';

/** Puts the style sheets of the widget kit and the screen frames into the page, once. */
export function installKitStyleSheets(): void {
  for (const sheet of [KitCss, MessageDialogCss, DatePickerCss, HeaderBarCss]) sheet.install();
}
