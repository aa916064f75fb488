/** The identifiers of one ad network in the first-generation ads configuration. */
export interface AdsNetworkIds {
  appId: string;
  interstitialId: string;
  rewardedId: string;
}

type Section = Record<string, unknown>;

/**
 * Null, a list, a string or a missing value becomes an empty section, so the readers below find no
 * members in it instead of throwing.
 */
function asSection(value: unknown): Section {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Section) : {};
}

/**
 * Nothing is converted: an identifier given as the number 123 reads as "", just like a missing
 * one.
 */
function text(section: Section, member: string): string {
  const value = section[member];
  return typeof value === "string" ? value : "";
}

/**
 * A number written as text, such as "30", reads as 0, so a caller cannot tell it from a missing
 * member or a real 0.
 */
function count(section: Section, member: string): number {
  const value = section[member];
  return typeof value === "number" ? value : 0;
}

/**
 * A list is handed out as the configuration's own array, not a copy, and its elements are
 * unchecked.
 */
function list(section: Section, member: string): unknown[] {
  const value = section[member];
  return Array.isArray(value) ? value : [];
}

/** Reader of the legacy "ads_config" object; kept for old configurations, nothing loads it. */
export class AdsConfigImpl {
  private readonly config: Section;

  constructor(config: unknown) {
    this.config = asSection(config);
  }

  get admob(): AdsNetworkIds {
    return this.network("admob");
  }

  get applovin(): AdsNetworkIds {
    return this.network("applovin");
  }

  get facebook(): AdsNetworkIds {
    return this.network("facebook");
  }

  get ironsrc(): AdsNetworkIds {
    return this.network("ironsrc");
  }

  get unity(): AdsNetworkIds {
    // The member name differs from the getter's: the section is looked up under "unity_ads".
    return this.network("unity_ads");
  }

  get vungle(): AdsNetworkIds {
    return this.network("vungle");
  }

  get interstitialAdGap(): number {
    return count(this.config, "interstitial_ad_gap");
  }

  get introInterstitialLevel(): number {
    return count(this.config, "intro_interstitial_level");
  }

  get interstitialLevel(): number {
    return count(this.config, "interstitial_level");
  }

  get rewardedVideoPriority(): unknown[] {
    return list(this.config, "rewarded_video_priority");
  }

  get interstitialAdPriority(): unknown[] {
    return list(this.config, "interstitial_ad_priority");
  }

  /**
   * Builds a new object on each access; an absent network gives three empty strings, not
   * undefined.
   */
  private network(member: string): AdsNetworkIds {
    const section = asSection(this.config[member]);
    return {
      appId: text(section, "app_id"),
      interstitialId: text(section, "interstitial_id"),
      rewardedId: text(section, "rewarded_id"),
    };
  }
}
