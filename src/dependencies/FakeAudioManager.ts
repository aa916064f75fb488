import { SilentAudioManager, type SoundType } from "../manager/audio/index.ts";

/** Silence: every sound call does nothing, a sound started is number 0. */
export class FakeAudioManager extends SilentAudioManager {
  isMusicEnabled = false;
  musicVolume = 0;
  isSoundEnabled = false;
  soundVolume = 0;

  playSound(_type: SoundType, _loop?: boolean): number {
    return 0;
  }
}
