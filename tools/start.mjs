// `npm start`: builds the game for production, then serves it on localhost beside the local game server.
// One Ctrl-C stops both; if either stops on its own, the other is stopped too. Once the game answers, the
// address to open is printed.
import { spawn, spawnSync } from "node:child_process";
import { DEFAULT_PORT, startCommands } from "./startCommands.mjs";

const build = spawnSync(process.execPath, ["node_modules/vite/bin/vite.js", "build"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? DEFAULT_PORT;
const commands = startCommands(port);
const children = [
  spawn(process.execPath, commands.preview, { stdio: "inherit" }),
  spawn(process.execPath, commands.server, { stdio: "inherit" }),
];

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

/** Prints the game's address once the preview server answers there (for at most ten seconds). */
async function announce() {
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
