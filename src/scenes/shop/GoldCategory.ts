/*
 * Fills a gold pack's cell with its quantity, 0 when the pack has none, and its video mark; the
 * rest of the list handling is inherited from ShopListCategory.
 */
import type { ShopPackConfig } from "../../manager/shop/index.ts";
import { registerClass } from "../../platform/engine/index.ts";
import { isVideoPack } from "./RubyCategory.ts";
import type { ShopItemCell } from "./ShopItemCell.ts";
import { ShopListCategory } from "./ShopListCategory.ts";

/** The gold-bar packs. */
@registerClass("GoldCategory")
export class GoldCategory extends ShopListCategory {
  protected configure(cell: ShopItemCell, pack: ShopPackConfig): void {
    cell.setQuantity(pack.quantity ?? 0).showVideoIcon(isVideoPack(pack));
  }
}
