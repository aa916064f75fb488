// The local game server: `node --import tsx server/main.ts [--allow-origin <origin>]...`, started beside the
// web server by `npm start`, which passes the origins it serves the game on. `SERVER_PORT` moves it.
import { GameServer, LOOPBACK } from "./GameServer.ts";
import { ALLOW_ORIGIN_FLAG, loadServerSettings, SETTINGS_FILE } from "./ServerSettings.ts";
import { portTakenText, SERVER_PORT_VARIABLE, serverPortFrom } from "./serverPort.mjs";

const HELP_FLAG = "--help";
const HELP_TEXT = `Usage: node --import tsx server/main.ts [${ALLOW_ORIGIN_FLAG} <origin>]...

The local game server. It listens on ${LOOPBACK} only and reads config/settings.json.

Options:
  ${ALLOW_ORIGIN_FLAG} <origin>  also let pages of this origin call the server (repeatable)
  ${HELP_FLAG}                   print this help and exit

Environment:
  ${SERVER_PORT_VARIABLE}=<port>   listen on this port instead of server.port of the settings`;

const args = process.argv.slice(2);
if (args.includes(HELP_FLAG)) {
  console.log(HELP_TEXT);
  process.exit(0);
}

// A wrong setting or argument is the operator's to mend: one line says which, no trace.
let server: GameServer;
let port: number;
try {
  const settings = loadServerSettings(SETTINGS_FILE, args);
  port = serverPortFrom(process.env) ?? settings.port;
  server = new GameServer(settings);
} catch (error) {
  console.error(`[server] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
try {
  await server.listen(port);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(code === "EADDRINUSE" ? `[server] ${portTakenText(port)}` : `[server] cannot listen: ${String(error)}`);
  process.exit(1);
}
// The address itself is a setting of the game and stays out of the log.
console.info(`[server] game server listening on ${LOOPBACK} port ${port}`);
// `npm start` prints the game's address only once the server is listening.
process.send?.("listening");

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
