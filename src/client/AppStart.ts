import { InAppBrowser } from '../tools/client/device/InAppBrowser';
import { Logger } from '../tools/shared/logging/Logger';
import { logLevelOfQuery } from '../tools/shared/logging/LogLevelQuery';
import { Scheduler } from '../tools/shared/schedule/Scheduler';
import { AppRegistry } from './AppRegistry';
import { installAppStyleSheets } from './AppStyleSheets';
import { BuildSettings } from './BuildSettings';
import { serverRoots } from './BuildSettingsReader';
import { PreBootstrapperImpl } from './PreBootstrapperImpl';

/**
 * Starts the app on its page: the style sheets, the pre-bootstrap step and the logging
 * threshold now; the object graph and the bootstrap step in the next task, which leads to the
 * first screen.
 */
export function startApp(page: Window): void {
  installAppStyleSheets();
  InAppBrowser.trustOrigins(serverRoots(BuildSettings));
  new PreBootstrapperImpl(page).onPreBootstrap();
  Scheduler.get().scheduleDeferred(() => {
    const registry = new AppRegistry();
    registry.createEagerInstances();
    registry.getBootstrapper().onBootstrap();
  });
  Logger.setRootLevel(logLevelOfQuery(page.location.search));
}
