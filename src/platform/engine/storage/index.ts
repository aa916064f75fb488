// FileStorage needs node:fs and lives in ./node so the browser bundle never pulls it in.
export {
  BROWSER_STORAGE_FALLBACK_WARNING,
  BROWSER_STORAGE_LISTENER_FAILED,
  BROWSER_STORAGE_WRITE_FAILED,
  BrowserStorage,
  type HideEvents,
} from "./BrowserStorage.ts";
export { getDefaultStorage, setDefaultStorage } from "./defaultStorage.ts";
export type { KeyValueStorage } from "./KeyValueStorage.ts";
export { MemoryStorage } from "./MemoryStorage.ts";
