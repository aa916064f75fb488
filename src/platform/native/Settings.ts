import bundledSettings from "../../../config/settings.json";

/**
 * The game's part of config/settings.json (a deployment replaces that file before building). The build
 * leaves out the game server's own section, so the type does too.
 */
export type Settings = Omit<typeof bundledSettings, "server">;

/** A per-section partial replacement, for tests and embedders. */
export type SettingsOverride = { [Section in keyof Settings]?: Partial<Settings[Section]> };

let current: Settings = bundledSettings;

export function getSettings(): Settings {
  return current;
}

/** Replaces the named keys of each given section; other keys keep their values. */
export function overrideSettings(override: SettingsOverride): void {
  const next = { ...current } as Record<string, object>;
  for (const [section, values] of Object.entries(override)) {
    next[section] = { ...(next[section] ?? {}), ...values };
  }
  current = next as Settings;
}

export function resetSettings(): void {
  current = bundledSettings;
}
