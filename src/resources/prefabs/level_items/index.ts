export { LEVEL_ITEM_NOT_REGISTERED, levelItemPrefab, registerLevelItemFamily } from "./levelItemFamilies.ts";
export {
  LEVEL_FILE_ITEM_DIR,
  LEVEL_ITEM_PREFAB_DIR,
  levelItemPrefabPaths,
  registerLevelItemPrefab,
} from "./levelItemPrefabs.ts";
export { registerLevelItems } from "./registerLevelItems.ts";
