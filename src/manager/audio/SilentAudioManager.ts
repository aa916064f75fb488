import { AudioManager } from "./AudioManager.ts";
import type { SoundType } from "./SoundType.ts";

/** Plays nothing and loads nothing; the settings and what a sound started returns are left to the subclass. */
export abstract class SilentAudioManager extends AudioManager {
  destroy(): void {}

  preload(): Promise<void> {
    return Promise.resolve();
  }

  playMusic(_type: SoundType): void {}
  pauseMusic(): void {}
  resumeMusic(): void {}
  stopMusic(): void {}
  stopAllSounds(): void {}
  pauseAllSounds(): void {}
  resumeAllSounds(): void {}
  stopSound(_type: SoundType): void {}
  stopSoundById(_id: number): void {}
}
