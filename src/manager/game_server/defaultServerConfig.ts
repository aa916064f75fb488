import { getSettings } from "../../platform/native/index.ts";
import type { ServerConfig } from "../../zy-x/index.ts";

/**
 * The build's server configuration, from the settings the entry handed in; `initialize` fills in the device
 * identifier before it is sent.
 */
export function defaultServerConfig(): Readonly<ServerConfig> {
  const { host, salt, gameClientJwt } = getSettings().gameServer;
  return Object.freeze({ host, userUniqueId: "", salt, gameClientJwt });
}
