export {
  DefaultHiddenTempleManager,
  HIDDEN_TEMPLE_CONFIG_KEY,
  HIDDEN_TEMPLE_DATA_HANDLER,
  templeLevelNumber,
} from "./DefaultHiddenTempleManager.ts";
export {
  declareHiddenTempleCloudSaveKeys,
  HIDDEN_TEMPLE_BROKEN_KEY,
  HIDDEN_TEMPLE_GEMS_KEY,
  HIDDEN_TEMPLE_STORAGE_KEY,
} from "./HiddenTempleCloudSaveKeys.ts";
export * from "./HiddenTempleManager.ts";
export { HIDDEN_TEMPLE_SCREENS, type HiddenTempleScreens } from "./HiddenTempleScreens.ts";
