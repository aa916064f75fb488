import { AudioEngine } from "./AudioEngine.ts";

let current: AudioEngine | null = null;

/** The audio engine the game plays through. */
export function getAudioEngine(): AudioEngine {
  current ??= new AudioEngine();
  return current;
}

/** Replaces the shared audio engine (tests); null makes a fresh one on next use. */
export function setAudioEngine(engine: AudioEngine | null): void {
  current = engine;
}
