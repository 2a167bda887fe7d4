import { describe, expect, it } from 'vitest';
import { stackMethodNames } from '../../../../src/tools/shared/logging/StackFrames';

function failureWithStack(stack: string | undefined): Error {
  const failure = new Error('boom');
  failure.stack = stack;
  return failure;
}

describe('stackMethodNames', () => {
  it.each([
    [
      'V8',
      [
        'Error: boom',
        '    at DeviceProperties.getShiftCode (http://localhost/src/x.ts?t=1:10:5)',
        '    at new RemoteLogSender (http://localhost/src/y.ts:3:1)',
        '    at async Promise.all (index 0)',
        '    at http://localhost/src/main.ts#frag:1:1',
        '    at Array.map (<anonymous>)',
      ].join('\n'),
      [
        'DeviceProperties.getShiftCode',
        'new RemoteLogSender',
        'Promise.all',
        '<anonymous>',
        'Array.map',
      ],
    ],
    [
      'Gecko and WebKit',
      [
        'getShiftCode@http://localhost/src/x.ts?t=1:10:5',
        'connect@http://localhost/node_modules/@vite/client?u=me@mail.org:3:4',
        '@http://localhost/src/main.ts:1:1',
        'global code@file:///android_asset/www/velmora.html:2:3',
        '',
      ].join('\n'),
      ['getShiftCode', 'connect', '<anonymous>', 'global code'],
    ],
    ['no frames', 'Error: boom', []],
  ])('reads the function names of a %s stack, without addresses', (_engine, stack, names) => {
    expect(stackMethodNames(failureWithStack(stack))).toEqual(names);
  });

  it.each([
    ['a failure without stack', failureWithStack(undefined)],
    ['a thrown text', 'boom'],
    ['nothing', undefined],
  ])('gives no frames for %s', (_what, thrown) => {
    expect(stackMethodNames(thrown)).toEqual([]);
  });

  it('reads a real stack of this engine, innermost first', () => {
    function innermostStep(): never {
      throw new Error('real');
    }
    let names: string[] = [];
    try {
      innermostStep();
    } catch (failure) {
      names = stackMethodNames(failure);
    }
    expect(names[0]).toBe('innermostStep');
    expect(names.join('\n')).not.toMatch(/[/:]/);
  });
});
