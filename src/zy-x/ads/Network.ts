/** The ad networks the ads configuration can start. */
export enum Network {
  AdMob = 0,
  FacebookAds = 1,
  IronSource = 2,
  UnityAds = 3,
  Null = 4,
}

/** Configuration names; any other name is `Null`. */
const NETWORK_NAMES: ReadonlyMap<string, Network> = new Map([
  ["ad_mob", Network.AdMob],
  ["facebook_ads", Network.FacebookAds],
  ["iron_source", Network.IronSource],
  ["unity_ads", Network.UnityAds],
]);

export function networkOf(name: string): Network {
  return NETWORK_NAMES.get(name) ?? Network.Null;
}
