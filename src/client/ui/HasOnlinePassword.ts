import { SetOnlinePasswordAction } from '../../shared/actions/SetOnlinePasswordAction';
import type { SetOnlinePasswordResult } from '../../shared/actions/SetOnlinePasswordResult';
import { CheckBox } from '../../tools/client/ui/kit/CheckBox';
import { FlowPanel } from '../../tools/client/ui/kit/FlowPanel';
import { HtmlText } from '../../tools/client/ui/kit/HtmlText';
import { Label } from '../../tools/client/ui/kit/Label';
import { TextPrompt } from '../../tools/mobile/TextPrompt';
import type { EventBus } from '../../tools/shared/event/EventBus';
import { html } from '../../tools/shared/html/SafeHtml';
import { OnlinePasswordCallEvent } from '../event/OnlinePasswordCallEvent';
import { OnlinePasswordFailedEvent } from '../event/OnlinePasswordFailedEvent';
import { OnlinePasswordSetEvent } from '../event/OnlinePasswordSetEvent';
import { UserLoggedInEvent } from '../event/UserLoggedInEvent';
import { UserLoggedOutEvent } from '../event/UserLoggedOutEvent';
import type { ServerCon } from '../model/sync/ServerCon';
import { ServerErrorTexts } from '../model/sync/ServerErrorTexts';
import type { UserManager } from '../model/sync/UserManager';
import type { AppCss } from '../res/AppCss';
import { markupText } from '../res/markupText';
import type { TextConstants } from '../res/TextConstants';
import type { HasOnlinePasswordStorage } from '../storage/HasOnlinePasswordStorage';
import type { LastUserIdStorage } from '../storage/LastUserIdStorage';
import type { LastUserNameStorage } from '../storage/LastUserNameStorage';

/** The failure text of a plan that the server does not hold, compared ignoring case. */
const NOT_IN_DATABASE = 'user is not in the database';
const CLIENT_VERSION = 10;

/** What the check box needs of the app's single instances. */
export interface HasOnlinePasswordServices {
  readonly eventBus: EventBus;
  readonly serverCon: Pick<ServerCon, 'execute'>;
  readonly userManager: Pick<UserManager, 'isLoggedIn'>;
  readonly txt: TextConstants;
  readonly css: AppCss;
  readonly hasOnlinePassword: Pick<HasOnlinePasswordStorage, 'data' | 'setData'>;
  readonly lastUserId: Pick<LastUserIdStorage, 'data'>;
  readonly lastUserName: Pick<LastUserNameStorage, 'data'>;
  /** The app server's base address, ending in "/". */
  readonly appServerRoot: string;
  /** Opens an address in the phone's own browser, never in the in-app window. */
  openInSystemBrowser(address: string): void;
}

/**
 * The check box that publishes the own plan read-only under the user's e-mail address, with or
 * without a password, and withdraws it. While published (and logged in with a known name) the link
 * block shows the public link. The box is disabled from a toggle until its answer.
 */
export class HasOnlinePassword extends CheckBox {
  /** Empty, or the link text and the link. */
  readonly link = new FlowPanel();
  readonly linkButton = new Label();
  private readonly serverErrorTexts = new ServerErrorTexts();

  constructor(private readonly services: HasOnlinePasswordServices) {
    super(services.txt.sharePublic());
    this.linkButton.addStyleName(services.css.labelUrl());
    this.linkButton.getElement().setAttribute('role', 'link');
    this.linkButton.getElement().tabIndex = 0;
    this.linkButton.addClickHandler(() => services.openInSystemBrowser(this.publicLink()));
    this.linkButton.setText(this.publicLink());
    this.setValue(this.storedFlag());
    this.showLinkWhenShared();
    services.eventBus.addHandler(UserLoggedInEvent.TYPE, {
      onUserLoggedIn: () => {
        this.linkButton.setText(this.publicLink());
        this.setValue(this.storedFlag());
        this.link.clear();
        this.showLinkWhenShared();
      },
    });
    services.eventBus.addHandler(UserLoggedOutEvent.TYPE, {
      onUserLoggedOut: () => {
        this.setValue(this.storedFlag());
        this.link.clear();
      },
    });
    this.addValueChangeHandler(() => this.onToggle());
  }

  /**
   * The server's base address, "#" and the stored user name, encoded so that no character of the
   * name can end the address fragment or be read as a separator.
   */
  publicLink(): string {
    return `${this.services.appServerRoot}#${encodeURIComponent(this.services.lastUserName.data ?? '')}`;
  }

  setEnabled(enabled: boolean): void {
    this.input.disabled = !enabled;
  }

  isEnabled(): boolean {
    return !this.input.disabled;
  }

  /**
   * Publishes under the password (the empty text: without one) or, with null, withdraws the plan;
   * the password is sent as typed.
   */
  setPassword(pass: string | null): void {
    const { eventBus, serverCon, lastUserId } = this.services;
    eventBus.fireEvent(new OnlinePasswordCallEvent(pass));
    serverCon.execute(new SetOnlinePasswordAction(CLIENT_VERSION, lastUserId.data, pass), {
      onSuccess: (result: SetOnlinePasswordResult | null) => {
        if (result === null) {
          eventBus.fireEvent(
            new OnlinePasswordFailedEvent(pass, this.services.txt.noDataToShare()),
          );
          this.showStoredFlag();
          return;
        }
        this.services.hasOnlinePassword.setData(pass !== null);
        this.setValue(this.storedFlag());
        if (this.storedFlag()) {
          this.linkButton.setText(this.publicLink());
          this.showLinkWhenShared();
        }
        eventBus.fireEvent(new OnlinePasswordSetEvent(pass));
        this.setEnabled(true);
      },
      onFailure: (failure) => {
        this.showStoredFlag();
        eventBus.fireEvent(new OnlinePasswordFailedEvent(pass, this.failureText(failure.message)));
      },
    });
  }

  private onToggle(): void {
    this.setEnabled(false);
    this.link.clear();
    if (this.storedFlag()) {
      this.setPassword(null);
      return;
    }
    const txt = this.services.txt;
    new TextPrompt(
      txt.errorEnterPasswordTitle(),
      html`${txt.inputNewPasswordForPublicSharing()}`,
      true,
      {
        onOk: (text) => this.setPassword(text),
        onCancel: () => {
          this.setEnabled(true);
          this.setValue(false);
        },
      },
    );
  }

  /** Back to idle after a refusal: the box shows the stored flag and takes taps again. */
  private showStoredFlag(): void {
    this.setValue(this.storedFlag());
    this.setEnabled(true);
  }

  private failureText(message: string): string {
    const txt = this.services.txt;
    if (message.toLowerCase() === NOT_IN_DATABASE) return txt.noDataToShare();
    return this.serverErrorTexts.getMessage(message, txt) ?? '';
  }

  /** Fills the link block when the plan is published, the user logged in and a name stored. */
  private showLinkWhenShared(): void {
    const { userManager, lastUserName, txt } = this.services;
    if (!this.storedFlag() || !userManager.isLoggedIn || !lastUserName.data) return;
    this.link.clear();
    this.link.add(new HtmlText(markupText(txt, 'yourBrowserLink')));
    this.link.add(this.linkButton);
  }

  private storedFlag(): boolean {
    return this.services.hasOnlinePassword.data === true;
  }
}
