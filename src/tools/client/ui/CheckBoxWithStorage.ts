import { HandlerRegistrations } from '../../shared/event/HandlerRegistrations';
import type { AbstractStorage } from '../storage/AbstractStorage';
import { CheckBox } from './kit/CheckBox';
import { Composite } from './kit/Composite';

/**
 * A check box bound to a stored boolean both ways: ticking writes the store, and a change of the
 * store made elsewhere moves the box. A store without a value shows as unticked. The binding
 * relies on the store telling its listeners synchronously, once for every value it is given.
 * `dispose` unbinds it from the store, for a box that is dropped.
 */
export class CheckBoxWithStorage extends Composite {
  private readonly checkBox: CheckBox;
  private oldValue: boolean;
  /** How many of the store's coming change events echo the box's own changes. */
  private expectValueChange = 0;
  private isDataInitialized = false;
  private readonly registrations = new HandlerRegistrations();

  constructor(
    labelText: string,
    private readonly storage: AbstractStorage<boolean>,
  ) {
    const checkBox = new CheckBox(labelText);
    super(checkBox);
    this.checkBox = checkBox;
    this.oldValue = this.getValue();
    checkBox.setValue(this.oldValue);
    checkBox.addValueChangeHandler((value) => this.onBoxChanged(value));
    this.registrations.add(
      storage.addHandler({ onValueChange: (event) => this.onStorageChanged(event.value) }),
    );
  }

  dispose(): void {
    this.registrations.removeAll();
  }

  /** The stored value at the first call (false for none), the box's state at every later one. */
  getValue(): boolean {
    if (!this.isDataInitialized) {
      this.isDataInitialized = true;
      return this.storage.data === true;
    }
    return this.checkBox.getValue();
  }

  /** Whether the box differs from its state when made or at the last `resetChangedState`. */
  hasChanged(): boolean {
    return this.checkBox.getValue() !== this.oldValue;
  }

  resetChangedState(): void {
    this.oldValue = this.checkBox.getValue();
  }

  private onBoxChanged(value: boolean): void {
    const expected = this.expectValueChange;
    this.expectValueChange = expected + 1;
    try {
      this.storage.setData(value);
    } finally {
      // A store that failed before telling its listeners sends no echo: expect none.
      this.expectValueChange = Math.min(this.expectValueChange, expected);
    }
  }

  private onStorageChanged(value: boolean | null): void {
    if (this.expectValueChange > 0) {
      this.expectValueChange--;
      return;
    }
    this.checkBox.setValue(value === true);
  }
}
