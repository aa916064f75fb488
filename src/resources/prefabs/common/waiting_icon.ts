// The waiting spinner: its art turning for ever. The small-views set gives it its own component later.
import {
  type Node,
  Prefab,
  type Resources,
  repeatForever,
  resources,
  rotateBy,
} from "../../../platform/engine/index.ts";
import { pictureNode } from "../../nodeParts.ts";

export const WAITING_ICON_PREFAB = "prefabs/common/waiting_icon";
export const WAITING_ICON_ART = "textures/common/waiting_icon";
const ICON_SIZE = 96;
/** Seconds per turn. */
const TURN_SECONDS = 1;

/** A new spinner node, already turning. */
export function createWaitingIconNode(): Node {
  const node = pictureNode("waiting_icon", ICON_SIZE, ICON_SIZE, WAITING_ICON_ART, "WaitingIcon");
  // Clockwise: node angles count counter-clockwise.
  node.runAction(repeatForever(rotateBy(TURN_SECONDS, -360)));
  return node;
}

/** The spinner as a prefab other prefabs nest. */
export function waitingIconPrefab(): Prefab {
  return new Prefab(WAITING_ICON_PREFAB, createWaitingIconNode);
}

/** Serves the spinner at its prefab path. */
export function registerWaitingIconPrefab(store: Resources = resources): void {
  store.registerPrefab(WAITING_ICON_PREFAB, createWaitingIconNode);
}
