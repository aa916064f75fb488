/*
 * Keeps the game server's state and carries requests to it over the message bridge. Initializing
 * sends the configuration, drops the cached server info and starts fetching it again. Info and
 * game-client requests both go through `send`, which turns a failed or empty exchange into
 * undefined. The info path replaces such an answer with defaults and caches the result, so later
 * callers get it without another message.
 */
import { BasePlugin, type IDataManager, type ILogger, type IMessageBridge } from "../../core/index.ts";
import { base64ToString } from "../base64ToString.ts";
import { GAME_SERVER_TIMEOUT_MS, GameServerMessage } from "../GameServerMessage.ts";
import type { GameClientRequest, GameServerRequest, IGameServer, ServerConfig, ServerInfo } from "../IGameServer.ts";

const TAG = "GameServer";
const LOG_TAG = `${TAG}: `;

export const DEFAULT_SERVER_INFO: Readonly<ServerInfo> = Object.freeze({ timeInterval: 0, isDeleting: false });

function toServerInfo(answer: unknown): ServerInfo {
  // The null test is needed because `typeof null` is also "object". The spread gives each caller
  // its own mutable copy of the frozen defaults.
  if (answer === null || typeof answer !== "object") return { ...DEFAULT_SERVER_INFO };
  const { timeInterval, isDeleting } = answer as Partial<Record<keyof ServerInfo, unknown>>;
  // Each field is checked separately: `{ timeInterval: "5", isDeleting: true }` becomes 0 and
  // true.
  return { timeInterval: typeof timeInterval === "number" ? timeInterval : 0, isDeleting: isDeleting === true };
}

/** The game-server plugin: four bridge messages, base64 JSON replies, failures as no answer. */
export class GameServerBridge extends BasePlugin implements IGameServer {
  private serverInfo: ServerInfo | undefined;
  private inFlight: Promise<ServerInfo> | undefined;

  public constructor(bridge: IMessageBridge, logger: ILogger, destroyer: () => void) {
    super(TAG, bridge, logger, destroyer);
  }

  public initialize(_dataManager: IDataManager | undefined, config: ServerConfig): void {
    const { host, userUniqueId, salt, gameClientJwt } = config;
    this.bridge.call(GameServerMessage.Initialize, JSON.stringify({ host, userUniqueId, salt, gameClientJwt }));
    this.serverInfo = undefined;
    // Not awaited, so initialization returns before the answer arrives.
    this.getServerInfo().catch((error: unknown) => this.logger.error(LOG_TAG + String(error)));
  }

  /** Concurrent callers share one request and stop waiting when it ends, answered or not. */
  public async getServerInfo(): Promise<ServerInfo> {
    if (this.serverInfo !== undefined) return this.serverInfo;
    if (this.inFlight !== undefined) return this.inFlight;
    this.inFlight = this.requestServerInfo();
    try {
      return await this.inFlight;
    } finally {
      // Cleared on failure as well, so a rejected request is not handed to later callers.
      this.inFlight = undefined;
    }
  }

  public async send(request: GameServerRequest, tag: string = GameServerMessage.SendGeneralCmd): Promise<unknown> {
    try {
      const reply = await this.bridge.callAsync(tag, JSON.stringify(request), GAME_SERVER_TIMEOUT_MS);
      if (reply === "") return undefined;
      return JSON.parse(base64ToString(reply));
    } catch (error) {
      this.logger.error(LOG_TAG + String(error));
      return undefined;
    }
  }

  public sendGameClientRequest(request: GameClientRequest): Promise<unknown> {
    // The spread comes second, so a `method` in the request replaces "POST".
    return this.send({ method: "POST", ...request }, GameServerMessage.SendGameClientCmd);
  }

  private async requestServerInfo(): Promise<ServerInfo> {
    const answer = await this.send(
      { command: GameServerMessage.GetServerInfo, method: "POST" },
      GameServerMessage.GetServerInfo,
    );
    this.serverInfo = toServerInfo(answer);
    return this.serverInfo;
  }
}
