// Shared by the browser tests and the browser benchmark: find chromium, build the site, serve it, launch.
import { accessSync, constants, createReadStream, readFileSync, statSync, writeFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { type AddressInfo, createServer as createNetServer, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { delimiter, extname, join, resolve, sep } from "node:path";
import { type Browser, chromium } from "playwright-core";

export const REPO_ROOT = resolve(import.meta.dirname, "../..");

/** No outside connections: no update checks, no component downloads, no first-run pages. */
export const CHROMIUM_ARGS = ["--disable-background-networking", "--disable-component-update", "--no-first-run"];

const CHROMIUM_NAMES = ["chromium", "chromium-browser"];

export type ChromiumLookup =
  { readonly path: string; readonly reason?: undefined } | { readonly path: null; readonly reason: string };

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** `CHROMIUM_PATH` when set, else the first chromium on `PATH`; otherwise why there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): ChromiumLookup {
  const configured = env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== "") {
    return isExecutable(configured)
      ? { path: configured }
      : { path: null, reason: `CHROMIUM_PATH (${configured}) is not an executable file` };
  }
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (dir === "") continue;
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return { path: candidate };
    }
  }
  return { path: null, reason: "no chromium on PATH and CHROMIUM_PATH is not set" };
}

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

export interface SiteOptions {
  /** Build into this folder (emptied first) instead of a new temporary one. */
  readonly outDir?: string;
  /** Build against this settings file in place of config/settings.json. */
  readonly settingsFile?: string;
  /**
   * Whether the pages read "?manualFrames" and "?seed" and the developer tools ship (the panel, the level tools'
   * pages and "?scene"); true unless said otherwise. A player's build has none of them.
   */
  readonly testSwitches?: boolean;
  /** Modules swapped for others in this build (a benchmark's peer build). */
  readonly aliases?: readonly { readonly find: RegExp; readonly replacement: string }[];
  /**
   * Whether the test harness page is built too (true unless said otherwise). The benchmarks build without it: the
   * code it alone needs would otherwise join the chunk a player's page fetches at start.
   */
  readonly harness?: boolean;
}

/** The production build of the game plus the tools' and test harness pages, in a fresh temporary folder, test switches on. */
export async function buildSite(options: SiteOptions = {}): Promise<{ dir: string; remove(): Promise<void> }> {
  const { build } = await import("vite");
  const dir = options.outDir ?? (await mkdtemp(join(tmpdir(), "gold-claw-site-")));
  const testSwitches = options.testSwitches ?? true;
  await build({
    root: REPO_ROOT,
    configFile: join(REPO_ROOT, "vite.config.ts"),
    logLevel: "warn",
    define: { __TEST_SWITCHES__: JSON.stringify(testSwitches) },
    resolve: {
      alias: [
        ...(options.settingsFile === undefined
          ? []
          : [{ find: /^(\.\.\/)+config\/settings\.json$/, replacement: options.settingsFile }]),
        ...(options.aliases ?? []),
      ],
    },
    build: {
      outDir: dir,
      emptyOutDir: true,
      rolldownOptions: {
        input: {
          main: join(REPO_ROOT, "index.html"),
          ...(testSwitches ? { editor: join(REPO_ROOT, "editor.html") } : {}),
          ...(options.harness === false ? {} : { harness: join(REPO_ROOT, "test/browser/harness/harness.html") }),
        },
      },
    },
  });
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

/** Writes a settings file for a build whose game server is at `host`, into `dir`; returns its path. */
async function writeBuildSettings(dir: string, host: string): Promise<string> {
  const { TEST_SECRETS } = await import("../server/TestServer.ts");
  const settings = JSON.parse(readFileSync(join(REPO_ROOT, "config/settings.json"), "utf8")) as {
    gameServer: Record<string, unknown>;
    server?: unknown;
  };
  settings.gameServer = { ...settings.gameServer, host, ...TEST_SECRETS };
  // The game server's own section never goes into a build.
  delete settings.server;
  const settingsFile = join(dir, "settings.json");
  writeFileSync(settingsFile, JSON.stringify(settings));
  return settingsFile;
}

export interface StartedGameServer {
  /** A settings file for a build that talks to it. */
  readonly settingsFile: string;
  stop(): Promise<void>;
}

/** A game server on a free port with a temporary database, and a settings file for a build that talks to it. */
export async function startGameServerFor(siteOrigin: string): Promise<StartedGameServer> {
  const { ServerFixture } = await import("../server/TestServer.ts");
  const fixture = new ServerFixture();
  const running = await fixture.start({ corsOrigins: [siteOrigin] });
  const settingsFile = await writeBuildSettings(fixture.dir, running.host);
  return { settingsFile, stop: () => fixture.remove() };
}

/** A game server that takes every connection on 127.0.0.1 and never answers, and a settings file pointing at it. */
export async function startStalledGameServer(): Promise<StartedGameServer> {
  const sockets = new Set<Socket>();
  const stub = createNetServer((socket) => {
    sockets.add(socket);
    socket.on("error", () => {});
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((listening) => stub.listen(0, "127.0.0.1", listening));
  const { port } = stub.address() as AddressInfo;
  const dir = await mkdtemp(join(tmpdir(), "gold-claw-stalled-"));
  const settingsFile = await writeBuildSettings(dir, `http://127.0.0.1:${port}/api/v1`);
  return {
    settingsFile,
    stop: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((closed) => stub.close(() => closed()));
      await rm(dir, { recursive: true, force: true });
    },
  };
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".txt": "text/plain; charset=utf-8",
  ".woff2": "font/woff2",
};

export interface StaticSite {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves `dir` on 127.0.0.1 at a free port; paths outside it are refused. */
export function serveStatic(dir: string): Promise<StaticSite> {
  const root = resolve(dir);
  const server: Server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://127.0.0.1").pathname);
    let file = resolve(root, `.${pathname}`);
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, "index.html");
      statSync(file);
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { "content-type": MIME_TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      done({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}

/** A port of 127.0.0.1 that was free a moment ago. */
export function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createNetServer();
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = address !== null && typeof address === "object" ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/** The middle value (the mean of the two middle ones for an even count), for benchmark runs. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
