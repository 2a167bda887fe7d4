/** The container's analytics plug-in; results and errors of its calls are not used. */
export interface AnalyticsPlugin {
  startTrackerWithId(trackerId: string): void;
  trackView(pageName: string): void;
  trackEvent(category: string, action: string, label?: string): void;
  trackException(description: string, fatal: boolean): void;
}
