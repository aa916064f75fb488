// `npm start`: builds the game for production, then serves it on localhost beside the local game server.
// One Ctrl-C stops both; if either stops on its own, the other is stopped too. Once the game answers and the
// server listens, the address to open is printed. `PORT` moves the page, `SERVER_PORT` the server and the
// address the build calls it at.
import { spawn, spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { createServer } from "node:net";
import { portTakenText, SERVER_PORT_VARIABLE, serverPortFrom } from "../server/serverPort.mjs";
import { DEFAULT_PORT, PORT_VARIABLE, startCommands } from "./startCommands.mjs";

/** Whether nothing listens on `port` of the loopback address yet. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(Number(port), "127.0.0.1", () => probe.close(() => resolve(true)));
  });
}

/** Stops the start with one line, before anything is built. */
function fail(line) {
  console.error(line);
  process.exit(1);
}

const port = process.env[PORT_VARIABLE] || DEFAULT_PORT;
let serverPort;
try {
  serverPort = serverPortFrom(process.env) ?? JSON.parse(readFileSync("config/settings.json", "utf8")).server.port;
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}
for (const [taken, variable] of [
  [port, PORT_VARIABLE],
  [serverPort, SERVER_PORT_VARIABLE],
]) {
  if (!(await isFree(taken))) fail(portTakenText(taken, variable));
}

const build = spawnSync(process.execPath, ["node_modules/vite/bin/vite.js", "build"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const commands = startCommands(port);
const server = spawn(process.execPath, commands.server, { stdio: ["inherit", "inherit", "inherit", "ipc"] });
const children = [spawn(process.execPath, commands.preview, { stdio: "inherit" }), server];
const serverListening = new Promise((resolve) =>
  server.on("message", (message) => message === "listening" && resolve()),
);

let exitCode;
let running = children.length;
const stop = () => {
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill("SIGTERM");
};
for (const child of children) {
  child.on("exit", (code) => {
    exitCode ??= code ?? 0;
    running--;
    if (running === 0) process.exit(exitCode);
    stop();
  });
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);

const gameAddress = `http://127.0.0.1:${port}/`;
const ANNOUNCE_TRIES = 100;
const ANNOUNCE_INTERVAL_MS = 100;

/** Prints the game's address once the server listens and the preview answers there (for at most ten seconds). */
async function announce() {
  await serverListening;
  for (let attempt = 0; attempt < ANNOUNCE_TRIES && running === children.length; attempt++) {
    try {
      const response = await fetch(gameAddress);
      if (response.ok) {
        console.log(`\n  Gold Claw is running: open ${gameAddress} in a browser (Ctrl-C stops it).\n`);
        return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, ANNOUNCE_INTERVAL_MS));
  }
}
announce();
