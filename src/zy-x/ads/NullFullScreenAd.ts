/*
 * Answers a show with Failed, which makes MultiFullScreenAd try its next member.
 */
import { AdResult } from "./AdResult.ts";
import type { IFullScreenAd } from "./IFullScreenAd.ts";
import { NullAd } from "./NullAd.ts";

export class NullFullScreenAd extends NullAd implements IFullScreenAd {
  public async show(): Promise<AdResult> {
    return AdResult.Failed;
  }
}
