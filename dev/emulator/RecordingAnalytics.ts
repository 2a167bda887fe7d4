/*
 * Hands each analytics call to the shared recorder as a plug-in name, a method name and an
 * argument list, so tests can read back what the app reported.
 */
import type { AnalyticsPlugin } from '../../src/tools/client/device/container/AnalyticsPlugin';
import type { CallRecorder } from './CallRecorder';

/** The analytics plug-in as a recorder: every call is kept and nothing is sent. */
export class RecordingAnalytics implements AnalyticsPlugin {
  constructor(private readonly recorder: CallRecorder) {}

  startTrackerWithId(trackerId: string): void {
    this.recorder.record('analytics', 'startTrackerWithId', [trackerId]);
  }

  trackView(pageName: string): void {
    this.recorder.record('analytics', 'trackView', [pageName]);
  }

  trackEvent(category: string, action: string, label?: string): void {
    // Leaves an absent label out, so the recorded list has two entries and not a third that is
    // undefined.
    const args = label === undefined ? [category, action] : [category, action, label];
    this.recorder.record('analytics', 'trackEvent', args);
  }

  trackException(description: string, fatal: boolean): void {
    this.recorder.record('analytics', 'trackException', [description, fatal]);
  }
}
