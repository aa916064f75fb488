// Designer tables of the booster stock: price keys, analytics names and the fixed list orders.
import { BoosterType } from "../../engine/booster/index.ts";

/** The "booster_price_v2" key of each sold booster. */
export const BOOSTER_PRICE_KEYS: Readonly<Partial<Record<BoosterType, string>>> = {
  [BoosterType.Clock]: "clock",
  [BoosterType.Strength]: "strength",
  [BoosterType.Speed]: "oil",
  [BoosterType.WantedPoster]: "wanted",
  [BoosterType.DiamondPolish]: "diamond",
  [BoosterType.PirateHat]: "pirate",
  [BoosterType.TitanRope]: "titan",
  [BoosterType.SpiritJar]: "ghost",
  [BoosterType.AntSpray]: "ant",
  [BoosterType.LuckyClover]: "lucky",
  [BoosterType.SpookyDoll]: "doll",
  [BoosterType.Dynamite]: "dynamite",
  [BoosterType.Glove]: "glove",
  [BoosterType.OldHam]: "oldHam",
  [BoosterType.PickUp]: "PickUp",
};

/** Analytics names; purchases are tracked as "booster_" and the name. */
export const BOOSTER_ANALYTICS_NAMES: Readonly<Partial<Record<BoosterType, string>>> = {
  [BoosterType.AntSpray]: "AntSpray",
  [BoosterType.Clock]: "Clock",
  [BoosterType.DiamondPolish]: "DiamondPolish",
  [BoosterType.Dynamite]: "Dynamite",
  [BoosterType.LuckyClover]: "LuckyClover",
  [BoosterType.PirateHat]: "PirateHat",
  [BoosterType.Speed]: "Speed",
  [BoosterType.SpiritJar]: "SpiritJar",
  [BoosterType.SpookyDoll]: "SpookyDoll",
  [BoosterType.Strength]: "Strength",
  [BoosterType.TitanRope]: "TitanRope",
  [BoosterType.WantedPoster]: "WantedPoster",
  [BoosterType.Glove]: "Glove",
  [BoosterType.OldHam]: "OldHame",
  [BoosterType.PickUp]: "pickup",
};

/** Offered before an event level; Dynamite follows while none is held. */
export const EVENT_BOOSTERS: readonly BoosterType[] = [
  BoosterType.Strength,
  BoosterType.Speed,
  BoosterType.TitanRope,
  BoosterType.DiamondPolish,
  BoosterType.LuckyClover,
];

/** The bag's fixed order. */
export const BAG_BOOSTERS: readonly BoosterType[] = [
  BoosterType.Dynamite,
  BoosterType.Strength,
  BoosterType.Speed,
  BoosterType.TitanRope,
  BoosterType.DiamondPolish,
  BoosterType.LuckyClover,
  BoosterType.PickUp,
  BoosterType.PirateHat,
  BoosterType.SpookyDoll,
  BoosterType.SpiritJar,
  BoosterType.AntSpray,
  BoosterType.WantedPoster,
  BoosterType.Glove,
  BoosterType.OldHam,
];
