import type { NativeService } from "./NativeService.ts";
import { getSettings } from "./Settings.ts";

/** Every HTTP request of the simulated client, body included, must finish within this. */
export const HTTP_TIMEOUT_MS = 10_000;

export const CONFIG_NOT_JSON = "[GameServerClient] the configuration is not JSON";
export const REQUEST_FAILED = "[GameServerClient] request failed: ";

const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([101, 103, 204, 205, 304]);

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** One configured conversation with the game server: the reply text of each message. */
export interface GameServerCodec {
  callAsync(tag: string, message: string): Promise<string>;
}

/** What the device side adds to the configuration the game sends. */
export interface GameServerCodecSettings {
  readonly iv: string;
  readonly fallbackSalt: string;
  readonly localAddress: string;
  readonly fetch: FetchFunction;
}

/** The game's message codec, handed to the native client: its message tags and how to speak and encode. */
export interface GameServerProtocol {
  /** The message carrying the configuration; it is answered at once. */
  readonly initializeTag: string;
  /** The messages answered later, through the codec. */
  readonly requestTags: readonly string[];
  createCodec(config: Readonly<Record<string, unknown>>, settings: GameServerCodecSettings): GameServerCodec;
  /** How a reply text travels back to the game. */
  encodeReply(text: string): string;
}

export interface SimulatedGameServerClientOptions {
  protocol: GameServerProtocol;
  fetch?: FetchFunction;
}

/** The error a reply past a fetch's byte cap rejects with. */
export const RESPONSE_TOO_LARGE = "the reply is larger than its cap of ";

/** The whole body; past `maxBytes` the stream is cancelled there and then, before the rest arrives. */
async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array<ArrayBuffer> | null> {
  if (response.body === null) return null;
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      reader.cancel().catch(() => {});
      throw new RangeError(`${RESPONSE_TOO_LARGE}${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/**
 * Wraps a fetch so that a request whose answer has not fully arrived after `timeoutMs` is aborted, and one
 * whose body grows past `maxBytes` is refused while it arrives.
 */
export function fetchWithTimeout(
  http: FetchFunction,
  timeoutMs: number,
  maxBytes: number = Number.POSITIVE_INFINITY,
): FetchFunction {
  return async (input, init) => {
    const controller = new AbortController();
    const aborted = new Promise<never>((_resolve, reject) => {
      controller.signal.addEventListener("abort", () => reject(new DOMException("request timed out", "TimeoutError")));
    });
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await Promise.race([http(input, { ...init, signal: controller.signal }), aborted]);
      // The body is read under the same deadline, so a stalled body cannot hold the reply either.
      const body = await Promise.race([readCapped(response, maxBytes), aborted]);
      const { status, statusText, headers } = response;
      return new Response(NULL_BODY_STATUSES.has(status) ? null : body, { status, statusText, headers });
    } finally {
      clearTimeout(timer);
    }
  };
}

/**
 * The desktop build's native game-server client: it keeps the configuration sent with the protocol's
 * initialize message and runs the game's own codec against the game server, encoding each reply as the
 * protocol says. Every failure is the empty reply.
 */
export class SimulatedGameServerClient implements NativeService {
  private readonly http: FetchFunction;
  private readonly protocol: GameServerProtocol;
  private readonly requestTags: ReadonlySet<string>;
  private codec: GameServerCodec | undefined;

  public constructor(options: SimulatedGameServerClientOptions) {
    const http: FetchFunction = options.fetch ?? ((input, init) => fetch(input, init));
    this.http = fetchWithTimeout(http, HTTP_TIMEOUT_MS);
    this.protocol = options.protocol;
    this.requestTags = new Set(options.protocol.requestTags);
  }

  public handles(tag: string): boolean {
    return tag === this.protocol.initializeTag || this.requestTags.has(tag);
  }

  public call(tag: string, body: string): string | undefined {
    if (tag !== this.protocol.initializeTag) return undefined;
    this.configure(body);
    return "true";
  }

  public async callAsync(tag: string, message: string): Promise<string> {
    const codec = this.codec;
    if (codec === undefined || !this.requestTags.has(tag)) return "";
    try {
      const reply = await codec.callAsync(tag, message);
      return reply === "" ? "" : this.protocol.encodeReply(reply);
    } catch (error) {
      // Only the error's kind: messages of parse errors quote the text, which may hold credentials.
      console.warn(`${REQUEST_FAILED}${tag} ${error instanceof Error ? error.name : typeof error}`);
      return "";
    }
  }

  // The body holds the salt and the game-client token, so it is never printed.
  private configure(body: string): void {
    let config: unknown;
    try {
      config = JSON.parse(body);
    } catch {
      config = undefined;
    }
    if (typeof config !== "object" || config === null || Array.isArray(config)) {
      console.warn(CONFIG_NOT_JSON);
      this.codec = undefined;
      return;
    }
    const settings = getSettings().gameServer;
    this.codec = this.protocol.createCodec(config as Record<string, unknown>, {
      iv: settings.iv,
      fallbackSalt: settings.editorFallbackSalt,
      localAddress: settings.editorLocalAddress,
      fetch: this.http,
    });
  }
}
