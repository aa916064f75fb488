// The art tools tell from a drawing's opaque fills whether every pixel comes out opaque; they may say "no" for an
// opaque picture, never "yes" for one with a see-through pixel (a browser check holds the shipped art to its pixels).
import { describe, expect, it } from "vitest";
import { coversEveryPixel, outlinesOf } from "../../../tools/art/opacity.ts";

const box = (x: number, y: number, w: number, h: number) => `M${x} ${y}L${x + w} ${y} ${x + w} ${y + h} ${x} ${y + h}Z`;

describe("a picture's opacity from its fills", () => {
  it.each([
    ["one box over it all", [box(0, 0, 40, 20)], true],
    ["two boxes meeting on a pixel edge", [box(0, 0, 40, 8), box(0, 8, 40, 12)], true],
    ["two boxes meeting inside a pixel", [box(0, 0, 40, 8.5), box(0, 8.5, 40, 11.5)], false],
    ["a box half a pixel short", [box(0, 0, 39.5, 20)], false],
    [
      "a wavy-topped fill reaching past the edges, a box over its top",
      [box(0, 0, 40, 10), "M-5 8Q20 4 45 8L45 25 -5 25Z"],
      true,
    ],
    [
      "a wavy-topped fill whose top dips below the box over it",
      [box(0, 0, 40, 6), "M-5 8Q20 4 45 8L45 25 -5 25Z"],
      false,
    ],
    ["an ellipse in the box", ["M20 0C31 0 40 4.5 40 10C40 15.5 31 20 20 20C9 20 0 15.5 0 10C0 4.5 9 0 20 0Z"], false],
    ["nothing", [], false],
  ])("%s", (_case, paths, isOpaque) => {
    expect(coversEveryPixel(40, 20, paths.map(outlinesOf))).toBe(isOpaque);
  });
});
