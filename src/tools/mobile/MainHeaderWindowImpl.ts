import { SimplePanel } from '../client/ui/kit/SimplePanel';
import { StyleSheet } from '../client/ui/kit/StyleSheet';
import type { IsWidget } from '../client/ui/kit/Widget';
import { HeaderWindow } from './HeaderWindow';

const RIGHT_SLOT_CLASS = 'mainHeaderWindow-right';
const frameCss = new StyleSheet('MainHeaderWindowImpl', `.${RIGHT_SLOT_CLASS} { float: right; }`);

/** The frame of a main screen: a header bar with a left slot, full height. */
export class MainHeaderWindowImpl extends HeaderWindow {
  readonly left: SimplePanel;

  constructor() {
    const left = new SimplePanel();
    frameCss.install();
    super(left, RIGHT_SLOT_CLASS);
    this.left = left;
    this.main.setHeight('100%');
  }

  setLeftWidget(widget: IsWidget): void {
    this.left.setWidget(widget);
  }
}
