import { AdResult } from "../../zy-x/index.ts";
import { type SceneName, TrackResultInterstitial } from "../analytics/index.ts";
import type { RemoveCallback } from "./AdsManager.ts";
import { resolveAdServices } from "./resolveAdServices.ts";

type Outcome = "completed" | "failed" | "none";

/** How each show result is reported, and which callback it runs. */
const INTERSTITIAL_OUTCOMES: Readonly<Record<AdResult, [TrackResultInterstitial, Outcome]>> = {
  [AdResult.Completed]: [TrackResultInterstitial.Completed, "completed"],
  [AdResult.NoInternet]: [TrackResultInterstitial.NoInternet, "none"],
  [AdResult.NotLoaded]: [TrackResultInterstitial.NoAds, "none"],
  [AdResult.Canceled]: [TrackResultInterstitial.Cancel, "none"],
  [AdResult.NotInitialized]: [TrackResultInterstitial.NotInitialized, "none"],
  [AdResult.Failed]: [TrackResultInterstitial.Failed, "failed"],
  [AdResult.NotConfigured]: [TrackResultInterstitial.Failed, "failed"],
  [AdResult.Capped]: [TrackResultInterstitial.Failed, "failed"],
};

/** One interstitial for the level scene; skipped for players whose VIP level removes ads. */
export class WatchInterstitialHelper {
  /**
   * The load callback of the latest flow while it still waits. Each flow keeps at most one, and a new
   * flow drops a waiting one, so load notifications never pile up start events.
   */
  private static removeWaitingLoadCallback: RemoveCallback | undefined;

  private onCompletedCallback: (() => void) | undefined;
  private onFailedCallback: (() => void) | undefined;

  constructor(readonly sceneName: SceneName) {}

  onCompleted(callback: () => void): this {
    this.onCompletedCallback = callback;
    return this;
  }

  onFailed(callback: () => void): this {
    this.onFailedCallback = callback;
    return this;
  }

  async start(): Promise<this> {
    const { tracking, ads } = resolveAdServices();
    if (ads.removeAdsByVip()) return this;

    WatchInterstitialHelper.removeWaitingLoadCallback?.();
    let hasLoaded = false;
    let removeLoadCallback: RemoveCallback | undefined;
    const release = (): void => {
      removeLoadCallback?.();
      if (WatchInterstitialHelper.removeWaitingLoadCallback === release) {
        WatchInterstitialHelper.removeWaitingLoadCallback = undefined;
      }
    };
    removeLoadCallback = ads.onInterstitialShowed(() => {
      if (hasLoaded) return;
      hasLoaded = true;
      release();
      tracking.trackEventWatchInterstitial(this.sceneName, TrackResultInterstitial.Start);
    });
    // Without an SDK the callback has already run, and nothing stays registered.
    if (hasLoaded) removeLoadCallback();
    else WatchInterstitialHelper.removeWaitingLoadCallback = release;

    const result = await ads.showInterstitialAd();
    const [tracked, outcome] = INTERSTITIAL_OUTCOMES[result] ?? [TrackResultInterstitial.Failed, "failed"];
    tracking.trackEventWatchInterstitial(this.sceneName, tracked);
    if (outcome === "completed") this.onCompletedCallback?.();
    else if (outcome === "failed") this.onFailedCallback?.();
    return this;
  }
}
