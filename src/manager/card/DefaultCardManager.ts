/*
 * Owns the player's card records, three decks, the chosen deck index and the names of completed
 * sets, and joins them with the card catalogue and upgrade tables from config. Changes to records
 * and decks only raise dirty flags; a flush scheduled each frame writes what is flagged and then
 * notifies observers. Saving card data also looks for a newly completed set, which waits until the
 * dialog method shows it. Cloud data enters and leaves through the registered load and save
 * handler, while refreshData reads everything again from the data service.
 */
import { MathUtils } from "../../engine/math/index.ts";
import { assert, type DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { director, Node } from "../../platform/engine/index.ts";
import { AudioManager } from "../audio/AudioManager.ts";
import { SoundType } from "../audio/SoundType.ts";
import type { ConfigManager } from "../config/ConfigManager.ts";
import type { WholeData } from "../data/DataHandler.ts";
import type { DataManager } from "../data/DataManager.ts";
import { releaseService } from "../data/releaseService.ts";
import { CountType } from "../quest_achievement/index.ts";
import type { LogManager } from "../quest_achievement/LogManager.ts";
import { CARD_SET_IDS } from "./CardCloudSaveKeys.ts";
import { CardManager, type CardReference } from "./CardManager.ts";
import { CARD_SCREENS } from "./CardScreens.ts";
import { ItemCard } from "./ItemCard.ts";
import { type CardCatalogueEntry, ItemCardConfig, PLACEHOLDER_CARD_ID } from "./ItemCardConfig.ts";
import { type ItemCardData, newCardData } from "./ItemCardData.ts";
import { type DeckSlot, ItemCardDeck, type SavedDeck } from "./ItemCardDeck.ts";
import { CharacterDeck, ItemCardFilterType } from "./ItemCardFilterType.ts";
import { CARD_RARITIES, ItemCardRarity, RARITY_UPGRADE_KEYS } from "./ItemCardRarity.ts";
import { type ItemCardStatsType, STATS_MAXIMUM_KEYS } from "./ItemCardStatsType.ts";
import { CARD_TYPES, ItemCardType, parseCardType } from "./ItemCardType.ts";

export const CARD_INFO_KEY = "card_info";
export const CARD_UPGRADE_KEY = "card_upgrade";
export const CardDataKey = {
  Cards: "cards",
  Decks: "decks",
  CurrentDeck: "current_deck",
  CollectedSetNames: "collected_set_names",
} as const;
export const CARD_DATA_HANDLER = "card";
export const DECK_COUNT = 3;
export const BAD_DECK_INDEX = "Deck index out of range: ";
export const BAD_UPGRADE_LEVEL = "Card level must be above 0";
export const ZARO_SET = "set_zaro";

/** The sets announced when completed, in the order they are looked for; "set_miner" never is. */
export const ANNOUNCED_SETS: readonly string[] = CARD_SET_IDS.filter((id) => id !== "set_miner");

const DEFAULT_CARD_IDS: readonly string[] = [
  "char_miner",
  "car_miner",
  "claw_miner",
  "rope_miner",
  "pet_null",
  "pet_miner",
];
const DEFAULT_DECK_IDS: readonly string[] = ["char_miner", "car_miner", "claw_miner", "rope_miner", "pet_null"];

/**
 * Paired by index with STATE_WEIGHTS, so a random draw picks collected against uncollected at 80
 * to 20. Reordering one without the other swaps the odds.
 */
const STATE_BITS = [ItemCardFilterType.Collected, ItemCardFilterType.Uncollected] as const;
const RARITY_BIT: Readonly<Record<ItemCardRarity, ItemCardFilterType>> = {
  [ItemCardRarity.Common]: ItemCardFilterType.Common,
  [ItemCardRarity.Rare]: ItemCardFilterType.Rare,
  [ItemCardRarity.Epic]: ItemCardFilterType.Epic,
  [ItemCardRarity.Legendary]: ItemCardFilterType.Legendary,
};
const CATEGORY_BIT: Readonly<Record<ItemCardType, ItemCardFilterType>> = {
  [ItemCardType.Character]: ItemCardFilterType.Character,
  [ItemCardType.Car]: ItemCardFilterType.Car,
  [ItemCardType.Claw]: ItemCardFilterType.Claw,
  [ItemCardType.Rope]: ItemCardFilterType.Rope,
  [ItemCardType.Pet]: ItemCardFilterType.Pet,
};
const CATEGORY_FILTERS = CARD_TYPES.map((type) => CATEGORY_BIT[type]);
const CATEGORY_WEIGHTS = CARD_TYPES.map(() => 20);
const STATE_WEIGHTS = [80, 20];
const RARITY_FILTERS = CARD_RARITIES.map((rarity) => RARITY_BIT[rarity]);

/**
 * Tuning values from config. The card and price lists are keyed by rarity name, maxAbility by stat
 * name, and the last four members are indexed by the rarity's number.
 */
interface CardUpgradeTable {
  readonly card: Readonly<Record<string, readonly number[]>>;
  readonly price: Readonly<Record<string, readonly number[]>>;
  /**
   * The first number is the maximum for a single card, the second for a whole loadout.
   */
  readonly maxAbility: Readonly<Record<string, readonly [number, number]>>;
  readonly cardRarityQuantity: { readonly min: readonly number[]; readonly max: readonly number[] };
  readonly cardRarityShopPrice: readonly number[];
  readonly cardRarityWeights: readonly number[];
  readonly cardAccountLevelUnlock: readonly number[];
}

/** What a set-completion announcement needs of its dialog. */
export interface CollectedSetDialog {
  setInfo(cards: readonly ItemCard[]): this;
  show(dialogManager: DialogManager): void;
  onDidHide(callback: () => void): void;
}

export type CollectedSetDialogFactory = () => Promise<CollectedSetDialog>;

const defaultSetDialogFactory: CollectedSetDialogFactory = () => CARD_SCREENS.get().createCollectedSetDialog();

/** Passes when the filter holds the card's state, rarity and category bits. */
export function passesCardFilter(card: ItemCard, filter: number): boolean {
  const state = card.collected ? ItemCardFilterType.Collected : ItemCardFilterType.Uncollected;
  // OR-ing in a bit leaves the filter unchanged only if the bit was already set. All three groups
  // must match, so a filter with rarity bits but no state or category bits passes no card.
  return [state, RARITY_BIT[card.rarity], CATEGORY_BIT[card.type]].every((bit) => (filter | bit) === filter);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Gives undefined only when the value is not a list, which makes callers use the default cards; an
 * empty list stays empty. Entries that are not records are dropped and bad fields repaired: level
 * 3.7 becomes 3, level 0 or text becomes 1, and a count that is not finite becomes 0.
 */
function readCardList(value: unknown): ItemCardData[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((record) => ({
    id: String(record.id),
    collected: record.collected === true,
    new: record.new === true,
    level: typeof record.level === "number" && record.level >= 1 ? Math.floor(record.level) : 1,
    count: typeof record.count === "number" && Number.isFinite(record.count) ? record.count : 0,
  }));
}

function defaultCards(): ItemCardData[] {
  return DEFAULT_CARD_IDS.map((id) => ({ id, collected: true, new: false, level: 1, count: 0 }));
}

function defaultSlots(): DeckSlot[] {
  // Pairs ids with types by position, so DEFAULT_DECK_IDS must follow the order of CARD_TYPES and
  // have an id for each type.
  return CARD_TYPES.map((type, index) => ({ type, id: DEFAULT_DECK_IDS[index]! }));
}

/**
 * Accepts a saved deck whole or not at all: one bad item or unknown type rejects it, and the
 * caller then uses the default slots.
 */
function readSlots(saved: unknown): DeckSlot[] | undefined {
  if (!isRecord(saved) || !Array.isArray(saved.items)) return undefined;
  const slots: DeckSlot[] = [];
  for (const item of saved.items) {
    if (!isRecord(item) || typeof item.id !== "string" || typeof item.type !== "string") return undefined;
    const type = parseCardType(item.type);
    if (type === undefined) return undefined;
    slots.push({ type, id: item.id });
  }
  // Each card type needs a slot, since getAllCardsFromDeck asks the deck for every type.
  return CARD_TYPES.every((type) => slots.some((slot) => slot.type === type)) ? slots : undefined;
}

/** The player's cards and decks over the data service; flushes once a frame. */
export class DefaultCardManager extends CardManager {
  private readonly upgrade: CardUpgradeTable;
  private readonly catalogue: CardCatalogueEntry[];
  private readonly entries = new Map<string, CardCatalogueEntry>();
  private cards: ItemCardData[] = [];
  /**
   * Index by id over the same record objects as the cards list, so a change made through one is
   * seen through the other. Both must be updated together.
   */
  private readonly records = new Map<string, ItemCardData>();
  private decks: ItemCardDeck[] = [];
  private currentDeck = 0;
  private collectedSetNames: string[] = [];
  /**
   * The completed set still to be shown. While it is not null, no further set is looked for.
   */
  private waitingSet: ItemCardData[] | null = null;
  /**
   * This and the next field are the highest levels reported so far; quest events are counted only
   * when one of them rises.
   */
  private maxLevelCard = 1;
  private maxLevelSetCard = 0;
  private isItemDataDirty = false;
  private isDeckDataDirty = false;
  private isCurrentDeckDirty = false;
  private readonly node = new Node("DefaultCardManager");
  /**
   * An arrow function keeps "this" bound when the scheduler calls it.
   */
  private readonly flush = (): void => this.flushData();

  constructor(
    configManager: Pick<ConfigManager, "getValue">,
    private readonly dataManager: Pick<DataManager, "getValue" | "setValue" | "addHandler" | "removeHandler">,
    private readonly logManager: Pick<LogManager, "countEvent">,
    private readonly createSetDialog: CollectedSetDialogFactory = defaultSetDialogFactory,
  ) {
    super();
    this.upgrade = configManager.getValue<CardUpgradeTable>(CARD_UPGRADE_KEY);
    this.catalogue = [...(configManager.getValue<{ info?: CardCatalogueEntry[] }>(CARD_INFO_KEY)?.info ?? [])];
    for (const entry of this.catalogue) this.entries.set(entry.id, entry);
    // The order matters from here: the catalogue is already filled, and the records must exist
    // before readCollectedSets checks which sets are complete.
    this.setCards(readCardList(dataManager.getValue<unknown>(CardDataKey.Cards, undefined)) ?? defaultCards());
    this.readCollectedSets();
    this.decks = this.readDecks(dataManager.getValue<unknown>(CardDataKey.Decks, undefined));
    this.currentDeck = this.readCurrentDeck(dataManager.getValue<unknown>(CardDataKey.CurrentDeck, 0));
    dataManager.addHandler(CARD_DATA_HANDLER, { load: (data) => this.load(data), save: (data) => this.save(data) });
    director.getScheduler().schedule(this.flush, this.node, 0);
  }

  destroy(): void {
    releaseService(this.dataManager, CARD_DATA_HANDLER, this.node);
  }

  get maxLevelCollectedCard(): number {
    return this.maxLevelCard;
  }

  get maxLevelCollectedSetCard(): number {
    return this.maxLevelSetCard;
  }

  /**
   * Replaces cards, decks and deck index with those of the given data, using defaults for what is
   * missing. All three flags are raised so the next flush writes the new state to the data
   * service. The collected set names are not touched here.
   */
  load(data: WholeData): void {
    this.setCards(readCardList(data[CardDataKey.Cards]) ?? defaultCards());
    this.decks = this.readDecks(data[CardDataKey.Decks]);
    this.currentDeck = this.readCurrentDeck(data[CardDataKey.CurrentDeck] ?? 0);
    this.isItemDataDirty = true;
    this.isDeckDataDirty = true;
    this.isCurrentDeckDirty = true;
  }

  save(data: WholeData): void {
    data[CardDataKey.Cards] = this.savedCards();
    data[CardDataKey.Decks] = this.decks.map((deck) => deck.toSaved());
    data[CardDataKey.CurrentDeck] = this.currentDeck;
  }

  /**
   * Reports a new best card level and a new best set level, each only when it beats the earlier
   * best. A set counts at its weakest card: levels 5, 3 and 4 make 3, and raising the 3 to 4 makes
   * it 4.
   */
  triggerUpgradeCardEvent(newLevel: number): void {
    if (newLevel > this.maxLevelCard) {
      this.maxLevelCard = newLevel;
      this.logManager.countEvent({ [CountType.UpgradeCard]: newLevel });
    }
    const setLevel = this.computeMaxLevelSetCard();
    if (setLevel > this.maxLevelSetCard) {
      this.maxLevelSetCard = setLevel;
      this.logManager.countEvent({ [CountType.UpgradeSetCard]: setLevel });
    }
  }

  findConfig(id: string): ItemCardConfig {
    return new ItemCardConfig(this.entries.get(id));
  }

  /**
   * Never fails: an unknown id gets a fresh record that joins the list, so merely looking a card
   * up adds it to what the next save writes.
   */
  findData(id: string): ItemCardData {
    let record = this.records.get(id);
    if (record === undefined) {
      record = newCardData(id);
      this.records.set(id, record);
      this.cards.push(record);
    }
    return record;
  }

  findCardById(id: string): ItemCard {
    return this.findItem({ id });
  }

  findItem(reference: CardReference): ItemCard {
    // The id comes from the reference itself, then its config, then its data, and last the
    // placeholder. Whichever of config and data was not given is looked up by that id.
    const id = reference.id ?? reference.config?.id ?? reference.data?.id ?? PLACEHOLDER_CARD_ID;
    const config = reference.config ?? this.findConfig(id);
    const data = reference.data ?? this.findData(id);
    return new ItemCard(config, data, this, this.logManager);
  }

  equip(deckIndex: number, reference: CardReference): void {
    const card = this.findItem(reference);
    // An uncollected card is ignored silently and the deck stays as it was. The slot to fill
    // follows from the card's own type.
    if (!card.collected) return;
    this.getDeck(deckIndex).equip(card.type, card.id);
    this.isDeckDataDirty = true;
  }

  markItemDataDirty(): void {
    this.isItemDataDirty = true;
  }

  saveItemData(): void {
    this.dataManager.setValue(CardDataKey.Cards, this.savedCards());
  }

  saveCollectedData(): void {
    this.dataManager.setValue(CardDataKey.CollectedSetNames, [...this.collectedSetNames]);
  }

  saveDeckData(): void {
    this.dataManager.setValue(
      CardDataKey.Decks,
      this.decks.map((deck) => deck.toSaved()),
    );
  }

  saveCurrentDeckIndex(): void {
    this.dataManager.setValue(CardDataKey.CurrentDeck, this.currentDeck);
  }

  getDeck(index: number): ItemCardDeck {
    assert(Number.isInteger(index) && index >= 0 && index < DECK_COUNT, BAD_DECK_INDEX + index);
    return this.decks[index]!;
  }

  getCurrentDeck(): ItemCardDeck {
    return this.getDeck(this.currentDeck);
  }

  /**
   * Builds a new deck from the catalogue on each call. It is not among the stored decks, so it is
   * neither saved nor reachable by index. An entry with an unknown type takes a character slot.
   */
  getZaroDeck(): ItemCardDeck {
    const slots = this.catalogue
      .filter((entry) => entry.set === ZARO_SET)
      .map((entry) => ({ type: parseCardType(entry.type) ?? ItemCardType.Character, id: entry.id }));
    return new ItemCardDeck(CharacterDeck.Zaro, slots, this);
  }

  setCurrentDeck(index: number): void {
    assert(Number.isInteger(index) && index >= 0 && index < DECK_COUNT, BAD_DECK_INDEX + index);
    this.currentDeck = index;
    this.isCurrentDeckDirty = true;
  }

  findCards(filter?: ItemCardFilterType | number): ItemCard[] {
    const all = this.catalogue.map((entry) => this.findItem({ id: entry.id }));
    // A missing filter and 0 both mean no filtering.
    if (!filter) return all;
    return all.filter((card) => passesCardFilter(card, filter));
  }

  getUpgradeRequiredCard(rarity: ItemCardRarity, level: number): number | undefined {
    assert(level > 0, BAD_UPGRADE_LEVEL);
    // Indexed by the level itself, while the price below uses level - 1: at level 1 this reads the
    // second number and the price list its first. With a list of 10 numbers the maximum level is
    // 10, and asking at level 10 gives undefined.
    return this.upgrade.card[RARITY_UPGRADE_KEYS[rarity]]?.[level];
  }

  getMaxLevel(rarity: ItemCardRarity): number {
    return this.upgrade.card[RARITY_UPGRADE_KEYS[rarity]]?.length ?? 1;
  }

  getUpgradeRequiredPrice(rarity: ItemCardRarity, level: number): number | undefined {
    assert(level > 0, BAD_UPGRADE_LEVEL);
    return this.upgrade.price[RARITY_UPGRADE_KEYS[rarity]]?.[level - 1];
  }

  getMaxStats(stat: ItemCardStatsType): number {
    return this.upgrade.maxAbility[STATS_MAXIMUM_KEYS[stat]]?.[0] ?? 0;
  }

  getLoadoutMaxStats(stat: ItemCardStatsType): number {
    return this.upgrade.maxAbility[STATS_MAXIMUM_KEYS[stat]]?.[1] ?? 0;
  }

  getRandomCategoryFilter(): ItemCardFilterType {
    return CATEGORY_FILTERS[MathUtils.randomWithWeights(CATEGORY_WEIGHTS)]!;
  }

  getRandomStateFilter(): ItemCardFilterType {
    return STATE_BITS[MathUtils.randomWithWeights(STATE_WEIGHTS)]!;
  }

  getRandomRarityFilter(): ItemCardFilterType {
    return RARITY_FILTERS[MathUtils.randomWithWeights(this.upgrade.cardRarityWeights)]!;
  }

  getRandomCardRarityQuantity(rarity: ItemCardRarity, profileLevel: number): number {
    const isLowRarity = rarity === ItemCardRarity.Common || rarity === ItemCardRarity.Rare;
    // Only Common and Rare amounts grow with the profile level: at level 4 their range is
    // multiplied by 5.
    const multiplier = isLowRarity ? profileLevel + 1 : 1;
    const low = this.upgrade.cardRarityQuantity.min[rarity]! * multiplier;
    const high = this.upgrade.cardRarityQuantity.max[rarity]! * multiplier;
    const value = MathUtils.getRandom(low, high);
    // Low rarities round to the nearest even number, the others to the nearest whole one: 7.3
    // becomes 2 * floor(4.15) = 8, while an Epic 2.6 becomes 3.
    return isLowRarity ? 2 * Math.floor(value / 2 + 0.5) : Math.floor(value + 0.5);
  }

  getCardRarityPrice(rarity: ItemCardRarity): number {
    return this.upgrade.cardRarityShopPrice[rarity]!;
  }

  getCardAccountUnlockLevel(rarity: ItemCardRarity): number {
    return this.upgrade.cardAccountLevelUnlock[rarity]!;
  }

  /** Also re-reads the announced sets, so a restored set is not announced again. */
  refreshData(): void {
    this.setCards(readCardList(this.dataManager.getValue<unknown>(CardDataKey.Cards, undefined)) ?? defaultCards());
    this.decks = this.readDecks(this.dataManager.getValue<unknown>(CardDataKey.Decks, undefined));
    this.currentDeck = this.readCurrentDeck(this.dataManager.getValue<unknown>(CardDataKey.CurrentDeck, 0));
    this.readCollectedSets();
  }

  /**
   * Finds at most one newly completed set per call, in the order of ANNOUNCED_SETS. Others
   * completed at the same time are found later, when the dialog loop calls this again.
   */
  checkFullCollectedSet(): void {
    if (this.waitingSet !== null) return;
    const collected = new Set(
      this.findCards()
        .filter((card) => card.collected)
        .map((card) => card.id),
    );
    for (const setId of ANNOUNCED_SETS) {
      if (this.collectedSetNames.includes(setId)) continue;
      const members = this.catalogue.filter((entry) => entry.set === setId);
      // The length check matters because every() is true for an empty list, so a set with no
      // catalogue entries would count as complete.
      if (members.length === 0 || !members.every((entry) => collected.has(entry.id))) continue;
      this.waitingSet = members.map((entry) => this.findData(entry.id));
      // The name is recorded and saved when the set is found, not when it is shown, so it is never
      // picked a second time.
      this.collectedSetNames.push(setId);
      this.saveCollectedData();
      return;
    }
  }

  getCollectedSetByName(setId: string): ItemCard[] | undefined {
    if (!ANNOUNCED_SETS.includes(setId)) return undefined;
    return this.catalogue.filter((entry) => entry.set === setId).map((entry) => this.findItem({ id: entry.id }));
  }

  /**
   * Shows the waiting set, then any others that are complete, one dialog after another. Resolves
   * to true once none is left, also when there was none at all.
   */
  async showCollectedSetDialog(dialogManager: DialogManager): Promise<boolean> {
    while (this.waitingSet !== null) {
      const cards = this.waitingSet.map((data) => this.findItem({ data }));
      ServiceLocator.resolve(AudioManager)?.playSound(SoundType.Finish);
      const dialog = await this.createSetDialog();
      // The callback is registered before show(), so a dialog that hides early cannot leave the
      // wait hanging.
      const hidden = new Promise<void>((resolve) => dialog.onDidHide(resolve));
      dialog.setInfo(cards).show(dialogManager);
      await hidden;
      // Must be cleared before the check, which returns at once while a set is waiting. The check
      // may fill it again, and the loop then continues.
      this.waitingSet = null;
      this.checkFullCollectedSet();
    }
    return true;
  }

  getAllCardsFromDeck(deck: ItemCardDeck): ItemCard[] {
    return CARD_TYPES.map((type) => deck.getItem(type));
  }

  /** The per-frame flush: cards, then decks, then the current index; observers hear of any write once. */
  flushData(): void {
    let wrote = false;
    if (this.isItemDataDirty) {
      // Each flag is lowered before its save, so a change made during the save raises it again and
      // is written next frame.
      this.isItemDataDirty = false;
      this.saveItemData();
      // A set can only become complete when card data changes, so the search runs here and not
      // every frame.
      this.checkFullCollectedSet();
      wrote = true;
    }
    if (this.isDeckDataDirty) {
      this.isDeckDataDirty = false;
      this.saveDeckData();
      wrote = true;
    }
    if (this.isCurrentDeckDirty) {
      this.isCurrentDeckDirty = false;
      this.saveCurrentDeckIndex();
      wrote = true;
    }
    if (!wrote) return;
    this.dispatch((observer) => observer.onDataUpdated?.(this)).catch((error: unknown) =>
      console.error("[Card] A card observer failed:", error),
    );
  }

  private setCards(cards: ItemCardData[]): void {
    this.cards = cards;
    this.records.clear();
    // With duplicate ids the first record wins lookups, though the list still holds them all.
    // Clearing the map first drops records of the previous list.
    for (const record of cards) if (!this.records.has(record.id)) this.records.set(record.id, record);
    // The 1 keeps the result valid for an empty list, where Math.max alone would give -Infinity.
    this.maxLevelCard = Math.max(1, ...cards.map((record) => record.level));
  }

  private readCollectedSets(): void {
    const names = this.dataManager.getValue<unknown>(CardDataKey.CollectedSetNames, []);
    this.collectedSetNames = Array.isArray(names)
      ? names.filter((name): name is string => typeof name === "string")
      : [];
    this.waitingSet = null;
    // Runs after waitingSet is reset, since it does nothing while one is set. The best set level
    // is computed last so that it includes a set found just now, and levels already reached are
    // not reported as new.
    this.checkFullCollectedSet();
    this.maxLevelSetCard = this.computeMaxLevelSetCard();
  }

  private computeMaxLevelSetCard(): number {
    let best = 0;
    for (const setId of this.collectedSetNames) {
      const levels = this.catalogue
        .filter((entry) => entry.set === setId)
        .map((entry) => this.findData(entry.id).level);
      if (levels.length > 0) best = Math.max(best, Math.min(...levels));
    }
    return best;
  }

  private savedCards(): ItemCardData[] {
    // Copies the five plain fields, so later changes to the live records do not reach the saved
    // value.
    return this.cards.map(({ id, collected, new: isNew, level, count }) => ({
      id,
      collected,
      new: isNew,
      level,
      count,
    }));
  }

  private readDecks(value: unknown): ItemCardDeck[] {
    const saved = Array.isArray(value) ? value : [];
    // Always yields DECK_COUNT decks. A missing or unreadable one gets default slots without
    // affecting the others, and extra saved decks are ignored.
    return Array.from({ length: DECK_COUNT }, (_, index) => {
      const slots = readSlots(saved[index] as SavedDeck | undefined) ?? defaultSlots();
      return new ItemCardDeck(index, slots, this);
    });
  }

  private readCurrentDeck(value: unknown): number {
    return typeof value === "number" && Number.isInteger(value) && value >= 0 && value < DECK_COUNT ? value : 0;
  }
}
