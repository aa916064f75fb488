import { type ILogger, type IMessageBridge, Utils } from "../../core/index.ts";
import type { AdVec2 } from "../AdVec2.ts";
import { GuardedBannerAd } from "../GuardedBannerAd.ts";
import { GuardedFullScreenAd } from "../GuardedFullScreenAd.ts";
import type { IAd } from "../IAd.ts";
import type { IBannerAd } from "../IBannerAd.ts";
import type { IFullScreenAd } from "../IFullScreenAd.ts";
import { type AdDisplayer, MediationManager } from "../MediationManager.ts";
import { AdKind, type FullScreenAdKind } from "./AdKind.ts";
import { DefaultBannerAd } from "./DefaultBannerAd.ts";
import { DefaultFullScreenAd } from "./DefaultFullScreenAd.ts";
import type { NetworkAdDesign } from "./NetworkAdDesign.ts";

export const FAILED_TO_CREATE_BANNER_AD = "Failed to create banner ad: ";
export const FAILED_TO_CREATE_FULL_SCREEN_AD = "Failed to create fullscreen ad: ";
/** "DestroyAd" names only the identifier, so one identifier may hold one ad of one format. */
export const AD_ID_USED_FOR_ANOTHER_FORMAT = "Ad id already used for another format: ";
export const FORMAT_NOT_OFFERED = "Format not offered by this network: ";

const WORDS = {
  createBannerAd: "CreateBannerAd",
  getBannerAdSize: "GetBannerAdSize",
  destroyAd: "DestroyAd",
} as const;

interface Entry {
  readonly kind: AdKind;
  readonly ad: IAd;
}

/**
 * The ads one network plugin created, keyed by identifier: the native side creates each ad, which is
 * then handed out as a guarded default ad and destroyed through this table.
 */
export class NetworkAdTable {
  private readonly ads = new Map<string, Entry>();

  public constructor(
    private readonly bridge: IMessageBridge,
    private readonly logger: ILogger,
    private readonly design: NetworkAdDesign,
    private readonly displayer: AdDisplayer = MediationManager.getInstance().adDisplayer,
  ) {}

  /** The pixel dimensions the native side gives a banner size value. */
  public getBannerAdSize(size: number): AdVec2 {
    const reply = this.bridge.call(this.message(WORDS.getBannerAdSize), String(size));
    const { width, height } = JSON.parse(reply) as { width: number; height: number };
    return [width, height];
  }

  /** A known banner identifier returns its banner; the size is not compared. */
  public createBannerAd(adId: string, size: number): IBannerAd {
    this.logger.debug(`${this.design.tag}: createBannerAd: id = ${adId} size = ${size}`);
    const known = this.find(adId, AdKind.Banner);
    if (known !== undefined) return known as IBannerAd;
    const reply = this.bridge.call(this.message(WORDS.createBannerAd), JSON.stringify({ adId, adSize: size }));
    if (!Utils.toBool(reply)) throw new Error(FAILED_TO_CREATE_BANNER_AD + adId);
    const dimensions = this.getBannerAdSize(size);
    const { bannerPrefix, networkName } = this.design;
    const inner = new DefaultBannerAd(
      bannerPrefix,
      this.bridge,
      this.logger,
      () => this.destroyAd(adId),
      networkName,
      adId,
      dimensions,
    );
    return this.store(adId, AdKind.Banner, new GuardedBannerAd(inner));
  }

  public createFullScreenAd(kind: FullScreenAdKind, adId: string): IFullScreenAd {
    this.logger.debug(`${this.design.tag}: createFullScreenAd: id = ${adId}`);
    const format = this.design.fullScreen[kind];
    if (format === undefined) throw new Error(FORMAT_NOT_OFFERED + AdKind[kind]);
    const known = this.find(adId, kind);
    if (known !== undefined) return known as IFullScreenAd;
    if (!Utils.toBool(this.bridge.call(this.message(format.createWord), adId))) {
      throw new Error(FAILED_TO_CREATE_FULL_SCREEN_AD + adId);
    }
    const inner = new DefaultFullScreenAd(
      format.prefix,
      this.bridge,
      this.logger,
      this.displayer,
      () => this.destroyAd(adId),
      format.parseResult,
      this.design.networkName,
      adId,
    );
    return this.store(adId, kind, new GuardedFullScreenAd(inner));
  }

  /** A refused native destroy keeps the entry. */
  public destroyAd(adId: string): boolean {
    this.logger.debug(`${this.design.tag}: destroyAd: id = ${adId}`);
    if (!this.ads.has(adId)) return false;
    if (!Utils.toBool(this.bridge.call(this.message(WORDS.destroyAd), adId))) return false;
    this.ads.delete(adId);
    return true;
  }

  /** Destroys every ad (each sends its native destroy) and forgets them all, whatever the replies. */
  public destroyAll(): void {
    for (const { ad } of [...this.ads.values()]) ad.destroy();
    this.ads.clear();
  }

  private find(adId: string, kind: AdKind): IAd | undefined {
    const entry = this.ads.get(adId);
    if (entry === undefined) return undefined;
    // Raised before anything is sent; the first ad is kept.
    if (entry.kind !== kind) throw new Error(AD_ID_USED_FOR_ANOTHER_FORMAT + adId);
    return entry.ad;
  }

  private store<T extends IAd>(adId: string, kind: AdKind, ad: T): T {
    this.ads.set(adId, { kind, ad });
    return ad;
  }

  private message(word: string): string {
    return this.design.bridgePrefix + word;
  }
}
