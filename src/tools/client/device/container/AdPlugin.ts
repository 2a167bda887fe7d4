/**
 * Describes a banner and the call that creates it, answered through callbacks.
 */
export interface BannerOptions {
  readonly publisherId: string;
  readonly adSize: string;
  readonly isTesting: boolean;
}

/** The container's ad plug-in. */
export interface AdPlugin {
  createBannerView(options: BannerOptions, ok: () => void, fail: () => void): void;
}
