import type { AdVec2, IBannerAd, IFullScreenAd } from "../../ads/index.ts";
import {
  AdKind,
  completedOnClose,
  completedWhenRewarded,
  type NetworkAdDesign,
  NetworkAdTable,
} from "../../ads/internal/index.ts";
import { type ILogger, type IMessageBridge, Utils } from "../../core/index.ts";
import type { FacebookBannerAdSize } from "../FacebookBannerAdSize.ts";
import type { IFacebookAds } from "../IFacebookAds.ts";

const TAG = "FacebookAds";
const PREFIX = "FacebookAdsBridge";

export const FACEBOOK_ADS_MESSAGES = {
  initialize: `${PREFIX}Initialize`,
  getTestDeviceHash: `${PREFIX}GetTestDeviceHash`,
  addTestDevice: `${PREFIX}AddTestDevice`,
  clearTestDevices: `${PREFIX}ClearTestDevices`,
} as const;

export const FACEBOOK_ADS_DESIGN: NetworkAdDesign = {
  tag: TAG,
  bridgePrefix: PREFIX,
  networkName: "facebook_ads",
  bannerPrefix: "FacebookBannerAd",
  fullScreen: {
    [AdKind.Interstitial]: {
      createWord: "CreateInterstitialAd",
      prefix: "FacebookInterstitialAd",
      parseResult: completedOnClose,
    },
    [AdKind.Rewarded]: {
      createWord: "CreateRewardedAd",
      prefix: "FacebookRewardedAd",
      parseResult: completedWhenRewarded,
    },
  },
};

/** The AdMob design with its own names, three formats, and no paid-impression events. */
export class FacebookAds implements IFacebookAds {
  private readonly table: NetworkAdTable;

  public constructor(
    private readonly bridge: IMessageBridge,
    private readonly logger: ILogger,
    private readonly destroyer: () => void,
  ) {
    this.logger.debug(`${TAG}: constructor`);
    this.table = new NetworkAdTable(bridge, logger, FACEBOOK_ADS_DESIGN);
  }

  public async initialize(): Promise<boolean> {
    return Utils.toBool(await this.bridge.callAsync(FACEBOOK_ADS_MESSAGES.initialize));
  }

  public getTestDeviceHash(): string {
    return this.bridge.call(FACEBOOK_ADS_MESSAGES.getTestDeviceHash);
  }

  public addTestDevice(hash: string): void {
    this.bridge.call(FACEBOOK_ADS_MESSAGES.addTestDevice, hash);
  }

  public clearTestDevices(): void {
    this.bridge.call(FACEBOOK_ADS_MESSAGES.clearTestDevices);
  }

  public getBannerAdSize(size: FacebookBannerAdSize): AdVec2 {
    return this.table.getBannerAdSize(size);
  }

  public createBannerAd(adId: string, size: FacebookBannerAdSize): IBannerAd {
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

  public destroy(): void {
    this.logger.debug(`${TAG}: destroy`);
    this.table.destroyAll();
    this.destroyer();
  }
}
