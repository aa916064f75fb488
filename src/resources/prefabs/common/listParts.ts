// The vertical lists' scroll: a masked window whose content, anchored and pinned at its top, grows with its rows.

import { Mask, Node, ScrollView } from "../../../platform/engine/index.ts";
import { fitLayout } from "../../nodeParts.ts";
import { pinTo } from "./hudParts.ts";

/** Makes `window` a masked vertical scroll over a content `width` wide, its rows `spacing` apart. */
export function makeVerticalList(window: Node, width: number, spacing: number): ScrollView {
  window.addComponent(Mask);
  const scroll = window.addComponent(ScrollView);
  scroll.horizontal = false;
  const content = new Node("content");
  content.setContentSize(width, 0);
  content.setAnchorPoint(0.5, 1);
  pinTo(content, { top: 0 });
  fitLayout(content, "column", spacing);
  window.addChild(content);
  scroll.content = content;
  return scroll;
}
