/** The key under which handlers of one event class register; one shared object per class. */
export class EventType<H> {
  /** Only carries the handler type for the compiler. */
  declare readonly handlerType?: H;

  constructor(readonly name: string) {}
}
