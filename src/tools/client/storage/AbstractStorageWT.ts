import { AbstractStorage } from './AbstractStorage';

/**
 * A stored value that writes its key on every `setData`. The key is still only read at
 * construction: write-through starts after the read, so reading never writes.
 */
export abstract class AbstractStorageWT<T> extends AbstractStorage<T> {
  constructor() {
    super();
    this.writeThrough = true;
  }
}
