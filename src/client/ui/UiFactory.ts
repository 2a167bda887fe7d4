import type { LanguageStorage } from '../gin/LanguageStorage';
import type { HasOnlinePassword } from './HasOnlinePassword';
import type { ListBoxWithStorage } from './ListBoxWithStorage';
import type { MenuInfoButton } from './MenuInfoButton';
import type { OnlineStatusButton } from './OnlineStatusButton';
import type { ReadOnlyButton } from './ReadOnlyButton';

/**
 * Builds the app's widgets that need single instances of the app, a new widget per call. The
 * day dialog, the swipe chooser and the account widgets join it when they are built.
 */
export interface UiFactory {
  /** The language choice over the given store. */
  getListBoxStorage(storage: LanguageStorage): ListBoxWithStorage;
  /** The overflow menu; for another user's plan (`isOnlineView`) only contact and about. */
  getMenuInfoButton(isOnlineView: boolean): MenuInfoButton;
  /** The write-protection button. */
  getReadOnlyButton(): ReadOnlyButton;
  /** The account's status image, which starts a plan sync when tapped. */
  getOnlineStatusButton(): OnlineStatusButton;
  /** The check box that publishes the own plan. */
  getHasOnlinePassword(): HasOnlinePassword;
}
