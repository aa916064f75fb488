import type { ShopPackConfig } from "../../manager/shop/index.ts";
import { registerClass } from "../../platform/engine/index.ts";
import { isVideoPack } from "./RubyCategory.ts";
import type { ShopItemCell } from "./ShopItemCell.ts";
import { ShopListCategory } from "./ShopListCategory.ts";

/** The energy packs; a pack's unlimited hours take the place of its energy. */
@registerClass("EnergyCategory")
export class EnergyCategory extends ShopListCategory {
  protected configure(cell: ShopItemCell, pack: ShopPackConfig): void {
    cell
      .setQuantity(pack.quantity ?? 0)
      .setUnlimitedTime(pack.unlimited ?? 0)
      .showVideoIcon(isVideoPack(pack));
  }
}
