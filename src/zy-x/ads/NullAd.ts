import { ObserverManager } from "../core/index.ts";
import type { AdObserver } from "./AdObserver.ts";
import type { IAd } from "./IAd.ts";

/** Stands where a network or format offers nothing: never loads, never notifies. */
export class NullAd extends ObserverManager<AdObserver> implements IAd {
  public get isLoaded(): boolean {
    return false;
  }

  public async load(): Promise<boolean> {
    return false;
  }

  public destroy(): void {}
}
