import { afterEach, beforeEach } from "vitest";
import { director, Scene } from "../../../src/platform/engine/index.ts";

/** Every test of the calling file starts from a blank engine whose callback errors are rethrown by the tick. */
export function useFreshEngine(): void {
  beforeEach(() => {
    director.reset();
    director.rethrowErrors = true;
  });
  afterEach(() => {
    director.rethrowErrors = false;
    director.reset();
  });
}

/** A new running scene. */
export function runNewScene(): Scene {
  const scene = new Scene("test_scene");
  director.runScene(scene);
  return scene;
}

/** Drives `count` frames of `dt` seconds. */
export function tickFrames(count: number, dt = 0.1): void {
  for (let i = 0; i < count; i++) {
    director.tick(dt);
  }
}
