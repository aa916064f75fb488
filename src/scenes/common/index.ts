export {
  createEffectItemViewNode,
  EFFECT_ITEM_VIEW_PREFAB,
  EFFECT_LOAD_FAILED,
  EffectItemView,
  registerEffectItemViewPrefab,
} from "./EffectItemView.ts";
