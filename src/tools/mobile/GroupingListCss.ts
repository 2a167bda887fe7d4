import { installStyleSheet } from '../client/ui/StyleSheetInstaller';
import css from './groupingList.css?raw';

/** Puts the grouped list's style sheet into the page, once. */
export function installGroupingListCss(): void {
  installStyleSheet('groupingList.css', css);
}
