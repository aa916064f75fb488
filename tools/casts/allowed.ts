/** A file of src/ that keeps `count` casts through `unknown`, and why no declaration can stand for them. */
export interface AllowedCasts {
  /**
   * Path from the repository root with `/` separators. judgeCasts matches it as an exact string,
   * so a renamed file shows up twice: its new path as unexpected with 0 allowed, its old one as
   * stale with 0 found. If two entries name the same file, the later count replaces the earlier
   * one.
   */
  readonly file: string;
  /**
   * The exact number, not a ceiling: for an entry of 12, a file holding 13 is reported as
   * unexpected and one holding 11 as stale. Casts are counted by matching text, so the words in a
   * comment or a string count too.
   */
  readonly count: number;
  /**
   * Read by people only; judgeCasts compares the file and the count and never looks at this text.
   */
  readonly why: string;
}

/**
 * Shared by the prefab entries below. It has to be declared before ALLOWED_CASTS, whose array
 * literal reads it while the module loads.
 */
const PREFAB_FIELDS =
  "The prefab factory binds the component's own editor fields by name, as the editor does; they are not part " +
  "of the class's public face.";
/**
 * Shared by the three art entries at the end of the list, and declared before it for the same
 * reason.
 */
const ART_TABLE = "A JSON table of art places, whose literal types do not match the place records it holds.";

/** The casts through `unknown` that src/ keeps, file by file. */
export const ALLOWED_CASTS: readonly AllowedCasts[] = [
  {
    file: "src/platform/engine/node/instantiate.ts",
    count: 2,
    why: "A copy reads and writes any component's fields by name.",
  },
  {
    file: "src/platform/engine/resources/Resources.ts",
    count: 1,
    why: "The base asset class stands as the default of any asset class.",
  },
  {
    file: "src/platform/engine/widgets/graphics/RichText.ts",
    count: 2,
    why: "A click names its handler method, looked up on whatever component carries it.",
  },
  {
    file: "src/platform/render/DisplayList.ts",
    count: 1,
    why: "The recorder stands for a 2D context: it records the part of the context the drawers use.",
  },
  {
    file: "src/scenes/game_scene/GameSceneImpl.ts",
    count: 1,
    why: "The curtain is found by its registered name, its class being in the loading layer's prefab.",
  },
  {
    file: "src/scenes/game_scene/boosters/pickUpKinds.ts",
    count: 1,
    why: "A level kind's class is known by its registered name; the level's classes do not share a type with it.",
  },
  {
    file: "src/scenes/game_scene/strategy/PickUpStrategy.ts",
    count: 12,
    why: "Each rule knows its level kind by its registered name; the level's classes do not share a type with it.",
  },
  {
    file: "src/scenes/leaderboard/UserRankingList.ts",
    count: 2,
    why: "A ranking change names the field it sets.",
  },
  {
    file: "src/manager/level/DefaultLevelManager.ts",
    count: 1,
    why: "Stored levels are read as plain records before they are checked.",
  },
  {
    file: "src/resources/prefabs/levels/testLevels.ts",
    count: 1,
    why: "JSON level files, whose pairs read as arrays.",
  },
  {
    file: "src/resources/prefabs/compare_cloud_data_dialog/compare_cloud_data_dialog.ts",
    count: 1,
    why: PREFAB_FIELDS,
  },
  { file: "src/resources/prefabs/select_level_dialog/select_level_dialog.ts", count: 1, why: PREFAB_FIELDS },
  { file: "src/resources/prefabs/confirm_buy_dialog/confirm_buy_dialog.ts", count: 1, why: PREFAB_FIELDS },
  { file: "src/resources/prefabs/booster_panel/booster_panel_views.ts", count: 2, why: PREFAB_FIELDS },
  { file: "src/resources/prefabs/booster_panel/buy_booster_dialog.ts", count: 2, why: PREFAB_FIELDS },
  { file: "src/resources/prefabs/shop/iap_shop.ts", count: 1, why: PREFAB_FIELDS },
  { file: "src/resources/prefabs/menu_scene/event/weekly_map.ts", count: 2, why: PREFAB_FIELDS },
  { file: "src/resources/prefabs/menu_scene/map/map_prefabs.ts", count: 3, why: PREFAB_FIELDS },
  { file: "src/resources/prefabs/menu_scene/event/zaroArt.ts", count: 1, why: ART_TABLE },
  { file: "src/resources/prefabs/menu_scene/event/eventMapArt.ts", count: 1, why: ART_TABLE },
  { file: "src/resources/prefabs/menu_scene/menuArt.ts", count: 1, why: ART_TABLE },
];
