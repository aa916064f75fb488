import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import Database from "better-sqlite3";

export interface StoredSave {
  /** The save payload's `data`: base64 of the exported data's UTF-8 JSON text. */
  data: string;
  clientDataVersion: number;
}

export interface SaveRecord extends StoredSave {
  playTime: number;
}

/** One saved data set per player in SQLite; each save is a single upsert, so it lands whole or not at all. */
export class SaveStore {
  private readonly db: Database.Database;
  private readonly upsert: Database.Statement<[string, string, number, number, number]>;
  private readonly select: Database.Statement<[string], StoredSave>;

  public constructor(path: string) {
    if (path !== ":memory:") mkdirSync(dirname(path), { recursive: true });
    this.db = new Database(path);
    this.db.pragma("journal_mode = WAL");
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
  }

  public save(playerId: string, record: SaveRecord): void {
    this.upsert.run(playerId, record.data, record.clientDataVersion, record.playTime, Date.now());
  }

  public load(playerId: string): StoredSave | undefined {
    return this.select.get(playerId);
  }

  public close(): void {
    this.db.close();
  }
}
