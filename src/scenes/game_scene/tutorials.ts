// The in-level tutorials the game scene polls each frame, built in a fixed order from one table.
import type { GameMode } from "../../manager/level/index.ts";
import type { FeatureManager } from "../../manager/ov_manager.ts";

/** One in-level tutorial: started when `checkStart` holds, else finished and dropped when `checkFinish` holds. */
export interface InLevelTutorial {
  readonly type?: string;
  checkStart(): boolean;
  start(): void;
  checkFinish(): boolean;
  finish(): void;
}

/** What the tutorial table reads of the scene that hosts the tutorials. */
export interface TutorialHost {
  readonly gameMode: GameMode;
  readonly featureManager: FeatureManager | null;
}

/** Builds the tutorials of one row for a host; rows may build none. */
export type TutorialFactory = (host: TutorialHost) => readonly InLevelTutorial[];

/**
 * In the order the scene polls them: detonator, hedgehog and lava; level item; mining, stuck niece and red
 * stone; skip level; thief; throw dynamite; the common boosters (lucky, spooky doll, ant spray, diamond
 * polish); the collectibles (gem, chip, mask, quart); ghost and vulture; safe and mineral; moving (story only);
 * pick-up (while its feature flag is on). Each kind takes its row here as it is built.
 */
export const TUTORIAL_FACTORIES: TutorialFactory[] = [];

export function createTutorialObjects(host: TutorialHost): InLevelTutorial[] {
  return TUTORIAL_FACTORIES.flatMap((factory) => factory(host));
}
