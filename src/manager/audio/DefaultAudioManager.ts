/*
 * Settings and playback take separate paths here. A setter changes only its AudioChannel, which
 * marks itself dirty; one timer later writes dirty channels to the data service, and a faster one
 * passes their volumes to the engine. Playback looks clips up in a map that preload fills, so
 * before that it does nothing. Effect ids are kept per sound type so that an effect can later be
 * stopped by its type.
 */
import {
  AudioClipAsset,
  type AudioEngine,
  director,
  getAudioEngine,
  Node,
  resources,
} from "../../platform/engine/index.ts";
import type { DataManager } from "../data/index.ts";
import { AudioChannel } from "./AudioChannel.ts";
import { AudioManager } from "./AudioManager.ts";
import { SOUND_CLIP_PATHS, type SoundType } from "./SoundType.ts";

export const AudioSettingKey = {
  MusicEnabled: "music_enabled",
  MusicVolume: "music_volume",
  SoundEnabled: "sound_enabled",
  SoundVolume: "sound_volume",
} as const;

export const DEFAULT_MUSIC_VOLUME = 0.2;
export const DEFAULT_SOUND_VOLUME = 0.8;
/** Seconds between writes of changed settings: slider drags reach storage once per second at most. */
export const AUDIO_SAVE_INTERVAL = 1;
/** Seconds between volume updates sent to the engine. */
export const AUDIO_APPLY_INTERVAL = 0.1;
export const AUDIO_PRELOAD_FAILED = "[Audio] Cannot load the sound clips:";

/** Plays through the engine's audio engine and keeps the settings in the data service. */
export class DefaultAudioManager extends AudioManager {
  private readonly engine: AudioEngine = getAudioEngine();
  private readonly music = new AudioChannel({
    enabledKey: AudioSettingKey.MusicEnabled,
    volumeKey: AudioSettingKey.MusicVolume,
    defaultVolume: DEFAULT_MUSIC_VOLUME,
  });
  private readonly sound = new AudioChannel({
    enabledKey: AudioSettingKey.SoundEnabled,
    volumeKey: AudioSettingKey.SoundVolume,
    defaultVolume: DEFAULT_SOUND_VOLUME,
  });
  private readonly clipPaths: Readonly<Partial<Record<SoundType, string>>> = SOUND_CLIP_PATHS;
  private readonly clips = new Map<SoundType, AudioClipAsset>();
  /**
   * Newest effect id per type. An entry stays after its effect has ended by itself, until a stop
   * by type removes it.
   */
  private readonly lastEffectIds = new Map<SoundType, number>();
  private readonly timerOwner = new Node("audio_manager");

  /**
   * Reads the stored settings before scheduling, so the first ticks already work with the player's
   * values. Dragging a slider for 3 seconds causes about 3 storage writes and 30 engine updates,
   * however many values the setter receives.
   */
  constructor(private readonly dataManager: DataManager) {
    super();
    this.music.read(dataManager);
    this.sound.read(dataManager);
    const scheduler = director.getScheduler();
    scheduler.schedule(() => this.saveDirtySettings(), this.timerOwner, AUDIO_SAVE_INTERVAL);
    scheduler.schedule(() => this.applyDirtyVolumes(), this.timerOwner, AUDIO_APPLY_INTERVAL);
  }

  destroy(): void {
    this.timerOwner.destroy();
  }

  /**
   * Reading a channel does not mark it dirty, so the timers would not notice the new values; the
   * volumes are therefore sent to the engine directly.
   */
  override refreshData(): void {
    this.music.read(this.dataManager);
    this.sound.read(this.dataManager);
    this.engine.setMusicVolume(this.music.engineVolume);
    this.engine.setEffectsVolume(this.sound.engineVolume);
  }

  preload(): Promise<void> {
    // Object keys are strings, so they are turned back into numeric sound types. Types with an
    // empty path are dropped here, before the paths are built, which keeps both lists the same
    // length and order.
    const types = (Object.keys(this.clipPaths).map(Number) as SoundType[])
      .sort((a, b) => a - b)
      .filter((type) => (this.clipPaths[type] ?? "") !== "");
    const paths = types.map((type) => this.clipPaths[type]!);
    return resources.loadList(paths, AudioClipAsset).then(
      (loaded) => {
        // Matches clips to types by position, so this relies on the loaded list following the
        // order of the paths.
        for (const [i, clip] of loaded.entries()) this.clips.set(types[i], clip);
      },
      (error: unknown) => {
        console.error(AUDIO_PRELOAD_FAILED, error);
        // The caller only learns that the batch failed.
        return Promise.reject();
      },
    );
  }

  get isMusicEnabled(): boolean {
    return this.music.enabled;
  }

  set isMusicEnabled(value: boolean) {
    this.music.enabled = value;
  }

  get musicVolume(): number {
    return this.music.volume;
  }

  set musicVolume(value: number) {
    this.music.volume = value;
  }

  get isSoundEnabled(): boolean {
    return this.sound.enabled;
  }

  set isSoundEnabled(value: boolean) {
    this.sound.enabled = value;
  }

  get soundVolume(): number {
    return this.sound.volume;
  }

  set soundVolume(value: number) {
    this.sound.volume = value;
  }

  playSound(type: SoundType, loop = false): number | null {
    const clip = this.clips.get(type);
    if (clip === undefined) return null;
    // An older effect of the same type keeps playing; only the newest id is remembered.
    const id = this.engine.playEffect(clip, loop);
    this.lastEffectIds.set(type, id);
    return id;
  }

  playMusic(type: SoundType): void {
    const clip = this.clips.get(type);
    // The true argument makes the music loop.
    if (clip !== undefined) this.engine.playMusic(clip, true);
  }

  pauseMusic(): void {
    this.engine.pauseMusic();
  }

  resumeMusic(): void {
    this.engine.resumeMusic();
  }

  stopMusic(): void {
    this.engine.stopMusic();
  }

  stopAllSounds(): void {
    // Walks a copy of the keys because stopSound deletes entries from the map.
    for (const type of [...this.lastEffectIds.keys()]) this.stopSound(type);
  }

  pauseAllSounds(): void {
    this.engine.pauseAllEffects();
    this.engine.resumeAllEffects();
    this.engine.pauseAllEffects();
  }

  resumeAllSounds(): void {
    this.engine.resumeAllEffects();
  }

  stopSound(type: SoundType): void {
    const id = this.lastEffectIds.get(type);
    if (id !== undefined) this.engine.stopEffect(id);
    // Forgetting the id makes a second stop for this type do nothing until the sound is played
    // again.
    this.lastEffectIds.delete(type);
  }

  stopSoundById(id: number): void {
    this.engine.stopEffect(id);
  }

  private saveDirtySettings(): void {
    for (const channel of [this.music, this.sound]) {
      if (!channel.isDataDirty) continue;
      channel.isDataDirty = false;
      channel.write(this.dataManager);
    }
  }

  /**
   * Channels start out marked for applying, so the first tick sends the loaded volumes even if no
   * setter has run. A switched-off channel reads 0, but the engine gets 0.00001 from engineVolume.
   */
  private applyDirtyVolumes(): void {
    if (this.music.isConfigDirty) {
      this.music.isConfigDirty = false;
      this.engine.setMusicVolume(this.music.engineVolume);
    }
    if (this.sound.isConfigDirty) {
      this.sound.isConfigDirty = false;
      this.engine.setEffectsVolume(this.sound.engineVolume);
    }
  }
}
