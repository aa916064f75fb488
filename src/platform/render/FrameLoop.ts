/** A frame's dt never exceeds this, so a stall (a breakpoint, a slow frame) does not leap timers. */
export const MAX_FRAME_DT = 0.1;

/** The browser's frame clock; tests pass a hand-driven one. */
export interface FrameClock {
  requestFrame(callback: (timeMs: number) => void): number;
  cancelFrame(handle: number): void;
  /** Whether the page is hidden: no frame runs then. */
  isHidden(): boolean;
}

export const browserFrameClock: FrameClock = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  isHidden: () => document.visibilityState === "hidden",
};

/**
 * Runs `step(dt)` once per animation frame with dt in seconds, capped at `MAX_FRAME_DT`. While the page
 * is hidden no step runs, and the first frame after it is shown again starts a fresh interval.
 */
export class FrameLoop {
  private handle: number | null = null;
  private lastTimeMs: number | null = null;

  constructor(
    private readonly step: (dt: number) => void,
    private readonly clock: FrameClock = browserFrameClock,
  ) {}

  get isRunning(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    this.lastTimeMs = null;
    this.handle = this.clock.requestFrame(this.onFrame);
  }

  stop(): void {
    if (this.handle === null) return;
    this.clock.cancelFrame(this.handle);
    this.handle = null;
  }

  private readonly onFrame = (timeMs: number): void => {
    this.handle = this.clock.requestFrame(this.onFrame);
    if (this.clock.isHidden()) {
      this.lastTimeMs = null;
      return;
    }
    const last = this.lastTimeMs;
    this.lastTimeMs = timeMs;
    // The first frame only sets the clock: its interval is unknown.
    if (last === null) return;
    const dt = Math.min(MAX_FRAME_DT, Math.max(0, (timeMs - last) / 1000));
    this.step(dt);
  };
}
