/*
 * Puts an add button above a list that the caller's factory makes, and links the two: a tap on the
 * button opens a text prompt, whose confirmed text goes to the list. The view holds no entries
 * itself; the list stores them and adds their rows. When the screen is hidden, the presenter
 * reaches the list through this view to cancel a pending request.
 */
import { ViewImpl } from '../../../tools/client/mvp/View';
import { Button } from '../../../tools/client/ui/kit/Button';
import { SimplePanel } from '../../../tools/client/ui/kit/SimplePanel';
import { BMainHeaderWindowImpl } from '../../../tools/mobile/BMainHeaderWindowImpl';
import { TextPrompt } from '../../../tools/mobile/TextPrompt';
import { html } from '../../../tools/shared/html/SafeHtml';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import type { TextConstants } from '../../res/TextConstants';
import type { UserList } from './UserList';

/** The screen of other users' plans: the add button, then one row per address. */
export class UsersView extends ViewImpl {
  readonly main = new BMainHeaderWindowImpl();
  readonly userListPanel = new SimplePanel();
  readonly addButton: Button;
  readonly userList: UserList;
  private readonly txt: TextConstants;

  constructor(resLoader: Pick<ResourceLoader, 'txt'>, makeUserList: () => UserList) {
    super();
    const txt = resLoader.txt();
    this.txt = txt;
    this.main.setTitleText(txt.usersTitle());
    this.main.htmlTitle.getElement().style.fontSize = '0.96em';
    this.addButton = new Button(txt.usersAddingUser(), undefined, 'success');
    this.addButton.setBlock(true);
    this.addButton.addClickHandler(() => this.onNewUser());
    this.userList = makeUserList();
    this.userListPanel.setWidget(this.userList.asWidget());
    this.main.add(this.addButton);
    this.main.add(this.userListPanel);
  }

  asWidget(): HTMLElement {
    return this.main.getElement();
  }

  /** Asks for the address of a user who shares a plan. */
  onNewUser(): void {
    // False leaves the typed address readable, while a row's password prompt passes true to mask
    // its input.
    new TextPrompt(this.txt.usersTitle(), html`${this.txt.usersEnterEmail()}`, false, {
      // The text goes on as typed: addUser ignores an empty one, and an address entered twice
      // gives two rows.
      onOk: (text) => this.userList.addUser(text),
    });
  }
}
