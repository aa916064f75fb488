import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { ChunkingContext } from "rolldown";
import { defineConfig, type Plugin } from "vite";
import { serverPortFrom, withServerPort } from "./server/serverPort.mjs";
import { buildTimeResources } from "./tools/build/buildTimeResources.ts";

const ROOT = fileURLToPath(new URL(".", import.meta.url));
const SETTINGS_FILE = resolve(ROOT, "config/settings.json");
/** Sections of the settings file that only the local game server reads. */
const SERVER_ONLY_SECTIONS: readonly string[] = ["server"];

// The settings file is shared with the game server; its own section never reaches the browser. "SERVER_PORT"
// moves the local server, so the addresses that point at it move with it.
function clientSettingsOnly(): Plugin {
  return {
    name: "client-settings-only",
    enforce: "pre",
    transform(code, id) {
      if (id.split("?")[0] !== SETTINGS_FILE) return null;
      const settings = JSON.parse(code) as Record<string, unknown>;
      const serverPort = serverPortFrom(process.env);
      const moved = serverPort === null ? settings : withServerPort(settings, serverPort);
      for (const section of SERVER_ONLY_SECTIONS) delete moved[section];
      return { code: JSON.stringify(moved), map: null };
    },
  };
}

// `npm run dev` is a developer's page: it takes the test switches and the developer tools as the tests' builds
// do. A production build leaves them off unless the build asks (`buildSite`); the headless tests set their own.
function devServerSwitches(): Plugin {
  return {
    name: "dev-server-switches",
    config(_config, env) {
      const isDevServer = env.command === "serve" && env.isPreview !== true && process.env.VITEST === undefined;
      return isDevServer ? { define: { __TEST_SWITCHES__: "true" } } : null;
    },
  };
}

// The code the page needs at start (all it imports statically) goes into one chunk, fetched at once with the
// page: a start opens a scene only after every service is built, so splitting it would only add requests. A scene
// registered lazily (src/resources/lazy_scenes.ts) gets a chunk of what it alone needs, fetched when it first
// opens; what both the menu and the level need stays in the start chunk, since a start opens one of them, and so do
// the rig's skeletons, which the skeleton files read at start; the tools' chunk takes what neither holds. Left out:
// the page's own entry (a chunk that runs at load must hold only the page's code), and whatever loads later (the
// YAML reader, the validators, the skeleton files, the tools), which keeps its own chunks.
const GAME_CODE = /([\\/]src[\\/]|[\\/]node_modules[\\/]).*\.(ts|js|mjs|cjs|json)$/;
const ENTRY = resolve(ROOT, "src/main.ts");
/** Skeleton files imported as modules (the rest are read as text, `?raw`). */
const RIG_SKELETONS = /[\\/]src[\\/]resources[\\/]spine[\\/][^?]*\.json$/;
/** The player's scenes first: a module several of them reach is the start chunk's. */
const PLAYER_SCENES: readonly string[] = ["menu", "level_code"];
/** The popups the services' ports show and the prefab table of no scene: fetched when one first shows. */
const SCREENS = "screens";
const LAZY_SCENES: Readonly<Record<string, readonly string[]>> = {
  menu: [resolve(ROOT, "src/resources/menu_scene.ts")],
  level_code: [resolve(ROOT, "src/resources/level_scene.ts")],
  [SCREENS]: [resolve(ROOT, "src/resources/screen_prefabs.ts"), resolve(ROOT, "src/resources/port_screens.ts")],
  tools: [
    resolve(ROOT, "src/resources/level_editor_scene.ts"),
    resolve(ROOT, "src/resources/cloud_sync_test_scene.ts"),
  ],
};

/** What `from` reaches through static imports, `from` included; what `stop` holds is not entered. */
function staticallyReached(ctx: ChunkingContext, from: string, stop: ReadonlySet<string> = new Set()): Set<string> {
  const reached = new Set<string>([from]);
  const queue = [from];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) {
      if (reached.has(next) || stop.has(next)) continue;
      reached.add(next);
      queue.push(next);
    }
  }
  return reached;
}

