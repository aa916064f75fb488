export {
  CANNOT_LOAD_SCENE,
  CURTAIN_DURATION,
  CURTAIN_LOAD_FAILED,
  DEFERRED_INIT_FAILED,
  DefaultSceneManager,
  FLUSH_BATCH_SIZE,
  HOOK_FLUSH_DELAY_MS,
  ROOT_COMPONENT_NOT_FOUND,
  SCENE_LOAD_FAILED,
  SCENE_NOTICE_FAILED,
  SCENE_OWNER_NODE_NAME,
  SCENE_POLL_MS,
} from "./DefaultSceneManager.ts";
export {
  GAME_SCENE_IMPL,
  GAME_SCENE_ROOT,
  GAME_SCENE_ROOT_MISSING,
  type GameSceneRoot,
  type LevelPlayControl,
  type LevelRequest,
  type PlayProgress,
} from "./GameSceneRoot.ts";
export {
  createSceneCurtain,
  SCENE_CURTAIN,
  SCENE_CURTAIN_MISSING,
  type SceneCurtain,
} from "./SceneCurtain.ts";
export { type SceneHooks, SceneManager, type SceneObserver } from "./SceneManager.ts";
export { GAME_SCENE_NAME, PLAYABLE_AD_SCENE_NAME, SCENE_SERVICE_MISSING, SceneUtils } from "./SceneUtils.ts";
