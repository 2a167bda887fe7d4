import {
  LocalStorageImpl,
  type StorageWriteFailureHandler,
} from '../../tools/client/storage/LocalStorageImpl';
import { Notify } from '../../tools/client/ui/kit/Notify';
import type { ResourceLoader } from '../gin/ResourceLoader';

/** How long the notice stays, in milliseconds. */
const NOTICE_MILLIS = 4000;

/**
 * Tells the user when the local storage refused a write (storage full): one notice at a time,
 * however many writes were refused while it shows.
 */
export class StorageFullNotice implements StorageWriteFailureHandler {
  private shown: Notify | undefined;

  constructor(private readonly resLoader: Pick<ResourceLoader, 'txt'>) {
    LocalStorageImpl.addWriteFailureHandler(this);
  }

  onStorageWriteFailed(): void {
    if (this.shown?.getElement().isConnected) return;
    this.shown = Notify.show(this.resLoader.txt().storageFull(), {
      type: 'danger',
      placement: 'top-center',
      delay: NOTICE_MILLIS,
      enter: 'tada',
      exit: 'fadeOutUp',
    });
  }
}
