import { SimplePanel } from '../client/ui/kit/SimplePanel';
import { StyleSheet } from '../client/ui/kit/StyleSheet';
import { HeaderWindow } from './HeaderWindow';

const RIGHT_SLOT_CLASS = 'bMainHeaderWindow-right';
const frameCss = new StyleSheet('BMainHeaderWindowImpl', `.${RIGHT_SLOT_CLASS} { float: right; }`);

/** The frame of a sub-screen: a header bar whose left zone stays empty. */
export class BMainHeaderWindowImpl extends HeaderWindow {
  constructor() {
    frameCss.install();
    super(new SimplePanel(), RIGHT_SLOT_CLASS);
    this.con.setStyleName('container-fluid');
  }
}
