/*
 * Adds a show that reports its outcome as a value.
 */
import type { AdResult } from "./AdResult.ts";
import type { IAd } from "./IAd.ts";

export interface IFullScreenAd extends IAd {
  show(): Promise<AdResult>;
}
