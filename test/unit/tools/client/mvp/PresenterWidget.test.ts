/*
 * Checks how a slot's old content is exchanged for new content while hiding may fail at one or two
 * levels. Parts and their views write to one shared log, so a single list shows how hiding, the
 * view change, revealing and the reset interleave. Exceptions thrown while hiding end up in the
 * handler for uncaught failures, where the test collects them instead of seeing the switch break
 * off.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PresenterWidget } from '../../../../../src/tools/client/mvp/PresenterWidget';
import { ResetPresentersEvent } from '../../../../../src/tools/client/mvp/ResetPresentersEvent';
import { Slot } from '../../../../../src/tools/client/mvp/Slot';
import type { View } from '../../../../../src/tools/client/mvp/View';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';
import { UncaughtFailures } from '../../../../../src/tools/shared/failure/UncaughtFailures';

const CONTENT = new Slot('content');
const PANEL = new Slot('panel');

class LoggingView implements View {
  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {}
  /**
   * Throws so that a switch asking for a real element fails the test; the slot change has to go
   * through setInSlot.
   */
  asWidget(): HTMLElement {
    throw new Error('not drawn here');
  }
  /**
   * The cast holds because the views in this test are all of this class.
   */
  setInSlot(slot: Slot, content: View): void {
    this.log.push(`${this.name} shows ${(content as LoggingView).name} in ${slot.name}`);
  }
}

class Part extends PresenterWidget<LoggingView> {
  constructor(
    bus: EventBus,
    private readonly name: string,
    private readonly log: string[],
    private readonly failingHide = false,
  ) {
    super(bus, new LoggingView(name, log));
  }
  protected override onReveal(): void {
    this.log.push(`${this.name} reveal`);
  }
  protected override onHide(): void {
    this.log.push(`${this.name} hide`);
    // Thrown after logging, so a failing hide still leaves its line in the log.
    if (this.failingHide) throw new Error(`${this.name} could not be hidden`);
  }
}

describe('PresenterWidget switching the content of a slot', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    reported.length = 0;
    UncaughtFailures.setHandler((failure) => reported.push(failure));
  });

  it.each([
    ['succeeds', false, false, []],
    ['fails in the panel', true, false, ['panel']],
    ['fails in the panel and the screen', true, true, ['panel', 'old']],
  ])('completes the switch in its order when hiding %s', (_case, panelFails, oldFails, failing) => {
    const bus = new EventBus();
    const log: string[] = [];
    bus.addHandler(ResetPresentersEvent.TYPE, { onResetPresenters: () => log.push('reset') });
    const frame = new Part(bus, 'frame', log);
    frame.internalReveal();
    const old = new Part(bus, 'old', log, oldFails);
    const panel = new Part(bus, 'panel', log, panelFails);
    // The panel sits inside the old screen, so the switch has to hide two levels, inner one first.
    old.setInSlot(PANEL, panel);
    frame.setInSlot(CONTENT, old);
    const next = new Part(bus, 'next', log);
    // Drops the lines of the set-up, leaving only those of the switch.
    log.length = 0;

    frame.setInSlot(CONTENT, next);

    expect(log).toEqual([
      'panel hide',
      'old hide',
      'frame shows next in content',
      'next reveal',
      'reset',
    ]);
    expect([old.isVisible(), panel.isVisible(), next.isVisible()]).toEqual([false, false, true]);
    expect(reported.map((failure) => (failure as Error).message)).toEqual(
      failing.map((name) => `${name} could not be hidden`),
    );
  });
});
