import {
  type AnalyticsBundle,
  AnalyticsManager,
  type TrackedArea,
  type TrackedCard,
  type TrackedDeck,
  type TrackingCardService,
  type TrackingLevelService,
} from "../../../src/manager/analytics/index.ts";
import { ItemCardType } from "../../../src/manager/card/ItemCardType.ts";
import type { AppsFlyerValues, IAppsFlyer } from "../../../src/zy-x/appsflyer/index.ts";
import type { AdRevenue, IapRevenue, IDataManager } from "../../../src/zy-x/core/index.ts";
import type { ICostCenter } from "../../../src/zy-x/cost_center_analytics/index.ts";
import type { AnalyticsParameters, IFirebaseAnalytics } from "../../../src/zy-x/firebase_analytics/index.ts";

export type Call = [method: string, ...args: unknown[]];

/** Records every call of the four sink operations plus destroy, prefixed by its owner's label. */
class RecordingSink {
  /**
   * The list belongs to the caller and may be shared between sinks; the label then tells whose
   * call an entry is. With the default label the plain method name is stored.
   */
  constructor(
    readonly calls: Call[],
    private readonly label = "",
  ) {}

  protected record(method: string, ...args: unknown[]): void {
    // Arguments are kept by reference, so a revenue record changed after the call also changes in
    // the list.
    this.calls.push([this.label + method, ...args]);
  }

  destroy(): void {
    this.record("destroy");
  }

  logAdRevenue(record: AdRevenue): void {
    this.record("logAdRevenue", record);
  }

  logIapRevenue(record: IapRevenue): void {
    this.record("logIapRevenue", record);
  }

  pushGameLevel(levelNumber: string, levelMode: string): void {
    this.record("pushGameLevel", levelNumber, levelMode);
  }

  popGameLevel(success: boolean, reason: string): void {
    this.record("popGameLevel", success, reason);
  }
}

export class FakeFirebaseAnalytics extends RecordingSink implements IFirebaseAnalytics {
  initialize(applicationIdentity: string): Promise<boolean> {
    this.record("initialize", applicationIdentity);
    // Already resolved, but code awaiting it still continues in a later microtask, so a test has
    // to yield before looking at what follows.
    return Promise.resolve(true);
  }

  setUserProperty(key: string, value: string): void {
    this.record("setUserProperty", key, value);
  }

  trackScreen(screenName: string): void {
    this.record("trackScreen", screenName);
  }

  logEvent(name: string, parameters: AnalyticsParameters): void {
    this.record("logEvent", name, parameters);
  }
}

export class FakeCostCenter extends RecordingSink implements ICostCenter {
  initialize(levelNumber: string, levelMode: string): void {
    this.record("initialize", levelNumber, levelMode);
  }
}

export class FakeAppsFlyer extends RecordingSink implements IAppsFlyer {
  initialize(devKey: string, iosAppId: string, applicationIdentity: string): void {
    this.record("initialize", devKey, iosAppId, applicationIdentity);
  }

  startTracking(): void {
    this.record("startTracking");
  }

  /**
   * Reading the id is not recorded, so it does not disturb comparisons of the call list.
   */
  getDeviceId(): string {
    return "";
  }

  setDebugEnabled(enabled: boolean): void {
    this.record("setDebugEnabled", enabled);
  }

  setStopTracking(stopped: boolean): void {
    this.record("setStopTracking", stopped);
  }

  trackEvent(name: string, values: AppsFlyerValues): void {
    this.record("trackEvent", name, values);
  }
}

/** A back-end that records every call, events as their ordered entries. */
export class RecordingAnalytics extends AnalyticsManager {
  constructor(
    readonly calls: Call[] = [],
    private readonly label = "",
  ) {
    // The fields declared in the parameters are assigned only after super() returns, so record
    // cannot work while the base constructor runs.
    super();
  }

  destroy(): void {
    this.record("destroy");
  }

  trackEvent(bundle: AnalyticsBundle): void {
    // Copying the entries into an array keeps later additions to the bundle out of the record and
    // makes their order count in comparisons.
    this.record("trackEvent", [...bundle.getMapData()]);
  }

  trackConversion(name: string): void {
    this.record("trackConversion", name);
  }

  logAdRevenue(record: AdRevenue): void {
    this.record("logAdRevenue", record);
  }

  logIapRevenue(record: IapRevenue): void {
    this.record("logIapRevenue", record);
  }

  popGameLevel(success: boolean, reason: string): void {
    this.record("popGameLevel", success, reason);
  }

  pushGameLevel(levelNumber: string, levelMode: string): void {
    this.record("pushGameLevel", levelNumber, levelMode);
  }

  /** Only the conversion names, in order. */
  conversions(): string[] {
    // Matches the end of the method name because a label may stand before it.
    return this.calls.filter(([method]) => method.endsWith("trackConversion")).map(([, name]) => name as string);
  }

