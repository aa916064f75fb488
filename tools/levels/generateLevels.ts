// Writes the built-in level set and its checksum list into src/resources/ (`npm run levels`).
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { boot } from "../../src/boot/index.ts";
import { buildLevelSet } from "./levelSet.ts";

const resourcesRoot = join(dirname(fileURLToPath(import.meta.url)), "../../src/resources");

// The level items are laid out from their prefabs, which the boot list serves.
boot();
const { files } = await buildLevelSet();
for (const [path, text] of files) {
  const target = join(resourcesRoot, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
}
console.log(`Wrote ${files.size} files under ${join(resourcesRoot, "levels_json")}`);
