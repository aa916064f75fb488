/** The persistent milestone counters; the field names are the stored keys. */
export interface ConversionInfo {
  purchaseCount: number;
  watchAdsCount: number;
  watchInterstitialCount: number;
  shareDoneCount: number;
  buyRubyPackageCount: number;
  buyGoldPackageCount: number;
  buyCardCount: number;
  buyEnergyCount: number;
  buyChestByRubyCount: number;
  buyChestByGoldCount: number;
  AdsClickedCount: number;
  openAppCount: number;
  openAppD1Count: number;
  openAppD2Count: number;
  openAppD3Count: number;
  dailyTaskCount: number;
}

export type ConversionCounter = keyof ConversionInfo;

/**
 * The type rejects a name that is not a counter but does not report one left out, so a field added
 * to ConversionInfo must be added here too for readConversionInfo to fill it.
 */
export const CONVERSION_COUNTERS: readonly ConversionCounter[] = [
  "purchaseCount",
  "watchAdsCount",
  "watchInterstitialCount",
  "shareDoneCount",
  "buyRubyPackageCount",
  "buyGoldPackageCount",
  "buyCardCount",
  "buyEnergyCount",
  "buyChestByRubyCount",
  "buyChestByGoldCount",
  "AdsClickedCount",
  "openAppCount",
  "openAppD1Count",
  "openAppD2Count",
  "openAppD3Count",
  "dailyTaskCount",
];

/**
 * A record with nothing stored takes the same path as a damaged one, so every listed counter
 * starts at 0.
 */
export function createConversionInfo(): ConversionInfo {
  return readConversionInfo(undefined);
}

/** A counter that is missing (older saves) or not a whole number of at least 0 counts from 0. */
export function readConversionInfo(stored: unknown): ConversionInfo {
  const record = typeof stored === "object" && stored !== null ? (stored as Record<string, unknown>) : {};
  const info = {} as ConversionInfo;
  // Walking the fixed list rather than the stored record leaves unknown keys behind.
  for (const counter of CONVERSION_COUNTERS) {
    const value = record[counter];
    // A stored 3 stays 3, while -1, 2.5, NaN and the text "4" each become 0.
    info[counter] = typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : 0;
  }
  return info;
}
