export { DefaultLogManager } from "./DefaultLogManager.ts";
export { type CountObserver, type CountRecord, CountType, LogManager } from "./LogManager.ts";
