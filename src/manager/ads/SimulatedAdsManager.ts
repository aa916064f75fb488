import { getRandomSource, type RandomSource } from "../../platform/engine/index.ts";
import { AdResult } from "../../zy-x/index.ts";
import type { RemoveCallback } from "./AdsManager.ts";
import { NetworkFreeAdsManager } from "./NetworkFreeAdsManager.ts";

/** A show completes when a draw from 0 to 100 is above this. */
export const SIMULATED_FAILURE_PERCENT = 30;

/** Desktop and editor builds: no ads, just random outcomes. */
export class SimulatedAdsManager extends NetworkFreeAdsManager {
  /** A tester's switch: interstitials are cancelled at once. */
  skipInterstitial = false;

  /** Without a source of its own it draws from the game's current one. */
  constructor(private readonly random?: RandomSource) {
    super();
  }

  async showRewardedVideo(): Promise<AdResult> {
    return this.draw();
  }

  onRewardedAdsShowed(_callback: () => void): void {}

  async showInterstitialAd(): Promise<AdResult> {
    if (this.skipInterstitial) return AdResult.Canceled;
    return this.draw();
  }

  onInterstitialShowed(_callback: () => void): RemoveCallback {
    return () => {};
  }

  removeAdsByVip(): boolean {
    return true;
  }

  private draw(): AdResult {
    const percent = (this.random ?? getRandomSource()).next() * 100;
    return percent > SIMULATED_FAILURE_PERCENT ? AdResult.Completed : AdResult.Failed;
  }
}
