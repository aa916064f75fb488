import { afterEach, beforeEach } from "vitest";
import { director, resources, Scene } from "../../../src/platform/engine/index.ts";

/** Every test of the calling file starts from a blank engine that rethrows callback errors. */
export function useFreshEngine(): void {
  beforeEach(() => {
    director.reset();
    director.rethrowErrors = true;
    resources.clear();
  });
  afterEach(() => {
    director.rethrowErrors = false;
  });
}

/** A new scene, already running. */
export function runNewScene(name = "test_scene"): Scene {
  const scene = new Scene(name);
  director.runScene(scene);
  return scene;
}

/** Lets pending promise callbacks run (loads and scene changes settle in later turns). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise<void>((resolve) => setImmediate(resolve));
}
