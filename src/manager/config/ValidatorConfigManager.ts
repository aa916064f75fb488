import type { Ajv } from "ajv";
import type { ConfigManager } from "./ConfigManager.ts";

export const VALIDATOR_LOG_PREFIX = "ValidatorConfigManager ";

/** A JSON resource found under a directory, with its resource path ("schema/map_info"). */
export interface JsonResource {
  path: string;
  json: unknown;
}

/** Loads every JSON resource under a resource directory. */
export type JsonDirectoryLoader = (directory: string) => Promise<JsonResource[]>;

const SCHEMA_DIRECTORY = "schema";
const FALLBACK_DIRECTORY = "default";

/** A checking wrapper: values that fail their named JSON schema are replaced by a fallback resource. */
export class ValidatorConfigManager {
  // The schema compiler loads with the schemas: nothing is checked before, so the start-up never fetches it.
  private validator: Ajv | null = null;
  private readonly fallbacks = new Map<string, unknown>();
  private readonly checked = new Map<string, boolean>();
  private readonly valid = new Map<string, boolean>();

  constructor(
    private readonly configManager: ConfigManager,
    private readonly loadJsonDirectory: JsonDirectoryLoader,
  ) {}

  destroy(): void {}

  getTimestamp(): number {
    return this.configManager.getTimestamp();
  }

  async loadSchema(): Promise<void> {
    const [schemas, fallbacks, compiler] = await Promise.all([
      this.loadJsonDirectory(SCHEMA_DIRECTORY),
      this.loadJsonDirectory(FALLBACK_DIRECTORY),
      import("ajv"),
    ]);
    const validator = new compiler.Ajv({ allErrors: false });
    this.validator = validator;
    for (const { path, json } of schemas) {
      validator.addSchema(json as object, path.substring(SCHEMA_DIRECTORY.length + 1));
    }
    for (const { path, json } of fallbacks) {
      this.fallbacks.set(path.substring(FALLBACK_DIRECTORY.length + 1), json);
    }
  }

  check(key: string): boolean {
    if (this.checked.get(key)) return this.valid.get(key) ?? false;
    this.checked.set(key, true);
    const validator = this.validator;
    if (validator === null || validator.getSchema(key) === undefined) return false;
    const isValid = validator.validate(key, this.configManager.getValue(key)) === true;
    this.valid.set(key, isValid);
    return isValid;
  }

  setDefaultValue(key: string, value: unknown): void {
    console.log(VALIDATOR_LOG_PREFIX + JSON.stringify(value));
    this.configManager.setDefaultValue(key, value);
  }

  getValue<T = unknown>(key: string): T | undefined {
    if (this.check(key)) return this.configManager.getValue<T>(key);
    return this.fallbacks.get(key) as T | undefined;
  }
}
