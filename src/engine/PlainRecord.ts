/** A value a snapshot or an event may hold: JSON-safe, no live objects. */
export type PlainValue = string | number | boolean | null | readonly PlainValue[] | PlainRecord;

/** A plain record; absent keys read as undefined, so records with optional keys fit. */
export type PlainRecord = { readonly [key: string]: PlainValue | undefined };

export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The number under `key`, or `fallback` when it is missing or not a number (a stored 0 stays 0). */
export function readNumber(record: PlainRecord | undefined, key: string, fallback: number): number {
  const value = record?.[key];
  return typeof value === "number" ? value : fallback;
}

export function readString(record: PlainRecord | undefined, key: string, fallback: string): string {
  const value = record?.[key];
  return typeof value === "string" ? value : fallback;
}

export function readBoolean(record: PlainRecord | undefined, key: string, fallback: boolean): boolean {
  const value = record?.[key];
  return typeof value === "boolean" ? value : fallback;
}

/** The record under `key`, or an empty one when it is missing or not a record. */
export function readRecord(record: PlainRecord | undefined, key: string): PlainRecord {
  const value = record?.[key];
  return isPlainRecord(value) ? value : {};
}
