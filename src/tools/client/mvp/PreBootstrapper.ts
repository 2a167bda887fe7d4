/** The app's first step, run while its module loads, before anything else of it is built. */
export interface PreBootstrapper {
  onPreBootstrap(): void;
}
