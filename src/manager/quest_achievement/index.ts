export { type CountRecord, CountType, LogManager } from "./LogManager.ts";
