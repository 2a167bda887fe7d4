import type { AnimationFrames } from '../../client/ui/input/AnimationFrames';
import {
  type GestureHandler,
  GestureInput,
  type GesturePoint,
} from '../../client/ui/input/GestureInput';
import type { LayoutMetrics } from '../../client/ui/input/LayoutMetrics';
import { Emitter } from '../../shared/event/Emitter';
import type { HandlerRegistration } from '../../shared/event/EventBus';
import { UncaughtFailures } from '../../shared/failure/UncaughtFailures';
import {
  BOUNCE_MILLIS,
  clampToBounds,
  dragStep,
  easeOutCirc,
  easeOutQuad,
  glide,
  type ScrollBounds,
} from './ScrollPhysics';

/** A finger that moves less than this from where it went down has not begun to scroll. */
const DRAG_SLOP = 10;
/** The speed of a fling is taken over at most this many of its last milliseconds. */
const FLING_WINDOW_MILLIS = 300;
const MIN_INDICATOR = 12;
/** How far an arrow key scrolls, in pixels; a page key scrolls a screenful less this much. */
const KEY_LINE = 40;

type Listener = () => void;
/** Told when a drag ends, before the content settles; `cancelled` when the system ended it. */
export type ReleaseListener = (cancelled: boolean) => void;

interface Drag {
  readonly startY: number;
  lastY: number;
  moved: boolean;
  sampleY: number;
  sampleTime: number;
}

interface Animation {
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly easing: (progress: number) => number;
  startTime: number | undefined;
  handle: number;
}

/**
 * A vertical scroll panel of our own: the content is moved by a transform, dragged by touch,
 * pen or mouse, glides on after a fling and springs back when it was pulled beyond an end.
 * Sizes and page starts are measured only by `refresh`; drags and animation frames only write
 * the content's transform. Insets keep areas above and below the content out of view at rest.
 */
export class ScrollPanel {
  readonly element: HTMLDivElement;
  private readonly content: HTMLDivElement;
  private readonly indicator: HTMLDivElement;
  private readonly gestures: GestureHandler;
  private readonly refreshListeners = new Emitter<void>();
  private readonly moveListeners = new Emitter<void>();
  private readonly animationListeners = new Emitter<void>();
  private readonly releaseListeners = new Emitter<boolean>();
  private y = 0;
  private insetTop = 0;
  private insetBottom = 0;
  private viewportHeight = 0;
  private contentHeight = 0;
  private bounds: ScrollBounds = { min: 0, max: 0 };
  private pagesY: number[] = [];
  private vScroll = true;
  private bounceFactor = 1;
  private pageSelector: string | undefined;
  private indicatorSize = 0;
  private drag: Drag | undefined;
  private animation: Animation | undefined;

  constructor(
    private readonly metrics: LayoutMetrics,
    private readonly frames: AnimationFrames,
  ) {
    this.element = document.createElement('div');
    this.element.className = 'scrollPanel';
    Object.assign(this.element.style, {
      position: 'relative',
      overflow: 'hidden',
      userSelect: 'none',
    });
    this.content = document.createElement('div');
    this.content.className = 'scrollPanel_content';
    this.content.style.willChange = 'transform';
    this.indicator = document.createElement('div');
    this.indicator.className = 'scrollPanel_indicator';
    Object.assign(this.indicator.style, { position: 'absolute', top: '0', right: '1px' });
    this.element.append(this.content, this.indicator);
    this.gestures = {
      onGestureStart: (p) => this.onDragStart(p),
      onGestureMove: (p) => this.onDragMove(p),
      onGestureEnd: (p) => this.onDragEnd(p, false),
      onGestureCancel: (p) => this.onDragEnd(p, true),
    };
    this.addDragSurface(this.element);
    const onWheel = UncaughtFailures.guard((e: WheelEvent) => this.onWheel(e));
    this.element.addEventListener('wheel', onWheel, { passive: false });
    this.element.tabIndex = 0;
    this.element.addEventListener(
      'keydown',
      UncaughtFailures.guard((e: KeyboardEvent) => this.onKey(e)),
    );
    new ResizeObserver(UncaughtFailures.guard(() => this.refresh())).observe(this.element);
    this.updateBounds();
    this.render();
  }

  /** Replaces the content. */
  setWidget(widget: HTMLElement): void {
    this.content.replaceChildren(widget);
  }

