// Builds src/resources/config/remote_config_defaults.json from one readable file per key in ./sources:
// <key>.yaml is kept as its text, <key>.json is stored as compact JSON text (a bare boolean stays a
// boolean), <key>.ts exports the `value` of a table that is computed, or the YAML `text` of a key.
// Run: npx tsx tools/config_defaults/buildRemoteConfigDefaults.ts
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { REMOTE_CONFIG_KEYS } from "../../src/manager/config/remoteConfigKeys.ts";
import { value as cardInfo } from "./sources/card_info.ts";
import { value as eventMapInfo } from "./sources/event_map_info.ts";
import { text as featureConfig } from "./sources/feature_config.ts";
import { value as levelBoosters } from "./sources/level_boosters.ts";
import { value as mapInfo } from "./sources/map_info.ts";

const HERE = dirname(fileURLToPath(import.meta.url));
const SOURCES = join(HERE, "sources");
export const REMOTE_CONFIG_DEFAULTS_PATH = join(HERE, "../../src/resources/config/remote_config_defaults.json");

const COMPUTED: Record<string, unknown> = {
  card_info: cardInfo,
  event_map_info: eventMapInfo,
  level_boosters: levelBoosters,
  map_info: mapInfo,
};

const YAML_TEXTS: Record<string, string> = {
  feature_config: featureConfig,
};

export const MISSING_SOURCE = "No source file for configuration key ";

function defaultOf(key: string): string | boolean {
  if (key in COMPUTED) return JSON.stringify(COMPUTED[key]);
  if (key in YAML_TEXTS) return YAML_TEXTS[key];
  const yamlPath = join(SOURCES, `${key}.yaml`);
  if (existsSync(yamlPath)) return readFileSync(yamlPath, "utf8");
  const jsonPath = join(SOURCES, `${key}.json`);
  if (!existsSync(jsonPath)) throw new Error(MISSING_SOURCE + key);
  const parsed: unknown = JSON.parse(readFileSync(jsonPath, "utf8"));
  return typeof parsed === "boolean" ? parsed : JSON.stringify(parsed);
}

/** The text of the defaults asset: one object, the keys in shipped order. */
export function buildRemoteConfigDefaults(): string {
  const defaults = Object.fromEntries(REMOTE_CONFIG_KEYS.map((key) => [key, defaultOf(key)]));
  return `${JSON.stringify(defaults, null, 2)}\n`;
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(REMOTE_CONFIG_DEFAULTS_PATH, buildRemoteConfigDefaults());
  console.log(`Wrote ${REMOTE_CONFIG_DEFAULTS_PATH}`);
}
