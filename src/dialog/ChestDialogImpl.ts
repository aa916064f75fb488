/*
 * Runs a chest from its first reveal to the grant. Loading rolls the rewards, starts building the
 * sum-up in the background and makes the first tap itself; `touchOnScreen` then drives the rest:
 * one reward per tap until `count` is 0, then the sum-up, then the hide. Closing needs both the
 * sum-up on screen and its cells filled, whichever comes last. The hide leads to `grant`, which
 * flies the rewards to the menu, claims them and gives touches back. A watched video raises the
 * gold entry in `summupRewards`, the same list that `grant` claims.
 */
import { ServiceLocator } from "../libraries/zy/index.ts";
import { WatchAdsHelper } from "../manager/ads/index.ts";
import { SceneName, TrackAdsRewardWatch, TrackingManager } from "../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../manager/audio/index.ts";
import { CardManager, ItemCardRarity } from "../manager/card/index.ts";
import { ChestManager, ChestType, ChestUtils } from "../manager/chest/index.ts";
import { CrashlyticManager, crashlytics } from "../manager/crashlytic/index.ts";
import { UserProfileManager } from "../manager/profile/index.ts";
import { CountType, LogManager } from "../manager/quest_achievement/index.ts";
import type { RewardInfo } from "../manager/reward/index.ts";
import { RewardManager, RewardType, RewardUtils, trackRewardItem } from "../manager/reward/index.ts";
import {
  callFunc,
  delayTime,
  director,
  instantiate,
  type Label,
  type Layout,
  type Node,
  type Prefab,
  registerClass,
  required,
  ScrollView,
  type Skeleton,
  sequence,
  view,
  Widget,
} from "../platform/engine/index.ts";
import { EffectHelper, RewardView, type VideoShareControl } from "../scenes/common/index.ts";
import { MenuScene } from "../scenes/menu/index.ts";
import type { CloseDialogButton } from "../ui/index.ts";
import { TouchUtils } from "../utils/index.ts";
import { ChestDialog } from "./ChestDialog.ts";
import type { ChestReward } from "./ChestReward.ts";
import { NoAdsDialog } from "./NoAdsDialog.ts";
import { pressShare } from "./shareScreenshot.ts";

/** How the reveal runs; the chest waits from this share of an opening on. */
export const CHEST_TIMING = { timeScale: 1.5, waitFrom: 0.7 } as const;
export const MAX_ADS_GOLD = 10000;
export const EFFECT_NAME = "effect";
export const EFFECT_Z_ORDER = 1000;
/** The chest effect sits this share of the chest's height above its anchor. */
export const CHEST_EFFECT_HEIGHT = 0.2;
export const SUM_UP_DESIGN_HEIGHT = 1280;
export const TUTORIAL_CARD = { type: "card", subType: "char_fighter", value: 2 } as const;
export const CHEST_ANIMATIONS = {
  first: "first_open",
  next: "next_open",
  last: "last_open",
  wait: "wait_open",
} as const;

/**
 * `animation` is played by the card, `particle` is the name of the prefab put on the revealed
 * card, with null for none, and `chestEffect` adds a second effect on the chest.
 */
interface RarityLook {
  readonly animation: string;
  readonly particle: string | null;
  readonly chestEffect: boolean;
}

export const RARITY_LOOKS: Readonly<Record<ItemCardRarity, RarityLook>> = {
  [ItemCardRarity.Common]: { animation: "common", particle: null, chestEffect: false },
  [ItemCardRarity.Rare]: { animation: "rare", particle: "rare_effect", chestEffect: false },
  [ItemCardRarity.Epic]: { animation: "epic", particle: "epic_effect", chestEffect: true },
  [ItemCardRarity.Legendary]: { animation: "legend", particle: "legend_effect", chestEffect: true },
};
/**
 * Also the look of a card that the card service does not know.
 */
const NOT_A_CARD: RarityLook = RARITY_LOOKS[ItemCardRarity.Common];
export const CHEST_EFFECT = "chest_effect";

export const CHEST_ADS_PLACEMENTS: Readonly<Record<ChestType, TrackAdsRewardWatch>> = {
  [ChestType.Free]: TrackAdsRewardWatch.ChestFreeBonusGold,
  [ChestType.Copper]: TrackAdsRewardWatch.ChestBronzeBonusGold,
  [ChestType.Silver]: TrackAdsRewardWatch.ChestSilverBonusGold,
  [ChestType.Gold]: TrackAdsRewardWatch.ChestGoldBonusGold,
  [ChestType.Diamond]: TrackAdsRewardWatch.ChestDiamondGold,
  [ChestType.Star]: TrackAdsRewardWatch.ChestLegendaryGold,
};

const GOLD = "gold";

