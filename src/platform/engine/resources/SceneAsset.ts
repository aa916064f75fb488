import type { Scene } from "../node/Scene.ts";
import { Asset } from "./Asset.ts";

/** Builds a new scene tree each time the scene is loaded. */
export type SceneFactory = () => Scene;

/** A scene the director can load by name. */
export class SceneAsset extends Asset {
  constructor(
    name: string,
    private readonly factory: SceneFactory,
  ) {
    super(name);
  }

  createScene(): Scene {
    return this.factory();
  }
}
