// The built-in level files as the auto-play reads them: from disk, since benchmarks and worker threads run
// outside Vite and have no built-in files.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { LevelDataJson } from "../../src/manager/level/index.ts";
import { firstTarget, firstTargets, levelFileSpecs } from "../../tools/levels/levelSet.ts";
import type { AutoplayLevelSpec, AutoplayResult } from "./AutoplayLevel.ts";

const FOLDERS = ["main", "event", "zaro"] as const;

/** Every built-in level, in the set's order; `root` is the repository. */
export function builtInLevelSpecs(root: string = process.cwd()): AutoplayLevelSpec[] {
  const targets = firstTargets(join(root, "src/resources/config/remote_config_defaults.json"));
  return levelFileSpecs().map((spec) => {
    const path = join(root, "src/resources/levels_json", FOLDERS[spec.mode], `${spec.fileName}.json`);
    return {
      name: spec.fileName,
      data: JSON.parse(readFileSync(path, "utf8")) as LevelDataJson,
      water: spec.water,
      target: firstTarget(spec, targets),
    };
  });
}

/**
 * One line for each level that missed its target: its name (and seed of play), its money against the target and
 * the time played.
 */
export function describeFailures(results: readonly AutoplayResult[]): string[] {
  return results
    .filter((result) => !result.passed)
    .map((result) => {
      const name = result.seed === undefined ? result.name : `${result.name} (seed ${result.seed})`;
      if (result.fault !== undefined) return `${name}: threw ${result.fault}`;
      return `${name}: ${result.money} of ${result.target} money in ${result.seconds.toFixed(1)} s`;
    });
}
