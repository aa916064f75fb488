/*
 * Plays a full-screen reward sequence driven by one method, touchOnScreen: a tap reveals the next
 * reward, then shows the sum-up, then hides the dialog. The rewards must be set before loading,
 * since onLoad merges them, starts building the sum-up and makes the first tap itself. Reveals
 * walk the original list, while the sum-up, the flight and the claims use the merged one. Claiming
 * happens in grant, after the hide and the flight to the menu, and is skipped for rewards marked
 * as credited.
 */
import { retrieveNull } from "../engine/utils/index.ts";
import { Dialog, type LanguageParamValue, ServiceLocator } from "../libraries/zy/index.ts";
import { SceneName, TrackingManager } from "../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../manager/audio/index.ts";
import { CardManager } from "../manager/card/index.ts";
import { UserProfileManager } from "../manager/profile/index.ts";
import { CountType, LogManager } from "../manager/quest_achievement/index.ts";
import { type RewardInfo, RewardType, RewardUtils, trackRewardItem } from "../manager/reward/index.ts";
import {
  callFunc,
  delayTime,
  director,
  instantiate,
  type Layout,
  Node,
  type Prefab,
  registerClass,
  required,
  ScrollView,
  type Skeleton,
  sequence,
  view,
  Widget,
} from "../platform/engine/index.ts";
import { EffectHelper, RewardView } from "../scenes/common/index.ts";
import { MenuScene } from "../scenes/menu/index.ts";
import type { CloseDialogButton } from "../ui/index.ts";
import { PrefabUtils } from "../utils/index.ts";
import { EFFECT_NAME, EFFECT_Z_ORDER, RARITY_LOOKS } from "./ChestDialogImpl.ts";
import type { ChestReward } from "./ChestReward.ts";

export const REWARD_DIALOG_FULL_SCREEN_PREFAB = "prefabs/reward/reward_dialog_full_screen";
export const REWARD_DIALOG_FULL_SCREEN_MISSING = "The full-screen reward prefab has no RewardDialogFullScreen: ";
/** The card flip plays this much faster than drawn. */
export const REVEAL_TIME_SCALE = 1.5;

/** Merges rewards of the same kind and item; the reward utilities give it their rule. */
export type RewardMerger = (rewards: readonly RewardInfo[]) => RewardInfo[];

/**
 * The look for rewards that are not cards, and the fallback for a card that cannot be found or
 * whose rarity has no entry in RARITY_LOOKS.
 */
const NOT_A_CARD = { animation: "common", particle: null } as const;

/**
 * Reveals rewards one tap at a time over the whole screen, sums them up under "OK", and once it has hidden flies
 * them to the menu and grants them. The component on the prefab is `RewardDialogFullScreenImpl`.
 */
@registerClass("RewardDialogFullScreen")
export abstract class RewardDialogFullScreen extends Dialog {
  /**
   * Read once, in onLoad; a different merger has to be set before the dialog loads.
   */
  merge: RewardMerger = (rewards) => RewardUtils.compactRewards(rewards);

  static async create(): Promise<RewardDialogFullScreen> {
    const dialog = await PrefabUtils.createPrefab(RewardDialogFullScreen, REWARD_DIALOG_FULL_SCREEN_PREFAB);
    if (dialog === null) throw new Error(REWARD_DIALOG_FULL_SCREEN_MISSING + REWARD_DIALOG_FULL_SCREEN_PREFAB);
    return dialog;
  }

  /** Before `show`: the sum-up is built and the first reward revealed when the dialog loads. */
  abstract setRewards(rewards: readonly RewardInfo[]): this;
  /** The claims are reported under the chest opening whatever the caller's scene. */
  setSceneName(_sceneName: SceneName): this {
    return this;
  }
  /**
   * The key and its parameters are dropped; returning the dialog keeps a caller's chain going.
   */
  setTitleKey(_key: string, ..._parameters: LanguageParamValue[]): this {
    return this;
  }
  abstract touchOnScreen(): void;
  /** The rewards were credited with their claim: hiding only flies them. */
  abstract markCredited(): this;
}

