import type { Theme } from './Theme';

/** White backgrounds with dark text, through one style class. */
export class WhiteTheme implements Theme {
  getThemeName(): string {
    return 'white';
  }

  getClassName(): string {
    return 'whiteGroupingList';
  }

  getNewDefaultColor(): string {
    return 'black';
  }
}
