import { GROUP_HEADER_ROW_CLASS } from './touch/GroupingCellList';

/** The sticky group header over the top edge of a grouped list. */
export class MovingHeader {
  readonly element: HTMLDivElement;

  constructor() {
    this.element = document.createElement('div');
    this.element.className = `${GROUP_HEADER_ROW_CLASS} groupingList_movingHeader`;
  }

  setText(text: string): void {
    this.element.textContent = text;
  }

  setVisible(visible: boolean): void {
    this.element.style.display = visible ? '' : 'none';
  }
}
