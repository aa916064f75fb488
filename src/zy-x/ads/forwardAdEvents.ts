import type { IObserverManager } from "../core/index.ts";
import type { AdObserver } from "./AdObserver.ts";

/** The one observer a wrapper attaches to a wrapped ad: it passes the three notifications on unchanged. */
export function forwardAdEvents(target: IObserverManager<AdObserver>): AdObserver {
  return {
    onLoaded: () => target.dispatchEvent((observer) => observer.onLoaded?.()),
    onLoadResult: (result) => target.dispatchEvent((observer) => observer.onLoadResult?.(result)),
    onClicked: () => target.dispatchEvent((observer) => observer.onClicked?.()),
  };
}
