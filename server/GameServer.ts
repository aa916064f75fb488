import { createHash, timingSafeEqual } from "node:crypto";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { CLIENT_DATA_VERSION } from "../src/manager/cloud_save/ClientDataVersion.ts";
import { LevelLibrary } from "./LevelLibrary.ts";
import { type CipherSettings, decodeSave, type SaveJob } from "./SaveDecoding.ts";
import { MAX_SAVE_BYTES } from "./SavePayload.ts";
import { type SaveRecord, SaveStore } from "./SaveStore.ts";
import type { ServerSettings } from "./ServerSettings.ts";
import { type Session, SessionTable } from "./SessionTable.ts";
import { ownBuffer, WorkerQueue } from "./WorkerQueue.ts";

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
export const ERROR_MEDIA_TYPE = "unsupported media type";
export const ERROR_MISDIRECTED = "misdirected request";
export const ERROR_DATA_VERSION = `client_data_version is above ${CLIENT_DATA_VERSION}, the newest this game knows`;
export const CLIENT_CLOSED = "client closed the request";
export const SAVE_WORKER_STOPPED = "the save decoder stopped";

/** Names the server answers to; any other Host could be a rebound DNS name of a foreign page. */
export const LOOPBACK_NAMES: readonly string[] = [LOOPBACK, "localhost", "[::1]"];

const MAX_JSON_BODY = 64 * 1024;
// A full save, base64 inside the payload and base64 again around the ciphertext, with room for the wrapper.
const MAX_SAVE_BODY = Math.ceil((Math.ceil(MAX_SAVE_BYTES / 3) * 4 + 1024) / 3) * 4 + 64;
// Bodies past this size are worked on in steps, letting other requests through between them.
const STEPPED_BODY_BYTES = 256 * 1024;
// How often Node looks for connections past their time-outs, at most.
const MAX_TIMEOUT_CHECK_MS = 1000;

interface Reply {
  status: number;
  body: string | Uint8Array;
  contentType: string;
}

/** Who may use a route: anyone, a player with session credentials, or the game client's bearer token. */
type Access = "open" | "session" | "bearer";

interface Route {
  access: Access;
  /** Bytes of body read at most. */
  bodyLimit: number;
  /** Takes a JSON body, so only "application/json" passes: a foreign page cannot send it without a preflight. */
  isJson: boolean;
  run: (body: Buffer, session: Session | undefined) => Promise<Reply> | Reply;
}

class TooLarge extends Error {}
class ClientClosed extends Error {}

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

// A turn of the event loop: the I/O of other connections is handled before this resolves.
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

function isJsonContent(request: IncomingMessage): boolean {
  const type = request.headers["content-type"] ?? "";
  return type.split(";")[0].trim().toLowerCase() === "application/json";
}

/** Reads at most `limit` bytes; past it the request is refused at once and the rest drained, not kept. */
function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers["content-length"] ?? 0);
    if (declared > limit) {
      request.resume();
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
      request.off("data", collect);
      chunks.length = 0;
      request.resume();
      reject(new TooLarge());
    };
    request.on("data", collect);
    request.on("end", () => resolve(Buffer.concat(chunks)));
    request.on("error", () => reject(new ClientClosed()));
    request.on("close", () => {
      if (!request.complete) reject(new ClientClosed());
    });
  });
}

/**
 * The local game server: get-info hands out per-player credentials and cipher secrets, the save
 * commands speak enciphered bodies, and the level routes need the game-client bearer token. A request's
 * Host, media type and credentials are checked before its body is read.
 */
export class GameServer {
  private readonly saves: SaveStore;
  private readonly sessions: SessionTable;
  private readonly levels: LevelLibrary;
  private readonly saveDecoder: WorkerQueue<SaveJob, SaveRecord | undefined>;
  private readonly expectedBearer: Buffer;
  private readonly routes: ReadonlyMap<string, Route>;
  private readonly http: Server;
  private port = -1;

  public constructor(
    private readonly settings: ServerSettings,
    clock: { now?: () => number } = {},
  ) {
    this.saves = new SaveStore(settings.databasePath);
    this.sessions = new SessionTable(settings.salt, settings.iv, { ...settings, now: clock.now });
    this.levels = new LevelLibrary(settings.levelFolder);
    const cipherSettings: CipherSettings = { salt: settings.salt, iv: settings.iv };
    this.saveDecoder = new WorkerQueue(
      new URL("./saveWorker.mjs", import.meta.url),
      SAVE_WORKER_STOPPED,
      cipherSettings,
    );
    this.expectedBearer = sha256(`Bearer ${settings.gameClientJwt}`);
    const route = (access: Access, run: Route["run"], bodyLimit = 0, isJson = false): Route => ({
      access,
      run,
      bodyLimit,
      isJson,
    });
    this.routes = new Map<string, Route>([
      ["POST /get-info", route("open", (body) => this.getInfo(body), MAX_JSON_BODY, true)],
      ["POST /load-data", route("session", (body, session) => this.loadData(session as Session, body), MAX_JSON_BODY)],
      ["POST /save-data", route("session", (body, session) => this.saveData(session as Session, body), MAX_SAVE_BODY)],
      ["GET /ping", route("session", (_body, session) => this.answer(session as Session, { errCode: 0 }))],
      ["GET /levels/checksum", route("bearer", async () => json(200, await this.levels.checksums()))],
      ["POST /levels/download", route("bearer", (body) => this.download(body), MAX_JSON_BODY, true)],
      ["GET /levels/test/get-override-levels", route("bearer", () => json(200, settings.overrideLevels))],
    ]);
    const headersTimeout = settings.headersTimeoutSeconds * 1000;
    this.http = createServer(
      {
        headersTimeout,
        requestTimeout: settings.requestTimeoutSeconds * 1000,
        connectionsCheckingInterval: Math.min(MAX_TIMEOUT_CHECK_MS, headersTimeout / 2),
      },
      (request, response) => {
        this.handle(request, response).catch((error: unknown) => {
          if (error instanceof ClientClosed) {
            console.warn(`[server] ${CLIENT_CLOSED}`);
            response.destroy();
            return;
          }
          console.error(`[server] ${ERROR_INTERNAL}: ${error instanceof Error ? error.message : String(error)}`);
          if (!response.headersSent) this.send(request, response, failure(500, ERROR_INTERNAL));
          else response.destroy();
        });
      },
    );
  }

