// Card previews: a character card shows its rig's body skeleton in the card's skin; every other card shows
// its preview picture on the default preview, whose sprite the card loader fills.
import { CARD_DEFAULT_PREVIEW_PREFAB, CARD_PREVIEW_PREFAB_FOLDER } from "../../../manager/card/index.ts";
import { getInstalledSkeletonData, Node, Skeleton, Sprite, SpriteSizeMode } from "../../../platform/engine/index.ts";
import { pictureNode } from "../../nodeParts.ts";

export { CARD_DEFAULT_PREVIEW_PREFAB, CARD_PREVIEW_PREFAB_FOLDER };
export const PREVIEW_BOX = { width: 200, height: 200 } as const;

/** The body of a character card at rest, or its portrait while the skeletons are not installed. */
export function createCharacterPreviewNode(name: string, body: string, skin: string, portrait: string): Node {
  const data = getInstalledSkeletonData(body);
  if (data === null) return pictureNode(name, PREVIEW_BOX.width, PREVIEW_BOX.height, portrait, "CardPreview");
  const node = new Node(name);
  node.setContentSize(data.placeholderSize.width, data.placeholderSize.height);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = data;
  skeleton.defaultSkin = skin;
  skeleton.defaultAnimation = data.findAnimation("wait") === null ? "" : "wait";
  return node;
}

/** An empty holder whose sprite takes the preview picture at the picture's own size. */
export function createDefaultPreviewNode(): Node {
  const node = new Node("default_preview");
  node.setContentSize(PREVIEW_BOX.width, PREVIEW_BOX.height);
  const picture = new Node("preview");
  picture.addComponent(Sprite).sizeMode = SpriteSizeMode.RAW;
  node.addChild(picture);
  return node;
}
