/*
 * Pins down the arithmetic of rectangles, affine transforms and colours with small values that can
 * be checked by hand.
 */
import { describe, expect, it } from "vitest";
import { AffineTransform, Color, Rect } from "../../../../src/platform/engine/index.ts";

describe("Rect", () => {
  it.each([
    ["overlapping", new Rect(5, 5, 10, 10), true],
    ["touching along an edge", new Rect(10, 0, 5, 5), true],
    ["touching at a corner", new Rect(10, 10, 5, 5), true],
    ["apart", new Rect(10.01, 0, 5, 5), false],
  ])("a rectangle %s intersects: %s", (_case, other, expected) => {
    // Asking both ways round makes symmetry part of the rule. Borders count as shared, so a gap of
    // 0.01 is enough to be apart.
    const rect = new Rect(0, 0, 10, 10);
    expect(rect.intersects(other)).toBe(expected);
    expect(other.intersects(rect)).toBe(expected);
  });

  it("contains its border, with y growing upwards from the bottom-left corner", () => {
    const rect = new Rect(0, 0, 10, 20);
    expect([rect.contains({ x: 10, y: 20 }), rect.contains({ x: 5, y: 21 })]).toEqual([true, false]);
    expect(rect.yMax).toBe(20);
  });
});

describe("AffineTransform", () => {
  const rotate = AffineTransform.rotation(Math.PI / 2);
  const move = AffineTransform.translation(10, 0);

  it("multiplies so the right-hand transform applies first", () => {
    // The rotation takes (1, 0) to (0, 1) and the move then gives (10, 1); the other order would
    // give (0, 11).
    const point = move.multiply(rotate).applyToPoint({ x: 1, y: 0 });
    expect(point.x).toBeCloseTo(10);
    expect(point.y).toBeCloseTo(1);
  });

  it("inverts back to the identity", () => {
    const m = new AffineTransform(2, 1, -1, 3, 5, -7);
    // The determinant is 2 * 3 - 1 * -1 = 7, so the inverse holds rounded sevenths and the
    // comparison needs a tolerance.
    expect(m.multiply(m.invert()).equals(AffineTransform.identity(), 1e-12)).toBe(true);
  });

  it("maps a rectangle to the bounding box of its four transformed corners", () => {
    // Turned by 45 degrees, the corners span x from -√2 to √2 and y from 0 to 2√2.
    const box = AffineTransform.rotation(Math.PI / 4).applyToRect(new Rect(0, 0, 2, 2));
    expect(box.x).toBeCloseTo(-Math.SQRT2);
    expect(box.width).toBeCloseTo(2 * Math.SQRT2);
    expect(box.y).toBeCloseTo(0);
    expect(box.height).toBeCloseTo(2 * Math.SQRT2);
  });
});

describe("Color", () => {
  it("clamps channels to 0..255 and reads hex", () => {
    expect(new Color(300, -4, 12.6, 255)).toMatchObject({ r: 255, g: 0, b: 13, a: 255 });
    expect(Color.fromHex("#ff800040").equals({ r: 255, g: 128, b: 0, a: 64 })).toBe(true);
    expect(Color.fromHex("00ff00").toHex()).toBe("#00ff00");
  });
});
