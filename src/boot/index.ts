export { BOOT_LIST, type BootStep, boot } from "./bootList.ts";
