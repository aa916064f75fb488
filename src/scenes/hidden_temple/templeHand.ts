import { Node, Skeleton, SkeletonData } from "../../platform/engine/index.ts";
import { ResourcesUtils } from "../../utils/index.ts";

export const AXE_HAND = { skeleton: "spine/hand/axe_hand", animation: "hand_click", timeScale: 2, lift: 60 } as const;

/** The hand that swings a pickaxe over a cell being dug, mirrored, `AXE_HAND.lift` above `x`, `y`. */
export function createAxeHand(x: number, y: number): Node {
  const hand = new Node("axe_hand");
  hand.setPosition(x, y + AXE_HAND.lift);
  hand.scaleX = -1;
  const skeleton = hand.addComponent(Skeleton);
  skeleton.timeScale = AXE_HAND.timeScale;
  skeleton.premultipliedAlpha = false;
  ResourcesUtils.loadResources(AXE_HAND.skeleton, SkeletonData).then(
    (data) => {
      if (!hand.isValid || !skeleton.isValid) return;
      skeleton.skeletonData = data;
      skeleton.setAnimation(0, AXE_HAND.animation, true);
    },
    (error: unknown) => console.warn("[HiddenTemple] the pickaxe hand failed to load:", error),
  );
  return hand;
}

/** The node named `name` among `node` and its ancestors; the scene's top node when there is none. */
export function ancestorNamed(node: Node, name: string): Node {
  let at: Node = node;
  for (let up: Node | null = node; up !== null; up = up.parent) {
    if (up.name === name) return up;
    if (up.parent !== null && !up.parent.isScene) at = up.parent;
  }
  return at;
}

/** The temple screen's root node, where the tutorial overlay lives. */
export const HIDDEN_TEMPLE_ROOT = "hidden_temple_layer";
