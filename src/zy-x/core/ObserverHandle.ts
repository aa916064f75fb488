import type { IObserverManager } from "./IObserverManager.ts";
import { ObserverBinder } from "./ObserverBinder.ts";
import { ScopeGuard } from "./ScopeGuard.ts";

/** Collects observer registrations so that an owner can undo them all at once. */
export class ObserverHandle {
  private guards: ScopeGuard[] = [];

  public bind<T>(manager: IObserverManager<T>): ObserverBinder<T> {
    return new ObserverBinder(this, manager);
  }

  public add(undo: () => void): void {
    this.guards.push(new ScopeGuard(undo));
  }

  public clear(): void {
    const guards = this.guards;
    this.guards = [];
    for (const guard of guards) guard.dispose();
  }
}
