import { Button } from '../../tools/client/ui/kit/Button';
import { ElementWidget } from '../../tools/client/ui/kit/ElementWidget';
import { FlowPanel } from '../../tools/client/ui/kit/FlowPanel';
import { Modal } from '../../tools/client/ui/kit/Modal';
import { ModalBody } from '../../tools/client/ui/kit/ModalBody';
import { ModalFooter } from '../../tools/client/ui/kit/ModalFooter';
import { Logger } from '../../tools/shared/logging/Logger';
import type { LoginAddresses } from '../model/sync/LoginAddresses';
import type { UserManager } from '../model/sync/UserManager';
import type { TextConstants } from '../res/TextConstants';

const logger = Logger.getLogger('UserReloginDialog');

/**
 * Shows the server's login page in a frame; once the frame shows a page of an app server, the
 * dialog hides, the login state is asked again and, when that succeeds, the plan is synced.
 */
export class UserReloginDialog extends Modal {
  readonly frame = document.createElement('iframe');

  constructor(
    txt: TextConstants,
    loginUrl: string,
    userManager: Pick<UserManager, 'getUserLogin' | 'sync'>,
    loginAddresses: LoginAddresses,
  ) {
    super();
    this.setTitle(txt.userManagerRelogButton());
    this.frame.title = txt.userManagerRelogButton();
    this.frame.src = loginUrl;
    Object.assign(this.frame.style, { width: '100%', height: '60vh', border: '0' });
    const frameWidget = new ElementWidget(this.frame);
    const scroll = new FlowPanel();
    scroll.getElement().style.overflow = 'auto';
    scroll.add(frameWidget);
    const body = new ModalBody();
    body.add(scroll);
    const close = new Button('X', undefined, 'danger');
    close.addClickHandler(() => this.hide());
    const footer = new ModalFooter();
    footer.add(close);
    this.add(body);
    this.add(footer);
    const loadHandler = new LoginLoadHandler(
      this.frame,
      this,
      userManager,
      loginAddresses,
      loginUrl,
    );
    frameWidget.addDomHandler('load', () => loadHandler.onLoad());
  }
}

/** Ends the relogin once the frame shows a page of an app server. */
export class LoginLoadHandler {
  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly dialog: Modal,
    private readonly userManager: Pick<UserManager, 'getUserLogin' | 'sync'>,
    private readonly loginAddresses: LoginAddresses,
    /** The login page the frame starts with. */
    private readonly loginUrl: string,
  ) {}

  onLoad(): void {
    const address = LoginLoadHandler.getIframeUrl(this.frame);
    if (address === undefined) return;
    if (!this.loginAddresses.isReloginFinished(address, this.loginUrl)) return;
    logger.info('relogin finished');
    this.dialog.hide();
    this.userManager.getUserLogin({
      onSuccess: () => this.userManager.sync(true, false),
      onFailure: () => {},
    });
  }

  /** The address of the frame's document; none while it cannot be read (another origin). */
  static getIframeUrl(frame: HTMLIFrameElement): string | undefined {
    try {
      const href = frame.contentDocument?.location.href ?? frame.contentWindow?.location.href;
      return href === undefined || href === 'about:blank' ? undefined : href;
    } catch {
      return undefined;
    }
  }
}