  /** Lets a drag that starts on `surface` (an element laid over the panel) scroll it too. */
  addDragSurface(surface: HTMLElement): void {
    surface.style.touchAction = 'none';
    new GestureInput(surface).addHandler(this.gestures);
  }

  /** Beyond either end a drag moves the content by the finger's movement divided by this. */
  setBounceFactor(factor: number): void {
    this.bounceFactor = factor;
  }

  /** The elements that start pages; their positions are measured at every refresh. */
  setPageSelector(selector: string): void {
    this.pageSelector = selector;
  }

  /** Keeps `top` pixels above and `bottom` pixels below the content out of view at rest. */
  setInsets(top: number, bottom: number): void {
    this.insetTop = top;
    this.insetBottom = bottom;
    this.updateBounds();
    if (!this.drag && !this.animation) this.settle();
  }

  setVScrollEnabled(enabled: boolean): void {
    this.vScroll = enabled;
  }

  /** The content's vertical offset: 0 with its top at the panel's top, smaller further down. */
  getY(): number {
    return this.y;
  }

  getBounds(): ScrollBounds {
    return this.bounds;
  }

  /** The page starts of the last refresh: the positions at which each page reaches the top. */
  getPagesY(): readonly number[] {
    return this.pagesY;
  }

  isDragging(): boolean {
    return this.drag?.moved === true;
  }

  /** Whether the content glides on after a fling or springs back: a touch now would stop it. */
  isAnimating(): boolean {
    return this.animation !== undefined;
  }

  /** Whether the content's top is in view: at rest at the top or pulled beyond it. */
  isAtTop(): boolean {
    return this.y >= this.bounds.max;
  }

  addRefreshHandler(listener: Listener): HandlerRegistration {
    return this.refreshListeners.add(listener);
  }

  /** Told at every step of a drag, of the mouse wheel or of the scrolling keys. */
  addScrollMoveHandler(listener: Listener): HandlerRegistration {
    return this.moveListeners.add(listener);
  }

  /** Told at every frame of a glide or a spring back. */
  addScrollAnimationMoveHandler(listener: Listener): HandlerRegistration {
    return this.animationListeners.add(listener);
  }

  addReleaseHandler(listener: ReleaseListener): HandlerRegistration {
    return this.releaseListeners.add(listener);
  }

  /**
   * Measures the panel, its content and the page starts, while the panel is in the page, and
   * tells the refresh handlers. A position outside the new bounds springs back into them.
   */
  refresh(): void {
    if (!this.element.isConnected) return;
    const panel = this.metrics.pageBox(this.element);
    const content = this.metrics.pageBox(this.content);
    this.viewportHeight = panel.bottom - panel.top;
    this.contentHeight = content.bottom - content.top;
    this.pagesY = this.pageSelector
      ? Array.from(
          this.content.querySelectorAll(this.pageSelector),
          (page) => -(this.metrics.pageBox(page).top - content.top),
        )
      : [];
    this.updateBounds();
    if (!this.drag && !this.animation) this.settle();
    this.render();
    this.refreshListeners.fire();
  }

  /**
   * Jumps without animation to the start of page `pageY` (clamped into the pages), or to the
   * end of the content when that start lies beyond it. Pages run vertically only.
   */
  scrollToPage(_pageX: number, pageY: number): void {
    const last = this.pagesY.length - 1;
    if (last < 0) return;
    const start = this.pagesY[Math.min(last, Math.max(0, pageY))]!;
    this.scrollTo(clampToBounds(start, this.bounds));
  }

  /** Jumps without animation to `y`. */
  scrollTo(y: number): void {
    this.stopAnimation();
    this.y = y;
    this.render();
  }

  private updateBounds(): void {
    const max = -this.insetTop;
    const min = Math.min(max, this.viewportHeight - this.contentHeight + this.insetBottom);
    this.bounds = { min, max };
    const range = max - min;
    const visible = range > 0 && this.viewportHeight > 0;
    this.indicatorSize = visible
      ? Math.max(MIN_INDICATOR, this.viewportHeight ** 2 / (this.viewportHeight + range))
      : 0;
    this.indicator.style.display = visible ? '' : 'none';
    this.indicator.style.height = `${this.indicatorSize}px`;
  }

  private onDragStart(point: GesturePoint): void {
    this.stopAnimation();
    this.drag = {
      startY: point.pageY,
      lastY: point.pageY,
      moved: false,
      sampleY: this.y,
      sampleTime: point.time,
    };
  }

