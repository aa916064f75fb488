import { BoosterType } from "../../engine/booster/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { ConfigManager } from "../config/ConfigManager.ts";

export const BOOSTER_UNLOCK_KEY = "booster_area_level_unlock";
/** Story levels per area in the shown world level number. */
const LEVELS_PER_AREA = 20;

/** The unlock table's word of each booster; Clock and the reward-only kinds have none. */
export const BOOSTER_UNLOCK_WORDS: Readonly<Partial<Record<BoosterType, string>>> = {
  [BoosterType.LuckyClover]: "lucky_clover",
  [BoosterType.Dynamite]: "dynamite",
  [BoosterType.TitanRope]: "titan_rope",
  [BoosterType.DiamondPolish]: "diamond_polish",
  [BoosterType.Speed]: "oil_can",
  [BoosterType.Strength]: "strength_drink",
  [BoosterType.PirateHat]: "pirate_hat",
  [BoosterType.SpookyDoll]: "spooky_doll",
  [BoosterType.SpiritJar]: "spirit_jar",
  [BoosterType.AntSpray]: "ant_spray",
  [BoosterType.WantedPoster]: "wanted_poster",
  [BoosterType.Glove]: "glove",
  [BoosterType.OldHam]: "old_ham",
  [BoosterType.PickUp]: "pick_up",
};

export function findBoosterByUnlockWord(word: string): BoosterType | undefined {
  const found = Object.entries(BOOSTER_UNLOCK_WORDS).find(([, candidate]) => candidate === word);
  return found === undefined ? undefined : (Number(found[0]) as BoosterType);
}

export class BoosterStorageUtils {
  /** The 1-based [area, level] at which the booster unlocks. */
  static getBoosterUnlockedAreaLevel(type: BoosterType, config?: Pick<ConfigManager, "getValue">): [number, number] {
    const table = (config ?? ServiceLocator.resolve(ConfigManager))?.getValue<Record<string, [number, number]>>(
      BOOSTER_UNLOCK_KEY,
    );
    const word = BOOSTER_UNLOCK_WORDS[type];
    return (word === undefined ? undefined : table?.[word]) ?? [1, 1];
  }

  /** The 1-based world level number shown on a locked booster. */
  static getUnlockedLevel(type: BoosterType, config?: Pick<ConfigManager, "getValue">): number {
    const [area, level] = BoosterStorageUtils.getBoosterUnlockedAreaLevel(type, config);
    return LEVELS_PER_AREA * (area - 1) + level;
  }
}
