/*
 * Bundles what a host needs to answer game-server messages: the tags, a codec factory and the
 * reply encoding. The codec returns plain text, so `encodeReply` adds the base64 step.
 */
import type { GameServerProtocol } from "../../platform/native/index.ts";
import { stringToBase64 } from "./base64ToString.ts";
import { GameServerMessage } from "./GameServerMessage.ts";
import type { ServerConfig } from "./IGameServer.ts";
import { EditorGameServerMessageBridge } from "./internal/EditorGameServerMessageBridge.ts";

/** The game-server messages as the simulated native client speaks them: the editor form's own steps. */
export const EDITOR_GAME_SERVER_PROTOCOL: GameServerProtocol = {
  initializeTag: GameServerMessage.Initialize,
  requestTags: [GameServerMessage.GetServerInfo, GameServerMessage.SendGeneralCmd, GameServerMessage.SendGameClientCmd],
  // No data manager is passed, and a missing host or salt falls back to the settings.
  createCodec: (config, settings) =>
    new EditorGameServerMessageBridge(undefined, config as Partial<ServerConfig>, settings),
  encodeReply: stringToBase64,
};
