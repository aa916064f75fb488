import { readFileSync } from "node:fs";
import { dirname, isAbsolute, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** The repository root; relative paths in the settings are taken from here. */
export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const SETTINGS_FILE = resolve(REPO_ROOT, "config/settings.json");

export const BAD_SETTINGS = "Game server settings are missing or malformed: ";
export const BAD_ARGUMENTS = "Game server arguments are malformed (expected --allow-origin <origin> pairs): ";

/** Adds one origin to `corsOrigins`; `npm start` passes the origins it serves the game on. */
export const ALLOW_ORIGIN_FLAG = "--allow-origin";

/** What the local game server reads from the shared settings file. */
export interface ServerSettings {
  port: number;
  /** The path of the game's server address; every route sits under it. */
  basePath: string;
  databasePath: string;
  levelFolder: string;
  /** Seconds, handed to the game in get-info. */
  timeInterval: number;
  overrideLevels: unknown;
  corsOrigins: readonly string[];
  /** Seconds a client has to send a request's headers. */
  headersTimeoutSeconds: number;
  /** Seconds a client has to send a whole request. */
  requestTimeoutSeconds: number;
  /** Sessions kept at once; past it the least recently used goes. */
  maxSessions: number;
  /** Seconds a session may go unused before it expires. */
  sessionIdleSeconds: number;
  salt: string;
  iv: string;
  gameClientJwt: string;
}

interface SettingsFile {
  gameServer?: { host?: unknown; salt?: unknown; iv?: unknown; gameClientJwt?: unknown };
  server?: {
    port?: unknown;
    databasePath?: unknown;
    levelFolder?: unknown;
    timeInterval?: unknown;
    overrideLevels?: unknown;
    corsOrigins?: unknown;
    headersTimeoutSeconds?: unknown;
    requestTimeoutSeconds?: unknown;
    maxSessions?: unknown;
    sessionIdleSeconds?: unknown;
  };
}

/** What a settings file without the newer limits gets. */
export const SERVER_LIMIT_DEFAULTS = {
  headersTimeoutSeconds: 10,
  requestTimeoutSeconds: 30,
  maxSessions: 10_000,
  sessionIdleSeconds: 3600,
} as const;

function text(value: unknown, name: string): string {
  if (typeof value !== "string") throw new Error(BAD_SETTINGS + name);
  return value;
}

function number(value: unknown, name: string): number {
  if (typeof value !== "number" || !Number.isFinite(value)) throw new Error(BAD_SETTINGS + name);
  return value;
}

function positive(value: unknown, fallback: number, name: string): number {
  const given = number(value ?? fallback, name);
  if (given <= 0) throw new Error(BAD_SETTINGS + name);
  return given;
}

/** The base path without a trailing "/", so routes join as basePath + "/get-info". */
export function basePathOf(host: string): string {
  return new URL(host).pathname.replace(/\/+$/, "");
}

export function parseServerSettings(file: SettingsFile, root: string = REPO_ROOT): ServerSettings {
  const game = file.gameServer ?? {};
  const server = file.server ?? {};
  const origins = server.corsOrigins ?? [];
  if (!Array.isArray(origins) || !origins.every((origin) => typeof origin === "string")) {
    throw new Error(`${BAD_SETTINGS}server.corsOrigins`);
  }
  const path = (value: unknown, name: string): string => {
    const given = text(value, name);
    return isAbsolute(given) ? given : resolve(root, given);
  };
  const limits = {
    headersTimeoutSeconds: positive(
      server.headersTimeoutSeconds,
      SERVER_LIMIT_DEFAULTS.headersTimeoutSeconds,
      "server.headersTimeoutSeconds",
    ),
    requestTimeoutSeconds: positive(
      server.requestTimeoutSeconds,
      SERVER_LIMIT_DEFAULTS.requestTimeoutSeconds,
      "server.requestTimeoutSeconds",
    ),
    maxSessions: Math.floor(positive(server.maxSessions, SERVER_LIMIT_DEFAULTS.maxSessions, "server.maxSessions")),
    sessionIdleSeconds: positive(
      server.sessionIdleSeconds,
      SERVER_LIMIT_DEFAULTS.sessionIdleSeconds,
      "server.sessionIdleSeconds",
    ),
  };
  // Node refuses a header time-out longer than the whole request's.
  if (limits.headersTimeoutSeconds > limits.requestTimeoutSeconds) {
    throw new Error(`${BAD_SETTINGS}server.headersTimeoutSeconds`);
  }
  return {
    ...limits,
    port: number(server.port, "server.port"),
    basePath: basePathOf(text(game.host, "gameServer.host")),
    databasePath: path(server.databasePath, "server.databasePath"),
    levelFolder: path(server.levelFolder, "server.levelFolder"),
    timeInterval: number(server.timeInterval, "server.timeInterval"),
    overrideLevels: server.overrideLevels ?? {},
    corsOrigins: origins,
    salt: text(game.salt, "gameServer.salt"),
    iv: text(game.iv, "gameServer.iv"),
    gameClientJwt: text(game.gameClientJwt, "gameServer.gameClientJwt"),
  };
}

function isOrigin(value: string): boolean {
  try {
    return new URL(value).origin === value;
  } catch {
    return false;
  }
}

/** The settings with the origins the command line adds; anything but `--allow-origin <origin>` pairs is refused. */
export function withArguments(settings: ServerSettings, args: readonly string[]): ServerSettings {
  const origins = [...settings.corsOrigins];
  for (let i = 0; i < args.length; i += 2) {
    const [flag, origin] = [args[i], args[i + 1]];
    if (flag !== ALLOW_ORIGIN_FLAG || origin === undefined || !isOrigin(origin)) {
      throw new Error(BAD_ARGUMENTS + JSON.stringify(args.slice(i, i + 2)));
    }
    if (!origins.includes(origin)) origins.push(origin);
  }
  return { ...settings, corsOrigins: origins };
}

export function loadServerSettings(file: string = SETTINGS_FILE, args: readonly string[] = []): ServerSettings {
  return withArguments(parseServerSettings(JSON.parse(readFileSync(file, "utf8")) as SettingsFile), args);
}
