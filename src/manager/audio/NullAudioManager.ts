/*
 * Getters return fixed values and setters discard what they are given, so a switch turned on still
 * reads false afterwards.
 */
import { SilentAudioManager } from "./SilentAudioManager.ts";
import type { SoundType } from "./SoundType.ts";

/** Silent: switches read off, volumes read 0, and nothing plays or is stored. */
export class NullAudioManager extends SilentAudioManager {
  get isMusicEnabled(): boolean {
    return false;
  }

  set isMusicEnabled(_value: boolean) {}

  get musicVolume(): number {
    return 0;
  }

  set musicVolume(_value: number) {}

  get isSoundEnabled(): boolean {
    return false;
  }

  set isSoundEnabled(_value: boolean) {}

  get soundVolume(): number {
    return 0;
  }

  set soundVolume(_value: number) {}

  /**
   * Null is also what callers get for a sound without a loaded clip, so they need no special case
   * here.
   */
  playSound(_type: SoundType, _loop?: boolean): number | null {
    return null;
  }
}
