import type { ItemCardDeck } from "../manager/card/index.ts";
import { registerClass } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const LEVEL_UP_DIALOG_PREFAB = "prefabs/level_up/level_up_dialog";
/** The rewarded video adds at most this much gold. */
export const MAX_LEVEL_UP_ADS_GOLD = 10000;

/**
 * Celebrates a new player level and grants its gold and energy once it has closed; the component on the prefab
 * is `LevelUpDialogImpl`.
 */
@registerClass("LevelUpDialog")
export abstract class LevelUpDialog extends CommonDialog {
  static create(): Promise<LevelUpDialog> {
    return createDialog(LevelUpDialog, LEVEL_UP_DIALOG_PREFAB);
  }

  abstract setGold(amount: number): this;
  /** Values above the cap become the cap. */
  abstract setAdsGold(amount: number): this;
  abstract setEnergy(amount: number): this;
  /** The 1-based level shown. */
  abstract setLevel(level: number): this;
  abstract setDeck(deck: ItemCardDeck | null): this;
  /** Counts the video bar up to the video gold. */
  abstract animateUpdateInfo(): this;
  /** Flies the gold and energy, then adds both; call after the dialog has hidden. */
  abstract animateCurrency(): Promise<void>;
}
