/** Tells a value-change listener the new value of the object it listens to. */
export class ValueChangeEvent<T> {
  constructor(readonly value: T) {}
}

/** A listener to the value changes of one object. */
export interface ValueChangeHandler<T> {
  onValueChange(event: ValueChangeEvent<T>): void;
}
