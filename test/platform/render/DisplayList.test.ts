/*
 * Checks that drawing recorded on a display list replays as the calls the drawer made, and that it
 * is cut into ops with the right bounds. record runs draw functions between beginOp and endOp,
 * replayed plays the resulting ops into a recording context, and direct runs a drawer on such a
 * context without a list, to give the calls to compare with. A node that draws pictures alone
 * yields an op per picture, while one that also paints shapes stays a single op. An op holds
 * ranges into its list, so it has to be replayed or compared together with the list that recorded
 * it.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/engine/index.ts";
import { type Context2D, DisplayList, type DrawOp, type PixelBox } from "../../../src/platform/render/index.ts";
import { FakeContext2D } from "./FakeContext2D.ts";

/**
 * The size matters when a picture is drawn at a point, because the bounds then come from the
 * picture's own 100 × 50.
 */
const IMAGE = { width: 100, height: 50 } as unknown as ImageBitmap;
const NODE = new Node("drawn");

/** Records each of `draws` as a node's op, on `list` or a new one, and gives back the list and its ops. */
function record(
  draws: ((ctx: Context2D) => void) | ReadonlyArray<(ctx: Context2D) => void>,
  list = new DisplayList(),
): { list: DisplayList; ops: DrawOp[] } {
  // The reset comes before the first beginOp, so a list passed in from an earlier recording starts
  // this one from the beginning.
  list.reset(800, 600);
  for (const draw of typeof draws === "function" ? [draws] : draws) {
    list.beginOp(NODE);
    draw(list.asContext());
    list.endOp();
  }
  // Takes the first opCount entries, the ones that belong to this recording.
  return { list, ops: list.ops.slice(0, list.opCount) };
}

function replayed(list: DisplayList, ops: readonly DrawOp[]): Array<{ name: string; args: readonly unknown[] }> {
  const fake = new FakeContext2D();
  // All ops go to one context, so state that one op leaves behind would show in the calls of the
  // next.
  for (const op of ops) list.replay(fake.asContext(), op);
  return fake.calls.map(({ name, args, globalAlpha, fillStyle }) => ({ name, args, alpha: globalAlpha, fillStyle }));
}

/** The calls `draw` makes on a context straight. */
function direct(draw: (ctx: Context2D) => void): Array<{ name: string; args: readonly unknown[] }> {
  const fake = new FakeContext2D();
  draw(fake.asContext());
  return fake.calls.map(({ name, args, globalAlpha, fillStyle }) => ({ name, args, alpha: globalAlpha, fillStyle }));
}

const box = (x0: number, y0: number, x1: number, y1: number): PixelBox => ({ x0, y0, x1, y1 });

