import type { Component, Skeleton } from "../engine/index.ts";
import type { ComponentDrawer } from "./ComponentDrawer.ts";
import { cssColor, type DrawContext, multiplyColor } from "./DrawContext.ts";

const BODY = { r: 60, g: 170, b: 160, a: 150 };
const EDGE = { r: 200, g: 255, b: 240, a: 230 };

/**
 * Skeletons have no art in this build: a box of the skeleton data's size, centred on the node, names
 * the skeleton and shows the pose (animation and time), so motion is still visible.
 */
export class SkeletonDrawer implements ComponentDrawer {
  draw(component: Component, context: DrawContext): void {
    const skeleton = component as Skeleton;
    const data = skeleton.skeletonData;
    if (data === null) return;
    const { width, height } = skeleton.placeholderSize;
    if (!(width > 0 && height > 0)) return;
    const ctx = context.ctx;
    const x = -width / 2;
    const y = -height / 2;
    ctx.fillStyle = cssColor(multiplyColor(BODY, context.color));
    ctx.fillRect(x, y, width, height);
    ctx.strokeStyle = cssColor(EDGE);
    ctx.lineWidth = 2 / Math.max(1e-6, context.pixelScale);
    ctx.strokeRect(x, y, width, height);
    const pose = skeleton.pose;
    const caption = `${data.name}: ${pose.animationName ?? "rest"} ${pose.time.toFixed(2)}`;
    context.useFlipped();
    const fontSize = Math.max(8, Math.min(24, height / 5));
    ctx.font = `${fontSize}px sans-serif`;
    ctx.fillStyle = "#ffffff";
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(caption, 0, 0, width);
  }
}
