/*
 * Turns the configuration's ad entries into ads in two stages. Parsing looks up each entry's
 * format text in a table of functions and collects the resulting config objects in entry order.
 * Creating an ad later picks the first object of the requested format and hands it the network
 * configurations kept since parsing. A missing instance therefore throws while parsing, not when
 * an ad is requested.
 */
import { AdFormat, type BannerFormat, type FullScreenFormat } from "../AdFormat.ts";
import type { IAd } from "../IAd.ts";
import { NullAd } from "../NullAd.ts";
import type { AdConfig } from "./AdConfig.ts";
import { invalidConfiguration, type JsonObject, readNumber, readObject, readText } from "./AdsConfigJson.ts";
import { type AdType, BANNER_ADS, FULL_SCREEN_ADS } from "./AdType.ts";
import { BannerAdConfig } from "./BannerAdConfig.ts";
import { FullScreenAdConfig } from "./FullScreenAdConfig.ts";
import { type InstanceConfig, parseInstance } from "./InstanceConfig.ts";
import type { NetworkConfigManager } from "./NetworkConfigManager.ts";
import { NullAdConfig } from "./NullAdConfig.ts";

type EntryKind = (entry: JsonObject, formatText: string) => AdConfig;

/**
 * Fixes the format now and returns the function that parses an entry later, so the config and its
 * instance are built for the same format.
 */
function bannerKind(format: BannerFormat): EntryKind {
  return (entry, formatText) => new BannerAdConfig(format, requireInstance(BANNER_ADS, format, entry, formatText));
}

/**
 * When readsInterval is false, the entry's interval is not read at all and the config gets 0.
 */
function fullScreenKind(format: FullScreenFormat, readsInterval: boolean): EntryKind {
  return (entry, formatText) =>
    new FullScreenAdConfig(
      format,
      requireInstance(FULL_SCREEN_ADS, format, entry, formatText),
      readsInterval ? readNumber(entry, "interval", 0) : 0,
    );
}

/** The entry kinds by format text; any other text (capitals included) is a null entry. */
const ENTRY_KINDS: ReadonlyMap<string, EntryKind> = new Map([
  ["banner", bannerKind(AdFormat.Banner)],
  ["rect", bannerKind(AdFormat.Rectangle)],
  ["app_open", fullScreenKind(AdFormat.AppOpen, true)],
  ["interstitial", fullScreenKind(AdFormat.Interstitial, true)],
  ["rewarded_interstitial", fullScreenKind(AdFormat.RewardedInterstitial, true)],
  // A rewarded show is never held back by an interval, whatever the entry says.
  ["rewarded", fullScreenKind(AdFormat.Rewarded, false)],
]);

/**
 * T and F tie the ad type to its formats, so the compiler rejects a banner format combined with
 * the full-screen type.
 */
function requireInstance<T extends IAd, F extends AdFormat>(
  type: AdType<T, F>,
  format: F,
  entry: JsonObject,
  formatText: string,
): InstanceConfig<T> {
  const instance = entry.instance;
  // An explicit null counts as missing, just like an absent member; anything else is left to
  // parseInstance.
  if (instance === undefined || instance === null) throw invalidConfiguration(`no instance for format ${formatText}`);
  return parseInstance(type, format, instance);
}

/** The configuration's ad entries; the first entry of a format is the one used. */
export class AdConfigManager {
  private constructor(
    private readonly entries: readonly AdConfig[],
    private readonly networks: NetworkConfigManager,
  ) {}

  public static parse(elements: readonly unknown[], networks: NetworkConfigManager): AdConfigManager {
    const entries = elements.map((element) => {
      const entry = readObject(element);
      const formatText = readText(entry, "format");
      // An unknown format finds no function, so the optional call yields undefined and a null
      // entry takes its place. Its instance is not required, and the other entries are still
      // parsed.
      return ENTRY_KINDS.get(formatText)?.(entry, formatText) ?? new NullAdConfig();
    });
    return new AdConfigManager(entries, networks);
  }

  /** A format without an entry gives a plain null ad. */
  public createAd(format: AdFormat): IAd {
    // A second "banner" entry is never reached here, yet it was parsed, so a missing instance in
    // it still rejects the whole configuration.
    const entry = this.entries.find((candidate) => candidate.format === format);
    return entry === undefined ? new NullAd() : entry.createAd(this.networks);
  }
}
