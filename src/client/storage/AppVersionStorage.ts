import { MessageDialogImpl } from '../../tools/mobile/MessageDialogImpl';
import { Logger } from '../../tools/shared/logging/Logger';
import type { ResourceLoader } from '../gin/ResourceLoader';
import { markupText } from '../res/markupText';
import { VersionStorage } from './VersionStorage';

const logger = Logger.getLogger('AppVersionStorage');

/**
 * The app's data version. Made once per run at start: it checks the stored version, keeps the
 * what's-new notice after an upgrade and stores the version at once.
 */
export class AppVersionStorage extends VersionStorage {
  /** The what's-new notice (the app's own markup) still to be shown in this run, or null. */
  showMessageText: string | null = null;

  constructor(private readonly resLoader: ResourceLoader) {
    super();
    this.updateVersion();
    try {
      this.localStorageWrite();
    } catch (failure) {
      // A refused write was already reported by the storage; the run goes on with the value.
      logger.warning('storing the data version failed', failure);
    }
  }

  /** Shows the what's-new notice, at most once per run. */
  showVersionMessage(): void {
    if (this.showMessageText === null) return;
    this.showMessageText = null;
    new MessageDialogImpl(markupText(this.resLoader.txt(), 'htmlVersionText'));
  }

  protected onUpgrade(): void {
    this.showMessageText = this.resLoader.txt().htmlVersionText();
  }
}
