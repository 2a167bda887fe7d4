import { StyleSheet } from '../client/ui/kit/StyleSheet';
import css from './groupingList.css?raw';

const groupingListCss = new StyleSheet('groupingList.css', css);

/** Puts the grouped list's style sheet into the page, once. */
export function installGroupingListCss(): void {
  groupingListCss.install();
}
