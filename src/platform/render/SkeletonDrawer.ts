/*
 * Draws a skeleton's parts onto the canvas by posing them first and then painting their pictures
 * in list order. `draw` has `poseParts` fill an array the drawer keeps between calls, then gives
 * each visible part its own alpha and transform. Missing art becomes a placeholder box in the
 * part's place, and data without parts goes to `drawBox` instead.
 */
import type { Component, PosedPart, Skeleton, SkeletonData } from "../engine/index.ts";
import { poseParts } from "../engine/index.ts";
import type { ComponentDrawer } from "./ComponentDrawer.ts";
import { cssColor, type DrawContext, multiplyColor } from "./DrawContext.ts";
import { countPlaceholderDraw, drawPlaceholder } from "./drawPlaceholder.ts";

const BODY = { r: 60, g: 170, b: 160, a: 150 };
const EDGE = { r: 200, g: 255, b: 240, a: 230 };
const DEGREES = Math.PI / 180;

/**
 * Draws a skeleton's parts in the pose of its track 0: each part's picture placed at its pivot, moved,
 * turned and scaled by the animation's keys, tinted by the node's colour. A skeleton without parts (data
 * made in code) is a captioned box of the data's size naming the skeleton and its pose.
 */
export class SkeletonDrawer implements ComponentDrawer {
  /**
   * Reused by each `draw`, whose loop reads the whole array, so `poseParts` must leave only the
   * current skeleton's parts in it.
   */
  private readonly posed: PosedPart[] = [];

  draw(component: Component, context: DrawContext): void {
    const skeleton = component as Skeleton;
    const data = skeleton.skeletonData;
    if (data === null) return;
    if (!data.hasParts) {
      this.drawBox(skeleton, data, context);
      return;
    }
    const pose = skeleton.pose;
    const animation = pose.animationName === null ? null : data.findAnimation(pose.animationName);
    // With no animation named, or none found by that name, the keys are null.
    poseParts(data.partsOf(skeleton.skin), animation?.keys ?? null, pose.time, this.posed);
    const ctx = context.ctx;
    const color = context.color;
    const baseAlpha = context.alpha * (color.a / 255);
    for (const posed of this.posed) {
      const { part } = posed;
      // Written as a negated comparison so that a NaN opacity is skipped too; a negative scale
      // still draws, mirrored.
      if (!(posed.opacity > 0) || !(posed.scale !== 0)) continue;
      const picture = data.picture(part.picture);
      // Pivots are fractions of the size: width 100 with pivotX 0.5 gives left -50, height 40 with
      // pivotY 0.25 gives bottom -10.
      const left = -part.pivotX * part.width;
      const bottom = -part.pivotY * part.height;
      if (picture !== null && (picture.isPlaceholder || picture.url === null)) {
        drawPlaceholder(context, posed.x + left, posed.y + bottom, part.width, part.height, part.picture);
        continue;
      }
      // Still loading: nothing yet.
      const image = picture === null ? null : context.images.get(picture.url!, picture.isOpaque ?? null);
      if (image === null) continue;
      // The translate, rotate and scale below build on the current transform, so the flipped space
      // is chosen again for each part.
      context.useFlipped();
      ctx.globalAlpha = baseAlpha * Math.min(1, posed.opacity);
      ctx.translate(posed.x, -posed.y);
      // Canvas angles grow clockwise with y down, so the sign flips along with y.
      if (posed.angle !== 0) ctx.rotate(-posed.angle * DEGREES);
      if (posed.scale !== 1) ctx.scale(posed.scale, posed.scale);
      ctx.drawImage(context.images.tinted(image, color), left, -(bottom + part.height), part.width, part.height);
    }
  }

  private drawBox(skeleton: Skeleton, data: SkeletonData, context: DrawContext): void {
    const { width, height } = skeleton.placeholderSize;
    if (!(width > 0 && height > 0)) return;
    countPlaceholderDraw();
    const ctx = context.ctx;
    // The box is centred on the node's origin, so the caption drawn at 0, 0 after the flip lands
    // in its middle.
    const x = -width / 2;
    const y = -height / 2;
    ctx.fillStyle = cssColor(multiplyColor(BODY, context.color));
    ctx.fillRect(x, y, width, height);
    ctx.strokeStyle = cssColor(EDGE);
    // Two device pixels at any zoom: a pixelScale of 4 gives 0.5; the floor prevents division by
    // zero.
    ctx.lineWidth = 2 / Math.max(1e-6, context.pixelScale);
    ctx.strokeRect(x, y, width, height);
    const pose = skeleton.pose;
    const caption = `${data.name}: ${pose.animationName ?? "rest"} ${pose.time.toFixed(2)}`;
    context.useFlipped();
    // A fifth of the height, held within 8 to 24: height 100 gives 20, height 20 gives 8.
    const fontSize = Math.max(8, Math.min(24, height / 5));
    ctx.font = `${fontSize}px sans-serif`;
    ctx.fillStyle = "#ffffff";
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(caption, 0, 0, width);
  }
}
