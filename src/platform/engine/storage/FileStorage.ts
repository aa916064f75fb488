import { closeSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import type { KeyValueStorage } from "./KeyValueStorage.ts";
import { MemoryStorage } from "./MemoryStorage.ts";

export const FILE_STORAGE_WRITE_FAILED = "[FileStorage] Cannot write ";
export const FILE_STORAGE_SET_ASIDE = "[FileStorage] Unreadable storage file moved to ";

/**
 * Node storage kept in one JSON file (an object of texts). Every change rewrites the file through a
 * temporary file and a rename, so a crash leaves either the old file or the new one, never half of one.
 */
export class FileStorage implements KeyValueStorage {
  private readonly memory = new MemoryStorage();
  private readonly tempPath: string;
  private hasDirectory = false;

  constructor(readonly filePath: string) {
    this.tempPath = `${filePath}.${process.pid}.tmp`;
    this.load();
  }

  get length(): number {
    return this.memory.length;
  }

  key(index: number): string | null {
    return this.memory.key(index);
  }

  getItem(key: string): string | null {
    return this.memory.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.memory.setItem(key, value);
    this.persist();
  }

  removeItem(key: string): void {
    this.memory.removeItem(key);
    this.persist();
  }

  clear(): void {
    this.memory.clear();
    this.persist();
  }

  private load(): void {
    let text: string;
    try {
      text = readFileSync(this.filePath, "utf8");
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "ENOENT") return;
      // Carrying on empty would overwrite a file we could not read.
      throw error;
    }
    const items = parseItems(text);
    if (items) {
      for (const [key, value] of items) this.memory.setItem(key, value);
      return;
    }
    // Keep a damaged file for inspection instead of overwriting it with the next change.
    const asidePath = `${this.filePath}.unreadable-${Date.now()}`;
    renameSync(this.filePath, asidePath);
    console.error(`${FILE_STORAGE_SET_ASIDE}${asidePath}`);
  }

  private persist(): void {
    const entries: [string, string][] = [];
    for (let index = 0; index < this.memory.length; index++) {
      const key = this.memory.key(index)!;
      entries.push([key, this.memory.getItem(key)!]);
    }
    // fromEntries defines own members, so a key such as "__proto__" is stored like any other.
    const text = JSON.stringify(Object.fromEntries(entries));
    let fd: number | null = null;
    try {
      if (!this.hasDirectory) {
        mkdirSync(dirname(this.filePath), { recursive: true });
        this.hasDirectory = true;
      }
      fd = openSync(this.tempPath, "w");
      writeFileSync(fd, text);
      fsyncSync(fd);
      closeSync(fd);
      fd = null;
      renameSync(this.tempPath, this.filePath);
    } catch (error) {
      try {
        if (fd !== null) closeSync(fd);
        rmSync(this.tempPath, { force: true });
      } catch {
        // Nothing more to tidy than we could.
      }
      // The change stays in memory for this session; the file keeps its last good state.
      console.error(`${FILE_STORAGE_WRITE_FAILED}${this.filePath}`, error);
    }
  }
}

function parseItems(text: string): [string, string][] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return null;
  const entries = Object.entries(parsed);
  return entries.every((entry): entry is [string, string] => typeof entry[1] === "string") ? entries : null;
}
