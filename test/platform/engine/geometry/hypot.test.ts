/*
 * Compares hypot with Math.hypot over every ordered pair of the special values and 20,000 seeded
 * random pairs.
 */
import { describe, expect, it } from "vitest";
import { hypot, SeededRandomSource } from "../../../../src/platform/engine/index.ts";

const SPECIALS = [0, -0, 1, -1, 3, 4, 0.1, 1e-310, 1e300, Number.MIN_VALUE, Number.MAX_VALUE, Infinity, -Infinity, NaN];

describe("hypot", () => {
  it("gives Math.hypot's result to the last bit for the special values and for random pairs of any magnitude", () => {
    const pairs: [number, number][] = SPECIALS.flatMap((x) => SPECIALS.map((y): [number, number] => [x, y]));
    const random = new SeededRandomSource(7);
    // The exponent is a whole number from -20 to 19, so the two sides of a pair often differ
    // hugely in size.
    const any = (): number => (random.next() - 0.5) * 10 ** Math.floor(random.next() * 40 - 20);
    for (let i = 0; i < 20_000; i++) pairs.push([any(), any()]);
    // Object.is lets NaN match NaN and tells 0 from -0, which === would not.
    const differing = pairs.filter(([x, y]) => !Object.is(hypot(x, y), Math.hypot(x, y)));
    expect(differing).toEqual([]);
  });
});
