import { AdResult } from "../../zy-x/index.ts";
import { type SceneName, type TrackAdsRewardWatch, TrackResultWatch } from "../analytics/index.ts";
import { resolveAdServices } from "./resolveAdServices.ts";

type Outcome = "success" | "noAds";

/** How each show result is reported, and which callback it runs. */
const REWARDED_OUTCOMES: Readonly<Record<AdResult, [TrackResultWatch, Outcome]>> = {
  [AdResult.Completed]: [TrackResultWatch.Done, "success"],
  [AdResult.NoInternet]: [TrackResultWatch.NoInternet, "noAds"],
  [AdResult.NotLoaded]: [TrackResultWatch.NoVideo, "noAds"],
  [AdResult.Canceled]: [TrackResultWatch.Cancel, "noAds"],
  [AdResult.NotInitialized]: [TrackResultWatch.NotInitialized, "noAds"],
  [AdResult.Failed]: [TrackResultWatch.Error, "noAds"],
  [AdResult.NotConfigured]: [TrackResultWatch.Error, "noAds"],
  [AdResult.Capped]: [TrackResultWatch.Error, "noAds"],
};

/** One rewarded video for one placement, reported the same way on every screen. */
export class WatchAdsHelper {
  private onSuccessCallback: (() => void) | undefined;
  private onNoAdsCallback: (() => void) | undefined;

  /** The prize wheel and the auto-mine dialog give no placement. */
  constructor(
    readonly sceneName: SceneName,
    readonly adsReward?: TrackAdsRewardWatch,
  ) {}

  /** Runs when the video was watched to the end. */
  onSuccess(callback: () => void): this {
    this.onSuccessCallback = callback;
    return this;
  }

  /** Runs for every other outcome. */
  onNoAds(callback: () => void): this {
    this.onNoAdsCallback = callback;
    return this;
  }

  async start(): Promise<this> {
    const { tracking, ads } = resolveAdServices();
    tracking.trackEventWatch(this.sceneName, this.adsReward, TrackResultWatch.Show);
    const result = await ads.showRewardedVideo();
    const [tracked, outcome] = REWARDED_OUTCOMES[result] ?? [TrackResultWatch.Error, "noAds"];
    tracking.trackEventWatch(this.sceneName, this.adsReward, tracked);
    (outcome === "success" ? this.onSuccessCallback : this.onNoAdsCallback)?.();
    return this;
  }
}
