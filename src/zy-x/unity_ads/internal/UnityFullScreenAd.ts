import { PluginFullScreenAd } from "../../ads/internal/index.ts";
import type { AdResult } from "../../ads/kit.ts";
import { Utils } from "../../core/index.ts";
import type { UnityAds } from "./UnityAds.ts";

/** Interstitial and rewarded ads use the same has, load and show requests; they differ only in a close's result. */
export abstract class UnityFullScreenAd extends PluginFullScreenAd<UnityAds> {
  public get isLoaded(): boolean {
    return this.plugin.hasRewardedAd(this.adId);
  }

  /** Answers at once; an ad that finishes loading later is announced by its onLoaded event. */
  public async load(): Promise<boolean> {
    this.log("load");
    Utils.noAwait(() => this.plugin.loadRewardedAd(this.adId));
    return this.isLoaded;
  }

  public onClosed(isEarned: boolean): void {
    this.log("onClosed", ` rewarded = ${isEarned}`);
    this.endShow("onClosed", this.resultOf(isEarned));
  }

  public destroy(): void {
    this.log("destroy");
    this.plugin.destroyAd(this.adId);
  }

  protected sendShow(): void {
    this.plugin.showRewardedAd(this.adId);
  }

  protected abstract resultOf(isEarned: boolean): AdResult;
}
