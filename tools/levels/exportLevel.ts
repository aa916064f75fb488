// Lays a level file out as the editor would and exports it as a new level file of its mode's folder:
//   npx tsx tools/levels/exportLevel.ts <level file> [<level name>]
// The level name (default: the file's own name) gives mode, area and level; the new file is named
// "<level name>_<ms>.json" and never replaces an existing one.
import { readFileSync } from "node:fs";
import { basename } from "node:path";
import { boot } from "../../src/boot/index.ts";
import { LevelToJson } from "../../src/editor/index.ts";
import { NewLevelLoader } from "../../src/manager/level/index.ts";
import { Node } from "../../src/platform/engine/index.ts";
import { NodeLevelAssetWriter } from "./NodeLevelAssetWriter.ts";

const [file, name] = process.argv.slice(2);
if (file === undefined) {
  console.error("Usage: npx tsx tools/levels/exportLevel.ts <level file> [<level name>]");
  process.exit(1);
}
// The level items and backgrounds are laid out from their prefabs, which the boot list serves.
boot();
const root = new Node("Level");
await NewLevelLoader.createFromJson(readFileSync(file, "utf8"), { forEditor: true, rootNode: root }).load();
const identity = LevelToJson.getLevelInfo(name ?? basename(file, ".json"));
await new LevelToJson({ writer: new NodeLevelAssetWriter() }).readAsync(identity, root);
