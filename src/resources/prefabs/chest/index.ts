export { registerChestControlPrefabs } from "./chest_controls.ts";