/**
 * The chunk of a module the lazy chunks in `scenes` reach. One the level and the menu or the popups reach is the
 * start chunk's (a new player's first frame fetches the level's code anyway); one the menu and the popups reach is
 * the popups' (the menu fetches their chunk with its own, a level only once it shows a popup).
 */
function groupOf(module: string, scenes: readonly string[]): string {
  const players = scenes.filter((name) => PLAYER_SCENES.includes(name));
  const shownInLevel = players.includes("level_code") && scenes.includes(SCREENS);
  if (players.length > 1 || shownInLevel || RIG_SKELETONS.test(module)) return "game";
  return scenes.includes(SCREENS) ? SCREENS : (players[0] ?? scenes[0]);
}

/** The chunk a module goes into: "game", a lazy scene's name, or null (the bundler's own choice). */
function chunkGroups(): (id: string, ctx: ChunkingContext) => string | null {
  const groupsByPass = new WeakMap<ChunkingContext, Map<string, string>>();
  return (id, ctx) => {
    let groups = groupsByPass.get(ctx);
    if (groups === undefined) {
      groups = new Map();
      const atStart = staticallyReached(ctx, ENTRY);
      for (const module of atStart) groups.set(module, "game");
      const reachedBy = new Map<string, string[]>();
      for (const [name, roots] of Object.entries(LAZY_SCENES)) {
        for (const root of roots) {
          for (const module of staticallyReached(ctx, root, atStart)) {
            const scenes = reachedBy.get(module) ?? [];
            if (!scenes.includes(name)) reachedBy.set(module, [...scenes, name]);
          }
        }
      }
      for (const [module, scenes] of reachedBy) groups.set(module, groupOf(module, scenes));
      groupsByPass.set(ctx, groups);
    }
    if (id === ENTRY || !GAME_CODE.test(id)) return null;
    return groups.get(id) ?? null;
  };
}

const assignChunk = chunkGroups();

/** The modules `assignChunk` puts into one of `names`, each into its chunk; null for the rest. */
function onlyInto(names: readonly string[]): (id: string, ctx: ChunkingContext) => string | null {
  return (id, ctx) => {
    const name = assignChunk(id, ctx);
    return name !== null && names.includes(name) ? name : null;
  };
}

// Class names are looked up at run time (registered components, breadcrumbs), so minification keeps them; the
// names of plain functions only ever reach a log, so those are shortened like any other name.
// The production build ships no source maps; `npm run dev` serves the sources with their own.
// The test pages' switches and the developer tools are off in every build but the browser tests' and benchmarks'
// (`buildSite`) and `npm run dev`; the level tools' page (editor.html) is built only there too.
export default defineConfig({
  plugins: [clientSettingsOnly(), devServerSwitches(), buildTimeResources(resolve(ROOT, "src/resources"))],
  define: { __TEST_SWITCHES__: "false" },
  build: {
    target: "es2022",
    sourcemap: false,
    minify: "oxc",
    rolldownOptions: {
      input: { main: resolve(ROOT, "index.html") },
      output: {
        keepNames: true,
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
        codeSplitting: {
          // A group takes its modules' imports in with it unless a group of higher priority took them first: the
          // start chunk's, then the popups', so the menu's chunk cannot take what the popups share with it.
          groups: [
            { name: onlyInto(["game"]), priority: 3, debugName: "start" },
            { name: onlyInto([SCREENS]), priority: 2, debugName: "popups" },
            { name: assignChunk, priority: 1, debugName: "lazy scenes" },
          ],
        },
      },
    },
  },
  oxc: {
    decorator: { legacy: true },
  },
  resolve: { alias: { "object.entries": resolve(ROOT, "tools/build/objectEntries.cjs") } },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
