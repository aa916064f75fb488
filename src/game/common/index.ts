export {
  BOOSTER_ITEM_FRAMES,
  BOOSTER_ITEM_VIEW_PREFAB,
  BoosterItemView,
  BoosterItemViewImpl,
} from "./BoosterItemView.ts";
export { STORE_ITEM_FRAMES, STORE_ITEM_VIEW_PREFAB, StoreItemView, StoreItemViewImpl } from "./StoreItemView.ts";
export { TypedIconView, UNKNOWN_ICON_FRAME } from "./TypedIconView.ts";
