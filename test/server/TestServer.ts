import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { GameServer } from "../../server/GameServer.ts";
import { SERVER_LIMIT_DEFAULTS, type ServerSettings } from "../../server/ServerSettings.ts";

/** Test values of the right shapes; the configured ones stay in the settings file. */
export const TEST_SECRETS = { salt: "t3s", iv: "0123456789abcdef", gameClientJwt: "aaa.bbb.ccc" };

export interface RunningServer {
  server: GameServer;
  /** The address the game would be configured with: origin plus base path. */
  host: string;
  port: number;
}

/** A temporary folder with a database path and a level folder; `remove` deletes it all. */
// Below Linux's range for outgoing connections (32768-60999).
const LISTEN_PORTS = { from: 20_000, to: 32_000 };

async function listenBelowOutgoing(server: GameServer): Promise<number> {
  for (let attempt = 1; ; attempt++) {
    const port = LISTEN_PORTS.from + Math.floor(Math.random() * (LISTEN_PORTS.to - LISTEN_PORTS.from));
    try {
      return await server.listen(port);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE" || attempt === 20) throw error;
    }
  }
}

export class ServerFixture {
  public readonly dir = mkdtempSync(join(tmpdir(), "game-server-"));
  public readonly levelFolder = join(this.dir, "levels");
  private readonly running: GameServer[] = [];

  public constructor(levels: Record<string, string> = {}) {
    mkdirSync(this.levelFolder);
    for (const [name, text] of Object.entries(levels)) writeFileSync(join(this.levelFolder, name), text);
  }

  public settings(overrides: Partial<ServerSettings> = {}): ServerSettings {
    return {
      port: 0,
      basePath: "/api/v1",
      databasePath: join(this.dir, "data", "saves.sqlite"),
      levelFolder: this.levelFolder,
      timeInterval: 120,
      overrideLevels: {},
      corsOrigins: ["http://127.0.0.1:5173"],
      ...SERVER_LIMIT_DEFAULTS,
      ...TEST_SECRETS,
      ...overrides,
    };
  }

  /**
   * A server on the given port, or on a free one below the range the system hands to outgoing connections:
   * a test that restarts the server on its port finds it free, where a port of that range may meanwhile be
   * the local end of some other test's connection.
   */
  public async start(overrides: Partial<ServerSettings> = {}): Promise<RunningServer> {
    const settings = this.settings(overrides);
    const server = new GameServer(settings);
    this.running.push(server);
    const port = settings.port !== 0 ? await server.listen(settings.port) : await listenBelowOutgoing(server);
    return { server, port, host: `http://127.0.0.1:${port}${settings.basePath}` };
  }

  public async stop(server: GameServer): Promise<void> {
    this.running.splice(this.running.indexOf(server), 1);
    await server.close();
  }

  public async remove(): Promise<void> {
    for (const server of this.running.splice(0)) await server.close();
    rmSync(this.dir, { recursive: true, force: true });
  }
}
