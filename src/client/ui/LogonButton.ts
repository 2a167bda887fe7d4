import type { DeviceBridge } from '../../tools/client/device/DeviceBridge';
import { InAppBrowser } from '../../tools/client/device/InAppBrowser';
import type { AnalyticsController } from '../../tools/client/tracking/AnalyticsController';
import { Button } from '../../tools/client/ui/kit/Button';
import { CheckBox } from '../../tools/client/ui/kit/CheckBox';
import { Label } from '../../tools/client/ui/kit/Label';
import { Modal } from '../../tools/client/ui/kit/Modal';
import { ModalBody } from '../../tools/client/ui/kit/ModalBody';
import { ModalFooter } from '../../tools/client/ui/kit/ModalFooter';
import type { EventBus } from '../../tools/shared/event/EventBus';
import { Logger } from '../../tools/shared/logging/Logger';
import { Timer } from '../../tools/shared/schedule/Timer';
import { UserLoggedInEvent, type UserLoggedInHandler } from '../event/UserLoggedInEvent';
import { UserLoggedOutEvent, type UserLoggedOutHandler } from '../event/UserLoggedOutEvent';
import type { ResourceLoader } from '../gin/ResourceLoader';
import { LoginAddresses } from '../model/sync/LoginAddresses';
import type { UserManager } from '../model/sync/UserManager';
import { privacyPageAddress } from '../res/LocalPages';
import type { LastUserNameStorage } from '../storage/LastUserNameStorage';
import type { LoginUrlStorage } from '../storage/LoginUrlStorage';
import type { LogoutUrlStorage } from '../storage/LogoutUrlStorage';
import type { PrivacyReadStorage } from '../storage/PrivacyReadStorage';

const logger = Logger.getLogger('LogonButton');

/** How long after a finished login page the login state is asked. */
export const LOGIN_CHECK_DELAY_MILLIS = 2000;

/** The stored values of the account that the button shows and opens. */
export interface LogonStores {
  readonly loginUrl: LoginUrlStorage;
  readonly logoutUrl: LogoutUrlStorage;
  readonly lastUserName: LastUserNameStorage;
  readonly privacyRead: PrivacyReadStorage;
}

/** Where the page goes when there is no container to open a window in. */
export interface PageLocation {
  assign(address: string): void;
}

/**
 * The login and logout button: shows the user name while logged in, else the login text. A press
 * opens the server's logout or login page in the login window, the login only after the user has
 * once confirmed the privacy notice. A finished page closes the window; the login state is asked
 * 2000 ms later.
 */
export class LogonButton extends Button implements UserLoggedInHandler, UserLoggedOutHandler {
  constructor(
    eventBus: EventBus,
    private readonly userManager: Pick<UserManager, 'isLoggedIn' | 'getUserLogin'>,
    private readonly deviceBridge: Pick<DeviceBridge, 'deviceReady'>,
    private readonly resLoader: ResourceLoader,
    private readonly stores: LogonStores,
    private readonly analytics: Pick<AnalyticsController, 'trackEvent'>,
    private readonly loginAddresses: LoginAddresses,
    private readonly page: PageLocation,
  ) {
    super();
    eventBus.addHandler(UserLoggedInEvent.TYPE, this);
    eventBus.addHandler(UserLoggedOutEvent.TYPE, this);
    this.setEnabled(!stores.loginUrl.isEmpty() && !stores.logoutUrl.isEmpty());
    if (userManager.isLoggedIn) this.showLoggedIn();
    else this.showLoggedOut('default');
    this.addClickHandler(() => this.onPress());
  }

  onUserLoggedIn(): void {
    this.setEnabled(true);
    this.showLoggedIn();
  }

  onUserLoggedOut(): void {
    this.setEnabled(true);
    this.showLoggedOut('warning');
  }

  private showLoggedIn(): void {
    this.setType('success');
    this.setText(this.stores.lastUserName.data ?? '');
  }

  private showLoggedOut(type: 'default' | 'warning'): void {
    this.setType(type);
    this.setText(this.resLoader.txt().logonWithGoogle());
  }

