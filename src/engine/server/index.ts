export { DefaultEventManager } from "./DefaultEventManager.ts";
export type { EventHandler, EventManager } from "./EventManager.ts";
export { INVALID_PATH_ELEMENT } from "./EventPath.ts";
export { NetworkEventManager, type NetworkEventManagerOptions } from "./NetworkEventManager.ts";
export { NullEventManager } from "./NullEventManager.ts";
export { installSinglePlayerEcho, replaceSinglePlayerBus } from "./SinglePlayerEcho.ts";
