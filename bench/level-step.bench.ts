// Steps headless levels of 30 gold, 78 items (gold, stones, diamonds) and 200 gold for 3600 steps of 1/60 s
// each: the miner digs whenever it swings. The 30-gold level is played once more by the game's own rig. Only the claw moves on its own, so the contact pass must not
// grow with the items that lie still: the bigger levels may cost at most 1.5 and 2.5 times as much per step.
// Each figure is the median over 5 fresh processes (in each, the levels are timed in alternation, so that a
// busy machine slows them alike); the share of garbage collection is taken over a window of many more rounds, long
// enough that one collection more or less in it does not move the figure. A sixth kind of process plays 1000
// short levels and reports how much the heap grew between level 100 and level 1000, once as shipped and once under
// tsx; a seventh plays the built-in levels in turn with the game's own rig, once over the set to load every kind
// and then 1000 of them, the same way.
import { spawnSync } from "node:child_process";
import { PerformanceObserver } from "node:perf_hooks";
import { getHeapSpaceStatistics } from "node:v8";
import { boot } from "../src/boot/index.ts";
import { director, Scene } from "../src/platform/engine/index.ts";
import { playLevel } from "./level/AutoplayLevel.ts";
import { BenchLevel, GOLD_30, GOLD_200, type LevelMix, type LevelResult, MIXED_78 } from "./level/BenchLevel.ts";
import { builtInLevelSpecs } from "./level/builtInLevels.ts";
import { RealRigLevel } from "./level/RealRigLevel.ts";

const SEED = 20250101;
const STEPS = 3600;
const WARMUP_ROUNDS = 3;
const ROUNDS = 7;
const PROCESSES = 5;
const MIN_STEPS_PER_SECOND = 100_000;
const MIN_REAL_RIG_STEPS_PER_SECOND = 50_000;
/** The real rig must take at least this much gold in the run. */
const MIN_REAL_RIG_GOLD = 10;
const MAX_COST_RATIO_78 = 1.5;
const MAX_COST_RATIO_200 = 2.5;
const MAX_GC_SHARE = 0.03;
/** Rounds of the 30-gold level the share of garbage collection is taken over (144 000 steps, half a second or more). */
const GC_ROUNDS = 40;
const HEAP_LEVELS = 1000;
const HEAP_FIRST_LEVEL = 100;
const HEAP_STEPS = 300;
const HEAP_SECONDS = HEAP_STEPS / 60;
const MAX_HEAP_GROWTH_MB = 1;
// The played numbers of each level: a change of the engine must not change the game.
const EXPECTED: Record<string, Omit<LevelResult, "steps" | "takenValue">> = {
  [GOLD_30.name]: { digs: 30, taken: 22, money: 10450 },
  [MIXED_78.name]: { digs: 39, taken: 37, money: 12394 },
};

interface ChildReport {
  readonly ns: Record<string, number>;
  readonly ratio78: number;
  readonly ratio200: number;
  readonly gcShare30: number;
  readonly results: Record<string, LevelResult>;
  readonly realRigNs: number;
  readonly realRig: { digs: number; taken: number; money: number };
}

/** The 30-gold level under the game's own rig, built anew and played for the whole run; only play is timed. */
async function playRealRigRound(): Promise<{ ns: number; result: { digs: number; taken: number; money: number } }> {
  const level = await RealRigLevel.create(SEED);
  const start = process.hrtime.bigint();
  level.play(STEPS);
  const ns = Number(process.hrtime.bigint() - start);
  const { digs, taken, money, takenValue } = level.result;
  if (money !== takenValue || taken < MIN_REAL_RIG_GOLD) {
    console.error(`level-step bench: the real rig played differently or lost money (${digs} digs, ${taken} gold)`);
    process.exit(1);
  }
  return { ns, result: { digs, taken, money } };
}

function collectGarbage(): void {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (collect === undefined) throw new Error("level-step bench: its processes need --expose-gc");
  collect();
}

interface GcPause {
  readonly startTime: number;
  readonly duration: number;
}

