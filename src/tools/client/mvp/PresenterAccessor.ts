import type { PresenterSource } from './PresenterSource';
import type { PresenterWidget } from './PresenterWidget';
import type { View } from './View';

/** Gives one presenter, built and bound at the first call and kept after. */
export class PresenterAccessor<P extends PresenterWidget<View>> implements PresenterSource<P> {
  private presenter: P | undefined;

  constructor(private readonly build: () => P) {}

  get(): P {
    if (this.presenter === undefined) {
      const presenter = this.build();
      this.presenter = presenter;
      presenter.bind();
    }
    return this.presenter;
  }

  /** Gives the presenter at once; a failing build fails to the caller. */
  obtain(ready: (presenter: P) => void): void {
    ready(this.get());
  }
}
