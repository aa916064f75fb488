export { AppLifeCycleManager, type FocusObserver } from "./AppLifeCycleManager.ts";
export { DefaultAppLifeCycleManager, FOCUS_OBSERVER_FAILED } from "./DefaultAppLifeCycleManager.ts";
export { NULL_FOCUS_CHANGE_LOG, NullAppLifeCycleManager } from "./NullAppLifeCycleManager.ts";
