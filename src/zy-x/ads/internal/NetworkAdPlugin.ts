import { BasePlugin, type ILogger, type IMessageBridge, Utils } from "../../core/index.ts";
import type { AdVec2 } from "../AdVec2.ts";
import type { IBannerAd } from "../IBannerAd.ts";
import type { IFullScreenAd } from "../IFullScreenAd.ts";
import { AdKind } from "./AdKind.ts";
import type { NetworkAdDesign } from "./NetworkAdDesign.ts";
import { NetworkAdTable } from "./NetworkAdTable.ts";

/**
 * A network plugin whose ads all live in one table: banners, interstitials and rewarded ads as every such
 * network offers them; destroying the plugin destroys its ads.
 */
export abstract class NetworkAdPlugin<BannerSize extends number> extends BasePlugin {
  protected readonly table: NetworkAdTable;
  private readonly bridgePrefix: string;

  protected constructor(bridge: IMessageBridge, logger: ILogger, destroyer: () => void, design: NetworkAdDesign) {
    super(design.tag, bridge, logger, destroyer);
    this.table = new NetworkAdTable(bridge, logger, design);
    this.bridgePrefix = design.bridgePrefix;
  }

  public addTestDevice(hash: string): void {
    this.bridge.call(this.message("AddTestDevice"), hash);
  }

  public getBannerAdSize(size: BannerSize): AdVec2 {
    return this.table.getBannerAdSize(size);
  }

  public createBannerAd(adId: string, size: BannerSize): IBannerAd {
    return this.table.createBannerAd(adId, size);
  }

  public createInterstitialAd(adId: string): IFullScreenAd {
    return this.table.createFullScreenAd(AdKind.Interstitial, adId);
  }

  public createRewardedAd(adId: string): IFullScreenAd {
    return this.table.createFullScreenAd(AdKind.Rewarded, adId);
  }

  public destroyAd(adId: string): boolean {
    return this.table.destroyAd(adId);
  }

  protected override release(): void {
    this.table.destroyAll();
  }

  /** Starts the native side, with an empty request: true when it says it is ready. */
  protected async startNative(): Promise<boolean> {
    return Utils.toBool(await this.bridge.callAsync(this.message("Initialize")));
  }

  /** The plugin's message of that operation word, as "AdMobBridgeInitialize". */
  protected message(word: string): string {
    return this.bridgePrefix + word;
  }
}
