import { Component, JsonAsset } from "../../platform/engine/index.ts";
import levelsOverride from "../../resources/config/levels_override.json";
import remoteConfigDefaults from "../../resources/config/remote_config_defaults.json";

export const REMOTE_CONFIG_DEFAULTS_PATH = "config/remote_config_defaults";
export const LEVELS_OVERRIDE_PATH = "config/levels_override";

/** The shipped configuration files, as the splash scene holds them for start-up. */
export class ConfigDefaults extends Component {
  /** One object: every remote-configuration key with its JSON or YAML text. */
  remote_config_defaults = new JsonAsset(REMOTE_CONFIG_DEFAULTS_PATH, remoteConfigDefaults);
  /** The level-override table, {"main": {...}, "event": {...}}. */
  levels_override = new JsonAsset(LEVELS_OVERRIDE_PATH, levelsOverride);
}