  /** Listens on the loopback address; port 0 picks a free one. Resolves with the port in use. */
  public listen(port: number = this.settings.port): Promise<number> {
    // Loaded before the first save comes, not while it waits.
    this.saveDecoder.start();
    return new Promise((resolve, reject) => {
      this.http.once("error", reject);
      this.http.listen(port, LOOPBACK, () => {
        this.http.off("error", reject);
        this.port = (this.http.address() as AddressInfo).port;
        resolve(this.port);
      });
    });
  }

  public async close(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.http.close(() => resolve());
      this.http.closeAllConnections();
    });
    await Promise.all([this.levels.close(), this.saveDecoder.close()]);
    this.saves.close();
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const refuse = (reply: Reply): void => {
      request.resume();
      this.send(request, response, reply);
    };
    if (!this.isOwnHost(request.headers.host)) {
      refuse(failure(421, ERROR_MISDIRECTED));
      return;
    }
    const pathname = new URL(request.url ?? "/", `http://${LOOPBACK}`).pathname;
    const base = this.settings.basePath;
    const path = pathname.startsWith(`${base}/`) ? pathname.slice(base.length) : undefined;
    if (request.method === "OPTIONS") {
      this.sendPreflight(request, response);
      return;
    }
    const route = path === undefined ? undefined : this.routes.get(`${request.method} ${path}`);
    if (route === undefined) {
      const known = path !== undefined && [...this.routes.keys()].some((key) => key.endsWith(` ${path}`));
      refuse(known ? failure(405, ERROR_METHOD) : failure(404, ERROR_NOT_FOUND));
      return;
    }
    if (route.isJson && !isJsonContent(request)) {
      refuse(failure(415, ERROR_MEDIA_TYPE));
      return;
    }
    const session = route.access === "session" ? this.sessions.find(request.headers.authorization) : undefined;
    const isAllowed =
      route.access === "open" || (route.access === "session" ? session !== undefined : this.hasBearer(request));
    if (!isAllowed) {
      refuse(failure(401, ERROR_UNAUTHORIZED));
      return;
    }
    let body: Buffer;
    try {
      body = await readBody(request, route.bodyLimit);
    } catch (error) {
      if (!(error instanceof TooLarge)) throw error;
      this.send(request, response, failure(413, ERROR_TOO_LARGE));
      return;
    }
    this.send(request, response, await route.run(body, session));
  }

  // Only the loopback names on the port in use: a page whose DNS name was rebound to 127.0.0.1 sends its own.
  private isOwnHost(host: string | undefined): boolean {
    if (host === undefined) return false;
    const colon = host.lastIndexOf(":");
    if (colon < 0 || host.endsWith("]")) return false;
    return LOOPBACK_NAMES.includes(host.slice(0, colon).toLowerCase()) && host.slice(colon + 1) === String(this.port);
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

  // Anything malformed is refused before the store is touched, so the previous save stays. A save is
  // deciphered and checked in a worker, in the order saves come, while this thread serves other requests; a
  // large one is read here in steps of a few milliseconds, so it does not hold the small ones behind it.
  private async saveData(session: Session, body: Buffer): Promise<Reply> {
    const isLarge = body.length > STEPPED_BODY_BYTES;
    const record = isLarge
      ? await decodeSave(session.cipher, body, nextTurn)
      : await this.saveDecoder.run({ secretKey: session.secretKey, body }, ownBuffer(body));
    if (record === undefined) return failure(400, ERROR_BAD_REQUEST);
    // No build of the game could restore it, so it must not replace a save one can.
    if (record.clientDataVersion > CLIENT_DATA_VERSION) return failure(400, ERROR_DATA_VERSION);
    if (isLarge) await nextTurn();
    await this.saves.save(session.playerId, record);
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

  // Digests of equal length let the comparison take the same time whatever the token's characters.
  private hasBearer(request: IncomingMessage): boolean {
    return timingSafeEqual(sha256(request.headers.authorization ?? ""), this.expectedBearer);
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
