// Writes every generated drawing into src/resources at its resource path:
//   npx tsx tools/art/generate.ts
// A test rebuilds the same files in memory and fails when the committed ones differ.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { allArt } from "./catalogue.ts";

const RESOURCES = resolve(import.meta.dirname, "../../src/resources");

export function filePathOf(path: string, extension: string): string {
  return resolve(RESOURCES, `${path}.${extension}`);
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const files = allArt();
  for (const file of files) {
    const target = filePathOf(file.path, file.extension);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, file.content);
  }
  console.log(`[Art] wrote ${files.length} files`);
}
