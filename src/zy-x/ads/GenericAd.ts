import { getSettings } from "../../platform/native/index.ts";
import { ObserverHandle, ObserverManager, Platform, Utils } from "../core/index.ts";
import type { AdObserver } from "./AdObserver.ts";
import { AdResult } from "./AdResult.ts";
import { Capper } from "./Capper.ts";
import { forwardAdEvents } from "./forwardAdEvents.ts";
import type { IFullScreenAd } from "./IFullScreenAd.ts";

/** Time-out of the connectivity probe before a show, in seconds. */
export const PROBE_TIME_OUT_SECONDS = 0.2;
/** The one short chance an unloaded ad gets to load before a show, in seconds. */
export const SHOW_LOAD_WAIT_SECONDS = 0.1;

/**
 * Wraps every configured full-screen ad: a minimum interval after completed shows, a connectivity
 * probe before each show, and a reload after every show.
 */
export class GenericAd extends ObserverManager<AdObserver> implements IFullScreenAd {
  private readonly handle = new ObserverHandle();
  private readonly intervalCapper: Capper;

  public constructor(
    private readonly ad: IFullScreenAd,
    intervalSeconds: number,
  ) {
    super();
    this.intervalCapper = new Capper(intervalSeconds);
    this.handle.bind(ad).addObserver(forwardAdEvents(this));
  }

  public get isLoaded(): boolean {
    return this.ad.isLoaded;
  }

  public load(): Promise<boolean> {
    return this.ad.load();
  }

  public async show(): Promise<AdResult> {
    if (this.intervalCapper.isCapped) return AdResult.Capped;
    if (this.ad.isLoaded) {
      // A loaded ad stays loaded for the next attempt when the device is offline.
      if (!(await probe())) return AdResult.NoInternet;
    } else {
      Utils.noAwait(() => this.ad.load());
      const [, isOnline] = await Promise.all([Utils.delay(SHOW_LOAD_WAIT_SECONDS), probe()]);
      if (!isOnline) return AdResult.NoInternet;
    }
    if (!this.ad.isLoaded) return AdResult.NotLoaded;
    const result = await this.ad.show();
    Utils.noAwait(() => this.ad.load());
    // Only a completed show starts the interval: a canceled or failed one may be followed at once.
    if (result === AdResult.Completed) this.intervalCapper.cap();
    return result;
  }

  public destroy(): void {
    this.ad.destroy();
    this.handle.clear();
  }
}

async function probe(): Promise<boolean> {
  try {
    return await Platform.testConnection(getSettings().ads.probeHost, PROBE_TIME_OUT_SECONDS);
  } catch {
    return false;
  }
}
