import { PluginFullScreenAd } from "../../ads/internal/index.ts";
import { type AdDisplayer, AdLoadResult, AdResult, AsyncHelper } from "../../ads/kit.ts";
import type { ILogger } from "../../core/index.ts";
import type { IronSource } from "./IronSource.ts";

const KIND = "IronSourceInterstitialAd";

/** The network's one interstitial; a load finding one pending joins it. */
export class IronSourceInterstitialAd extends PluginFullScreenAd<IronSource> {
  private readonly loader = new AsyncHelper<boolean>();

  public constructor(displayer: AdDisplayer, plugin: IronSource, logger: ILogger, networkName: string, adId: string) {
    super(KIND, displayer, plugin, logger, networkName, adId);
  }

  public get isLoaded(): boolean {
    return this.plugin.hasInterstitialAd();
  }

  public load(): Promise<boolean> {
    this.log("load", ` loading = ${this.loader.isProcessing}`);
    return this.loader.process(() => this.plugin.loadInterstitialAd());
  }

  /** Native reloads that no script asked for are announced too. */
  public override onLoaded(): void {
    if (this.loader.isProcessing) {
      this.loader.resolve(true);
      const result = new AdLoadResult(this.networkName, true, 0, "");
      this.dispatchEvent((observer) => observer.onLoadResult?.(result));
    }
    super.onLoaded();
  }

  public onFailedToLoad(code: number, message: string): void {
    this.log("onFailedToLoad", ` loading = ${this.loader.isProcessing} message = ${message}`);
    if (!this.loader.isProcessing) return;
    this.loader.resolve(false);
    const result = new AdLoadResult(this.networkName, false, code, message);
    this.dispatchEvent((observer) => observer.onLoadResult?.(result));
  }

  public onClosed(): void {
    this.log("onClosed");
    this.endShow("onClosed", AdResult.Completed);
  }

  public destroy(): void {
    this.log("destroy");
    this.plugin.destroyInterstitialAd(this.adId);
  }

  protected sendShow(): void {
    this.plugin.showInterstitialAd(this.adId);
  }
}
