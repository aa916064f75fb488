// Node builders the built-in scenes and prefabs share: a picture from its art path and a centred label.
import {
  Color,
  Graphics,
  HorizontalTextAlignment,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  loadSpriteFrame,
  Node,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  SpriteType,
} from "../platform/engine/index.ts";

/**
 * A node of the given size showing the art at `path`, stretched, or nine-sliced keeping `caps` pixels of each
 * edge; missing art shows its named placeholder. `tag` names the owner in the warning when loading fails.
 */
export function pictureNode(name: string, width: number, height: number, path: string, tag: string, caps = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  if (caps > 0) sprite.type = SpriteType.SLICED;
  loadSpriteFrame(path).then(
    (frame) => {
      if (!sprite.isValid) return;
      // A frame of its own for slicing: the loaded one is shared through the resource store.
      sprite.spriteFrame =
        caps > 0 && !frame.isPlaceholder
          ? new SpriteFrame(frame.texture, undefined, frame.name).setInsets(caps, caps, caps, caps)
          : frame;
    },
    (error: unknown) => console.warn(`[${tag}] no art at ${path}:`, error),
  );
  return node;
}

/** A node with a centred label of `text`. */
export function labelNode(name: string, text: string, fontSize: number, color: Color = Color.WHITE): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.lineHeight = fontSize * 1.2;
  label.horizontalAlign = HorizontalTextAlignment.CENTER;
  label.string = text;
  node.color = color;
  return node;
}

/** A node of the given size filled with one colour, centred on its position: dims, screens and tool strips. */
export function filledRectNode(name: string, width: number, height: number, color: Color): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  fillCentredRect(node.addComponent(Graphics), width, height, color);
  return node;
}

/** Fills a rectangle of the given size centred on the shape's node, adding to what it already draws. */
export function fillCentredRect(shape: Graphics, width: number, height: number, color: Color): void {
  shape.fillColor = color;
  shape.moveTo(-width / 2, -height / 2);
  shape.lineTo(width / 2, -height / 2);
  shape.lineTo(width / 2, height / 2);
  shape.lineTo(-width / 2, height / 2);
  shape.close();
  shape.fill();
}

/** `node`, placed at (x, y): for building a tree in one expression. */
export function at<T extends Node>(node: T, x: number, y: number): T {
  node.setPosition(x, y);
  return node;
}

/** Lays the node's children out in a row or a column, `spacing` apart, and sizes the node around them. */
export function fitLayout(node: Node, direction: "row" | "column", spacing: number): Layout {
  const layout = node.addComponent(Layout);
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  if (direction === "row") {
    layout.type = LayoutType.HORIZONTAL;
    layout.spacingX = spacing;
  } else {
    layout.type = LayoutType.VERTICAL;
    layout.spacingY = spacing;
  }
  return layout;
}
