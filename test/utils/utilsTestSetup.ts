import { afterEach, beforeEach } from "vitest";
import { director, resources, Scene } from "../../src/platform/engine/index.ts";

/** Every test of the calling file starts from a blank engine and an empty resource store. */
export function useFreshEngine(): void {
  beforeEach(() => {
    director.reset();
    director.rethrowErrors = true;
    resources.clear();
  });
  afterEach(() => {
    director.rethrowErrors = false;
    director.reset();
    resources.clear();
  });
}

export function runNewScene(): Scene {
  const scene = new Scene("test_scene");
  director.runScene(scene);
  return scene;
}
