import remoteConfigDefaults from "../../resources/config/remote_config_defaults.json";
import { YAML_CONFIG_KEYS } from "./remoteConfigKeys.ts";

export const YAML_READER_NOT_LOADED = "the YAML reader is not loaded";

/** What the built-in YAML texts read as, worked out by the build (no YAML reader ships for them). */
function builtTables(): ReadonlyMap<string, unknown> {
  try {
    const files = import.meta.glob<[string, unknown][]>("../../resources/config/remote_config_defaults.json", {
      query: "?raw&yaml-tables",
      import: "default",
      eager: true,
    });
    const texts = remoteConfigDefaults as Readonly<Record<string, unknown>>;
    return new Map(
      Object.values(files).flatMap((members) => members.map(([key, value]) => [String(texts[key]), value])),
    );
  } catch {
    // Plain Node has no glob: every text is read by the reader itself.
    return new Map();
  }
}

const BUILT_TABLES = builtTables();
let parse: ((text: string) => unknown) | null = null;

/** Fetches the YAML reader, for texts the build has not read (a remote value, a test's own text). */
export async function loadYamlReader(): Promise<void> {
  parse ??= (await import("yaml")).parse;
}

/** Before the readers' constructors run: fetches the reader only when a YAML key's text is not a built-in one. */
export async function prepareYamlTexts(config: { getString(key: string): string }): Promise<void> {
  if (YAML_CONFIG_KEYS.some((key) => !BUILT_TABLES.has(config.getString(key)))) await loadYamlReader();
}

/** What a YAML text reads as: a fresh copy of the build's reading for a built-in text, else the reader's. */
export function readYamlText(text: string): unknown {
  if (BUILT_TABLES.has(text)) return structuredClone(BUILT_TABLES.get(text));
  if (parse === null) throw new Error(YAML_READER_NOT_LOADED);
  return parse(text);
}
