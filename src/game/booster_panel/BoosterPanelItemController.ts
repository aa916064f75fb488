import type { BoosterType } from "../../engine/ov_engine.ts";

/** Where a slot gets its stock and price, and how it buys. */
export interface BoosterPanelItemController {
  getBoosterBalance(type: BoosterType): number;
  getBoosterCost(type: BoosterType): number;
  /** True when boosters were bought; false when not, a purchase closed without buying included. */
  buyBooster(type: BoosterType): Promise<boolean>;
}

/** Before its owner installs one: no stock, no price, nothing bought. */
export const DEFAULT_ITEM_CONTROLLER: BoosterPanelItemController = {
  getBoosterBalance: () => 0,
  getBoosterCost: () => 0,
  buyBooster: () => Promise.resolve(false),
};