/**
 * The share of garbage collection in one long window of play: the 30-gold level played round after round, every
 * level built beforehand side by side in one scene and the building's garbage collected, so that only play's own
 * collections count.
 */
async function measureGcShare(): Promise<number> {
  const scene = new Scene("level_step_gc");
  director.runScene(scene);
  const levels: BenchLevel[] = [];
  for (let round = 0; round < GC_ROUNDS; round++) levels.push(await BenchLevel.create(GOLD_30, SEED, scene));
  collectGarbage();
  const pauses: GcPause[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) pauses.push({ startTime: entry.startTime, duration: entry.duration });
  });
  observer.observe({ entryTypes: ["gc"] });
  const from = performance.now();
  for (const level of levels) level.play(STEPS);
  const to = performance.now();
  // GC entries arrive after the pause that made them; let them in before reading.
  await new Promise((resolve) => setTimeout(resolve, 0));
  observer.disconnect();
  for (const level of levels) checkPlay(level.result, GOLD_30);
  let gcMs = 0;
  for (const pause of pauses) if (pause.startTime >= from && pause.startTime < to) gcMs += pause.duration;
  return gcMs / (to - from);
}

/** A fresh level of the seed, played for the whole run; building it is not timed. */
async function playRound(mix: LevelMix): Promise<{ result: LevelResult; ns: number }> {
  const level = await BenchLevel.create(mix, SEED);
  const start = process.hrtime.bigint();
  level.play(STEPS);
  const ns = Number(process.hrtime.bigint() - start);
  return { result: level.result, ns };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function checkPlay(result: LevelResult, mix: LevelMix): void {
  const expected = EXPECTED[mix.name];
  const isSame =
    expected === undefined ||
    (result.digs === expected.digs && result.taken === expected.taken && result.money === expected.money);
  if (result.money !== result.takenValue || result.digs === 0 || !isSame) {
    console.error(`level-step bench: ${mix.name} played differently or lost money (${JSON.stringify(result)})`);
    process.exit(1);
  }
}

async function runTimingChild(): Promise<void> {
  const mixes = [GOLD_30, MIXED_78, GOLD_200];
  for (let round = 0; round < WARMUP_ROUNDS; round++) for (const mix of mixes) await playRound(mix);
  const ns: Record<string, number[]> = {};
  const ratios: { r78: number[]; r200: number[] } = { r78: [], r200: [] };
  const results: Record<string, LevelResult> = {};
  for (let round = 0; round < ROUNDS; round++) {
    const byMix: Record<string, number> = {};
    for (const mix of mixes) {
      const played = await playRound(mix);
      checkPlay(played.result, mix);
      results[mix.name] = played.result;
      (ns[mix.name] ??= []).push(played.ns / STEPS);
      byMix[mix.name] = played.ns;
    }
    ratios.r78.push(byMix[MIXED_78.name]! / byMix[GOLD_30.name]!);
    ratios.r200.push(byMix[GOLD_200.name]! / byMix[GOLD_30.name]!);
  }
  const gcShare30 = await measureGcShare();
  for (let round = 0; round < WARMUP_ROUNDS; round++) await playRealRigRound();
  const realRigNs: number[] = [];
  let realRig = { digs: 0, taken: 0, money: 0 };
  for (let round = 0; round < ROUNDS; round++) {
    const played = await playRealRigRound();
    realRigNs.push(played.ns / STEPS);
    realRig = played.result;
  }
  const report: ChildReport = {
    ns: Object.fromEntries(Object.entries(ns).map(([name, values]) => [name, median(values)])),
    ratio78: median(ratios.r78),
    ratio200: median(ratios.r200),
    gcShare30,
    results,
    realRigNs: median(realRigNs),
    realRig,
  };
  console.log(JSON.stringify(report));
}

interface HeapGrowth {
  /** Growth of the heap outside the compiled code, in MB. */
  readonly growthMb: number;
  /** Growth of the compiled code, in MB: the engine optimising more of the game as it runs, not what levels keep. */
  readonly codeMb: number;
}

/** The heap's used bytes: the compiled code's, and all the rest. */
function heapUse(): { code: number; rest: number } {
  let code = 0;
  let all = 0;
  for (const space of getHeapSpaceStatistics()) {
    all += space.space_used_size;
    if (space.space_name.startsWith("code")) code += space.space_used_size;
  }
  return { code, rest: all - code };
}

/** Plays 1000 short levels and prints how much the heap grew between level 100 and the last one. */
async function runHeapChild(playOne: (level: number) => Promise<unknown>): Promise<void> {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (collect === undefined) throw new Error("level-step bench: the heap run needs --expose-gc");
  let atFirst = { code: 0, rest: 0 };
  // Between levels the game goes back to the event loop, where the engine's finalisers run (a dropped tree gives
  // its transform slots back there); so does this run, and once more after the collections before a reading.
  const yieldToLoop = () => new Promise((resolve) => setImmediate(resolve));
  for (let level = 1; level <= HEAP_LEVELS; level++) {
    await playOne(level);
    await yieldToLoop();
    if (level === HEAP_FIRST_LEVEL || level === HEAP_LEVELS) {
      collect();
      await yieldToLoop();
      collect();
      const use = heapUse();
      if (level === HEAP_FIRST_LEVEL) atFirst = use;
      else {
        const growth: HeapGrowth = {
          growthMb: (use.rest - atFirst.rest) / 2 ** 20,
          codeMb: (use.code - atFirst.code) / 2 ** 20,
        };
        process.stdout.write(`${JSON.stringify(growth)}\n`);
      }
    }
  }
}

/** Runs this file again as a child of the given kind and reads the JSON line it prints last. */
function runChild<T>(kind: string, underTsx = false): T {
  const script = process.argv[1]!;
  const loader = underTsx ? ["--import", "tsx"] : process.execArgv;
  const entry = underTsx ? script.replace(/dist[\\/]bench[\\/](.+)\.mjs$/, "bench/$1.ts") : script;
  const run = spawnSync(process.execPath, [...loader, "--expose-gc", entry, kind], { encoding: "utf8" });
  if (run.status !== 0) {
    process.stderr.write(run.stderr);
    throw new Error(`level-step bench: the ${kind} process failed with status ${run.status}`);
  }
  const lines = run.stdout.trim().split("\n");
  return JSON.parse(lines[lines.length - 1]!) as T;
}

function verdict(isMet: boolean): string {
  return isMet ? "met" : "missed";
}

function summary(mix: LevelMix, result: LevelResult, nsPerStep: number): string {
  return (
    `level ${mix.name}: ${result.steps} steps, ${result.digs} digs, ${result.taken} items taken, ` +
    `money ${result.money}, ${Math.round(1e9 / nsPerStep)} steps/s, ${Math.round(nsPerStep)} ns/step`
  );
}

function runParent(): void {
  const reports: ChildReport[] = [];
  for (let i = 0; i < PROCESSES; i++) reports.push(runChild<ChildReport>("timing"));
  const nsOf = (mix: LevelMix): number => median(reports.map((report) => report.ns[mix.name]!));
  for (const mix of [GOLD_30, MIXED_78, GOLD_200]) console.log(summary(mix, reports[0]!.results[mix.name]!, nsOf(mix)));
  const stepsPerSecond = 1e9 / nsOf(GOLD_30);
  const ratio78 = median(reports.map((report) => report.ratio78));
  const ratio200 = median(reports.map((report) => report.ratio200));
  const gcShare = median(reports.map((report) => report.gcShare30));
  const realRigStepsPerSecond = 1e9 / median(reports.map((report) => report.realRigNs));
  const realRig = reports[0]!.realRig;
  console.log(
    `level ${GOLD_30.name}, real rig: ${STEPS} steps, ${realRig.digs} digs, ${realRig.taken} gold taken, ` +
      `money ${realRig.money}, ${Math.round(realRigStepsPerSecond)} steps/s`,
  );
  const heaps = { shipped: runChild<HeapGrowth>("heap"), tsx: runChild<HeapGrowth>("heap", true) };
  const realHeap = runChild<HeapGrowth>("heap-real");
  const [shipped, tsx, real] = [heaps.shipped.growthMb, heaps.tsx.growthMb, realHeap.growthMb];
  console.log(
    `heap growth, level 100 to 1000, compiled code apart: ${shipped.toFixed(3)} MB (code ${heaps.shipped.codeMb.toFixed(3)} MB), ` +
      `under tsx ${tsx.toFixed(3)} MB (code ${heaps.tsx.codeMb.toFixed(3)} MB), ` +
      `built-in levels with the game's rig ${real.toFixed(3)} MB (code ${realHeap.codeMb.toFixed(3)} MB)`,
  );
  console.log(
    `targets: ${MIN_STEPS_PER_SECOND} steps/s ${verdict(stepsPerSecond >= MIN_STEPS_PER_SECOND)}, ` +
      `ratio 78/30 at most ${MAX_COST_RATIO_78} ${verdict(ratio78 <= MAX_COST_RATIO_78)}, ` +
      `ratio 200/30 at most ${MAX_COST_RATIO_200} ${verdict(ratio200 <= MAX_COST_RATIO_200)}, ` +
      `GC share at most ${MAX_GC_SHARE * 100} % ${verdict(gcShare <= MAX_GC_SHARE)}, ` +
      `heap growth at most ${MAX_HEAP_GROWTH_MB} MB ${verdict(Math.max(shipped, tsx, real) <= MAX_HEAP_GROWTH_MB)}, ` +
      `real rig ${MIN_REAL_RIG_STEPS_PER_SECOND} steps/s ${verdict(realRigStepsPerSecond >= MIN_REAL_RIG_STEPS_PER_SECOND)}`,
  );
  console.log(`BENCH level_steps_per_s_30 ${Math.round(stepsPerSecond)} steps/s`);
  console.log(`BENCH level_ns_per_step_30 ${Math.round(nsOf(GOLD_30))} ns`);
  console.log(`BENCH level_cost_ratio_78_30 ${ratio78.toFixed(3)} ratio`);
  console.log(`BENCH level_cost_ratio_200_30 ${ratio200.toFixed(3)} ratio`);
  console.log(`BENCH level_gc_share_30 ${(gcShare * 100).toFixed(2)} %`);
  console.log(`BENCH level_heap_growth_mb_1000 ${shipped.toFixed(3)} MB`);
  console.log(`BENCH level_heap_growth_mb_1000_tsx ${tsx.toFixed(3)} MB`);
  console.log(`BENCH level_heap_growth_mb_1000_real ${real.toFixed(3)} MB`);
  console.log(`BENCH level_real_rig_steps_per_s_30 ${Math.round(realRigStepsPerSecond)} steps/s`);
}

// Every process plays from a booted game, as the game does: the boot list serves the level items and the rig.
boot();
const kind = process.argv[2];
// The two levels the heap is read after are the same one: what the last level leaves in one-entry caches (the last
// transform's node, say) is then alike at both readings.
const isRead = (level: number): boolean => level === HEAP_FIRST_LEVEL || level === HEAP_LEVELS;
if (kind === "timing") await runTimingChild();
else if (kind === "heap")
  await runHeapChild(async (level) =>
    (await BenchLevel.create(GOLD_30, SEED + (isRead(level) ? HEAP_FIRST_LEVEL : level))).play(HEAP_STEPS),
  );
else if (kind === "heap-real") {
  for (const method of ["log", "warn", "debug"] as const) console[method] = () => {};
  // One pass over the set first: every kind's prefab is loaded and its code compiled before the count starts.
  const specs = builtInLevelSpecs();
  for (const spec of specs) await playLevel(spec, HEAP_SECONDS);
  await runHeapChild((level) => playLevel(specs[isRead(level) ? 0 : (level - 1) % specs.length]!, HEAP_SECONDS));
} else runParent();
