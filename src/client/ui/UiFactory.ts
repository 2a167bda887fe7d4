import type { LanguageStorage } from '../gin/LanguageStorage';
import type { ListBoxWithStorage } from './ListBoxWithStorage';
import type { LogonButton } from './LogonButton';
import type { MenuInfoButton } from './MenuInfoButton';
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
  /** The login and logout button of the account. */
  getLogonButton(): LogonButton;
}
