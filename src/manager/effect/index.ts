export { EffectManager } from "./EffectManager.ts";
