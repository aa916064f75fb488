import { Component, disallowMultiple, registerClass } from "../../component/index.ts";
import type { Sprite } from "../graphics/Sprite.ts";

/** HORIZONTAL and VERTICAL size the bar's node; FILLED sets the bar sprite's fill range. */
export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

/**
 * A bar showing `progress`, kept exactly as given (above 1, below 0, not a number). HORIZONTAL gives the
 * bar's node the width `totalLength × progress` and VERTICAL the height, the share clamped to 0..1 (not a
 * number counts as 0), so the bar's own anchor decides which end stays put. FILLED sets the sprite's
 * `fillRange` to `totalLength × progress` unclamped, leaving the drawing to clamp it (and draw a range that
 * is not a number as empty).
 */
@registerClass("ProgressBar")
@disallowMultiple
export class ProgressBar extends Component {
  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 1;
  private _progress = 0;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }

  set barSprite(sprite: Sprite | null) {
    this._barSprite = sprite;
    this.updateBar();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }

  set mode(value: ProgressBarMode) {
    this._mode = value;
    this.updateBar();
  }

  /** The bar's full length in pixels, or, in FILLED mode, the fill range of a full bar (1 for all of it). */
  get totalLength(): number {
    return this._totalLength;
  }

  set totalLength(value: number) {
    this._totalLength = value;
    this.updateBar();
  }

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    this._progress = value;
    this.updateBar();
  }

  override onEnable(): void {
    this.updateBar();
  }

  private updateBar(): void {
    const sprite = this._barSprite;
    if (sprite === null || sprite.node === undefined) return;
    if (this._mode === ProgressBarMode.FILLED) {
      sprite.fillRange = this._totalLength * this._progress;
      return;
    }
    const share = Number.isNaN(this._progress) ? 0 : Math.max(0, Math.min(1, this._progress));
    const length = this._totalLength * share;
    const bar = sprite.node;
    if (this._mode === ProgressBarMode.HORIZONTAL) bar.setContentSize(length, bar.height);
    else bar.setContentSize(bar.width, length);
  }
}
