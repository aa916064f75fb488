/*
 * Ties icon frame names to booster types and gives that table to the shared icon view. Owners nest
 * the abstract class, while the registered implementation supplies the table and the starting
 * type. A booster type without an entry has no frame name here, so a new booster icon needs its
 * own line in the table.
 */
import { BoosterType } from "../../engine/booster/index.ts";
import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { TypedIconView } from "./TypedIconView.ts";

export const BOOSTER_ITEM_VIEW_PREFAB = "booster_item_view";

/** The frames a booster icon knows, by name; the dynamite reward kinds have none. */
export const BOOSTER_ITEM_FRAMES: ReadonlyMap<string, BoosterType> = new Map([
  ["icon_ant_spray", BoosterType.AntSpray],
  ["icon_pocket_watch", BoosterType.Clock],
  ["icon_diamond_polish", BoosterType.DiamondPolish],
  ["icon_dynamite", BoosterType.Dynamite],
  ["icon_lucky_clover", BoosterType.LuckyClover],
  ["icon_pirate_hat", BoosterType.PirateHat],
  ["icon_oil_can", BoosterType.Speed],
  ["icon_spirit_jar", BoosterType.SpiritJar],
  ["icon_spooky_doll", BoosterType.SpookyDoll],
  ["icon_strength_drink", BoosterType.Strength],
  ["icon_titan_rope", BoosterType.TitanRope],
  ["icon_wanted_poster", BoosterType.WantedPoster],
  ["icon_glove", BoosterType.Glove],
  ["icon_old_ham", BoosterType.OldHam],
  ["icon_pick_up", BoosterType.PickUp],
]);

/** A booster's icon, as owners nest it. */
@registerClass("BoosterItemView")
export abstract class BoosterItemView extends TypedIconView<BoosterType> {}

@registerClass("BoosterItemViewImpl")
@disallowMultiple
export class BoosterItemViewImpl extends BoosterItemView {
  constructor() {
    // AntSpray is also what a panel slot answers when it has no icon view.
    super(BoosterType.AntSpray, BOOSTER_ITEM_FRAMES);
  }
}
