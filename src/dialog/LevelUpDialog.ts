import { LanguageComponent, ServiceLocator } from "../libraries/zy/index.ts";
import type { ItemCardDeck } from "../manager/card/index.ts";
import { StoreItem, StoreManager } from "../manager/store/index.ts";
import { Label, registerClass } from "../platform/engine/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const LEVEL_UP_DIALOG_PREFAB = "prefabs/level_up/level_up_dialog";
/** The rewarded video adds at most this much gold. */
export const MAX_LEVEL_UP_ADS_GOLD = 10000;

/** Shows a level-up and grants its gold and energy with its currency animation. */
@registerClass("LevelUpDialog")
export class LevelUpDialog extends CommonDialog {
  gold = 0;
  adsGold = 0;
  energy = 0;
  level = 1;
  deck: ItemCardDeck | null = null;
  /** Set when the player watched the rewarded video in the dialog. */
  isAdsWatched = false;
  private isGranted = false;

  static create(): Promise<LevelUpDialog> {
    return createDialog(LevelUpDialog, LEVEL_UP_DIALOG_PREFAB);
  }

  setGold(amount: number): this {
    this.gold = amount;
    this.setText("gold", `+${amount}`);
    return this;
  }

  setAdsGold(amount: number): this {
    this.adsGold = Math.min(amount, MAX_LEVEL_UP_ADS_GOLD);
    return this;
  }

  setEnergy(amount: number): this {
    this.energy = amount;
    this.setText("energy", `+${amount}`);
    return this;
  }

  /** The 1-based level shown. */
  setLevel(level: number): this {
    this.level = level;
    const text = this.node.getChildByName("level")?.getComponent(LanguageComponent);
    if (text) text.paramValues = [level];
    return this;
  }

  setDeck(deck: ItemCardDeck | null): this {
    this.deck = deck;
    return this;
  }

  animateUpdateInfo(): this {
    return this;
  }

  /** Adds the gold (and the video gold when watched) and the energy to the store, once. */
  async animateCurrency(): Promise<void> {
    if (this.isGranted) return;
    this.isGranted = true;
    const store = ServiceLocator.resolve(StoreManager);
    store?.addItemBalance(StoreItem.Gold, this.gold + (this.isAdsWatched ? this.adsGold : 0));
    store?.addItemBalance(StoreItem.Energy, this.energy);
  }

  private setText(name: string, text: string): void {
    const label = this.node.getChildByName(name)?.getComponent(Label);
    if (label) label.string = text;
  }
}
