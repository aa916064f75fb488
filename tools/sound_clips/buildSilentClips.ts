// Writes a short silent WAV at every clip path of the sound table, under src/resources/, until the real sounds land.
// Run: npx tsx tools/sound_clips/buildSilentClips.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { SOUND_CLIP_PATHS } from "../../src/manager/audio/SoundType.ts";

const HERE = dirname(fileURLToPath(import.meta.url));
export const RESOURCES_ROOT = join(HERE, "../../src/resources");

const SAMPLE_RATE = 8000;
const DURATION_SECONDS = 0.05;
// 8-bit PCM is unsigned: 128 is the silent level.
const SILENCE = 0x80;

/** A mono 8-bit PCM WAV file of silence. */
export function silentWav(seconds = DURATION_SECONDS, sampleRate = SAMPLE_RATE): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const file = Buffer.alloc(44 + samples, SILENCE);
  file.write("RIFF", 0, "ascii");
  file.writeUInt32LE(36 + samples, 4);
  file.write("WAVE", 8, "ascii");
  file.write("fmt ", 12, "ascii");
  file.writeUInt32LE(16, 16); // format chunk size
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate, 28); // bytes per second
  file.writeUInt16LE(1, 32); // block align
  file.writeUInt16LE(8, 34); // bits per sample
  file.write("data", 36, "ascii");
  file.writeUInt32LE(samples, 40);
  return file;
}

/** The file of every clip path, relative to the resources root. */
export function silentClipFiles(): string[] {
  return Object.values(SOUND_CLIP_PATHS).map((path) => `${path}.wav`);
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const wav = silentWav();
  for (const file of silentClipFiles()) {
    const target = join(RESOURCES_ROOT, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, wav);
  }
}
