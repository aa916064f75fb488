export {
  EFFECT_ICON_VIEW,
  EFFECT_ICON_VIEW_MISSING,
  EFFECT_ITEM_VIEW_PREFAB,
  type ShowRewardOnIcon,
} from "./EffectIconView.ts";
export { EffectManager } from "./EffectManager.ts";
