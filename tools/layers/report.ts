// Prints how far src/ is from its layer rules: upward imports by folder pair, door skips by door, the largest
// value-import circles, and the breaks the allow-list does not accept (the run fails on those).
//   npx tsx tools/layers/report.ts
import { readdirSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { ALLOWED, judge } from "./allowed.ts";
import { readSources } from "./importGraph.ts";
import { findViolations, topFolderOf, type Violation } from "./layers.ts";

export const ROOT = resolve(import.meta.dirname, "../..");

/** Every file under src/, assets too, from the repository root. */
export function pathsUnder(root: string, folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).replaceAll("\\", "/"));
}

/** The layer breaks of the repository at `root`. */
export function violationsOf(root: string): Violation[] {
  return findViolations(readSources(root, "src"), pathsUnder(root, "src"));
}

function counted(keys: readonly string[]): [string, number][] {
  const counts = new Map<string, number>();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

function linkOf(violation: Violation): [string, string] {
  const [from, to] = violation.key.slice(violation.key.indexOf(" ") + 1).split(" -> ");
  return [from!, to!];
}

/** The folder two levels down ("src/manager/card"), or the top folder for a file that sits higher. */
function folderOf(path: string): string {
  const parts = path.split("/");
  return parts.slice(0, parts.length > 3 ? 3 : 2).join("/");
}

function printReport(violations: readonly Violation[]): void {
  const of = (kind: Violation["kind"]) => violations.filter((violation) => violation.kind === kind);
  const upward = of("upward");
  console.log(`upward imports: ${upward.length}`);
  for (const [pair, count] of counted(upward.map((v) => linkOf(v).map(topFolderOf).join(" -> ")))) {
    console.log(`  ${String(count).padStart(4)}  ${pair}`);
  }
  const doors = of("door");
  console.log(`door skips: ${doors.length}, by the door they pass`);
  for (const [door, count] of counted(doors.map((v) => v.door ?? linkOf(v)[1]))) {
    console.log(`  ${String(count).padStart(4)}  ${door}`);
  }
  for (const kind of ["platform", "unlayered"] as const) {
    for (const violation of of(kind)) console.log(`${violation.key}: ${violation.detail}`);
  }
  const cycles = of("cycle").map((violation) => violation.key.split(" ").slice(1));
  console.log(`value-import circles over 8 modules: ${cycles.length}`);
  for (const members of cycles.slice(0, 5)) {
    console.log(`  ${members.length} modules, by folder:`);
    for (const [folder, count] of counted(members.map(folderOf)))
      console.log(`    ${String(count).padStart(4)}  ${folder}`);
    console.log("    members:");
    for (const member of members) console.log(`      ${member}`);
  }
}

function main(): number {
  const violations = violationsOf(ROOT);
  printReport(violations);
  const { unexpected, stale } = judge(violations, ALLOWED);
  for (const violation of unexpected) console.error(`not accepted: ${violation.key}: ${violation.detail}`);
  for (const key of stale) console.error(`accepted but mended, remove it from tools/layers/allowed.ts: ${key}`);
  return unexpected.length + stale.length === 0 ? 0 : 1;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename))
  process.exitCode = main();
