import type { IObserverManager } from "./IObserverManager.ts";

/** Numbered observers; ids are never reused, and a Map keeps them in adding order. */
export class ObserverManager<T> implements IObserverManager<T> {
  private idCounter = 0;
  private readonly observers = new Map<number, T>();

  public addObserver(observer: T): number {
    const id = this.idCounter++;
    this.observers.set(id, observer);
    return id;
  }

  public removeObserver(id: number): boolean {
    return this.observers.delete(id);
  }

  public dispatchEvent(callback: (observer: T) => void): void {
    for (const observer of [...this.observers.values()]) callback(observer);
  }
}
