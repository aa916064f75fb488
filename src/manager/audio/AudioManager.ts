import { service } from "../../libraries/zy/index.ts";
import type { SoundType } from "./SoundType.ts";

/** All playback and the player's audio settings; callers name sounds by `SoundType`. */
@service("Audio")
export abstract class AudioManager {
  abstract destroy(): void;

  /** Re-reads the settings after the stored data was replaced. */
  refreshData(): void {}

  /** Loads every clip; play calls are silent until it has completed. */
  abstract preload(): Promise<void>;

  abstract get isMusicEnabled(): boolean;
  abstract set isMusicEnabled(value: boolean);
  /** 0 while music is off. */
  abstract get musicVolume(): number;
  abstract set musicVolume(value: number);
  abstract get isSoundEnabled(): boolean;
  abstract set isSoundEnabled(value: boolean);
  /** 0 while effects are off. */
  abstract get soundVolume(): number;
  abstract set soundVolume(value: number);

  /** The engine's effect id, or null when the sound has no loaded clip. */
  abstract playSound(type: SoundType, loop?: boolean): number | null;
  /** Replaces the current music, looping; a sound without a loaded clip leaves the music alone. */
  abstract playMusic(type: SoundType): void;
  abstract pauseMusic(): void;
  abstract resumeMusic(): void;
  abstract stopMusic(): void;
  abstract stopAllSounds(): void;
  abstract pauseAllSounds(): void;
  abstract resumeAllSounds(): void;
  /** Stops the last effect started for the type. */
  abstract stopSound(type: SoundType): void;
  abstract stopSoundById(id: number): void;
}
