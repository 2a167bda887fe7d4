import type { Mandant } from '../../model/Mandant';
import type { LayoutController } from './LayoutController';
import type { ShiftGroupingCellListImpl } from './ShiftGroupingCellListImpl';
import type { ShiftListController } from './ShiftListController';

/** Makes the parts of a day list; every call gives new objects. */
export interface ShiftWidgetsFactory {
  /** A new day list of the plan. */
  getListController(mandant: Mandant): ShiftListController;
  getLayoutController(): LayoutController;
  getGroupingList(layoutController: LayoutController): ShiftGroupingCellListImpl;
}
