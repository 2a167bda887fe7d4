/*
 * Drives a navigation from a token or request to a shown screen. handleToken or revealPlace takes
 * the lock, records the places and fires a request event; the place entry that takes it calls
 * revealPresenter in a later task, which shows the screen and unlocks. The lock thus outlives the
 * call that took it, so a path that ends without a screen has to unlock too. Code that goes on to
 * another place unlocks first, because revealPlace takes the lock itself and would otherwise be
 * held.
 */
import type { EventBus } from '../../shared/event/EventBus';
import { DeviceBackEvent } from '../event/DeviceBackEvent';
import type { Presenter } from '../mvp/Presenter';
import { ResetPresentersEvent } from '../mvp/ResetPresentersEvent';
import type { View } from '../mvp/View';
import type { OpenModals } from '../ui/kit/OpenModals';
import { LockInteractionEvent } from './LockInteractionEvent';
import { NavigationEvent } from './NavigationEvent';
import type { PlaceHistory } from './PlaceHistory';
import type { PlaceManager } from './PlaceManager';
import { PlaceRequest } from './PlaceRequest';
import { PlaceRequestInternalEvent } from './PlaceRequestInternalEvent';
import type { PlaceTokenFormatter } from './PlaceTokenFormatter';
import { TokenFormatException } from './TokenFormatException';

/** True when the token holds nothing but blanks and control characters. */
function isBlank(token: string): boolean {
  // The empty token is blank as well, since the loop finds nothing in it; a no-break space is not,
  // as it sorts above the plain space.
  for (const char of token) if (char > ' ') return false;
  return true;
}

/**
 * Turns address tokens and navigation requests into the showing of one screen; the device's back
 * key closes the topmost modal dialog, or with none open steps back through the address history.
 * Before another screen is shown, the open modal dialogs are dismissed, so that the screen being
 * left still takes what they hand back. One navigation runs at a time: while one runs, the newest
 * request asked for meanwhile is held and runs after.
 */
export class MyPlaceManager implements PlaceManager {
  /** The last token that led to the error place. */
  static lastErrorUrl: string | undefined;

  private readonly defaultRequest: PlaceRequest;
  private readonly errorRequest: PlaceRequest;
  private readonly unauthorizedRequest: PlaceRequest;
  /**
   * The path of the address, outermost place first; the last one names the screen. It is replaced
   * when a request starts, before its screen shows.
   */
  private places: PlaceRequest[] = [];
  private locked = false;
  /**
   * One place only: if B and then C are asked for while A runs, C overwrites B and B never runs.
   */
  private held: (() => void) | undefined;
  private errorInProgress = false;

  constructor(
    private readonly eventBus: EventBus,
    private readonly formatter: PlaceTokenFormatter,
    private readonly history: PlaceHistory,
    private readonly modals: Pick<OpenModals, 'dismissTopmost' | 'dismissAll'>,
    defaultToken: string,
    errorToken: string,
    unauthorizedToken: string,
  ) {
    this.defaultRequest = new PlaceRequest(defaultToken);
    this.errorRequest = new PlaceRequest(errorToken);
    this.unauthorizedRequest = new PlaceRequest(unauthorizedToken);
    history.addTokenChangeHandler((token) => this.handleToken(token));
    eventBus.addHandler(DeviceBackEvent.TYPE, {
      onDeviceBack: () => {
        if (!modals.dismissTopmost()) history.back();
      },
    });
  }

  getCurrentPlaceRequest(): PlaceRequest {
    return this.places.at(-1) ?? new PlaceRequest('');
  }

  getLastErrorUrl(): string | undefined {
    return MyPlaceManager.lastErrorUrl;
  }

  revealCurrentPlace(): void {
    this.handleToken(this.history.getToken());
  }

  handleToken(token: string): void {
    if (this.holdOrLock(() => this.handleToken(token))) return;
    if (isBlank(token)) {
      this.unlock();
      this.revealDefaultPlace();
      return;
    }
    let places: PlaceRequest[];
    try {
      places = this.formatter.toPlaceRequestHierarchy(token);
    } catch (failure) {
      // Another kind of failure is rethrown, but only after unlocking, so that later navigations
      // are not held for good.
      this.unlock();
      if (!(failure instanceof TokenFormatException)) throw failure;
      this.showErrorPlace(token);
      this.eventBus.fireEvent(new NavigationEvent(undefined));
      return;
    }
    this.places = places;
    // The formatter returns at least one place or throws, so the last one exists. For "a/b" the
    // screen asked for is b.
    this.requestPlace(places.at(-1)!, true);
  }

