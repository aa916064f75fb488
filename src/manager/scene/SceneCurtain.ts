import type { Node } from "../../platform/engine/index.ts";

export const SCENE_CURTAIN_MISSING = "[Scene] No loading curtain is installed; the boot list installs it.";

/** The curtain the scene service draws over every scene change; the prefab factories install its maker. */
export interface SceneCurtain {
  readonly node: Node;
  /** Closes the curtain over the scene in `duration` seconds. */
  appear(duration: number): Promise<void>;
  /** Opens it again, the reverse of `appear`. */
  disappear(duration: number): Promise<void>;
}

let makeCurtain: (() => Promise<SceneCurtain>) | null = null;

export function installSceneCurtain(make: () => Promise<SceneCurtain>): void {
  makeCurtain = make;
}

/** A new curtain; fails with `SCENE_CURTAIN_MISSING` until one is installed. */
export function createSceneCurtain(): Promise<SceneCurtain> {
  if (makeCurtain === null) return Promise.reject(new Error(SCENE_CURTAIN_MISSING));
  return makeCurtain();
}
