/*
 * Checks the animated picture of a map area: choosing an area and loading its picture, playing its
 * reveal, and turning a slot's outline into points for a debug drawing. Choosing an area takes
 * effect at once for the index, while the picture follows when its load ends, so tests settle
 * promises before they look at the sprite. The reveal needs engine frames as well, and its promise
 * is read only after both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ITEM_NOT_REGISTERED } from "../../../src/engine/utils/index.ts";
import { Graphics, Node, resources, type Scene, Texture2D, Vec2 } from "../../../src/platform/engine/index.ts";
import { ResourcesUtils } from "../../../src/utils/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { settle } from "../../platform/engine/engineTestSetup.ts";
import { createAreaNode, REVEAL_SECONDS } from "./animatingMapFixture.ts";

describe("AnimatingMap", () => {
  useFreshEngine();
  let scene: Scene;
  // Position 0 is the picture of area 2 and position 1 that of area 3; the second column of the
  // table below refers to these positions.
  const pictures = ["images/event/map/02", "images/event/map/03"].map((path) => new Texture2D(path, `${path}.png`));

  function mountArea(withGraphics = false) {
    scene = runNewScene();
    const area = createAreaNode(withGraphics);
    scene.addChild(area.node);
    return area;
  }

  beforeEach(() => {
    for (const texture of pictures) resources.addAsset(texture);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // The resources are shared between tests, so what was added before a test is taken out again.
    for (const picture of pictures) resources.remove(picture.path, Texture2D);
  });

  it.each([
    [2, 0],
    [3, 1],
  ])("setArea(%d) shows the area's own picture once it has loaded", async (index, picture) => {
    const { map } = mountArea();
    // The call returns the map itself, which is what allows chains such as
    // `setArea(2).setArea(3)`.
    expect(map.setArea(index)).toBe(map);
    expect(map.index).toBe(index);
    await settle();
    expect(map.getSprite().spriteFrame?.texture).toBe(pictures[picture]);
  });

  it("a later area's picture is not replaced by an earlier one that loads after it", async () => {
    // Keeps the resolver of each load under its path, so the test can finish the loads in the
    // opposite order.
    const loads = new Map<string, (texture: Texture2D) => void>();
    vi.spyOn(ResourcesUtils, "loadResources").mockImplementation(
      (path) => new Promise((resolve) => loads.set(path, resolve as (texture: Texture2D) => void)),
    );
    const { map } = mountArea();
    map.setArea(2).setArea(3);
    loads.get("images/event/map/03")?.(pictures[1]);
    await settle();
    // The picture of area 2 arrives when area 3 is already shown. It must be dropped, or the map
    // would show a picture that doesn't match its index.
    loads.get("images/event/map/02")?.(pictures[0]);
    await settle();
    expect(map.getSprite().spriteFrame?.texture).toBe(pictures[1]);
  });

  it("playAnimation plays the area's reveal once and completes after its length", async () => {
    const { map } = mountArea();
    // Stopping hides the animation node, so finding it active later shows that playing switches it
    // on.
    map.setArea(3).stopAnimation();
    expect(map.getAnimation().node.active).toBe(false);
    let isDone = false;
    void map.playAnimation().then(() => {
      isDone = true;
    });
    const track = map.getAnimation().getCurrent(0);
    expect([track?.animation.name, track?.loop, map.getAnimation().node.active]).toEqual(["map_3", false, true]);
    // Ten frames count for a second of the reveal. This stops one frame short of its length, where
    // the promise must still be open, and the two frames below go past the end.
    tickFrames(Math.round(REVEAL_SECONDS[3] * 10) - 1);
    await settle();
    expect(isDone).toBe(false);
    tickFrames(2);
    await settle();
    expect(isDone).toBe(true);
    expect(track?.isComplete).toBe(true);
  });

  it.each([
    ["clip", [new Vec2(0, 0), new Vec2(40, 0), new Vec2(40, 30), new Vec2(0, 30)]],
    ["empty", []],
    ["missing", []],
  ])("getClippingVertices(%s) gives the slot's outline as points", (slot, points) => {
    const { map } = mountArea();
    // A slot without an outline and a slot that doesn't exist both give an empty list, so callers
    // need no null check.
    expect(map.getClippingVertices(slot)).toEqual(points);
  });

  it("drawDebug without a drawing component draws nothing", () => {
    const { node, map } = mountArea();
    const unbound = new Node("unbound");
    node.addChild(unbound);
    // A drawing component is in the tree but was not given to the map, which must not go looking
    // for one.
    const graphics = unbound.addComponent(Graphics);
    map.drawDebug([new Vec2(0, 0), new Vec2(5, 0)]);
    expect(graphics.shapes).toEqual([]);
  });

  it("drawDebug strokes a closed path through the points, moved into the drawing's space, replacing the last", () => {
    const { map } = mountArea(true);
    map.getAnimation().node.setPosition(10, 20);
    map.graphics!.node.setPosition(-5, 0);
    // The second drawing has to clear this one: a single shape with four points is expected below,
    // with no trace of these three.
    map.drawDebug([new Vec2(0, 0), new Vec2(40, 0), new Vec2(40, 30)]);
    map.drawDebug(map.getClippingVertices("clip"));
    // (10, 20) in the parent is (15, 20) from a drawing node at (-5, 0).
    expect(map.graphics!.shapes).toEqual([
      expect.objectContaining({
        mode: "stroke",
        subpaths: [
          {
            points: [
              { x: 15, y: 20 },
              { x: 55, y: 20 },
              { x: 55, y: 50 },
              { x: 15, y: 50 },
            ],
            isClosed: true,
          },
        ],
      }),
    ]);
  });

  it.each(["sprite", "animation"] as const)("loading without its %s fails", (part) => {
    scene = runNewScene();
    const { node, map } = createAreaNode();
    // Cleared before the node joins the scene, because the check runs on loading and `addChild` is
    // what throws.
    map[part] = null;
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => scene.addChild(node)).toThrow(ITEM_NOT_REGISTERED);
  });
});