  private onDragMove(point: GesturePoint): void {
    const drag = this.drag;
    if (!drag) return;
    point.preventDefault();
    if (!this.vScroll) return;
    if (!drag.moved) {
      const distance = point.pageY - drag.startY;
      if (Math.abs(distance) <= DRAG_SLOP) return;
      drag.moved = true;
      drag.lastY = drag.startY + Math.sign(distance) * DRAG_SLOP;
      drag.sampleY = this.y;
      drag.sampleTime = point.time;
    }
    this.y = dragStep(this.y, point.pageY - drag.lastY, this.bounds, this.bounceFactor);
    drag.lastY = point.pageY;
    if (point.time - drag.sampleTime > FLING_WINDOW_MILLIS) {
      drag.sampleY = this.y;
      drag.sampleTime = point.time;
    }
    this.render();
    this.moveListeners.fire();
  }

  private onDragEnd(point: GesturePoint, cancelled: boolean): void {
    const drag = this.drag;
    this.drag = undefined;
    if (!drag) return;
    if (drag.moved) this.releaseListeners.fire(cancelled);
    const fling =
      drag.moved && !cancelled && this.y === clampToBounds(this.y, this.bounds)
        ? glide(
            this.y,
            this.y - drag.sampleY,
            point.time - drag.sampleTime,
            this.bounds,
            this.viewportHeight,
          )
        : undefined;
    if (fling) this.animate(fling.destination, fling.duration, easeOutQuad);
    else this.settle();
  }

  private onWheel(event: WheelEvent): void {
    if (!this.vScroll || this.drag) return;
    event.preventDefault();
    const unit =
      event.deltaMode === WheelEvent.DOM_DELTA_LINE
        ? 16
        : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
          ? this.viewportHeight
          : 1;
    this.moveBy(-event.deltaY * unit);
  }

  /** Arrow keys move a line, Page Up and Page Down a screenful, Home and End to either end. */
  private onKey(event: KeyboardEvent): void {
    if (!this.vScroll || this.drag || event.altKey || event.ctrlKey || event.metaKey) return;
    const page = Math.max(KEY_LINE, this.viewportHeight - KEY_LINE);
    const steps: Record<string, number> = {
      ArrowDown: -KEY_LINE,
      ArrowUp: KEY_LINE,
      PageDown: -page,
      PageUp: page,
      End: this.bounds.min - this.y,
      Home: this.bounds.max - this.y,
    };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    this.moveBy(step);
  }

  /** Moves by `distance` within the bounds, as one step of the user's scrolling. */
  private moveBy(distance: number): void {
    this.stopAnimation();
    this.y = clampToBounds(this.y + distance, this.bounds);
    this.render();
    this.moveListeners.fire();
  }

  /** Springs back into the bounds when the position lies outside them. */
  private settle(): void {
    const target = clampToBounds(this.y, this.bounds);
    if (target !== this.y) this.animate(target, BOUNCE_MILLIS, easeOutCirc);
  }

  private animate(to: number, duration: number, easing: (progress: number) => number): void {
    this.stopAnimation();
    const animation: Animation = {
      from: this.y,
      to,
      duration,
      easing,
      startTime: undefined,
      handle: 0,
    };
    const step = (time: number) => {
      animation.startTime ??= time;
      const progress = Math.min(1, (time - animation.startTime) / animation.duration);
      this.y = animation.from + (animation.to - animation.from) * animation.easing(progress);
      this.render();
      if (progress < 1) animation.handle = this.frames.request(step);
      else this.animation = undefined;
      this.animationListeners.fire();
      if (progress >= 1 && !this.animation && !this.drag) this.settle();
    };
    this.animation = animation;
    animation.handle = this.frames.request(step);
  }

  private stopAnimation(): void {
    if (!this.animation) return;
    this.frames.cancel(this.animation.handle);
    this.animation = undefined;
  }

  private render(): void {
    this.content.style.transform = `translate3d(0px, ${this.y}px, 0px)`;
    const range = this.bounds.max - this.bounds.min;
    if (this.indicatorSize === 0) return;
    const travel = this.viewportHeight - this.indicatorSize;
    const offset = ((this.bounds.max - clampToBounds(this.y, this.bounds)) / range) * travel;
    this.indicator.style.transform = `translate3d(0px, ${offset}px, 0px)`;
  }
}
