// The curtain's prefab: a full-screen picture, a frame over its edges and the waiting spinner, over an input blocker.
import { NestedPrefab } from "../../../libraries/zy/index.ts";
import { BlockInputEvents, Node, type Resources, resources, view } from "../../../platform/engine/index.ts";
import { pictureNode } from "../../nodeParts.ts";
import { waitingIconPrefab } from "../common/waiting_icon.ts";
import { CURTAIN_FRAME_ART, CURTAIN_PICTURE_ART, LOADING_LAYER_PREFAB, LoadingLayer } from "./LoadingLayer.ts";

export { CURTAIN_FRAME_ART, CURTAIN_PICTURE_ART } from "./LoadingLayer.ts";

// The frame art's corners, kept whole when it is stretched over the screen.
const FRAME_CAPS = 24;
const TAG = "LoadingLayer";
// Above every scene's own nodes.
const CURTAIN_Z_INDEX = 10000;

/** A new curtain tree, open (hidden). */
export function createLoadingLayerNode(): Node {
  const { width, height } = view.getVisibleSize();
  const root = new Node("loading_layer");
  root.setContentSize(width, height);
  root.setPosition(width / 2, height / 2);
  root.zIndex = CURTAIN_Z_INDEX;

  const picture = pictureNode("background_layer", width, height, CURTAIN_PICTURE_ART, TAG);
  root.addChild(picture);
  const frame = pictureNode("color_frame", width, height, CURTAIN_FRAME_ART, TAG, FRAME_CAPS);
  root.addChild(frame);
  const spinner = new Node("waiting_icon");
  spinner.addComponent(NestedPrefab)._prefab = waitingIconPrefab();
  spinner.active = false;
  root.addChild(spinner);

  const layer = root.addComponent(LoadingLayer);
  layer.backgroundLayer = picture;
  layer.waitingIcon = spinner;
  layer.colorFrame = frame;
  layer.blocker = root.addComponent(BlockInputEvents);
  layer.resetOpen();
  return root;
}

/** Serves the curtain at its prefab path: the boot list does, again after a store is cleared. */
export function registerLoadingLayerPrefab(store: Resources = resources): void {
  store.registerPrefab(LOADING_LAYER_PREFAB, createLoadingLayerNode);
}
