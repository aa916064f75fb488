/*
 * The contract that lets ad wrappers nest: loading, teardown and observable events.
 */
import type { IObserverManager } from "../core/index.ts";
import type { AdObserver } from "./AdObserver.ts";

export interface IAd extends IObserverManager<AdObserver> {
  readonly isLoaded: boolean;
  load(): Promise<boolean>;
  destroy(): void;
}
