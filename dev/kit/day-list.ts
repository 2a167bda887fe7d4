// The own plan's day list as the app's registry builds it, alone on the page, for the benchmark.
// `window.dayList` is its controller.
import { AppRegistry } from '../../src/client/AppRegistry';
import { installAppStyleSheets } from '../../src/client/AppStyleSheets';

installAppStyleSheets();
const registry = new AppRegistry();
const controller = registry
  .getShiftWidgetsFactory()
  .getListController(registry.getMandantManager().workingMandant);
document.getElementById('list')!.append(controller.shiftCellList.asWidget());
Object.assign(window, { dayList: controller });
