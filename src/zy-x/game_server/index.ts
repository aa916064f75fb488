export { base64ToString, stringToBase64 } from "./base64ToString.ts";
export { ErrorCode } from "./ErrorCode.ts";
export { EDITOR_GAME_SERVER_PROTOCOL } from "./editorGameServerProtocol.ts";
export type { FetchFunction } from "./FetchFunction.ts";
export { GAME_SERVER_TIMEOUT_MS, GameServerMessage } from "./GameServerMessage.ts";
export type { GameClientRequest, GameServerRequest, IGameServer, ServerConfig, ServerInfo } from "./IGameServer.ts";
export {
  COMMAND_FAILED,
  DOWNLOAD_LEVELS_COMMAND,
  EditorGameServerMessageBridge,
  type EditorGameServerOptions,
  UNKNOWN_GAME_CLIENT_COMMAND,
} from "./internal/EditorGameServerMessageBridge.ts";
export { DEFAULT_SERVER_INFO } from "./internal/GameServerBridge.ts";
export {
  DOWNLOAD_EMPTY_DATA,
  DOWNLOAD_FAILED,
  type GameClientResult,
  type LevelRecord,
  SKIPPED_ENTRY_LINE,
} from "./internal/LevelDownloader.ts";
export { isLevelFileName, LEVEL_FILE_NAME_PATTERN } from "./LevelFileName.ts";
export { MAX_SAVE_BYTES, utf8ByteLength } from "./SaveLimits.ts";
