import type { ShopPackConfig } from "../../manager/shop/index.ts";
import { registerClass } from "../../platform/engine/index.ts";
import type { ShopItemCell } from "./ShopItemCell.ts";
import { ShopListCategory } from "./ShopListCategory.ts";

/** Ruby-priced packs (ticket kinds): free with a video when their price is 0. */
export function configureRubyPricedPack(cell: ShopItemCell, pack: ShopPackConfig): void {
  const price = pack.price ?? 0;
  cell
    .setQuantity(pack.quantity ?? 0)
    .setPrice(String(price), true)
    .showVideoIcon(price === 0);
}

/** The PvP-ticket packs, priced in rubies. */
@registerClass("PvpTicketCategory")
export class PvpTicketCategory extends ShopListCategory {
  protected override readonly hasStorePrices = false;

  protected configure(cell: ShopItemCell, pack: ShopPackConfig): void {
    configureRubyPricedPack(cell, pack);
  }
}
