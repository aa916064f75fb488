import { retrieveNull } from "../../engine/utils/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { TimeManager } from "../../manager/time/index.ts";
import { Component, type Label, type ProgressBar, registerClass } from "../../platform/engine/index.ts";
import { TimeUtils } from "../../utils/index.ts";
import { redrawOnChange } from "./changeAccessors.ts";

/** How often the countdown is redrawn, in seconds. */
export const TICKET_PROGRESS_TICK_SECONDS = 1;

/** A countdown bar: what its owners hold. */
@registerClass("TicketProgressView")
export abstract class TicketProgressView extends Component {
  abstract timePoint: number;
  abstract duration: number;
}

/** The time left from a start and a length, as "hh:mm:ss" (hours unbounded) and as a bar that empties. */
@registerClass("TicketProgressViewImpl")
export class TicketProgressViewImpl extends TicketProgressView {
  progressBar: ProgressBar | null = null;
  timeLabel: Label | null = null;
  private _timePoint = 0;
  private _duration = 0;
  private timeManager: TimeManager | null = null;
  private isLoaded = false;
  declare timePoint: number;
  declare duration: number;

  static {
    redrawOnChange(this, { timePoint: "redraw", duration: "redraw" });
  }

  override onLoad(): void {
    retrieveNull(this.progressBar);
    retrieveNull(this.timeLabel);
    this.timeManager = ServiceLocator.resolve(TimeManager);
    this.isLoaded = true;
    this.redraw();
    this.schedule(this.redraw, TICKET_PROGRESS_TICK_SECONDS);
  }

  override onDestroy(): void {
    this.unschedule(this.redraw);
  }

  private redraw(): void {
    if (!this.isLoaded || this.timeManager === null) return;
    const left = this.timeManager.getRemainingTime(this._timePoint, this._duration);
    retrieveNull(this.timeLabel).string = TimeUtils.getTimeString(left);
    // A countdown of no length is over before it starts.
    retrieveNull(this.progressBar).progress = this._duration > 0 ? left / this._duration : 0;
  }
}
