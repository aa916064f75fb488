// Names and default pictures of the rewards, one table per kind. Pictures are prefab paths; each icon prefab
// shows the drawing of its currency, booster, card or chest.
import { BoosterType } from "../../engine/booster/index.ts";
import { ChestType } from "../chest/ChestType.ts";
import { StoreItem } from "../store/StoreItem.ts";
import { BOOSTER_ICON_DIR, BOOSTER_ICON_FRAMES, BOOSTER_PACK_FRAME, CARD_ICON_DIR, ICON_DIR } from "./RewardArt.ts";

/**
 * One table row. The folder is not part of it: readers put the folder of the reward's kind in
 * front of `icon`.
 */
export interface RewardPicture {
  /** Language key; absent for nameless rewards. */
  readonly name?: string;
  readonly icon: string;
}

/**
 * Paths are built by plain concatenation, so each folder has to keep its trailing slash:
 * "icon_gold" becomes "prefabs/reward/store/icon_gold".
 */
export const STORE_REWARD_FOLDER = "prefabs/reward/store/";
export const BOOSTER_REWARD_FOLDER = "prefabs/reward/booster/";
export const CARD_REWARD_FOLDER = "prefabs/reward/card/";
export const CHEST_REWARD_FOLDER = "prefabs/reward/chest/";
/**
 * The energy limit has a subtype word and icon of its own because the store table is keyed by
 * `StoreItem` and has no row for it.
 */
export const ENERGY_LIMIT_SUBTYPE = "energy_limit";
export const ENERGY_LIMIT_ICON = `${STORE_REWARD_FOLDER}icon_energy_limit`;
export const BOOSTER_PACK_ICON = `${BOOSTER_REWARD_FOLDER}booster_pack`;
export const CARD_PACK_ICON = `${CARD_REWARD_FOLDER}card_pack`;
/** The random-card pictures: "random" and the five category forms; the rarity forms show "random". */
export const RANDOM_CARD_PICTURES: readonly string[] = [
  "random",
  "random_char",
  "random_car",
  "random_claw",
  "random_rope",
  "random_pet",
];

/**
 * The table is partial, so a lookup by `StoreItem` can give undefined and has to be checked.
 */
export const STORE_REWARD_PICTURES: Readonly<Partial<Record<StoreItem, RewardPicture>>> = {
  [StoreItem.Gold]: { name: "text_gold_bars", icon: "icon_gold" },
  [StoreItem.Ruby]: { name: "text_ruby", icon: "icon_ruby" },
  [StoreItem.Ticket]: { name: "text_ticket", icon: "icon_ticket" },
  [StoreItem.PvpTicket]: { name: "text_ticket_pvp", icon: "icon_ticket_pvp" },
  [StoreItem.Energy]: { name: "text_energy", icon: "icon_energy" },
  [StoreItem.Xp]: { icon: "icon_xp" },
  [StoreItem.Axe]: { icon: "icon_axe" },
};

/**
 * The full `Record` makes a new `BoosterType` fail to compile until it has a row. These icons are
 * prefab names and can differ from the drawings in `BOOSTER_ICON_FRAMES`: Clock is "icon_clock"
 * here and "icon_pocket_watch" there.
 */
