import type { AbstractStorage } from '../../../tools/client/storage/AbstractStorage';
import { HeaderList } from '../../../tools/mobile/HeaderList';
import type { GroupingCellList } from '../../../tools/mobile/touch/GroupingCellList';
import type { ListPlatform } from '../../../tools/mobile/touch/ListPlatform';

/** A stored boolean setting with its change events. */
export type BooleanSetting = Pick<AbstractStorage<boolean>, 'data' | 'addHandler'>;

/**
 * A grouped list whose month index bar follows the stored setting: shown while it holds true,
 * hidden otherwise, changed at once on every change of the setting.
 */
export class SelBarVisibilityHeaderListImpl<E> extends HeaderList<E> {
  constructor(cellList: GroupingCellList<E>, platform: ListPlatform, selBarVis: BooleanSetting) {
    super(cellList, platform);
    this.setSelectionBarVisibility(selBarVis.data === true);
    selBarVis.addHandler({
      onValueChange: (event) => this.setSelectionBarVisibility(event.value === true),
    });
  }
}
