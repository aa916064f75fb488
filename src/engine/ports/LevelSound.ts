/** The sounds the simulation starts by itself; the level view starts the others. */
export enum LevelSound {
  WolfRoar = "wolf_roar",
}

/** Plays a simulation sound; the audio service plugs one in at boot. */
export type LevelSoundPlayer = (sound: LevelSound) => void;

const SILENT: LevelSoundPlayer = () => {};
let player: LevelSoundPlayer = SILENT;

/** Null unplugs it: the level then plays in silence. */
export function setLevelSoundPlayer(next: LevelSoundPlayer | null): void {
  player = next ?? SILENT;
}

export function playLevelSound(sound: LevelSound): void {
  player(sound);
}
