import { Port } from "../../libraries/zy/index.ts";
import type { Node } from "../../platform/engine/index.ts";

export const SCENE_CURTAIN_MISSING = "[Scene] No loading curtain is installed; the boot list installs it.";

/** The curtain the scene service draws over every scene change; the prefab factories install its maker. */
export interface SceneCurtain {
  readonly node: Node;
  /**
   * Closes the curtain over the scene in `duration` seconds. `onCovered` runs as soon as nothing of the scene
   * shows through any more, while the curtain is still turning into place.
   */
  appear(duration: number, onCovered?: () => void): Promise<void>;
  /** Opens it again, the reverse of `appear`. */
  disappear(duration: number): Promise<void>;
  /** Seconds that `appear` or `disappear` of `duration` take, fades included. */
  transitionSeconds(duration: number): number;
}

/** Makes a new curtain; the prefab factories install it. */
export const SCENE_CURTAIN = new Port<() => Promise<SceneCurtain>>("SceneCurtain", SCENE_CURTAIN_MISSING);

/** A new curtain; fails with `SCENE_CURTAIN_MISSING` until one is installed, as a value: the scene service logs it. */
export function createSceneCurtain(): Promise<SceneCurtain> {
  const make = SCENE_CURTAIN.find();
  return make === null ? Promise.reject(new Error(SCENE_CURTAIN.missingMessage)) : make();
}
