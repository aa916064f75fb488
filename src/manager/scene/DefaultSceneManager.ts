import { AsyncManager, sleep } from "../../libraries/zy/index.ts";
import {
  type AnyClass,
  type Component,
  director,
  getClassName,
  Node,
  type Scene,
} from "../../platform/engine/index.ts";
import { createSceneCurtain, type SceneCurtain } from "./SceneCurtain.ts";
import { type SceneHooks, SceneManager, type SceneObserver } from "./SceneManager.ts";

export const SCENE_OWNER_NODE_NAME = "scene_manager";
/** Seconds of the curtain's scale-and-turn part, each way. */
export const CURTAIN_DURATION = 0.7;
export const FLUSH_BATCH_SIZE = 5;
/** Pause after each batch of the flushes that follow the hooks, so the curtain keeps animating. */
export const HOOK_FLUSH_DELAY_MS = 20;
export const SCENE_POLL_MS = 500;
export const CANNOT_LOAD_SCENE = "Cannot load scene ";
export const ROOT_COMPONENT_NOT_FOUND = "Root component not found: ";
export const SCENE_LOAD_FAILED = "Scene: failed to load ";
export const SCENE_NOTICE_FAILED = "[Scene] A scene observer failed:";
export const DEFERRED_INIT_FAILED = "[Scene] A deferred initialiser failed:";
export const CURTAIN_LOAD_FAILED = "[Scene] The loading curtain could not be created:";

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export class DefaultSceneManager extends SceneManager {
  private isLoading = false;
  private pendingChanges = 0;
  // Each change starts after the previous one has ended, so two never interleave.
  private lastChange: Promise<unknown> = Promise.resolve();
  private readonly owner = new Node(SCENE_OWNER_NODE_NAME);
  private readonly curtain: Promise<SceneCurtain>;
  /** Milliseconds spent closing and opening the curtain, over every change so far (for start-up timing). */
  curtainMilliseconds = 0;
  /** What those transitions take by their set durations, without the frames that ran late. */
  curtainFixedMilliseconds = 0;

  constructor() {
    super();
    this.curtain = createSceneCurtain().then((layer) => {
      director.addPersistRootNode(layer.node);
      layer.node.active = false;
      return layer;
    });
    // Logged here; every scene change then fails with the same error.
    this.curtain.catch((error: unknown) => console.error(CURTAIN_LOAD_FAILED, error));
    director.getScheduler().schedule(() => this.drain(), this.owner, 0);
  }

  destroy(): void {
    this.owner.destroy();
  }

  getLoadingLayer(): Promise<SceneCurtain> {
    return this.curtain;
  }

  loadScene<T extends Component>(name: string, rootClass: AnyClass<T>, hooks: SceneHooks<T> = {}): Promise<T> {
    this.pendingChanges++;
    this.isLoading = true;
    const change = this.lastChange.then(() => this.change(name, rootClass, hooks));
    this.lastChange = change.catch(() => {});
    return change.finally(() => {
      this.pendingChanges--;
      if (this.pendingChanges === 0) this.isLoading = false;
    });
  }

  flush(delay = 0): Promise<void> {
    return AsyncManager.getInstance().flushAll({ size: FLUSH_BATCH_SIZE, delay });
  }

  async waitForSceneLoaded(): Promise<void> {
    while (this.isLoading) await sleep(SCENE_POLL_MS);
  }

  /**
   * The curtain closes over the running scene; once it hides it (and `waitFor` is done) the new scene loads and
   * sets up behind the curtain while it still turns into place, and the curtain opens once both are over.
   */
  private async change<T extends Component>(name: string, rootClass: AnyClass<T>, hooks: SceneHooks<T>): Promise<T> {
    let curtain: SceneCurtain | null = null;
    let closing: Promise<void> = Promise.resolve();
    let isCurtainUp = false;
    try {
      this.notify((observer) => observer.willExit?.());
      // A scene whose code is a chunk of its own fetches it while the curtain closes; a failure shows at its load.
      director.prepareScene(name).catch(() => {});
      curtain = await this.curtain;
      curtain.node.active = true;
      isCurtainUp = true;
      let onCovered = (): void => {};
      const covered = new Promise<void>((resolve) => {
        onCovered = resolve;
      });
      closing = this.timeCurtain(curtain, curtain.appear(CURTAIN_DURATION, onCovered));
      await Promise.all([covered, hooks.waitFor]);
      this.notify((observer) => observer.didExit?.());

      const scene = await this.loadEngineScene(name);
      const root = scene.children[0]?.getComponent(rootClass) ?? null;
      if (root === null) throw new Error(ROOT_COMPONENT_NOT_FOUND + getClassName(rootClass));
      if (hooks.pre !== undefined) await hooks.pre(root);
      await this.flush(HOOK_FLUSH_DELAY_MS);
      if (hooks.post !== undefined) await hooks.post(root);
      await this.flush(HOOK_FLUSH_DELAY_MS);
      await this.dispatch((observer) => observer.willEnter?.());
      await AsyncManager.getInstance().flushAll();
      await closing;

      isCurtainUp = false;
      await this.timeCurtain(curtain, curtain.disappear(CURTAIN_DURATION));
      curtain.node.active = false;
      await this.dispatch((observer) => observer.didEnter?.());
      return root;
    } catch (error) {
      // Never leave the curtain up: the player gets the scene that is running back.
      console.error(`${SCENE_LOAD_FAILED}${name}: ${describe(error)}`);
      if (curtain !== null) {
        if (isCurtainUp) {
          await closing.catch(() => {});
          await curtain.disappear(CURTAIN_DURATION).catch(() => {});
        }
        curtain.node.active = false;
      }
      throw error;
    }
  }

  private async timeCurtain(curtain: SceneCurtain, transition: Promise<void>): Promise<void> {
    const start = performance.now();
    this.curtainFixedMilliseconds += curtain.transitionSeconds(CURTAIN_DURATION) * 1000;
    await transition;
    this.curtainMilliseconds += performance.now() - start;
  }

  private loadEngineScene(name: string): Promise<Scene> {
    return new Promise((resolve, reject) => {
      director.loadScene(name, (error, scene) => {
        if (error === null && scene !== null) resolve(scene);
        else reject(new Error(CANNOT_LOAD_SCENE + name, { cause: error }));
      });
    });
  }

  /** Exit notices are started and not awaited; a failing observer is only logged. */
  private notify(step: (observer: SceneObserver) => unknown): void {
    this.dispatch(step).catch((error: unknown) => console.error(SCENE_NOTICE_FAILED, error));
  }

  private drain(): void {
    if (this.isLoading) return;
    this.flush(0).catch((error: unknown) => console.error(DEFERRED_INIT_FAILED, error));
  }
}
