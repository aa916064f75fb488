import { type ILogger, type IMessageBridge, Utils } from "../../core/index.ts";
import { AdResult } from "../AdResult.ts";
import type { IFullScreenAd } from "../IFullScreenAd.ts";
import { type AdDisplayer, failShowOwnedBy, type ShowOwner } from "../MediationManager.ts";
import type { AdResultParser } from "./AdResultParser.ts";
import { DefaultAd } from "./DefaultAd.ts";
import { parseAdError } from "./parseAdError.ts";

/** Loads are capped at one native request per 30 s. */
export const FULL_SCREEN_LOAD_CAP_SECONDS = 30;

/** Logged when a close or show failure arrives for an ad that does not own the pending show. */
export const NOT_THE_PENDING_SHOW = "not the pending show";

const KIND = "DefaultFullScreenAd";

/** The script side of one native full-screen ad; its shows go through the shared displayer. */
export class DefaultFullScreenAd extends DefaultAd implements IFullScreenAd {
  private readonly owner: ShowOwner;

  public constructor(
    prefix: string,
    bridge: IMessageBridge,
    logger: ILogger,
    private readonly displayer: AdDisplayer,
    destroyer: () => void,
    private readonly parseResult: AdResultParser,
    networkName: string,
    adId: string,
  ) {
    super(KIND, prefix, bridge, logger, destroyer, networkName, adId, FULL_SCREEN_LOAD_CAP_SECONDS);
    this.owner = { ad: this, networkName };
    this.register(this.messages.onFailedToShow, (body) => this.onFailedToShow(body));
    this.register(this.messages.onClosed, (payload) => this.onClosed(payload));
  }

  /** A show finding any show pending sends nothing and gets that show's result. */
  public show(): Promise<AdResult> {
    this.log("show", this.displayingText());
    return this.displayer.process(() => this.bridge.call(this.messages.show), undefined, this.owner);
  }

  protected askLoaded(): boolean {
    return Utils.toBool(this.bridge.call(this.messages.isLoaded));
  }

  protected sendLoad(): void {
    this.bridge.call(this.messages.load);
  }

  // Its handlers are gone, so no close can come for a show it owns.
  protected override onDestroy(): void {
    failShowOwnedBy(this.displayer, this);
  }

  private onFailedToShow(body: string): void {
    const { message } = parseAdError(body);
    this.log("onFailedToShow", `${this.displayingText()} message = ${message}`);
    this.endShow("onFailedToShow", AdResult.Failed);
  }

  private onClosed(payload: string): void {
    const result = this.parseResult(payload);
    this.log("onClosed", this.displayingText());
    this.endShow("onClosed", result);
  }

  /** Only the owner ends the pending show; a stray answer of another ad changes nothing. */
  private endShow(operation: string, result: AdResult): void {
    if (!this.displayer.isProcessing) return;
    if (this.displayer.owner?.ad !== this) {
      this.logger.warn(`${KIND}: ${operation}: ${NOT_THE_PENDING_SHOW}: prefix = ${this.prefix} id = ${this.adId}`);
      return;
    }
    this.displayer.resolve(result);
  }

  private displayingText(): string {
    return ` displaying = ${this.displayer.isProcessing}`;
  }
}
