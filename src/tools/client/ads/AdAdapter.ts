/** The ad banner of the app. */
export interface AdAdapter {
  /** Shows the one banner of the run, now or once the device is ready; later calls do nothing. */
  showAd(): void;
}
