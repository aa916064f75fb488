import { createHash, timingSafeEqual } from "node:crypto";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { LevelLibrary } from "./LevelLibrary.ts";
import { MAX_SAVE_BYTES, parseSavePayload } from "./SavePayload.ts";
import { SaveStore } from "./SaveStore.ts";
import type { ServerSettings } from "./ServerSettings.ts";
import { type Session, SessionTable } from "./SessionTable.ts";

/** The local server never listens beyond this machine. */
export const LOOPBACK = "127.0.0.1";

export const USER_NOT_FOUND = 3;
export const MAX_PLAYER_ID_LENGTH = 256;

export const ERROR_UNAUTHORIZED = "unauthorized";
export const ERROR_BAD_REQUEST = "bad request";
export const ERROR_NOT_FOUND = "not found";
export const ERROR_METHOD = "method not allowed";
export const ERROR_TOO_LARGE = "body too large";
export const ERROR_INTERNAL = "internal error";

const MAX_JSON_BODY = 64 * 1024;
// A full save, base64 inside the payload and base64 again around the ciphertext, with room for the wrapper.
const MAX_SAVE_BODY = Math.ceil((Math.ceil(MAX_SAVE_BYTES / 3) * 4 + 1024) / 3) * 4 + 64;

interface Reply {
  status: number;
  body: string | Uint8Array;
  contentType: string;
}

type Route = (request: IncomingMessage, body: Buffer) => Promise<Reply> | Reply;

class TooLarge extends Error {}

function json(status: number, value: unknown): Reply {
  return { status, body: JSON.stringify(value), contentType: "application/json" };
}

function failure(status: number, error: string): Reply {
  return json(status, { error });
}

function parseJson(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString("utf8"));
  } catch {
    return undefined;
  }
}

function sha256(text: string): Buffer {
  return createHash("sha256").update(text).digest();
}

function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers["content-length"] ?? 0);
    if (declared > limit) {
      reject(new TooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer): void => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      // The 413 goes out with "Connection: close"; the rest is drained, not kept.
      request.off("data", collect);
      request.resume();
      reject(new TooLarge());
    };
    request.on("data", collect);
    request.on("end", () => resolve(Buffer.concat(chunks)));
    request.on("error", reject);
  });
}

/**
 * The local game server: get-info hands out per-player credentials and cipher secrets, the save
 * commands speak enciphered bodies, and the level routes need the game-client bearer token.
 */
export class GameServer {
  private readonly saves: SaveStore;
  private readonly sessions: SessionTable;
  private readonly levels: LevelLibrary;
  private readonly expectedBearer: Buffer;
  private readonly routes: ReadonlyMap<string, Route>;
  private readonly http: Server;

  public constructor(private readonly settings: ServerSettings) {
    this.saves = new SaveStore(settings.databasePath);
    this.sessions = new SessionTable(settings.salt, settings.iv);
    this.levels = new LevelLibrary(settings.levelFolder);
    this.expectedBearer = sha256(`Bearer ${settings.gameClientJwt}`);
    this.routes = new Map<string, Route>([
      ["POST /get-info", (_request, body) => this.getInfo(body)],
      ["POST /load-data", (request, body) => this.withSession(request, (session) => this.loadData(session, body))],
      ["POST /save-data", (request, body) => this.withSession(request, (session) => this.saveData(session, body))],
      ["GET /ping", (request) => this.withSession(request, (session) => this.answer(session, { errCode: 0 }))],
      [
        "GET /levels/checksum",
        (request) => this.withBearer(request, async () => json(200, await this.levels.checksums())),
      ],
      ["POST /levels/download", (request, body) => this.withBearer(request, () => this.download(body))],
      [
        "GET /levels/test/get-override-levels",
        (request) => this.withBearer(request, () => json(200, settings.overrideLevels)),
      ],
    ]);
    this.http = createServer((request, response) => {
      this.handle(request, response).catch((error: unknown) => {
        console.error(`[server] ${ERROR_INTERNAL}: ${error instanceof Error ? error.message : String(error)}`);
        if (!response.headersSent) this.send(request, response, failure(500, ERROR_INTERNAL));
        else response.destroy();
      });
    });
  }

  /** Listens on the loopback address; port 0 picks a free one. Resolves with the port in use. */
  public listen(port: number = this.settings.port): Promise<number> {
    return new Promise((resolve, reject) => {
      this.http.once("error", reject);
      this.http.listen(port, LOOPBACK, () => {
        this.http.off("error", reject);
        resolve((this.http.address() as AddressInfo).port);
      });
    });
  }

