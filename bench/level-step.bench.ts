// Steps a headless level with 30 gold and one with 78 items (gold, stones, diamonds) for 3600 steps of
// 1/60 s each: the miner digs whenever it swings. The 78-item level may cost at most 2.6 times as much per
// step, since only the claw is movable and the contact pass grows linearly with the items. The two levels
// are timed in alternation, so that a busy machine slows both alike.
import { BenchLevel, GOLD_30, type LevelMix, type LevelResult, MIXED_78 } from "./level/BenchLevel.ts";

const SEED = 20250101;
const STEPS = 3600;
const WARMUP_ROUNDS = 4;
const ROUNDS = 15;
const MIN_STEPS_PER_SECOND = 100_000;
const MAX_COST_RATIO = 2.6;

interface Round {
  readonly result: LevelResult;
  readonly ns: number;
}

/** A fresh level of the seed, played for the whole run; building it is not timed. */
async function playRound(mix: LevelMix): Promise<Round> {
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

function verdict(isMet: boolean): string {
  return isMet ? "met" : "missed";
}

function summary(mix: LevelMix, result: LevelResult, nsPerStep: number, target: string): string {
  return (
    `level ${mix.name}: ${result.steps} steps, ${result.digs} digs, ${result.taken} items taken, ` +
    `money ${result.money}, ${Math.round(1e9 / nsPerStep)} steps/s, ${Math.round(nsPerStep)} ns/step; ${target}`
  );
}

for (let round = 0; round < WARMUP_ROUNDS; round++) {
  await playRound(GOLD_30);
  await playRound(MIXED_78);
}
const goldRounds: Round[] = [];
const mixedRounds: Round[] = [];
for (let round = 0; round < ROUNDS; round++) {
  goldRounds.push(await playRound(GOLD_30));
  mixedRounds.push(await playRound(MIXED_78));
}

const gold = goldRounds[0]!.result;
const mixed = mixedRounds[0]!.result;
for (const { result } of [...goldRounds, ...mixedRounds]) {
  const first = result.taken === gold.taken ? gold : mixed;
  if (result.money !== result.takenValue || result.digs === 0 || result.money !== first.money) {
    console.error(`level-step bench: a round played differently or lost money (${JSON.stringify(result)})`);
    process.exit(1);
  }
}
const goldNs = median(goldRounds.map((round) => round.ns)) / STEPS;
const mixedNs = median(mixedRounds.map((round) => round.ns)) / STEPS;
const stepsPerSecond = 1e9 / goldNs;
const ratio = median(goldRounds.map((round, i) => mixedRounds[i]!.ns / round.ns));

const speedTarget = `${MIN_STEPS_PER_SECOND} steps/s or more ${verdict(stepsPerSecond >= MIN_STEPS_PER_SECOND)}`;
const ratioTarget = `cost ratio ${ratio.toFixed(2)}, at most ${MAX_COST_RATIO} ${verdict(ratio <= MAX_COST_RATIO)}`;
console.log(summary(GOLD_30, gold, goldNs, speedTarget));
console.log(summary(MIXED_78, mixed, mixedNs, ratioTarget));
console.log(`BENCH level_steps_per_s_30 ${Math.round(stepsPerSecond)} steps/s`);
console.log(`BENCH level_ns_per_step_30 ${Math.round(goldNs)} ns`);
console.log(`BENCH level_cost_ratio_78_30 ${ratio.toFixed(3)} ratio`);
