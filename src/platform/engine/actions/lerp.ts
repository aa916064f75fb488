/** Linear blend that lands exactly on `to` at t = 1 (a + (b − a)·1 may round off it). */
export function lerp(from: number, to: number, t: number): number {
  return t === 1 ? to : from + (to - from) * t;
}
