// The local game server: `node --import tsx server/main.ts`, started beside the web server by `npm start`.
import { GameServer, LOOPBACK } from "./GameServer.ts";
import { loadServerSettings } from "./ServerSettings.ts";

const settings = loadServerSettings();
const server = new GameServer(settings);
const port = await server.listen();
// The address itself is a setting of the game and stays out of the log.
console.info(`[server] game server listening on ${LOOPBACK} port ${port}`);

let stopping = false;
const stop = (): void => {
  if (stopping) return;
  stopping = true;
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
