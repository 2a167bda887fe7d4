import type { PresenterWidget } from './PresenterWidget';
import type { View } from './View';

/**
 * Gives one presenter whose code is loaded at the first call: built and bound once loaded, and
 * kept after. A load or build that fails is tried again at the next call.
 */
export class LazyPresenterAccessor<P extends PresenterWidget<View>> {
  private presenter: Promise<P> | undefined;

  constructor(private readonly load: () => Promise<P>) {}

  get(): Promise<P> {
    this.presenter ??= this.load().then(
      (presenter) => {
        presenter.bind();
        return presenter;
      },
      (failure: unknown) => {
        this.presenter = undefined;
        throw failure;
      },
    );
    return this.presenter;
  }
}
