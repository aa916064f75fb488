import { afterEach } from "vitest";
import { setRandomSource } from "../../../src/platform/engine/index.ts";

/** Makes the engine's random source give `draws` in order; every test of the file restores the default. */
export function stubDraws(draws: readonly number[]): void {
  let next = 0;
  setRandomSource({
    next: () => {
      if (next >= draws.length) throw new Error("the stubbed random draws ran out");
      return draws[next++]!;
    },
  });
}

export function restoreRandomAfterEach(): void {
  afterEach(() => setRandomSource(null));
}
