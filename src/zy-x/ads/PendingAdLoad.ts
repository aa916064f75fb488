import type { IObserverManager } from "../core/index.ts";
import { AdLoadResult } from "./AdLoadResult.ts";
import type { AdObserver } from "./AdObserver.ts";
import { AsyncHelper } from "./AsyncHelper.ts";

/** One ad's load that callers wait for: the network's answer settles it and reaches the ad's observers as a result. */
export class PendingAdLoad {
  private readonly helper = new AsyncHelper<boolean>();

  constructor(
    private readonly networkName: string,
    private readonly ad: IObserverManager<AdObserver>,
  ) {}

  get isProcessing(): boolean {
    return this.helper.isProcessing;
  }

  /** A load finding one pending joins it. */
  process(send: () => void): Promise<boolean> {
    return this.helper.process(send);
  }

  /** Settles a waiting load as filled; with none waiting, nothing is reported. */
  succeed(): void {
    this.settle(new AdLoadResult(this.networkName, true, 0, ""));
  }

  fail(code: number, message: string): void {
    this.settle(new AdLoadResult(this.networkName, false, code, message));
  }

  private settle(result: AdLoadResult): void {
    if (!this.helper.isProcessing) return;
    this.helper.resolve(result.result);
    this.ad.dispatchEvent((observer) => observer.onLoadResult?.(result));
  }
}