  /** Only the events, as their entries. */
  events(): [string, string][][] {
    return this.calls
      .filter(([method]) => method.endsWith("trackEvent"))
      .map(([, entries]) => entries as [string, string][]);
  }

  clear(): void {
    // Empties the array in place, so every sink that shares it sees it cleared; a new array would
    // break that link.
    this.calls.length = 0;
  }

  private record(method: string, ...args: unknown[]): void {
    this.calls.push([this.label + method, ...args]);
  }
}

/** The data service as a plain map; values are stored as JSON so a later change of the source cannot leak in. */
export class FakeData implements IDataManager {
  readonly values = new Map<string, string>();

  getValue<T>(key: string, defaultValue: T): T {
    const text = this.values.get(key);
    // The default is for absent keys only; a stored null comes back as null. Each read parses
    // anew, so changing the returned object does not alter the store until setValue is called.
    return text === undefined ? defaultValue : (JSON.parse(text) as T);
  }

  setValue<T>(key: string, value: T): void {
    // JSON drops object members that are undefined, so they are absent when the value is read
    // back.
    this.values.set(key, JSON.stringify(value));
  }
}

export const LEVELS_PER_AREA = 20;

/** Story and event catalogues of `areas` areas of 20 levels; beyond them the level service has no record. */
export class FakeLevels implements TrackingLevelService {
  /**
   * Story and event positions are independent and count from 0.
   */
  storyArea = 0;
  storyLevel = 0;
  eventArea = 0;
  eventLevel = 0;

  constructor(private readonly areas = 3) {}

  /** Selects a story level by its world index. */
  atWorldLevel(worldLevel: number): this {
    // For 22, 22 / 20 rounds down to area 1 and the remainder is level 2. The result is not
    // checked against the catalogue, so a test can select a level that has no record.
    this.storyArea = Math.floor(worldLevel / LEVELS_PER_AREA);
    this.storyLevel = worldLevel % LEVELS_PER_AREA;
    return this;
  }

  getLevelsPerArea(): number {
    return LEVELS_PER_AREA;
  }

  getStoryAreaInfo(area: number): TrackedArea | undefined {
    // Story levels are numbered on through the areas: index 2 of area 1 has world index 20 + 2 =
    // 22.
    return this.area(area, (index) => area * LEVELS_PER_AREA + index);
  }

  getEventAreaInfo(area: number): TrackedArea | undefined {
    // Event levels start again at 0 in each area, so index 2 has world index 2 whatever the area.
    return this.area(area, (index) => index);
  }

  getCurrentStoryArea(): number {
    return this.storyArea;
  }

  getCurrentStoryLevel(): number {
    return this.storyLevel;
  }

  getCurrentEventArea(): number {
    return this.eventArea;
  }

  getCurrentEventLevel(): number {
    return this.eventLevel;
  }

  private area(area: number, worldIndex: (index: number) => number): TrackedArea | undefined {
    // Valid areas run from 0 to areas - 1. With the default of 3 there are 60 levels, and area 3
    // already gives undefined.
    if (area < 0 || area >= this.areas) return undefined;
    return { levels: Array.from({ length: LEVELS_PER_AREA }, (_, index) => ({ worldIndex: worldIndex(index) })) };
  }
}

export const EMPTY_SLOT = "Empty slot.";

/** A deck by slot; a slot left undefined fails like the card service's empty slot. */
export class FakeCards implements TrackingCardService {
  /**
   * Read on each getCurrentDeck call, so a test may replace the deck between two calls.
   */
  deck: Partial<Record<ItemCardType, TrackedCard>> | undefined;

  constructor(deck?: Partial<Record<ItemCardType, TrackedCard>>) {
    this.deck = deck;
  }

  getCurrentDeck(): TrackedDeck | undefined {
    // The local constant ties the returned object to this deck, even if the field is replaced
    // later, and keeps the undefined check valid inside getItem.
    const deck = this.deck;
    if (deck === undefined) return undefined;
    return {
      getItem(type: ItemCardType): TrackedCard {
        const card = deck[type];
        // Throws instead of returning undefined, so a caller that wants the remaining cards has to
        // catch the error.
        if (card === undefined) throw new Error(EMPTY_SLOT);
        return card;
      },
    };
  }
}

/** Five cards of one set, optionally with the pet from another. */
export function deckOf(set: string, petSet = set): Partial<Record<ItemCardType, TrackedCard>> {
  // A new object on each call, which lets a test spread it and override one slot without touching
  // other decks.
  return {
    [ItemCardType.Character]: { id: "char_miner", set },
    [ItemCardType.Car]: { id: "car_jeep", set },
    [ItemCardType.Claw]: { id: "claw_iron", set },
    [ItemCardType.Rope]: { id: "rope_steel", set },
    [ItemCardType.Pet]: { id: "pet_owl", set: petSet },
  };
}
