/*
 * Checks how a skeleton's parts end up on the canvas and how the image cache counts images still
 * on their way. The drawing tests configure a Skeleton on a lone node, render it through a real
 * CanvasRenderer into a recording fake context and read the recorded calls back. Images arrive in
 * a microtask, so each setup is rendered twice with a wait between, and only the second frame is
 * inspected. The cache test keeps the load callbacks instead and runs them by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { Node, Skeleton, SkeletonData } from "../../../src/platform/engine/index.ts";
import {
  CanvasRenderer,
  getPlaceholderDrawCount,
  ImageCache,
  registerStandardDrawers,
} from "../../../src/platform/render/index.ts";
import { FakeContext2D } from "./FakeContext2D.ts";

const images = () =>
  new ImageCache({
    createCanvas: () => {
      throw new Error("no tinting under test");
    },
    createImage: (_url, onLoad) => {
      // Queued rather than called directly, so that the image object has been returned before its
      // load is reported.
      queueMicrotask(onLoad);
      return { width: 20, height: 10 } as unknown as HTMLImageElement;
    },
  });

// A body and an arm; "wave" turns the arm a quarter turn and lifts it 10 px by half-time, linearly.
const ARM_JSON = {
  width: 100,
  height: 80,
  skins: ["default", "red"],
  parts: {
    default: {
      body: { picture: "spine/test/body", width: 60, height: 60, order: 0 },
      arm: { picture: "spine/test/arm", x: 20, y: 10, width: 20, height: 10, pivot: [0, 0.5], order: 1 },
    },
    red: { body: { picture: "spine/test/missing", width: 60, height: 60 } },
  },
  animations: {
    wave: {
      duration: 1,
      keys: {
        arm: [
          { time: 0, curve: "linear" },
          { time: 1, angle: 180, y: 20 },
        ],
      },
    },
  },
};

async function drawn(setUp: (skeleton: Skeleton) => void): Promise<FakeContext2D> {
  const renderer = new CanvasRenderer(images());
  registerStandardDrawers(renderer.drawers);
  const node = new Node("rig");
  const skeleton = node.addComponent(Skeleton);
  setUp(skeleton);
  const render = (fake: FakeContext2D) =>
    renderer.render(fake.asContext(), node, { pixelsPerUnit: 1, surfaceHeight: 600 }, { clearColor: null });
  // Makes the cache request the images. Its calls are thrown away, but a placeholder drawn here
  // still raises the global count.
  render(new FakeContext2D());
  // The load callbacks were queued before this await, so they run before the next frame is
  // rendered.
  await Promise.resolve();
  const fake = new FakeContext2D();
  render(fake);
  return fake;
}

function withPictures(data: SkeletonData): SkeletonData {
  // Stands in for the picture lookup: only paths ending in "missing" count as placeholders, which
  // in ARM_JSON is the body of the "red" skin.
  data.pictureSource = (path) => ({ url: `${path}.svg`, isPlaceholder: path.endsWith("missing") });
  return data;
}

describe("SkeletonDrawer", () => {
  it("draws the parts in order, each posed by the animation's keys at the track's time", async () => {
    const fake = await drawn((skeleton) => {
      skeleton.skeletonData = withPictures(SkeletonData.fromJson("spine/test/arm", ARM_JSON));
      skeleton.setAnimation(0, "wave", true);
      skeleton.update(0.5);
    });
    // Dropping the image leaves x, y, width and height. The arm's pivot of [0, 0.5] on 20 by 10
    // gives -0 and -5.
    const draws = fake.named("drawImage").map(({ args }) => args.slice(1) as number[]);
    // Body centred on the node; the arm from its pivot at its left middle.
    expect(draws).toEqual([
      [-30, -30, 60, 60],
      [-0, -5, 20, 10],
    ]);
    // The arm is drawn moved to (20, 10 + 10) and turned a quarter, in the flipped space of a 600-pixel surface.
    const placed: number[][] = [];
    // The last transform set before a picture is the one it was drawn with, so placed[1] belongs
    // to the arm.
    let transform: number[] = [];
    for (const call of fake.calls) {
      if (call.name === "setTransform") transform = call.args as number[];
      if (call.name === "drawImage") placed.push(transform);
    }
    const [a, b, c, d, e, f] = placed[1];
    // Rounding removes the tiny remainder of the quarter turn's cosine, and adding 0 turns -0 into
    // 0, which toEqual tells apart.
    expect([a, b, c, d].map((value) => Math.round(value) + 0)).toEqual([0, -1, 1, 0]);
    expect([e, f]).toEqual([20, 600 - (10 + 10)]);
  });

  it("draws a placeholder for a skin's missing picture and a box for data without parts, counting both", async () => {
    // The count runs on across tests, so only its growth is compared.
    const before = getPlaceholderDrawCount();
    const missing = await drawn((skeleton) => {
      skeleton.skeletonData = withPictures(SkeletonData.fromJson("spine/test/arm", ARM_JSON));
      skeleton.setSkin("red");
    });
    // The one picture is the arm, which "red" does not define and which therefore comes from the
    // default skin.
    expect(missing.named("drawImage")).toHaveLength(1);
    const box = await drawn((skeleton) => {
      skeleton.skeletonData = new SkeletonData("spine/test/bare", { animations: [{ name: "idle", duration: 1 }] });
    });
    expect(box.named("fillText")[0]?.args[0]).toBe("bare: rest 0.00");
    // Two renders each: the missing body twice, the bare box twice.
    expect(getPlaceholderDrawCount() - before).toBe(4);
  });
});

describe("ImageCache", () => {
  it("counts an image as pending until it has arrived or failed", () => {
    const settle: (() => void)[] = [];
    const cache = new ImageCache({
      createCanvas: () => {
        throw new Error("no tinting under test");
      },
      createImage: (_url, onLoad, onError) => {
        // The first image requested gets its load callback kept, the later one its error callback,
        // so a.svg arrives and b.svg fails.
        settle.push(settle.length === 0 ? onLoad : onError);
        return { width: 20, height: 10 } as unknown as HTMLImageElement;
      },
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect([cache.get("a.svg"), cache.get("a.svg"), cache.get("b.svg")]).toEqual([null, null, null]);
    // Three requests but two images: the second request for a.svg joins the first.
    expect(cache.pendingCount()).toBe(2);
    for (const done of settle) done();
    expect(cache.pendingCount()).toBe(0);
    expect(cache.get("a.svg")).not.toBeNull();
    expect(cache.hasFailed("b.svg")).toBe(true);
    warn.mockRestore();
  });
});
