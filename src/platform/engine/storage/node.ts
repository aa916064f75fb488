// Node-only storage; kept out of ./index so browser code never imports node:fs.
export { FILE_STORAGE_SET_ASIDE, FILE_STORAGE_WRITE_FAILED, FileStorage } from "./FileStorage.ts";
