/** The vertical range in which a scroll position rests: `min` at the end, `max` at the top. */
export interface ScrollBounds {
  readonly min: number;
  readonly max: number;
}

/** Where a fling carries the content, and in how many milliseconds. */
export interface Glide {
  readonly destination: number;
  readonly duration: number;
}

/** Deceleration of a fling, in pixels per square millisecond. */
const DECELERATION = 0.0006;
/** Flings slower than this (pixels per millisecond) stop where they are. */
const MIN_SPEED = 0.05;
/** The time a position needs to spring back into its bounds. */
export const BOUNCE_MILLIS = 500;

/**
 * The scroll position after a drag step of `delta` pixels: the content follows the finger inside
 * its bounds, and beyond either end by the movement divided by the bounce factor.
 */
export function dragStep(y: number, delta: number, bounds: ScrollBounds, bounceFactor: number) {
  const next = y + delta;
  return next > bounds.max || next < bounds.min ? y + delta / bounceFactor : next;
}

/** The position clamped into its bounds. */
export function clampToBounds(y: number, bounds: ScrollBounds): number {
  return Math.min(bounds.max, Math.max(bounds.min, y));
}

/**
 * The glide after a release at `y`, the finger having moved `distance` pixels in the last
 * `millis` milliseconds. A glide that would run past an end stops beyond it by a distance that
 * grows with the speed (at most a third of the viewport) and then springs back.
 */
export function glide(
  y: number,
  distance: number,
  millis: number,
  bounds: ScrollBounds,
  viewport: number,
): Glide | undefined {
  if (millis <= 0) return undefined;
  const speed = Math.abs(distance) / millis;
  if (speed < MIN_SPEED) return undefined;
  const direction = Math.sign(distance);
  let destination = y + (direction * speed * speed) / (2 * DECELERATION);
  let duration = speed / DECELERATION;
  const overshoot = Math.min(viewport / 3, (viewport / 2.5) * (speed / 8));
  if (destination > bounds.max || destination < bounds.min) {
    destination = destination > bounds.max ? bounds.max + overshoot : bounds.min - overshoot;
    duration = (2 * Math.abs(destination - y)) / speed;
  }
  return { destination: Math.round(destination), duration };
}

/** Easing of a glide: fast at first, slowing to a stop. */
export function easeOutQuad(progress: number): number {
  return progress * (2 - progress);
}

/** Easing of a spring back into the bounds. */
export function easeOutCirc(progress: number): number {
  const k = progress - 1;
  return Math.sqrt(1 - k * k);
}
