// The local game server: `node --import tsx server/main.ts [--allow-origin <origin>]...`, started beside the
// web server by `npm start`, which passes the origins it serves the game on.
import { GameServer, LOOPBACK } from "./GameServer.ts";
import { loadServerSettings, SETTINGS_FILE } from "./ServerSettings.ts";

const settings = loadServerSettings(SETTINGS_FILE, process.argv.slice(2));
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
