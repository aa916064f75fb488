import { type Node, Skeleton } from "../../platform/engine/index.ts";
import { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";

/** A new updater, stepped in simulation time, of the skeleton on `node`, which must carry one. */
export function animationOf(node: Node): AnimationUpdater {
  return new AnimationUpdater(retrieveNull(node.getComponent(Skeleton)));
}
