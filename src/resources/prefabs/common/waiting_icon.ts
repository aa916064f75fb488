// The waiting spinner: a backing and its icon, which turns while the spinner is shown.
import { type Node, Prefab, type Resources, resources, Sprite } from "../../../platform/engine/index.ts";
import { WaitingIcon } from "../../../scenes/common/index.ts";
import { pictureNode } from "../../nodeParts.ts";

export const WAITING_ICON_PREFAB = "prefabs/common/waiting_icon";
export const WAITING_ICON_ART = "textures/common/waiting_icon";
const WAITING_BACKGROUND_ART = "images/common/waiting_background";
const ICON_SIZE = 96;

/** A new spinner node. */
export function createWaitingIconNode(): Node {
  const root = pictureNode("waiting_icon", ICON_SIZE, ICON_SIZE, WAITING_BACKGROUND_ART, "WaitingIcon");
  const icon = pictureNode("icon", ICON_SIZE - 16, ICON_SIZE - 16, WAITING_ICON_ART, "WaitingIcon");
  root.addChild(icon);
  root.addComponent(WaitingIcon)._icon = icon.getComponent(Sprite);
  return root;
}

/** The spinner as a prefab other prefabs nest. */
export function waitingIconPrefab(): Prefab {
  return new Prefab(WAITING_ICON_PREFAB, createWaitingIconNode);
}

/** Serves the spinner at its prefab path. */
export function registerWaitingIconPrefab(store: Resources = resources): void {
  store.registerPrefab(WAITING_ICON_PREFAB, createWaitingIconNode);
}
