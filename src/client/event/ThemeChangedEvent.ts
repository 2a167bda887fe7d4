import { EventType } from '../../tools/shared/event/EventType';
import { type EventField, PayloadEvent } from './PayloadEvent';

export interface ThemeChangedHandler {
  onThemeChanged(event: ThemeChangedEvent): void;
}

/** A colour theme was put in force. */
export class ThemeChangedEvent extends PayloadEvent<ThemeChangedHandler> {
  static readonly TYPE = new EventType<ThemeChangedHandler>('ThemeChangedEvent');

  constructor(
    /** The name of the theme, "white" or "black". */
    readonly newTheme: string,
  ) {
    super();
  }

  getAssociatedType(): EventType<ThemeChangedHandler> {
    return ThemeChangedEvent.TYPE;
  }

  dispatch(handler: ThemeChangedHandler): void {
    handler.onThemeChanged(this);
  }

  protected fields(): readonly EventField[] {
    return [this.newTheme];
  }
}