@registerClass("RewardDialogFullScreenImpl")
export class RewardDialogFullScreenImpl extends RewardDialogFullScreen {
  static override readonly transientFields = ["_winSize"];
  @required _openingLayer!: Node;
  @required _sumLayer!: Node;
  @required _cardAnimation!: Skeleton;
  @required _chestReward!: ChestReward;
  @required _sumUpRewardLayout!: Layout;
  @required _rewardViewPrefab!: Prefab;
  _effectPrefab: Prefab[] = [];
  _btnCloseDialogTop: CloseDialogButton | null = null;
  _btnCloseDialogBottom: CloseDialogButton | null = null;
  _rewards: readonly RewardInfo[] = [];
  _sumRewards: RewardInfo[] = [];
  /**
   * Index of the next reward to reveal, and so also the number revealed so far.
   */
  _count = 0;
  /**
   * Set once the sum-up is on screen; the next tap then hides the dialog instead of revealing.
   */
  _canHideDialog = false;
  private readonly _winSize = view.getVisibleSize();
  /**
   * Set as soon as grant starts, before its wait, so a second call during the flight returns at
   * once.
   */
  private isGranted = false;
  private isCredited = false;
  /** Runs the end step of the latest reveal only: a new reveal cancels the one before. */
  private readonly revealTimer = new Node("reveal_timer");

  setRewards(rewards: readonly RewardInfo[]): this {
    this._rewards = rewards;
    this._count = 0;
    return this;
  }

  markCredited(): this {
    this.isCredited = true;
    return this;
  }

  override onLoad(): void {
    super.onLoad();
    this.node.addChild(this.revealTimer);
    const shown = this._chestReward;
    shown.node.active = false;
    this._cardAnimation.node.active = false;
    for (const button of [this._btnCloseDialogTop, this._btnCloseDialogBottom]) {
      retrieveNull(button).node.active = false;
      // The close buttons get the same step as a screen tap, so pressing one advances the sequence
      // rather than closing the dialog from an earlier stage.
      button!.replaceCallback(() => this.touchOnScreen());
    }
    // The chest is counted when the dialog loads, whether or not the player taps through to the
    // end.
    ServiceLocator.resolve(LogManager)?.countEvent({ [CountType.OpenChest]: 1 });
    // Merged and armed before anything waits, so a close however early grants the rewards exactly once.
    this._sumRewards = this.merge(this._rewards);
    this.onDidHide(() => void this.grant());
    // Parks the sum-up two screen widths to the side, for example at x = 1440 on a view 720 wide.
    // The layer is moved, not deactivated here, while its reward views are being built;
    // activeSumUp brings it back to 0.
    this._sumLayer.setPosition(2 * this._winSize.width, 0);
    // Not awaited, so the first reveal starts without waiting for the reward views; a failure is
    // logged and leaves the taps working.
    void this.generateSumUp().catch((error: unknown) =>
      console.error("[RewardDialogFullScreen] The sum-up failed:", error),
    );
    this.touchOnScreen();
  }

  /**
   * With three rewards, the call from onLoad reveals the first and the player's next two taps
   * reveal the others. The third tap shows the sum-up and the fourth hides the dialog. With no
   * rewards, onLoad goes straight to the sum-up and the first tap hides.
   */
  touchOnScreen(): void {
    if (this._canHideDialog) {
      this._canHideDialog = false;
      this.hide();
      return;
    }
    if (this._count < this._rewards.length) {
      this.openReward(this._rewards[this._count]!);
      this._count += 1;
      this.playSound(SoundType.Gift);
      return;
    }
    this.activeSumUp();
    this._canHideDialog = true;
    this.playSound(SoundType.ButtonPress);
  }

  openReward(reward: RewardInfo): void {
    const shown = this._chestReward;
    shown.setReward(reward);
    // The reward stays hidden while the card flips; the timer's callback swaps the two, showing
    // the reward and hiding the animation.
    shown.node.active = false;
    const card = this._cardAnimation;
    card.node.active = true;
    card.timeScale = REVEAL_TIME_SCALE;
    const look = this.lookOf(reward);
    card.setAnimation(0, look.animation, false);
    // The animation runs at REVEAL_TIME_SCALE, so its drawn length is divided by it: a 1.2 second
    // flip ends after 0.8 seconds.
    const wait = card.getAnimationDuration(look.animation) / REVEAL_TIME_SCALE;
    // Without this, a quick tap would let the previous reveal's callback fire during the new flip,
    // hiding the card and showing the reward too early.
    this.revealTimer.stopAllActions();
    this.revealTimer.runAction(
      sequence(
        delayTime(wait),
        callFunc(() => {
          // One ChestReward node serves all the reveals, so the effect of the previous reward has
          // to be taken off before another is added.
          const cardNode = shown.getCardNode();
          const old = cardNode.getChildByName(EFFECT_NAME);
          if (old !== null) {
            old.removeFromParent();
            old.destroy();
          }
          // Effects are matched by prefab name; a look without a particle, or a name absent from
          // the list, shows the reward with no effect.
          const prefab = look.particle === null ? undefined : this._effectPrefab.find((p) => p.name === look.particle);
          if (prefab !== undefined) {
            const effect = instantiate(prefab);
            effect.name = EFFECT_NAME;
            cardNode.addChild(effect, EFFECT_Z_ORDER);
          }
          shown.node.active = true;
          card.node.active = false;
        }),
      ),
    );
  }

