import { getSettings } from "../../platform/native/index.ts";
import type { ServerConfig } from "../../zy-x/index.ts";

const { host, salt, gameClientJwt } = getSettings().gameServer;

/** The build's server configuration; `initialize` fills in the device identifier before it is sent. */
export const defaultServerConfig: Readonly<ServerConfig> = Object.freeze({
  host,
  userUniqueId: "",
  salt,
  gameClientJwt,
});
