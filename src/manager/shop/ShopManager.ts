import { ServiceLocator, service } from "../../libraries/zy/index.ts";
import type { ConfigManager } from "../config/ConfigManager.ts";
import type { RawReward, RewardInfo } from "../reward/RewardInfo.ts";
import { RewardManager } from "../reward/RewardManager.ts";

export const SHOP_INFO_KEY = "shop_info";
export const VIP_OFFER_INFO_KEY = "vip_offer_info";
export const SHOP_NO_REWARD_SERVICE = "[Shop] No reward service to make the offer items of ";

/** One pack of the "ruby", "gold", "energy" or "pvpTicket" list of "shop_info". */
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

/** One tier of an offer pack. */
export interface ShopOfferTier {
  readonly productId: string;
  readonly items: readonly RewardInfo[];
}

/** An offer pack: the five timed offers, then the VIP offer pack. */
export interface ShopOfferPack {
  readonly name: string;
  readonly tiers: readonly ShopOfferTier[];
}

interface OfferPackConfig {
  readonly name: string;
  readonly tiers?: readonly { readonly product_id: string; readonly items?: readonly RawReward[] }[];
}

interface ShopInfo {
  readonly ruby?: readonly ShopPackConfig[];
  readonly gold?: readonly ShopPackConfig[];
  readonly energy?: readonly ShopPackConfig[];
  readonly offer?: readonly OfferPackConfig[];
}

/** The "Shop" service; its owner adds the rest. The pack lists read the shop catalogue. */
@service("Shop")
export abstract class ShopManager {
  constructor(protected readonly configManager: Pick<ConfigManager, "getValue">) {}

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

  /** The configured offers in order, then the VIP offer pack. */
  getOfferPacks(): readonly ShopOfferPack[] {
    const configs = [
      ...(this.readShopInfo().offer ?? []),
      this.configManager.getValue<OfferPackConfig>(VIP_OFFER_INFO_KEY),
    ];
    return configs.map((config) => this.toOfferPack(config));
  }

  protected readShopInfo(): ShopInfo {
    return this.configManager.getValue<ShopInfo>(SHOP_INFO_KEY) ?? {};
  }

  private toOfferPack(config: OfferPackConfig): ShopOfferPack {
    const rewards = ServiceLocator.resolve(RewardManager);
    if (rewards === null) console.warn(SHOP_NO_REWARD_SERVICE + config.name);
    return {
      name: config.name,
      tiers: (config.tiers ?? []).map((tier) => ({
        productId: tier.product_id,
        items: rewards === null ? [] : (tier.items ?? []).map((raw) => rewards.createReward(raw)),
      })),
    };
  }
}
