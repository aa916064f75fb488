import { type LanguageComponent, type NestedPrefab, nest, ServiceLocator } from "../libraries/zy/index.ts";
import { SceneName, TrackingManager } from "../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../manager/audio/index.ts";
import { ItemCardRarity } from "../manager/card/index.ts";
import { crashlytics } from "../manager/crashlytic/index.ts";
import { RewardManager } from "../manager/reward/index.ts";
import { StoreItem, StoreManager } from "../manager/store/index.ts";
import { type Label, registerClass, type Sprite, type SpriteFrame } from "../platform/engine/index.ts";
import { ItemCardAvatarView, LoadoutPreview } from "../scenes/character/index.ts";
import { EffectHelper } from "../scenes/common/index.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";
import { DialogUtils } from "./DialogUtils.ts";

export const COLLECTED_SET_DIALOG_PREFAB = "prefabs/common/collected_set_dialog";
export const COLLECTED_SET_DIALOG_MISSING = "The collected-set prefab has no EventFullCollectedSetDialog: ";
export const COLLECTED_SET_NAME_NODE = "set_name";

/** The gold a completed set brings, by the rarity of its character card. */
export const COLLECTED_SET_GOLD: Readonly<Record<ItemCardRarity, number>> = {
  [ItemCardRarity.Common]: 10000,
  [ItemCardRarity.Rare]: 15000,
  [ItemCardRarity.Epic]: 20000,
  [ItemCardRarity.Legendary]: 30000,
};
/** Only sets how many gold icons fly; the whole amount is added at the claim. */
export const COLLECTED_SET_FLYING_GOLD = 10;

/** What the dialog reads of each card of the set. */
export interface CollectedSetCard {
  readonly id: string;
  readonly set: string;
  readonly rarity: ItemCardRarity;
  readonly collected: boolean;
  readonly iconLoader: { load(): Promise<SpriteFrame | null> };
}

/** Celebrates a completed card set (character, car, claw, rope and pet) and grants its gold on the claim. */
@registerClass("EventFullCollectedSetDialog")
export class EventFullCollectedSetDialog extends CommonDialog {
  /** By rarity; only the set's rarity shows. */
  setNames: (LanguageComponent | null)[] = [];
  backgrounds: (SpriteFrame | null)[] = [];
  covers: (SpriteFrame | null)[] = [];
  background: Sprite | null = null;
  cover: Sprite | null = null;
  rewardLabel: Label | null = null;
  // Nested views, each made when first read; the prefab sets their holders.
  loadoutPreview_prefab: NestedPrefab | null = null;
  @nest(LoadoutPreview) loadoutPreview: LoadoutPreview | null = null;
  characterView_prefab: NestedPrefab | null = null;
  @nest(ItemCardAvatarView) characterView: ItemCardAvatarView | null = null;
  carView_prefab: NestedPrefab | null = null;
  @nest(ItemCardAvatarView) carView: ItemCardAvatarView | null = null;
  clawView_prefab: NestedPrefab | null = null;
  @nest(ItemCardAvatarView) clawView: ItemCardAvatarView | null = null;
  ropeView_prefab: NestedPrefab | null = null;
  @nest(ItemCardAvatarView) ropeView: ItemCardAvatarView | null = null;
  petView_prefab: NestedPrefab | null = null;
  @nest(ItemCardAvatarView) petView: ItemCardAvatarView | null = null;
  pressed = false;
  _rewardAmount = 0;
  cards: readonly CollectedSetCard[] = [];
  private rarity: ItemCardRarity = ItemCardRarity.Common;

  static create(): Promise<EventFullCollectedSetDialog> {
    return createDialog(EventFullCollectedSetDialog, COLLECTED_SET_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.DialogEventFullCollectedSet);
    this.node.addChild(DialogUtils.createLightAndConfetti(), -1);
    this.listenToBackKey();
  }

  /** The five cards of the set, in the order character, car, claw, rope, pet. */
  setInfo(cards: readonly CollectedSetCard[]): this {
    this.cards = cards;
    this.setTouchOutsideEnabled(false);
    const first = cards[0];
    if (first === undefined) return this;
    this.rarity = first.rarity;
    this.setNames.forEach((name, rarity) => {
      if (name === null) return;
      name.node.active = rarity === this.rarity;
      if (rarity === this.rarity) name.key = `name_${first.set}`;
    });
    this.updateItemDisplay();
    const ids = cards.map((card) => card.id);
    const preview = this.loadoutPreview;
    if (preview !== null && ids.length === 5) {
      preview.setCharacter(ids[0]!).setCar(ids[1]!).setClaw(ids[2]!).setRope(ids[3]!).setPet(ids[4]!);
    }
    const views = [this.characterView, this.carView, this.clawView, this.ropeView, this.petView];
    cards.forEach((card, index) => {
      const view = views[index];
      if (view === null || view === undefined) return;
      view.rarity = card.rarity;
      view.owned = card.collected;
      view.new = false;
      view.level = -1;
      void card.iconLoader
        .load()
        .then((icon) => {
          if (view.isValid) view.icon = icon;
        })
        .catch(() => {});
    });
    this._rewardAmount = COLLECTED_SET_GOLD[this.rarity] ?? COLLECTED_SET_GOLD[ItemCardRarity.Common];
    if (this.rewardLabel !== null) this.rewardLabel.string = `x${this._rewardAmount}`;
    return this;
  }

  /** The frame's pictures of the set's rarity; run again when a picture arrives. */
  updateItemDisplay(): void {
    const background = this.backgrounds[this.rarity] ?? null;
    const cover = this.covers[this.rarity] ?? null;
    if (this.background !== null && background !== null) this.background.spriteFrame = background;
    if (this.cover !== null && cover !== null) this.cover.spriteFrame = cover;
  }

  isPressed(): boolean {
    return this.pressed;
  }

  /** The claim: once, while active. The gold is added now, so a stop during the icons' flight loses none. */
  @crashlytics
  onPressed(): void {
    if (!this.isActive() || this.pressed) return;
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.pressed = true;
    this.addCollectedReward();
    this.showFlyingCurrencyAnimation();
    this.hide();
  }

  addCollectedReward(): void {
    ServiceLocator.resolve(StoreManager)?.addItemBalance(StoreItem.Gold, this._rewardAmount);
  }

  showFlyingCurrencyAnimation(): void {
    const rewards = ServiceLocator.resolve(RewardManager);
    if (rewards === null) return;
    const gold = rewards.createReward({ type: "store", subType: "gold", value: COLLECTED_SET_FLYING_GOLD });
    void EffectHelper.showFlyingRewardListInMenuScene([gold], this.node.getPosition()).catch((error: unknown) =>
      console.warn("[CollectedSet] The gold flight failed:", error),
    );
  }
}
