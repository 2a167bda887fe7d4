import { installStyleSheet } from './StyleSheetInstaller';
import css from './tools.css?raw';

/** Puts the widget style sheet "tools.css" (the reorderable list's look) into the page, once. */
export function installToolsCss(): void {
  installStyleSheet('tools.css', css);
}
