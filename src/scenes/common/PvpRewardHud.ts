/*
 * Stores a gold and an experience amount and hands them to counters that roll towards them. Each
 * setter saves its own amount and then sends both to the bars, as loading does, so the gold and
 * experience bars must be assigned before any of these run, while the ad bar may be null. An ad
 * press plays the button sound and then reaches the listener, which does nothing until one is set.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { Component, type Node, registerClass } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "./breadcrumb.ts";
import type { ResourceBar } from "./ResourceBar.ts";

export interface PvpRewardHudListener {
  pressedRewardAds(): void;
}

/** A match's rewards: gold and experience rolling to their amounts, and the same gold again beside an ad button. */
@registerClass("PvpRewardHud")
export class PvpRewardHud extends Component {
  _goldBar: ResourceBar | null = null;
  _xpBar: ResourceBar | null = null;
  adsBar: ResourceBar | null = null;
  _hideNode: Node | null = null;
  goldNumber = 0;
  xpNumber = 0;
  listener: PvpRewardHudListener = { pressedRewardAds: () => {} };

  get goldBar(): ResourceBar {
    return retrieveNull(this._goldBar);
  }

  get xpBar(): ResourceBar {
    return retrieveNull(this._xpBar);
  }

  get hideNode(): Node {
    return retrieveNull(this._hideNode);
  }

  override onLoad(): void {
    this.animateUpdateInfo();
  }

  setListener(listener: PvpRewardHudListener): this {
    this.listener = listener;
    return this;
  }

  setGold(gold: number): this {
    this.goldNumber = gold;
    this.animateUpdateInfo();
    return this;
  }

  setXp(xp: number): this {
    this.xpNumber = xp;
    this.animateUpdateInfo();
    return this;
  }

  hideRewards(): void {
    this.hideNode.active = true;
  }

  disableAdsNode(): void {
    // The ad bar sits in a holder with its button: the whole side goes.
    if (this.adsBar !== null) (this.adsBar.node.parent ?? this.adsBar.node).active = false;
  }

  /**
   * A bar ignores a target it already has, so resending both amounts is harmless: setGold(50)
   * after setXp(20) starts the gold roll and leaves the experience roll undisturbed.
   */
  animateUpdateInfo(): void {
    this.xpBar.animate(this.xpNumber);
    this.goldBar.animate(this.goldNumber);
    this.adsBar?.animate(this.goldNumber);
  }

  pressedAds(): void {
    leaveBreadcrumb(this, this.pressedAds);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.listener.pressedRewardAds();
  }
}
