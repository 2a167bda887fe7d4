/** Usage reports to the analytics service: page views, events and severe errors. */
export interface AnalyticsController {
  /** Starts the tracker now when the device is ready, else at the device's ready signal. */
  initialize(): void;
  /** Records a page view; views wait in a queue until the tracker has started. */
  sendPage(pageName: string): void;
  /** Records an event at once, or drops it when the plug-in is missing. */
  trackEvent(category: string, action: string, label?: string): void;
  /** Records a fatal exception at once, or drops it when the plug-in is missing. */
  sendException(description: string): void;
  /** Starts the tracker, once per run, when the plug-in is present. */
  onDeviceReady(): void;
}
