/*
 * Paints a small text panel near the canvas's lower left from a sliding window of draw times. The
 * rate comes from the timestamps passed to successive draws, while the frame cost is printed as
 * given.
 */
import type { Node } from "../engine/index.ts";

/** Frames averaged for the rate, about half a second at 60 frames per second. */
const SAMPLES = 30;
const BOX = { left: 8, bottomGap: 52, width: 150, line: 16, padding: 6 } as const;

function countNodes(root: Node): number {
  let count = 1;
  for (const child of root.children) count += countNodes(child);
  return count;
}

/** The developer's frame statistics: frames per second, the last frame's cost and the scene's node count. */
export class FrameStatsBox {
  private readonly drawTimes: number[] = [];

  draw(context: CanvasRenderingContext2D, scene: Node, frameMs: number, nowMs: number): void {
    this.drawTimes.push(nowMs);
    if (this.drawTimes.length > SAMPLES) this.drawTimes.shift();
    // Thirty timestamps enclose 29 intervals, hence the minus one: 29 over 500 ms gives 58.0. The
    // first draw has no span and shows 0 instead of dividing by zero.
    const span = nowMs - (this.drawTimes[0] ?? nowMs);
    const fps = span > 0 ? ((this.drawTimes.length - 1) * 1000) / span : 0;
    const lines = [`FPS ${fps.toFixed(1)}`, `Frame ${frameMs.toFixed(1)} ms`, `Nodes ${countNodes(scene)}`];
    const height = lines.length * BOX.line + BOX.padding * 2;
    const top = context.canvas.height - BOX.bottomGap - height;
    context.save();
    // Raw canvas pixels, whatever transform was set before; three lines make a height of 60, so
    // top is the canvas height minus 112.
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalAlpha = 1;
    context.fillStyle = "rgba(0, 0, 0, 0.7)";
    context.fillRect(BOX.left, top, BOX.width, height);
    context.fillStyle = "#ffffff";
    context.font = '13px "DejaVu Sans", monospace';
    context.textBaseline = "top";
    for (const [index, line] of lines.entries()) {
      context.fillText(line, BOX.left + BOX.padding, top + BOX.padding + index * BOX.line);
    }
    context.restore();
  }
}
