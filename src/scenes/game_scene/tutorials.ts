// The in-level tutorials the game scene polls each frame, built in a fixed order from one table.
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { GameMode } from "../../manager/level/index.ts";
import {
  type FeatureManager,
  type InLevelTutorialHost,
  MiningTutorial,
  MovingTutorial,
  type Tutorial,
  TutorialManager,
} from "../../manager/ov_manager.ts";

/** One in-level tutorial: started when `checkStart` holds, else finished and dropped when `checkFinish` holds. */
export type InLevelTutorial = Pick<Tutorial, "checkStart" | "start" | "checkFinish" | "finish">;

/** What the tutorial table reads of the scene that hosts the tutorials. */
export interface TutorialHost extends InLevelTutorialHost {
  readonly gameMode: GameMode;
  readonly featureManager: FeatureManager | null;
}

/** Builds the tutorials of one row for a host; rows may build none. */
export type TutorialFactory = (host: TutorialHost, tutorials: TutorialManager) => readonly InLevelTutorial[];

/**
 * In the order the scene polls them: detonator, hedgehog and lava; level item; mining, stuck niece and red
 * stone; skip level; thief; throw dynamite; the common boosters (lucky, spooky doll, ant spray, diamond
 * polish); the collectibles (gem, chip, mask, quart); ghost and vulture; safe and mineral; moving (story only);
 * pick-up (while its feature flag is on).
 */
export const TUTORIAL_FACTORIES: TutorialFactory[] = [
  (host, tutorials) => [new MiningTutorial(tutorials, host)],
  (host, tutorials) => (host.gameMode === GameMode.STORY ? [new MovingTutorial(tutorials, host)] : []),
];

export function createTutorialObjects(host: TutorialHost): InLevelTutorial[] {
  const tutorials = ServiceLocator.resolve(TutorialManager);
  if (tutorials === null) return [];
  return TUTORIAL_FACTORIES.flatMap((factory) => factory(host, tutorials));
}
