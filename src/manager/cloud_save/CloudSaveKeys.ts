import type { SchemaObject, ValidateFunction } from "ajv";

export const CLOUD_SAVE_KEY_TWICE = "Cloud save key declared twice: ";
export const CLOUD_SAVE_KEY_NEVER_RESTORED = "Cloud save key can never be restored: ";
export const CLOUD_SAVE_SCHEMA_OPEN = "Cloud save key's schema leaves an object open: ";
/** Why a value is refused under a key whose schema has no validator of the build (or before they loaded). */
export const NO_BUILT_VALIDATOR = "has no validator: its schema was not in the build";

/** Keys that only this device may set: developer access, test ads, the migration mark and the local caches. */
export const NEVER_RESTORED_KEYS: readonly string[] = [
  "_cmdReceiverValidated",
  "use_test_ads",
  "data_v1_converted",
  "cache_social",
  "cache_leaderboard",
  // A tester's moved clock stays on the device it was moved on.
  "time_cheat_data",
];

export type CloudSaveSchema = SchemaObject;

/**
 * Stored time points lie before 2100: no clock the game runs on reads that far, so a save that claims a later one
 * was written under a wrong clock or by hand.
 */
export const TIME_POINT_LIMIT_MS = Date.UTC(2100, 0, 1);
/** A time point in whole seconds (0 for never), before the limit. */
export const TIME_POINT_SECONDS: CloudSaveSchema = {
  type: "integer",
  minimum: 0,
  maximum: TIME_POINT_LIMIT_MS / 1000 - 1,
};
/** A time point in whole milliseconds (0 for never), before the limit. */
export const TIME_POINT_MS: CloudSaveSchema = { type: "integer", minimum: 0, maximum: TIME_POINT_LIMIT_MS - 1 };

// The validators the build made from the boot list's schemas, by the schema's JSON text. They load with the first
// restore, not with the game: a start that restores nothing never fetches them.
let builtValidators: ReadonlyMap<string, ValidateFunction> | null = null;

/** Fetches the build's validators, once; every list of keys checks with them from then on. */
export async function loadCloudSaveValidators(): Promise<void> {
  if (builtValidators !== null) return;
  let pairs: [string, ValidateFunction][] = [];
  try {
    const modules = import.meta.glob<[string, ValidateFunction][]>("../../../tools/build/printCloudSaveSchemas.ts", {
      query: "?raw&cloud-save-validators",
      import: "default",
    });
    pairs = (await Promise.all(Object.values(modules).map((load) => load()))).flat();
  } catch {
    // Plain Node has no glob and no built validators.
  }
  builtValidators = new Map(pairs);
}

/** True when some object in the schema takes members it does not name or bound with a schema of their own. */
export function hasOpenObject(schema: CloudSaveSchema): boolean {
  const pending: unknown[] = [schema];
  while (pending.length > 0) {
    const node = pending.pop();
    if (typeof node !== "object" || node === null) continue;
    const rule = node as CloudSaveSchema;
    const isObject = rule.type === "object" || (Array.isArray(rule.type) && rule.type.includes("object"));
    const extra = rule.additionalProperties;
    if (isObject && (extra === undefined || extra === true)) return true;
    for (const value of Object.values(rule)) if (typeof value === "object") pending.push(value);
  }
  return false;
}

/**
 * The allow-list of a cloud restore: each owner declares the keys it lets a cloud save replace, each with the
 * JSON schema its value must meet. Undeclared keys are never written.
 */
export class CloudSaveKeys {
  /** The list the game restores with; the boot list declares every owner's keys into it. */
  static readonly shared = new CloudSaveKeys();

  private readonly schemas = new Map<string, CloudSaveSchema>();

  /**
   * Keeps the schema, whose validator the build made; a key declared twice, one that only this device may set, or a schema that lets
   * a save carry members its owner never writes, throws.
   */
  declare(key: string, schema: CloudSaveSchema): this {
    if (NEVER_RESTORED_KEYS.includes(key)) throw new Error(CLOUD_SAVE_KEY_NEVER_RESTORED + JSON.stringify(key));
    if (this.schemas.has(key)) throw new Error(CLOUD_SAVE_KEY_TWICE + JSON.stringify(key));
    if (hasOpenObject(schema)) throw new Error(CLOUD_SAVE_SCHEMA_OPEN + JSON.stringify(key));
    this.schemas.set(key, schema);
    return this;
  }

  declareAll(table: Readonly<Record<string, CloudSaveSchema>>): this {
    for (const [key, schema] of Object.entries(table)) this.declare(key, schema);
    return this;
  }

  /** The schema declared for the key, for the build that turns it into a validator. */
  schemaOf(key: string): CloudSaveSchema | undefined {
    return this.schemas.get(key);
  }

  isDeclared(key: string): boolean {
    return this.schemas.has(key);
  }

  getKeys(): string[] {
    return [...this.schemas.keys()];
  }

  /**
   * Why the value may not be restored under a declared key (the schema's first complaint, no value), or null.
   * The build's validators must have loaded (`loadCloudSaveValidators`); before, every value is refused.
   */
  check(key: string, value: unknown): string | null {
    const schema = this.schemas.get(key);
    if (schema === undefined) return "is not declared";
    const validate = builtValidators?.get(JSON.stringify(schema));
    if (validate === undefined) return NO_BUILT_VALIDATOR;
    if (validate(value)) return null;
    const error = validate.errors?.[0];
    return `${error?.instancePath ?? ""} ${error?.message ?? "is not valid"}`.trim();
  }
}
