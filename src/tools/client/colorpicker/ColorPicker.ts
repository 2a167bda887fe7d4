import { Emitter } from '../../shared/event/Emitter';
import type { HandlerRegistration } from '../../shared/event/EventBus';
import { Widget } from '../ui/kit/Widget';
import { COLOR_BLOCK_CLASS, ColorResources, PALETTE_CLASS } from './ColorResources';

/** The palette, row by row, as red, green and blue. */
// biome-ignore format: one line per palette row
const palette: readonly (readonly (readonly [number, number, number])[])[] = [
  [[255, 255, 255], [204, 204, 204], [192, 192, 192], [153, 153, 153], [102, 102, 102], [51, 51, 51], [0, 0, 0]],
  [[255, 204, 204], [255, 102, 102], [255, 0, 0], [204, 0, 0], [153, 0, 0], [102, 0, 0], [51, 0, 0]],
  [[255, 204, 153], [255, 153, 102], [255, 153, 0], [255, 102, 0], [204, 102, 0], [153, 51, 0], [102, 51, 0]],
  [[255, 255, 153], [255, 255, 102], [255, 204, 102], [255, 204, 51], [204, 153, 51], [153, 102, 51], [102, 51, 51]],
  [[255, 255, 204], [255, 255, 51], [255, 255, 0], [255, 204, 0], [153, 153, 0], [102, 102, 0], [51, 51, 0]],
  [[153, 255, 153], [102, 255, 153], [51, 255, 51], [51, 204, 0], [0, 153, 0], [0, 102, 0], [0, 51, 0]],
  [[153, 255, 255], [51, 255, 255], [102, 204, 204], [0, 204, 204], [51, 153, 153], [51, 102, 102], [0, 51, 51]],
  [[204, 255, 255], [102, 255, 255], [51, 204, 255], [51, 102, 255], [51, 51, 255], [0, 0, 153], [0, 0, 102]],
  [[204, 204, 255], [153, 153, 255], [102, 102, 204], [102, 51, 255], [102, 0, 204], [51, 51, 153], [51, 0, 153]],
  [[255, 204, 255], [255, 153, 255], [204, 102, 204], [204, 51, 204], [153, 51, 153], [102, 51, 102], [51, 0, 51]],
];

/**
 * A palette of 70 colours in 10 rows of 7. A click on a colour block fires a selection event with
 * its colour as "rgb(r, g, b)"; a click on the table's border or between blocks fires nothing.
 */
export class ColorPicker extends Widget {
  private readonly selection = new Emitter<string>();

  constructor() {
    super(document.createElement('span'));
    ColorResources.install();
    const table = document.createElement('table');
    table.className = PALETTE_CLASS;
    const body = table.createTBody();
    for (const colors of palette) {
      const row = body.insertRow();
      for (const [red, green, blue] of colors) {
        const block = document.createElement('div');
        block.className = COLOR_BLOCK_CLASS;
        block.style.backgroundColor = `rgb(${red}, ${green}, ${blue})`;
        row.insertCell().append(block);
      }
    }
    this.getElement().append(table);
    this.addClickHandler((event) => {
      const target = event.target;
      if (target instanceof HTMLElement && target.classList.contains(COLOR_BLOCK_CLASS)) {
        this.selection.fire(target.style.backgroundColor);
      }
    });
  }

  addSelectionHandler(handler: (color: string) => void): HandlerRegistration {
    return this.selection.add(handler);
  }
}
