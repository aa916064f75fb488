/*
 * Tests the process-wide default storage, which is created when none is set and then shared by
 * later callers.
 */
import { afterEach, expect, it } from "vitest";
import { getDefaultStorage, MemoryStorage, setDefaultStorage } from "../../../../src/platform/engine/storage/index.ts";

afterEach(() => {
  // The default outlives a test, so it is reset to keep a configured storage from leaking onward.
  setDefaultStorage(null);
});

it("Node gets one memory storage until another is set; null goes back to memory", () => {
  const first = getDefaultStorage();
  expect(first).toBeInstanceOf(MemoryStorage);
  expect(getDefaultStorage()).toBe(first);

  const configured = new MemoryStorage();
  setDefaultStorage(configured);
  expect(getDefaultStorage()).toBe(configured);

  setDefaultStorage(null);
  expect(getDefaultStorage()).toBeInstanceOf(MemoryStorage);
  expect(getDefaultStorage()).not.toBe(configured);
});
