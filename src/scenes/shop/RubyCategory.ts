import type { ShopPackConfig } from "../../manager/shop/index.ts";
import { registerClass } from "../../platform/engine/index.ts";
import type { ShopItemCell } from "./ShopItemCell.ts";
import { ShopListCategory } from "./ShopListCategory.ts";

/** A pack without a store product is given for a rewarded video. */
export const isVideoPack = (pack: ShopPackConfig): boolean => pack.iap === "";

/** The ruby packs. */
@registerClass("RubyCategory")
export class RubyCategory extends ShopListCategory {
  protected configure(cell: ShopItemCell, pack: ShopPackConfig): void {
    cell.setQuantity(pack.ruby ?? 0).showVideoIcon(isVideoPack(pack));
  }
}
