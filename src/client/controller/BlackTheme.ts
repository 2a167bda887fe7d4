import type { Theme } from './Theme';

/** The page's base look: black background, white text; no style class. */
export class BlackTheme implements Theme {
  getThemeName(): string {
    return 'black';
  }

  getClassName(): string {
    return '';
  }

  getNewDefaultColor(): string {
    return 'white';
  }
}
