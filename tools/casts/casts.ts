import type { AllowedCasts } from "./allowed.ts";

const CAST = /\bas\s+unknown\s+as\b/g;

/** How many casts through `unknown` each source holds; files without one are left out. */
export function countCasts(sources: ReadonlyMap<string, string>): Map<string, number> {
  const counts = new Map<string, number>();
  for (const [file, text] of sources) {
    const count = text.match(CAST)?.length ?? 0;
    if (count > 0) counts.set(file, count);
  }
  return counts;
}

export interface CastVerdict {
  /** Files holding more casts than the list lets them, with how many they hold and may hold. */
  readonly unexpected: string[];
  /** Entries letting a file more casts than it holds: the list must come down to what is there. */
  readonly stale: string[];
}

export function judgeCasts(counts: ReadonlyMap<string, number>, allowed: readonly AllowedCasts[]): CastVerdict {
  const allowance = new Map(allowed.map((entry) => [entry.file, entry.count]));
  const unexpected: string[] = [];
  for (const [file, count] of counts) {
    const may = allowance.get(file) ?? 0;
    if (count > may) unexpected.push(`${file}: ${count} (allowed ${may})`);
  }
  const stale: string[] = [];
  for (const [file, may] of allowance) {
    const count = counts.get(file) ?? 0;
    if (count < may) stale.push(`${file}: ${count} (allowed ${may})`);
  }
  return { unexpected: unexpected.sort(), stale: stale.sort() };
}
