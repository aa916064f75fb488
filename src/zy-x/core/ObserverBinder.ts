/*
 * Adds observers to one manager and files each removal with a handle, whose `clear` then undoes
 * them.
 */
import type { IObserverManager } from "./IObserverManager.ts";
import type { ObserverHandle } from "./ObserverHandle.ts";

export class ObserverBinder<T> {
  public constructor(
    private readonly handle: ObserverHandle,
    private readonly manager: IObserverManager<T>,
  ) {}

  public addObserver(observer: T): this {
    const id = this.manager.addObserver(observer);
    // The undo keeps this registration's id, so an observer added twice has two separate removals.
    this.handle.add(() => this.manager.removeObserver(id));
    return this;
  }
}
