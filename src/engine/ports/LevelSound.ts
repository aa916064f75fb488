import { Port } from "../../libraries/zy/index.ts";

/** The sounds the simulation starts by itself; the level view starts the others. */
export enum LevelSound {
  WolfRoar = "wolf_roar",
}

/** Plays a simulation sound; the audio service plugs one in at boot. */
export type LevelSoundPlayer = (sound: LevelSound) => void;

/** Uninstalled, the level plays in silence. */
export const LEVEL_SOUND_PLAYER = new Port<LevelSoundPlayer>("LevelSoundPlayer");

export function playLevelSound(sound: LevelSound): void {
  LEVEL_SOUND_PLAYER.find()?.(sound);
}
