import type { PresenterWidget } from './PresenterWidget';
import type { View } from './View';

/**
 * Gives one presenter whose code is loaded at the first call: `load` fetches the code and answers
 * the builder, which then builds the presenter, bound and kept after. A failed load or build
 * keeps nothing, so a later call tries again.
 */
export class LazyPresenterAccessor<P extends PresenterWidget<View>> {
  private presenter: Promise<P> | undefined;

  constructor(private readonly load: () => Promise<() => P>) {}

  get(): Promise<P> {
    if (this.presenter === undefined) {
      const loading = this.load().then((build) => {
        const presenter = build();
        presenter.bind();
        return presenter;
      });
      this.presenter = loading;
      loading.catch(() => {
        if (this.presenter === loading) this.presenter = undefined;
      });
    }
    return this.presenter;
  }
}
