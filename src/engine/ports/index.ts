// What the simulation asks of the services; they plug in at boot or are handed in, so it imports none.
export type { CountLog } from "./CountLog.ts";
export { LevelSound, type LevelSoundPlayer, playLevelSound, setLevelSoundPlayer } from "./LevelSound.ts";
export { isPickUpModeOn, type PickUpModeSource, setPickUpModeSource } from "./PickUpMode.ts";
