// Prints how far src/ is from its layer rules: upward imports by folder pair, door skips by door, the largest
// value-import circles. `--write-pending` rewrites tools/layers/pending.json to today's breaks; it refuses to add a
// break the list did not hold (a regression) unless `--accept-new` is given too.
//   npx tsx tools/layers/report.ts [--write-pending [--accept-new]]
import { readdirSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { ALLOWED } from "./allowed.ts";
import { readSources } from "./importGraph.ts";
import { findViolations, topFolderOf, type Violation } from "./layers.ts";
import { newPendingEntries, PENDING_FILE, pendingOf, readPending, writePending } from "./pending.ts";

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

function main(argv: readonly string[]): number {
  const allowed = new Set(ALLOWED.map((entry) => entry.key));
  const violations = violationsOf(ROOT);
  printReport(violations);
  if (!argv.includes("--write-pending")) return 0;
  const next = pendingOf(violations.filter((violation) => !allowed.has(violation.key)));
  const added = newPendingEntries(readPending(ROOT), next);
  if (added.length > 0 && !argv.includes("--accept-new")) {
    console.error(`${PENDING_FILE} only shrinks; these breaks are new (mend them, or pass --accept-new):`);
    for (const key of added) console.error(`  ${key.length > 200 ? `${key.slice(0, 200)}…` : key}`);
    return 1;
  }
  writePending(ROOT, next);
  console.log(`${PENDING_FILE}: ${next.imports.length} imports, ${next.cycles.length} circles`);
  return 0;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename))
  process.exitCode = main(process.argv.slice(2));
