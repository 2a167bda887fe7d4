import { UncaughtFailures } from '../../../shared/failure/UncaughtFailures';
import { Modal } from './Modal';

/**
 * The modal dialogs open on the page, as the device's back key and a change of screen see them:
 * each is closed the way its `dismiss` says, so that what it hands back reaches its owner.
 */
export class OpenModals {
  /** Dismisses the topmost open dialog; answers false, doing nothing, when none is open. */
  dismissTopmost(): boolean {
    const topmost = Modal.shownModals().at(-1);
    if (topmost === undefined) return false;
    topmost.dismiss();
    return true;
  }

  /**
   * Dismisses every dialog open now, the topmost first. A failing dismissal goes to the
   * uncaught-failure handler and the others still run; a dialog opened meanwhile stays.
   */
  dismissAll(): void {
    for (const modal of Modal.shownModals().reverse())
      UncaughtFailures.guard(() => modal.dismiss())();
  }
}
