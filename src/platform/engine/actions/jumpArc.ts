/** Height above the straight path at fraction t: `jumps` parabolic hops of peak `height`. */
export function jumpArc(height: number, jumps: number, t: number): number {
  const hop = (t * jumps) % 1;
  return height * 4 * hop * (1 - hop);
}
