/*
 * Checks the size limit of save data to the byte, and that its base64 must be strictly formed.
 */
import { describe, expect, it } from "vitest";
import { isSaveData, MAX_SAVE_BYTES } from "../../server/SavePayload.ts";

/**
 * The wrapping {"a":""} takes 8 bytes, so size must be at least 8.
 */
const objectOfBytes = (size: number) => `{"a":"${"x".repeat(size - 8)}"}`;

describe("save data", () => {
  it.each([
    ["an object of exactly the limit", MAX_SAVE_BYTES, true],
    ["an object one byte over the limit", MAX_SAVE_BYTES + 1, false],
  ])("%s is accepted: %s", async (_case, size, accepted) => {
    const text = objectOfBytes(size);
    expect(Buffer.byteLength(text)).toBe(size);
    expect(await isSaveData(Buffer.from(text).toString("base64"))).toBe(accepted);
  });

  // e30= encodes {}, an acceptable object, so only the form is at fault.
  it.each(["e30", "e30=\n", " e30=", "e3=0"])(
    "base64 with missing padding or stray characters (%j) is refused",
    async (data) => {
      expect(await isSaveData(data)).toBe(false);
    },
  );
});
