import type { AnimationFrames } from '../../client/ui/input/AnimationFrames';
import type { LayoutMetrics } from '../../client/ui/input/LayoutMetrics';

/** What the touch lists take from the page and the device. */
export interface ListPlatform {
  readonly metrics: LayoutMetrics;
  readonly frames: AnimationFrames;
  /** Whether the device is an Android phone or tablet. */
  readonly isAndroid: boolean;
}
