/** The name given to a frame whose function has none. */
const ANONYMOUS_FRAME = '<anonymous>';

const V8_FRAME = /^\s*at (.*)$/;
const V8_CALL = /^(.*?) \(.*\)$/;
const GECKO_FRAME = /^([^@]*)@.*:\d+:\d+$/;

/**
 * The function names of a failure's stack frames, innermost first, read from the engine's stack
 * text; addresses and positions are left out. A value without a stack gives none.
 */
export function stackMethodNames(thrown: unknown): string[] {
  const stack = thrown instanceof Error ? thrown.stack : undefined;
  if (typeof stack !== 'string') return [];
  const lines = stack.split('\n');
  const v8Frames = lines.flatMap((line) => {
    const frame = V8_FRAME.exec(line)?.[1];
    return frame === undefined ? [] : [frame];
  });
  if (v8Frames.length > 0) {
    return v8Frames.map(
      (frame) => V8_CALL.exec(frame)?.[1]?.replace(/^async /, '') || ANONYMOUS_FRAME,
    );
  }
  return lines.flatMap((line) => {
    const frame = GECKO_FRAME.exec(line.trim());
    return frame ? [frame[1] || ANONYMOUS_FRAME] : [];
  });
}
