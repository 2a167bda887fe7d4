import type { GesturePoint } from '../../client/ui/input/GestureInput';
import type { ListTouchHandler } from './GroupingCellList';

/**
 * Times the touches of a list: how long the last one lasted, or, while one runs, how long it has
 * lasted so far. A list's own tap decision runs before this handler sees the end of a touch, so it
 * reads the running touch.
 */
export class TimeDurationTouchHandler implements ListTouchHandler {
  /** The start of the running touch, in milliseconds; null while none runs. */
  startTime: number | null = null;
  /** The length of the last finished touch; null until one finished, and during a touch. */
  touchDuration: number | null = null;

  /** `now`: the clock, in milliseconds. */
  constructor(private readonly now: () => number) {}

  onTouchStart(_point: GesturePoint): void {
    this.startTime = this.now();
    this.touchDuration = null;
  }

  onTouchMove(_point: GesturePoint): void {}

  onTouchEnd(_point: GesturePoint): void {
    if (this.startTime === null) return;
    this.touchDuration = this.now() - this.startTime;
    this.startTime = null;
  }

  onTouchCancel(_point: GesturePoint): void {
    this.startTime = null;
  }

  /** The last touch's length, else the running one's so far, else 0. */
  getTouchDuration(): number {
    if (this.touchDuration !== null) return this.touchDuration;
    if (this.startTime !== null) return this.now() - this.startTime;
    return 0;
  }

  onGestureStart(point: GesturePoint): void {
    this.onTouchStart(point);
  }

  onGestureMove(point: GesturePoint): void {
    this.onTouchMove(point);
  }

  onGestureEnd(point: GesturePoint): void {
    this.onTouchEnd(point);
  }

  onGestureCancel(point: GesturePoint): void {
    this.onTouchCancel(point);
  }
}
