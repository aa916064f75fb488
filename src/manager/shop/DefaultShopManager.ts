/*
 * Builds offer packs and the daily card shop from the configuration and lays them over saved
 * records. The packs write straight into those record objects and raise a dirty flag; a per-frame
 * step then hands flagged records to the data service, while a per-second step moves timed-out
 * packs on and tells observers. Records must be loaded before packs are built, and packs must be
 * rebuilt whenever the records are replaced, or they would keep changing objects that are no
 * longer saved.
 */
import { director, Node } from "../../platform/engine/index.ts";
import type { CardManager } from "../card/CardManager.ts";
import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import { releaseService } from "../data/releaseService.ts";
import type { UserProfileManager } from "../profile/UserProfileManager.ts";
import { CardRewardInfo } from "../reward/CardRewardInfo.ts";
import type { RawReward } from "../reward/RewardInfo.ts";
import type { RewardManager } from "../reward/RewardManager.ts";
import type { TimeManager } from "../time/index.ts";
import { CardPack, CardPackDay, CardPackItem } from "./CardPack.ts";
import { OfferPack, OfferTier } from "./OfferPack.ts";
import { CARD_DATA_KEY, OFFER_DATA_KEY } from "./ShopCloudSaveKeys.ts";
import { CardPackData, type CardPackRecord, OfferPackData, type OfferPackRecord } from "./ShopData.ts";
import {
  type CardPackDayConfig,
  type OfferPackConfig,
  SHOP_INFO_KEY,
  type ShopInfo,
  ShopManager,
  type ShopObserver,
  VIP_OFFER_INFO_KEY,
} from "./ShopManager.ts";
import { createShopReward, SHOP_REWARD_REJECTED } from "./ShopRewards.ts";

export const SHOP_DATA_HANDLER = "shop";
/**
 * Doubles as the upper limit for timed offers: update skips every pack whose index is 5 or more,
 * so only configured offers at positions 0 to 4 move on by time.
 */
export const VIP_OFFER_PACK_INDEX = 5;
export const SHOP_OBSERVER_FAILED = "[Shop] An observer failed:";
export const CARD_SLOT_NOT_A_CARD = "[Shop] A card-shop slot is not one card: ";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The saved offer records, one per configured pack at least; missing ones read empty, extra ones are kept. */
function readOfferRecords(value: unknown, count: number): OfferPackRecord[] {
  // A damaged entry becomes an empty record instead of being dropped, because records are matched
  // to packs by position and a removal would shift all later ones.
  const records = Array.isArray(value) ? value.map((record) => (isRecord(record) ? record : {})) : [];
  while (records.length < count) records.push({});
  return records as OfferPackRecord[];
}

function readCardRecord(value: unknown): CardPackRecord {
  if (!isRecord(value)) return {};
  const record = value as CardPackRecord;
  // Deleting a malformed list leaves it undefined, which is the case in which CardPackData creates
  // a new list of empty slots and marks the data dirty.
  if (record.slots !== undefined && !Array.isArray(record.slots)) delete record.slots;
  return record;
}

/**
 * The shop's timed state: five offer packs and the VIP pack that move through their tiers, and the daily card
 * shop. Changes are written once per frame; time-outs are noticed once a second.
 */
export class DefaultShopManager extends ShopManager {
  isOfferDataDirty = false;
  isCardDataDirty = false;
  info: ShopInfo = {};
  readonly offerPackCount: number;
  readonly cardSlotCount: number;
  /**
   * These objects are shared, not copied: the pack wrappers change them in place, and both the
   * save handler and the dirty step pass on the same references.
   */
  private offerRecords: OfferPackRecord[] = [];
  private cardRecord: CardPackRecord = {};
  private offerPacks: OfferPack[] = [];
  private cardPack!: CardPack;
  readonly node = new Node("DefaultShopManager");
  /**
   * Kept as fields so that each scheduled callback is bound to this instance and stays one and the
   * same function.
   */
  private readonly saveStep = () => this.saveDirtyData();
  private readonly updateStep = () => this.update();

