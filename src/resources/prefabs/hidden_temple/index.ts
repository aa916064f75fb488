export { registerHiddenTemplePrefabs } from "./unlock_temple_dialog.ts";
