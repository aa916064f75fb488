export { CLOUD_CROSSING_SECONDS, CloudAnimation } from "./CloudAnimation.ts";
export { DOLPHIN_DIVE_SECONDS, DolphinAnimation } from "./DolphinAnimation.ts";
export {
  decorationsHeld,
  getDecorationRandomSource,
  setDecorationRandomSource,
  setDecorationsHeld,
} from "./decorationRandom.ts";
export { HELICOPTER_PASS_SECONDS, HelicopterAnimation } from "./HelicopterAnimation.ts";
