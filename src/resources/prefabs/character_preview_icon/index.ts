export { registerCardPreviewPrefabs } from "./previewPrefabs.ts";