  private onPress(): void {
    this.setEnabled(false);
    if (!this.userManager.isLoggedIn) this.checkPrivacyWasRead();
    else if (!this.stores.logoutUrl.isEmpty()) this.callUrl(this.stores.logoutUrl.data!);
  }

  private checkPrivacyWasRead(): void {
    if (this.stores.privacyRead.data === true) this.openLogin();
    else this.showPrivacyConsent();
  }

  private openLogin(): void {
    if (!this.stores.loginUrl.isEmpty()) this.callUrl(this.stores.loginUrl.data!);
  }

  /** The notice, a link to the privacy page and a box to tick before "OK" can be pressed. */
  private showPrivacyConsent(): void {
    const txt = this.resLoader.txt();
    const modal = new Modal();
    modal.setClosable(false);
    modal.setBackdropStatic(true);
    const body = new ModalBody();
    body.add(new Label(txt.confirmPrivacyRead()));
    const link = new Label(txt.privacyInformation());
    link.addStyleName(this.resLoader.res().css().labelUrl());
    link.getElement().setAttribute('role', 'link');
    link.getElement().tabIndex = 0;
    const openPrivacyPage = () => new InAppBrowser(privacyPageAddress(txt));
    link.addClickHandler(openPrivacyPage);
    link.addDomHandler('keydown', (event) => {
      if (event.key === 'Enter') openPrivacyPage();
    });
    body.add(link);
    const confirmed = new CheckBox(txt.confirmPrivacyReadOk());
    body.add(confirmed);
    const ok = new Button('OK', undefined, 'success');
    ok.setEnabled(false);
    confirmed.addValueChangeHandler((ticked) => ok.setEnabled(ticked));
    const cancel = new Button(txt.cancel());
    let accepted = false;
    ok.addClickHandler(() => {
      accepted = confirmed.getValue();
      modal.hide();
      if (!accepted) return;
      this.stores.privacyRead.setData(true);
      this.stores.privacyRead.localStorageWrite();
      this.openLogin();
    });
    cancel.addClickHandler(() => modal.hide());
    // However the dialog closes (CANCEL, the back key, leaving the screen), the button comes back.
    modal.addHiddenHandler(() => {
      if (!accepted) this.setEnabled(true);
    });
    const footer = new ModalFooter();
    footer.add(ok);
    footer.add(cancel);
    modal.add(body);
    modal.add(footer);
    modal.show();
  }

  /**
   * Opens a page of the server in the login window, or, outside the container, in place of the
   * app. An address that is neither https nor on a configured server is not opened.
   */
  private callUrl(address: string): void {
    if (!this.loginAddresses.mayOpen(address)) {
      logger.warning(`refused to open ${LoginAddresses.withoutQuery(address)}`);
      this.setEnabled(true);
      return;
    }
    if (!this.deviceBridge.deviceReady) this.page.assign(address);
    else if (new LoginWindow(address, this).ref === undefined) this.setEnabled(true);
  }

  /** A page of the login window starts loading: a finished page closes it. */
  onLoginPage(address: string, window: LoginWindow): void {
    const shown = LoginAddresses.withoutQuery(LoginAddresses.decode(address));
    logger.info(`InAppBrowser is loading url: ${shown}`);
    if (this.loginAddresses.isLoginFinished(address)) {
      window.close();
      new Timer(() => this.userManager.getUserLogin()).schedule(LOGIN_CHECK_DELAY_MILLIS);
      this.analytics.trackEvent('browser_login', 'successful', shown);
    } else {
      this.analytics.trackEvent('browser_login', 'reload', shown.slice(0, 32));
    }
  }

  /** The login window was closed. */
  onLoginWindowClosed(): void {
    this.setEnabled(true);
  }
}

/** The in-app window of the login and logout pages, reporting to its button. */
class LoginWindow extends InAppBrowser {
  constructor(
    address: string,
    private readonly button: LogonButton,
  ) {
    super(address);
  }

  close(): void {
    this.ref?.close();
  }

  protected override onLoadStart(address: string): void {
    this.button.onLoginPage(address, this);
  }

  protected override onExit(): void {
    this.button.onLoginWindowClosed();
  }
}