  constructor(
    readonly cardManager: CardManager,
    configManager: ConfigManager,
    readonly dataManager: DataManager,
    readonly profileManager: UserProfileManager,
    readonly rewardManager: RewardManager,
    readonly timeManager: TimeManager,
  ) {
    super(configManager);
    this.info = this.readShopInfo();
    this.offerPackCount = this.info.offer?.length ?? 0;
    // Taken from the first day alone. A later day with more slots still works, since CardPackData
    // adds missing slot records when they are first read.
    this.cardSlotCount = this.info.card?.[0]?.items?.length ?? 0;
    this.loadRecords(
      dataManager.getValue<unknown>(OFFER_DATA_KEY, undefined),
      dataManager.getValue<unknown>(CARD_DATA_KEY, undefined),
    );
    // Writes the list back at once, including the empty records added for packs without a saved
    // one.
    this.saveOfferData();
    this.buildPacks();
    dataManager.addHandler(SHOP_DATA_HANDLER, {
      save: (whole) => {
        whole[OFFER_DATA_KEY] = this.offerRecords;
        whole[CARD_DATA_KEY] = this.cardRecord;
      },
      // The loaded records are new objects, so the packs are rebuilt over them. Marking both parts
      // dirty makes the next frame's step write them through the data service as well.
      load: (whole) => {
        this.loadRecords(whole[OFFER_DATA_KEY], whole[CARD_DATA_KEY]);
        this.buildPacks();
        this.markOfferDataDirty();
        this.markCardDataDirty();
      },
    });
    const scheduler = director.getScheduler();
    scheduler.schedule(this.updateStep, this.node, 1);
    scheduler.schedule(this.saveStep, this.node, 0);
  }

  refreshData(): void {
    this.info = this.readShopInfo();
    this.loadRecords(
      this.dataManager.getValue<unknown>(OFFER_DATA_KEY, undefined),
      this.dataManager.getValue<unknown>(CARD_DATA_KEY, undefined),
    );
    this.saveOfferData();
    this.buildPacks();
  }

  destroy(): void {
    releaseService(this.dataManager, SHOP_DATA_HANDLER, this.node);
  }

  markOfferDataDirty(): void {
    this.isOfferDataDirty = true;
  }

  markCardDataDirty(): void {
    this.isCardDataDirty = true;
  }

  saveOfferData(): void {
    this.dataManager.setValue(OFFER_DATA_KEY, this.offerRecords);
  }

  saveCardData(): void {
    this.dataManager.setValue(CARD_DATA_KEY, this.cardRecord);
  }

  /**
   * The live array is returned, and every rebuild replaces it, so packs held across refreshData or
   * a load no longer reflect the saved state.
   */
  override getOfferPacks(): readonly OfferPack[] {
    return this.offerPacks;
  }

  override getCardPacks(): CardPack {
    return this.cardPack;
  }

  /** The per-second step: timed-out offers move one tier on, a timed-out card shop moves one day on. */
  update(): void {
    for (const pack of this.offerPacks) {
      if (pack.index >= VIP_OFFER_PACK_INDEX || !pack.isTimeOut()) continue;
      // The setter clamps at the last tier: with three tiers, a pack at 2 asks for 3 and stays at
      // 2, yet it is still flagged new, restarted and announced.
      pack.tier = pack.tier + 1;
      pack.isNew = true;
      // The timer restarts from now, not from the moment it ran out, so a pack left alone for
      // several durations moves one tier only. Without the restart the new tier would be measured
      // from the old start.
      pack.data.lastTime = this.timeManager.secondsNow();
      this.notify((observer) => observer.offerPackChanged?.(this, pack.index));
    }
    if (this.cardPack.isTimeOut()) this.cardPack.reroll();
  }

  private saveDirtyData(): void {
    if (this.isOfferDataDirty) {
      // Cleared before the write, so a change marked while writing stays pending for the next
      // frame.
      this.isOfferDataDirty = false;
      this.saveOfferData();
    }
    if (this.isCardDataDirty) {
      this.isCardDataDirty = false;
      this.saveCardData();
    }
  }

  private loadRecords(offers: unknown, card: unknown): void {
    this.offerRecords = readOfferRecords(offers, this.offerPackCount);
    this.cardRecord = readCardRecord(card);
  }

