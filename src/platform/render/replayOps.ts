// Playing a recorded list back: on a context, or as the images it draws.

import type { Context2D } from "./DrawContext.ts";
import * as Code from "./displayCommands.ts";
import type { DrawOp, ImageDraw } from "./displayOps.ts";
import type { DrawableImage } from "./ImageCache.ts";

/**
 * Paints `op` of a list's commands, numbers and objects on `ctx`, moved by (-dx, -dy) device pixels. The
 * context's state is left as the op left it.
 */
export function replayOp(
  ctx: Context2D,
  commands: readonly number[],
  n: readonly number[],
  o: readonly unknown[],
  op: DrawOp,
  dx: number,
  dy: number,
): void {
  // The commands carry no operand positions, so k and j walk the op's numbers and objects in step
  // with them. A case has to move them past exactly what was recorded for its command; one number
  // too few or too many and the commands after it in this op read the wrong operands.
  let k = op.numberStart;
  let j = op.objectStart;
  // The end is exclusive, so an op whose commandStart equals its commandEnd paints nothing. There
  // is no default case: a code without a case is passed over with k and j unmoved, so a new
  // command that has operands needs a case here as well as its counts in Code.numbersOf and
  // Code.objectsOf, which forEachImageOf relies on.
  for (let i = op.commandStart; i < op.commandEnd; i++) {
    switch (commands[i]) {
      case Code.SAVE:
        ctx.save();
        break;
      case Code.RESTORE:
        ctx.restore();
        break;
      case Code.SET_TRANSFORM:
        // The shift is applied only here, because this command replaces the whole matrix, while
        // translate, rotate and scale multiply onto the current one and so inherit it. Its last
        // two numbers are the offset in device pixels: with dx = 100, a recorded offset of 120
        // lands at 20. Whatever an op draws before its first SET_TRANSFORM uses the matrix already
        // on the context.
        ctx.setTransform(n[k], n[k + 1], n[k + 2], n[k + 3], n[k + 4] - dx, n[k + 5] - dy);
        k += 6;
        break;
      case Code.TRANSLATE:
        ctx.translate(n[k], n[k + 1]);
        k += 2;
        break;
      case Code.ROTATE:
        ctx.rotate(n[k++]);
        break;
      case Code.SCALE:
        ctx.scale(n[k], n[k + 1]);
        k += 2;
        break;
      case Code.BEGIN_PATH:
        ctx.beginPath();
        break;
      case Code.MOVE_TO:
        ctx.moveTo(n[k], n[k + 1]);
        k += 2;
        break;
      case Code.LINE_TO:
        ctx.lineTo(n[k], n[k + 1]);
        k += 2;
        break;
      case Code.CLOSE_PATH:
        ctx.closePath();
        break;
      case Code.RECT:
        ctx.rect(n[k], n[k + 1], n[k + 2], n[k + 3]);
        k += 4;
        break;
      case Code.ARC:
        // The sixth number is the counterclockwise flag, kept as a number because the list holds
        // no booleans: exactly 1 means true, and anything else means false.
        ctx.arc(n[k], n[k + 1], n[k + 2], n[k + 3], n[k + 4], n[k + 5] === 1);
        k += 6;
        break;
      case Code.ELLIPSE:
        ctx.ellipse(n[k], n[k + 1], n[k + 2], n[k + 3], n[k + 4], n[k + 5], n[k + 6], n[k + 7] === 1);
        k += 8;
        break;
      case Code.CLIP:
        ctx.clip();
        break;
      case Code.FILL:
        ctx.fill();
        break;
      case Code.STROKE:
        ctx.stroke();
        break;
      case Code.FILL_RECT:
        ctx.fillRect(n[k], n[k + 1], n[k + 2], n[k + 3]);
        k += 4;
        break;
      case Code.STROKE_RECT:
        ctx.strokeRect(n[k], n[k + 1], n[k + 2], n[k + 3]);
        k += 4;
        break;
      case Code.FILL_TEXT:
      case Code.STROKE_TEXT: {
        // Both text commands share one operand layout, a string among the objects and then x, y
        // and maximum width among the numbers, so only the method name differs.
        const text = o[j++] as string;
        const maxWidth = n[k + 2];
        const method = commands[i] === Code.FILL_TEXT ? "fillText" : "strokeText";
        // NaN stands for a call recorded without a maximum width. It must not reach the context,
        // since canvas draws no text at all when that argument is NaN; the argument has to be left
        // out instead.
        if (!Number.isNaN(maxWidth)) ctx[method](text, n[k], n[k + 1], maxWidth);
        else ctx[method](text, n[k], n[k + 1]);
        // The width's slot is there even when it holds NaN, so the step is 3 in both cases.
        k += 3;
        break;
      }
      case Code.DRAW_IMAGE_3:
        // The digit in the three image codes is the argument count of the drawImage form: the
        // image comes from the objects and the remaining 2, 4 or 8 arguments from the numbers.
        ctx.drawImage(o[j++] as DrawableImage, n[k], n[k + 1]);
        k += 2;
        break;
      case Code.DRAW_IMAGE_5:
        ctx.drawImage(o[j++] as DrawableImage, n[k], n[k + 1], n[k + 2], n[k + 3]);
        k += 4;
        break;
      case Code.DRAW_IMAGE_9:
        ctx.drawImage(
          o[j++] as DrawableImage,
          n[k],
          n[k + 1],
          n[k + 2],
          n[k + 3],
          n[k + 4],
          n[k + 5],
          n[k + 6],
          n[k + 7],
        );
        k += 8;
        break;
      case Code.SET_ALPHA:
        ctx.globalAlpha = n[k++];
        break;
      case Code.SET_COMPOSITE:
        ctx.globalCompositeOperation = o[j++] as GlobalCompositeOperation;
        break;
      case Code.SET_FILL:
        ctx.fillStyle = o[j++] as string;
        break;
      case Code.SET_STROKE:
        ctx.strokeStyle = o[j++] as string;
        break;
      case Code.SET_LINE_WIDTH:
        ctx.lineWidth = n[k++];
        break;
      case Code.SET_LINE_JOIN:
        ctx.lineJoin = o[j++] as CanvasLineJoin;
        break;
      case Code.SET_LINE_CAP:
        ctx.lineCap = o[j++] as CanvasLineCap;
        break;
      case Code.SET_FONT:
        ctx.font = o[j++] as string;
        break;
      case Code.SET_TEXT_ALIGN:
        ctx.textAlign = o[j++] as CanvasTextAlign;
        break;
      case Code.SET_TEXT_BASELINE:
        ctx.textBaseline = o[j++] as CanvasTextBaseline;
        break;
    }
  }
}

