export {
  GAME_SCENE_IMPL,
  GameScene,
  type LevelPlayControl,
  type LevelRequest,
  NO_LEVEL_PLAYING,
  registerGameSceneRoot,
} from "./GameScene.ts";
