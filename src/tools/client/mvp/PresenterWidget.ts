import type { EventBus } from '../../shared/event/EventBus';
import { UncaughtFailures } from '../../shared/failure/UncaughtFailures';
import { ResetPresentersEvent } from './ResetPresentersEvent';
import type { Slot } from './Slot';
import type { View } from './View';

/**
 * A presenter with its view and child presenters in slots. It is bound once, right after it was
 * made, and revealed and hidden with the parent it sits in.
 */
export abstract class PresenterWidget<V extends View> {
  private bound = false;
  private visible = false;
  private readonly children = new Map<Slot, PresenterWidget<View>>();

  constructor(
    protected readonly eventBus: EventBus,
    readonly view: V,
  ) {}

  isVisible(): boolean {
    return this.visible;
  }

  /** Runs `onBind` the first time only. */
  bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.onBind();
  }

  /**
   * Puts the content into the slot. The presenter it replaces is hidden before the content's view
   * takes its place; the content is revealed after, when this presenter is visible. A failing
   * `onHide` goes to the uncaught-failure handler and the switch goes on.
   */
  setInSlot(slot: Slot, content: PresenterWidget<View>): void {
    const previous = this.children.get(slot);
    if (previous === content) return;
    this.children.set(slot, content);
    if (previous?.visible) previous.internalHide();
    this.view.setInSlot(slot, content.view);
    if (!this.visible) return;
    content.internalReveal();
    this.eventBus.fireEvent(new ResetPresentersEvent());
  }

  /** `onReveal` first, then visible, then the children. */
  internalReveal(): void {
    if (this.visible) return;
    this.onReveal();
    this.visible = true;
    for (const child of this.children.values()) child.internalReveal();
  }

  /**
   * The children first, then not visible, then `onHide`. Each `onHide` that fails goes to the
   * uncaught-failure handler, so that every presenter below is hidden all the same.
   */
  internalHide(): void {
    if (!this.visible) return;
    for (const child of this.children.values()) child.internalHide();
    this.visible = false;
    UncaughtFailures.guard(() => this.onHide())();
  }

  /** `onReset` of this presenter and of every visible one below it. */
  internalReset(): void {
    if (!this.visible) return;
    this.onReset();
    for (const child of this.children.values()) child.internalReset();
  }

  protected onBind(): void {}

  protected onReveal(): void {}

  protected onHide(): void {}

  protected onReset(): void {}
}
