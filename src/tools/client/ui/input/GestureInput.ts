import { Emitter } from '../../../shared/event/Emitter';
import type { HandlerRegistration } from '../../../shared/event/EventBus';

/** One position of the finger, pen or mouse that a gesture follows. */
export interface GesturePoint {
  readonly clientX: number;
  readonly clientY: number;
  readonly pageX: number;
  readonly pageY: number;
  /** The element the gesture started on (touches keep it for the whole gesture). */
  readonly target: EventTarget | null;
  /** The event's time in milliseconds, on the clock of the animation frames. */
  readonly time: number;
  readonly isTouch: boolean;
  /** Prevents the browser's own action for the event (scrolling, text selection). */
  preventDefault(): void;
}

/** Receives the gestures of one element, one finger or pointer at a time. */
export interface GestureHandler {
  onGestureStart(point: GesturePoint): void;
  onGestureMove(point: GesturePoint): void;
  onGestureEnd(point: GesturePoint): void;
  onGestureCancel(point: GesturePoint): void;
}

type Phase = 'start' | 'move' | 'end' | 'cancel';

/**
 * Turns the touches, pens and mouse of an element into one stream of gestures. Touches come from
 * touch events, so that a handler can keep the browser from scrolling; pens and the mouse come
 * from pointer events, followed on the window once pressed, so a drag may leave the element.
 * Further fingers during a gesture are ignored. Handlers run in the order they were added; a
 * failure in one goes to the uncaught-failure handler and the others still run.
 */
export class GestureInput {
  private readonly gestures = new Emitter<{ phase: Phase; point: GesturePoint }>();
  private touchId: number | undefined;
  private pointerId: number | undefined;
  private startTarget: EventTarget | null = null;

  constructor(readonly element: HTMLElement) {
    const options = { passive: false };
    element.addEventListener('touchstart', (e) => this.onTouch(e, 'start'), options);
    element.addEventListener('touchmove', (e) => this.onTouch(e, 'move'), options);
    element.addEventListener('touchend', (e) => this.onTouch(e, 'end'), options);
    element.addEventListener('touchcancel', (e) => this.onTouch(e, 'cancel'), options);
    element.addEventListener('pointerdown', (e) => this.onPointerDown(e));
  }

  addHandler(handler: GestureHandler): HandlerRegistration {
    return this.gestures.add(({ phase, point }) => {
      if (phase === 'start') handler.onGestureStart(point);
      else if (phase === 'move') handler.onGestureMove(point);
      else if (phase === 'end') handler.onGestureEnd(point);
      else handler.onGestureCancel(point);
    });
  }

  private onTouch(event: TouchEvent, phase: Phase): void {
    if (phase === 'start') {
      if (this.touchId !== undefined || this.pointerId !== undefined) return;
      const touch = event.changedTouches[0];
      if (!touch) return;
      this.touchId = touch.identifier;
      this.startTarget = event.target;
    }
    const touch = this.trackedTouch(event.changedTouches);
    if (!touch) return;
    if (phase === 'end' || phase === 'cancel') this.touchId = undefined;
    this.deliver(phase, { ...coordinates(touch), ...this.common(event, true) });
  }

  private trackedTouch(touches: TouchList): Touch | undefined {
    for (let i = 0; i < touches.length; i++) {
      const touch = touches[i];
      if (touch && touch.identifier === this.touchId) return touch;
    }
    return undefined;
  }

  private onPointerDown(event: PointerEvent): void {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    if (this.touchId !== undefined || this.pointerId !== undefined) return;
    this.pointerId = event.pointerId;
    this.startTarget = event.target;
    const options = { capture: true, passive: false };
    const follow = (e: PointerEvent, phase: Phase) => {
      if (e.pointerId !== this.pointerId) return;
      if (phase === 'end' || phase === 'cancel') {
        this.pointerId = undefined;
        window.removeEventListener('pointermove', onMove, options);
        window.removeEventListener('pointerup', onUp, options);
        window.removeEventListener('pointercancel', onCancel, options);
      }
      this.deliver(phase, { ...coordinates(e), ...this.common(e, false) });
    };
    const onMove = (e: PointerEvent) => follow(e, 'move');
    const onUp = (e: PointerEvent) => follow(e, 'end');
    const onCancel = (e: PointerEvent) => follow(e, 'cancel');
    window.addEventListener('pointermove', onMove, options);
    window.addEventListener('pointerup', onUp, options);
    window.addEventListener('pointercancel', onCancel, options);
    this.deliver('start', { ...coordinates(event), ...this.common(event, false) });
  }

  private common(event: Event, isTouch: boolean) {
    return {
      target: this.startTarget,
      time: event.timeStamp,
      isTouch,
      preventDefault: () => {
        if (event.cancelable) event.preventDefault();
      },
    };
  }

  private deliver(phase: Phase, point: GesturePoint): void {
    this.gestures.fire({ phase, point });
  }
}

function coordinates(source: Touch | PointerEvent) {
  return {
    clientX: source.clientX,
    clientY: source.clientY,
    pageX: source.pageX,
    pageY: source.pageY,
  };
}
