/*
 * Drives the native half of an ad through messages named after that ad. A load first passes a time
 * cap, then hands its native request to a pending load, which the loaded or failed message settles
 * later; loads and clicks are also dispatched to observers. Subclasses supply the loaded query and
 * the load request, and may register more handlers, which destroy() removes together with the ones
 * set up here.
 */
import { type ILogger, type IMessageBridge, type MessageHandler, ObserverManager } from "../../core/index.ts";
import type { AdObserver } from "../AdObserver.ts";
import { Capper } from "../Capper.ts";
import type { IAd } from "../IAd.ts";
import { PendingAdLoad } from "../PendingAdLoad.ts";
import { MessageHelper } from "./MessageHelper.ts";
import { parseAdError } from "./parseAdError.ts";

/** What the two default ads share: the per-ad load over native events, the handlers and the log lines. */
export abstract class DefaultAd extends ObserverManager<AdObserver> implements IAd {
  protected readonly messages: MessageHelper;
  private readonly loadCapper: Capper;
  private readonly loader: PendingAdLoad;
  private readonly handlerTags: string[] = [];
  private isDestroyed = false;

  protected constructor(
    private readonly kind: string,
    protected readonly prefix: string,
    protected readonly bridge: IMessageBridge,
    protected readonly logger: ILogger,
    private readonly destroyer: () => void,
    protected readonly networkName: string,
    protected readonly adId: string,
    loadCapSeconds: number,
  ) {
    super();
    this.messages = new MessageHelper(prefix, adId);
    this.loadCapper = new Capper(loadCapSeconds);
    this.loader = new PendingAdLoad(networkName, this);
    this.logger.debug(`${kind}: constructor: prefix = ${prefix} id = ${adId}`);
    // These are registered before a subclass has set its own fields, so the three handlers must
    // work with members of this class alone.
    this.register(this.messages.onLoaded, () => this.onLoaded());
    this.register(this.messages.onFailedToLoad, (body) => this.onFailedToLoad(body));
    this.register(this.messages.onClicked, () => this.onClicked());
  }

  public get isLoaded(): boolean {
    return this.askLoaded();
  }

  /** Sends at most one native load per cap interval; a load finding one pending joins it. */
  public load(): Promise<boolean> {
    this.log("load", this.loadingText());
    // The cap is checked before the pending load. With a cap of 5 s, a load sent at 0 s makes a
    // call at 3 s resolve to false even while the first is still running; a call at 6 s gets
    // through and can join it.
    if (this.loadCapper.isCapped) return Promise.resolve(false);
    // The interval starts with the request, not with its outcome, so a load that fails quickly
    // still holds back the next one.
    this.loadCapper.cap();
    return this.loader.process(() => this.sendLoad());
  }

  public destroy(): void {
    this.log("destroy");
    if (!this.isDestroyed) {
      this.isDestroyed = true;
      // Handlers are removed before onDestroy() runs, because the full-screen override counts on
      // no further close arriving.
      for (const tag of this.handlerTags) this.bridge.deregisterHandler(tag);
      this.onDestroy();
    }
    // Runs on a repeated destroy as well: NetworkAdTable keeps an entry whose native destroy was
    // refused, so another call that gets here sends the request again.
    this.destroyer();
  }

  protected abstract askLoaded(): boolean;

  protected abstract sendLoad(): void;

  protected onDestroy(): void {}

  /**
   * Registering through this method is what lets destroy() find the tag; a handler put straight on
   * the bridge would outlive the ad.
   */
  protected register(tag: string, handler: MessageHandler): void {
    this.bridge.registerHandler(handler, tag);
    this.handlerTags.push(tag);
  }

  /** One debug line: kind, operation, prefix, id and the operation's state. */
  protected log(operation: string, details = ""): void {
    this.logger.debug(`${this.describe(operation)}${details}`);
  }

  protected describe(operation: string): string {
    return `${this.kind}: ${operation}: prefix = ${this.prefix} id = ${this.adId}`;
  }

  private loadingText(): string {
    return ` loading = ${this.loader.isProcessing}`;
  }

  private onLoaded(): void {
    this.log("onLoaded", this.loadingText());
    this.loader.succeed();
    // Native reloads that no script asked for are announced too.
    this.dispatchEvent((observer) => observer.onLoaded?.());
  }

  private onFailedToLoad(body: string): void {
    const { code, message } = parseAdError(body);
    this.log("onFailedToLoad", `${this.loadingText()} message = ${message}`);
    // The failure goes to the pending load only; no observer event is dispatched here.
    this.loader.fail(code, message);
  }

  private onClicked(): void {
    this.log("onClicked");
    this.dispatchEvent((observer) => observer.onClicked?.());
  }
}
