import type { Scene } from "../node/Scene.ts";
import { Asset } from "./Asset.ts";

/** Builds a new scene tree each time the scene is loaded. */
export type SceneFactory = () => Scene;
/** Brings in a scene's code (a chunk of its own) and hands back its factory. */
export type SceneFactoryLoader = () => Promise<SceneFactory>;

/** A scene the director can load by name; a lazily registered one brings its code in before the first build. */
export class SceneAsset extends Asset {
  private factory: SceneFactory | null;
  private loading: Promise<void> | null = null;

  constructor(
    name: string,
    factory: SceneFactory | null,
    private readonly loader: SceneFactoryLoader | null = null,
  ) {
    super(name);
    this.factory = factory;
  }

  get isReady(): boolean {
    return this.factory !== null;
  }

  /** Brings the factory in once; a failed load is tried again by the next call. */
  prepare(): Promise<void> {
    if (this.factory !== null) return Promise.resolve();
    if (this.loading === null) {
      const loader = this.loader;
      if (loader === null) return Promise.reject(new Error(`Scene "${this.path}" has no factory`));
      this.loading = loader().then(
        (factory) => {
          this.factory = factory;
        },
        (error: unknown) => {
          this.loading = null;
          throw error;
        },
      );
    }
    return this.loading;
  }

  createScene(): Scene {
    if (this.factory === null) throw new Error(`Scene "${this.path}" is not prepared`);
    return this.factory();
  }
}
