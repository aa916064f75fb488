// What the simulation asks of the services; they plug in at boot or are handed in, so it imports none.
export type { CountLog } from "./CountLog.ts";
export { LEVEL_SOUND_PLAYER, LevelSound, type LevelSoundPlayer, playLevelSound } from "./LevelSound.ts";
export { isPickUpModeOn, PICK_UP_MODE_SOURCE, type PickUpModeSource } from "./PickUpMode.ts";
