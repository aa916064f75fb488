import type { IDataManager, IPlugin } from "../core/index.ts";

/** Sent once with "GameServerBridgeInitialize"; members in this order. */
export interface ServerConfig {
  host: string;
  userUniqueId: string;
  salt: string;
  gameClientJwt: string;
}

export interface ServerInfo {
  /** Seconds. */
  timeInterval: number;
  isDeleting: boolean;
}

/** A server command; `data` is itself a JSON text travelling as a string. */
export interface GameServerRequest {
  command: string;
  method: string;
  data?: string;
}

export type GameClientRequest = Omit<GameServerRequest, "method">;

export interface IGameServer extends IPlugin {
  initialize(dataManager: IDataManager | undefined, config: ServerConfig): void;
  getServerInfo(): Promise<ServerInfo>;
  /** The decoded answer, or undefined when there is none; never fails. */
  send(request: GameServerRequest, tag?: string): Promise<unknown>;
  sendGameClientRequest(request: GameClientRequest): Promise<unknown>;
}
