import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import { buildTimeResources } from "./tools/build/buildTimeResources.ts";

const ROOT = fileURLToPath(new URL(".", import.meta.url));
const SETTINGS_FILE = resolve(ROOT, "config/settings.json");
/** Sections of the settings file that only the local game server reads. */
const SERVER_ONLY_SECTIONS: readonly string[] = ["server"];

// The settings file is shared with the game server; its own section never reaches the browser.
function clientSettingsOnly(): Plugin {
  return {
    name: "client-settings-only",
    enforce: "pre",
    transform(code, id) {
      if (id.split("?")[0] !== SETTINGS_FILE) return null;
      const settings = JSON.parse(code) as Record<string, unknown>;
      for (const section of SERVER_ONLY_SECTIONS) delete settings[section];
      return { code: JSON.stringify(settings), map: null };
    },
  };
}

// The game's code and packages go into one chunk, fetched at once with the page: a start opens a scene only after
// every service is built, so splitting it would only add requests. Left out: the page's own entry (a chunk that
// runs at load must hold only the page's code), test pages, and what loads later (the YAML reader, the schema
// compiler, the skeleton files, the level tools).
const GAME_CODE = /([\\/]src[\\/]|[\\/]node_modules[\\/]).*\.(ts|js|mjs|cjs|json)$/;
const LOADED_LATER =
  /[\\/]src[\\/]main\.ts$|node_modules[\\/](yaml|ajv)[\\/]|skeletonFiles\.ts$|[\\/]src[\\/]editor[\\/]/;

// Class names are looked up at run time (registered components, breadcrumbs), so minification keeps them.
// The production build ships no source maps; `npm run dev` serves the sources with their own.
// The test pages' switches are off in every build but the browser tests' and benchmarks' (`buildSite`).
export default defineConfig({
  plugins: [clientSettingsOnly(), buildTimeResources(resolve(ROOT, "src/resources"))],
  define: { __TEST_SWITCHES__: "false" },
  build: {
    target: "es2022",
    sourcemap: false,
    minify: "oxc",
    rolldownOptions: {
      input: { main: resolve(ROOT, "index.html"), editor: resolve(ROOT, "editor.html") },
      output: {
        keepNames: true,
        codeSplitting: {
          groups: [{ name: "game", test: (id: string) => GAME_CODE.test(id) && !LOADED_LATER.test(id) }],
        },
      },
    },
  },
  oxc: {
    decorator: { legacy: true },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
