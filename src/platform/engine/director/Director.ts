/**
 * The director runs the engine: one `tick(dt)` is one frame, and time moves only through it.
 *
 * Order of one tick:
 *  1. mark the tick: actions and callbacks added from here on first run on the next tick;
 *  2. `start` of components enabled since the previous tick;
 *  3. `update(dt)` of every started, enabled component;
 *  4. scheduled callbacks (timers);
 *  5. actions, one step each;
 *  6. `lateUpdate(dt)`;
 *  7. the "director_after_update" event;
 *  8. deferred clean-up of the engine's lists;
 *  9. the draw hook, then the "director_after_draw" event.
 * A callback that throws is logged with its class and node and the tick goes on; with
 * `rethrowErrors` set (tests) the first such error is thrown when the tick ends.
 */
import type { ActionManager } from "../actions/index.ts";
import { EventTarget } from "../event/EventTarget.ts";
import { InputManager } from "../input/InputManager.ts";
import { Node } from "../node/Node.ts";
import { Scene } from "../node/Scene.ts";
import { SceneAsset, type SceneFactory, type SceneFactoryLoader } from "../resources/SceneAsset.ts";
import { describeOwner } from "../runtime/CallbackErrors.ts";
import { EngineRuntime, getRuntime, replaceRuntime } from "../runtime/EngineRuntime.ts";
import type { Scheduler } from "../scheduler/Scheduler.ts";
import { View } from "../view/View.ts";
import { EngineSettings } from "./EngineSettings.ts";

export const SCENE_NOT_FOUND = "Scene not found: ";
export const SCENE_WITHOUT_ROOT = "Scene has no first child: ";
export const SCENE_FACTORY_RESULT = "A scene factory must return a new scene: ";
export const TICK_REENTERED = "Director.tick called from inside a tick";

export const DirectorEvent = {
  AFTER_UPDATE: "director_after_update",
  AFTER_DRAW: "director_after_draw",
  BEFORE_SCENE_LAUNCH: "director_before_scene_launch",
  AFTER_SCENE_LAUNCH: "director_after_scene_launch",
} as const;

/** Told when `loadScene` is over: an error naming the scene, or the scene now running. */
export type LoadSceneCallback = (error: Error | null, scene: Scene | null) => void;

export class Director extends EventTarget {
  readonly view = new View();
  readonly input = new InputManager(() => this.scene);
  readonly settings = new EngineSettings();
  /** Called at the end of every tick with the running scene; the renderer draws there. */
  drawHook: ((scene: Scene) => void) | null = null;
  private scene: Scene | null = null;
  private readonly scenes = new Map<string, SceneAsset>();
  /** Scene tables whose code has not been brought in yet (see `registerSceneTable`). */
  private pendingSceneTables: (() => Promise<Readonly<Record<string, SceneFactory>>>)[] = [];
  private sceneTablesLoading: Promise<void> | null = null;
  private readonly persistRoots = new Set<Node>();
  private isTicking = false;
  private totalFrames = 0;
  private totalTime = 0;
  private lastDeltaTime = 0;

  constructor() {
    super();
    this.wireRuntime(getRuntime());
  }

  /** Under test: the first callback error of a tick (or other engine call) is thrown when it ends. */
  get rethrowErrors(): boolean {
    return getRuntime().errors.rethrowErrors;
  }

  set rethrowErrors(value: boolean) {
    getRuntime().errors.rethrowErrors = value;
  }

  getScheduler(): Scheduler {
    return getRuntime().scheduler;
  }

  getActionManager(): ActionManager {
    return getRuntime().actions;
  }

  /** The running scene, or null before the first launch. */
  getScene(): Scene | null {
    return this.scene;
  }

  getTotalFrames(): number {
    return this.totalFrames;
  }

  /** Seconds ticked so far. */
  getTotalTime(): number {
    return this.totalTime;
  }

  getDeltaTime(): number {
    return this.lastDeltaTime;
  }

