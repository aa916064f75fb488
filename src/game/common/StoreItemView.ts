import { StoreItem } from "../../manager/store/index.ts";
import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { TypedIconView } from "./TypedIconView.ts";

export const STORE_ITEM_VIEW_PREFAB = "store_item_view";

/** The frames a currency icon knows, by name. */
export const STORE_ITEM_FRAMES: ReadonlyMap<string, StoreItem> = new Map([
  ["icon_gold", StoreItem.Gold],
  ["icon_ruby", StoreItem.Ruby],
]);

/** A currency's icon, as owners nest it. */
@registerClass("StoreItemView")
export abstract class StoreItemView extends TypedIconView<StoreItem> {}

@registerClass("StoreItemViewImpl")
@disallowMultiple
export class StoreItemViewImpl extends StoreItemView {
  constructor() {
    super(StoreItem.Gold, STORE_ITEM_FRAMES);
  }
}
