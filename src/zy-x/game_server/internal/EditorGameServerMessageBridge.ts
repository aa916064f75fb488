import type { IDataManager, ILogger, IMessageBridge, MessageHandler } from "../../core/index.ts";
import { Logger } from "../../core/index.ts";
import type { AesCryptoController } from "../AesCryptoController.ts";
import { type FetchFunction, globalFetch } from "../FetchFunction.ts";
import { GameServerMessage } from "../GameServerMessage.ts";
import type { GameServerRequest, ServerConfig, ServerInfo } from "../IGameServer.ts";
import { type GameClientResult, LevelDownloader } from "./LevelDownloader.ts";

export const DOWNLOAD_LEVELS_COMMAND = "download-levels";
export const UNKNOWN_GAME_CLIENT_COMMAND = "Unknown command";
export const MALFORMED_REQUEST = "GameServer: the request record is malformed";
export const MALFORMED_GET_INFO = "GameServer: the get-info answer is malformed";
export const COMMAND_FAILED = "GameServer: command failed: ";
export const GET_INFO_PATH = "/get-info";
export const EDITOR_ID_PREFIX = "editor-";
/** A body the server found too large stays too large under fresh credentials: it is never retried. */
export const STATUS_TOO_LARGE = 413;

/** What the editor form takes from the settings rather than from the server configuration. */
export interface EditorGameServerOptions {
  /** The 16-character cipher IV shared with the server. */
  iv: string;
  /** Salt when the configuration has none. */
  fallbackSalt: string;
  /** Server address when the configuration has none. */
  localAddress: string;
  fetch?: FetchFunction;
  logger?: ILogger;
}

interface GetInfoAnswer {
  credentials: string;
  secretKey: string;
  serverInfo?: { timeInterval?: unknown };
  isDeleting?: unknown;
}

function parseRequest(message: string): GameServerRequest {
  const value: unknown = JSON.parse(message);
  const request = value as Partial<GameServerRequest> | null;
  if (
    request === null ||
    typeof request !== "object" ||
    typeof request.command !== "string" ||
    typeof request.method !== "string" ||
    (request.data !== undefined && typeof request.data !== "string")
  ) {
    throw new Error(MALFORMED_REQUEST);
  }
  return request as GameServerRequest;
}

// A failure's body is never read; cancelling frees the connection without waiting on it.
function discardBody(response: Response): void {
  response.body?.cancel().catch(() => {});
}

function isGetInfoAnswer(value: unknown): value is GetInfoAnswer {
  const answer = value as Partial<GetInfoAnswer> | null;
  return (
    answer !== null &&
    typeof answer === "object" &&
    typeof answer.credentials === "string" &&
    typeof answer.secretKey === "string"
  );
}

/**
 * Answers the game-server messages itself over HTTP, for runs without a native game-server client.
 * Replies are plain texts (not base64): whoever hosts it encodes them.
 */
export class EditorGameServerMessageBridge implements IMessageBridge {
  private readonly uniqueId: string;
  private readonly address: string;
  private readonly salt: string;
  private readonly iv: string;
  private readonly http: FetchFunction;
  private readonly logger: ILogger;
  private readonly levelDownloader: LevelDownloader;
  private credentials: string | undefined;
  private cipher: AesCryptoController | undefined;

  public constructor(
    public readonly dataManager: IDataManager | undefined,
    config: Partial<ServerConfig> | undefined,
    options: EditorGameServerOptions,
  ) {
    this.uniqueId = config?.userUniqueId || EDITOR_ID_PREFIX + String(Date.now());
    this.address = config?.host || options.localAddress;
    this.salt = config?.salt ?? options.fallbackSalt;
    this.iv = options.iv;
    this.http = options.fetch ?? globalFetch;
    this.logger = options.logger ?? new Logger("zy-x");
    this.levelDownloader = new LevelDownloader(this.address, config?.gameClientJwt ?? "", this.http);
  }

  /** The configuration came with the constructor, so nothing here has a synchronous answer. */
  public call(_tag: string, _message?: string): string {
    return "";
  }

  public async callAsync(tag: string, message = ""): Promise<string> {
    switch (tag) {
      case GameServerMessage.GetServerInfo:
        return JSON.stringify(await this.getServerInfo());
      case GameServerMessage.SendGeneralCmd:
        return this.sendGeneralCommand(message, 0);
      case GameServerMessage.SendGameClientCmd:
        // `data` already holds the JSON text of the result (the level records for "download-levels").
        return (await this.sendGameClientCmd(message)).data;
      default:
        return "{}";
    }
  }

  public callCpp(_tag: string, _message: string): void {}

  public registerHandler(_handler: MessageHandler, _tag: string): void {}

  public deregisterHandler(_tag: string): void {}

  /** The get-info exchange: fresh credentials and cipher on success, the old ones kept otherwise. */
  public async getServerInfo(): Promise<ServerInfo> {
    const http = this.http;
    const response = await http(this.address + GET_INFO_PATH, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ unique_id: this.uniqueId, platform: "editor" }),
    });
    if (!response.ok) {
      discardBody(response);
      return { timeInterval: 0, isDeleting: false };
    }
    const answer: unknown = await response.json();
    if (!isGetInfoAnswer(answer)) throw new Error(MALFORMED_GET_INFO);
    // The cipher's code (and the tables it builds when loaded) comes with the first exchange, under the curtain.
    const { AesCryptoController: Cipher } = await import("../AesCryptoController.ts");
    this.cipher = new Cipher(answer.secretKey, this.salt, this.iv);
    this.credentials = answer.credentials;
    const timeInterval = answer.serverInfo?.timeInterval;
    return {
      timeInterval: typeof timeInterval === "number" ? timeInterval : 0,
      isDeleting: answer.isDeleting === true,
    };
  }

  /**
   * Sends one server command, enciphered, and returns the deciphered answer text. A failure status is
   * retried once after a fresh get-info; a second failure is no answer, never the failure's body.
   */
  public async sendGeneralCommand(message: string, attempt = 0): Promise<string> {
    const request = parseRequest(message);
    const headers: Record<string, string> = {};
    let body: string | undefined;
    if (request.method === "POST") {
      headers["Content-Type"] = "text/plain";
      body = this.cipher?.encrypt(request.data ?? "");
    }
    if (this.credentials !== undefined) headers.Authorization = this.credentials;
    const http = this.http;
    const response = await http(`${this.address}/${request.command}`, { method: request.method, headers, body });
    if (response.ok) {
      const text = await response.text();
      return text === "" || this.cipher === undefined ? "" : this.cipher.decrypt(text);
    }
    discardBody(response);
    if (attempt < 1 && response.status !== STATUS_TOO_LARGE) {
      await this.getServerInfo();
      return this.sendGeneralCommand(message, attempt + 1);
    }
    this.logger.error(`${COMMAND_FAILED}${request.command} status ${response.status}`);
    return "";
  }

  public async sendGameClientCmd(message: string): Promise<GameClientResult> {
    const request = parseRequest(message);
    if (request.command === DOWNLOAD_LEVELS_COMMAND) return this.levelDownloader.downloadLevels(request.data);
    return { success: false, errorCode: -1, errorMessage: UNKNOWN_GAME_CLIENT_COMMAND, data: "" };
  }
}
