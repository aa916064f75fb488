import { describe, expect, it } from "vitest";
import { BoxGrid, overlapsOneOf } from "../../../src/platform/render/BoxGrid.ts";
import { DirtyRegion } from "../../../src/platform/render/DirtyRegion.ts";
import type { PixelBox } from "../../../src/platform/render/DisplayList.ts";

const WIDTH = 300;
const HEIGHT = 200;

/** Boxes of every kind a frame has: small and large, half off the surface, wholly off it, of no known end, empty. */
function randomBoxes(seed: number, count: number): PixelBox[] {
  let state = seed;
  const random = (): number => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, () => {
    const roll = random();
    if (roll < 0.03) return { x0: -Infinity, y0: -Infinity, x1: Infinity, y1: Infinity };
    if (roll < 0.05) return { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    const x0 = (random() * 1.4 - 0.2) * WIDTH;
    const y0 = (random() * 1.4 - 0.2) * HEIGHT;
    // Mostly pictures a few tiles wide, now and then one most of the page wide, a few of no width.
    const size = roll < 0.1 ? WIDTH : roll < 0.15 ? 0 : random() * 90;
    return { x0, y0, x1: x0 + size * (0.5 + random()), y1: y0 + size * (0.5 + random()) };
  });
}

const SEEDS = [1, 2, 3, 17, 99, 1234, 65535, 2024];

describe("the grid of boxes", () => {
  it.each(SEEDS)("answers whether a box overlaps those added as a test of every pair does (seed %i)", (seed) => {
    const grid = new BoxGrid();
    // A second round on the same grid finds nothing of the first.
    for (const round of [0, 1]) {
      const boxes = randomBoxes(seed + round, 400);
      grid.reset(WIDTH, HEIGHT);
      const added: PixelBox[] = [];
      let overlaps = 0;
      for (const box of boxes) {
        const expected = overlapsOneOf(box, added);
        expect(grid.overlapsAny(box), JSON.stringify(box)).toBe(expected);
        if (expected) overlaps++;
        // As the renderer does: a box that overlaps nothing drawn in place goes to the layer instead.
        if (expected || box.x0 > WIDTH / 2) {
          grid.add(box);
          added.push(box);
        }
      }
      expect(overlaps, "a mix of answers").toBeGreaterThan(5);
      expect(boxes.length - overlaps, "a mix of answers").toBeGreaterThan(5);
    }
  });
});

describe("the repainted region spread over the boxes it reaches", () => {
  /** Asks every box again while any joins, the reference the spreading keeps to. */
  function spreadByRounds(region: DirtyRegion, boxes: readonly PixelBox[]): number[] {
    const joined = new Set<number>();
    for (let isGrown = true; isGrown; ) {
      isGrown = false;
      boxes.forEach((box, i) => {
        if (joined.has(i) || !region.intersects(box)) return;
        joined.add(i);
        region.add(box);
        isGrown = true;
      });
    }
    return [...joined].sort((a, b) => a - b);
  }

  it.each(SEEDS)("joins the same boxes and marks the same tiles as asking round after round (seed %i)", (seed) => {
    const marks = randomBoxes(seed * 7 + 1, 3).filter((box) => Number.isFinite(box.x0 + box.x1));
    const boxes = randomBoxes(seed, 300);
    const [reference, spread] = [new DirtyRegion(), new DirtyRegion()];
    for (const region of [reference, spread]) {
      region.reset(WIDTH, HEIGHT);
      for (const mark of marks) region.add({ ...mark, x1: mark.x0 + 20, y1: mark.y0 + 20 });
    }
    const expected = spreadByRounds(reference, boxes);
    const isJoined = new Uint8Array(boxes.length);
    spread.spreadOver(boxes, isJoined);
    expect(boxes.map((_, i) => i).filter((i) => isJoined[i] === 1)).toEqual(expected);
    expect(spread.rects()).toEqual(reference.rects());
  });

  it("joins nothing on an empty region, and every box that reaches the page once a box of no known end has", () => {
    const region = new DirtyRegion();
    region.reset(WIDTH, HEIGHT);
    const boxes = [
      { x0: -Infinity, y0: -Infinity, x1: Infinity, y1: Infinity },
      { x0: 10, y0: 10, x1: 20, y1: 20 },
      { x0: 400, y0: 10, x1: 420, y1: 20 },
    ];
    const isJoined = new Uint8Array(boxes.length);
    region.spreadOver(boxes, isJoined);
    expect([...isJoined]).toEqual([0, 0, 0]);
    region.add({ x0: 250, y0: 150, x1: 260, y1: 160 });
    region.spreadOver(boxes, isJoined);
    expect([...isJoined]).toEqual([1, 1, 0]);
    expect(region.isWhole).toBe(true);
  });
});
