import { DeleteClickItemImpl } from '../../../tools/client/ui/DeleteClickItemImpl';
import { TextPrompt } from '../../../tools/mobile/TextPrompt';
import { html } from '../../../tools/shared/html/SafeHtml';
import type { OnlineUserData } from '../../model/OnlineUserData';
import type { TextConstants } from '../../res/TextConstants';

/** What a row asks its list for. */
export interface UserWidgetHandlers {
  /** A tap on the address: open the entry's plan. */
  openUser(row: UserWidget): void;
  /** A tap on the bin: remove the entry. */
  deleteUser(row: UserWidget): void;
  /** The password typed for the entry, the empty text included. */
  onPasswordEntered(row: UserWidget, password: string): void;
}

/** One row of the list of other users' plans: a bin button and the address as plain text. */
export class UserWidget extends DeleteClickItemImpl {
  constructor(
    readonly user: OnlineUserData,
    private readonly txt: TextConstants,
    private readonly handlers: UserWidgetHandlers,
  ) {
    super(user.userEMail ?? '');
    this.deleteButton.setAccessibleName(txt.remove());
    this.addClickHandler(() => handlers.openUser(this));
    this.addDeleteHandler(() => handlers.deleteUser(this));
  }

  /** Asks for the share password of the row's address; the typed text is masked. */
  askForPassword(): void {
    new TextPrompt(
      this.txt.errorEnterPasswordTitle(),
      html`${this.txt.usersEnterPassword()}`,
      true,
      {
        onOk: (password) => this.handlers.onPasswordEntered(this, password),
      },
    );
  }
}
