export { AreaLabel } from "./AreaLabel.ts";
export {
  createEffectItemViewNode,
  EFFECT_ITEM_VIEW_PREFAB,
  EFFECT_LOAD_FAILED,
  EffectItemView,
  registerEffectItemViewPrefab,
} from "./EffectItemView.ts";
export { LevelLabel } from "./LevelLabel.ts";
export { NotificationView } from "./NotificationView.ts";
export { MAX_LEVEL_KEY, PlayerLevel } from "./PlayerLevel.ts";
export { ResourceBar, ROLL_SECONDS, roundedText } from "./ResourceBar.ts";
export { STAR_BAR_NEEDS_THREE, STAR_COUNT, STAR_TIMING, StarBar } from "./StarBar.ts";
