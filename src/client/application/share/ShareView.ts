/*
 * Builds the share screen once and from then on lets events from the bus drive it. A click on the
 * sync button goes out through the user manager, and its result comes back as an event, not as a
 * return value. The handlers registered in subscribe turn such events into a status text and,
 * where needed, a new state of the controls. The constructor therefore works in a fixed order:
 * create the controls, lay them out, set their starting state, register the handlers, and only
 * then ask for the login.
 */
import { RequestStartedEvent } from '../../../tools/client/event/RequestStartedEvent';
import { ViewImpl } from '../../../tools/client/mvp/View';
import type { PlaceManager } from '../../../tools/client/place/PlaceManager';
import { PlaceRequest } from '../../../tools/client/place/PlaceRequest';
import { Button } from '../../../tools/client/ui/kit/Button';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { SimplePanel } from '../../../tools/client/ui/kit/SimplePanel';
import { StyleSheet } from '../../../tools/client/ui/kit/StyleSheet';
import { MessageLabelImpl } from '../../../tools/client/ui/MessageLabelImpl';
import { BMainHeaderWindowImpl } from '../../../tools/mobile/BMainHeaderWindowImpl';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { GetUserFailedEvent } from '../../event/GetUserFailedEvent';
import { MainMandantSyncedEvent } from '../../event/MainMandantSyncedEvent';
import { OnlinePasswordCallEvent } from '../../event/OnlinePasswordCallEvent';
import { OnlinePasswordFailedEvent } from '../../event/OnlinePasswordFailedEvent';
import { OnlinePasswordSetEvent } from '../../event/OnlinePasswordSetEvent';
import { UploadedMainMandantEvent } from '../../event/UploadedMainMandantEvent';
import { UploadedMainMandantFailedEvent } from '../../event/UploadedMainMandantFailedEvent';
import { UploadedMainMandantNotNeededEvent } from '../../event/UploadedMainMandantNotNeededEvent';
import { UserLoggedInEvent } from '../../event/UserLoggedInEvent';
import { UserLoggedOutEvent } from '../../event/UserLoggedOutEvent';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import type { UserManager } from '../../model/sync/UserManager';
import type { TextConstants } from '../../res/TextConstants';
import type { LastUserNameStorage } from '../../storage/LastUserNameStorage';
import type { HasOnlinePassword } from '../../ui/HasOnlinePassword';
import type { LogonButton } from '../../ui/LogonButton';
import type { OnlineStatusButton } from '../../ui/OnlineStatusButton';
import type { UiFactory } from '../../ui/UiFactory';
import { PlaceTokens } from '../PlaceTokens';

const BODY_CLASS = 'share-body';
const RIGHT_CLASS = 'share-right';

const shareCss = new StyleSheet(
  'ShareView',
  `.${BODY_CLASS} { display: flex; flex-direction: column; gap: 10px; padding: 10px 15px; }
.${RIGHT_CLASS} { display: flex; align-items: center; gap: 6px; }`,
);

/** A password text: "sharing", "without password" or "stop sharing", by the password given. */
function byPassword(password: string | null, none: string, empty: string, other: string): string {
  // Null has to be told apart from an empty password: null means that sharing stops, while an
  // empty password still means sharing, just without one. A plain truthiness test would merge the
  // two cases.
  if (password === null) return none;
  return password === '' ? empty : other;
}

/**
 * The share screen: the account's login button, the check box that publishes the own plan with
 * its link block, the sync button and one status line that reports every login, sync and sharing
 * outcome, also while other screens are shown.
 */
export class ShareView extends ViewImpl {
  readonly main = new BMainHeaderWindowImpl();
  readonly onlineStatus: OnlineStatusButton;
  readonly logonButton: LogonButton;
  readonly hasOnlinePassword: HasOnlinePassword;
  readonly shareLink = new SimplePanel();
  readonly helpButton = new Button('', 'info-circle');
  readonly syncButton: Button;
  readonly message = new MessageLabelImpl();
  private readonly txt: TextConstants;

  constructor(
    uiFactory: UiFactory,
    private readonly placeManager: Pick<PlaceManager, 'revealPlace'>,
    resLoader: ResourceLoader,
    private readonly userManager: UserManager,
    eventBus: EventBus,
    private readonly lastUserName: Pick<LastUserNameStorage, 'data'>,
  ) {
    super();
    shareCss.install();
    const txt = resLoader.txt();
    this.txt = txt;
    this.onlineStatus = uiFactory.getOnlineStatusButton();
    this.logonButton = uiFactory.getLogonButton();
    this.hasOnlinePassword = uiFactory.getHasOnlinePassword();
    this.syncButton = new Button(txt.shareSync());
    // Reads txt, the widgets from the factory and the sync button, so all of them must be assigned
    // before this call.
    this.buildLayout();
    // Hidden even when the user is already logged in; the UserLoggedInEvent handler is the one
    // place in this class that shows it.
    this.syncButton.setVisible(false);
    if (!userManager.isLoggedIn) {
      this.syncButton.setEnabled(false);
      this.hasOnlinePassword.setVisible(false);
    }
    // Registered before getUserLogin is called, so that an outcome fired during that call still
    // finds its handler. The waiting text is likewise set before the call, or it could overwrite
    // that outcome.
    this.subscribe(eventBus);
    this.message.notifyMessage(txt.shareMessWaitForOnline());
    userManager.getUserLogin();
  }

  asWidget(): HTMLElement {
    return this.main.getElement();
  }

