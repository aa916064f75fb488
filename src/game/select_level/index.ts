export { SELECT_LEVEL_DIALOG_PREFAB, SelectLevelDialog } from "./SelectLevelDialog.ts";
