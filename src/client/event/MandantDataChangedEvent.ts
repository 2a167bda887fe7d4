import { EventType } from '../../tools/shared/event/EventType';
import type { Mandant } from '../model/Mandant';
import { type EventField, PayloadEvent } from './PayloadEvent';

export interface MandantDataChangedHandler {
  onMandantDataChanged(event: MandantDataChangedEvent): void;
}

/** Single days of a plan were edited. */
export class MandantDataChangedEvent extends PayloadEvent<MandantDataChangedHandler> {
  static readonly TYPE = new EventType<MandantDataChangedHandler>('MandantDataChangedEvent');

  constructor(
    /** The plan that changed, referred to, not owned. */
    readonly mandant: Mandant,
    /** Whether the change also touched the day extras. */
    readonly hasDayExtrasChanged: boolean,
  ) {
    super();
  }

  getAssociatedType(): EventType<MandantDataChangedHandler> {
    return MandantDataChangedEvent.TYPE;
  }

  dispatch(handler: MandantDataChangedHandler): void {
    handler.onMandantDataChanged(this);
  }

  protected fields(): readonly EventField[] {
    return [this.mandant, this.hasDayExtrasChanged];
  }
}
