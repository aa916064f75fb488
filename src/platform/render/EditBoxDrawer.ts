import { type Component, DEFAULT_FONT_FAMILY, type EditBox } from "../engine/index.ts";
import type { ComponentDrawer } from "./ComponentDrawer.ts";
import { cssFont } from "./cssFont.ts";
import { cssColor, type DrawContext } from "./DrawContext.ts";

const PADDING = 8;

/**
 * An edit box's text, or its placeholder when empty, on one line at the box's left, clipped to the box.
 * While the box is being edited the text input over it shows the text instead.
 */
export class EditBoxDrawer implements ComponentDrawer {
  draw(component: Component, context: DrawContext): void {
    const box = component as EditBox;
    if (box.isFocused()) return;
    const isEmpty = box.string === "";
    const text = isEmpty ? box.placeholder : box.string;
    if (text === "" || !(box.fontSize > 0)) return;
    const { x, y, width, height } = context.rect;
    if (!(width > 0 && height > 0)) return;
    const ctx = context.ctx;
    ctx.save();
    try {
      ctx.beginPath();
      ctx.rect(x, y, width, height);
      ctx.clip();
      context.useFlipped();
      ctx.font = cssFont(box.fontSize, DEFAULT_FONT_FAMILY);
      ctx.textAlign = "left";
      ctx.textBaseline = "middle";
      ctx.fillStyle = cssColor(isEmpty ? box.placeholderFontColor : box.fontColor);
      ctx.fillText(text, x + PADDING, -(y + height / 2));
    } finally {
      ctx.restore();
    }
  }
}
