import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import Database from "better-sqlite3";

const CHECKPOINT_PAGES = 10_000;

export interface StoredSave {
  /** The save payload's `data`: base64 of the exported data's UTF-8 JSON text. */
  data: string;
  clientDataVersion: number;
}

export interface SaveRecord extends StoredSave {
  playTime: number;
}

interface PendingSave {
  readonly playerId: string;
  readonly record: SaveRecord;
  readonly at: number;
  readonly done: (error?: unknown) => void;
}

/**
 * One saved data set per player in SQLite; each save is an upsert, so it lands whole or not at all. The
 * saves that come in while the event loop takes its next turn of I/O are written in one transaction, so
 * one sync of the disk covers them all; each save resolves only once its transaction is on disk, so an
 * answered save is never lost. When a group fails, its saves are written again one by one and only the
 * failing ones fail.
 */
export class SaveStore {
  private readonly db: Database.Database;
  private readonly upsert: Database.Statement<[string, string, number, number, number]>;
  private readonly select: Database.Statement<[string], StoredSave>;
  private readonly writeGroup: (saves: readonly PendingSave[]) => void;
  private pending: PendingSave[] = [];
  private isWriteDue = false;

  public constructor(path: string) {
    if (path !== ":memory:") mkdirSync(dirname(path), { recursive: true });
    this.db = new Database(path);
    this.db.pragma("journal_mode = WAL");
    // Saves rewrite the same pages again and again: a longer log between checkpoints copies each page into
    // the database once for many saves instead of once for every few (about 40 MB of log at most).
    this.db.pragma(`wal_autocheckpoint = ${CHECKPOINT_PAGES}`);
    this.db.exec(`CREATE TABLE IF NOT EXISTS saves (
      player_id TEXT PRIMARY KEY,
      data TEXT NOT NULL,
      client_data_version REAL NOT NULL,
      play_time REAL NOT NULL,
      updated_at INTEGER NOT NULL
    )`);
    this.upsert = this.db.prepare(
      `INSERT INTO saves (player_id, data, client_data_version, play_time, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (player_id) DO UPDATE SET data = excluded.data, client_data_version = excluded.client_data_version,
         play_time = excluded.play_time, updated_at = excluded.updated_at`,
    );
    this.select = this.db.prepare(
      "SELECT data, client_data_version AS clientDataVersion FROM saves WHERE player_id = ?",
    );
    this.writeGroup = this.db.transaction((saves: readonly PendingSave[]) => {
      for (const { playerId, record, at } of saves) {
        this.upsert.run(playerId, record.data, record.clientDataVersion, record.playTime, at);
      }
    });
  }

  /** Resolves once the save is on disk; rejects when it could not be written (the stored one stays). */
  public save(playerId: string, record: SaveRecord): Promise<void> {
    return new Promise((resolve, reject) => {
      const done = (error?: unknown): void => (error === undefined ? resolve() : reject(error));
      this.pending.push({ playerId, record, at: Date.now(), done });
      if (this.isWriteDue) return;
      this.isWriteDue = true;
      // Past the I/O of this turn and the next: the saves read meanwhile join the group.
      setImmediate(() => setImmediate(() => this.writePending()));
    });
  }

  /** The stored save, saves still waiting for their write included. */
  public load(playerId: string): StoredSave | undefined {
    this.writePending();
    return this.select.get(playerId);
  }

  public close(): void {
    this.writePending();
    this.db.close();
  }

  private writePending(): void {
    this.isWriteDue = false;
    const saves = this.pending;
    if (saves.length === 0) return;
    this.pending = [];
    try {
      this.writeGroup(saves);
    } catch {
      for (const save of saves) this.writeAlone(save);
      return;
    }
    for (const save of saves) save.done();
  }

  private writeAlone(save: PendingSave): void {
    try {
      this.writeGroup([save]);
    } catch (error) {
      save.done(error);
      return;
    }
    save.done();
  }
}
