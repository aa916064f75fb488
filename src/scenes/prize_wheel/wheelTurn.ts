// The wheel's geometry: twelve segments of 30 degrees clockwise from the pointer at the top, a turn that
// rests inside the winning segment, and the clockwise swipe that spins it.

export const SEGMENT_DEGREES = 30;
/** The pointer never rests closer than this to a segment's edge. */
export const LANDING_MARGIN = 2;
export const WHEEL_TURN_SECONDS = 7;
/** Whole turns after the next full one, so every spin looks alike. */
const EXTRA_TURNS = 10;
/** A swipe spins the wheel only past this many design pixels. */
export const SWIPE_DISTANCE = 400;

/** Where segment k's item stands, clockwise from the wheel's zero. */
export const itemDegrees = (segment: number): number => SEGMENT_DEGREES * segment + SEGMENT_DEGREES / 2;

/** The landing offset in segment r for a draw in [0, 1): r's span less the margin at each edge. */
export function landingOffset(segment: number, draw: number): number {
  const from = SEGMENT_DEGREES * segment + LANDING_MARGIN;
  return from + draw * (SEGMENT_DEGREES - 2 * LANDING_MARGIN);
}

/** The clockwise turn from rotation `rotation` to the next whole turn, ten more, and back by `offset`. */
export function turnDegrees(rotation: number, offset: number): number {
  return 360 * (1 + Math.floor(rotation / 360)) - rotation + 360 * EXTRA_TURNS - offset;
}

/** The segment under the pointer for a clockwise rotation of the wheel. */
export function segmentAtPointer(rotation: number): number {
  const under = (((360 - rotation) % 360) + 360) % 360;
  return Math.floor(under / SEGMENT_DEGREES);
}

/**
 * Whether a touch from `start` to `end` (the wheel's own space, origin at its centre, y up) is a clockwise drag
 * long enough to spin: rightwards above the centre, leftwards below it, down on the right, up on the left.
 */
export function isSpinSwipe(start: { x: number; y: number }, end: { x: number; y: number }): boolean {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (Math.abs(dx) > Math.abs(dy)) return (end.y > 0 && dx > SWIPE_DISTANCE) || (end.y < 0 && dx < -SWIPE_DISTANCE);
  return (end.x < 0 && dy > SWIPE_DISTANCE) || (end.x > 0 && dy < -SWIPE_DISTANCE);
}
