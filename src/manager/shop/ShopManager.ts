import { DefaultObserverManager, ServiceLocator, service } from "../../libraries/zy/index.ts";
import type { ConfigManager } from "../config/ConfigManager.ts";
import type { RawReward, RewardInfo } from "../reward/RewardInfo.ts";
import { RewardManager } from "../reward/RewardManager.ts";
import { StoreItem } from "../store/StoreItem.ts";
import type { CardPack } from "./CardPack.ts";
import { createShopReward } from "./ShopRewards.ts";

export const SHOP_INFO_KEY = "shop_info";
export const VIP_OFFER_INFO_KEY = "vip_offer_info";
export const SHOP_NO_REWARD_SERVICE = "[Shop] No reward service to make the offer items of ";

/** One pack of the "ruby", "gold", "energy", "pvpTicket" or "ticket" list of "shop_info". */
export interface ShopPackConfig {
  readonly name: string;
  readonly offer: number;
  /** The market product id; "" for packs paid with a video or with rubies. */
  readonly iap: string;
  readonly ruby?: number;
  readonly quantity?: number;
  /** Hours of unlimited energy. */
  readonly unlimited?: number;
  readonly price?: number;
}

/** One tier of an offer pack, as the store looks it up. */
export interface ShopOfferTier {
  readonly productId: string;
  readonly items: readonly RewardInfo[];
}

/** An offer pack: the five timed offers, then the VIP offer pack. */
export interface ShopOfferPack {
  readonly name: string;
  /** Flagged when its tier moved; the shop tab's badge counts it. */
  isNew?: boolean;
  readonly tiers: readonly ShopOfferTier[];
}

export interface OfferTierConfig {
  readonly discount?: number;
  readonly duration?: number;
  readonly product_id: string;
  readonly items?: readonly RawReward[];
}

export interface OfferPackConfig {
  readonly name: string;
  readonly tiers?: readonly OfferTierConfig[];
}

export interface CardPackDayConfig {
  readonly name: string;
  readonly duration?: number;
  readonly items?: readonly RawReward[];
}

export interface ShopInfo {
  readonly ruby?: readonly ShopPackConfig[];
  readonly gold?: readonly ShopPackConfig[];
  readonly energy?: readonly ShopPackConfig[];
  readonly pvpTicket?: readonly ShopPackConfig[];
  readonly ticket?: readonly ShopPackConfig[];
  readonly offer?: readonly OfferPackConfig[];
  readonly card?: readonly CardPackDayConfig[];
}

/** What the shop tells its observers; every callback is optional. */
export interface ShopObserver {
  offerPackChanged?(shop: ShopManager, index: number): unknown;
  offerPackPurchased?(shop: ShopManager, index: number): unknown;
  cardPackChanged?(shop: ShopManager): unknown;
  cardPackPurchased?(shop: ShopManager, slot: number): unknown;
}

/** The "Shop" service: the catalogue read from the configuration; its implementation adds the timed state. */
@service("Shop")
export abstract class ShopManager extends DefaultObserverManager<ShopObserver> {
  constructor(protected readonly configManager: Pick<ConfigManager, "getValue">) {
    super();
  }

  abstract destroy(): void;
  /** Re-reads the shop's offers and card slots after a cloud restore replaced the stored data. */
  abstract refreshData(): void;

  getRubyPacks(): readonly ShopPackConfig[] {
    return this.readShopInfo().ruby ?? [];
  }

  getGoldBarPacks(): readonly ShopPackConfig[] {
    return this.readShopInfo().gold ?? [];
  }

  getEnergyPacks(): readonly ShopPackConfig[] {
    return this.readShopInfo().energy ?? [];
  }

  /** The ticket and PvP-ticket packs; an empty list for every other item, and for a list not configured. */
  getCommonPacks(item: StoreItem): readonly ShopPackConfig[] {
    if (item === StoreItem.Ticket) return this.readShopInfo().ticket ?? [];
    if (item === StoreItem.PvpTicket) return this.readShopInfo().pvpTicket ?? [];
    return [];
  }

  /** The configured offers in order, then the VIP offer pack. */
  getOfferPacks(): readonly ShopOfferPack[] {
    const configs = [
      ...(this.readShopInfo().offer ?? []),
      this.configManager.getValue<OfferPackConfig>(VIP_OFFER_INFO_KEY),
    ];
    return configs.map((config) => this.toOfferPack(config));
  }

  /** The daily card shop; none without the shop's timed state. */
  getCardPacks(): CardPack | null {
    return null;
  }

  protected readShopInfo(): ShopInfo {
    return this.configManager.getValue<ShopInfo>(SHOP_INFO_KEY) ?? {};
  }

  private toOfferPack(config: OfferPackConfig): ShopOfferPack {
    const rewards = ServiceLocator.resolve(RewardManager);
    if (rewards === null) console.warn(SHOP_NO_REWARD_SERVICE + config.name);
    return {
      name: config.name,
      tiers: (config.tiers ?? []).map((tier, tierIndex) => ({
        productId: tier.product_id,
        items:
          rewards === null
            ? []
            : (tier.items ?? []).flatMap(
                (raw, index) =>
                  createShopReward(rewards, raw, { key: SHOP_INFO_KEY, pack: config.name, tier: tierIndex, index }) ??
                  [],
              ),
      })),
    };
  }
}