  /** The sync button: a plan sync that may take the server's plan, with a fresh user record. */
  onSync(): void {
    // Checked again at the click, because the button's enabled state follows the login events and
    // not isLoggedIn itself.
    if (!this.userManager.isLoggedIn) {
      this.message.errorMessage(this.txt.shareMessUserNotConnected());
      return;
    }
    // Keeps a second click from starting another sync while one is running. It is disabled before
    // sync is called, so that an outcome arriving during the call can enable it again without
    // being undone here. The three syncDone outcomes, a failed upload and a new login each enable
    // it.
    this.syncButton.setEnabled(false);
    this.message.notifyMessage(this.txt.shareMessSyncData());
    this.userManager.sync(true, true);
  }

  private buildLayout(): void {
    const txt = this.txt;
    this.main.setTitleText(txt.shareTitle());
    this.helpButton.setAccessibleName(txt.helpButton());
    this.helpButton.addClickHandler(() =>
      this.placeManager.revealPlace(new PlaceRequest(PlaceTokens.shareHelp), true),
    );
    const right = new FlowPanel();
    right.addStyleName(RIGHT_CLASS);
    right.add(this.onlineStatus);
    right.add(this.helpButton);
    this.main.setRightWidget(right);
    // The link block belongs to hasOnlinePassword but sits in a panel of its own below it. The
    // setVisible calls in this class address the check box widget, not this panel.
    this.shareLink.setWidget(this.hasOnlinePassword.link);
    this.syncButton.addClickHandler(() => this.onSync());
    const body = new FlowPanel();
    body.addStyleName(BODY_CLASS);
    for (const widget of [this.logonButton, this.hasOnlinePassword, this.shareLink]) {
      body.add(widget);
    }
    body.add(this.syncButton);
    this.main.add(body);
    this.main.add(this.message);
  }

  /** The status line's table: one message per outcome, and what it does to the controls. */
  private subscribe(eventBus: EventBus): void {
    const txt = this.txt;
    const message = this.message;
    // Shared by the three good ends of a sync: the server's plan was loaded, the own plan was
    // sent, or both were already the same. Each frees the button for the next sync.
    const syncDone = (text: string) => {
      message.successMessage(text);
      this.syncButton.setEnabled(true);
    };
    eventBus.addHandler(RequestStartedEvent.TYPE, {
      onRequestStarted: () => {
        // A request that merely starts must not wipe out a message still on display, such as an
        // earlier error; the connecting text only fills an empty line.
        if (message.getText() === '') message.notifyMessage(txt.shareMessConnecting());
      },
    });
    eventBus.addHandler(UserLoggedInEvent.TYPE, {
      onUserLoggedIn: () => {
        message.successMessage(txt.shareMessYouReConnected());
        // Without a stored last user name the check box keeps the visibility it had, so after a
        // start without a login it stays hidden.
        if (this.lastUserName.data) this.hasOnlinePassword.setVisible(true);
        this.syncButton.setVisible(true);
        this.syncButton.setEnabled(true);
      },
    });
    eventBus.addHandler(UserLoggedOutEvent.TYPE, {
      onUserLoggedOut: () => {
        message.notifyMessage(txt.shareMessYouReNotConnected());
        // Takes back the three control changes of the login handler, so a control added to one
        // handler usually needs its counterpart in the other.
        this.syncButton.setEnabled(false);
        this.syncButton.setVisible(false);
        this.hasOnlinePassword.setVisible(false);
      },
    });
    eventBus.addHandler(GetUserFailedEvent.TYPE, {
      onGetUserFailed: () => message.errorMessage(txt.shareMessServerTimeout()),
    });
    eventBus.addHandler(MainMandantSyncedEvent.TYPE, {
      onMainMandantSynced: () => syncDone(txt.shareMessLoadFromServer()),
    });
    eventBus.addHandler(UploadedMainMandantEvent.TYPE, {
      onUploadedMainMandant: () => syncDone(txt.shareMessSentToServer()),
    });
    eventBus.addHandler(UploadedMainMandantNotNeededEvent.TYPE, {
      onUploadedMainMandantNotNeeded: () => syncDone(txt.shareMessDataIsStillInSync()),
    });
    eventBus.addHandler(UploadedMainMandantFailedEvent.TYPE, {
      onUploadedMainMandantFailed: (event) => {
        // The error's own message is appended to the translated text, and the button is enabled
        // again so that the user can retry.
        message.errorMessage(`${txt.shareMessSyncError()} ${event.caught.message}`);
        this.syncButton.setEnabled(true);
      },
    });
    // A sharing change reports twice: this text when the call goes out, then that of the set or
    // the failed event. With a null password the line shows shareMessStopSharing first and
    // shareMessStoppedSharing on success.
    eventBus.addHandler(OnlinePasswordCallEvent.TYPE, {
      onOnlinePasswordCall: ({ password }) =>
        message.notifyMessage(
          byPassword(
            password,
            txt.shareMessStopSharing(),
            txt.shareMessShareWithoutPwd(),
            txt.shareMessShare(),
          ),
        ),
    });
    // The arguments must keep the same order as in the call handler above (null, empty, other), or
    // the success text would not fit the text shown before it.
    eventBus.addHandler(OnlinePasswordSetEvent.TYPE, {
      onOnlinePasswordSet: ({ password }) =>
        message.successMessage(
          byPassword(
            password,
            txt.shareMessStoppedSharing(),
            txt.shareMessSharedWithoutPwd(),
            txt.shareMessSharedPublic(),
          ),
        ),
    });
    eventBus.addHandler(OnlinePasswordFailedEvent.TYPE, {
      onOnlinePasswordFailed: (event) => message.errorMessage(`${txt.error()}: ${event.message}`),
    });
  }
}
