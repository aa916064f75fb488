/*
 * Holds how many boosters of each kind the player owns, sells more against the store's currency
 * balances, and builds the booster lists screens show. A purchase checks amount, cost and currency
 * in turn, then raises the stock, takes the payment and reports it to tracking. Stock changes go
 * through addBalance, which only marks the record dirty; the scheduled flush writes it later. The
 * lists join fixed designer orders with configured unlock levels, the current stock and the
 * furthest story position, which is asked of the level service when needed.
 */
import { BoosterType } from "../../engine/booster/index.ts";
import { DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { director, Node } from "../../platform/engine/index.ts";
import {
  type SceneName,
  TrackResultBooster,
  TrackResultIap,
  TrackResultSoftCurrency,
  TrackSinkType,
  TrackSourceType,
} from "../analytics/AnalyticsConfig.ts";
import { TrackingManager } from "../analytics/TrackingManager.ts";
import type { ConfigManager } from "../config/ConfigManager.ts";
import { FeatureManager } from "../config/FeatureManager.ts";
import type { DataManager } from "../data/DataManager.ts";
import { releaseService } from "../data/releaseService.ts";
import { SavedRecord, shallowCopy } from "../data/SavedRecord.ts";
import { LevelManager } from "../level/LevelManager.ts";
import { CountType, type LogManager } from "../quest_achievement/index.ts";
import { StoreItem } from "../store/StoreItem.ts";
import type { StoreManager } from "../store/StoreManager.ts";
import { BOOSTER_STORAGE_KEY } from "./BoosterCloudSaveKeys.ts";
import type { BoosterEntry } from "./BoosterEntry.ts";
import type { BoosterPurchaseController } from "./BoosterPurchaseController.ts";
import {
  type AfterBuyMoreCurrency,
  BoosterCategory,
  BoosterFiler,
  type BoosterPriceInfo,
  BoosterStorageManager,
  type BuyBoosterOptions,
} from "./BoosterStorageManager.ts";
import { BoosterStorageUtils, findBoosterByUnlockWord } from "./BoosterStorageUtils.ts";
import { BAG_BOOSTERS, BOOSTER_ANALYTICS_NAMES, BOOSTER_PRICE_KEYS, EVENT_BOOSTERS } from "./BoosterTables.ts";

export const BOOSTER_PRICE_KEY = "booster_price_v2";
export const LEVEL_BOOSTERS_KEY = "level_boosters";
export const BOOSTER_DATA_HANDLER = "booster";
/**
 * The refused value is appended to each of these three messages.
 */
export const BOOSTER_BAD_CHANGE = "[Booster] Refused: a stock change must be a whole number, not ";
export const BOOSTER_BAD_AMOUNT = "[Booster] Refused: a purchase takes a whole number of boosters above 0, not ";
export const BOOSTER_BAD_COST = "[Booster] Refused: a purchase costs a finite amount of 0 or more, not ";

/** What the stock reads of the level service: the furthest story progress. */
export interface BoosterLevelService {
  /** 0-based. */
  getLastUnlockedArea(): number;
  /**
   * A count, not an index: furthestPosition takes one off to get the 0-based level.
   */
  getStoryAreaInfo(area: number): { readonly unlockedLevels?: number } | null;
}

/**
 * Keyed by the booster kind's number as text.
 */
type Stock = Record<string, number>;

/**
 * Bad entries are dropped one by one rather than spoiling the whole record: { "1": 2.5, "4": 3 }
 * reads as { "4": 3 }, and getBalance then answers 1 for kind 1.
 */
function readStock(value: unknown): Stock {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return {};
  const stock: Stock = {};
  for (const [key, amount] of Object.entries(value)) {
    if (typeof amount === "number" && Number.isSafeInteger(amount)) stock[key] = amount;
  }
  return stock;
}

/** Before a screen installs its own: ignores the shortage and names the registered dialog stack. */
const DEFAULT_CONTROLLER: BoosterPurchaseController = {
  needMoreCurrency: () => {},
  get dialogManager() {
    return ServiceLocator.resolve(DialogManager);
  },
};

/** The booster stock over the data service; flushes on the frame after a change. */
export class DefaultBoosterStorageManager extends BoosterStorageManager {
  /**
   * May be set to null; a purchase short of currency then just returns false.
   */
  controller: BoosterPurchaseController | null = DEFAULT_CONTROLLER;
  boosterBuyFrom = "";
  boosterBuyAmount = 0;
  boosterBuyCost = 0;
  afterBuyMoreCurrency: AfterBuyMoreCurrency | null = null;
  /**
   * Both tables are read once at construction, unlike the unlock table, which is looked up on each
   * unlock check.
   */
  private readonly prices: Readonly<Record<string, BoosterPriceInfo>>;
  private readonly levelBoosters: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;
  private readonly saved: SavedRecord<Stock>;
  /**
   * Set by addBalance and cleared by flush, so several changes within a frame cost one write.
   */
  private isDirty = false;
  private readonly node = new Node("DefaultBoosterStorageManager");

  /**
   * The level service comes as a function so that it is resolved at each use and need not be
   * registered before the stock is built.
   */
  constructor(
    private readonly configManager: Pick<ConfigManager, "getValue">,
    private readonly dataManager: Pick<DataManager, "getValue" | "setValue" | "addHandler" | "removeHandler">,
    private readonly storeManager: Pick<StoreManager, "getItemBalance" | "addItemBalance">,
    private readonly logManager: Pick<LogManager, "countEvent">,
    private readonly levelService: () => BoosterLevelService | null = () => ServiceLocator.resolve(LevelManager),
  ) {
    super();
    this.prices = configManager.getValue(BOOSTER_PRICE_KEY) ?? {};
    this.levelBoosters = configManager.getValue(LEVEL_BOOSTERS_KEY) ?? {};
    this.saved = new SavedRecord(dataManager, BOOSTER_STORAGE_KEY, readStock, { copy: shallowCopy, fallback: {} });
    this.saved.addHandler(BOOSTER_DATA_HANDLER, () => this.saveData());
    // Interval 0 runs the flush every frame; the node is the scheduler target, and destroy passes
    // it on for release.
    director.getScheduler().schedule(() => this.flush(), this.node, 0);
  }

  destroy(): void {
    releaseService(this.dataManager, BOOSTER_DATA_HANDLER, this.node);
  }

  /** A kind never stored counts as one: every kind starts with one unit. */
  getBalance(type: BoosterType): number {
    // A stored 0 stays 0, so a spent kind does not get its starting unit back.
    return this.stock[String(type)] ?? 1;
  }

  addBalance(type: BoosterType, delta: number): void {
    // readStock would drop a fraction or NaN on the next load and the kind would read as 1 again,
    // so the change is refused and the stock stays as it was.
    if (!Number.isSafeInteger(delta)) {
      console.error(BOOSTER_BAD_CHANGE + String(delta));
      return;
    }
    // Going through getBalance counts the starting unit: adding 2 to a kind never stored saves 3.
    this.stock[String(type)] = this.getBalance(type) + delta;
    this.isDirty = true;
  }

  saveData(): void {
    this.saved.save();
  }

  /**
   * Returns true only after both the stock and the currency have changed; each refusal comes
   * before the first change, so a failed purchase leaves both untouched.
   */
  buyBooster(type: BoosterType, currency: StoreItem, sceneName: SceneName, options: BuyBoosterOptions = {}): boolean {
    // An amount of 0 counts as left out and buys one.
    const amount = options.amount ? options.amount : 1;
    const discount = options.discount ?? 0;
    if (!Number.isSafeInteger(amount) || amount < 1) {
      console.error(BOOSTER_BAD_AMOUNT + String(amount));
      return false;
    }
    // The discount is a percentage: 3 boosters at 30 with a discount of 20 cost 30 * 3 * 0.8 = 72.
    // A given cost is the total, so neither amount nor discount is applied to it.
    const cost = options.cost ?? this.getCost(type, currency) * amount * (1 - discount / 100);
    // A negative or NaN cost would pass the balance check and pay the player for the boosters.
    if (!Number.isFinite(cost) || cost < 0) {
      console.error(BOOSTER_BAD_COST + String(cost));
      return false;
    }
    const itemName = `booster_${this.getBoosterName(type)}`;
    // Tracking is optional: without the service the purchase goes through unreported.
    const tracking = ServiceLocator.resolve(TrackingManager);
    // A balance equal to the cost is enough. The controller is handed the full cost, not the
    // missing part.
    if (this.storeManager.getItemBalance(currency) < cost) {
      tracking?.trackEventSourceBooster(sceneName, TrackResultBooster.Error, TrackSourceType.Booster, itemName, 0);
      this.controller?.needMoreCurrency(type, currency, cost);
      return false;
    }
    this.logManager.countEvent({ [CountType.BuyBooster]: amount });
    this.addBalance(type, amount);
    this.storeManager.addItemBalance(currency, -cost);
    if (currency === StoreItem.Gold) {
      tracking?.trackEventSinkSoftCurrency(sceneName, TrackResultSoftCurrency.Bought, TrackSinkType.GoldBar, cost);
    } else {
      tracking?.trackEventSinkIap(sceneName, TrackResultIap.Bought, TrackSinkType.Ruby, itemName, cost);
    }
    tracking?.trackEventSourceBooster(sceneName, TrackResultBooster.Bought, TrackSourceType.Booster, itemName, amount);
    return true;
  }

  /**
   * Undefined both for a kind without a price key and for a key the price table lacks.
   */
  getBoosterPriceInfo(type: BoosterType): BoosterPriceInfo | undefined {
    const key = BOOSTER_PRICE_KEYS[type];
    return key === undefined ? undefined : this.prices[key];
  }

  /** Boosters are always priced in rubies. */
  getStoreItemType(_type: BoosterType): StoreItem {
    return StoreItem.Ruby;
  }

  getCost(type: BoosterType, currency: StoreItem): number {
    const info = this.getBoosterPriceInfo(type);
    // Any currency other than Ruby reads the gold price.
    return (currency === StoreItem.Ruby ? info?.price : info?.price_gold) ?? 0;
  }

  getCategory(type: BoosterType): BoosterCategory {
    return this.getBoosterPriceInfo(type)?.type ?? BoosterCategory.Small;
  }

  getEventBoosters(): BoosterEntry[] {
    const [furthestArea, furthestLevel] = this.furthestPosition();
    // Copied because the push below would otherwise change the shared table.
    const types = [...EVENT_BOOSTERS];
    // Offered only at exactly 0, so a player whose Dynamite was never stored, and who thus holds
    // one, does not see it.
    if (this.getBalance(BoosterType.Dynamite) === 0) types.push(BoosterType.Dynamite);
    return types.map((type) => ({
      type,
      unlock: this.isBoosterUnlocked(type, furthestArea, furthestLevel, furthestArea, furthestLevel),
    }));
  }

  getStoryBoosters(area: number, level: number, furthestArea: number, furthestLevel: number): BoosterEntry[] {
    const types: BoosterType[] = [];
    if (this.getBalance(BoosterType.Dynamite) === 0) types.push(BoosterType.Dynamite);
    // Areas or levels without an entry add nothing, and words that name no booster are skipped.
    for (const word of this.levelBoosters[String(area)]?.[String(level)] ?? []) {
      const type = findBoosterByUnlockWord(word);
      if (type !== undefined) types.push(type);
    }
    return types.map((type) => ({
      type,
      unlock: this.isBoosterUnlocked(type, area, level, furthestArea, furthestLevel),
    }));
  }

  getBoosters(
    area: number,
    level: number,
    furthestArea: number,
    furthestLevel: number,
    filter: BoosterFiler = BoosterFiler.All,
  ): BoosterEntry[] {
    // Without a feature service PickUp stays out of the bag.
    const isPickupEnabled = ServiceLocator.resolve(FeatureManager)?.isBoosterPickupEnabled === true;
    const entries = BAG_BOOSTERS.filter((type) => type !== BoosterType.PickUp || isPickupEnabled).map((type) => {
      const unlock =
        type === BoosterType.Dynamite || this.isBoosterUnlocked(type, area, level, furthestArea, furthestLevel);
      // Taking one off while locked hides the starting unit: a locked kind never stored shows 1 -
      // 1 = 0 and counts as uncollected, while a locked stock of 3 shows 2.
      return { type, unlock, balance: this.getBalance(type) - (unlock ? 0 : 1) };
    });
    if (filter === BoosterFiler.Collected) return entries.filter((entry) => entry.balance > 0);
    if (filter === BoosterFiler.Uncollected) return entries.filter((entry) => entry.balance <= 0);
    // Held boosters come first, each group keeping the bag's order.
    return [...entries.filter((entry) => entry.balance > 0), ...entries.filter((entry) => entry.balance <= 0)];
  }

  /** Reaching the unlock level in the level being prepared or at the furthest position is enough. */
  isBoosterUnlocked(
    type: BoosterType,
    area: number,
    level: number,
    furthestArea: number,
    furthestLevel: number,
  ): boolean {
    // The table is 1-based and the arguments are 0-based: [2, 5] becomes area 1, level 4, so area
    // 1 level 3 is too early and area 2 level 0 is enough.
    const [unlockArea, unlockLevel] = BoosterStorageUtils.getBoosterUnlockedAreaLevel(type, this.configManager).map(
      (value) => value - 1,
    ) as [number, number];
    const reaches = (a: number, l: number): boolean => a > unlockArea || (a === unlockArea && l >= unlockLevel);
    return reaches(area, level) || reaches(furthestArea, furthestLevel);
  }

  getBoosterName(type: BoosterType): string {
    return BOOSTER_ANALYTICS_NAMES[type] ?? "";
  }

  refreshData(): void {
    this.saved.reload();
  }

  private flush(): void {
    if (!this.isDirty) return;
    // Cleared before the write, so a change made during it is kept for the next frame.
    this.isDirty = false;
    this.saveData();
  }

  /** The last unlocked story area and its last unlocked level, 0-based. */
  private furthestPosition(): [number, number] {
    const levels = this.levelService();
    const area = levels?.getLastUnlockedArea() ?? 0;
    // Without a level service this gives [0, 0]; 7 unlocked levels give level 6.
    return [area, (levels?.getStoryAreaInfo(area)?.unlockedLevels ?? 1) - 1];
  }

  /**
   * Read from the record on each access, since refreshData can replace what it holds.
   */
  private get stock(): Stock {
    return this.saved.value;
  }
}
