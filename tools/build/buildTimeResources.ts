// Work the build does once so a player's browser never does it: the YAML tables of the built-in configuration are
// read here into JSON, the save keys' schemas become validators, and small art is packed into a few files, each
// fetched whole on the first read of a member.
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, extname, join, relative, sep } from "node:path";
import { Ajv } from "ajv";
import standaloneCode from "ajv/dist/standalone/index.js";
import type { Plugin } from "vite";
import { parse } from "yaml";

/** `file?raw&yaml-tables`: what the file's YAML-valued members read as, by member name. */
export const YAML_TABLES_QUERY = "yaml-tables";
/** `tools/build/printCloudSaveSchemas.ts?raw&cloud-save-validators`: a validator per schema that script prints. */
export const CLOUD_SAVE_VALIDATORS_QUERY = "cloud-save-validators";
/** `file?raw&resource-name`: nothing of the file but that it exists (its name is the import's key). */
export const RESOURCE_NAME_QUERY = "resource-name";
/**
 * `file?raw&resource-source`: a loader taking the file's name under the resources, reading it from its pack when
 * it is small enough for one.
 */
export const RESOURCE_SOURCE_QUERY = "resource-source";

/** Top folders whose small files are packed: art, particles and sounds; level files and phrase tables stay apart. */
const PACKED_FOLDERS: readonly string[] = ["images", "textures", "spine", "particles", "sound"];
/** Files up to this size go into packs; bigger ones stay files of their own. */
export const PACK_LIMIT_BYTES = 8 * 1024;
/**
 * Folders or single files (under src/resources) whose small files share one pack, by pack name; a folder of no
 * pack here is its own pack, a skeleton's part pictures (spine/<kind>/<skeleton>/) the skeleton's. A level's first
 * frame reads the level pack (with the pieces' pictures every level starts with, the gold and the highlight; the
 * ropes and booster icons ride in it too, since the splash fetches it and the menu and the level draw them before
 * their curtain opens), the rig pack (the starting miner, car, pet and claw every player has), the skeletons on
 * show, the other pieces' pictures, the particles and the sounds.
 */
export const PACKS: Readonly<Record<string, readonly string[]>> = {
  level: [
    "images/level_hud",
    "images/claw",
    "images/rope",
    "images/other",
    "images/common",
    "images/dialog",
    "images/icons/boosters",
    "textures/common",
    "textures/loading_layer",
    "textures/splash",
    "textures/level_items/gold_0.svg",
    "textures/level_items/gold_1.svg",
    "textures/level_items/border.svg",
    "textures/level_items/item_highlight.svg",
  ],
  rig: [
    "spine/character/Brandel_Character",
    "spine/car/Brandel_Car",
    "spine/pet/koala_pet",
    "images/icon_preview_claw",
  ],
  particles: ["particles"],
  sound: ["sound"],
};

const TEXT_KINDS: ReadonlySet<string> = new Set([".json", ".txt", ".yaml", ".yml", ".csv", ".svg", ".atlas"]);
const MIME_TYPES: Readonly<Record<string, string>> = {
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".m4a": "audio/mp4",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};
const PACK_ID_PREFIX = "virtual:resource-pack/";
const PACK_LOADER_PREFIX = "virtual:resource-pack-loader/";

function hasQuery(id: string, query: string): boolean {
  return id.split("?")[1]?.split("&").includes(query) === true;
}

/** What the members of a configuration object whose text is not JSON read as, as [member, value] pairs. */
export function readYamlTables(json: string): [string, unknown][] {
  const tables: [string, unknown][] = [];
  for (const [member, value] of Object.entries(JSON.parse(json) as Record<string, unknown>)) {
    if (typeof value !== "string") continue;
    try {
      JSON.parse(value);
      continue;
    } catch {
      // Not JSON: a YAML text.
    }
    try {
      tables.push([member, parse(value)]);
    } catch {
      // A text that does not read stays out; the game reads it itself and reports the same error.
    }
  }
  return tables;
}

/** The compiler's run-time helpers a validator may ask for, written into the module with the same results. */
const VALIDATOR_HELPERS: Readonly<Record<string, [name: string, code: string]>> = {
  'require("ajv/dist/runtime/ucs2length").default': [
    "textLength",
    "function textLength(text) { let length = 0; for (const _ of text) length++; return length; }",
  ],
  'require("ajv/dist/runtime/equal").default': [
    "deepEqual",
    `function deepEqual(a, b) {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== "object" || typeof b !== "object") return a !== a && b !== b;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && deepEqual(a[key], b[key]));
}`,
  ],
};

/**
 * A module of validators, one per distinct schema, as the schema compiler would make them at run time (same
 * checks, same errors); its default export pairs each schema's JSON text with its validator.
 */
