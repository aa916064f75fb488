import { EventTarget } from "../event/EventTarget.ts";

export const ViewEventType = {
  CANVAS_RESIZE: "canvas-resize",
  WINDOW_RESIZE: "resize",
} as const;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Safe-area insets in design pixels. */
export interface SafeAreaInsets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** How the design resolution maps onto the frame. */
export const ResolutionPolicy = {
  /** The whole design fits; the visible size extends it along the frame's relatively longer axis. */
  SHOW_ALL: "show-all",
  /** The design height fills the frame; the visible width follows the frame (may cut the sides). */
  FIXED_HEIGHT: "fixed-height",
} as const;

export type ResolutionPolicy = (typeof ResolutionPolicy)[keyof typeof ResolutionPolicy];

const DEFAULT_DESIGN: Size = { width: 720, height: 1280 };
const NO_INSETS: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The screen as the game sees it. By default the design resolution fits whole and the visible size extends
 * it along the axis where the frame is relatively longer; a fixed-height policy fits the height instead. `setFrameSize` stands for a canvas resize: the
 * view emits "canvas-resize" and its `windowEvents` emit the window's "resize".
 */
export class View extends EventTarget {
  /** The browser window's own events ("resize"). */
  readonly windowEvents = new EventTarget();
  private design: Size = DEFAULT_DESIGN;
  private frame: Size = DEFAULT_DESIGN;
  private pixelRatio = 1;
  private insets: SafeAreaInsets = NO_INSETS;
  private policy: ResolutionPolicy = ResolutionPolicy.SHOW_ALL;

  getDesignResolutionSize(): Size {
    return { ...this.design };
  }

  setDesignResolutionSize(width: number, height: number, policy: ResolutionPolicy = ResolutionPolicy.SHOW_ALL): void {
    this.design = { width, height };
    this.policy = policy;
  }

  getResolutionPolicy(): ResolutionPolicy {
    return this.policy;
  }

  /** The canvas size in CSS pixels. */
  getFrameSize(): Size {
    return { ...this.frame };
  }

  setFrameSize(width: number, height: number): void {
    this.frame = { width, height };
    this.emit(ViewEventType.CANVAS_RESIZE);
    this.windowEvents.emit(ViewEventType.WINDOW_RESIZE);
  }

  /** Frame pixels per design pixel. */
  getScale(): number {
    if (this.policy === ResolutionPolicy.FIXED_HEIGHT) return this.frame.height / this.design.height;
    return Math.min(this.frame.width / this.design.width, this.frame.height / this.design.height);
  }

  /** The visible area in design pixels. */
  getVisibleSize(): Size {
    const scale = this.getScale();
    return { width: this.frame.width / scale, height: this.frame.height / scale };
  }

  /** The visible area in device pixels. */
  getVisibleSizeInPixels(): Size {
    return { width: this.frame.width * this.pixelRatio, height: this.frame.height * this.pixelRatio };
  }

  getDevicePixelRatio(): number {
    return this.pixelRatio;
  }

  setDevicePixelRatio(ratio: number): void {
    this.pixelRatio = ratio;
  }

  /** Zero on every side unless the platform set them. */
  getSafeAreaInsets(): SafeAreaInsets {
    return { ...this.insets };
  }

  setSafeAreaInsets(insets: Partial<SafeAreaInsets>): void {
    this.insets = { ...this.insets, ...insets };
  }

  /** @internal back to the defaults, listeners kept */
  _reset(): void {
    this.design = DEFAULT_DESIGN;
    this.frame = DEFAULT_DESIGN;
    this.pixelRatio = 1;
    this.insets = NO_INSETS;
    this.policy = ResolutionPolicy.SHOW_ALL;
  }
}
