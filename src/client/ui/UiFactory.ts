import type { ShiftDayController } from '../controller/ShiftDayController';
import type { LanguageStorage } from '../gin/LanguageStorage';
import type { Mandant } from '../model/Mandant';
import type { HasOnlinePassword } from './HasOnlinePassword';
import type { ListBoxWithStorage } from './ListBoxWithStorage';
import type { LogonButton } from './LogonButton';
import type { MenuInfoButton } from './MenuInfoButton';
import type { OnlineStatusButton } from './OnlineStatusButton';
import type { ReadOnlyButton } from './ReadOnlyButton';
import type { ShiftDetailsDialog } from './ShiftDetailsDialog';
import type { ShiftValueList } from './ShiftValueList';

/**
 * Builds the app's widgets that need single instances of the app, a new widget per call. The
 * account widgets join it when they are built.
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
  /** The login and logout button of the account. */
  getLogonButton(): LogonButton;
  /** The day dialog of a day of the plan; built, not shown. */
  getShiftDetailsDialog(mandant: Mandant, day: ShiftDayController): ShiftDetailsDialog;
  /** The swipe chooser of the own plan's shift types, already on the page. */
  getShiftValueList(): ShiftValueList;
}
