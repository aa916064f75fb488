/*
 * Polls the current quest and pushes it to the card, so progress, the countdown and a change of
 * day appear without events. The card's claim comes back through the callback set at load: the
 * layer asks the service again, pays, marks the quest claimed and redraws at once. The HUDs are
 * only passed through to the card's bars.
 */
import { retrieveNull, TransformHelper } from "../../engine/utils/index.ts";
import { assert, ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName, TrackingManager } from "../../manager/analytics/index.ts";
import { DailyQuestManager } from "../../manager/daily_quest/index.ts";
import { RewardUtils } from "../../manager/reward/index.ts";
import { Component, director, registerClass, Vec2 } from "../../platform/engine/index.ts";
import { type BottomHud, MenuScene, type TopHud } from "../../scenes/menu/index.ts";
import { retrieveSet } from "../HudSlot.ts";
import type { DailyQuestItem } from "./DailyQuestItem.ts";

export const DAILY_QUEST_LAYER_PREFAB = "prefabs/daily_quest/daily_quest_layer";

/** The daily panel of the quest page: reads today's quest once a second and claims the quest's reward. */
@registerClass("DailyQuestLayer")
export class DailyQuestLayer extends Component {
  static override readonly transientFields = ["_topHud", "_bottomHud"];
  _item: DailyQuestItem | null = null;
  _topHud: TopHud | null = null;
  _bottomHud: BottomHud | null = null;

  get item(): DailyQuestItem {
    return retrieveNull(this._item);
  }

  get topHud(): TopHud {
    return retrieveSet(this._topHud);
  }

  set topHud(hud: TopHud) {
    if (hud === this._topHud) return;
    this._topHud = hud;
    this.item.setTopHud(hud);
  }

  get bottomHud(): BottomHud {
    return retrieveSet(this._bottomHud);
  }

  set bottomHud(hud: BottomHud) {
    if (hud === this._bottomHud) return;
    this._bottomHud = hud;
    this.item.setBottomHud(hud);
  }

  override onLoad(): void {
    assert(this._item !== null, "Item not registered.");
    this.schedule(this.updateQuestLayer, 1);
    // Fills the card now rather than leaving it empty until the schedule's first tick.
    this.updateQuestLayer();
    this.item.setOnRewardPressedCallback(() => this.claimQuestReward());
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.SceneDailyReward);
  }

  updateQuestLayer(): void {
    const quest = ServiceLocator.resolve(DailyQuestManager)?.getCurrentQuest();
    if (quest === undefined) return;
    this.item.setDailyQuest(quest).setRemainTime(quest.getRemainingTime());
  }

  /** The rewards are granted with the claim, in one save; they then fly from the ticks to their bars. */
  private claimQuestReward(): void {
    const quest = ServiceLocator.resolve(DailyQuestManager)?.getCurrentQuest();
    // The quest is tested as it stands at the press, since the card may show a state up to a
    // second old.
    if (quest === undefined || !quest.canClaim()) return;
    const ticks = this.item.completeTicks;
    const menu = director.getScene()?.getComponentInChildren(MenuScene) ?? null;
    // The ticks' origin in the menu scene's coordinates; in a scene without a MenuScene, this
    // layer's node serves as the target space.
    const from = new TransformHelper(ticks, menu?.node ?? this.node).convertTo(Vec2.ZERO);
    RewardUtils.claimRewardFrom(from, quest.reward.items, true).catch((error: unknown) =>
      console.error("[DailyQuest] The quest reward could not be granted:", error),
    );
    // Called without waiting for the reward promise, so the quest is already marked when the
    // redraw below runs and when a second press arrives.
    quest.claim();
    this.updateQuestLayer();
  }
}
