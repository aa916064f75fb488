import { boundedFetch, engineFetch } from "../../utils/index.ts";
import type { FetchFunction } from "../../zy-x/index.ts";

export const CHECKSUM_PATH = "/levels/checksum";
export const OVERRIDE_LEVELS_PATH = "/levels/test/get-override-levels";
export const CHECKSUM_STATUS_FAILED = "[SYNCER] downloadChecksum err: ";
export const CHECKSUM_FAILED = "[SYNCER] downloadChecksum error: ";
export const OVERRIDE_STATUS_FAILED = "[SYNCER] Failed to get override levels: ";
export const OVERRIDE_FAILED = "[SYNCER] getOverrideLevelsAsync error: ";
export const NOT_AN_OBJECT = "the answer is not a JSON object";

export type LevelTable = Record<string, unknown>;

function isLevelTable(value: unknown): value is LevelTable {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The body of a refused request is never read; cancelling frees the connection.
function discardBody(response: Response): void {
  response.body?.cancel().catch(() => {});
}

/**
 * The two level-table requests, made over HTTP with the game-client bearer token. The start-up waits for
 * them, so each has the game-server client's time-out and size cap: a stalled server ends in the built-in tables.
 */
export class SimpleGameClientRequest {
  private readonly http: FetchFunction;

  constructor(
    private readonly host: string,
    private readonly token: string,
    http: FetchFunction = engineFetch,
  ) {
    this.http = boundedFetch(http);
  }

  /** Level name to checksum, or nothing when the request fails. */
  async downloadChecksum(): Promise<LevelTable | undefined> {
    try {
      const response = await this.get(CHECKSUM_PATH, {});
      if (!response.ok) {
        discardBody(response);
        console.error(CHECKSUM_STATUS_FAILED + (response.statusText || String(response.status)));
        return undefined;
      }
      const table: unknown = await response.json();
      if (!isLevelTable(table)) throw new Error(NOT_AN_OBJECT);
      return table;
    } catch (error) {
      console.error(CHECKSUM_FAILED + messageOf(error));
      return undefined;
    }
  }

  /** The override table, or an empty one when the request fails. */
  async getLevelOverride(): Promise<LevelTable> {
    try {
      const response = await this.get(OVERRIDE_LEVELS_PATH, { "Content-Type": "application/json" });
      if (!response.ok) {
        discardBody(response);
        console.error(OVERRIDE_STATUS_FAILED + (response.statusText || String(response.status)));
        return {};
      }
      const table: unknown = await response.json();
      if (!isLevelTable(table)) throw new Error(NOT_AN_OBJECT);
      return table;
    } catch (error) {
      console.error(OVERRIDE_FAILED + messageOf(error));
      return {};
    }
  }

  private get(path: string, headers: Record<string, string>): Promise<Response> {
    const http = this.http;
    return http(this.host + path, { method: "GET", headers: { ...headers, Authorization: `Bearer ${this.token}` } });
  }
}
