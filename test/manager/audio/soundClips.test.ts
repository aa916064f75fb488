/*
 * Checks that the clip files on disk match, byte for byte, what the generating tool produces, with
 * one file for each entry in SOUND_CLIP_PATHS.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { SOUND_CLIP_PATHS } from "../../../src/manager/audio/index.ts";
import { RESOURCES_ROOT, silentClipFiles, silentWav } from "../../../tools/sound_clips/buildSilentClips.ts";

describe("stand-in sound clips", () => {
  it("every clip path has the tool's silent 8 kHz mono WAV on disk", () => {
    const files = silentClipFiles();
    expect(files).toHaveLength(Object.keys(SOUND_CLIP_PATHS).length);
    const wav = silentWav();
    // In a WAV header the sample rate sits at byte 24; 44 header bytes plus 400 data bytes give
    // 444.
    expect([wav.toString("ascii", 0, 4), wav.toString("ascii", 8, 12), wav.readUInt32LE(24), wav.length]).toEqual([
      "RIFF",
      "WAVE",
      8000,
      44 + 400,
    ]);
    for (const file of files)
      expect([file, readFileSync(join(RESOURCES_ROOT, file)).equals(wav)]).toEqual([file, true]);
  });
});