  private buildPacks(): void {
    const offers = this.info.offer ?? [];
    this.offerPacks = offers.map((config, index) =>
      this.buildOfferPack(
        index,
        config,
        new OfferPackData(this.offerRecords[index]!, this.timeManager, this.offerDirty),
      ),
    );
    // Without a configured VIP offer the pack still exists, with a name and no tiers, so its
    // current tier is undefined.
    const vip = this.configManager.getValue<OfferPackConfig>(VIP_OFFER_INFO_KEY) ?? { name: "vip_offer_pack" };
    // The VIP pack is never saved: a fresh record on every build.
    this.offerPacks.push(
      this.buildOfferPack(VIP_OFFER_PACK_INDEX, vip, new OfferPackData({}, this.timeManager, () => {})),
    );
    // One wrapper serves all days, so slot 2 of any day reads and writes the same saved record.
    const data = new CardPackData(this.cardRecord, this.cardSlotCount, this.timeManager, this.cardDirty);
    const days = (this.info.card ?? []).map((day, dayIndex) => this.buildCardDay(day, dayIndex, data));
    this.cardPack = new CardPack(days, data, this.timeManager, {
      cardPackChanged: () => this.notify((observer) => observer.cardPackChanged?.(this)),
      // CardPack.buy sets the slot's flag before it raises this event, so the record is already
      // marked dirty when it is written here.
      cardPackPurchased: (slot) => {
        // Written now, not at the frame's step: a bought slot lands in the same save as its price and cards.
        this.saveDirtyData();
        this.notify((observer) => observer.cardPackPurchased?.(this, slot));
      },
    });
  }

  /**
   * Field initialisers run right after super(), before the rest of the constructor, so these two
   * are ready when buildPacks first uses them although they stand further down.
   */
  private readonly offerDirty = () => this.markOfferDataDirty();
  private readonly cardDirty = () => this.markCardDataDirty();

  private buildOfferPack(index: number, config: OfferPackConfig, data: OfferPackData): OfferPack {
    const key = index === VIP_OFFER_PACK_INDEX ? VIP_OFFER_INFO_KEY : SHOP_INFO_KEY;
    // A rejected reward is left out, so a tier's items can be fewer than configured: if the second
    // of three fails, two remain, and the logged place names index 1.
    const tiers = (config.tiers ?? []).map(
      (tier, tierIndex) =>
        new OfferTier(
          index,
          tier.discount ?? 0,
          tier.duration ?? 0,
          tier.product_id,
          (tier.items ?? []).flatMap(
            (raw, item) =>
              createShopReward(this.rewardManager, raw, { key, pack: config.name, tier: tierIndex, index: item }) ?? [],
          ),
        ),
    );
    return new OfferPack(index, config.name, tiers, data, this.timeManager, (packIndex) =>
      this.notify((observer) => observer.offerPackPurchased?.(this, packIndex)),
    );
  }

  private buildCardDay(config: CardPackDayConfig, dayIndex: number, data: CardPackData): CardPackDay {
    // Here a rejected reward stays as null, because the position is also the key of the saved
    // slot. The level is passed as a function, so it is read when an amount is drawn, not when the
    // day is built.
    const items = (config.items ?? []).map(
      (raw, slot) =>
        new CardPackItem(this.createCardReward(raw, config.name, dayIndex, slot), slot, data, this.cardManager, () =>
          this.profileManager.getCurrentLevel(),
        ),
    );
    return new CardPackDay(config.name, config.duration ?? 0, items);
  }

  private createCardReward(raw: RawReward, pack: string, tier: number, index: number): CardRewardInfo | null {
    const place = { key: SHOP_INFO_KEY, pack, tier, index };
    if (raw.type !== "card" || raw.value !== 1) {
      console.error(SHOP_REWARD_REJECTED + JSON.stringify(place), CARD_SLOT_NOT_A_CARD + JSON.stringify(raw));
      return null;
    }
    const reward = createShopReward(this.rewardManager, raw, place);
    // createShopReward has already logged this failure, so no second error is written.
    if (reward === null) return null;
    if (reward instanceof CardRewardInfo) return reward;
    console.error(SHOP_REWARD_REJECTED + JSON.stringify(place), CARD_SLOT_NOT_A_CARD + JSON.stringify(raw));
    return null;
  }

  /** Nobody awaits these notices: a failing observer is logged. */
  private notify(fn: (observer: ShopObserver) => unknown): void {
    this.dispatch(fn).catch((error: unknown) => console.error(SHOP_OBSERVER_FAILED, error));
  }
}
