import type { AbstractStorage } from '../../../tools/client/storage/AbstractStorage';
import { HeaderList } from '../../../tools/mobile/HeaderList';
import type { GroupingCellList } from '../../../tools/mobile/touch/GroupingCellList';
import type { ListPlatform } from '../../../tools/mobile/touch/ListPlatform';
import { HandlerRegistrations } from '../../../tools/shared/event/HandlerRegistrations';

/** A stored boolean setting with its change events. */
export type BooleanSetting = Pick<AbstractStorage<boolean>, 'data' | 'addHandler'>;

/**
 * A grouped list whose month index bar follows the stored setting: shown while it holds true,
 * hidden otherwise, changed at once on every change of the setting. `dispose` stops following it.
 */
export class SelBarVisibilityHeaderListImpl<E> extends HeaderList<E> {
  private readonly registrations = new HandlerRegistrations();

  constructor(cellList: GroupingCellList<E>, platform: ListPlatform, selBarVis: BooleanSetting) {
    super(cellList, platform);
    this.setSelectionBarVisibility(selBarVis.data === true);
    this.registrations.add(
      selBarVis.addHandler({
        onValueChange: (event) => this.setSelectionBarVisibility(event.value === true),
      }),
    );
  }

  /** Lets go of the setting's listener, for a list that is dropped. */
  dispose(): void {
    this.registrations.removeAll();
  }
}
