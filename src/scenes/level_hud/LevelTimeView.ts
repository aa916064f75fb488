/*
 * Shows the seconds left of a play as text and as a bar, and can blink a white mask. Both setters
 * go through the inherited mark and leave the label and bar alone; redraw derives the two displays
 * from the stored pair. Blinking touches only the mask.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { assert } from "../../libraries/zy/index.ts";
import { type Label, type Node, type ProgressBar, registerClass } from "../../platform/engine/index.ts";
import { DirtyView } from "../common/DirtyView.ts";
import { blinkMask, stopBlinkMask } from "./hudBlink.ts";

/** The time bar, as other code nests it. */
@registerClass("LevelTimeView")
export abstract class LevelTimeView extends DirtyView {
  /** Elapsed seconds; negative shows more than the play lasts. */
  abstract time: number;
  abstract maxTime: number;
  abstract blink(): void;
  abstract stopBlink(): void;
}

/** The seconds left and their share of the play. */
@registerClass("LevelTimeViewImpl")
export class LevelTimeViewImpl extends LevelTimeView {
  _timeLabel: Label | null = null;
  _progressBar: ProgressBar | null = null;
  _whiteMask: Node | null = null;
  private _time = 0;
  private _maxTime = 0;

  get timeLabel(): Label {
    return retrieveNull(this._timeLabel);
  }
  get progressBar(): ProgressBar {
    return retrieveNull(this._progressBar);
  }
  get whiteMask(): Node {
    return retrieveNull(this._whiteMask);
  }

  get time(): number {
    return this._time;
  }
  set time(value: number) {
    this._time = this.mark(this._time, value);
  }

  get maxTime(): number {
    return this._maxTime;
  }
  set maxTime(value: number) {
    this._maxTime = this.mark(this._maxTime, value);
  }

  override onLoad(): void {
    assert(this._timeLabel !== null, "Item not registered.");
    assert(this._progressBar !== null, "Item not registered.");
    assert(this._whiteMask !== null, "Item not registered.");
    this.drawNow();
  }

  blink(): void {
    blinkMask(this.whiteMask);
  }

  stopBlink(): void {
    stopBlinkMask(this.whiteMask);
  }

  protected redraw(): void {
    // Time past the end stops at 0: 65 elapsed of 60 gives 0, not -5. An elapsed time of -5 gives
    // 65.
    const remaining = Math.max(this._maxTime - this._time, 0);
    this.timeLabel.string = `${Math.round(remaining)}s`;
    // The label may show more than the maximum, but the bar stops at full: 65 left of 60 gives 60
    // / 60 = 1. The divisor is at least 1, so the initial maximum of 0 gives 0 instead of NaN.
    this.progressBar.progress = Math.min(remaining, this._maxTime) / Math.max(this._maxTime, 1);
  }
}
