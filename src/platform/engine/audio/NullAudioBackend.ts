/*
 * Lets an AudioEngine made without a backend still track effects, music and volumes, since every
 * call here simply returns.
 */
import type { AudioBackend } from "./AudioBackend.ts";

/** Plays nothing. */
export class NullAudioBackend implements AudioBackend {
  playEffect(): void {}
  stopEffect(): void {}
  pauseEffect(): void {}
  resumeEffect(): void {}
  playMusic(): void {}
  pauseMusic(): void {}
  resumeMusic(): void {}
  stopMusic(): void {}
  setMusicVolume(): void {}
  setEffectsVolume(): void {}
}
