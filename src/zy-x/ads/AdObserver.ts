import type { AdLoadResult } from "./AdLoadResult.ts";

/** What an ad notifies; an observer supplies any subset. */
export interface AdObserver {
  /** The ad has a loaded creative, whether or not a script request asked for it. */
  onLoaded?(): void;
  /** A pending script load request has been answered. */
  onLoadResult?(result: AdLoadResult): void;
  onClicked?(): void;
}
