/*
 * Checks three small helpers: the strict text-to-boolean conversion, the runner that starts work
 * without waiting for it and prints its failure, and the delay given in seconds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Utils } from "../../../src/zy-x/core/index.ts";

describe("Utils", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ["true", true],
    ["True", false],
    ["1", false],
    ["", false],
  ])("toBool(%j) is %s", (text, value) => {
    expect(Utils.toBool(text)).toBe(value);
  });

  it.each([
    ["a rejected result", () => Promise.reject(new Error("boom"))],
    [
      "a function that throws before returning",
      () => {
        throw new Error("boom");
      },
    ],
  ])("noAwait prints the failure of %s as JSON and does not throw", async (_name, start) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    Utils.noAwait(start);
    // Lets the rejection's callback run first, as promise callbacks run after the current code.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith(JSON.stringify({ name: "Error", message: "boom" }));
  });

  it("delay of 0.1 s completes after a tenth of a second", async () => {
    vi.useFakeTimers();
    let done = false;
    void Utils.delay(0.1).then(() => (done = true));
    // 0.1 s is 100 ms, so the promise is still open at 99 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
