/*
 * Connects the plugin's rewarded ad to the shared full-screen ad base. Requests to show or destroy
 * go out through the plugin with this ad's identifier, and `onClosed` brings the outcome back by
 * ending the show with a result.
 */
import { PluginFullScreenAd } from "../../ads/internal/index.ts";
import { type AdDisplayer, AdResult } from "../../ads/kit.ts";
import type { ILogger } from "../../core/index.ts";
import type { IronSource } from "./IronSource.ts";

const KIND = "IronSourceRewardedAd";

/** The network's one rewarded ad; it becomes available without a request, so a load only asks. */
export class IronSourceRewardedAd extends PluginFullScreenAd<IronSource> {
  public constructor(displayer: AdDisplayer, plugin: IronSource, logger: ILogger, networkName: string, adId: string) {
    super(KIND, displayer, plugin, logger, networkName, adId);
  }

  public get isLoaded(): boolean {
    // The query carries no identifier, so ads sharing one plugin share its answer.
    return this.plugin.hasRewardedAd();
  }

  public async load(): Promise<boolean> {
    return this.isLoaded;
  }

  public onClosed(isEarned: boolean): void {
    this.log("onClosed", ` rewarded = ${isEarned}`);
    // A close without the reward still ends the show, as Canceled.
    this.endShow("onClosed", isEarned ? AdResult.Completed : AdResult.Canceled);
  }

  public destroy(): void {
    this.log("destroy");
    this.plugin.destroyRewardedAd(this.adId);
  }

  protected sendShow(): void {
    this.plugin.showRewardedAd(this.adId);
  }
}
