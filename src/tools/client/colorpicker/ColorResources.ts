import { StyleSheet } from '../ui/kit/StyleSheet';

export const SWATCH_CLASS = 'colorInput';
export const POPUP_CLASS = 'colorInput-popup';
export const PALETTE_CLASS = 'colorPicker-palette';
export const COLOR_BLOCK_CLASS = 'colorPicker-color';

/**
 * The look of the swatch, its pop-up and the palette: 15 × 15 px blocks with a 1 px #444 border;
 * the block under the pointer trades its border for a margin of the same size, keeping its place.
 */
export const ColorResources = new StyleSheet(
  'colorPicker',
  `
.${SWATCH_CLASS} {
  display: inline-block; box-sizing: content-box; width: 15px; height: 15px; margin: 0; padding: 0;
  vertical-align: middle; border: 1px solid #444; cursor: pointer;
}
.${POPUP_CLASS} { margin: 0; padding: 0; }
.${PALETTE_CLASS} { border-collapse: collapse; border: 1px solid #444; }
.${PALETTE_CLASS} td { padding: 0; }
.${COLOR_BLOCK_CLASS} { box-sizing: content-box; width: 15px; height: 15px; border: 1px solid #444; cursor: pointer; }
.${COLOR_BLOCK_CLASS}:hover { border: none; margin: 1px; }
`,
);
