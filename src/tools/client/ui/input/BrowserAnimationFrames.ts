import { UncaughtFailures } from '../../../shared/failure/UncaughtFailures';
import type { AnimationFrames } from './AnimationFrames';

/** The browser's frame clock; a failing frame callback goes to the uncaught-failure handler. */
export class BrowserAnimationFrames implements AnimationFrames {
  request(callback: (time: number) => void): number {
    return window.requestAnimationFrame(UncaughtFailures.guard(callback));
  }

  cancel(handle: number): void {
    window.cancelAnimationFrame(handle);
  }
}
