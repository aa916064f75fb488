import type { IAd } from "./IAd.ts";

/** Members are kept in the order they are added, which is their priority. */
export interface IMultiAd<T extends IAd> {
  addItem(item: T): void;
}
