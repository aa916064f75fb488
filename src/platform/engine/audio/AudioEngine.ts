import type { AudioBackend } from "./AudioBackend.ts";
import type { AudioClip } from "./AudioClip.ts";
import { NullAudioBackend } from "./NullAudioBackend.ts";

export interface PlayingEffect {
  readonly id: number;
  readonly clip: AudioClip;
  readonly loop: boolean;
  readonly isPaused: boolean;
}

export interface PlayingMusic {
  readonly clip: AudioClip;
  readonly loop: boolean;
  readonly isPaused: boolean;
}

interface MusicState {
  clip: AudioClip;
  loop: boolean;
  isPaused: boolean;
}

interface EffectState extends MusicState {
  id: number;
}

// Real audio elements reject volumes outside 0..1; a NaN keeps the volume as it was.
function clampVolume(volume: number, current: number): number {
  if (Number.isNaN(volume)) return current;
  return Math.min(1, Math.max(0, volume));
}

/**
 * Effects and one music track. The state (what is started, paused, at which volume) lives here and
 * can be read back; the backend only turns it into sound. An effect stays listed until it is stopped.
 */
export class AudioEngine {
  private readonly effects = new Map<number, EffectState>();
  private music: MusicState | null = null;
  private lastEffectId = 0;
  private musicVolume = 1;
  private effectsVolume = 1;

  constructor(private backend: AudioBackend = new NullAudioBackend()) {}

  /** Plugs in what makes sound; meant to be set before anything plays. */
  setBackend(backend: AudioBackend): void {
    this.backend = backend;
  }

  getBackend(): AudioBackend {
    return this.backend;
  }

  /** Starts an effect and returns its id; ids are never reused. */
  playEffect(clip: AudioClip, loop = false): number {
    const id = ++this.lastEffectId;
    this.effects.set(id, { id, clip, loop, isPaused: false });
    this.backend.playEffect(id, clip, loop, this.effectsVolume);
    return id;
  }

  /** Stops one effect; an unknown or already stopped id does nothing. */
  stopEffect(id: number): void {
    if (!this.effects.delete(id)) return;
    this.backend.stopEffect(id);
  }

  pauseAllEffects(): void {
    for (const effect of this.effects.values()) {
      if (effect.isPaused) continue;
      effect.isPaused = true;
      this.backend.pauseEffect(effect.id);
    }
  }

  resumeAllEffects(): void {
    for (const effect of this.effects.values()) {
      if (!effect.isPaused) continue;
      effect.isPaused = false;
      this.backend.resumeEffect(effect.id);
    }
  }

  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
  }

  /** Starts music in place of whatever music is playing (paused or not). */
  playMusic(clip: AudioClip, loop = false): void {
    this.music = { clip, loop, isPaused: false };
    this.backend.playMusic(clip, loop, this.musicVolume);
  }

  pauseMusic(): void {
    if (!this.music || this.music.isPaused) return;
    this.music.isPaused = true;
    this.backend.pauseMusic();
  }

  resumeMusic(): void {
    if (!this.music?.isPaused) return;
    this.music.isPaused = false;
    this.backend.resumeMusic();
  }

  stopMusic(): void {
    if (!this.music) return;
    this.music = null;
    this.backend.stopMusic();
  }

  /** Volume from 0 to 1; values outside are clamped. */
  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume, this.musicVolume);
    this.backend.setMusicVolume(this.musicVolume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  /** Volume from 0 to 1 for every effect; values outside are clamped. */
  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume, this.effectsVolume);
    this.backend.setEffectsVolume(this.effectsVolume);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** Effects started and not stopped, in start order. */
  getEffects(): PlayingEffect[] {
    return [...this.effects.values()].map(({ id, clip, loop, isPaused }) => ({ id, clip, loop, isPaused }));
  }

  getEffect(id: number): PlayingEffect | null {
    const effect = this.effects.get(id);
    return effect ? { ...effect } : null;
  }

  /** The current music, paused or not; null when none was started or it was stopped. */
  getMusic(): PlayingMusic | null {
    if (!this.music) return null;
    const { clip, loop, isPaused } = this.music;
    return { clip, loop, isPaused };
  }
}
