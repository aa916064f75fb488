import type { ViewSize } from "./DefaultNativeReplies.ts";
import type { NativeService } from "./NativeService.ts";
import { getSettings } from "./Settings.ts";

/** What delivers native events to the script side; the simulated host is one. */
export interface AdEventRaiser {
  raiseEvent(tag: string, body?: string): boolean;
}

export type SimulatedAdEvent = "onLoaded" | "onFailedToLoad" | "onFailedToShow" | "onClosed" | "onClicked";

export interface SimulatedAdKind {
  readonly isBanner: boolean;
  /** The format text the network reports with a paid impression, as "Rewarded". */
  readonly format: string;
}

/** One native ad as the simulated device holds it; tests read it to check what the script side did. */
export interface SimulatedAd {
  readonly network: SimulatedAdNetwork;
  readonly prefix: string;
  readonly id: string;
  readonly kind: SimulatedAdKind;
  isLoaded: boolean;
  isShowing: boolean;
  showCount: number;
  isVisible: boolean;
  position: { x: number; y: number };
  size: { width: number; height: number };
  /** Tag of each of its events: per-ad names unless its network reports on plugin-level events. */
  readonly eventTag: (event: SimulatedAdEvent) => string;
}

/** One ad network's native side: its plugin-level requests, and the per-ad prefixes it owns. */
export interface SimulatedAdNetwork {
  /** Plugin message prefix, as "AdMobBridge". */
  readonly bridgePrefix: string;
  /** Per-ad message prefixes, as "AdMobRewardedAd", with what each holds. */
  readonly adPrefixes: ReadonlyMap<string, SimulatedAdKind>;
  /** Whether a plugin-level request, named by the word after the prefix, is answered here. */
  handles(word: string): boolean;
  call?(word: string, body: string, ads: SimulatedAds): string | undefined;
  callAsync?(word: string, message: string, ads: SimulatedAds): Promise<string>;
  /** Runs when a full-screen show of one of its ads closes, before the close event. */
  onShowClosed?(ad: SimulatedAd, ads: SimulatedAds): void;
  /** The body of an ad's event, for networks whose events carry more than the per-ad ones. */
  eventBody?(ad: SimulatedAd, event: SimulatedAdEvent, body: string): string;
}

export const NO_FILL = { code: 3, message: "No fill" } as const;
export const NOT_LOADED = { code: 1, message: "Not loaded" } as const;

const PER_AD_OPERATIONS: ReadonlySet<string> = new Set([
  "isLoaded",
  "load",
  "show",
  "setPosition",
  "setSize",
  "setVisible",
]);

type Route =
  | { readonly kind: "perAd"; readonly prefix: string; readonly operation: string; readonly id: string }
  | { readonly kind: "plugin"; readonly network: SimulatedAdNetwork; readonly word: string };

/**
 * The simulated device's ad networks. Loads fill after a delay, full-screen shows close after a watch
 * delay; tests turn fill off, change the delays, hold shows open and script close payloads.
 */
export class SimulatedAds implements NativeService {
  public isFillOn = true;
  public fillDelaySeconds: number;
  public watchDelaySeconds: number;
  private areShowsHeld = false;
  private readonly ads = new Map<string, SimulatedAd>();
  private readonly closePayloads = new Map<string, string>();

  public constructor(
    private readonly raiser: AdEventRaiser,
    private readonly networks: readonly SimulatedAdNetwork[],
  ) {
    const settings = getSettings().ads;
    this.fillDelaySeconds = settings.simulatedFillDelaySeconds;
    this.watchDelaySeconds = settings.simulatedWatchDelaySeconds;
  }

  public handles(tag: string): boolean {
    return this.route(tag) !== undefined;
  }

  public call(tag: string, body: string): string | undefined {
    const route = this.route(tag);
    if (route === undefined) return undefined;
    if (route.kind === "plugin") return route.network.call?.(route.word, body, this);
    return this.callPerAd(route.prefix, route.operation, route.id, body);
  }

  public callAsync(tag: string, message: string): Promise<string> {
    const route = this.route(tag);
    if (route?.kind === "plugin" && route.network.callAsync !== undefined) {
      return route.network.callAsync(route.word, message, this);
    }
    return Promise.resolve("");
  }

  /** Held shows stay open until `finishShow`. */
  public holdShows(held = true): void {
    this.areShowsHeld = held;
  }

  /** The payload of the ad's next closes, instead of "true". */
  public setClosePayload(prefix: string, id: string, payload: string): void {
    this.closePayloads.set(key(prefix, id), payload);
  }

  public find(prefix: string, id: string): SimulatedAd | undefined {
    return this.ads.get(key(prefix, id));
  }

  public get recorded(): readonly SimulatedAd[] {
    return [...this.ads.values()];
  }

