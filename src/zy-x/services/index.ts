export type { IAdsManager } from "./IAdsManager.ts";
