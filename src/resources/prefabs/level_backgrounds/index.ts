export { createBackgroundNode, registerLevelBackgrounds } from "./backgroundPrefabs.ts";
export {
  BACKGROUND_RAIL,
  BACKGROUND_SIZE,
  BACKGROUND_SURFACE_Y,
  type BackgroundRow,
  type BackgroundTheme,
  backgroundPicturePath,
  DECORATION_ART,
  type DecorationArt,
  type DecorationKind,
  type DecorationRow,
  LEVEL_BACKGROUNDS,
} from "./backgroundTable.ts";
