/** The app's start step, run once its object graph is built and its place entries are bound. */
export interface Bootstrapper {
  onBootstrap(): void;
}
