// A map area as a layout would hold it: the picture, the reveal skeleton and, when asked, a debug drawing.
import { Graphics, Node, Skeleton, SkeletonData, Sprite } from "../../../src/platform/engine/index.ts";
import { AnimatingMap } from "../../../src/scenes/map/index.ts";

/** Reveal lengths in seconds, by area number: each differs, so a wrong animation shows in its timing. */
export const REVEAL_SECONDS: Record<number, number> = { 2: 0.5, 3: 1.5, 4: 2, 5: 2.5 };

const CLIP_VERTICES = [0, 0, 40, 0, 40, 30, 0, 30];

export function revealSkeleton(): SkeletonData {
  return new SkeletonData("spine/test/event_map", {
    animations: Object.entries(REVEAL_SECONDS).map(([area, duration]) => ({ name: `map_${area}`, duration })),
    slots: [
      { name: "clip", attachment: { name: "clip", vertices: CLIP_VERTICES } },
      { name: "empty", attachment: null },
    ],
  });
}

/** A new area node (not yet in a scene) and its component. */
export function createAreaNode(withGraphics = false): { node: Node; map: AnimatingMap } {
  const node = new Node("area");
  const picture = new Node("picture");
  const animation = new Node("animation");
  node.addChild(picture);
  node.addChild(animation);
  const map = node.addComponent(AnimatingMap);
  map.sprite = picture.addComponent(Sprite);
  map.animation = animation.addComponent(Skeleton);
  map.animation.skeletonData = revealSkeleton();
  if (withGraphics) {
    const debug = new Node("debug");
    node.addChild(debug);
    map.graphics = debug.addComponent(Graphics);
  }
  return { node, map };
}
