/** The mediation network that reported a paid impression. */
export enum AdNetwork {
  Null = 0,
  AdMob = 1,
  AppLovinMax = 2,
}

/** The format of the ad that earned revenue; the ads configuration numbers its own formats differently. */
export enum AdFormat {
  Null = 0,
  Banner = 1,
  Rectangle = 2,
  AppOpen = 3,
  Interstitial = 4,
  RewardedInterstitial = 5,
  Rewarded = 6,
}

/** One paid impression. */
export class AdRevenue {
  public constructor(
    public mediationNetwork: AdNetwork = AdNetwork.Null,
    public monetizationNetwork = "",
    public revenue = 0,
    public currencyCode = "",
    public adFormat: AdFormat = AdFormat.Null,
    public adUnit = "",
  ) {}

  /** Sinks drop or flag records missing any part, so a half-filled paid event never counts as revenue. */
  public isValid(): boolean {
    return (
      this.mediationNetwork !== AdNetwork.Null &&
      this.monetizationNetwork !== "" &&
      this.revenue > 0 &&
      this.currencyCode !== "" &&
      this.adFormat !== AdFormat.Null &&
      this.adUnit !== ""
    );
  }
}

/** One completed store purchase; the store passes a plain record of these four members. */
export interface IapRevenue {
  /** The price in micros divided by 1,000,000. */
  revenue: number;
  currencyCode: string;
  productId: string;
  /** Empty when the store gives none. */
  orderId: string;
}

/** What every analytics sink receives: the two revenue records and the level brackets. */
export interface ILibraryAnalytics {
  logAdRevenue(record: AdRevenue): void;
  logIapRevenue(record: IapRevenue): void;
  pushGameLevel(levelNumber: string, levelMode: string): void;
  popGameLevel(success: boolean, reason: string): void;
}
