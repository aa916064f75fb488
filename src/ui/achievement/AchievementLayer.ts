/*
 * Creates the achievement panel from its prefab and hands it out as an abstract type, so callers
 * need not depend on the implementation; if no panel results, the promise rejects.
 */
import { Component, registerClass } from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";

export const ACHIEVEMENT_PREFAB = "prefabs/achievement/achievement";
export const ACHIEVEMENT_LAYER_PREFAB = "prefabs/achievement/achievement_layer";

/** The achievement panel of the quest page. */
@registerClass("AchievementLayer")
export abstract class AchievementLayer extends Component {
  static async create(): Promise<AchievementLayer> {
    const panel = await PrefabUtils.createPrefab(AchievementLayer, ACHIEVEMENT_PREFAB);
    if (panel === null) throw new Error("Item not registered.");
    return panel;
  }
}
