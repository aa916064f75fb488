/** Maps a time fraction 0..1 to a progress fraction; 0 and 1 map to themselves. */
export type EaseFunction = (t: number) => number;

export const DEFAULT_ELASTIC_PERIOD = 0.3;

const BACK_OVERSHOOT = 1.70158;
const TWO_PI = Math.PI * 2;

// The curves' formulas miss 0 and 1 by rounding (or, for elastic, by design); actions must land exactly.
function pinned(curve: EaseFunction): EaseFunction {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : curve(t));
}

function bounceOutCurve(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const f = t - 1.5 / 2.75;
    return 7.5625 * f * f + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const f = t - 2.25 / 2.75;
    return 7.5625 * f * f + 0.9375;
  }
  const f = t - 2.625 / 2.75;
  return 7.5625 * f * f + 0.984375;
}

export const Easing = Object.freeze({
  linear: ((t) => t) as EaseFunction,
  cubicIn: pinned((t) => t * t * t),
  cubicOut: pinned((t) => {
    const f = t - 1;
    return f * f * f + 1;
  }),
  expoOut: pinned((t) => 1 - 2 ** (-10 * t)),
  circOut: pinned((t) => Math.sqrt(1 - (t - 1) * (t - 1))),
  backIn: pinned((t) => t * t * ((BACK_OVERSHOOT + 1) * t - BACK_OVERSHOOT)),
  backOut: pinned((t) => {
    const f = t - 1;
    return f * f * ((BACK_OVERSHOOT + 1) * f + BACK_OVERSHOOT) + 1;
  }),
  bounceIn: pinned((t) => 1 - bounceOutCurve(1 - t)),
  bounceOut: pinned(bounceOutCurve),
  /** Swings with growing amplitude before leaving; `period` in units of the duration. */
  elasticIn(period: number = DEFAULT_ELASTIC_PERIOD): EaseFunction {
    return pinned((t) => -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - period / 4) * TWO_PI) / period));
  },
  /** Overshoots the end and settles on it; `period` in units of the duration. */
  elasticOut(period: number = DEFAULT_ELASTIC_PERIOD): EaseFunction {
    return pinned((t) => 2 ** (-10 * t) * Math.sin(((t - period / 4) * TWO_PI) / period) + 1);
  },
});
