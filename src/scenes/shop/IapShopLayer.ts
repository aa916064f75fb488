import type { DialogManager } from "../../libraries/zy/index.ts";
import { Component, type Node, registerClass } from "../../platform/engine/index.ts";
import type { TopHud } from "../menu/TopHud.ts";
import type { IapShopCategory } from "./IapShopCategory.ts";

export const IAP_SHOP_LAYER_PREFAB = "prefabs/shop/iap_shop_layer";

/** The shop page; so far its title and the calls the menu makes. */
@registerClass("IapShopLayer")
export class IapShopLayer extends Component {
  dialogManager: DialogManager | null = null;
  topHud: TopHud | null = null;
  /** The section last asked for. */
  category: IapShopCategory | null = null;

  showCategory(category: IapShopCategory): void {
    this.category = category;
  }

  setTopHud(topHud: TopHud): this {
    this.topHud = topHud;
    return this;
  }

  /** The section's node; the whole page while the sections are not built. */
  getNodeByCategory(_category: IapShopCategory): Node {
    return this.node;
  }
}
