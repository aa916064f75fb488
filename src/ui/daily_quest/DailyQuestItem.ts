/*
 * Spreads one quest over the card: its rewards in the list, a task per bar, and the claim button
 * or the claimed marks. It keeps no quest of its own; DailyQuestLayer passes one in on each
 * refresh, along with the seconds left. claimReward only reports the press through the callback,
 * so paying and marking the quest happen in the layer.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { assert, ServiceLocator } from "../../libraries/zy/index.ts";
import { TrackingManager } from "../../manager/analytics/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import type { DailyQuestInfo } from "../../manager/daily_quest/index.ts";
import { Component, type Node, registerClass, required } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../../scenes/common/index.ts";
import type { BottomHud, TopHud } from "../../scenes/menu/index.ts";
import type { TimeCount } from "../TimeCount.ts";
import type { DailyQuestBar } from "./DailyQuestBar.ts";
import type { DailyQuestRewardListView } from "./DailyQuestRewardListView.ts";

/** Today's quest card: a bar per task, the reward for all three with its claim, and the countdown. */
@registerClass("DailyQuestItem")
export class DailyQuestItem extends Component {
  static override readonly transientFields = ["callback"];
  dailyQuestBar: DailyQuestBar[] = [];
  rewardListView: DailyQuestRewardListView | null = null;
  buttonClaim: Node | null = null;
  timeCount: TimeCount | null = null;
  @required completeTicks!: Node;
  @required blurNode!: Node;
  callback: (() => void) | null = null;

  override onLoad(): void {
    assert(this.rewardListView !== null, "Item not registered.");
    assert(this.buttonClaim !== null, "Item not registered.");
    assert(this.timeCount !== null, "Item not registered.");
  }

  setDailyQuest(quest: DailyQuestInfo): this {
    retrieveNull(this.rewardListView).setItems(quest.reward.items);
    // Three bars for the service's three tasks, in task order.
    quest.objectives.forEach((task, i) => {
      const bar = this.dailyQuestBar[i];
      // A quest with more tasks than the card has bars leaves the extra tasks undrawn instead of
      // throwing.
      if (bar === undefined) return;
      bar.setInfo(task).updateDisplay();
    });
    const isClaimed = quest.isClaimed();
    this.completeTicks.active = isClaimed;
    this.blurNode.active = isClaimed;
    // The button and the claimed marks exclude each other: an unfinished quest shows neither, a
    // completed one the button, a claimed one the ticks and blur.
    retrieveNull(this.buttonClaim).active = !isClaimed && quest.isCompleted();
    return this;
  }

  setOnRewardPressedCallback(callback: () => void): this {
    this.callback = callback;
    return this;
  }

  setRemainTime(seconds: number): void {
    retrieveNull(this.timeCount).setCurrentTime(seconds);
  }

  setTopHud(hud: TopHud): void {
    // Each bar ignores claims until it has both HUDs, so setBottomHud must run as well.
    for (const bar of this.dailyQuestBar) bar.topHud = hud;
  }

  setBottomHud(hud: BottomHud): void {
    for (const bar of this.dailyQuestBar) bar.bottomHud = hud;
  }

  /** The quest's own claim; it plays no sound. */
  @crashlytics
  claimReward(): void {
    leaveBreadcrumb(this, this.claimReward);
    ServiceLocator.resolve(TrackingManager)?.trackConversionDailyTask();
    this.callback?.();
  }
}
