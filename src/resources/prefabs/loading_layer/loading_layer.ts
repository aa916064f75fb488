// The curtain's placeholder look: a dark full-screen picture and a gold frame; the app shell gives it its art later.
import {
  BlockInputEvents,
  Color,
  Graphics,
  Node,
  type Resources,
  resources,
  view,
} from "../../../platform/engine/index.ts";
import { LOADING_LAYER_PREFAB, LoadingLayer } from "./LoadingLayer.ts";

const PICTURE_COLOR = new Color(18, 22, 44);
const FRAME_COLOR = new Color(255, 204, 64);
const FRAME_WIDTH = 12;
// Above every scene's own nodes.
const CURTAIN_Z_INDEX = 10000;

function rectangle(graphics: Graphics, width: number, height: number): void {
  graphics.moveTo(-width / 2, -height / 2);
  graphics.lineTo(width / 2, -height / 2);
  graphics.lineTo(width / 2, height / 2);
  graphics.lineTo(-width / 2, height / 2);
  graphics.close();
}

/** A new curtain tree, open (hidden). */
export function createLoadingLayerNode(): Node {
  const { width, height } = view.getVisibleSize();
  const root = new Node("loading_layer");
  root.setContentSize(width, height);
  root.setPosition(width / 2, height / 2);
  root.zIndex = CURTAIN_Z_INDEX;

  const picture = new Node("background_layer");
  picture.setContentSize(width, height);
  const fill = picture.addComponent(Graphics);
  fill.fillColor = PICTURE_COLOR;
  rectangle(fill, width, height);
  fill.fill();
  root.addChild(picture);

  const frame = new Node("color_frame");
  frame.setContentSize(width, height);
  const edge = frame.addComponent(Graphics);
  edge.strokeColor = FRAME_COLOR;
  edge.lineWidth = FRAME_WIDTH;
  rectangle(edge, width - FRAME_WIDTH, height - FRAME_WIDTH);
  edge.stroke();
  root.addChild(frame);

  const layer = root.addComponent(LoadingLayer);
  layer.backgroundLayer = picture;
  layer.colorFrame = frame;
  layer.blocker = root.addComponent(BlockInputEvents);
  layer.resetOpen();
  return root;
}

/** Serves the curtain at its prefab path; done when the folder loads, again after a store is cleared. */
export function registerLoadingLayerPrefab(store: Resources = resources): void {
  store.registerPrefab(LOADING_LAYER_PREFAB, createLoadingLayerNode);
}
