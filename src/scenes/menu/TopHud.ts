import type { StoreItem } from "../../manager/store/StoreItem.ts";
import { Component, type Node, registerClass } from "../../platform/engine/index.ts";

/** The menu's currency bars. */
@registerClass("TopHud")
export abstract class TopHud extends Component {
  /** The bar of the item: ruby, gold, energy, PvP ticket, the level bar for Xp; the ruby bar otherwise. */
  abstract getNodeByItem(item: StoreItem | null | undefined): Node;
}
