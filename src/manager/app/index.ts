export { AppManager } from "./AppManager.ts";
export { APP_STORAGE_KEY, APP_STORAGE_RESET, DefaultAppManager } from "./DefaultAppManager.ts";
export { SimulatedAppManager } from "./SimulatedAppManager.ts";
