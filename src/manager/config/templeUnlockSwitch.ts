import type { ConfigManager } from "./ConfigManager.ts";

export const TEMPLE_UNLOCK_SWITCH = "templeUnlock";
export const TEMPLE_UNLOCK_IGNORED = "templeUnlock ignored: ";
const TEMPLE_CONFIG_KEY = "hidden_temple_config";
const WHOLE = /^\d+$/;
const LAST_STORY_LEVEL = 240;

/**
 * Test builds only: "?templeUnlock=<n>" opens the hidden temple from story level n (1 to 240) for this session,
 * so a browser test or a developer reaches it by taps. Any other value is ignored, with a warning.
 */
export function applyTempleUnlockSwitch(config: ConfigManager, value: string | null): void {
  if (value === null) return;
  const level = WHOLE.test(value) ? Number(value) : Number.NaN;
  if (!(level >= 1 && level <= LAST_STORY_LEVEL)) {
    console.warn(TEMPLE_UNLOCK_IGNORED + JSON.stringify(value));
    return;
  }
  const current = config.getValue<Record<string, unknown>>(TEMPLE_CONFIG_KEY);
  config.setDefaultValue(TEMPLE_CONFIG_KEY, { ...current, levelStoryUnlock: level });
}
