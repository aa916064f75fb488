export {
  AUDIO_PRELOAD_FAILED,
  type ConstructionHook,
  DEFAULT_LANGUAGE,
  FIRST_LEVEL_FAILED,
  FTUE_CHEST,
  FTUE_ENERGY,
  LANGUAGE_KEY,
  NO_LEVEL_INFORMATION,
  SERVER_INIT_FAILED,
  SplashScene,
  STARTUP_DOWNLOADS,
  STARTUP_FAILED,
  STARTUP_FAILED_KEY,
} from "./SplashScene.ts";
export type { StartupReport, StartupTimings } from "./StartupState.ts";
export {
  REGISTRATION_ORDER,
  SERVICE_ROWS,
  type ServiceConstruction,
  type ServiceKey,
  type ServiceRow,
  type StartupArgument,
} from "./startupServices.ts";
