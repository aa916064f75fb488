/**
 * Picks the parent side that sets the scale; FitContent takes the smaller ratio.
 */
export enum AutoScalePolicy {
  MatchWidth = 0,
  MatchHeight = 1,
  FitContent = 2,
}
