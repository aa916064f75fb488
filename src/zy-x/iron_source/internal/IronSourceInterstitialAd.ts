/*
 * Represents the interstitial as an ad object on top of the plugin that owns it. Loading, showing
 * and destroying are passed to the plugin, which later calls the `on…` methods when native events
 * arrive. A pending load is settled by the loaded or failed event, and a show ends when the ad
 * closes.
 */
import { PluginFullScreenAd } from "../../ads/internal/index.ts";
import { type AdDisplayer, AdResult, PendingAdLoad } from "../../ads/kit.ts";
import type { ILogger } from "../../core/index.ts";
import type { IronSource } from "./IronSource.ts";

const KIND = "IronSourceInterstitialAd";

/** The network's one interstitial; a load finding one pending joins it. */
export class IronSourceInterstitialAd extends PluginFullScreenAd<IronSource> {
  private readonly loader: PendingAdLoad;

  public constructor(displayer: AdDisplayer, plugin: IronSource, logger: ILogger, networkName: string, adId: string) {
    super(KIND, displayer, plugin, logger, networkName, adId);
    this.loader = new PendingAdLoad(networkName, this);
  }

  public get isLoaded(): boolean {
    // Asked from the native side on every read; nothing is cached here.
    return this.plugin.hasInterstitialAd();
  }

  public load(): Promise<boolean> {
    this.log("load", ` loading = ${this.loader.isProcessing}`);
    return this.loader.process(() => this.plugin.loadInterstitialAd());
  }

  /** Native reloads that no script asked for are announced too. */
  public override onLoaded(): void {
    // The pending load is settled before the base class handles the event.
    this.loader.succeed();
    super.onLoaded();
  }

  public onFailedToLoad(code: number, message: string): void {
    this.log("onFailedToLoad", ` loading = ${this.loader.isProcessing} message = ${message}`);
    this.loader.fail(code, message);
  }

  public onClosed(): void {
    this.log("onClosed");
    this.endShow("onClosed", AdResult.Completed);
  }

  public destroy(): void {
    this.log("destroy");
    // The plugin drops its reference and then ends any show this ad still has open.
    this.plugin.destroyInterstitialAd(this.adId);
  }

  protected sendShow(): void {
    this.plugin.showInterstitialAd(this.adId);
  }
}
