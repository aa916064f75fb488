import { AudioManager, type SoundType } from "../manager/audio/index.ts";

/** Silence: every sound call does nothing, a sound started is number 0. */
export class FakeAudioManager extends AudioManager {
  isMusicEnabled = false;
  musicVolume = 0;
  isSoundEnabled = false;
  soundVolume = 0;

  destroy(): void {}
  async preload(): Promise<void> {}
  playSound(_type: SoundType, _loop?: boolean): number {
    return 0;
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
