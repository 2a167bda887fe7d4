import type { AdPlugin, BannerOptions } from '../../src/tools/client/device/container/AdPlugin';
import type { CallRecorder } from './CallRecorder';

/** The ad plug-in as a recorder: the banner is only recorded, and the call succeeds. */
export class RecordingAds implements AdPlugin {
  constructor(private readonly recorder: CallRecorder) {}

  createBannerView(options: BannerOptions, ok: () => void, _fail: () => void): void {
    this.recorder.record('ads', 'createBannerView', [options]);
    setTimeout(ok, 0);
  }
}
