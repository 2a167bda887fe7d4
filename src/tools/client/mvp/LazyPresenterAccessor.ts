import { PresenterAccessor } from './PresenterAccessor';
import type { PresenterSource } from './PresenterSource';
import type { PresenterWidget } from './PresenterWidget';
import type { View } from './View';

/**
 * Gives one presenter whose code loads at the first call: `load` brings the screen's module and
 * answers the presenter's builder, which runs once, as in `PresenterAccessor`. A load that fails
 * is tried again at the next call.
 */
export class LazyPresenterAccessor<P extends PresenterWidget<View>> implements PresenterSource<P> {
  private accessor: Promise<PresenterAccessor<P>> | undefined;

  constructor(private readonly load: () => Promise<() => P>) {}

  obtain(ready: (presenter: P) => void, failed: (failure: unknown) => void): void {
    this.accessor ??= this.load().then(
      (build) => new PresenterAccessor(build),
      (failure: unknown) => {
        this.accessor = undefined;
        throw failure;
      },
    );
    this.accessor.then((loaded) => ready(loaded.get())).catch(failed);
  }
}
