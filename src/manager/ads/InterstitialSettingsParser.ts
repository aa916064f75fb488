/*
 * Turns the interstitial settings text into a complete settings object, so a caller never meets a
 * missing key. A text that fails to read gives the fallback as a whole, while a text that reads is
 * completed from the fallback key by key. The fallback is built anew for each parse, so its arrays
 * are not shared between results.
 */
import { readYamlText } from "../config/yamlText.ts";

/** When level play may show an interstitial; level numbers are 1-based. */
export interface InterstitialSettings {
  show_at_level_start: boolean;
  show_at_level_end: boolean;
  skip_at_level_start: number[];
  skip_at_level_end: number[];
}

export const INTERSTITIAL_SETTINGS_LOG = "[Ads] Interstitial settings: ";
export const INTERSTITIAL_SETTINGS_FAILED = "[Ads] Interstitial settings are not YAML: ";

/** The rules used for a text that does not read, and for each key a readable text leaves out. */
export function fallbackInterstitialSettings(): InterstitialSettings {
  return { show_at_level_start: false, show_at_level_end: true, skip_at_level_start: [], skip_at_level_end: [] };
}

/**
 * Only real booleans count: the string "false" or the number 0 gives the fallback.
 */
function readFlag(value: unknown, fallback: boolean): boolean {
  return typeof value === "boolean" ? value : fallback;
}

/**
 * Other entries are dropped, not converted: [1, "2", 3] gives [1, 3]. An empty list stays empty.
 */
function readLevels(value: unknown, fallback: number[]): number[] {
  return Array.isArray(value) ? value.filter((level): level is number => typeof level === "number") : fallback;
}

export class InterstitialSettingsParser {
  static parseInterstitialSettings(text: string): InterstitialSettings {
    const fallback = fallbackInterstitialSettings();
    let parsed: unknown;
    try {
      parsed = readYamlText(text);
    } catch (error) {
      console.error(INTERSTITIAL_SETTINGS_FAILED + (error instanceof Error ? error.message : String(error)));
      return fallback;
    }
    console.info(INTERSTITIAL_SETTINGS_LOG + JSON.stringify(parsed));
    // A text that reads as a bare number or null becomes an empty record, so each key takes its
    // fallback.
    const record = typeof parsed === "object" && parsed !== null ? (parsed as Record<string, unknown>) : {};
    return {
      show_at_level_start: readFlag(record.show_at_level_start, fallback.show_at_level_start),
      show_at_level_end: readFlag(record.show_at_level_end, fallback.show_at_level_end),
      skip_at_level_start: readLevels(record.skip_at_level_start, fallback.skip_at_level_start),
      skip_at_level_end: readLevels(record.skip_at_level_end, fallback.skip_at_level_end),
    };
  }
}
