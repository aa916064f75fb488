// What `npm start` runs once the game is built: the preview server on the port, and the local game server,
// told the preview's origins so that the game's calls to it pass its CORS check whatever the port.

/** The variable that moves the page; `SERVER_PORT` moves the game server. */
export const PORT_VARIABLE = "PORT";
export const DEFAULT_PORT = "4173";

/** The origins a browser may show the previewed game under. */
export function gameOrigins(port) {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/** Node's arguments for each child process. */
export function startCommands(port) {
  return {
    preview: ["node_modules/vite/bin/vite.js", "preview", "--port", port, "--strictPort"],
    server: ["--import", "tsx", "server/main.ts", ...gameOrigins(port).flatMap((origin) => ["--allow-origin", origin])],
  };
}
