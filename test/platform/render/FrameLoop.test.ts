/*
 * Runs the frame loop on a clock moved by hand and collects the dt of every step. The loop asks
 * the clock for a frame, the test fires it at a time of its choosing, and the loop has to ask
 * again to get the next one, since the clock holds a single callback.
 */
import { describe, expect, it } from "vitest";
import { type FrameClock, FrameLoop, MAX_FRAME_DT } from "../../../src/platform/render/index.ts";

/** A frame clock driven by hand: `frame(ms)` runs the pending animation frame at that time. */
class ManualFrameClock implements FrameClock {
  hidden = false;
  private pending: ((timeMs: number) => void) | null = null;

  requestFrame(callback: (timeMs: number) => void): number {
    this.pending = callback;
    return 1;
  }

  cancelFrame(): void {
    this.pending = null;
  }

  isHidden(): boolean {
    return this.hidden;
  }

  frame(timeMs: number): void {
    const callback = this.pending;
    // Cleared before the call, because the callback may ask for the next frame and clearing
    // afterwards would lose that request.
    this.pending = null;
    callback?.(timeMs);
  }
}

function startLoop() {
  const clock = new ManualFrameClock();
  const steps: number[] = [];
  const loop = new FrameLoop((dt) => steps.push(dt), clock);
  loop.start();
  return { clock, steps, loop };
}

describe("the frame loop", () => {
  it("steps with each frame's interval in seconds, the first frame only setting the clock", () => {
    const { clock, steps } = startLoop();
    clock.frame(1000);
    clock.frame(1016);
    clock.frame(1050);
    expect(steps).toHaveLength(2);
    expect(steps[0]).toBeCloseTo(0.016, 9);
    expect(steps[1]).toBeCloseTo(0.034, 9);
  });

  it.each([
    [250, MAX_FRAME_DT],
    [5000, MAX_FRAME_DT],
    [80, 0.08],
  ])("a %d ms frame steps by %s s at most", (intervalMs, dt) => {
    const { clock, steps } = startLoop();
    clock.frame(0);
    clock.frame(intervalMs);
    // Intervals of 250 and 5000 ms are both cut to MAX_FRAME_DT, while 80 ms passes unchanged as
    // 0.08.
    expect(steps).toEqual([dt]);
  });

  it("runs no step while the page is hidden and starts a fresh interval when it is shown", () => {
    const { clock, steps } = startLoop();
    clock.frame(0);
    clock.hidden = true;
    clock.frame(16);
    clock.frame(3000);
    clock.hidden = false;
    // The first frame after hiding sets the clock again without a step, so the 20 ms that follow
    // give the one dt of 0.02.
    clock.frame(60_000);
    clock.frame(60_020);
    expect(steps).toHaveLength(1);
    expect(steps[0]).toBeCloseTo(0.02, 9);
  });

  it("stops stepping once stopped", () => {
    const { clock, steps, loop } = startLoop();
    clock.frame(0);
    loop.stop();
    clock.frame(16);
    expect(steps).toEqual([]);
    expect(loop.isRunning).toBe(false);
  });
});
