import { describe, expect, it } from 'vitest';
import { BusEvent } from '../../../../src/tools/shared/event/BusEvent';
import { EventBus } from '../../../../src/tools/shared/event/EventBus';
import { EventType } from '../../../../src/tools/shared/event/EventType';
import { BundledFailure } from '../../../../src/tools/shared/failure/BundledFailure';

interface PingHandler {
  onPing(event: PingEvent): void;
}

class PingEvent extends BusEvent<PingHandler> {
  static readonly TYPE = new EventType<PingHandler>('PingEvent');
  constructor(readonly label: string) {
    super();
  }
  getAssociatedType() {
    return PingEvent.TYPE;
  }
  dispatch(handler: PingHandler) {
    handler.onPing(this);
  }
}

function recorder(log: string[], name: string, action?: (e: PingEvent) => void): PingHandler {
  return {
    onPing(e) {
      log.push(`${name}:${e.label}`);
      action?.(e);
    },
  };
}

describe('EventBus', () => {
  it('delivers in registration order and nested fires at once', () => {
    const bus = new EventBus();
    const log: string[] = [];
    bus.addHandler(
      PingEvent.TYPE,
      recorder(log, 'a', (e) => {
        if (e.label === 'outer') bus.fireEvent(new PingEvent('inner'));
      }),
    );
    bus.addHandler(PingEvent.TYPE, recorder(log, 'b'));
    bus.fireEvent(new PingEvent('outer'));
    expect(log).toEqual(['a:outer', 'a:inner', 'b:inner', 'b:outer']);
  });

  it('applies registrations made during a delivery after the outermost delivery', () => {
    const bus = new EventBus();
    const log: string[] = [];
    bus.addHandler(
      PingEvent.TYPE,
      recorder(log, 'a', () => bus.addHandler(PingEvent.TYPE, recorder(log, 'late'))),
    );
    bus.fireEvent(new PingEvent('1'));
    bus.fireEvent(new PingEvent('2'));
    expect(log).toEqual(['a:1', 'a:2', 'late:2']);
  });

  it('runs every handler and raises one failure holding all failures', () => {
    const bus = new EventBus();
    const log: string[] = [];
    bus.addHandler(PingEvent.TYPE, {
      onPing() {
        throw new Error('first');
      },
    });
    bus.addHandler(PingEvent.TYPE, recorder(log, 'b'));
    bus.addHandler(PingEvent.TYPE, {
      onPing() {
        throw new Error('third');
      },
    });
    let caught: unknown;
    try {
      bus.fireEvent(new PingEvent('x'));
    } catch (failure) {
      caught = failure;
    }
    expect(log).toEqual(['b:x']);
    expect(caught).toBeInstanceOf(BundledFailure);
    expect((caught as BundledFailure).causes).toHaveLength(2);
    expect((caught as Error).message).toBe('2 exceptions caught: first; third');
  });

  it('drops an event without handlers and keeps nothing for later handlers', () => {
    const bus = new EventBus();
    const log: string[] = [];
    bus.fireEvent(new PingEvent('early'));
    bus.addHandler(PingEvent.TYPE, recorder(log, 'a'));
    expect(log).toEqual([]);
  });

  it('removes a handler through its registration', () => {
    const bus = new EventBus();
    const log: string[] = [];
    const registration = bus.addHandler(PingEvent.TYPE, recorder(log, 'a'));
    registration.removeHandler();
    bus.fireEvent(new PingEvent('x'));
    expect(log).toEqual([]);
  });
});
