import {
  EditorGameServerMessageBridge,
  type FetchFunction,
  GameServerMessage,
  type ServerConfig,
  stringToBase64,
} from "../../zy-x/game_server/index.ts";
import type { NativeService } from "./NativeService.ts";
import { getSettings } from "./Settings.ts";

/** Every HTTP request of the simulated client, body included, must finish within this. */
export const HTTP_TIMEOUT_MS = 10_000;

export const CONFIG_NOT_JSON = "[GameServerClient] the configuration is not JSON";
export const REQUEST_FAILED = "[GameServerClient] request failed: ";

const TAGS: ReadonlySet<string> = new Set(Object.values(GameServerMessage));
const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([101, 103, 204, 205, 304]);

export interface SimulatedGameServerClientOptions {
  fetch?: FetchFunction;
}

/** Wraps a fetch so that a request whose answer has not fully arrived after `timeoutMs` is aborted. */
export function fetchWithTimeout(http: FetchFunction, timeoutMs: number): FetchFunction {
  return async (input, init) => {
    const controller = new AbortController();
    const aborted = new Promise<never>((_resolve, reject) => {
      controller.signal.addEventListener("abort", () => reject(new DOMException("request timed out", "TimeoutError")));
    });
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await Promise.race([http(input, { ...init, signal: controller.signal }), aborted]);
      // The body is read under the same deadline, so a stalled body cannot hold the reply either.
      const body = await Promise.race([response.arrayBuffer(), aborted]);
      const { status, statusText, headers } = response;
      return new Response(NULL_BODY_STATUSES.has(status) ? null : body, { status, statusText, headers });
    } finally {
      clearTimeout(timer);
    }
  };
}

/**
 * The desktop build's native game-server client: it keeps the configuration sent with
 * "GameServerBridgeInitialize" and runs the editor form's own steps against the game server, encoding
 * each reply as base64 of its UTF-8 JSON text. Every failure is the empty reply.
 */
export class SimulatedGameServerClient implements NativeService {
  private readonly http: FetchFunction;
  private editor: EditorGameServerMessageBridge | undefined;

  public constructor(options: SimulatedGameServerClientOptions = {}) {
    const http: FetchFunction = options.fetch ?? ((input, init) => fetch(input, init));
    this.http = fetchWithTimeout(http, HTTP_TIMEOUT_MS);
  }

  public handles(tag: string): boolean {
    return TAGS.has(tag);
  }

  public call(tag: string, body: string): string | undefined {
    if (tag !== GameServerMessage.Initialize) return undefined;
    this.configure(body);
    return "true";
  }

  public async callAsync(tag: string, message: string): Promise<string> {
    const editor = this.editor;
    if (editor === undefined) return "";
    try {
      switch (tag) {
        case GameServerMessage.GetServerInfo:
          return encode(JSON.stringify(await editor.getServerInfo()));
        case GameServerMessage.SendGeneralCmd:
          return encode(await editor.sendGeneralCommand(message, 0));
        case GameServerMessage.SendGameClientCmd:
          return encode((await editor.sendGameClientCmd(message)).data);
        default:
          return "";
      }
    } catch (error) {
      // Only the error's kind: messages of parse errors quote the text, which may hold credentials.
      console.warn(`${REQUEST_FAILED}${tag} ${error instanceof Error ? error.name : typeof error}`);
      return "";
    }
  }

  // The body holds the salt and the game-client token, so it is never printed.
  private configure(body: string): void {
    let config: Partial<ServerConfig>;
    try {
      config = JSON.parse(body) as Partial<ServerConfig>;
    } catch {
      console.warn(CONFIG_NOT_JSON);
      this.editor = undefined;
      return;
    }
    const settings = getSettings().gameServer;
    this.editor = new EditorGameServerMessageBridge(undefined, config, {
      iv: settings.iv,
      fallbackSalt: settings.editorFallbackSalt,
      localAddress: settings.editorLocalAddress,
      fetch: this.http,
    });
  }
}

function encode(text: string): string {
  return text === "" ? "" : stringToBase64(text);
}
