import type { SceneName } from "../../manager/analytics/index.ts";
import type { RewardInfo } from "../../manager/reward/index.ts";
import type { StoreItem } from "../../manager/store/index.ts";
import { Component, type Node, registerClass } from "../../platform/engine/index.ts";
import type { MenuScenePage } from "./MenuScenePage.ts";
import type { TopHudTemplate } from "./TopHudTemplate.ts";

/** What the menu does on the top HUD's controls; each callback is optional. */
export interface TopHudListener {
  onPressedSetting?(): void;
  onPressedVip?(): void;
  onPressedBack?(): void;
  onPlusRuby?(): void;
  onPlusGold?(): void;
  onPlusPvpTicket?(): void;
  onPlusEnergy?(): void;
  onPressedLevel?(): void;
}

/** The menu's currency bars. */
@registerClass("TopHud")
export abstract class TopHud extends Component {
  /** Screen name under which presses are reported. */
  abstract currentScene: SceneName;
  abstract listener: TopHudListener;
  abstract setBackButtonVisible(visible: boolean): void;
  /** Balances shown at once, without rolling. */
  abstract updateInfo(): void;
  /** Balances rolled to. */
  abstract animateUpdateInfo(): void;
  abstract changePage(page: MenuScenePage): void;
  abstract hideAllBars(): void;
  abstract applyTemplate(template: TopHudTemplate): void;
  /** The bar of the item: ruby, gold, energy, PvP ticket, the level bar for Xp; the ruby bar otherwise. */
  abstract getNodeByItem(item: StoreItem | null | undefined): Node;
  /** The bar of a currency reward by its sub-type; nothing for any other reward. */
  abstract getNodeByReward(reward: RewardInfo): Node | null;
  abstract setNotificationVip(count: number): void;
}
