export { DefaultDigEngine } from "./DefaultDigEngine.ts";
export { DefaultSpeedEngine } from "./DefaultSpeedEngine.ts";
export { DefaultStrengthEngine } from "./DefaultStrengthEngine.ts";
export { DefaultSwingEngine, SWING_DURATION_NOT_POSITIVE, SWING_SPEED_NOT_POSITIVE } from "./DefaultSwingEngine.ts";
export type { DigEngine } from "./DigEngine.ts";
export type { SpeedEngine } from "./SpeedEngine.ts";
export type { StrengthEngine } from "./StrengthEngine.ts";
export type { SwingEngine } from "./SwingEngine.ts";
