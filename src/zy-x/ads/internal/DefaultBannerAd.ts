/*
 * Joins the load and event handling of DefaultAd to a BannerAdHelper that sends the banner's own
 * messages. The visibility, anchor, position and size members have no code in the class body:
 * passOnBannerFields connects them to the helper once, when the class is defined. The loaded query
 * and the load request go to the same helper.
 */
import type { ILogger, IMessageBridge } from "../../core/index.ts";
import type { AdVec2 } from "../AdVec2.ts";
import type { IBannerAd } from "../IBannerAd.ts";
import { ALL_BANNER_FIELDS, passOnBannerFields } from "../passOnBannerFields.ts";
import { BannerAdHelper } from "./BannerAdHelper.ts";
import { DefaultAd } from "./DefaultAd.ts";

/** Loads are capped at one native request per 5 s. */
export const BANNER_LOAD_CAP_SECONDS = 5;

/** The script side of one native banner, spoken to through per-ad messages. */
export class DefaultBannerAd extends DefaultAd implements IBannerAd {
  /**
   * With "declare" these four are types only; an ordinary field would be created on each instance
   * and hide a prototype accessor of the same name.
   */
  declare public isVisible: boolean;
  declare public anchor: AdVec2;
  declare public position: AdVec2;
  declare public size: AdVec2;
  private readonly helper: BannerAdHelper;

  static {
    passOnBannerFields(DefaultBannerAd, ALL_BANNER_FIELDS, (banner) => banner.helper);
  }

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
    // Must follow super(), which creates the messages the helper sends.
    this.helper = new BannerAdHelper(bridge, this.messages, size);
  }

  protected askLoaded(): boolean {
    return this.helper.isLoaded;
  }

  protected sendLoad(): void {
    this.helper.load();
  }
}
