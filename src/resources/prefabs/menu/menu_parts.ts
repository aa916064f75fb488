// Shared pieces of the menu's layouts: badges, edge-anchored placement and page stubs.
import { Color, type Component, Graphics, Label, Node, Widget } from "../../../platform/engine/index.ts";
import { type Caption, fixedText, keyText, makeText } from "../common/dialog_parts.ts";
import { makePageNode } from "./page_parts.ts";

export const BADGE_COLOR = new Color(224, 72, 58);
const OUTLINE = new Color(59, 35, 20);
const BADGE_SIZE = 44;

/** A red round badge "badge" with its count, hidden until a count above 0 is set. */
export function makeBadge(x: number, y: number): Node {
  const badge = new Node("badge");
  badge.setContentSize(BADGE_SIZE, BADGE_SIZE);
  const dot = badge.addComponent(Graphics);
  dot.fillColor = BADGE_COLOR;
  dot.strokeColor = OUTLINE;
  dot.lineWidth = 3;
  const radius = BADGE_SIZE / 2 - 2;
  for (let i = 0; i <= 20; i++) {
    const angle = (i / 20) * Math.PI * 2;
    if (i === 0) dot.moveTo(radius, 0);
    else dot.lineTo(Math.cos(angle) * radius, Math.sin(angle) * radius);
  }
  dot.close();
  dot.fill();
  dot.stroke();
  const count = makeText("count", fixedText("0"), { fontSize: 28, color: Color.WHITE });
  count.getComponent(Label)!.string = "0";
  badge.addChild(count);
  badge.setPosition(x, y);
  badge.active = false;
  return badge;
}

/** Where a node sits on its parent's edges: offsets from the named sides, or the middle when none. */
export interface EdgePlacement {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
  readonly horizontalCenter?: number;
  readonly verticalCenter?: number;
}

/** Keeps the node at its offsets from the parent's edges whatever the screen's width. */
export function place(node: Node, at: EdgePlacement): Node {
  const widget = node.addComponent(Widget);
  if (at.left !== undefined) {
    widget.isAlignLeft = true;
    widget.left = at.left;
  }
  if (at.right !== undefined) {
    widget.isAlignRight = true;
    widget.right = at.right;
  }
  if (at.top !== undefined) {
    widget.isAlignTop = true;
    widget.top = at.top;
  }
  if (at.bottom !== undefined) {
    widget.isAlignBottom = true;
    widget.bottom = at.bottom;
  }
  if (at.horizontalCenter !== undefined) {
    widget.isAlignHorizontalCenter = true;
    widget.horizontalCenter = at.horizontalCenter;
  }
  if (at.verticalCenter !== undefined) {
    widget.isAlignVerticalCenter = true;
    widget.verticalCenter = at.verticalCenter;
  }
  return node;
}

/** A page that shows its title (and a line under it) and carries `component`. */
export function makeStubPage(name: string, component: new () => Component, titleKey: string, lineKey?: string): Node {
  const page = makePageNode(name, titleKey);
  page.addComponent(component);
  if (lineKey !== undefined) page.addChild(makeText("line", keyText(lineKey), { box: { width: 1200, height: 100 } }));
  return page;
}

export { type Caption, fixedText, keyText };
