import type { AudioClip } from "./AudioClip.ts";

/**
 * What actually makes sound. The audio engine keeps the state and tells the backend what changed;
 * a browser renderer plugs in a real one, headless runs keep the null one.
 */
export interface AudioBackend {
  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void;
  stopEffect(id: number): void;
  pauseEffect(id: number): void;
  resumeEffect(id: number): void;
  /** Replaces whatever music the backend is playing. */
  playMusic(clip: AudioClip, loop: boolean, volume: number): void;
  pauseMusic(): void;
  resumeMusic(): void;
  stopMusic(): void;
  setMusicVolume(volume: number): void;
  setEffectsVolume(volume: number): void;
}
