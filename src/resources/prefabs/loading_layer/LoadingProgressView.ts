/*
 * Holds one percentage and writes it to a label and a bar together, so both show the same value.
 * The setter redraws on a change, and onLoad draws the starting value.
 */
import { retrieveNull } from "../../../engine/utils/index.ts";
import { Component, type Label, type ProgressBar, registerClass } from "../../../platform/engine/index.ts";

/** A percentage shown as "43%" and a bar filled to the same share. */
@registerClass("LoadingProgressView")
export class LoadingProgressView extends Component {
  _percentageLabel: Label | null = null;
  _progressBar: ProgressBar | null = null;
  private _progress = 0;

  get percentageLabel(): Label {
    return retrieveNull(this._percentageLabel);
  }

  set percentageLabel(label: Label | null) {
    this._percentageLabel = label;
  }

  get progressBar(): ProgressBar {
    return retrieveNull(this._progressBar);
  }

  set progressBar(bar: ProgressBar | null) {
    this._progressBar = bar;
  }

  /** Percent, 0 to 100. */
  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    // A changed value redraws at once, so label and bar must be set before it.
    if (value === this._progress) return;
    this._progress = value;
    this.refresh();
  }

  override onLoad(): void {
    this.refresh();
  }

  private refresh(): void {
    // 42.6 reads "43%" while the bar gets 0.426; neither is clamped here.
    this.percentageLabel.string = `${Math.round(this._progress)}%`;
    this.progressBar.progress = this._progress / 100;
  }
}
