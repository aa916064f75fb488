// `npm start`: builds the game for production, then serves it on localhost beside the local game server.
// One Ctrl-C stops both; if either stops on its own, the other is stopped too.
import { spawn, spawnSync } from "node:child_process";

const build = spawnSync(process.execPath, ["node_modules/vite/bin/vite.js", "build"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? "4173";
const children = [
  spawn(process.execPath, ["node_modules/vite/bin/vite.js", "preview", "--port", port, "--strictPort"], {
    stdio: "inherit",
  }),
  spawn(process.execPath, ["--import", "tsx", "server/main.ts"], { stdio: "inherit" }),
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
