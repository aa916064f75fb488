export type { Clock } from "./Clock.ts";
export { FakeClock } from "./FakeClock.ts";
export { getClock, setClock } from "./globalClock.ts";
export { getRandomSource, setRandomSource } from "./globalRandom.ts";
export { MathRandomSource } from "./MathRandomSource.ts";
export type { RandomSource } from "./RandomSource.ts";
export { SeededRandomSource } from "./SeededRandomSource.ts";
export { SystemClock } from "./SystemClock.ts";
export { sleep } from "./sleep.ts";
