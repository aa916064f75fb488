// Shared fixtures of the tracker tests: a driven clock and the prefab path a picture would load.
import { vi } from "vitest";
import { PrefabUtils } from "../../src/utils/PrefabUtils.ts";

export const DAY = 86400;

/** A time service whose seconds the test sets. */
export function makeTime(start = 0): { now: number; secondsNow(): number; dateNow(): number } {
  const time = {
    now: start,
    secondsNow: () => time.now,
    dateNow: () => Math.floor(time.now / DAY),
  };
  return time;
}

/** The prefab path a picture loads, read without building it. */
export async function picturePath(loader: { load(): Promise<unknown> }): Promise<string> {
  const spy = vi.spyOn(PrefabUtils, "loadPrefab").mockImplementation((path: string) => Promise.reject(new Error(path)));
  try {
    return await loader.load().then(
      () => "",
      (error: Error) => error.message,
    );
  } finally {
    spy.mockRestore();
  }
}
