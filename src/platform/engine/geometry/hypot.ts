/**
 * `Math.hypot(x, y)` to the last bit, by the same steps (the larger magnitude scales both, and the squares
 * are summed with Kahan's compensation), without the boxed number the built-in returns on every call:
 * the rig measures its rope and claw with it on every step.
 */
export function hypot(x: number, y: number): number {
  let max = 0;
  let absX = 0;
  let absY = 0;
  let hasNaN = false;
  if (Number.isNaN(x)) hasNaN = true;
  else {
    absX = Math.abs(x);
    if (absX > max) max = absX;
  }
  if (Number.isNaN(y)) hasNaN = true;
  else {
    absY = Math.abs(y);
    if (absY > max) max = absY;
  }
  if (max === Number.POSITIVE_INFINITY) return Number.POSITIVE_INFINITY;
  if (hasNaN) return Number.NaN;
  if (max === 0) return 0;
  let sum = 0;
  let compensation = 0;
  let n = absX / max;
  let summand = n * n - compensation;
  let preliminary = sum + summand;
  compensation = preliminary - sum - summand;
  sum = preliminary;
  n = absY / max;
  summand = n * n - compensation;
  preliminary = sum + summand;
  sum = preliminary;
  return Math.sqrt(sum) * max;
}
