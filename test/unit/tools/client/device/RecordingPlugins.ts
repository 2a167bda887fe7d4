/*
 * Writes the calls to both plug-ins into one shared list, so a test can compare their whole
 * sequence at once.
 */
import type {
  AdPlugin,
  BannerOptions,
} from '../../../../../src/tools/client/device/container/AdPlugin';
import type { AnalyticsPlugin } from '../../../../../src/tools/client/device/container/AnalyticsPlugin';

/** Analytics and ad plug-ins that write each call as one line, such as "trackView home". */
export class RecordingPlugins {
  readonly calls: string[] = [];

  readonly analytics: AnalyticsPlugin = {
    startTrackerWithId: (trackerId) => this.calls.push(`start ${trackerId}`),
    trackView: (pageName) => this.calls.push(`trackView ${pageName}`),
    // Leaves out just undefined parts: without a label the line ends after the action, while an
    // empty label still adds its slash.
    trackEvent: (category, action, label) =>
      this.calls.push(
        `trackEvent ${[category, action, label].filter((p) => p !== undefined).join(' / ')}`,
      ),
    trackException: (description, fatal) =>
      this.calls.push(`trackException ${description} ${fatal}`),
  };

  readonly ads: AdPlugin = {
    // JSON keeps the keys in the order in which the caller set them.
    createBannerView: (options: BannerOptions) =>
      this.calls.push(`banner ${JSON.stringify(options)}`),
  };
}
