import { type Dialog, type DialogManager, Port } from "../../libraries/zy/index.ts";
import type { SceneName } from "../analytics/AnalyticsConfig.ts";
import type { RewardInfo } from "../reward/RewardInfo.ts";
import type { RewardPopup } from "../reward/RewardScreens.ts";
import type { OfferType } from "./OfferType.ts";

/** Called when the offer's buy button is pressed. */
export interface OfferDialogController {
  onItemPressedCallback(): void;
}

/** One timed offer: its price, timer, discount and items, and its buy button. */
export interface OfferPopup extends Dialog {
  setDuration(seconds: number): this;
  setPrice(text: string): this;
  setRemainTime(seconds: number): this;
  setSalePercent(percent: number): this;
  setController(controller: OfferDialogController): this;
  setGold(amount: number): this;
  setChest(amount: number): this;
  setRuby(amount: number): this;
  setBooster(amount: number): this;
  setCard(amount: number): this;
  updateProgress(): void;
}

/** Tells the player a fixed text by its key. */
export interface OfferAlert extends Dialog {
  setKey(key: string): this;
}

/** What the offer service needs of the screens. */
export interface OfferScreens {
  createOfferDialog(type: OfferType): Promise<OfferPopup>;
  /** Stays up while the store answers. */
  createWaitingDialog(): Promise<Dialog>;
  createAlertDialog(): Promise<OfferAlert>;
  /** The reward popup of a bought tier, as the reward utilities show it. */
  showRewardDialog(
    rewards: readonly RewardInfo[],
    dialogManager: DialogManager,
    sceneName: SceneName,
  ): Promise<RewardPopup>;
}

export const OFFER_SCREENS = new Port<OfferScreens>("OfferScreens");
