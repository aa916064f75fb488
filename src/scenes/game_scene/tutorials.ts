// The in-level tutorials the game scene polls each frame, built in a fixed order from one table.
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { GameMode } from "../../manager/level/index.ts";
import {
  BoosterStorageManager,
  ConfigManager,
  type FeatureManager,
  TutorialManager,
  TutorialType,
} from "../../manager/ov_manager.ts";
import {
  BoosterPickUpTutorial,
  CollectibleTutorial,
  CommonBoosterTutorial,
  DetonatorTutorial,
  GhostTutorial,
  HedgehogTutorial,
  type InLevelTutorialHost,
  LavaTutorial,
  LevelItemTutorial,
  MiningTutorial,
  MovingTutorial,
  NieceStuckTutorial,
  RedStoneTutorial,
  SafeTutorial,
  SkipLevelTutorial,
  ThiefTutorial,
  ThrowDynamiteTutorial,
  type Tutorial,
} from "../tutorial/index.ts";

/** One in-level tutorial: started when `checkStart` holds, else finished and dropped when `checkFinish` holds. */
export type InLevelTutorial = Pick<Tutorial, "checkStart" | "start" | "checkFinish" | "finish">;

/** What the tutorial table reads of the scene that hosts the tutorials. */
export interface TutorialHost extends InLevelTutorialHost {
  readonly gameMode: GameMode;
  readonly featureManager: FeatureManager | null;
}

/** The services a row may build its lessons over. */
export interface TutorialServices {
  readonly tutorials: TutorialManager;
  readonly boosterStock: Pick<BoosterStorageManager, "getBalance">;
}

/** Builds the tutorials of one row for a host; rows may build none. */
export type TutorialFactory = (host: TutorialHost, services: TutorialServices) => readonly InLevelTutorial[];

const BOOSTER_LESSONS = [
  TutorialType.BoosterLucky,
  TutorialType.BoosterSpookyDoll,
  TutorialType.BoosterAntSpray,
  TutorialType.BoosterDiamondPolish,
] as const;
const COLLECTIBLE_LESSONS = [TutorialType.Gem, TutorialType.Chip, TutorialType.Mask, TutorialType.Quart] as const;
const NO_STOCK = { getBalance: () => 0 };

/**
 * In the order the scene polls them: detonator, hedgehog and lava; level item; mining, stuck niece and red
 * stone; skip level; thief; throw dynamite; the common boosters (lucky, spooky doll, ant spray, diamond
 * polish); the collectibles (gem, chip, mask, quart); ghost and vulture; safe and mineral; moving (story only);
 * pick-up (while its feature flag is on).
 */
export const TUTORIAL_FACTORIES: TutorialFactory[] = [
  (host, { tutorials }) => [
    new DetonatorTutorial(tutorials, host),
    new HedgehogTutorial(tutorials, host),
    new LavaTutorial(tutorials, host),
  ],
  (host, { tutorials }) => [new LevelItemTutorial(tutorials, host.levelView)],
  (host, { tutorials }) => [
    new MiningTutorial(tutorials, host),
    new NieceStuckTutorial(tutorials, host),
    new RedStoneTutorial(tutorials, host),
  ],
  (host, { tutorials }) => [new SkipLevelTutorial(tutorials, host, host.featureManager)],
  (host, { tutorials }) => [new ThiefTutorial(tutorials, host)],
  (host, { tutorials, boosterStock }) => [new ThrowDynamiteTutorial(tutorials, host, boosterStock)],
  (host, { tutorials, boosterStock }) =>
    BOOSTER_LESSONS.map((type) => new CommonBoosterTutorial(tutorials, host, boosterStock, type)),
  (host, { tutorials }) => COLLECTIBLE_LESSONS.map((type) => new CollectibleTutorial(tutorials, host, type)),
  (host, { tutorials }) => [
    new GhostTutorial(tutorials, host, TutorialType.Ghost),
    new GhostTutorial(tutorials, host, TutorialType.Vulture),
  ],
  (host, { tutorials, boosterStock }) => [
    new SafeTutorial(tutorials, host, boosterStock, TutorialType.Safe),
    new SafeTutorial(tutorials, host, boosterStock, TutorialType.Mineral),
  ],
  (host, { tutorials }) => (host.gameMode === GameMode.STORY ? [new MovingTutorial(tutorials, host)] : []),
  (host, { tutorials }) =>
    host.featureManager?.isBoosterPickupEnabled === true
      ? [new BoosterPickUpTutorial(tutorials, host, ServiceLocator.resolve(ConfigManager) ?? undefined)]
      : [],
];

export function createTutorialObjects(host: TutorialHost): InLevelTutorial[] {
  const tutorials = ServiceLocator.resolve(TutorialManager);
  if (tutorials === null) return [];
  const services = { tutorials, boosterStock: ServiceLocator.resolve(BoosterStorageManager) ?? NO_STOCK };
  return TUTORIAL_FACTORIES.flatMap((factory) => factory(host, services));
}
