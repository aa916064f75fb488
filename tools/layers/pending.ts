import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { AllowedViolation } from "./allowed.ts";
import { cycleKey, type Violation } from "./layers.ts";

export const PENDING_FILE = "tools/layers/pending.json";
export const WRITE_PENDING = "npx tsx tools/layers/report.ts --write-pending";

/**
 * Today's breaks the other changes are still removing: a temporary ratchet that may only shrink. Import breaks by
 * their key, value-import circles by their members.
 */
export interface Pending {
  readonly imports: readonly string[];
  readonly cycles: readonly (readonly string[])[];
}

export function pendingKeys(pending: Pending): Set<string> {
  return new Set([...pending.imports, ...pending.cycles.map(cycleKey)]);
}

export function readPending(root: string): Pending {
  return JSON.parse(readFileSync(join(root, PENDING_FILE), "utf8")) as Pending;
}

/** The pending list that holds exactly `violations`, sorted so that a change shows as a few lines. */
export function pendingOf(violations: readonly Violation[]): Pending {
  const imports = violations.filter((violation) => violation.kind !== "cycle").map((violation) => violation.key);
  const cycles = violations
    .filter((violation) => violation.kind === "cycle")
    .map((violation) => violation.key.split(" ").slice(1));
  return { imports: imports.sort(), cycles: cycles.sort((a, b) => b.length - a.length || a[0]!.localeCompare(b[0]!)) };
}

export function writePending(root: string, pending: Pending): void {
  writeFileSync(join(root, PENDING_FILE), `${JSON.stringify(pending, null, 2)}\n`);
}

export interface Verdict {
  /** Breaks neither accepted nor pending: the layer test fails on them. */
  readonly unexpected: readonly Violation[];
  /** Accepted or pending entries that no longer occur: remove them, so the lists stay exact. */
  readonly stale: readonly string[];
}

export function judge(
  violations: readonly Violation[],
  allowed: readonly AllowedViolation[],
  pending: Pending,
): Verdict {
  const occurring = new Set(violations.map((violation) => violation.key));
  const excused = new Set([...allowed.map((entry) => entry.key), ...pendingKeys(pending)]);
  return {
    unexpected: violations.filter((violation) => !excused.has(violation.key)),
    stale: [...excused].filter((key) => !occurring.has(key)).sort(),
  };
}

/** "door src/a.ts -> src/b.ts" → "door src/b.ts": what a break keeps when its code moves to another module. */
function kindAndTarget(key: string): string {
  return `${key.slice(0, key.indexOf(" "))} ${key.slice(key.indexOf(" -> ") + 4)}`;
}

function countedBy(keys: readonly string[], group: (key: string) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const key of keys) counts.set(group(key), (counts.get(group(key)) ?? 0) + 1);
  return counts;
}

/**
 * The pending entries a rewrite of the list would add. Code that moved to another module takes its breaks along:
 * a break of a kind and target the list held as often before is not new; neither is a circle that only lost members.
 */
export function newPendingEntries(before: Pending, after: Pending): string[] {
  const known = new Set(before.imports);
  const countBefore = countedBy(before.imports, kindAndTarget);
  const countAfter = countedBy(after.imports, kindAndTarget);
  const added = after.imports.filter((key) => {
    const group = kindAndTarget(key);
    return !known.has(key) && (countAfter.get(group) ?? 0) > (countBefore.get(group) ?? 0);
  });
  for (const cycle of after.cycles) {
    if (!before.cycles.some((old) => cycle.every((member) => old.includes(member)))) added.push(cycleKey(cycle));
  }
  return added;
}
