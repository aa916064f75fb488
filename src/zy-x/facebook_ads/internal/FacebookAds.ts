/*
 * Offers Facebook ads through the shared network-ad plugin and adds two synchronous bridge calls
 * for test devices. The design object is built once at load and feeds both the base class and the
 * two message names below.
 */
import { AdKind, NetworkAdPlugin, networkAdDesign } from "../../ads/internal/index.ts";
import type { ILogger, IMessageBridge } from "../../core/index.ts";
import type { FacebookBannerAdSize } from "../FacebookBannerAdSize.ts";
import type { IFacebookAds } from "../IFacebookAds.ts";

export const FACEBOOK_ADS_DESIGN = networkAdDesign(
  { tag: "FacebookAds", networkName: "facebook_ads", adPrefix: "Facebook" },
  [AdKind.Interstitial, AdKind.Rewarded],
);

/**
 * Taken from the design, so these tags follow the same prefix that the base class is given.
 */
const PREFIX = FACEBOOK_ADS_DESIGN.bridgePrefix;

export const FACEBOOK_ADS_MESSAGES = {
  getTestDeviceHash: `${PREFIX}GetTestDeviceHash`,
  clearTestDevices: `${PREFIX}ClearTestDevices`,
} as const;

/** The AdMob design with its own names, three formats, and no paid-impression events. */
export class FacebookAds extends NetworkAdPlugin<FacebookBannerAdSize> implements IFacebookAds {
  public constructor(bridge: IMessageBridge, logger: ILogger, destroyer: () => void) {
    super(bridge, logger, destroyer, FACEBOOK_ADS_DESIGN);
  }

  /**
   * Start-up and its result come wholly from the inherited `startNative`.
   */
  public initialize(): Promise<boolean> {
    return this.startNative();
  }

  public getTestDeviceHash(): string {
    return this.bridge.call(FACEBOOK_ADS_MESSAGES.getTestDeviceHash);
  }

  public clearTestDevices(): void {
    this.bridge.call(FACEBOOK_ADS_MESSAGES.clearTestDevices);
  }
}
