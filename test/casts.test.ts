/*
 * Holds the number of casts through unknown in src/ to a list of allowed ones, in both directions:
 * a cast too many fails, and so does an entry that allows more than is there. The real sources and
 * the small made-up ones take the same path, countCasts and then judgeCasts, so the table of cases
 * shows that the first test can fail when it should.
 */
import { describe, expect, it } from "vitest";
import { ALLOWED_CASTS } from "../tools/casts/allowed.ts";
import { countCasts, judgeCasts } from "../tools/casts/casts.ts";
import { readSources } from "../tools/layers/importGraph.ts";
import { ROOT } from "../tools/layers/report.ts";

/** The one file of the small list below, holding the one cast its entry lets. */
const LISTED = { "src/b.ts": "const b = a as unknown as B;" };

describe("the casts through unknown in src/", () => {
  it("stand only where the list lets them, and the list names no more than are there", () => {
    const { unexpected, stale } = judgeCasts(countCasts(readSources(ROOT, "src")), ALLOWED_CASTS);
    expect(unexpected, "new casts through unknown: declare the type instead").toEqual([]);
    expect(stale, "casts gone: lower their entries in tools/casts/allowed.ts").toEqual([]);
  });

  it("each entry names its file once and has its reason", () => {
    // A set drops duplicates, so two entries for one file would make it smaller than the list.
    expect(new Set(ALLOWED_CASTS.map((entry) => entry.file)).size).toBe(ALLOWED_CASTS.length);
    for (const entry of ALLOWED_CASTS) expect(entry.why.trim(), entry.file).not.toBe("");
  });

  it.each<[string, Record<string, string>, { unexpected: number; stale: number }]>([
    ["a cast in a file not on the list", { "src/a.ts": "y as unknown as X;", ...LISTED }, { unexpected: 1, stale: 0 }],
    [
      "one more cast than its entry lets",
      { "src/b.ts": "a as unknown as A; b as unknown as B;" },
      { unexpected: 1, stale: 0 },
    ],
    ["a cast across a line break", { "src/a.ts": "y as unknown\n  as X;", ...LISTED }, { unexpected: 1, stale: 0 }],
    ["an entry whose casts are gone", { "src/b.ts": "const b = a as B;" }, { unexpected: 0, stale: 1 }],
    ["as many casts as the entry lets", LISTED, { unexpected: 0, stale: 0 }],
  ])("%s", (_, files, counts) => {
    // The list is fixed at one cast for src/b.ts, which is why cases about another file spread
    // LISTED in: without it that entry would count as stale too. Two casts in src/b.ts give one
    // unexpected, none gives one stale.
    const verdict = judgeCasts(countCasts(new Map(Object.entries(files))), [{ file: "src/b.ts", count: 1, why: "-" }]);
    expect({ unexpected: verdict.unexpected.length, stale: verdict.stale.length }).toEqual(counts);
  });
});
