// `npm start`: builds the game for production and serves it on localhost.
import { spawn, spawnSync } from "node:child_process";

const build = spawnSync(process.execPath, ["node_modules/vite/bin/vite.js", "build"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? "4173";
const preview = spawn(process.execPath, ["node_modules/vite/bin/vite.js", "preview", "--port", port, "--strictPort"], {
  stdio: "inherit",
});
const stop = () => preview.kill("SIGTERM");
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
preview.on("exit", (code) => process.exit(code ?? 0));
