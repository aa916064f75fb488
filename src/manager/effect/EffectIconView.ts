import { Port } from "../../libraries/zy/index.ts";
import type { Node } from "../../platform/engine/index.ts";
import type { RewardInfo } from "../reward/index.ts";

/** The flying icon's prefab; the screens serve it and give it its view. */
export const EFFECT_ITEM_VIEW_PREFAB = "prefabs/common/effect_item_view";
export const EFFECT_ICON_VIEW_MISSING = "[Effect] No reward icon view is installed; the boot list installs it.";

/** Shows a reward on one flying icon, a node of `EFFECT_ITEM_VIEW_PREFAB`. */
export type ShowRewardOnIcon = (icon: Node, reward: RewardInfo) => void;

/** The screens' view of a flying icon; `get()` throws `EFFECT_ICON_VIEW_MISSING` until one is installed. */
export const EFFECT_ICON_VIEW = new Port<ShowRewardOnIcon>("EffectIconView", EFFECT_ICON_VIEW_MISSING);
