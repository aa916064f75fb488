import { service } from "../../libraries/zy/index.ts";

/** Every tunable table of the game, looked up by configuration key. */
@service("Config")
export abstract class ConfigManager {
  /** Completes once start-up may read values. */
  abstract initialize(): Promise<void>;
  abstract destroy(): void;
  /** Whole seconds of the last activation of remote values; 0 when there was none. */
  abstract getTimestamp(): number;
  abstract setDefaultValue(key: string, value: unknown): void;
  /** The key's value as a JSON value (an object, list, number ...); readers know its shape. */
  abstract getValue<T = unknown>(key: string): T;
  /** The key's text, for YAML keys and JSON handed on unparsed; "" when it holds none. */
  abstract getString(key: string): string;
}