  /** Advances the engine by `dt` seconds (see the order at the top of this file). */
  tick(dt: number): void {
    if (this.isTicking) throw new Error(TICK_REENTERED);
    const runtime = getRuntime();
    this.isTicking = true;
    runtime.errors.begin();
    try {
      this.lastDeltaTime = dt;
      runtime.actions.markTick();
      runtime.scheduler.markTick();
      runtime.components.runStarts();
      runtime.components.runUpdates(dt);
      runtime.scheduler.update(dt);
      runtime.actions.update(dt);
      runtime.components.runLateUpdates(dt);
      this.emit(DirectorEvent.AFTER_UPDATE);
      runtime.components.compact();
      Node.refreshWorldMatrices();
      if (this.scene !== null && this.drawHook !== null) this.callSafely(this.drawHook, this.scene, "drawHook");
      this.emit(DirectorEvent.AFTER_DRAW);
      this.totalFrames++;
      this.totalTime += dt;
    } finally {
      this.isTicking = false;
      runtime.errors.end();
    }
  }

  // ---- scenes

  /** Registers a scene under its name ("menu_scene"); the factory builds a new tree per load. */
  registerScene(name: string, factory: SceneFactory): void {
    this.scenes.set(name, new SceneAsset(name, factory));
  }

  /** Registers a scene whose code loads with its first `loadScene` (or `prepareScene`): a chunk of its own. */
  registerLazyScene(name: string, loader: SceneFactoryLoader): void {
    this.scenes.set(name, new SceneAsset(name, null, loader));
  }

  /**
   * Registers a table of scenes whose code is a chunk of its own, for scenes that open one another (the tools):
   * loading a scene the director does not know brings every such table in, then looks again.
   */
  registerSceneTable(load: () => Promise<Readonly<Record<string, SceneFactory>>>): void {
    this.pendingSceneTables.push(load);
  }

  /** The scenes registered by name, and the count of scene tables not brought in yet. */
  sceneRegistrations(): { readonly names: string[]; readonly pendingTables: number } {
    return { names: [...this.scenes.keys()], pendingTables: this.pendingSceneTables.length };
  }

