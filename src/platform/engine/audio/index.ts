export type { AudioBackend } from "./AudioBackend.ts";
export type { AudioClip } from "./AudioClip.ts";
export { AudioEngine, type PlayingEffect, type PlayingMusic } from "./AudioEngine.ts";
export { getAudioEngine, setAudioEngine } from "./defaultAudioEngine.ts";
export { NullAudioBackend } from "./NullAudioBackend.ts";
