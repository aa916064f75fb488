import type { ILogger, IMessageBridge } from "../../core/index.ts";
import type { AdVec2 } from "../AdVec2.ts";
import type { IBannerAd } from "../IBannerAd.ts";
import { BannerAdHelper } from "./BannerAdHelper.ts";
import { DefaultAd } from "./DefaultAd.ts";

/** Loads are capped at one native request per 5 s. */
export const BANNER_LOAD_CAP_SECONDS = 5;

/** The script side of one native banner, spoken to through per-ad messages. */
export class DefaultBannerAd extends DefaultAd implements IBannerAd {
  private readonly helper: BannerAdHelper;

  public constructor(
    prefix: string,
    bridge: IMessageBridge,
    logger: ILogger,
    destroyer: () => void,
    networkName: string,
    adId: string,
    size: AdVec2,
  ) {
    super("DefaultBannerAd", prefix, bridge, logger, destroyer, networkName, adId, BANNER_LOAD_CAP_SECONDS);
    this.helper = new BannerAdHelper(bridge, this.messages, size);
  }

  public get isVisible(): boolean {
    return this.helper.isVisible;
  }

  public set isVisible(value: boolean) {
    this.helper.isVisible = value;
  }

  public get anchor(): AdVec2 {
    return this.helper.anchor;
  }

  public set anchor(value: AdVec2) {
    this.helper.anchor = value;
  }

  public get position(): AdVec2 {
    return this.helper.position;
  }

  public set position(value: AdVec2) {
    this.helper.position = value;
  }

  public get size(): AdVec2 {
    return this.helper.size;
  }

  public set size(value: AdVec2) {
    this.helper.size = value;
  }

  protected askLoaded(): boolean {
    return this.helper.isLoaded;
  }

  protected sendLoad(): void {
    this.helper.load();
  }
}
