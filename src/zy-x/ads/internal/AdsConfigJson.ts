/**
 * Reads members out of parsed JSON without throwing: a member that is absent or of the wrong type
 * gives a default, and raising an error is left to callers, who share one message prefix.
 */
export const INVALID_ADS_CONFIGURATION = "Invalid ads configuration: ";

export type JsonObject = Readonly<Record<string, unknown>>;

export function invalidConfiguration(reason: string): Error {
  return new Error(INVALID_ADS_CONFIGURATION + reason);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Anything that is not an object reads as an empty one, so its members take their defaults. */
export function readObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

export function readText(object: JsonObject, key: string): string {
  const value = object[key];
  return typeof value === "string" ? value : "";
}

/**
 * NaN and Infinity count as absent too, and a numeric string such as "5" is not converted.
 */
export function readNumber(object: JsonObject, key: string, fallback: number): number {
  const value = object[key];
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}
