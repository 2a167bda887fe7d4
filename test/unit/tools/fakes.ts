import type { AnimationFrames } from '../../../src/tools/client/ui/input/AnimationFrames';
import type { LayoutMetrics, PageBox } from '../../../src/tools/client/ui/input/LayoutMetrics';

export const NO_BOX: PageBox = { left: 0, top: 0, right: 0, bottom: 0 };

/** Layout measurements from a table of boxes; counts the reads. */
export class FakeMetrics implements LayoutMetrics {
  reads = 0;

  constructor(
    private readonly boxOf: (element: Element) => PageBox | undefined,
    private readonly width = 400,
    private readonly height = 700,
  ) {}

  clientWidth(): number {
    this.reads++;
    return this.width;
  }

  clientHeight(): number {
    this.reads++;
    return this.height;
  }

  pageBox(element: Element): PageBox {
    this.reads++;
    return this.boxOf(element) ?? NO_BOX;
  }
}

/** A frame clock that runs only when told. */
export class FakeFrames implements AnimationFrames {
  private queue = new Map<number, (time: number) => void>();
  private next = 1;
  time = 1000;

  request(callback: (time: number) => void): number {
    this.queue.set(this.next, callback);
    return this.next++;
  }

  cancel(handle: number): void {
    this.queue.delete(handle);
  }

  pending(): number {
    return this.queue.size;
  }

  /** Runs frames 16 ms apart until none is requested (at most `limit`); answers how many ran. */
  runAll(limit = 1000): number {
    let frames = 0;
    while (this.queue.size > 0 && frames < limit) {
      const callbacks = [...this.queue.values()];
      this.queue.clear();
      this.time += 16;
      for (const callback of callbacks) callback(this.time);
      frames++;
    }
    return frames;
  }
}

/** A mouse event at client (x, y), the page not scrolled; happy-dom leaves page coordinates 0. */
export function pointer(type: string, x: number, y: number, time = 0): PointerEvent {
  const event = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    pointerType: 'mouse',
    pointerId: 1,
    button: 0,
    clientX: x,
    clientY: y,
  });
  Object.defineProperty(event, 'pageX', { value: x });
  Object.defineProperty(event, 'pageY', { value: y });
  Object.defineProperty(event, 'timeStamp', { value: time });
  return event;
}

/**
 * Presses the mouse on `element` at (x, y), moves it through `path` one point per 16 ms, then
 * releases it where it was last (or cancels the gesture).
 */
export function mouseDrag(
  element: Element,
  start: readonly [number, number],
  path: readonly (readonly [number, number])[],
  end: 'up' | 'cancel' = 'up',
): void {
  let time = 0;
  element.dispatchEvent(pointer('pointerdown', start[0], start[1], time));
  let last = start;
  for (const point of path) {
    time += 16;
    document.body.dispatchEvent(pointer('pointermove', point[0], point[1], time));
    last = point;
  }
  document.body.dispatchEvent(
    pointer(end === 'up' ? 'pointerup' : 'pointercancel', last[0], last[1], time + 16),
  );
}
