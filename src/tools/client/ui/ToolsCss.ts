import { StyleSheet } from './kit/StyleSheet';
import css from './tools.css?raw';

const toolsCss = new StyleSheet('tools.css', css);

/** Puts the widget style sheet "tools.css" (the reorderable list's look) into the page, once. */
export function installToolsCss(): void {
  toolsCss.install();
}
