import type { ListPlatform } from '../../../tools/mobile/touch/ListPlatform';
import type { ThemeController } from '../../controller/ThemeController';
import type { TextConstants } from '../../res/TextConstants';
import type { ReadOnlyStorage } from '../../storage/ReadOnlyStorage';
import type { SelectionBarVisibilityStorage } from '../../storage/SelectionBarVisibilityStorage';
import type { UseSwipeStorage } from '../../storage/UseSwipeStorage';

/** The collaborators that the widgets of one day list share: single instances of the run. */
export class LayoutController {
  constructor(
    readonly selBarVisStorage: SelectionBarVisibilityStorage,
    readonly readOnlyStore: ReadOnlyStorage,
    /** The text table of the language in force when the list was made. */
    readonly txt: TextConstants,
    readonly theme: ThemeController,
    readonly useSwipeStorage: UseSwipeStorage,
    /** The page and device measures of the touch list. */
    readonly platform: ListPlatform,
  ) {}
}
