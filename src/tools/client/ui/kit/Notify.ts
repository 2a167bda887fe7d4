/*
 * Shows short messages that go away by themselves, stacked in one page-level container per
 * placement. `show` builds the element and enters it, which starts the leave timer; that timer or
 * a tap leads to `leave`, which removes the element at once or after the exit animation. The
 * containers are shared by all notifications and stay in the page when empty.
 */
import { getOrMake } from '../../../shared/collection/getOrMake';
import { UncaughtFailures } from '../../../shared/failure/UncaughtFailures';
import { Timer } from '../../../shared/schedule/Timer';
import { Icon, type IconType } from './Icon';

export type NotifyType = 'info' | 'success' | 'warning' | 'danger';
export type NotifyPlacement =
  'top-left' | 'top-center' | 'top-right' | 'bottom-left' | 'bottom-center' | 'bottom-right';

/** The named animations and how long each runs, in milliseconds. */
const animationMillis = { tada: 1000, fadeOutUp: 500 } as const;
export type NotifyAnimation = keyof typeof animationMillis;

export interface NotifySettings {
  readonly type: NotifyType;
  readonly placement: NotifyPlacement;
  /** How long the notification stays before it leaves, in milliseconds. */
  readonly delay: number;
  readonly title?: string;
  readonly icon?: IconType;
  readonly enter?: NotifyAnimation;
  readonly exit?: NotifyAnimation;
}

/**
 * Filled on first use by `container`, one element per placement, so notifications with the same
 * placement share a parent.
 */
const containers = new Map<NotifyPlacement, HTMLElement>();

/**
 * A timed notification pop-up: it enters with its entrance animation, stays for its delay, then
 * leaves with its exit animation and is removed. Title and message are shown as written. A tap on
 * it makes it leave at once.
 */
export class Notify {
  private readonly element = document.createElement('div');
  private readonly leaveTimer = new Timer(() => this.leave());
  private readonly removeTimer = new Timer(() => this.element.remove());

  private constructor(
    message: string,
    private readonly settings: NotifySettings,
  ) {
    const element = this.element;
    element.className = `kit-notify kit-notify-${settings.type}`;
    // Screen readers announce an `alert` at once, while a `status` waits for a pause in speech.
    element.setAttribute('role', settings.type === 'danger' ? 'alert' : 'status');
    if (settings.icon) element.append(new Icon(settings.icon).getElement());
    const text = document.createElement('div');
    text.className = 'kit-notify-text';
    if (settings.title) {
      const title = document.createElement('strong');
      title.className = 'kit-notify-title';
      title.textContent = settings.title;
      text.append(title);
    }
    const body = document.createElement('span');
    body.className = 'kit-notify-message';
    body.textContent = message;
    text.append(body);
    element.append(text);
    element.addEventListener(
      'click',
      UncaughtFailures.guard(() => this.close()),
    );
  }

  static show(message: string, settings: NotifySettings): Notify {
    const notify = new Notify(message, settings);
    notify.enter();
    return notify;
  }

  getElement(): HTMLElement {
    return this.element;
  }

  /** Makes the notification leave now. */
  close(): void {
    // The running leave timer marks a notification that is still staying. After a first tap has
    // cancelled it, a second tap during the exit animation ends here and does not start the exit
    // again.
    if (!this.leaveTimer.isRunning()) return;
    this.leaveTimer.cancel();
    this.leave();
  }

  private enter(): void {
    if (this.settings.enter)
      this.element.classList.add('kit-animated', `kit-anim-${this.settings.enter}`);
    container(this.settings.placement).append(this.element);
    // The delay counts from the moment of insertion, so the entrance animation is part of it: with
    // `tada` and a delay of 3000, about 2000 ms remain after the animation.
    this.leaveTimer.schedule(this.settings.delay);
  }

  private leave(): void {
    const exit = this.settings.exit;
    // The entrance class goes first so that the two animation classes never apply together.
    if (this.settings.enter) this.element.classList.remove(`kit-anim-${this.settings.enter}`);
    if (!exit) {
      this.element.remove();
      return;
    }
    this.element.classList.add('kit-animated', `kit-anim-${exit}`);
    // The element stays in the page while it animates: with a delay of 3000 and `fadeOutUp` it is
    // removed after about 3500 ms.
    this.removeTimer.schedule(animationMillis[exit]);
  }
}

function container(placement: NotifyPlacement): HTMLElement {
  const element = getOrMake(containers, placement, () => {
    const made = document.createElement('div');
    made.className = `kit-notify-container kit-notify-${placement}`;
    return made;
  });
  // The map keeps a container even if it was taken out of the page, so it is attached again here
  // before use.
  if (!element.isConnected) document.body.append(element);
  return element;
}