  public async close(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.http.close(() => resolve());
      this.http.closeAllConnections();
    });
    this.saves.close();
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const pathname = new URL(request.url ?? "/", `http://${LOOPBACK}`).pathname;
    const base = this.settings.basePath;
    const route = pathname.startsWith(`${base}/`) ? pathname.slice(base.length) : undefined;
    if (request.method === "OPTIONS") {
      this.sendPreflight(request, response);
      return;
    }
    const handler = route === undefined ? undefined : this.routes.get(`${request.method} ${route}`);
    if (handler === undefined) {
      const known = route !== undefined && [...this.routes.keys()].some((key) => key.endsWith(` ${route}`));
      request.resume();
      this.send(request, response, known ? failure(405, ERROR_METHOD) : failure(404, ERROR_NOT_FOUND));
      return;
    }
    let body: Buffer;
    try {
      body = await readBody(request, route === "/save-data" ? MAX_SAVE_BODY : MAX_JSON_BODY);
    } catch (error) {
      if (!(error instanceof TooLarge)) throw error;
      this.send(request, response, failure(413, ERROR_TOO_LARGE));
      return;
    }
    this.send(request, response, await handler(request, body));
  }

  private getInfo(body: Buffer): Reply {
    const id = (parseJson(body) as { unique_id?: unknown } | undefined)?.unique_id;
    if (typeof id !== "string" || id === "" || id.length > MAX_PLAYER_ID_LENGTH) {
      return failure(400, ERROR_BAD_REQUEST);
    }
    const session = this.sessions.open(id);
    return json(200, {
      credentials: session.credentials,
      secretKey: session.secretKey,
      serverInfo: { timeInterval: this.settings.timeInterval },
      isDeleting: false,
    });
  }

  private loadData(session: Session, body: Buffer): Reply {
    if (this.decipher(session, body) === undefined) return failure(400, ERROR_BAD_REQUEST);
    const stored = this.saves.load(session.playerId);
    if (stored === undefined) return this.answer(session, { errCode: USER_NOT_FOUND });
    return this.answer(session, { savedData: stored.data, clientDataVersion: stored.clientDataVersion, errCode: 0 });
  }

  // Anything malformed is refused before the store is touched, so the previous save stays.
  private saveData(session: Session, body: Buffer): Reply {
    const text = this.decipher(session, body);
    const record = text === undefined ? undefined : parseSavePayload(text);
    if (record === undefined) return failure(400, ERROR_BAD_REQUEST);
    this.saves.save(session.playerId, record);
    return this.answer(session, { errCode: 0 });
  }

  private async download(body: Buffer): Promise<Reply> {
    const files = (parseJson(body) as { files?: unknown } | undefined)?.files;
    if (!Array.isArray(files)) return failure(400, ERROR_BAD_REQUEST);
    const names = files.filter((file): file is string => typeof file === "string");
    return { status: 200, body: await this.levels.zip(names), contentType: "application/zip" };
  }

  private answer(session: Session, value: unknown): Reply {
    return { status: 200, body: session.cipher.encrypt(JSON.stringify(value)), contentType: "text/plain" };
  }

  private decipher(session: Session, body: Buffer): string | undefined {
    try {
      return session.cipher.decrypt(body.toString("utf8"));
    } catch {
      return undefined;
    }
  }

  private withSession(request: IncomingMessage, run: (session: Session) => Reply): Reply {
    const session = this.sessions.find(request.headers.authorization);
    return session === undefined ? failure(401, ERROR_UNAUTHORIZED) : run(session);
  }

  // Digests of equal length let the comparison take the same time whatever the token's characters.
  private async withBearer(request: IncomingMessage, run: () => Promise<Reply> | Reply): Promise<Reply> {
    const given = sha256(request.headers.authorization ?? "");
    return timingSafeEqual(given, this.expectedBearer) ? run() : failure(401, ERROR_UNAUTHORIZED);
  }

  private corsHeaders(request: IncomingMessage): Record<string, string> {
    const origin = request.headers.origin;
    if (origin === undefined || !this.settings.corsOrigins.includes(origin)) return {};
    return { "Access-Control-Allow-Origin": origin, Vary: "Origin" };
  }

  private sendPreflight(request: IncomingMessage, response: ServerResponse): void {
    request.resume();
    response.writeHead(204, {
      ...this.corsHeaders(request),
      Connection: "close",
      "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
      "Access-Control-Allow-Headers": "Authorization, Content-Type",
      "Access-Control-Max-Age": "600",
    });
    response.end();
  }

  // No keep-alive: after a restart of this server a pooled connection to the old process would fail the
  // next command, and Node's fetch does not retry a POST on it.
  private send(request: IncomingMessage, response: ServerResponse, reply: Reply): void {
    response.writeHead(reply.status, {
      ...this.corsHeaders(request),
      "Content-Type": reply.contentType,
      "Cache-Control": "no-store",
      Connection: "close",
    });
    response.end(reply.body);
  }
}
