import bundledSettings from "../../../config/settings.json";

/** Settings as committed in config/settings.json; a deployment replaces that file before building. */
export type Settings = typeof bundledSettings;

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
