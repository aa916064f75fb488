// Pieces the menu's pages are built from: a full-page node with its title under the top HUD, and plain panels.
import { Color, Graphics, Node, NodeEventType, Widget } from "../../../platform/engine/index.ts";
import { fillCentredRect } from "../../nodeParts.ts";
import { keyText, makeText } from "../common/dialog_parts.ts";

/** Room the top HUD takes above a page's title. */
const TITLE_TOP = 150;

/** A page node carrying `component`, with the phrase of `titleKey` as its title. */
export function makePageNode(name: string, titleKey: string): Node {
  const node = new Node(name);
  node.setContentSize(1920, 1080);
  const title = makeText("title", keyText(titleKey), { isTitle: true, box: { width: 1200, height: 110 } });
  const widget = title.addComponent(Widget);
  widget.isAlignTop = true;
  widget.top = TITLE_TOP;
  node.addChild(title);
  return node;
}

/** A rectangle of `color` that always fills its node. */
export function fillNode(node: Node, color: Color): Node {
  const graphics = node.addComponent(Graphics);
  const draw = (): void => {
    const { width, height } = node.getContentSize();
    graphics.clear();
    fillCentredRect(graphics, width, height, color);
  };
  draw();
  node.on(NodeEventType.SIZE_CHANGED, draw);
  return node;
}

/** A node that stretches over its parent. */
export function stretch(node: Node): Node {
  const widget = node.addComponent(Widget);
  widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  return node;
}

export const PAGE_COLORS = {
  scene: new Color(34, 46, 82),
  subPage: new Color(58, 44, 30),
} as const;
