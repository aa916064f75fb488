import { getDefaultStorage, type KeyValueStorage } from "../../platform/engine/index.ts";

import type { DataStorage } from "./DataStorage.ts";
import { backupKeyFor, KEPT_ASIDE } from "./UnreadableItems.ts";

export const ERROR_PARSING = "Error parsing ";
export const UNREADABLE_OVERWRITTEN = "[Data] An unreadable item is written over: ";
/** How much of an unreadable item the log quotes; the item itself can be megabytes. */
export const MAX_LOGGED_ITEM_CHARACTERS = 80;

/** The key, the length and the start of an item that could not be read. */
export function parsingErrorLine(key: string | null, text: string | null): string {
  const head = text === null ? "" : text.slice(0, MAX_LOGGED_ITEM_CHARACTERS);
  const more = text !== null && text.length > MAX_LOGGED_ITEM_CHARACTERS ? "…" : "";
  return `${ERROR_PARSING}${JSON.stringify(key)} (${text?.length ?? 0} characters): ${head}${more}`;
}
/** The single item of the older layout, and the member in it that holds the booster storage. */
export const OLD_DATA_KEY = "data";
export const OLD_BOOSTER_MEMBER = "data";
export const BOOSTER_STORAGE_KEY = "booster_storage";
/** Marks that the older layout has been migrated. */
export const MIGRATION_MARKER_KEY = "data_v1_converted";

type ValueKind = "string" | "number" | "boolean" | "object" | "undefined";

/** One item per key, its text the envelope {"t": kind, "v": value}. */
interface Envelope {
  t: ValueKind;
  v?: unknown;
}

function kindOf(value: unknown): ValueKind {
  switch (typeof value) {
    case "string":
    case "number":
    case "boolean":
    case "undefined":
      return typeof value as ValueKind;
    default:
      return "object";
  }
}

/** Null for text that is not JSON, or is JSON null. */
function parseText(text: string | null): unknown {
  try {
    return JSON.parse(text ?? "");
  } catch {
    return null;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** An item the game can have written: an envelope whose value JSON can hold (1e999 reads as Infinity). */
function isEnvelope(parsed: unknown): parsed is Envelope {
  if (!isPlainObject(parsed) || !Object.hasOwn(parsed, "t")) return false;
  return typeof parsed.v !== "number" || Number.isFinite(parsed.v);
}

/** The device's key-value storage under an in-memory map that every read is served from. */
export class LocalDataStorage implements DataStorage {
  private readonly map = new Map<string, unknown>();
  /** The text of each item that could not be read, until the game first writes its key. */
  private readonly unreadable = new Map<string, string>();

  constructor(private readonly storage: KeyValueStorage = getDefaultStorage()) {
    this.retrieveStorage();
  }

  getKeys(): string[] {
    return [...this.map.keys()];
  }

  getValue(key: string): unknown {
    // Null counts as no value; so do NaN and the infinities, which the device stores as null.
    const value = this.map.get(key);
    if (value === null || (typeof value === "number" && !Number.isFinite(value))) return undefined;
    return value;
  }

  setValue(key: string, value: unknown): boolean {
    this.keepAsideBeforeWrite(key);
    this.map.set(key, value);
    const envelope: Envelope = { t: kindOf(value), v: value };
    // Storages shaped like localStorage answer nothing; the browser's answers false for a write it holds back.
    const stored: unknown = this.storage.setItem(key, JSON.stringify(envelope));
    return stored !== false;
  }

  removeValue(key: string): void {
    this.keepAsideBeforeWrite(key);
    this.map.delete(key);
    this.storage.removeItem(key);
  }

  /** Removes the game's items only: the storage may be shared with others (a browser origin). */
  clear(): void {
    this.map.clear();
    const gameKeys: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key !== null && this.isGameItem(key)) gameKeys.push(key);
    }
    for (const key of gameKeys) this.storage.removeItem(key);
  }

  exportData(): string {
    return JSON.stringify(Object.fromEntries(this.map));
  }

  retrieveStorage(): void {
    if (!this.storage.getItem(MIGRATION_MARKER_KEY) && this.migrate()) return;
    this.scan();
  }

  /** True when the older layout was migrated; the retrieve then ends with what it wrote. */
  private migrate(): boolean {
    const text = this.storage.getItem(OLD_DATA_KEY);
    if (!text) return false;
    let oldData: unknown;
    try {
      oldData = JSON.parse(text);
    } catch {
      oldData = undefined;
    }
    if (!isPlainObject(oldData)) {
      // Keep what we cannot read: a later build may still recover it.
      console.error(parsingErrorLine(OLD_DATA_KEY, text));
      return false;
    }
    for (const [member, value] of Object.entries(oldData)) {
      this.setValue(member === OLD_BOOSTER_MEMBER ? BOOSTER_STORAGE_KEY : member, value);
    }
    this.storage.removeItem(OLD_DATA_KEY);
    this.setValue(MIGRATION_MARKER_KEY, true);
    return true;
  }

  private scan(): void {
    this.unreadable.clear();
    for (let index = 0; index < this.storage.length; index++) {
      let key: string | null = null;
      try {
        key = this.storage.key(index);
        if (key === null) continue;
        const text = this.storage.getItem(key);
        const parsed = parseText(text);
        if (parsed === null) console.error(parsingErrorLine(key, text));
        // Kept only if the game writes the key: the storage may hold other programs' items.
        if (!isEnvelope(parsed) && text !== null) this.unreadable.set(key, text);
        this.map.set(key, isPlainObject(parsed) ? parsed.v : undefined);
      } catch {
        console.error(parsingErrorLine(key, null));
      }
    }
  }

  isUnreadable(key: string): boolean {
    return this.unreadable.has(key);
  }

  /**
   * Before the first write over an item that could not be read, its text goes under a backup key. Only
   * then: the storage may hold other programs' items, which the game never writes.
   */
  private keepAsideBeforeWrite(key: string): void {
    const text = this.unreadable.get(key);
    if (text === undefined) return;
    this.unreadable.delete(key);
    const backup = backupKeyFor(key, text, (candidate) => this.map.get(candidate));
    this.setValue(backup, text);
    console.warn(`${UNREADABLE_OVERWRITTEN}${JSON.stringify(key)}, ${KEPT_ASIDE}${JSON.stringify(backup)}`);
  }

  private isGameItem(key: string): boolean {
    if (key === MIGRATION_MARKER_KEY || key === OLD_DATA_KEY) return true;
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(key) ?? "");
      return isPlainObject(parsed) && Object.hasOwn(parsed, "t");
    } catch {
      return false;
    }
  }
}
