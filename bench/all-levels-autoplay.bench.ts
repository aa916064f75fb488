// Every built-in level played by the auto-play bot with several seeds of play, drawn anew each run (or given as
// SEEDS=1,2,3 to replay a run, and LEVELS=mode_0_area_1_lv_1,... to replay only some levels), over one worker
// thread per core. The wall time from the start of the workers to the last level's end is
// `all_levels_autoplay_s` (target under 60 s on 8 cores). Every level must reach its first target within 60 s of
// play with every seed; the run fails listing those that did not.
import { randomInt } from "node:crypto";
import { availableParallelism } from "node:os";
import { isMainThread, parentPort, Worker } from "node:worker_threads";
import { boot } from "../src/boot/index.ts";
import { type AutoplayResult, playLevel } from "./level/AutoplayLevel.ts";
import { builtInLevelSpecs, describeFailures } from "./level/builtInLevels.ts";

const TARGET_SECONDS = 60;
const DRAWN_SEEDS = 3;

/** One level to play with one seed, by its place in the set. */
interface Job {
  readonly level: number;
  readonly seed: number;
}

function runSeeds(): number[] {
  const given = process.env.SEEDS;
  if (given !== undefined && given.trim() !== "") {
    const seeds = given.split(",").map((text) => Number(text.trim()));
    if (seeds.some((seed) => !Number.isInteger(seed) || seed < 0 || seed >= 2 ** 32)) {
      throw new Error(`SEEDS must list whole numbers from 0 to 2^32 - 1, not "${given}"`);
    }
    return seeds;
  }
  return Array.from({ length: DRAWN_SEEDS }, () => randomInt(2 ** 32));
}

/** Each worker asks for a job whenever it is free, so that the long levels do not pile up on one thread. */
function runWorker(next: () => Job | undefined, results: AutoplayResult[]): Promise<void> {
  return new Promise((done, fail) => {
    // Workers take no V8 flags; the loader flags (tsx) they need.
    const execArgv = process.execArgv.filter((arg) => arg !== "--expose-gc");
    const worker = new Worker(new URL(import.meta.url), { execArgv });
    const give = (): void => {
      const job = next();
      if (job === undefined) void worker.terminate().then(() => done());
      else worker.postMessage(job);
    };
    worker.on("message", (result: AutoplayResult | "ready") => {
      if (result !== "ready") results.push(result);
      give();
    });
    worker.once("error", fail);
    worker.once("exit", (code) => {
      if (code !== 0 && code !== 1) fail(new Error(`auto-play worker exited with ${code}`));
    });
  });
}

async function runMain(): Promise<void> {
  const seeds = runSeeds();
  const specs = builtInLevelSpecs();
  const levels = specs.length;
  // LEVELS=name,name replays only those levels.
  const only = process.env.LEVELS?.split(",").map((name) => name.trim());
  // The set's later levels are the long ones: they go first, so that no thread starts one at the end.
  const jobs: Job[] = [];
  for (let level = levels - 1; level >= 0; level--) {
    if (only !== undefined && !only.includes(specs[level]!.name)) continue;
    for (const seed of seeds) jobs.push({ level, seed });
  }
  const threads = Math.min(availableParallelism(), jobs.length);
  console.log(`all-levels auto-play: seeds ${seeds.join(",")} (replay with SEEDS=${seeds.join(",")})`);
  const results: AutoplayResult[] = [];
  const started = performance.now();
  let taken = 0;
  await Promise.all(Array.from({ length: threads }, () => runWorker(() => jobs[taken++], results)));
  const seconds = (performance.now() - started) / 1000;
  const failures = describeFailures(results);
  const digs = results.reduce((sum, result) => sum + result.digs, 0);
  for (const seed of seeds) {
    const played = results.filter((result) => result.seed === seed);
    const reached = played.filter((result) => result.passed).length;
    console.log(`seed ${seed}: ${reached} of ${played.length} levels reach their first target`);
  }
  console.log(
    `all-levels auto-play: ${results.length} plays of ${levels} levels on ${threads} threads, ${digs} digs, ` +
      `${failures.length} missed`,
  );
  console.log(`BENCH all_levels_autoplay_s ${seconds.toFixed(2)} s`);
  if (failures.length > 0 || results.length !== jobs.length) {
    console.error(`Levels that missed their first target:\n${failures.join("\n")}`);
    process.exit(1);
  }
  if (seconds >= TARGET_SECONDS)
    console.warn(`all_levels_autoplay_s ${seconds.toFixed(2)} is over ${TARGET_SECONDS} s`);
}

async function runThread(): Promise<void> {
  for (const method of ["log", "warn", "debug"] as const) console[method] = () => {};
  const specs = builtInLevelSpecs();
  parentPort!.on("message", (job: Job) => {
    const spec = { ...specs[job.level]!, seed: job.seed };
    // A play that throws is a miss of its own, reported with the seed that replays it.
    void playLevel(spec)
      .catch((error: unknown): AutoplayResult => {
        const { name, seed, target } = spec;
        const fault = error instanceof Error ? (error.stack ?? error.message) : String(error);
        return { name, seed, money: 0, target, seconds: 0, steps: 0, digs: 0, moves: 0, passed: false, fault };
      })
      .then((result) => parentPort!.postMessage(result));
  });
  parentPort!.postMessage("ready");
}

// Every thread plays from a booted game, as the game does: the boot list serves the level items and the rig.
boot();

if (isMainThread) await runMain();
else await runThread();