  /** Brings a lazily registered scene's code in ahead of its load; an unknown scene is left to `loadScene`. */
  prepareScene(name: string): Promise<void> {
    return this.scenes.get(name)?.prepare() ?? Promise.resolve();
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /**
   * Builds the named scene and runs it in a later turn, then calls `done`. The old scene is destroyed,
   * but persistent root nodes move over untouched; the new scene's `onLoad`/`onEnable` run before
   * `done`. A lazily registered scene brings its code in first. An unknown scene, one whose code does not
   * load, or one without a first child gives `done` an error and keeps the running scene. Never throws.
   */
  loadScene(name: string, done?: LoadSceneCallback): void {
    queueMicrotask(() => {
      const finish = (error: Error | null, scene: Scene | null): void => {
        if (done !== undefined) this.callSafely(() => done(error, scene), null, "loadScene callback");
        else if (error !== null) console.error("[Engine] loadScene failed:", error);
      };
      const known = this.scenes.get(name);
      if (known?.isReady === true) return finish(...this.buildAndRun(known));
      this.findScene(name).then(
        (asset) => finish(...this.buildAndRun(asset)),
        (error: unknown) => finish(asError(error), null),
      );
    });
  }

  /** The named scene with its code in; the pending scene tables come in first when it is not known. */
  private async findScene(name: string): Promise<SceneAsset> {
    if (!this.scenes.has(name) && (this.pendingSceneTables.length > 0 || this.sceneTablesLoading !== null)) {
      try {
        await this.loadSceneTables();
      } catch (error) {
        if (!this.scenes.has(name)) throw error;
      }
    }
    const asset = this.scenes.get(name);
    if (asset === undefined) throw new Error(`${SCENE_NOT_FOUND}"${name}"`);
    await asset.prepare();
    return asset;
  }

  /** Every pending scene table, registered; one that fails stays pending for the next try. */
  private loadSceneTables(): Promise<void> {
    if (this.sceneTablesLoading !== null) return this.sceneTablesLoading;
    const tables = this.pendingSceneTables;
    this.pendingSceneTables = [];
    this.sceneTablesLoading = Promise.allSettled(tables.map((load) => load())).then((loaded) => {
      this.sceneTablesLoading = null;
      let failure: unknown = null;
      loaded.forEach((result, index) => {
        if (result.status === "fulfilled") {
          for (const [scene, factory] of Object.entries(result.value)) this.registerScene(scene, factory);
        } else {
          this.pendingSceneTables.push(tables[index]);
          failure ??= result.reason;
        }
      });
      if (failure !== null) throw failure;
    });
    return this.sceneTablesLoading;
  }

  /** Builds a prepared scene and runs it: the error, if any, and the scene built. */
  private buildAndRun(asset: SceneAsset): [Error | null, Scene | null] {
    let scene: Scene;
    try {
      scene = asset.createScene();
    } catch (error) {
      return [asError(error), null];
    }
    if (!(scene instanceof Scene) || !scene.isValid || scene.isRunning) {
      return [new Error(`${SCENE_FACTORY_RESULT}"${asset.path}"`), null];
    }
    if (scene.childrenCount === 0) {
      scene.destroy();
      return [new Error(`${SCENE_WITHOUT_ROOT}"${asset.path}"`), null];
    }
    try {
      this.runScene(scene);
    } catch (error) {
      return [asError(error), scene];
    }
    return [null, scene];
  }

  /**
   * Runs `scene` now: persistent root nodes leave the old scene, the old scene is destroyed, the
   * persistent nodes join the new one, and the new tree loads and enables.
   */
  runScene(scene: Scene): void {
    const runtime = getRuntime();
    runtime.errors.begin();
    try {
      const old = this.scene;
      for (const node of this.persistRoots) if (!node.isValid) this.persistRoots.delete(node);
      const persistent = [...this.persistRoots];
      for (const node of persistent) if (node.parent === old) node._detachSilently();
      this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
      this.scene = scene;
      if (old !== null && old !== scene) old.destroy();
      for (const node of persistent) if (node.parent === null) node._attachSilently(scene);
      scene._run();
      this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
    } finally {
      runtime.errors.end();
    }
  }

  /**
   * Keeps a root node (and its components, actions and callbacks) across scene changes. A node without
   * a parent joins the running scene; a node deeper in a tree is refused with a warning.
   */
  addPersistRootNode(node: Node): void {
    if (!node.isValid || this.persistRoots.has(node)) return;
    const parent = node.parent;
    if (parent !== null && parent !== this.scene) {
      console.warn(`[Engine] Only root nodes of the running scene can persist: "${node.name}"`);
      return;
    }
    this.persistRoots.add(node);
    node._isPersistRoot = true;
    if (parent === null && this.scene !== null) this.scene.addChild(node);
  }

  /** The node stays in the running scene but goes with it at the next scene change. */
  removePersistRootNode(node: Node): void {
    this.persistRoots.delete(node);
    node._isPersistRoot = false;
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.has(node) && node.isValid;
  }

  /**
   * Back to a blank engine for the next test: the running scene and persistent nodes are destroyed,
   * components, timers and actions forgotten, input and view reset. Registered scenes and listeners stay.
   */
  reset(): void {
    const runtime = getRuntime();
    const rethrow = runtime.errors.rethrowErrors;
    runtime.errors.rethrowErrors = false;
    for (const node of this.persistRoots) node.destroy();
    this.persistRoots.clear();
    this.scene?.destroy();
    this.scene = null;
    runtime.errors.clear();
    const fresh = new EngineRuntime();
    fresh.errors.rethrowErrors = rethrow;
    replaceRuntime(fresh);
    this.wireRuntime(fresh);
    this.input._reset();
    this.view._reset();
    this.settings.reset();
    this.drawHook = null;
    this.isTicking = false;
    this.totalFrames = 0;
    this.totalTime = 0;
    this.lastDeltaTime = 0;
  }

  private wireRuntime(runtime: EngineRuntime): void {
    runtime.onNodeDeactivated = () => this.input.onNodeDeactivated();
  }

  private callSafely<T>(callback: (arg: T) => void, arg: T, what: string): void {
    const errors = getRuntime().errors;
    errors.begin();
    try {
      callback(arg);
    } catch (error) {
      errors.report(error, describeOwner(this), what);
    } finally {
      errors.end();
    }
  }
}

/** The one director of the process. */
export const director = new Director();
export const view = director.view;
export const input = director.input;
/** System key events ("keydown", "keyup"). */
export const systemEvent = director.input.systemEvent;
/** Application "hide" and "show". */
export const application = director.input.application;

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
