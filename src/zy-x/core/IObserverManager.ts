/**
 * Contract for adding observers, removing them by id and calling them.
 */
export interface IObserverManager<T> {
  addObserver(observer: T): number;
  removeObserver(id: number): boolean;
  dispatchEvent(callback: (observer: T) => void): void;
}
