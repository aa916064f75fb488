/*
 * Tests that base64 and UTF-8 decoding done in steps gives the same result as decoding in one go,
 * and that bad input is refused wherever it sits.
 */
import { describe, expect, it } from "vitest";
import { base64TextBytes, STEP_SIZE, strictBase64Bytes, utf8Text } from "../../server/PacedDecoding.ts";

/**
 * 7919 is odd, so the bytes run through all 256 values before repeating.
 */
const bytesOf = (size: number) => Buffer.from(Array.from({ length: size }, (_, i) => (i * 7919) % 256));

describe("decoding in steps", () => {
  const long = bytesOf(STEP_SIZE * 2).toString("base64");
  // Replaces one character and keeps the length, so a refusal can only be due to that character.
  const withAt = (at: number, character: string) => long.slice(0, at) + character + long.slice(at + 1);

  it("base64 of several steps is read whole, with a pause between steps", async () => {
    let pauses = 0;
    const bytes = await base64TextBytes(long, async () => void pauses++);
    expect(bytes?.equals(Buffer.from(long, "base64"))).toBe(true);
    // The text is about 2.67 steps long, which makes three steps and two pauses, with none after
    // the last.
    expect(pauses).toBe(Math.ceil(long.length / STEP_SIZE) - 1);
  });

  it.each([
    ["padding inside the text", STEP_SIZE + 8, "="],
    ["a URL-safe character in a later step", STEP_SIZE * 2, "-"],
    ["a character base64 does not have", 100, "*"],
    ["a line break", STEP_SIZE - 1, "\n"],
  ])("base64 with %s is refused", async (_case, at, character) => {
    expect(await base64TextBytes(withAt(at, character))).toBeUndefined();
  });

  it.each(["", "QQ==", "QUI=", "QUJD"])("%j is strict base64", (text) => {
    expect(strictBase64Bytes(text)?.toString("base64")).toBe(text);
  });

  it("UTF-8 split across steps reads whole, and bytes that are not UTF-8 throw", async () => {
    // Each character takes three bytes, so a step boundary can fall inside one. The 0xff appended
    // below never occurs in UTF-8.
    const text = "金".repeat(STEP_SIZE);
    expect(await utf8Text(Buffer.from(text), async () => {})).toBe(text);
    await expect(utf8Text(Buffer.concat([Buffer.from(text), Buffer.from([0xff])]), async () => {})).rejects.toThrow();
  });
});
