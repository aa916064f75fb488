import { Component, type Label, type ProgressBar, registerClass } from "../platform/engine/index.ts";
import { TimeUtils } from "../utils/index.ts";

/** Where the label sits on the bar, in design pixels. */
export const TIME_COUNT_LABEL_Y = -4.1;

/** A countdown label over a bar that is full at one day; its owner sets the time, it keeps no timer. */
@registerClass("TimeCount")
export class TimeCount extends Component {
  progressBar: ProgressBar | null = null;
  timeLabel: Label | null = null;
  currentSecond = 0;

  setCurrentTime(seconds: number): this {
    this.currentSecond = seconds;
    const text = TimeUtils.getTimeString(seconds);
    if (this.timeLabel !== null) {
      this.timeLabel.node.y = TIME_COUNT_LABEL_Y;
      this.timeLabel.string = text;
    }
    if (this.progressBar !== null) this.progressBar.progress = seconds / TimeUtils.SECONDS_PER_DAY;
    return this;
  }
}
