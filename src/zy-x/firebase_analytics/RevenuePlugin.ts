import { BasePlugin, type ILogger, type IMessageBridge } from "../core/index.ts";
import { productWord } from "./RevenueNames.ts";

/** An analytics plugin that names purchase events after the product; level brackets mean nothing to it. */
export abstract class RevenuePlugin extends BasePlugin {
  protected applicationIdentity = "";

  protected constructor(
    tag: string,
    bridge: IMessageBridge,
    logger: ILogger,
    destroyer: () => void,
    private readonly makerPrefix: () => string,
  ) {
    super(tag, bridge, logger, destroyer);
  }

  public pushGameLevel(_levelNumber: string, _levelMode: string): void {}

  public popGameLevel(_success: boolean, _reason: string): void {}

  /** The maker's prefix is read at each purchase, so a changed setting applies at once. */
  protected purchaseEventName(productId: string): string {
    return `conv_buy_iap_${productWord(productId, this.applicationIdentity, this.makerPrefix())}`;
  }
}
