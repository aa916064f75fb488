import { LEVEL_SOUND_PLAYER, LevelSound } from "../../engine/ports/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager } from "./AudioManager.ts";
import { SoundType } from "./SoundType.ts";

/** The game's sound of each sound the simulation starts. */
export const LEVEL_SOUND_TYPES: Readonly<Record<LevelSound, SoundType>> = {
  [LevelSound.WolfRoar]: SoundType.WolfRoar,
};

/** The simulation's sounds play on the audio service registered at the time; without one they are silent. */
export function registerLevelSounds(): void {
  LEVEL_SOUND_PLAYER.install((sound) => ServiceLocator.resolve(AudioManager)?.playSound(LEVEL_SOUND_TYPES[sound]));
}
