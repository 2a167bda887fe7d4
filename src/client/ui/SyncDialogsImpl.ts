import { Button } from '../../tools/client/ui/kit/Button';
import { Dialogs } from '../../tools/client/ui/kit/Dialogs';
import { Modal } from '../../tools/client/ui/kit/Modal';
import { ModalFooter } from '../../tools/client/ui/kit/ModalFooter';
import { Logger } from '../../tools/shared/logging/Logger';
import type { LoginAddresses } from '../model/sync/LoginAddresses';
import type { SyncDialogs } from '../model/sync/SyncDialogs';
import type { UserManager } from '../model/sync/UserManager';
import type { TextConstants } from '../res/TextConstants';
import type { LoginUrlStorage } from '../storage/LoginUrlStorage';
import { UserReloginDialog } from './UserReloginDialog';

const logger = Logger.getLogger('SyncDialogsImpl');

/** What the sync's dialogs are made with; each asked for when a dialog opens. */
export interface SyncDialogServices {
  txt(): TextConstants;
  loginUrl(): LoginUrlStorage;
  userManager(): Pick<UserManager, 'getUserLogin' | 'sync'>;
  loginAddresses(): LoginAddresses;
}

/** The sync's questions as modal dialogs, each made anew when asked. */
export class SyncDialogsImpl implements SyncDialogs {
  constructor(private readonly services: SyncDialogServices) {}

  /** Header question, no body, and the answers local data, server data, cancel. */
  askWhichPlan(takeLocal: () => void, takeServer: () => void): Modal {
    const txt = this.services.txt();
    const modal = new Modal();
    modal.setTitle(txt.userManagerWarningDataChanged());
    const footer = new ModalFooter();
    const answers: [string, () => void][] = [
      [txt.userManagerTakeLocalData(), takeLocal],
      [txt.userManagerTakeServerData(), takeServer],
      [txt.cancel(), () => {}],
    ];
    for (const [text, answer] of answers) {
      const button = new Button(text);
      button.addClickHandler(() => {
        modal.hide();
        answer();
      });
      footer.add(button);
    }
    modal.add(footer);
    modal.show();
    return modal;
  }

  confirmUserChanged(answer: (confirmed: boolean) => void): void {
    Dialogs.confirm(this.services.txt().userManagerWarningNewUserButChanges(), answer);
  }

  /** Opens only a login address that may be opened; another one is logged and left. */
  showRelogin(): void {
    const { loginUrl, loginAddresses, txt, userManager } = this.services;
    const address = loginUrl().data ?? '';
    if (!loginAddresses().mayOpen(address)) {
      logger.warning('the stored login address is not one of the servers; no relogin shown');
      return;
    }
    new UserReloginDialog(txt(), address, userManager(), loginAddresses()).show();
  }
}
