// The curtain's prefab: a full-screen picture, a frame over its edges and the waiting spinner, over an input blocker.
import { NestedPrefab } from "../../../libraries/zy/index.ts";
import {
  BlockInputEvents,
  loadSpriteFrame,
  Node,
  type Resources,
  resources,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  SpriteType,
  view,
} from "../../../platform/engine/index.ts";
import { waitingIconPrefab } from "../common/waiting_icon.ts";
import { LOADING_LAYER_PREFAB, LoadingLayer } from "./LoadingLayer.ts";

export const CURTAIN_PICTURE_ART = "textures/loading_layer/background";
export const CURTAIN_FRAME_ART = "textures/loading_layer/color_frame";
// The frame art's corners, kept whole when it is stretched over the screen.
const FRAME_CAPS = 24;
// Above every scene's own nodes.
const CURTAIN_Z_INDEX = 10000;

function pictureNode(name: string, width: number, height: number, art: string, caps = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  if (caps > 0) sprite.type = SpriteType.SLICED;
  loadSpriteFrame(art).then(
    (frame) => {
      if (!sprite.isValid) return;
      // A frame of its own for slicing: the loaded one is shared through the resource store.
      sprite.spriteFrame =
        caps > 0 && !frame.isPlaceholder
          ? new SpriteFrame(frame.texture, undefined, frame.name).setInsets(caps, caps, caps, caps)
          : frame;
    },
    (error: unknown) => console.warn("[LoadingLayer] no art:", error),
  );
  return node;
}

/** A new curtain tree, open (hidden). */
export function createLoadingLayerNode(): Node {
  const { width, height } = view.getVisibleSize();
  const root = new Node("loading_layer");
  root.setContentSize(width, height);
  root.setPosition(width / 2, height / 2);
  root.zIndex = CURTAIN_Z_INDEX;

  const picture = pictureNode("background_layer", width, height, CURTAIN_PICTURE_ART);
  root.addChild(picture);
  const frame = pictureNode("color_frame", width, height, CURTAIN_FRAME_ART, FRAME_CAPS);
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

/** Serves the curtain at its prefab path; done when the folder loads, again after a store is cleared. */
export function registerLoadingLayerPrefab(store: Resources = resources): void {
  store.registerPrefab(LOADING_LAYER_PREFAB, createLoadingLayerNode);
}
