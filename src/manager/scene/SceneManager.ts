import { DefaultObserverManager, service } from "../../libraries/zy/index.ts";
import type { AnyClass, Component } from "../../platform/engine/index.ts";
import type { SceneCurtain } from "./SceneCurtain.ts";

/** Told at four points of a scene change; each step may complete later. */
export interface SceneObserver {
  willExit?(): unknown;
  didExit?(): unknown;
  willEnter?(): unknown;
  didEnter?(): unknown;
}

/** Prepares the new scene's root component behind the curtain, before and after the first flush. */
export interface SceneHooks<T> {
  /** Work the new scene needs first, running while the curtain closes; the scene loads once it is done. */
  waitFor?: Promise<unknown>;
  pre?(root: T): unknown;
  post?(root: T): unknown;
}

/** Every scene change after start-up, behind one loading curtain. */
@service("Scene")
export abstract class SceneManager extends DefaultObserverManager<SceneObserver> {
  abstract destroy(): void;
  abstract getLoadingLayer(): Promise<SceneCurtain>;
  /** Changes to the named scene; gives the component of `rootClass` on the scene's first child. */
  abstract loadScene<T extends Component>(name: string, rootClass: AnyClass<T>, hooks?: SceneHooks<T>): Promise<T>;
  /** Runs the current deferred-initialiser queue to empty, 5 at a time, pausing `delay` ms after each batch. */
  abstract flush(delay?: number): Promise<void>;
  /** Completes once no scene change runs. */
  abstract waitForSceneLoaded(): Promise<void>;
}
