/*
 * Bundles the browser's layout measuring, animation frames and an Android check into one object,
 * which `HeaderList` takes apart for its index bar and pull panel.
 */
import type { AnimationFrames } from '../../client/ui/input/AnimationFrames';
import { BrowserAnimationFrames } from '../../client/ui/input/BrowserAnimationFrames';
import { DomLayoutMetrics } from '../../client/ui/input/DomLayoutMetrics';
import type { LayoutMetrics } from '../../client/ui/input/LayoutMetrics';
import type { ListPlatform } from './ListPlatform';

/** The touch lists' platform in the browser. */
export class BrowserListPlatform implements ListPlatform {
  readonly metrics: LayoutMetrics = new DomLayoutMetrics();
  readonly frames: AnimationFrames = new BrowserAnimationFrames();
  /**
   * Read once per instance; when true, `SelectionBar` calls `preventDefault` on each finger move
   * along it.
   */
  readonly isAndroid = /android/i.test(navigator.userAgent);
}