  parseAnimationName(rarity: keyof typeof RARITY_LOOKS): string {
    return RARITY_LOOKS[rarity].animation;
  }

  parseParticleName(rarity: keyof typeof RARITY_LOOKS): string | null {
    return RARITY_LOOKS[rarity].particle;
  }

  /**
   * Picks the flip animation and particle by the card's rarity, looked up through CardManager by
   * the reward's subType. Anything that leads to no rarity look falls back to NOT_A_CARD, so a
   * reveal has an animation name to play even without the card service.
   */
  private lookOf(reward: RewardInfo): { readonly animation: string; readonly particle: string | null } {
    if (reward.type !== RewardType.Card) return NOT_A_CARD;
    const card = ServiceLocator.resolve(CardManager)?.findCardById(reward.raw.subType);
    return card === undefined ? NOT_A_CARD : (RARITY_LOOKS[card.rarity] ?? NOT_A_CARD);
  }

  /**
   * Runs up to its first await inside onLoad, so the profile's chest call is made at load. It then
   * creates one RewardView for each merged reward and waits for them all before laying out the
   * row. If one fails, the layout steps are skipped and onLoad's catch logs the error.
   */
  async generateSumUp(): Promise<void> {
    ServiceLocator.resolve(UserProfileManager)?.openChest(1);
    const layout = this._sumUpRewardLayout;
    const prefab = this._rewardViewPrefab;
    await Promise.all(
      this._sumRewards.map((reward) => {
        const node = instantiate(prefab);
        layout.node.addChild(node);
        return node.getComponent(RewardView)!.setRewardInfo(reward);
      }),
    );
    // The dialog may have been destroyed while the views were loading.
    if (!this.isValid) return;
    // The layout is updated before its width is compared below, so the comparison sees the row
    // with its new children.
    layout.updateLayout();
    const scrollNode = layout.node.parent;
    if (scrollNode === null) return;
    scrollNode.getComponent(Widget)?.updateAlignment();
    const scroll = scrollNode.getComponent(ScrollView);
    // Scrolling is set up just for a row that does not fit: 900 wide in a 600 wide parent scrolls
    // from its left end, while 500 stays as placed.
    if (scroll !== null && layout.node.width > scrollNode.width) {
      scroll.content = layout.node;
      scroll.scrollToLeft(0);
    }
  }

  activeSumUp(): void {
    this._openingLayer.active = false;
    this._sumLayer.setPosition(0, 0);
    retrieveNull(this._btnCloseDialogBottom).node.active = true;
    retrieveNull(this._btnCloseDialogTop).node.active = false;
  }

  /**
   * Flies the merged rewards first and claims them after the flight, so the balance changes once
   * the animation has finished. Credited rewards still fly and are still tracked, but are not
   * claimed a second time.
   */
  private async grant(): Promise<void> {
    if (this.isGranted) return;
    this.isGranted = true;
    if (this._sumRewards.length > 0) {
      await EffectHelper.showFlyingRewardListInMenuScene(this._sumRewards, this.node.getPosition());
    }
    const tracking = ServiceLocator.resolve(TrackingManager);
    for (const reward of this._sumRewards) {
      if (!this.isCredited) reward.claim();
      if (tracking !== null) trackRewardItem(reward, tracking, SceneName.SceneChestOpen);
    }
    // Looked up after the claims, so the tutorial check runs with the rewards already granted. In
    // a scene without the menu, or with a menu lacking the method, nothing happens.
    const menu = director.getScene()?.getComponentInChildren(MenuScene) as
      | (MenuScene & { checkCharacterUpgradeTutorial?(): void })
      | null;
    menu?.checkCharacterUpgradeTutorial?.();
  }

  private playSound(sound: SoundType): void {
    ServiceLocator.resolve(AudioManager)?.playSound(sound);
  }
}
