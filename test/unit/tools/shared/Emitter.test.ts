import { afterEach, describe, expect, it } from 'vitest';
import { Emitter } from '../../../../src/tools/shared/event/Emitter';
import { HandlerRegistrations } from '../../../../src/tools/shared/event/HandlerRegistrations';
import { BundledFailure } from '../../../../src/tools/shared/failure/BundledFailure';
import { UncaughtFailures } from '../../../../src/tools/shared/failure/UncaughtFailures';

afterEach(() => {
  UncaughtFailures.setHandler((failure) => console.error(failure));
});

function failing(message: string): () => never {
  return () => {
    throw new Error(message);
  };
}

describe('Emitter', () => {
  it('tells its listeners in the order added, and no longer the ones let go', () => {
    const emitter = new Emitter<number>();
    const told: string[] = [];
    const first = emitter.add((n) => told.push(`a${n}`));
    emitter.add((n) => told.push(`b${n}`));
    emitter.fire(1);
    first.removeHandler();
    emitter.fire(2);
    expect(told).toEqual(['a1', 'b1', 'b2']);
  });

  it('gives a failing listener to the uncaught-failure handler and still tells the others', () => {
    const reported: unknown[] = [];
    UncaughtFailures.setHandler((failure) => reported.push(failure));
    const emitter = new Emitter<void>();
    const told: string[] = [];
    emitter.add(failing('first'));
    emitter.add(() => told.push('second'));
    emitter.add(failing('third'));
    expect(() => emitter.fire()).not.toThrow();
    expect([told, reported.map((f) => (f as Error).message)]).toEqual([
      ['second'],
      ['first', 'third'],
    ]);
  });

  it.each([
    ['one failure as it is', ['x'], Error],
    ['several as one bundle', ['x', 'y'], BundledFailure],
  ])('fireToCaller tells everyone, then throws %s', (_, messages, kind) => {
    const emitter = new Emitter<void>();
    let told = 0;
    for (const message of messages) emitter.add(failing(message));
    emitter.add(() => told++);
    expect(() => emitter.fireToCaller()).toThrow(kind);
    expect(told).toBe(1);
  });

  it('takes a listener added or let go during a notice into account from the next notice', () => {
    const emitter = new Emitter<number>();
    const told: string[] = [];
    let late = emitter.add(() => undefined);
    emitter.add((n) => {
      told.push(`adder${n}`);
      late.removeHandler();
      late = emitter.add((m) => told.push(`late${m}`));
    });
    emitter.fire(1);
    emitter.fire(2);
    expect(told).toEqual(['adder1', 'adder2', 'late2']);
  });
});

describe('HandlerRegistrations', () => {
  it('lets go of every handle it keeps, once', () => {
    const emitter = new Emitter<void>();
    const registrations = new HandlerRegistrations();
    let told = 0;
    registrations.add(emitter.add(() => told++));
    registrations.add(emitter.add(() => told++));
    emitter.fire();
    registrations.removeAll();
    registrations.removeAll();
    emitter.fire();
    expect(told).toBe(2);
  });
});
