import { retrieveNull } from "../../engine/utils/index.ts";
import { assert } from "../../libraries/zy/index.ts";
import { Component, type Label, type Node, type ProgressBar, registerClass } from "../../platform/engine/index.ts";
import { blinkMask, stopBlinkMask } from "./hudBlink.ts";

/** The time bar, as other code nests it. */
@registerClass("LevelTimeView")
export abstract class LevelTimeView extends Component {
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
  private dirty = false;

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
    if (value === this._time) return;
    this._time = value;
    this.dirty = true;
  }

  get maxTime(): number {
    return this._maxTime;
  }
  set maxTime(value: number) {
    if (value === this._maxTime) return;
    this._maxTime = value;
    this.dirty = true;
  }

  override onLoad(): void {
    assert(this._timeLabel !== null, "Item not registered.");
    assert(this._progressBar !== null, "Item not registered.");
    assert(this._whiteMask !== null, "Item not registered.");
    this.redraw();
  }

  override update(_dt: number): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.redraw();
  }

  blink(): void {
    blinkMask(this.whiteMask);
  }

  stopBlink(): void {
    stopBlinkMask(this.whiteMask);
  }

  private redraw(): void {
    const remaining = Math.max(this._maxTime - this._time, 0);
    this.timeLabel.string = `${Math.round(remaining)}s`;
    this.progressBar.progress = Math.min(remaining, this._maxTime) / Math.max(this._maxTime, 1);
  }
}
