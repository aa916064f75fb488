// Shared pieces of the menu's layouts: badges, edge-anchored placement and page stubs.
import {
  Button,
  ButtonTransition,
  Color,
  type Component,
  clickEventHandler,
  Label,
  LabelOutline,
  type Node,
  Widget,
} from "../../../platform/engine/index.ts";
import { pictureNode } from "../../nodeParts.ts";
import {
  BUTTON_PADDING,
  type ButtonHandler,
  type Caption,
  type DialogSize,
  fixedText,
  keyText,
  makeText,
} from "../common/dialog_parts.ts";
import { MIN_FONT_SIZE } from "../common/hudParts.ts";
import { HUD_ART, SLICED_CAPS } from "../menu_scene/menuArt.ts";
import { makePageNode } from "./page_parts.ts";

const BADGE_SIZE = 52;
/** The room left and right of a button's icon. */
const ICON_MARGIN = 10;

export const MENU_ART_TAG = "Menu";

/** A red round badge "badge" with its count, hidden until a count above 0 is set. */
export function makeBadge(x: number, y: number): Node {
  const badge = pictureNode("badge", BADGE_SIZE, BADGE_SIZE, HUD_ART.badgeRed, MENU_ART_TAG);
  const count = makeText("count", fixedText("0"), { fontSize: MIN_FONT_SIZE + 2, color: Color.WHITE });
  count.getComponent(Label)!.string = "0";
  badge.addChild(count);
  badge.setPosition(x, y);
  badge.active = false;
  return badge;
}

/**
 * Narrows the button's caption so that it ends the button's padding short of the badge's left edge, where the
 * badge reaches over it; the caption keeps its left edge.
 */
export function keepCaptionClearOf(button: Node, badge: Node): void {
  const caption = button.getChildByName("caption");
  if (caption === null) return;
  const badgeBottom = badge.position.y - badge.height * badge.anchorY;
  if (badgeBottom >= caption.position.y + caption.height * (1 - caption.anchorY)) return;
  const badgeLeft = badge.position.x - badge.width * badge.anchorX;
  const captionLeft = caption.position.x - caption.width * caption.anchorX;
  const right = Math.min(captionLeft + caption.width, badgeLeft - BUTTON_PADDING.x);
  caption.width = right - captionLeft;
  caption.setPosition(captionLeft + caption.width * caption.anchorX, caption.position.y);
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
  // The page lies on the dark menu backdrop: its line is light, as the title is.
  if (lineKey !== undefined)
    page.addChild(makeText("line", keyText(lineKey), { box: { width: 1200, height: 100 }, color: Color.WHITE }));
  return page;
}

export { type Caption, fixedText, keyText };

/** A sliced picture of `size` that presses like a button, with an optional icon at its left and a caption. */
export function artButton(
  name: string,
  size: DialogSize,
  art: string,
  caption: Caption | null,
  handler?: ButtonHandler,
  icon?: string,
  fontSize = 40,
): Node {
  const node = pictureNode(name, size.width, size.height, art, MENU_ART_TAG, SLICED_CAPS);
  const button = node.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.92;
  if (handler !== undefined)
    button.clickEvents.push(clickEventHandler(handler.target, handler.component, handler.method));
  const iconSize = Math.min(size.height - 16, 110);
  const iconLeft = -size.width / 2 + ICON_MARGIN;
  if (icon !== undefined) {
    const picture = pictureNode("icon", iconSize, iconSize, icon, MENU_ART_TAG);
    picture.setPosition(caption === null ? 0 : iconLeft + iconSize / 2, 0);
    node.addChild(picture);
  }
  if (caption !== null) {
    // Beside the icon, or the button's padding in from its left edge.
    const textLeft = icon === undefined ? -size.width / 2 + BUTTON_PADDING.x : iconLeft + iconSize + ICON_MARGIN;
    const textRight = size.width / 2 - BUTTON_PADDING.x;
    const text = makeText("caption", caption, {
      fontSize,
      box: { width: textRight - textLeft, height: size.height - 2 * BUTTON_PADDING.y },
      color: Color.WHITE,
    });
    // One line, shrunk to fit: a word is never broken.
    text.getComponent(Label)!.enableWrapText = false;
    text.addComponent(LabelOutline).width = 3;
    text.setPosition((textLeft + textRight) / 2, 0);
    node.addChild(text);
  }
  return node;
}
