import remoteConfigDefaults from "../../resources/config/remote_config_defaults.json";
import { parseConfigJson } from "./parseConfigJson.ts";

/** The shipped default of a JSON key, parsed; undefined for a key the game does not ship. */
export function builtInConfigValue(key: string): unknown {
  const text = (remoteConfigDefaults as Readonly<Record<string, unknown>>)[key];
  if (typeof text !== "string") return text;
  return parseConfigJson(key, text)?.value;
}
