import { ObserverHandle, ObserverManager, Utils } from "../core/index.ts";
import type { AdObserver } from "./AdObserver.ts";
import { AdResult } from "./AdResult.ts";
import { forwardAdEvents } from "./forwardAdEvents.ts";
import type { IFullScreenAd } from "./IFullScreenAd.ts";
import type { IMultiAd } from "./IMultiAd.ts";

/** Shows members in priority order until one does not fail. */
export class MultiFullScreenAd extends ObserverManager<AdObserver> implements IFullScreenAd, IMultiAd<IFullScreenAd> {
  private readonly handle = new ObserverHandle();
  private members: IFullScreenAd[] = [];

  public addItem(item: IFullScreenAd): void {
    this.members.push(item);
    this.handle.bind(item).addObserver(forwardAdEvents(this));
  }

  public get isLoaded(): boolean {
    return this.members.some((member) => member.isLoaded);
  }

  /** True when one of the loads awaited in this call succeeded. */
  public async load(): Promise<boolean> {
    let hasLoadedAny = false;
    for (const member of [...this.members]) {
      if (member.isLoaded) continue;
      if (await member.load()) hasLoadedAny = true;
    }
    return hasLoadedAny;
  }

  public async show(): Promise<AdResult> {
    let result = AdResult.Failed;
    for (const member of [...this.members]) {
      // An unloaded member answers Failed at once through its guard, so the next one is tried.
      if (result === AdResult.Failed) result = await member.show();
      if (!member.isLoaded) Utils.noAwait(() => member.load());
    }
    return result;
  }

  public destroy(): void {
    for (const member of this.members) member.destroy();
    this.members = [];
    this.handle.clear();
  }
}
