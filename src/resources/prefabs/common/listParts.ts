// The vertical lists' scroll: a masked window whose content, anchored at its top, grows with its rows.

import { Mask, Node, ScrollView } from "../../../platform/engine/index.ts";
import { fitLayout } from "../../nodeParts.ts";
import { pinTo } from "./hudParts.ts";

/** Makes `window` a masked view that scrolls up and down through a content `width` wide, hanging from its top. */
function scrollDownward(window: Node, width: number): { view: ScrollView; content: Node } {
  window.addComponent(Mask);
  const view = window.addComponent(ScrollView);
  view.horizontal = false;
  const content = new Node("content");
  content.setContentSize(width, 0);
  content.setAnchorPoint(0.5, 1);
  return { view, content };
}

/** Makes `window` a masked vertical scroll over a content `width` wide, its rows `spacing` apart. */
export function makeVerticalList(window: Node, width: number, spacing: number): ScrollView {
  const { view: scroll, content } = scrollDownward(window, width);
  pinTo(content, { top: 0 });
  fitLayout(content, "column", spacing);
  window.addChild(content);
  scroll.content = content;
  return scroll;
}

/** A page's scroll window pinned `top` and `bottom` from the screen's edges, its content not yet added. */
export function downwardScroll(
  width: number,
  contentWidth: number,
  edges: { readonly top: number; readonly bottom: number },
): { scroll: Node; view: ScrollView; content: Node } {
  const scroll = new Node("scroll_view");
  const height = 1080 - edges.top - edges.bottom;
  scroll.setContentSize(width, height);
  pinTo(scroll, { top: edges.top, bottom: edges.bottom });
  const { view, content } = scrollDownward(scroll, contentWidth);
  content.setPosition(0, height / 2);
  return { scroll, view, content };
}
