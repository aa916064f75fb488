import type { DataManager } from "./DataManager.ts";

// A stored item the game cannot use would be written over by the first save of a new player's state: a copy
// goes under a backup key first, so the player's progress can still be recovered by hand or by a later build.

export const UNREADABLE_BACKUP_SUFFIX = ".unreadable";
/** Copies of different damaged contents of one key, the oldest kept first; past these the last is replaced. */
export const MAX_BACKUPS_PER_KEY = 5;
export const KEPT_ASIDE = "kept aside under ";
export const UNUSABLE_ITEM = "[Data] Stored item of an unexpected shape: ";

/**
 * The key a copy of `value` goes under: the one already holding the same copy, else the first free one
 * ("all_level_info.unreadable", then "all_level_info.unreadable.2", …).
 */
export function backupKeyFor(key: string, value: unknown, read: (key: string) => unknown): string {
  const copy = JSON.stringify(value);
  let candidate = key + UNREADABLE_BACKUP_SUFFIX;
  for (let index = 1; index <= MAX_BACKUPS_PER_KEY; index++) {
    candidate = index === 1 ? key + UNREADABLE_BACKUP_SUFFIX : `${key}${UNREADABLE_BACKUP_SUFFIX}.${index}`;
    const held = read(candidate);
    if (held === undefined || JSON.stringify(held) === copy) return candidate;
  }
  return candidate;
}

/** Keeps a copy of a stored value its owner cannot use before the owner writes over it; says so once. */
export function keepAside(data: Pick<DataManager, "getValue" | "setValue">, key: string, value: unknown): string {
  const backup = backupKeyFor(key, value, (candidate) => data.getValue<unknown>(candidate, undefined));
  data.setValue(backup, value);
  console.warn(`${UNUSABLE_ITEM}${JSON.stringify(key)}, ${KEPT_ASIDE}${JSON.stringify(backup)}`);
  return backup;
}
