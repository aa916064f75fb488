/*
 * Pins the easing curves down by value. The elastic pair is compared with formulas written out
 * here, each curve in the table must hit both ends exactly, and probes in between tell similar
 * curves apart.
 */
import { describe, expect, it } from "vitest";
import { type EaseFunction, Easing } from "../../../../src/platform/engine/actions/index.ts";

const P = 0.9;
/**
 * The quarter-period shift makes the sine start at -1, so at t = 0 the result is -1 + 1 = 0. At t
 * = 1 the bare formula can still miss 1 by up to 2 ** -10, which the exact end test below does not
 * allow.
 */
const elasticOutFormula = (t: number) => 2 ** (-10 * t) * Math.sin(((t - P / 4) * 2 * Math.PI) / P) + 1;
const elasticInFormula = (t: number) => -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - P / 4) * 2 * Math.PI) / P);

describe("Easing", () => {
  it.each([0.25, 0.5, 0.75])("elastic out and in with period 0.9 follow their formulas at t = %d", (t) => {
    expect(Easing.elasticOut(P)(t)).toBeCloseTo(elasticOutFormula(t), 9);
    expect(Easing.elasticIn(P)(t)).toBeCloseTo(elasticInFormula(t), 9);
  });

  it("elastic period defaults to 0.3", () => {
    expect(Easing.elasticOut()(0.4)).toBe(Easing.elasticOut(0.3)(0.4));
    // Without this line the check above would also pass if the period were ignored.
    expect(Easing.elasticOut()(0.4)).not.toBe(Easing.elasticOut(P)(0.4));
  });

  const all: [string, EaseFunction][] = [
    ["linear", Easing.linear],
    ["cubicIn", Easing.cubicIn],
    ["cubicOut", Easing.cubicOut],
    ["expoOut", Easing.expoOut],
    ["circOut", Easing.circOut],
    ["backIn", Easing.backIn],
    ["backOut", Easing.backOut],
    ["bounceIn", Easing.bounceIn],
    ["bounceOut", Easing.bounceOut],
    ["elasticIn(0.9)", Easing.elasticIn(P)],
    ["elasticOut(0.9)", Easing.elasticOut(P)],
    ["elasticIn()", Easing.elasticIn()],
    ["elasticOut()", Easing.elasticOut()],
  ];

  it.each(all)("%s maps 0 to exactly 0 and 1 to exactly 1", (_name, ease) => {
    // toBe allows no tolerance and even tells -0 from 0, so a curve must return clean end values.
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
  });

  // Mid-way values tell the curves apart (an in swapped for an out, a wrong constant).
  it.each([
    ["cubicIn", Easing.cubicIn, 0.125],
    ["cubicOut", Easing.cubicOut, 0.875],
    ["expoOut", Easing.expoOut, 1 - 2 ** -5],
    ["circOut", Easing.circOut, Math.sqrt(0.75)],
    ["bounceOut", Easing.bounceOut, 0.765625],
    ["bounceIn", Easing.bounceIn, 0.234375],
    ["backIn", Easing.backIn, -0.0876975],
    ["backOut", Easing.backOut, 1.0876975],
  ] as [string, EaseFunction, number][])("%s(0.5) is %d", (_name, ease, value) => {
    // The back curves leave the 0 to 1 range on purpose: backIn dips to about -0.088 and backOut
    // overshoots to about 1.088.
    expect(ease(0.5)).toBeCloseTo(value, 7);
  });

  // One probe in each of the bounce's four arcs, the last one past t = 0.91 included.
  it.each([
    [0.2, 0.3025],
    [0.5, 0.765625],
    [0.8, 0.94],
    [0.95, 0.98453125],
  ])("bounceOut(%d) is %d, and bounceIn mirrors it", (t, value) => {
    expect(Easing.bounceOut(t)).toBeCloseTo(value, 9);
    // Mirroring means bounceIn(1 - t) = 1 - bounceOut(t): bounceOut(0.2) is 0.3025, so
    // bounceIn(0.8) must be 0.6975.
    expect(Easing.bounceIn(1 - t)).toBeCloseTo(1 - value, 9);
  });
});
