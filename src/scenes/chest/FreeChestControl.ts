/*
 * Shows whether the free chest can be claimed and counts down to it when it cannot. The host
 * passes the last claim time, the wait and the waiting count through setInfo; a repeating timer
 * then redraws from those values and the clock. The row grants nothing itself: a press on its
 * button runs the host's callback, and the host must call setInfo again with the new state.
 */
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { ChestType } from "../../manager/chest/index.ts";
import { CrashlyticManager, crashlytics } from "../../manager/crashlytic/index.ts";
import { TimeManager } from "../../manager/time/index.ts";
import {
  Component,
  type Label,
  type Node,
  type ProgressBar,
  registerClass,
  required,
} from "../../platform/engine/index.ts";
import { TimeUtils } from "../../utils/index.ts";
import type { ChestView, NotificationView } from "../common/index.ts";
import { playPressSound } from "./ChestControl.ts";

export const FREE_CHEST_CONTROL_PREFAB = "prefabs/chest/free_chest_control";
export const FREE_CHEST_TICK_SECONDS = 1;

/** The free chest's row: a countdown to the next one, or the claim button with the number waiting. */
@registerClass("FreeChestControl")
export class FreeChestControl extends Component {
  timeNode: Node | null = null;
  buttonNode: Node | null = null;
  progress: ProgressBar | null = null;
  time: Label | null = null;
  @required _chestView!: ChestView;
  freeChestNotification: NotificationView | null = null;
  lastTime = 0;
  duration = 0;
  currentClaimCount = 0;
  callback: () => void = () => {};
  private timeManager: TimeManager | null = null;

  override onLoad(): void {
    this.timeManager = ServiceLocator.resolve(TimeManager);
    // The first scheduled tick comes later, so updateLayout is also called below to avoid showing
    // the prefab's own state until then.
    this.schedule(this.updateTimer, FREE_CHEST_TICK_SECONDS);
    this.getChestView().type = ChestType.Free;
    this.updateLayout();
  }

  override onDestroy(): void {
    this.unschedule(this.updateTimer);
  }

  setInfo(lastTime: number, duration: number, count: number): this {
    this.lastTime = lastTime;
    this.duration = duration;
    this.currentClaimCount = count;
    this.updateTimer();
    return this;
  }

  onGetFreeChest(callback: () => void): this {
    this.callback = callback;
    return this;
  }

  canReceiveFreeChest(): boolean {
    // Without a time manager, as before onLoad, the remaining time counts as 0 and the row reads
    // as ready.
    const remaining = this.timeManager?.getRemainingTime(this.lastTime, this.duration) ?? 0;
    return remaining <= 0 || this.currentClaimCount > 0;
  }

  getChestView(): ChestView {
    return this._chestView;
  }

  /**
   * An arrow function kept in a field, so schedule and unschedule get the same function and this
   * stays bound.
   */
  private readonly updateTimer = (): void => {
    if (!this.canReceiveFreeChest()) {
      const now = this.timeManager?.secondsNow() ?? 0;
      const remaining = Math.max(0, this.lastTime + this.duration - now);
      if (this.time !== null) this.time.string = TimeUtils.getTimeString(remaining);
      // The bar shows the time left, so it empties: with lastTime 1000, duration 7200 and now
      // 2800, 5400 remain and the bar stands at 0.75. A duration of 0 gives 0 instead of a
      // division by zero.
      if (this.progress !== null) this.progress.progress = this.duration > 0 ? remaining / this.duration : 0;
    }
    this.updateLayout();
  };

  private updateLayout(): void {
    const isReady = this.canReceiveFreeChest();
    if (this.timeNode !== null) this.timeNode.active = !isReady;
    if (this.buttonNode !== null) this.buttonNode.active = isReady;
    const badge = this.freeChestNotification;
    if (badge !== null) {
      // The badge follows the count and not readiness: when the wait has just run out with a count
      // of 0, the button shows without a badge.
      badge.node.active = this.currentClaimCount > 0;
      if (this.currentClaimCount > 0) badge.setValue(this.currentClaimCount);
    }
  }

  @crashlytics
  pressedGetChest(): void {
    playPressSound();
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, this.pressedGetChest);
    this.callback();
  }
}
