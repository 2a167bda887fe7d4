// The own plan's day list as the app's registry builds it, alone on the page, for the benchmark,
// with the start-up step that mirrors the plan to the data folder once a device is ready.
// `window.dayList` is its controller, `window.appRegistry` the registry.
import { AppRegistry } from '../../src/client/AppRegistry';
import { installAppStyleSheets } from '../../src/client/AppStyleSheets';

installAppStyleSheets();
const registry = new AppRegistry();
const controller = registry
  .getShiftWidgetsFactory()
  .getListController(registry.getMandantManager().workingMandant);
document.getElementById('list')!.append(controller.shiftCellList.asWidget());
registry.getDeviceStartUp().onDeferredStartUp();
Object.assign(window, { dayList: controller, appRegistry: registry });
