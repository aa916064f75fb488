export {
  application,
  Director,
  DirectorEvent,
  director,
  input,
  type LoadSceneCallback,
  SCENE_FACTORY_RESULT,
  SCENE_NOT_FOUND,
  SCENE_WITHOUT_ROOT,
  systemEvent,
  TICK_REENTERED,
  view,
} from "./Director.ts";
export { ENGINE_VERSION, EngineSettings } from "./EngineSettings.ts";