/**
 * Finds the effect by the shared name given when it was added. It is detached before being
 * destroyed, so the name is free for the next effect.
 */
function removeEffect(node: Node): void {
  const effect = node.getChildByName(EFFECT_NAME);
  if (effect === null) return;
  effect.removeFromParent();
  effect.destroy();
}

@registerClass("ChestDialogImpl")
export class ChestDialogImpl extends ChestDialog {
  static override readonly transientFields = ["windowSize"];
  @required openingLayer!: Node;
  @required chestAnimation!: Skeleton;
  @required cardAnimation!: Skeleton;
  @required chestReward!: ChestReward;
  @required countLabel!: Label;
  @required sumLayer!: Node;
  @required sumChestAnimation!: Skeleton;
  @required sumUpRewardLayout!: Layout;
  @required control!: VideoShareControl;
  @required rewardViewPrefab!: Prefab;
  effectPrefab: Prefab[] = [];
  @required btnCloseDialogTop!: CloseDialogButton;
  @required btnCloseDialogBottom!: CloseDialogButton;
  @required btnLayout!: Layout;

  rewards: RewardInfo[] = [];
  /**
   * Rewards still to reveal. The next one sits at `rewards.length - count`: with 5 rewards, counts
   * 5, 4 and 1 give indexes 0, 1 and 4.
   */
  count = 0;
  summupRewards: RewardInfo[] = [];
  /**
   * The gold entry inside `summupRewards`, not a copy, so a bonus added here is part of what is
   * claimed.
   */
  goldReward: RewardInfo | null = null;
  goldRewardView: RewardView | null = null;
  /**
   * True from the start of a reveal until the card is shown; taps in between are ignored.
   */
  playOpenning = false;
  canHideDialog = false;
  /** The sum-up is on screen; until the grant is registered too the closing tap waits. */
  isSumUpShown = false;
  isSumUpReady = false;
  clickable = true;
  private readonly windowSize = view.getVisibleSize();

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.SceneChestOpen);
    this.rewards = this.generateRewards();
    this.count = this.rewards.length;
    this.countLabel.string = `${this.count}`;
    this.chestReward.node.active = false;
    this.cardAnimation.node.active = false;
    for (const button of [this.btnCloseDialogTop, this.btnCloseDialogBottom]) {
      button.node.active = false;
      // The buttons take the same path as a screen tap, so they cannot close the dialog before
      // `canHideDialog` allows it.
      button.replaceCallback(() => this.touchOnScreen());
    }
    // The back key is the close buttons' tap once they show; before that it is only kept from the screen below.
    this.listenToBackKey(() => {
      if (this.isSumUpShown) this.touchOnScreen();
    });
    // Parked two visible widths to the side, x = 1440 on a 720 wide view, until `activeSumUp`
    // moves it to 0.
    this.sumLayer.setPosition(2 * this.windowSize.width, 0);
    this.applySkins();
    // Fits the layer to the view by height alone: a view 1600 high gives a scale of 1600 / 1280 =
    // 1.25.
    this.sumLayer.scale = this.windowSize.height / SUM_UP_DESIGN_HEIGHT;
    this.control.listener = { pressVideo: () => this.pressedVideo() };
    ServiceLocator.resolve(LogManager)?.countEvent({ [CountType.OpenChest]: 1 });
    // Not awaited. The part before its first wait still runs here, so the gold entry and the video
    // button are set before the tap below; the cells finish filling while rewards are being
    // revealed.
    void this.generateSumUp()
      .then(() => this.applySkins())
      .catch((error: unknown) => console.error("[ChestDialog] The sum-up failed:", error));
    // Opens the first reward without waiting for the player; with no rewards it goes straight to
    // the sum-up.
    this.touchOnScreen();
  }

  generateRewards(): RewardInfo[] {
    const chests = ServiceLocator.resolve(ChestManager);
    if (chests === null) return [];
    let rewards: RewardInfo[];
    // Compared with undefined because slot 0 is a slot like the others.
    if (this.chestSlotId !== undefined) {
      rewards = chests.getChestRewardsByChestSlot(this.chestType, this.chestSlotId);
    } else {
      rewards = chests.getChestRewards(this.chestType);
      if (this.isRewardGold !== true) rewards = rewards.filter((reward) => reward.raw.subType !== GOLD);
    }
    if (this.isTutorialEnabled) {
      const tutorial = ServiceLocator.resolve(RewardManager)?.createReward({ ...TUTORIAL_CARD });
      // Added after the gold filter and at the end of the list, so it is the last reward revealed.
      if (tutorial !== undefined) rewards.push(tutorial);
    }
    return rewards;
  }

  @crashlytics
  touchOnScreen(): void {
    if (this.canHideDialog) {
      // Once: the hide swallows the screen until the grant releases it.
      this.canHideDialog = false;
      TouchUtils.setSwallowTouchesEnabled(true);
      this.hide();
      return;
    }
    // Checked after the hide branch above: once the sum-up is shown, a tap can only close the
    // dialog or do nothing.
    if (this.playOpenning || this.isSumUpShown) return;
    if (this.count > 0) {
      this.countLabel.string = `${this.count - 1}`;
      this.openReward(this.rewards[this.rewards.length - this.count]!);
      // Lowered only after `openReward`, which compares the old value with the total to choose the
      // opening.
      this.count -= 1;
      this.playSound(SoundType.Gift);
      return;
    }
    this.activeSumUp();
    this.playSound(SoundType.ButtonPress);
  }

  private openReward(reward: RewardInfo): void {
    this.playOpenning = true;
    const chest = this.chestAnimation;
    chest.timeScale = CHEST_TIMING.timeScale;
    // Cancels the switch to the waiting loop left from the previous opening, which would otherwise
    // cut into this one.
    chest.node.stopAllActions();
    const isFirst = this.count === this.rewards.length;
    // Three rewards play first, next and last. A single reward counts as first, not last, so the
    // chest still goes on to its waiting loop.
    const isLast = this.count === 1 && !isFirst;
    const opening = isFirst ? CHEST_ANIMATIONS.first : isLast ? CHEST_ANIMATIONS.last : CHEST_ANIMATIONS.next;
    chest.setAnimation(0, opening, false);
    if (!isLast) {
      // Not divided by the time scale: a 1 s opening sped up 1.5 times plays for about 0.67 s, and
      // the loop starts at 0.7 s.
      const wait = CHEST_TIMING.waitFrom * chest.getAnimationDuration(opening);
      chest.node.runAction(
        sequence(
          delayTime(wait),
          callFunc(() => chest.setAnimation(0, CHEST_ANIMATIONS.wait, true)),
        ),
      );
    }
    const shown = this.chestReward;
    shown.setReward(reward);
    // Keeps the new reward hidden while the card animation plays; the callback below swaps the
    // two.
    shown.node.active = false;
    const card = this.cardAnimation;
    card.node.active = true;
    card.timeScale = CHEST_TIMING.timeScale;
    const look = this.lookOf(reward);
    removeEffect(chest.node);
    if (look.chestEffect) {
      const effect = this.instantiateEffect(CHEST_EFFECT);
      if (effect !== null) {
        effect.setPosition(0, CHEST_EFFECT_HEIGHT * chest.node.height);
        effect.name = EFFECT_NAME;
        chest.node.addChild(effect, EFFECT_Z_ORDER);
      }
    }
    card.setAnimation(0, look.animation, false);
    // Real playing time at the raised speed: a 0.9 s animation ends after 0.6 s.
    const ends = card.getAnimationDuration(look.animation) / CHEST_TIMING.timeScale;
    // Runs on the dialog's node, so stopping the chest node's actions does not cancel it. It must
    // finish, since it is what clears `playOpenning` and lets taps through again.
    this.node.runAction(
      sequence(
        delayTime(ends),
        callFunc(() => {
          const cardNode = shown.getCardNode();
          removeEffect(cardNode);
          if (look.particle !== null) {
            const particle = this.instantiateEffect(look.particle);
            if (particle !== null) {
              particle.name = EFFECT_NAME;
              cardNode.addChild(particle, EFFECT_Z_ORDER);
            }
          }
          shown.node.active = true;
          card.node.active = false;
          this.playOpenning = false;
        }),
      ),
    );
  }

  private lookOf(reward: RewardInfo): RarityLook {
    if (reward.type !== RewardType.Card) return NOT_A_CARD;
    const card = ServiceLocator.resolve(CardManager)?.findCardById(reward.raw.subType);
    return card === undefined ? NOT_A_CARD : (RARITY_LOOKS[card.rarity] ?? NOT_A_CARD);
  }

  /**
   * Matches by prefab name, so names in `RARITY_LOOKS` must equal those in `effectPrefab`; a name
   * without a match gives null and the reveal goes on without that effect.
   */
  private instantiateEffect(name: string): Node | null {
    const prefab = this.effectPrefab.find((candidate) => candidate.name === name);
    return prefab === undefined ? null : instantiate(prefab);
  }

  private applySkins(): void {
    const skin = ChestUtils.getSkin(this.chestType);
    this.chestAnimation.setSkin(skin);
    this.sumChestAnimation.setSkin(skin);
  }

  async generateSumUp(): Promise<void> {
    ServiceLocator.resolve(UserProfileManager)?.openChest(1);
    this.summupRewards = RewardUtils.compactRewards(this.rewards);
    this.goldReward = this.summupRewards.find((reward) => reward.raw.subType === GOLD) ?? null;
    const control = this.control;
    if (this.goldReward !== null) control.setAdsGold(Math.min(this.goldReward.quantity, MAX_ADS_GOLD));
    else control.activeVideoButton(false);
    const layout = this.sumUpRewardLayout;
    const cells = this.summupRewards.map((reward) => {
      const node = instantiate(this.rewardViewPrefab);
      layout.node.addChild(node);
      const cell = node.getComponent(RewardView)!;
      // Remembers the gold cell so that `pressedVideo` can redraw it with the raised quantity.
      if (reward === this.goldReward) this.goldRewardView = cell;
      return cell.setRewardInfo(reward);
    });
    await Promise.all(cells);
    // The dialog may have been destroyed while the cells were loading; nothing below may touch its
    // nodes then.
    if (!this.isValid) return;
    layout.updateLayout();
    this.fitScrollView(layout);
    this.onDidHide(() => void this.grant());
    this.isSumUpReady = true;
    // A tap after the last reveal waited for this.
    if (this.isSumUpShown) this.canHideDialog = true;
  }

  private fitScrollView(layout: Layout): void {
    const scrollNode = layout.node.parent;
    if (scrollNode === null) return;
    // Aligned first, because the width compared below depends on it.
    scrollNode.getComponent(Widget)?.updateAlignment();
    const scroll = scrollNode.getComponent(ScrollView);
    if (scroll === null) return;
    // Only a row wider than its window is made scrollable, and it starts at its left end; a row
    // that fits stays as laid out.
    if (layout.node.width > scrollNode.width) {
      scroll.content = layout.node;
      scroll.scrollToLeft(0);
    }
  }

  /**
   * Claims only after the flight has ended. The `finally` releases the touches that the closing
   * tap blocked, even if the flight or a claim throws; without it the screen would stay blocked.
   */
  private async grant(): Promise<void> {
    try {
      if (this.summupRewards.length > 0) {
        await EffectHelper.showFlyingRewardListInMenuScene(this.summupRewards, this.node.getPosition());
      }
      const tracking = ServiceLocator.resolve(TrackingManager);
      for (const reward of this.summupRewards) {
        reward.claim();
        if (tracking !== null) trackRewardItem(reward, tracking, SceneName.SceneChestOpen);
      }
      const menu = director.getScene()?.getComponentInChildren(MenuScene) as
        | (MenuScene & { checkCharacterUpgradeTutorial?(): void })
        | null;
      menu?.checkCharacterUpgradeTutorial?.();
    } finally {
      TouchUtils.setSwallowTouchesEnabled(false);
    }
  }

  activeSumUp(): void {
    this.openingLayer.active = false;
    this.sumLayer.setPosition(0, 0);
    const sumChest = this.sumChestAnimation;
    sumChest.setAnimation(0, sumChest.defaultAnimation, false);
    const hasGold = this.control.hasAdsGold();
    // Just one close button shows: the bottom one while a gold bonus is on offer, otherwise the
    // top one. The layout is updated after the switch.
    this.btnCloseDialogBottom.node.active = hasGold;
    this.btnCloseDialogTop.node.active = !hasGold;
    this.btnLayout.updateLayout();
    this.isSumUpShown = true;
    // If the cells are still loading this stays false, and `generateSumUp` sets it when they are
    // done.
    this.canHideDialog = this.isSumUpReady;
  }

  @crashlytics
  pressedVideo(): void {
    this.breadcrumb(this.pressedVideo);
    this.playSound(SoundType.ButtonPress);
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.SceneChestOpen, "btn_video");
    const gold = this.goldReward;
    if (gold === null) return;
    const remembered = gold.quantity;
    const control = this.control;
    void new WatchAdsHelper(SceneName.SceneChestOpen, CHEST_ADS_PLACEMENTS[this.chestType])
      .onSuccess(() => {
        control.activeVideoButton(false);
        // Doubles the gold up to the cap: 4000 becomes 8000, while 25000 gains 10000 and becomes
        // 35000. The base is the quantity at the moment of the press.
        const bonus = Math.min(remembered, MAX_ADS_GOLD);
        gold.quantity += bonus;
        control.setAdsGold(bonus);
        void this.goldRewardView?.setRewardInfo(gold);
      })
      .onNoAds(() => {
        void NoAdsDialog.create().then((dialog) => this.showDialog(dialog));
        // With no ad to show, the offer stays available for another try.
        control.activeVideoButton(true);
      })
      .start();
  }

  @crashlytics
  pressedShare(): void {
    pressShare(this, SceneName.SceneChestOpen, () => this.breadcrumb(this.pressedShare));
  }

  private playSound(sound: SoundType): void {
    ServiceLocator.resolve(AudioManager)?.playSound(sound);
  }

  private breadcrumb(method: Function): void {
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, method);
  }
}
