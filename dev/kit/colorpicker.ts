// Colour swatches in the corners of the page, where the pop-up must find its room.
import { ColorInput } from '../../src/tools/client/colorpicker/ColorInput';
import { ColorPicker } from '../../src/tools/client/colorpicker/ColorPicker';
import { installKitStyleSheets } from '../../src/tools/mobile/KitStyleSheets';

installKitStyleSheets();

/**
 * Each place names two edges and leaves the others unset. The key becomes the swatch's element id.
 */
const places: Record<string, Partial<CSSStyleDeclaration>> = {
  'top-left': { left: '20px', top: '20px' },
  'bottom-left': { left: '20px', bottom: '20px' },
  'top-right': { right: '20px', top: '20px' },
};

for (const [id, place] of Object.entries(places)) {
  const input = new ColorInput(new ColorPicker(), 'goldenrod');
  const element = input.getElement();
  element.id = id;
  // Fixed position ties the corners to the window, so scrolling does not change the room around a
  // swatch.
  Object.assign(element.style, { position: 'fixed', width: '32px', height: '32px' }, place);
  const value = document.createElement('output');
  value.id = `${id}-value`;
  // Shows the starting colour, as the handler below runs only on later changes; null becomes empty
  // text.
  value.textContent = input.getValue() ?? '';
  input.addValueChangeHandler((color) => {
    value.textContent = color;
  });
  document.body.append(element, value);
}
