/*
 * Scans the program's source text for imports that cross the platform folder's border the wrong
 * way, and for benchmark peers imported under src, server or tools. One helper reads a folder into
 * a map from root-relative path to text; the checker takes such a map and returns the offending
 * pairs. Because it never touches the disk itself, the same checker runs on the real tree and on
 * small invented sources, which show that it catches bad imports and passes good ones.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "../..");
const PLATFORM = "src/platform/";
const DOORS = new Set(["src/platform/engine/index.ts", "src/platform/native/index.ts", "src/platform/render/index.ts"]);
// Static imports and re-exports, and dynamic imports, of relative paths.
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)["'](\.{1,2}\/[^"']+)["']/gm;

/** Every import that crosses the platform's border the wrong way: "file -> imported file". */
function findDoorViolations(sources: ReadonlyMap<string, string>): string[] {
  const found: string[] = [];
  for (const [file, text] of sources) {
    for (const match of text.matchAll(SPECIFIER)) {
      // The specifier is relative to the importing file, so "../platform/engine/node/Node.ts" in
      // src/engine/Gold.ts becomes src/platform/engine/node/Node.ts. Windows separators are turned
      // into slashes because the prefixes and DOORS are compared as plain strings.
      const target = join(dirname(file), match[1]!).replaceAll("\\", "/");
      if (!target.startsWith("src/")) continue;
      const fromPlatform = file.startsWith(PLATFORM);
      const toPlatform = target.startsWith(PLATFORM);
      // The rule is one-sided: platform files may reach nothing else under src/, while other files
      // may reach the platform only by the exact path of a door, index.ts included.
      if (fromPlatform ? !toPlatform : toPlatform && !DOORS.has(target)) found.push(`${file} -> ${target}`);
    }
  }
  return found;
}

function sourcesUnder(folder: string): Map<string, string> {
  const sources = new Map<string, string>();
  for (const entry of readdirSync(join(ROOT, folder), { recursive: true, withFileTypes: true })) {
    // A recursive listing also yields folders, which cannot be read as text.
    if (!entry.isFile() || !/\.(ts|tsx|mts|mjs)$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    sources.set(relative(ROOT, path).replaceAll("\\", "/"), readFileSync(path, "utf8"));
  }
  return sources;
}

describe("the platform's doors", () => {
  it("no platform file imports the game, and the game enters the platform through its index files only", () => {
    expect(findDoorViolations(sourcesUnder("src"))).toEqual([]);
  });

  it.each([
    ["a platform file importing the game", "src/platform/native/Client.ts", 'import { x } from "../../zy-x/index.ts";'],
    ["a re-export of the game", "src/platform/engine/Thing.ts", 'export { y } from "../../engine/ov_engine.ts";'],
    ["a dynamic import of the game", "src/platform/render/Lazy.ts", 'const m = await import("../../scenes/x.ts");'],
    ["the game passing a door", "src/engine/Gold.ts", 'import { Node } from "../platform/engine/node/Node.ts";'],
  ])("catches %s", (_case, file, text) => {
    expect(findDoorViolations(new Map([[file, text]]))).toHaveLength(1);
  });

  it("the peers the benchmarks compare against stay in bench/", () => {
    // The character after the name must be a quote or a slash, so subpaths match but longer
    // package names do not.
    const peers = /\bfrom\s*["'](pixi\.js|mistreevous)[/"']|\bimport\s*\(\s*["'](pixi\.js|mistreevous)[/"']/;
    const importing = [...sourcesUnder("src"), ...sourcesUnder("server"), ...sourcesUnder("tools")]
      .filter(([, text]) => peers.test(text))
      .map(([file]) => file);
    expect(importing).toEqual([]);
  });

  it("lets platform-internal imports, packages and the doors through", () => {
    const sources = new Map([
      ["src/platform/engine/node/Node.ts", 'import { Rect } from "../geometry/index.ts";\nimport { x } from "yaml";'],
      ["src/engine/Gold.ts", 'import { Node } from "../platform/engine/index.ts";'],
      ["src/main.ts", 'import { installDesktopHost } from "./platform/native/index.ts";'],
    ]);
    expect(findDoorViolations(sources)).toEqual([]);
  });
});
