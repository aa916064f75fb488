// Every built-in level played by the auto-play bot, spread over one worker thread per core: the wall time from
// the start of the workers to the last level's end is `all_levels_autoplay_s` (target under 60 s on 8 cores).
// Every level must reach its first target within 60 s of play; the run fails listing those that did not.
import { availableParallelism } from "node:os";
import { isMainThread, parentPort, Worker, workerData } from "node:worker_threads";
import { boot } from "../src/boot/index.ts";
import { type AutoplayResult, playLevel } from "./level/AutoplayLevel.ts";
import { builtInLevelSpecs, describeFailures } from "./level/builtInLevels.ts";

const TARGET_SECONDS = 60;

interface Shard {
  readonly shard: number;
  readonly shards: number;
}

async function playShard({ shard, shards }: Shard): Promise<AutoplayResult[]> {
  for (const method of ["log", "warn", "debug"] as const) console[method] = () => {};
  const results: AutoplayResult[] = [];
  const specs = builtInLevelSpecs().filter((_, index) => index % shards === shard);
  for (const spec of specs) results.push(await playLevel(spec));
  return results;
}

function runWorker(shard: Shard): Promise<AutoplayResult[]> {
  return new Promise((done, fail) => {
    // Workers take no V8 flags; the loader flags (tsx) they need.
    const execArgv = process.execArgv.filter((arg) => arg !== "--expose-gc");
    const worker = new Worker(new URL(import.meta.url), { workerData: shard, execArgv });
    worker.once("message", done);
    worker.once("error", fail);
    worker.once("exit", (code) => {
      if (code !== 0) fail(new Error(`auto-play worker ${shard.shard} exited with ${code}`));
    });
  });
}

// Every thread plays from a booted game, as the game does: the boot list serves the level items and the rig.
boot();

if (isMainThread) {
  const shards = availableParallelism();
  const started = performance.now();
  const results = (
    await Promise.all(Array.from({ length: shards }, (_, shard) => runWorker({ shard, shards })))
  ).flat();
  const seconds = (performance.now() - started) / 1000;
  const failures = describeFailures(results);
  const digs = results.reduce((sum, result) => sum + result.digs, 0);
  console.log(
    `all-levels auto-play: ${results.length} levels on ${shards} threads, ${digs} digs, ${failures.length} missed`,
  );
  console.log(`BENCH all_levels_autoplay_s ${seconds.toFixed(2)} s`);
  if (failures.length > 0 || results.length === 0) {
    console.error(`Levels that missed their first target:\n${failures.join("\n")}`);
    process.exit(1);
  }
  if (seconds >= TARGET_SECONDS)
    console.warn(`all_levels_autoplay_s ${seconds.toFixed(2)} is over ${TARGET_SECONDS} s`);
} else {
  parentPort!.postMessage(await playShard(workerData as Shard));
}
