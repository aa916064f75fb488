import { type ILogger, ObserverManager } from "../../core/index.ts";
import type { AdObserver } from "../AdObserver.ts";
import { AdResult } from "../AdResult.ts";
import type { IFullScreenAd } from "../IFullScreenAd.ts";
import { type AdDisplayer, failShowOwnedBy, type ShowOwner } from "../MediationManager.ts";
import { NOT_THE_PENDING_SHOW } from "./DefaultFullScreenAd.ts";

/**
 * A full-screen ad that a network addresses by plugin-level messages instead of per-ad ones. Its plugin
 * routes native events to it; it ends a show only when it owns the one pending on the displayer.
 */
export abstract class PluginFullScreenAd<P> extends ObserverManager<AdObserver> implements IFullScreenAd {
  private readonly owner: ShowOwner;

  protected constructor(
    protected readonly kind: string,
    protected readonly displayer: AdDisplayer,
    protected readonly plugin: P,
    protected readonly logger: ILogger,
    protected readonly networkName: string,
    public readonly adId: string,
  ) {
    super();
    this.owner = { ad: this, networkName };
  }

  public abstract get isLoaded(): boolean;

  public abstract load(): Promise<boolean>;

  public abstract destroy(): void;

  /** A show finding any show pending sends nothing and gets that show's result. */
  public show(): Promise<AdResult> {
    this.log("show");
    return this.displayer.process(() => this.sendShow(), undefined, this.owner);
  }

  public onLoaded(): void {
    this.log("onLoaded");
    this.dispatchEvent((observer) => observer.onLoaded?.());
  }

  public onClicked(): void {
    this.log("onClicked");
    this.dispatchEvent((observer) => observer.onClicked?.());
  }

  public onFailedToShow(message: string): void {
    this.log("onFailedToShow", ` message = ${message}`);
    this.endShow("onFailedToShow", AdResult.Failed);
  }

  /** Its plugin forgets it, so no close can come for a show it owns. */
  public failOwnShow(): void {
    failShowOwnedBy(this.displayer, this);
  }

  protected abstract sendShow(): void;

  /** Only the owner ends the pending show; an event for an ad that is not showing changes nothing. */
  protected endShow(operation: string, result: AdResult): void {
    if (this.displayer.owner?.ad !== this) {
      this.logger.warn(`${this.kind}: ${operation}: ${NOT_THE_PENDING_SHOW}: id = ${this.adId}`);
      return;
    }
    this.displayer.resolve(result);
  }

  protected log(operation: string, details = ""): void {
    this.logger.debug(
      `${this.kind}: ${operation}: id = ${this.adId} displaying = ${this.displayer.isProcessing}${details}`,
    );
  }
}
