/** The four messages between the game-server plugin and the native game-server client. */
export const GameServerMessage = {
  Initialize: "GameServerBridgeInitialize",
  GetServerInfo: "GameServerBridgeGetServerInfo",
  SendGeneralCmd: "GameServerBridgeSendGeneralCmd",
  SendGameClientCmd: "GameServerBridgeSendGameClientCmd",
} as const;

export type GameServerMessageTag = (typeof GameServerMessage)[keyof typeof GameServerMessage];

/** A game-server reply must not hold the caller longer than this; then it counts as no answer. */
export const GAME_SERVER_TIMEOUT_MS = 15_000;