describe("the display list", () => {
  // A node that only draws pictures becomes one op per picture, in the device transform and alpha each was drawn in.
  it.each([
    {
      what: "a whole picture at a point",
      draw: (ctx: Context2D) => {
        // The point (5, 6) lands at 2 × 5 + 10 = 20 and 2 × 6 + 20 = 32, and the picture covers
        // 200 × 100 pixels from there. A margin of 2 pixels on every side turns (20, 32, 220, 132)
        // into the expected bounds.
        ctx.setTransform(2, 0, 0, 2, 10, 20);
        ctx.drawImage(IMAGE, 5, 6);
      },
      calls: [
        { name: "setTransform", args: [2, 0, 0, 2, 10, 20], alpha: 1 },
        { name: "drawImage", args: [IMAGE, 5, 6], alpha: 1 },
      ],
      bounds: box(18, 30, 222, 134),
    },
    {
      what: "a whole picture in a box, at half alpha",
      draw: (ctx: Context2D) => {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        // Set after the transform, so the replayed setTransform must still carry alpha 1 and the
        // picture 0.5.
        ctx.globalAlpha = 0.5;
        ctx.drawImage(IMAGE, 1, 2, 3, 4);
      },
      calls: [
        { name: "setTransform", args: [1, 0, 0, 1, 0, 0], alpha: 1 },
        { name: "drawImage", args: [IMAGE, 1, 2, 3, 4], alpha: 0.5 },
      ],
      bounds: box(-1, 0, 6, 8),
    },
    {
      what: "part of a picture, moved and turned a quarter",
      draw: (ctx: Context2D) => {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.translate(10, 0);
        // The move and the turn send (x, y) to (10 - y, x). The box from (1, 2) to (4, 6)
        // therefore lands between (4, 1) and (8, 4), and replay makes one setTransform with the
        // combined matrix.
        ctx.rotate(Math.PI / 2);
        ctx.drawImage(IMAGE, 0, 0, 50, 25, 1, 2, 3, 4);
      },
      calls: [
        {
          name: "setTransform",
          args: [Math.cos(Math.PI / 2), 1, -1, Math.cos(Math.PI / 2), 10, 0],
          alpha: 1,
        },
        { name: "drawImage", args: [IMAGE, 0, 0, 50, 25, 1, 2, 3, 4], alpha: 1 },
      ],
      bounds: box(4 - 2, 1 - 2, 8 + 2, 4 + 2),
    },
  ])("records $what as the picture's own op", ({ draw, calls, bounds }) => {
    const { list, ops } = record(draw);
    expect(ops).toHaveLength(1);
    // A partial match, because the cases leave fillStyle out of their expected calls.
    expect(replayed(list, ops)).toMatchObject(calls);
    const { x0, y0, x1, y1 } = ops[0].bounds;
    // The cosine of a quarter turn comes out near 6e-17 and not 0, so the corners are rounded to
    // nine decimals before the exact comparison.
    expect([x0, y0, x1, y1].map((value) => Math.round(value * 1e9) / 1e9)).toEqual([
      bounds.x0,
      bounds.y0,
      bounds.x1,
      bounds.y1,
    ]);
  });

  it("splits a node's pictures into one op each and keeps a node that also paints shapes whole", () => {
    const pictures = record((ctx) => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(IMAGE, 0, 0, 10, 10);
      // Changes the matrix between pictures: the first op must keep the scale of 1 it was drawn
      // in, and the two after it take 2 and 3.
      ctx.scale(2, 3);
      ctx.drawImage(IMAGE, 0, 0, 100, 50, 5, 5, 10, 10);
      ctx.drawImage(IMAGE, 7, 8);
    });
    // The part numbers a picture within its node, which tells apart ops that share the same node.
    expect(pictures.ops.map((op) => op.part)).toEqual([0, 1, 2]);
    expect(replayed(pictures.list, pictures.ops).filter((call) => call.name === "setTransform")).toMatchObject([
      { name: "setTransform", args: [1, 0, 0, 1, 0, 0], alpha: 1 },
      { name: "setTransform", args: [2, 0, 0, 3, 0, 0], alpha: 1 },
      { name: "setTransform", args: [2, 0, 0, 3, 0, 0], alpha: 1 },
    ]);
    const mixed = (ctx: Context2D): void => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.fillStyle = "#123";
      ctx.fillRect(0, 0, 4, 4);
      ctx.drawImage(IMAGE, 0, 0, 50, 25, 1, 2, 3, 4);
      ctx.drawImage(IMAGE, 1, 2, 3, 4);
      ctx.drawImage(IMAGE, 5, 6);
    };
    const whole = record(mixed);
    expect(whole.ops).toHaveLength(1);
    // Replayed, it makes the calls the drawer made.
    expect(replayed(whole.list, whole.ops)).toEqual(direct(mixed));
    // The last picture reaches furthest, from (5, 6) to (105, 56), and the rectangle starts at (0,
    // 0). Together they span (0, 0, 105, 56), widened by 2 pixels on every side.
    expect(whole.ops[0].bounds).toEqual(box(-2, -2, 107, 58));
  });

  it("records a frame on a list used before as a new list does", () => {
    // Leaves many commands, numbers and a font on the list, so anything that survives the reset
    // would disturb the shorter frame recorded next.
    const long = (ctx: Context2D): void => {
      ctx.setTransform(3, 0, 0, 3, 1, 1);
      ctx.font = "12px sans-serif";
      ctx.fillText("a long line of words", 0, 0);
      for (let i = 0; i < 20; i++) ctx.drawImage(IMAGE, i, i, 4, 4);
    };
    const shapes = (ctx: Context2D): void => {
      ctx.setTransform(2, 0, 0, 2, 0, 0);
      ctx.fillStyle = "#456";
      ctx.fillRect(1, 1, 2, 2);
    };
    const pictures = (ctx: Context2D): void => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(IMAGE, 0, 0, 50, 25, 1, 2, 3, 4);
      ctx.drawImage(IMAGE, 5, 6);
    };
    const used = record([long, shapes]).list;
    const { ops: again } = record([shapes, pictures, shapes], used);
    const fresh = record([shapes, pictures, shapes]);
    // One op for each of the two shape nodes and two for the pictures between them.
    expect(again).toHaveLength(4);
    // The nodes that drew shapes replay as drawn, around the pictures split out between them.
    expect(replayed(used, [again[0]])).toEqual(direct(shapes));
    expect(replayed(used, [again[3]])).toEqual(direct(shapes));
    // Compares how many commands and numbers an op spans, not where its ranges start.
    expect(again.map((op) => [op.commandEnd - op.commandStart, op.numberEnd - op.numberStart])).toEqual(
      fresh.ops.map((op) => [op.commandEnd - op.commandStart, op.numberEnd - op.numberStart]),
    );
    expect(replayed(used, again)).toEqual(replayed(fresh.list, fresh.ops));
    expect(again.map((op, i) => DisplayList.isSame(used, op, fresh.list, fresh.ops[i]))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it("records a picture's form by how many arguments it is given, a missing size as given", () => {
    // An undefined that is passed still counts as an argument: five arguments mean a picture in a
    // box and nine mean part of a picture. Choosing the form by which values are defined would
    // misread both calls.
    const missing = undefined as unknown as number;
    const { list, ops } = record((ctx) => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(IMAGE, 1, 2, 3, missing);
      ctx.drawImage(IMAGE, 0, 0, 50, 25, 1, 2, 3, missing);
    });
    expect(replayed(list, ops).filter((call) => call.name === "drawImage")).toMatchObject([
      { args: [IMAGE, 1, 2, 3, missing] },
      { args: [IMAGE, 0, 0, 50, 25, 1, 2, 3, missing] },
    ]);
  });

  it("tells ops apart by every number and picture they record", () => {
    const base = (ctx: Context2D, x: number, image = IMAGE): void => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(image, 0, 0, 50, 25, x, 2, 3, 4);
    };
    const first = record((ctx) => base(ctx, 1));
    const same = record((ctx) => base(ctx, 1));
    const moved = record((ctx) => base(ctx, 1.5));
    // Same size and numbers but a different object, so pictures have to be compared by identity.
    const other = record((ctx) => base(ctx, 1, { width: 100, height: 50 } as unknown as ImageBitmap));
    expect(DisplayList.isSame(first.list, first.ops[0], same.list, same.ops[0])).toBe(true);
    expect(DisplayList.isSame(first.list, first.ops[0], moved.list, moved.ops[0])).toBe(false);
    expect(DisplayList.isSame(first.list, first.ops[0], other.list, other.ops[0])).toBe(false);
  });
});
