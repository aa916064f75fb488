// Where the rewards' pictures live: the service names each reward's picture by these paths, and the menus'
// art table (resources/prefabs/menu_scene/menuArt.ts) lists them for the art generator.
import { BoosterType } from "../../engine/booster/index.ts";

/** The folder of the currency, booster and card-reward icons. */
export const ICON_DIR = "images/icons/";

/** The booster frames by kind: the booster view's fifteen names, and the dynamite rewards' own. */
export const BOOSTER_ICON_FRAMES: Readonly<Record<BoosterType, string>> = {
  [BoosterType.AntSpray]: "icon_ant_spray",
  [BoosterType.Clock]: "icon_pocket_watch",
  [BoosterType.DiamondPolish]: "icon_diamond_polish",
  [BoosterType.Dynamite]: "icon_dynamite",
  [BoosterType.LuckyClover]: "icon_lucky_clover",
  [BoosterType.PirateHat]: "icon_pirate_hat",
  [BoosterType.Speed]: "icon_oil_can",
  [BoosterType.SpiritJar]: "icon_spirit_jar",
  [BoosterType.SpookyDoll]: "icon_spooky_doll",
  [BoosterType.Strength]: "icon_strength_drink",
  [BoosterType.TitanRope]: "icon_titan_rope",
  [BoosterType.WantedPoster]: "icon_wanted_poster",
  [BoosterType.Glove]: "icon_glove",
  [BoosterType.OldHam]: "icon_old_ham",
  [BoosterType.PickUp]: "icon_pick_up",
  [BoosterType.DynamiteSmall]: "icon_dynamite",
  [BoosterType.DynamiteBulk]: "icon_dynamite_bulk",
  [BoosterType.BoomerangDynamite]: "icon_boomerang_dynamite",
};
export const BOOSTER_ICON_DIR = "images/icons/boosters/";
export const BOOSTER_PACK_FRAME = "icon_booster_pack";

/** Card-reward pictures: a pack and the random cards by category. */
export const CARD_ICON_DIR = "images/icons/cards/";

/** The back of a card, which a flying card reward shows. */
export const CARD_COVER = "images/card/cover";
