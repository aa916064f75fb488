// The engine's public door: game code imports the platform engine only from here.
export * from "./actions/index.ts";
export * from "./audio/index.ts";
export * from "./camera/index.ts";
export * from "./clock/index.ts";
export * from "./component/index.ts";
export * from "./director/index.ts";
export * from "./event/index.ts";
export * from "./geometry/index.ts";
export * from "./input/index.ts";
export * from "./node/index.ts";
export * from "./physics/index.ts";
export * from "./resources/index.ts";
export { type CallbackOwner, ENGINE_LOG_TAG } from "./runtime/CallbackErrors.ts";
export * from "./scheduler/index.ts";
export * from "./skeleton/index.ts";
export * from "./storage/index.ts";
export * from "./view/index.ts";
export * from "./widgets/index.ts";
