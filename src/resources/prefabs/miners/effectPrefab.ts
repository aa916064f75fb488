/*
 * Builds the celebration effect as a single skeleton node with the "default" skin. The MinerEffect
 * component sits on that same node and is handed the skeleton; no animation is chosen here.
 */
import type { Node } from "../../../platform/engine/index.ts";
import { MinerEffect } from "../../../scenes/game_scene/index.ts";
import effectJson from "../../spine/effect/miner_effect.json";
import { importedSkeleton, skeletonNode } from "./rigNodes.ts";

export const MINER_EFFECT_SKELETON = "spine/effect/miner_effect";

/** The node "miner_effect": one skeleton that plays a single celebration. */
export function createEffectNode(): Node {
  const { node, skeleton } = skeletonNode(
    "miner_effect",
    importedSkeleton(MINER_EFFECT_SKELETON, effectJson),
    "default",
  );
  node.addComponent(MinerEffect)._skeleton = skeleton;
  return node;
}