  revealPlace(request: PlaceRequest, updateAddress = true): void {
    if (this.holdOrLock(() => this.revealPlace(request, updateAddress))) return;
    this.places = [request];
    this.requestPlace(request, updateAddress);
  }

  /**
   * The address is left alone, so it still shows the token that failed.
   */
  revealErrorPlace(token: string): void {
    MyPlaceManager.lastErrorUrl = token;
    this.revealPlace(this.errorRequest, false);
  }

  revealDefaultPlace(): void {
    this.revealPlace(this.defaultRequest, false);
  }

  revealUnauthorizedPlace(): void {
    this.guardAgainstErrorLoop(() => this.revealPlace(this.unauthorizedRequest, false));
  }

  revealPresenter(presenter: Presenter<View>, request: PlaceRequest, updateAddress: boolean): void {
    try {
      presenter.prepareFromRequest(request);
      // Only the last place is exchanged and its parents stay: a/b with a request for b;k=1
      // becomes a/b;k=1.
      this.places = [...this.places.slice(0, -1), request];
      if (updateAddress) this.updateAddress();
      let failure: unknown;
      try {
        this.eventBus.fireEvent(new NavigationEvent(request));
      } catch (navigationFailure) {
        // A failing listener must not keep the screen from showing, so its failure is kept and
        // thrown once that is done.
        failure = navigationFailure;
      }
      // A listener of the event above may have asked for another place. The lock is still taken,
      // so that request is held; this screen is then skipped, and the unlock below starts the held
      // one.
      if (this.held === undefined) {
        if (presenter.isVisible()) this.eventBus.fireEvent(new ResetPresentersEvent());
        else {
          this.modals.dismissAll();
          presenter.forceReveal();
        }
      }
      if (failure !== undefined) throw failure;
    } finally {
      this.unlock();
    }
  }

  cancelReveal(): void {
    this.unlock();
  }

  /** Holds the navigation when locked (true), else takes the lock (false). */
  private holdOrLock(navigation: () => void): boolean {
    if (this.locked) {
      this.held = navigation;
      return true;
    }
    this.locked = true;
    this.eventBus.fireEvent(new LockInteractionEvent(true));
    return false;
  }

  /**
   * Clears the lock before telling listeners, and empties the held field before running what it
   * contained, so that the navigation can take the lock or be held anew. The finally block runs it
   * even when a listener fails.
   */
  private unlock(): void {
    if (!this.locked) return;
    this.locked = false;
    try {
      this.eventBus.fireEvent(new LockInteractionEvent(false));
    } finally {
      const held = this.held;
      this.held = undefined;
      held?.();
    }
  }

  /**
   * Relies on an entry marking the event while it is being fired. When one has, the lock stays
   * taken until revealPresenter or cancelReveal; when none has, the whole path becomes the error
   * token.
   */
  private requestPlace(request: PlaceRequest, updateAddress: boolean): void {
    const event = new PlaceRequestInternalEvent(request, updateAddress);
    try {
      this.eventBus.fireEvent(event);
    } catch (failure) {
      this.unlock();
      throw failure;
    }
    if (event.isHandled()) return;
    this.unlock();
    this.showErrorPlace(this.formatter.toHistoryToken(this.places));
  }

  private updateAddress(): void {
    const token = this.formatter.toHistoryToken(this.places);
    // Asking for the place already in the address adds no second history entry.
    if (token !== this.history.getToken()) this.history.newItem(token);
  }

  private showErrorPlace(token: string): void {
    this.guardAgainstErrorLoop(() => this.revealErrorPlace(token));
  }

  /**
   * If no entry takes the error place, requestPlace comes back here while the flag is set, and the
   * throw stops the endless recursion. The flag covers just the synchronous part of the reveal.
   */
  private guardAgainstErrorLoop(reveal: () => void): void {
    if (this.errorInProgress) throw new Error('the error place names no screen');
    this.errorInProgress = true;
    try {
      reveal();
    } finally {
      this.errorInProgress = false;
    }
  }
}
