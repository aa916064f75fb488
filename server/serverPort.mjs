// One variable moves the local game server: the server listens on it, and a build made with it calls it there.
// Plain JavaScript, so that `npm start` (plain node), the build's configuration and the server read it alike.

export const SERVER_PORT_VARIABLE = "SERVER_PORT";

const LOOPBACK_HOSTS = ["127.0.0.1", "localhost", "[::1]"];
/** The game's addresses that name the local server (the build's section of the settings). */
const SERVER_ADDRESSES = ["host", "editorLocalAddress"];

/** `SERVER_PORT` as a port number, or null when it is not set; anything but a port from 1 to 65535 is refused. */
export function serverPortFrom(env) {
  const text = env[SERVER_PORT_VARIABLE];
  if (text === undefined || text === "") return null;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${SERVER_PORT_VARIABLE} must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

/** The settings with the server on `port`, and the game's loopback addresses of the server's old port moved too. */
export function withServerPort(settings, port) {
  const oldPort = String(settings.server?.port);
  const gameServer = { ...settings.gameServer };
  for (const key of SERVER_ADDRESSES) {
    const address = gameServer[key];
    if (typeof address !== "string") continue;
    try {
      const url = new URL(address);
      if (!LOOPBACK_HOSTS.includes(url.hostname) || url.port !== oldPort) continue;
      url.port = String(port);
      gameServer[key] = url.href;
    } catch {
      // Not an address: the server's settings check reports it.
    }
  }
  return { ...settings, gameServer, server: { ...settings.server, port } };
}

/** The one line a taken port stops the start with: which port, and which variable moves it. */
export function portTakenText(port, variable = SERVER_PORT_VARIABLE) {
  return `Port ${port} on 127.0.0.1 is taken: free it or choose another with ${variable}=<port>.`;
}
