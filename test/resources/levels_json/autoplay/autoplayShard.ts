import { describe, expect, it, vi } from "vitest";
import { playLevel } from "../../../../bench/level/AutoplayLevel.ts";
import { builtInLevelSpecs, describeFailures } from "../../../../bench/level/builtInLevels.ts";
import { useFreshEngine } from "../../../engine/entityFixtures.ts";

/** Shards the built-in levels over this many test files, so that they play in parallel. */
export const AUTOPLAY_SHARDS = 8;

/** Every level of one shard reaches its first target within a minute of auto-play. */
export function describeAutoplayShard(shard: number): void {
  describe(`auto-play of the built-in levels, shard ${shard + 1} of ${AUTOPLAY_SHARDS}`, () => {
    useFreshEngine();

    it("reaches every level's first target within 60 s", { timeout: 120_000 }, async () => {
      for (const method of ["log", "warn", "debug"] as const) vi.spyOn(console, method).mockImplementation(() => {});
      const specs = builtInLevelSpecs().filter((_, index) => index % AUTOPLAY_SHARDS === shard);
      const results = [];
      for (const spec of specs) results.push(await playLevel(spec));
      expect(describeFailures(results)).toEqual([]);
      vi.restoreAllMocks();
    });
  });
}
