export { type AudioChannelKeys, SWITCH_ON_VOLUME, VOLUME_FLOOR } from "./AudioChannel.ts";
export { AudioManager } from "./AudioManager.ts";
export {
  AUDIO_APPLY_INTERVAL,
  AUDIO_PRELOAD_FAILED,
  AUDIO_SAVE_INTERVAL,
  AudioSettingKey,
  DEFAULT_MUSIC_VOLUME,
  DEFAULT_SOUND_VOLUME,
  DefaultAudioManager,
} from "./DefaultAudioManager.ts";
export { LEVEL_SOUND_TYPES, registerLevelSounds } from "./LevelSounds.ts";
export { NullAudioManager } from "./NullAudioManager.ts";
export { SilentAudioManager } from "./SilentAudioManager.ts";
export { SOUND_CLIP_PATHS, SoundType } from "./SoundType.ts";
