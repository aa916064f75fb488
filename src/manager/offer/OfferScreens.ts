import { type Dialog, Port } from "../../libraries/zy/index.ts";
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
}

export const OFFER_SCREENS = new Port<OfferScreens>("OfferScreens");
