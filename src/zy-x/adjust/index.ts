export type { AdjustConfig, IAdjust } from "./IAdjust.ts";