/** Calls `visit` for each image the first `opCount` ops draw, in drawing order. */
export function forEachImageOf(
  commands: readonly number[],
  n: readonly number[],
  objects: readonly unknown[],
  ops: readonly DrawOp[],
  opCount: number,
  visit: (draw: ImageDraw) => void,
): void {
  // The current matrix as [a, b, c, d, e, f], starting at identity and changed in place. It and
  // the stack outlive a single op, so an op that sets no transform continues from the one before
  // it, whereas alpha starts again at 1 for each op.
  const t = [1, 0, 0, 1, 0, 0];
  const stack: number[][] = [];
  // The bound is opCount rather than the array's length, so entries of ops past it are ignored.
  for (let index = 0; index < opCount; index++) {
    const op = ops[index];
    let k = op.numberStart;
    let j = op.objectStart;
    let alpha = 1;
    const alphas: number[] = [];
    for (let i = op.commandStart; i < op.commandEnd; i++) {
      const code = commands[i];
      if (code === Code.SET_TRANSFORM) t.splice(0, 6, ...n.slice(k, k + 6));
      else if (code === Code.TRANSLATE) {
        // The move is given in local units, so it goes through the matrix's linear part before it
        // is added to the offset. With [2, 0, 0, 2, 10, 0], a translate by (5, 3) gives e = 10 + 2
        // * 5 = 20 and f = 0 + 2 * 3 = 6.
        t[4] += t[0] * n[k] + t[2] * n[k + 1];
        t[5] += t[1] * n[k] + t[3] * n[k + 1];
      } else if (code === Code.ROTATE) rotate(t, n[k]);
      else if (code === Code.SCALE) t.splice(0, 4, t[0] * n[k], t[1] * n[k], t[2] * n[k + 1], t[3] * n[k + 1]);
      else if (code === Code.SAVE) {
        // A copy is pushed because the later commands rewrite t itself; the saved entry would
        // otherwise change along with it.
        stack.push(t.slice());
        alphas.push(alpha);
      } else if (code === Code.RESTORE) {
        // With nothing saved, t is replaced by its own values and alpha stays as it is, which
        // matches canvas, where a restore without a save does nothing.
        t.splice(0, 6, ...(stack.pop() ?? t));
        alpha = alphas.pop() ?? alpha;
      } else if (code === Code.SET_ALPHA) alpha = n[k];
      else if (code === Code.DRAW_IMAGE_3 || code === Code.DRAW_IMAGE_5 || code === Code.DRAW_IMAGE_9) {
        const image = objects[j] as DrawableImage;
        // All three forms are brought to one shape, source box and then target box. The shorter
        // forms take the whole image as the source, and the shortest also draws it at its own
        // size: a 64 by 32 image at (10, 20) becomes 0, 0, 64, 32, 10, 20, 64, 32.
        const [sx, sy, sw, sh, x, y, w, h] =
          code === Code.DRAW_IMAGE_9
            ? n.slice(k, k + 8)
            : code === Code.DRAW_IMAGE_5
              ? [0, 0, image.width, image.height, ...n.slice(k, k + 4)]
              : [0, 0, image.width, image.height, n[k], n[k + 1], image.width, image.height];
        // The target box is in local units and still has to go through the transform. That
        // transform is a copy, so a visitor may keep it after the walk has moved on, and it
        // carries no (dx, dy) shift, unlike the one replayOp sets.
        visit({
          node: op.node,
          image,
          sourceX: sx,
          sourceY: sy,
          sourceWidth: sw,
          sourceHeight: sh,
          x,
          y,
          width: w,
          height: h,
          transform: t.slice(),
          alpha,
        });
      }
      // The branches above only read at k and j; both are moved here, for every command. That is
      // how fills, texts and paths, which have no branch, are stepped over without losing the
      // place: a DRAW_IMAGE_9, for instance, moves k by 8 and j by 1.
      k += Code.numbersOf(code);
      j += Code.objectsOf(code);
    }
  }
}

/**
 * Multiplies a rotation onto the matrix from the right, as canvas does, so it turns about the
 * current local origin and leaves the offsets t[4] and t[5] alone. The identity turned by a
 * quarter (pi / 2) becomes 0, 1, -1, 0, up to rounding.
 */
function rotate(t: number[], angle: number): void {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // The old values are read out first because the later lines still need them: t[2] uses the a
  // that t[0] has already overwritten.
  const [a, b, c, d] = t;
  t[0] = a * cos + c * sin;
  t[1] = b * cos + d * sin;
  t[2] = c * cos - a * sin;
  t[3] = d * cos - b * sin;
}