  /** Records a created ad; a network reporting on plugin-level events gives its own tags. */
  public record(
    network: SimulatedAdNetwork,
    prefix: string,
    id: string,
    size = { width: 0, height: 0 },
    eventTag: (event: SimulatedAdEvent) => string = (event) => `${prefix}_${event}_${id}`,
  ): SimulatedAd {
    const kind = network.adPrefixes.get(prefix) ?? { isBanner: false, format: "" };
    const ad: SimulatedAd = {
      network,
      prefix,
      id,
      kind,
      isLoaded: false,
      isShowing: false,
      showCount: 0,
      isVisible: false,
      position: { x: 0, y: 0 },
      size,
      eventTag,
    };
    this.ads.set(key(prefix, id), ad);
    return ad;
  }

  public remove(ad: SimulatedAd): boolean {
    if (this.ads.get(key(ad.prefix, ad.id)) !== ad) return false;
    this.ads.delete(key(ad.prefix, ad.id));
    return true;
  }

  /** The network's ad of that identifier, whatever its prefix. */
  public findById(network: SimulatedAdNetwork, id: string): SimulatedAd | undefined {
    return this.recorded.find((ad) => ad.network === network && ad.id === id);
  }

  /** Fills after the fill delay, or fails with "No fill" when fill is off. */
  public load(ad: SimulatedAd): void {
    const fills = this.isFillOn;
    this.after(this.fillDelaySeconds, ad, () => {
      if (!fills) {
        this.raiseAdEvent(ad, "onFailedToLoad", JSON.stringify(NO_FILL));
        return;
      }
      ad.isLoaded = true;
      this.raiseAdEvent(ad, "onLoaded");
    });
  }

  /** A shown ad is used up: it must load again before its next show. */
  public show(ad: SimulatedAd): void {
    if (ad.kind.isBanner) return;
    if (!ad.isLoaded) {
      this.after(0, ad, () => this.raiseAdEvent(ad, "onFailedToShow", JSON.stringify(NOT_LOADED)));
      return;
    }
    ad.isLoaded = false;
    ad.isShowing = true;
    ad.showCount += 1;
    if (!this.areShowsHeld) this.after(this.watchDelaySeconds, ad, () => this.close(ad));
  }

  /** Closes an open show now; returns whether one was open. */
  public finishShow(prefix: string, id: string, payload?: string): boolean {
    const ad = this.find(prefix, id);
    return ad !== undefined && this.close(ad, payload);
  }

  public raise(tag: string, body = ""): boolean {
    return this.raiser.raiseEvent(tag, body);
  }

  /** Raises one of the ad's events, with the body its network gives it. */
  public raiseAdEvent(ad: SimulatedAd, event: SimulatedAdEvent, body = ""): boolean {
    return this.raise(ad.eventTag(event), ad.network.eventBody?.(ad, event, body) ?? body);
  }

  private close(ad: SimulatedAd, payload?: string): boolean {
    if (!ad.isShowing) return false;
    ad.isShowing = false;
    ad.network.onShowClosed?.(ad, this);
    this.raiseAdEvent(ad, "onClosed", payload ?? this.closePayloads.get(key(ad.prefix, ad.id)) ?? "true");
    return true;
  }

  private callPerAd(prefix: string, operation: string, id: string, body: string): string {
    const ad = this.find(prefix, id);
    if (ad === undefined) {
      console.debug(`[SimulatedAds] ${prefix}_${operation}_${id}: no such ad`);
      return operation === "isLoaded" ? "false" : "";
    }
    switch (operation) {
      case "isLoaded":
        return ad.isLoaded ? "true" : "false";
      case "load":
        this.load(ad);
        break;
      case "show":
        this.show(ad);
        break;
      case "setVisible":
        ad.isVisible = body === "true";
        break;
      case "setPosition":
        ad.position = readJson(body, ad.position);
        break;
      case "setSize":
        ad.size = readJson(body, ad.size);
        break;
    }
    return "";
  }

  // A timer of an ad destroyed meanwhile does nothing.
  private after(seconds: number, ad: SimulatedAd, action: () => void): void {
    setTimeout(() => {
      if (this.ads.get(key(ad.prefix, ad.id)) === ad) action();
    }, seconds * 1000);
  }

  private route(tag: string): Route | undefined {
    for (const network of this.networks) {
      if (tag.startsWith(network.bridgePrefix)) {
        const word = tag.slice(network.bridgePrefix.length);
        if (network.handles(word)) return { kind: "plugin", network, word };
      }
      for (const prefix of network.adPrefixes.keys()) {
        if (!tag.startsWith(`${prefix}_`)) continue;
        const rest = tag.slice(prefix.length + 1);
        const split = rest.indexOf("_");
        const operation = rest.slice(0, split);
        if (split > 0 && PER_AD_OPERATIONS.has(operation)) {
          return { kind: "perAd", prefix, operation, id: rest.slice(split + 1) };
        }
      }
    }
    return undefined;
  }
}

