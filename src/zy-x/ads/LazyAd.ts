import { ObserverHandle, ObserverManager, Utils } from "../core/index.ts";
import type { AdObserver } from "./AdObserver.ts";
import type { IAd } from "./IAd.ts";

/** A slot handed out before the networks are ready: it passes calls on to its ad once given one. */
export abstract class LazyAd<T extends IAd> extends ObserverManager<AdObserver> {
  private readonly handle = new ObserverHandle();
  protected current: T | undefined;

  public get ad(): T | undefined {
    return this.current;
  }

  /** The previous ad is let go, not destroyed; the new one is listened to, given the slot's state and loaded. */
  public set ad(value: T | undefined) {
    this.handle.clear();
    this.current = value;
    if (value === undefined) return;
    this.handle.bind(value).addObserver(this.observerOf(value));
    this.adopt(value);
    Utils.noAwait(() => value.load());
  }

  public get isLoaded(): boolean {
    return this.current?.isLoaded ?? false;
  }

  public async load(): Promise<boolean> {
    return this.current === undefined ? false : this.current.load();
  }

  public destroy(): void {
    this.current?.destroy();
    this.handle.clear();
  }

  /** How the slot hears its ad. */
  protected abstract observerOf(ad: T): AdObserver;

  /** Hands the slot's remembered state to a new ad, before it loads. */
  protected adopt(_ad: T): void {}
}
