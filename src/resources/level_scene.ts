// "game_scene" and what only a level needs: the scene, its dialogs and HUD, the backgrounds, the level pieces and
// the miner rig, as a chunk of its own. Only lazy_scenes.ts imports it, lazily: a returning player's menu never
// fetches it, and a new player's first level fetches it while the curtain closes.
import type { Resources } from "../platform/engine/index.ts";
import { registerGameSceneDialogPrefabs } from "./game_scene.ts";
import { registerGameScenePrefabs } from "./prefabs/game_scene/index.ts";
import { registerLevelBackgrounds } from "./prefabs/level_backgrounds/index.ts";
import { registerLevelItems } from "./prefabs/level_items/index.ts";
import { registerTestLevelPrefabs } from "./prefabs/levels/testLevels.ts";
import { registerMinerPrefabs } from "./prefabs/miners/index.ts";

export { createStoryGameScene } from "./game_scene.ts";
export { levelItemSkeletonFiles } from "./levelItemSkeletonFiles.ts";
export { createPlayableAdScene } from "./playable_ad_scene.ts";

/** Every prefab of a level: backgrounds, items, the level tester's levels, the rig, the play screen's prefabs. */
export function registerLevelPrefabs(store: Resources): void {
  registerLevelBackgrounds(store);
  registerLevelItems(store);
  registerTestLevelPrefabs(store);
  registerMinerPrefabs(store);
  registerGameScenePrefabs(store);
  registerGameSceneDialogPrefabs(store);
}
