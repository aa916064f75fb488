import {
  AdKind,
  completedOnClose,
  completedWhenRewarded,
  type NetworkAdDesign,
  NetworkAdPlugin,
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
export class FacebookAds extends NetworkAdPlugin<FacebookBannerAdSize> implements IFacebookAds {
  public constructor(bridge: IMessageBridge, logger: ILogger, destroyer: () => void) {
    super(bridge, logger, destroyer, FACEBOOK_ADS_DESIGN);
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
}