function key(prefix: string, id: string): string {
  return `${prefix}\n${id}`;
}

export function readJson<T extends object>(body: string, fallback: T): T {
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === "object" && parsed !== null ? { ...fallback, ...parsed } : fallback;
  } catch {
    return fallback;
  }
}

/** Pixel sizes by banner size value. */
export type SimulatedBannerSizes = ReadonlyMap<string, (view: ViewSize) => { width: number; height: number }>;

/** A network whose native side creates each ad on request and keeps them in one table by identifier. */
export interface SimulatedAdTable {
  readonly bannerPrefix: string;
  /** Create words of full-screen ads, with the per-ad prefix each makes. */
  readonly createWords: ReadonlyMap<string, string>;
  readonly bannerSizes: SimulatedBannerSizes;
  /** Requests answered with nothing, as test-device ones. */
  readonly emptyWords: ReadonlySet<string>;
}

const TABLE_WORDS: ReadonlySet<string> = new Set(["CreateBannerAd", "DestroyAd", "GetBannerAdSize"]);

/** The full-screen ads a table network may offer, by the name in its words, with their paid-event format. */
const FULL_SCREEN_FORMATS = {
  AppOpenAd: "App Open",
  InterstitialAd: "Interstitial",
  RewardedInterstitialAd: "Rewarded Interstitial",
  RewardedAd: "Rewarded",
} as const;

/** What sets one table network apart: its names, its full-screen ads and its own answers. */
export interface SimulatedTableNetworkSpec {
  /** Plugin message prefix, as "AdMobBridge". */
  readonly bridgePrefix: string;
  /** Its ads' prefix, as "AdMob" for "AdMobBannerAd" and "AdMobRewardedAd". */
  readonly adPrefix: string;
  readonly fullScreen: readonly (keyof typeof FULL_SCREEN_FORMATS)[];
  readonly bannerSizes: SimulatedBannerSizes;
  readonly emptyWords: ReadonlySet<string>;
  onShowClosed?(ad: SimulatedAd, ads: SimulatedAds): void;
}

/** A network whose every request is one of its table's: create, destroy, banner sizes and the empty ones. */
export function createTableNetwork(spec: SimulatedTableNetworkSpec, viewSize: () => ViewSize): SimulatedAdNetwork {
  const bannerPrefix = `${spec.adPrefix}BannerAd`;
  const adPrefixes = new Map<string, SimulatedAdKind>([[bannerPrefix, { isBanner: true, format: "Banner" }]]);
  const createWords = new Map<string, string>();
  for (const name of spec.fullScreen) {
    adPrefixes.set(spec.adPrefix + name, { isBanner: false, format: FULL_SCREEN_FORMATS[name] });
    createWords.set(`Create${name}`, spec.adPrefix + name);
  }
  const table: SimulatedAdTable = {
    bannerPrefix,
    createWords,
    bannerSizes: spec.bannerSizes,
    emptyWords: spec.emptyWords,
  };
  const network: SimulatedAdNetwork = {
    bridgePrefix: spec.bridgePrefix,
    adPrefixes,
    handles: (word) => isTableRequest(table, word),
    call: (word, body, ads) => answerTableRequest(network, table, viewSize, word, body, ads) ?? "",
    ...(spec.onShowClosed === undefined ? {} : { onShowClosed: spec.onShowClosed }),
  };
  return network;
}

export function isTableRequest(table: SimulatedAdTable, word: string): boolean {
  return table.createWords.has(word) || table.emptyWords.has(word) || TABLE_WORDS.has(word);
}

/** Create, destroy and banner-size answers of a table network; undefined for any other word. */
export function answerTableRequest(
  network: SimulatedAdNetwork,
  table: SimulatedAdTable,
  viewSize: () => ViewSize,
  word: string,
  body: string,
  ads: SimulatedAds,
): string | undefined {
  const fullScreenPrefix = table.createWords.get(word);
  if (fullScreenPrefix !== undefined) {
    ads.record(network, fullScreenPrefix, body);
    return "true";
  }
  if (table.emptyWords.has(word)) return "";
  switch (word) {
    case "CreateBannerAd": {
      const { adId, adSize } = readJson<{ adId?: unknown; adSize?: unknown }>(body, {});
      const size = table.bannerSizes.get(String(adSize));
      if (typeof adId !== "string" || size === undefined) return "false";
      ads.record(network, table.bannerPrefix, adId, size(viewSize()));
      return "true";
    }
    case "DestroyAd": {
      const ad = ads.findById(network, body);
      return ad !== undefined && ads.remove(ad) ? "true" : "false";
    }
    case "GetBannerAdSize": {
      const size = table.bannerSizes.get(body);
      return size === undefined ? "" : JSON.stringify(size(viewSize()));
    }
  }
  return undefined;
}
