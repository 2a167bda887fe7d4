import type { PresenterWidget } from './PresenterWidget';
import type { View } from './View';

/** Gives one presenter, built and bound at the first call and kept after. */
export class PresenterAccessor<P extends PresenterWidget<View>> {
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
}
