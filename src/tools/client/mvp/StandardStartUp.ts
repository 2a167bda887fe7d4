import { Scheduler } from '../../shared/schedule/Scheduler';

/** A start-up step run once when the root frame is bound; its work waits for a later task. */
export abstract class StandardStartUp {
  onStartUp(): void {
    Scheduler.get().scheduleDeferred(() => this.onDeferredStartUp());
  }

  onDeferredStartUp(): void {}
}
