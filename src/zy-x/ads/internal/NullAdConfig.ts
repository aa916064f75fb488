import { AdFormat } from "../AdFormat.ts";
import { NullAd } from "../NullAd.ts";
import type { AdConfig } from "./AdConfig.ts";

/** An entry of an unknown format: it reads nothing else and yields a plain null ad. */
export class NullAdConfig implements AdConfig {
  public readonly format = AdFormat.Null;

  public createAd(): NullAd {
    return new NullAd();
  }
}