export const BOOSTER_REWARD_PICTURES: Readonly<Record<BoosterType, RewardPicture>> = {
  [BoosterType.AntSpray]: { name: "booster_ant_spray", icon: "icon_ant_spray" },
  [BoosterType.Clock]: { name: "booster_clock", icon: "icon_clock" },
  [BoosterType.DiamondPolish]: { name: "booster_diamond_polish", icon: "icon_diamond_polish" },
  [BoosterType.Dynamite]: { name: "booster_dynamite", icon: "icon_dynamite" },
  [BoosterType.LuckyClover]: { name: "booster_lucky", icon: "icon_lucky" },
  [BoosterType.PirateHat]: { name: "booster_pirate_hat", icon: "icon_pirate_hat" },
  [BoosterType.Speed]: { name: "booster_oil", icon: "icon_oil" },
  [BoosterType.SpiritJar]: { name: "booster_spirit_jar", icon: "icon_spirit_jar" },
  [BoosterType.SpookyDoll]: { name: "booster_spooky_doll", icon: "icon_spooky_doll" },
  [BoosterType.Strength]: { name: "booster_strength", icon: "icon_strength" },
  [BoosterType.TitanRope]: { name: "booster_titan_rope", icon: "icon_titan_rope" },
  [BoosterType.WantedPoster]: { name: "booster_wanted_poster", icon: "icon_wanted_poster" },
  [BoosterType.Glove]: { name: "booster_glove", icon: "icon_glove" },
  [BoosterType.OldHam]: { name: "booster_old_ham", icon: "icon_old_ham" },
  [BoosterType.PickUp]: { name: "booster_pick_up", icon: "icon_pick_up" },
  [BoosterType.DynamiteSmall]: { icon: "icon_dynamite" },
  [BoosterType.DynamiteBulk]: { icon: "icon_dynamite_bulk" },
  [BoosterType.BoomerangDynamite]: { icon: "icon_boomerang_dynamite" },
};

/**
 * Free and Gold share one icon and therefore one path; Free differs by having no name.
 */
export const CHEST_REWARD_PICTURES: Readonly<Record<ChestType, RewardPicture>> = {
  [ChestType.Free]: { icon: "gold_chest" },
  [ChestType.Copper]: { name: "text_chest_copper", icon: "copper_chest" },
  [ChestType.Silver]: { name: "text_chest_silver", icon: "silver_chest" },
  [ChestType.Gold]: { name: "text_chest_gold", icon: "gold_chest" },
  [ChestType.Diamond]: { name: "text_chest_diamond", icon: "diamond_chest" },
  [ChestType.Star]: { name: "text_chest_star", icon: "star_chest" },
};

/** Every reward picture path, paired with the drawing its icon shows. */
export function rewardIconPictures(): Map<string, string> {
  // Keyed by prefab path, so kinds that share an icon end up as one entry, with the last write
  // kept. These three pictures belong to no table and are entered by hand.
  const pictures = new Map<string, string>([
    [ENERGY_LIMIT_ICON, `${ICON_DIR}icon_energy_limit`],
    [BOOSTER_PACK_ICON, BOOSTER_ICON_DIR + BOOSTER_PACK_FRAME],
    [CARD_PACK_ICON, `${CARD_ICON_DIR}card_pack`],
  ]);
  // Store drawings carry the same file name as their prefab, so `icon` serves both sides:
  // "icon_ruby" is looked up in both folders.
  for (const picture of Object.values(STORE_REWARD_PICTURES))
    pictures.set(STORE_REWARD_FOLDER + picture.icon, ICON_DIR + picture.icon);
  // `Object.entries` gives the enum keys as strings, hence `Number(type)`. Speed pairs
  // "prefabs/reward/booster/icon_oil" with "images/icons/boosters/icon_oil_can". Dynamite and
  // DynamiteSmall write the same key, which loses nothing as long as both have the same frame.
  for (const [type, picture] of Object.entries(BOOSTER_REWARD_PICTURES)) {
    pictures.set(
      BOOSTER_REWARD_FOLDER + picture.icon,
      BOOSTER_ICON_DIR + BOOSTER_ICON_FRAMES[Number(type) as BoosterType],
    );
  }
  // Six chest kinds give five entries, since Free and Gold both write "gold_chest".
  for (const picture of Object.values(CHEST_REWARD_PICTURES))
    pictures.set(CHEST_REWARD_FOLDER + picture.icon, `images/chest/${picture.icon}`);
  // Here the subtype word itself is the file name on both sides, so "random_pet" needs a prefab
  // and a drawing of that name.
  for (const word of RANDOM_CARD_PICTURES) pictures.set(CARD_REWARD_FOLDER + word, CARD_ICON_DIR + word);
  return pictures;
}

/** Every reward picture path. */
export function allRewardPicturePaths(): string[] {
  // Read from the map's keys, so a shared path is listed once and a row added to a table above
  // shows up here without another edit.
  return [...rewardIconPictures().keys()];
}
