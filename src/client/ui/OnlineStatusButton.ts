/*
 * Keeps one image in step with login, request and connection events from the event bus. Two things
 * are decided separately: which icon the image carries, and whether the panel is visible at all.
 * Icon changes go through one method that also records the icon's name on the element, so the
 * element itself holds the current state. Login state, open requests and the stored name are read
 * from the services when an event arrives, not cached here. Presses go straight to the user
 * manager's sync.
 */
import type { DeviceBridge } from '../../tools/client/device/DeviceBridge';
import { DeviceGoingOfflineEvent } from '../../tools/client/event/DeviceGoingOfflineEvent';
import { DeviceGoingOnlineEvent } from '../../tools/client/event/DeviceGoingOnlineEvent';
import { RequestDoneEvent } from '../../tools/client/event/RequestDoneEvent';
import { RequestStartedEvent } from '../../tools/client/event/RequestStartedEvent';
import type { AnalyticsController } from '../../tools/client/tracking/AnalyticsController';
import { SimplePanel } from '../../tools/client/ui/kit/SimplePanel';
import type { EventBus } from '../../tools/shared/event/EventBus';
import { UserLoggedInEvent } from '../event/UserLoggedInEvent';
import { UserLoggedOutEvent } from '../event/UserLoggedOutEvent';
import type { MandantManager } from '../model/MandantManager';
import type { ServerCon } from '../model/sync/ServerCon';
import type { UserManager } from '../model/sync/UserManager';
import type { AppResources, ImageResource } from '../res/AppResources';
import type { StatusIcon } from '../res/StatusIcons';
import type { LastUserNameStorage } from '../storage/LastUserNameStorage';

/** What the status button needs of the app's single instances. */
export interface OnlineStatusServices {
  readonly eventBus: EventBus;
  readonly userManager: Pick<UserManager, 'isLoggedIn' | 'sync'>;
  readonly res: AppResources;
  readonly serverCon: Pick<ServerCon, 'reqList'>;
  readonly mandantManager: Pick<MandantManager, 'onlineMandant'>;
  readonly deviceBridge: Pick<DeviceBridge, 'isOnline'>;
  readonly lastUserName: Pick<LastUserNameStorage, 'data'>;
  readonly analytics: Pick<AnalyticsController, 'trackEvent'>;
  /** The name a screen reader says for the button. */
  readonly accessibleName: string;
}

/**
 * The small status image of the account: logged in and idle, a request in flight, or logged out.
 * A tap starts a plan sync in every state. It is shown while the device is online, a user name is
 * stored and no other user's plan is shown.
 */
export class OnlineStatusButton extends SimplePanel {
  private readonly image = document.createElement('img');

  constructor(private readonly services: OnlineStatusServices) {
    super();
    const { eventBus, userManager } = services;
    Object.assign(this.image, { alt: services.accessibleName, tabIndex: 0 });
    this.image.setAttribute('role', 'button');
    this.image.style.cursor = 'pointer';
    this.getElement().append(this.image);
    this.addClickHandler(() => userManager.sync(true, true));
    // An img element has no keyboard activation of its own, despite its button role and tab stop,
    // so Enter and Space are handled here.
    this.addDomHandler('keydown', (event) => {
      if (event.key === 'Enter' || event.key === ' ') userManager.sync(true, true);
    });
    this.showLoginState();
    this.setVisible(this.mayShow());
    // Shows the busy icon without asking the login state, so a request made while logged out shows
    // it too; the next done event works out the icon afresh.
    eventBus.addHandler(RequestStartedEvent.TYPE, {
      onRequestStarted: () => this.showIcon('onlineRefreshButton'),
    });
    eventBus.addHandler(RequestDoneEvent.TYPE, { onRequestDone: () => this.showLoginState() });
    eventBus.addHandler(UserLoggedInEvent.TYPE, { onUserLoggedIn: () => this.onUserLoggedIn() });
    eventBus.addHandler(UserLoggedOutEvent.TYPE, {
      // Sets the icon directly instead of deriving it, so requests still in flight do not matter
      // here.
      onUserLoggedOut: () => {
        this.showIcon('offlineButton');
        services.analytics.trackEvent('LoginOutEvent', 'logged_out');
      },
    });
    eventBus.addHandler(DeviceGoingOnlineEvent.TYPE, {
      onDeviceGoingOnline: () => this.showWhenAllowed(),
    });
    eventBus.addHandler(DeviceGoingOfflineEvent.TYPE, {
      onDeviceGoingOffline: () => this.setVisible(false),
    });
  }

  /** The status icon shown now. */
  getIcon(): StatusIcon | undefined {
    return this.image.dataset.icon as StatusIcon | undefined;
  }

  private onUserLoggedIn(): void {
    if (this.services.userManager.isLoggedIn) {
      this.services.analytics.trackEvent('LoginOutEvent', 'logged_in');
      this.showLoginState();
    }
    // Runs even when the login check above fails. A button hidden at construction because no user
    // name was stored can appear here once there is one.
    this.showWhenAllowed();
  }

  /** Logged in: idle or busy by the requests in flight; logged out: the offline icon. */
  private showLoginState(): void {
    if (!this.services.userManager.isLoggedIn) this.showIcon('offlineButton');
    else if (this.services.serverCon.reqList.length === 0) this.showIcon('onlineButton');
    else this.showIcon('onlineRefreshButton');
  }

  /**
   * Only ever reveals: when the conditions do not hold, the visibility stays as it was. Hiding
   * happens in the constructor and on the offline event.
   */
  private showWhenAllowed(): void {
    if (this.mayShow()) this.setVisible(true);
  }

  private mayShow(): boolean {
    const { mandantManager, deviceBridge, lastUserName } = this.services;
    const name = lastUserName.data;
    // An empty name counts as no name, just like null.
    return mandantManager.onlineMandant === null && deviceBridge.isOnline && !!name;
  }

  /**
   * The icon's name doubles as the name of the resource method: 'onlineButton' calls
   * `res.onlineButton()` for address and size, then is stored in `dataset.icon`, where `getIcon`
   * reads it back. A new icon therefore needs a resource method of the same name.
   */
  private showIcon(icon: StatusIcon): void {
    const resource: ImageResource = this.services.res[icon]();
    Object.assign(this.image, {
      src: resource.getUrl(),
      width: resource.getWidth(),
      height: resource.getHeight(),
    });
    this.image.dataset.icon = icon;
  }
}
