export { BOOT_LIST, type BootStep, boot } from "./bootList.ts";
export { FILE_LIST, type FileStep, installFiles, registerScenes, SCENE_LIST } from "./startUpLists.ts";
