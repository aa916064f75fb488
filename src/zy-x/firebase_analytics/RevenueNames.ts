import { AdFormat, AdNetwork } from "../core/index.ts";

/** Ad format names in the events of the analytics and attribution plugins. */
const AD_FORMAT_NAMES: Readonly<Partial<Record<AdFormat, string>>> = {
  [AdFormat.AppOpen]: "App Open",
  [AdFormat.Banner]: "Banner",
  [AdFormat.Interstitial]: "Interstitial",
  [AdFormat.Rectangle]: "Rect",
  [AdFormat.Rewarded]: "Rewarded",
  [AdFormat.RewardedInterstitial]: "Rewarded Interstitial",
};

export function adFormatName(format: AdFormat): string {
  return AD_FORMAT_NAMES[format] ?? "Others";
}

export function adPlatformName(network: AdNetwork): string {
  return network === AdNetwork.AppLovinMax ? "AppLovin" : "Others";
}

/**
 * The word of a product identifier for event names: the application identity and then the maker's
 * prefix are cut once each, and the rest is joined with "_".
 */
export function productWord(productId: string, applicationIdentity: string, makerPrefix: string): string {
  let word = productId;
  if (applicationIdentity !== "") word = removeFirst(word, `${applicationIdentity}.`);
  if (makerPrefix !== "") word = removeFirst(word, makerPrefix);
  return word.replace(/[.-]/g, "_");
}

function removeFirst(text: string, part: string): string {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}