export function buildValidators(schemas: readonly unknown[]): string {
  const texts = [...new Set(schemas.map((schema) => JSON.stringify(schema)))];
  const ajv = new Ajv({ allErrors: false, code: { source: true, esm: true } });
  const names: Record<string, string> = {};
  texts.forEach((text, index) => {
    ajv.addSchema(JSON.parse(text) as object, `schema${index}`);
    names[`saveKey${index}`] = `schema${index}`;
  });
  let code = standaloneCode(ajv, names);
  for (const [call, [name, helper]] of Object.entries(VALIDATOR_HELPERS)) {
    if (code.includes(call)) code = `${helper}\n${code.split(call).join(name)}`;
  }
  const required = /require\(/.exec(code);
  if (required !== null)
    throw new Error(
      `A save key's validator needs a helper of the compiler: ${code.slice(required.index, required.index + 60)}`,
    );
  const pairs = texts.map((text, index) => `[${JSON.stringify(text)}, saveKey${index}]`).join(",");
  return `${code}\nexport default [${pairs}];\n`;
}

/** The pack of a file (its path under the resources, "/" separated), or null when it is too big for one. */
export function packOf(path: string, bytes: number): string | null {
  if (bytes > PACK_LIMIT_BYTES || !PACKED_FOLDERS.includes(path.split("/")[0])) return null;
  const folder = dirname(path);
  for (const [pack, folders] of Object.entries(PACKS)) {
    if (folders.some((prefix) => path === prefix || folder === prefix || folder.startsWith(`${prefix}/`))) return pack;
  }
  return folder;
}

function walk(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, found);
    else found.push(path);
  }
  return found;
}

/** What a pack holds for a file: a text as it stands, anything else as a data address. */
function packedContent(file: string): string {
  const kind = extname(file).toLowerCase();
  if (TEXT_KINDS.has(kind)) return readFileSync(file, "utf8");
  return `data:${MIME_TYPES[kind] ?? "application/octet-stream"};base64,${readFileSync(file).toString("base64")}`;
}

/** How the dev server's page addresses a module of no file (a pack, a pack's loader). */
const DEV_VIRTUAL_PREFIX = "/@id/__x00__";

/**
 * How a source names the module it loads. The dev server leaves the imports of some `?raw` modules (JSON ones) as
 * they are, so for its page they are addresses the browser can fetch; the build and the tests resolve plain names.
 */
function sourceSpecifier(specifier: string, forDevPage: boolean): string {
  if (!forDevPage) return specifier;
  if (specifier.startsWith("virtual:")) return DEV_VIRTUAL_PREFIX + specifier;
  return `/@fs/${specifier.split(sep).join("/").replace(/^\//, "")}`;
}

export function buildTimeResources(resourceRoot: string): Plugin {
  const keyOf = (file: string): string => relative(resourceRoot, file).split(sep).join("/");
  let isDevServer = false;
  // Each pack's members, found once per build.
  let packs: Map<string, string[]> | null = null;
  const membersOf = (pack: string): string[] => {
    if (packs === null) {
      packs = new Map();
      for (const file of walk(resourceRoot)) {
        const name = packOf(keyOf(file), statSync(file).size);
        if (name !== null) packs.set(name, [...(packs.get(name) ?? []), file]);
      }
    }
    return packs.get(pack) ?? [];
  };
  return {
    name: "build-time-resources",
    enforce: "pre",
    configResolved(config) {
      isDevServer = config.command === "serve";
    },
    buildStart() {
      packs = null;
    },
    resolveId(source) {
      const id = source.startsWith(DEV_VIRTUAL_PREFIX) ? source.slice(DEV_VIRTUAL_PREFIX.length) : source;
      return id.startsWith(PACK_ID_PREFIX) || id.startsWith(PACK_LOADER_PREFIX) ? `\0${id}` : null;
    },
    load(id, options) {
      // The tests run under the dev server too, but their module runner resolves names itself.
      const specifier = (name: string): string => sourceSpecifier(name, isDevServer && options?.ssr !== true);
      if (id.startsWith(`\0${PACK_ID_PREFIX}`)) {
        const pack = id.slice(PACK_ID_PREFIX.length + 1);
        const members: Record<string, string> = {};
        for (const file of membersOf(pack)) {
          this.addWatchFile(file);
          members[keyOf(file)] = packedContent(file);
        }
        return { code: `export default ${JSON.stringify(members)};`, map: null };
      }
      const file = id.split("?")[0];
      if (hasQuery(id, YAML_TABLES_QUERY)) {
        this.addWatchFile(file);
        return { code: `export default ${JSON.stringify(readYamlTables(readFileSync(file, "utf8")))};`, map: null };
      }
      if (hasQuery(id, CLOUD_SAVE_VALIDATORS_QUERY)) {
        // The schemas are the boot list's: a process of its own, where no validator is built, prints them.
        const printed = execFileSync(process.execPath, ["--import", "tsx", file], { encoding: "utf8" });
        return { code: buildValidators(JSON.parse(printed) as unknown[]), map: null };
      }
      if (hasQuery(id, RESOURCE_NAME_QUERY)) return { code: "export default 0;", map: null };
      if (hasQuery(id, RESOURCE_SOURCE_QUERY)) {
        // Members of a pack share its one loader; the resource list hands it the member's name.
        const key = keyOf(file);
        const pack = packOf(key, statSync(file).size);
        if (pack !== null)
          return {
            code: `export { default } from ${JSON.stringify(specifier(PACK_LOADER_PREFIX + pack))};`,
            map: null,
          };
        // A big text loads as a chunk of its own; a big binary file's address is all the list needs.
        if (TEXT_KINDS.has(extname(file).toLowerCase())) {
          const code = `export default () => import(${JSON.stringify(specifier(`${file}?raw`))}).then((module) => module.default);`;
          return { code, map: null };
        }
        const code = `import address from ${JSON.stringify(specifier(`${file}?url`))};\nexport default async () => address;`;
        return { code, map: null };
      }
      if (id.startsWith(`\0${PACK_LOADER_PREFIX}`)) {
        const pack = id.slice(PACK_LOADER_PREFIX.length + 1);
        const code = `export default (name) => import(${JSON.stringify(PACK_ID_PREFIX + pack)}).then((module) => module.default[name]);`;
        return { code, map: null };
      }
      return null;
    },
  };
}
