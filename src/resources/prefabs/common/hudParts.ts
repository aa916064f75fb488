// Pieces the HUD and small-view prefabs share: stretching and edge widgets, art on a node, outlined numbers
// and nested-prefab holders. Sizes are design pixels of the 1920 x 1080 field; the art is the menu's.
import { NestedPrefab } from "../../../libraries/zy/index.ts";
import {
  Color,
  HorizontalTextAlignment,
  Label,
  LabelOutline,
  LabelOverflow,
  loadSpriteFrame,
  Node,
  type Prefab,
  ProgressBar,
  ProgressBarMode,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  VerticalTextAlignment,
  Widget,
} from "../../../platform/engine/index.ts";
import { HUD_ART, ICON_DIR, SLICED_CAPS } from "../menu_scene/menuArt.ts";
import { addArt } from "./dialog_parts.ts";

export { HUD_ART } from "../menu_scene/menuArt.ts";

/** The HUD's pictures that are nine-sliced. */
const SLICED_HUD_ART: ReadonlySet<string> = new Set([
  HUD_ART.bar,
  HUD_ART.progressBack,
  HUD_ART.progressFill,
  HUD_ART.tabBar,
  HUD_ART.tabButton,
  HUD_ART.tabButtonSelected,
]);

/** The sliced frame of a HUD picture; a frame of its own, since the loaded one is shared. */
export async function slicedHudFrame(path: string): Promise<SpriteFrame> {
  const frame = await loadSpriteFrame(path);
  if (frame.isPlaceholder) return frame;
  return new SpriteFrame(frame.texture, undefined, frame.name).setInsets(
    SLICED_CAPS,
    SLICED_CAPS,
    SLICED_CAPS,
    SLICED_CAPS,
  );
}

/** A currency's icon, by its frame name ("icon_ruby"). */
export const iconPath = (frame: string): string => ICON_DIR + frame;

export const HUD_TEXT_COLOR = Color.WHITE;
const HUD_OUTLINE = new Color(59, 35, 20);

/** A node of the given size; with art, showing it (sliced where the art is a frame). */
export function hudNode(name: string, width: number, height: number, art?: string): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  if (art !== undefined) addArt(node, art, SLICED_HUD_ART.has(art) ? SLICED_CAPS : undefined);
  return node;
}

/** A sprite stretched over `node` with no frame yet: the view that owns it picks the frame. */
export function blankSprite(node: Node): Sprite {
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  return sprite;
}

/** A node of the given size at (x, y) with a blank stretched sprite. */
export function spriteNode(name: string, width: number, height: number, x = 0, y = 0): [Node, Sprite] {
  const node = sizedNode(name, width, height, x, y);
  return [node, blankSprite(node)];
}

/** A bare node of the given size, at (x, y) on its parent. */
export function sizedNode(name: string, width: number, height: number, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  return node;
}

/** Keeps the node on its parent's edges: margins in pixels, each edge left out when not given. */
export function pinTo(
  node: Node,
  edges: { left?: number; right?: number; top?: number; bottom?: number; middle?: boolean },
): Widget {
  const widget = node.addComponent(Widget);
  if (edges.left !== undefined) {
    widget.isAlignLeft = true;
    widget.left = edges.left;
  }
  if (edges.right !== undefined) {
    widget.isAlignRight = true;
    widget.right = edges.right;
  }
  if (edges.top !== undefined) {
    widget.isAlignTop = true;
    widget.top = edges.top;
  }
  if (edges.bottom !== undefined) {
    widget.isAlignBottom = true;
    widget.bottom = edges.bottom;
  }
  if (edges.middle === true) widget.isAlignVerticalCenter = true;
  return widget;
}

/**
 * Labels stay readable on the smallest window the game supports: `MIN_LABEL_PIXELS` high on a window
 * `SMALLEST_WINDOW_HEIGHT` high, where the 1080 design pixels of the height fit. Menu texts are laid out so that
 * they fit their boxes at `MIN_FONT_SIZE` or more.
 */
export const LABEL_READABILITY = { SMALLEST_WINDOW_HEIGHT: 390, MIN_LABEL_PIXELS: 12, DESIGN_HEIGHT: 1080 } as const;
export const MIN_FONT_SIZE = Math.ceil(
  (LABEL_READABILITY.MIN_LABEL_PIXELS * LABEL_READABILITY.DESIGN_HEIGHT) / LABEL_READABILITY.SMALLEST_WINDOW_HEIGHT,
);

/** Stretches the node over its parent. */
export const fillParent = (node: Node): Widget => pinTo(node, { left: 0, right: 0, top: 0, bottom: 0 });

/** A white outlined number or word that shrinks to stay inside its box. */
export function hudLabel(name: string, width: number, height: number, fontSize: number, text = ""): Label {
  const node = new Node(name);
  node.setContentSize(width, height);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.lineHeight = fontSize * 1.15;
  label.horizontalAlign = HorizontalTextAlignment.CENTER;
  label.verticalAlign = VerticalTextAlignment.CENTER;
  label.overflow = LabelOverflow.SHRINK;
  label.string = text;
  node.color = HUD_TEXT_COLOR;
  const outline = node.addComponent(LabelOutline);
  outline.width = 3;
  outline.color = HUD_OUTLINE;
  return label;
}

/** A holder node of that size that nests `prefab` as its view (none yet with null). */
export function nestedHolder(name: string, prefab: Prefab | null, width: number, height: number): NestedPrefab {
  const node = new Node(name);
  node.setContentSize(width, height);
  const holder = node.addComponent(NestedPrefab);
  holder._prefab = prefab;
  return holder;
}

/** The sprite a picture node shows, for references to it. */
export function spriteOf(node: Node): Sprite {
  const sprite = node.getComponent(Sprite);
  if (sprite === null) throw new Error(`[HUD] ${node.name} shows no picture`);
  return sprite;
}

/** A progress track of the HUD's art with its fill, which the bar stretches from the left; `pin` holds the track. */
export function progressTrack(
  name: string,
  width: number,
  height: number,
  pin?: Parameters<typeof pinTo>[1],
): { node: Node; bar: ProgressBar } {
  const track = hudNode(name, width, height, HUD_ART.progressBack);
  if (pin !== undefined) pinTo(track, pin);
  const fill = hudNode("fill", 0, height, HUD_ART.progressFill);
  fill.setAnchorPoint(0, 0.5);
  pinTo(fill, { left: 0, middle: true });
  track.addChild(fill);
  const bar = track.addComponent(ProgressBar);
  bar.mode = ProgressBarMode.HORIZONTAL;
  bar.barSprite = spriteOf(fill);
  bar.totalLength = width;
  return { node: track, bar };
}
