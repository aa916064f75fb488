// The story map over a player three levels into the first area (level 1 won with three stars, level 2 with
// one, level 5 a hard one), with the built-in art and the English phrases; with "select", the level-select
// dialog of level 3 over it. The screenshot test compares both against their references. With "tap_tutorial"
// the player has just won level 1, and the play-level lesson's hand points at level 2.
import { BoosterType } from "../../../src/engine/booster/BoosterType.ts";
import {
  AsyncManager,
  DefaultDialogManager,
  LanguageManager,
  ServiceLocator,
} from "../../../src/libraries/zy/index.ts";
import { DefaultBoosterStorageManager } from "../../../src/manager/booster/index.ts";
import { installSessionDefaults, SessionConfigManager } from "../../../src/manager/config/index.ts";
import { type DataManager, DefaultDataManager, LocalDataStorage } from "../../../src/manager/data/index.ts";
import { EnergyManager } from "../../../src/manager/energy/index.ts";
import {
  AreaInfo,
  createAreaData,
  GameMode,
  type LevelManager,
  NullLevelManager,
} from "../../../src/manager/level/index.ts";
import { DefaultTutorialManager, TutorialType } from "../../../src/manager/ov_manager.ts";
import { SimulatedStoreManager } from "../../../src/manager/store/index.ts";
import {
  installParticleAssets,
  installSkeletonData,
  instantiate,
  MemoryStorage,
  type Node,
  Prefab,
  resources,
  Skeleton,
  Widget,
} from "../../../src/platform/engine/index.ts";
import levelsOverride from "../../../src/resources/config/levels_override.json";
import remoteConfigDefaults from "../../../src/resources/config/remote_config_defaults.json";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { registerMenuPrefabs } from "../../../src/resources/menu_scene.ts";
import { createMapLayerNode } from "../../../src/resources/prefabs/menu/menu_layouts.ts";
import { MAP_LAYER_PREFAB, type StoryMapLayer } from "../../../src/scenes/map/index.ts";
import type { MenuController } from "../../../src/scenes/menu/MenuController.ts";
import type { TopHud } from "../../../src/scenes/menu/TopHud.ts";
import { TapPlayLevelTutorial } from "../../../src/scenes/tutorial/index.ts";

const AREA_NAMES = ["Alice Springs", "Gold Coast", "Sydney"];

/** One area's record: level 1 won with three stars and, past two open levels, level 2 with one. */
function sampleArea(name: string, index: number, unlocked: number): AreaInfo {
  const data = createAreaData(index === 0 ? unlocked : 0, 20);
  data.levels[0].highestStar = 3;
  if (index === 0 && unlocked > 2) data.levels[1].highestStar = 1;
  const hard = [{ area: index + 1, level: [5, 10, 15, 19, 20] }];
  return new AreaInfo(index, name, data, Array(20).fill(900), () => null, { markDataDirty() {} }, hard, GameMode.STORY);
}

/** Three areas of 20 levels; the first `unlocked` levels of the first area are open, all but the last won. */
class SampleLevels extends NullLevelManager {
  private readonly areas: AreaInfo[];

  constructor(private readonly unlocked = 3) {
    super();
    this.areas = AREA_NAMES.map((name, index) => sampleArea(name, index, unlocked));
  }

  override getStoryAreaInfo(area: number): AreaInfo | null {
    return this.areas[area] ?? null;
  }
  override getStoryAreas(): number {
    return this.areas.length;
  }
  override getLevelsPerArea(): number {
    return 20;
  }
  override getLastUnlockedArea(): number {
    return 0;
  }
  override getStoryLastUnlockedLevel(): number {
    return this.unlocked - 1;
  }
  override getUnlockedStoryLevelsCount(): number {
    return this.unlocked;
  }
}

/** A player who has just won level 1: the play-level lesson is due. */
class FirstWinLevels extends SampleLevels {
  constructor() {
    super(2);
  }
  override isStoryLevelCompleted(area: number, level: number): boolean {
    return this.getStoryAreaInfo(area)?.levels[level]?.isCompleted ?? false;
  }
}

/** The play-level lesson's readout. */
export interface TapTutorialState {
  readonly isShown: boolean;
  readonly isRecorded: boolean;
  /** The hand's centre in the scene, and whether its skeleton arrived; null once the lesson is done. */
  readonly hand: { readonly x: number; readonly y: number; readonly hasSkeleton: boolean } | null;
}

class SampleEnergy extends EnergyManager {
  destroy(): void {}
  getUnlimitedDuration(): number {
    return 0;
  }
  increaseUnlimitedDuration(): void {}
  getEnergyCooldown(): number {
    return 0;
  }
  getMaxEnergy(): number {
    return 20;
  }
  getAvailable(): number {
    return 12;
  }
  consumeEnergy(): void {}
  giveEnergy(): void {}
  getStoryEnergyCost(): number {
    return 2;
  }
  getEventEnergyCost(): number {
    return 3;
  }
}

/** The services a map and its level-select dialog ask for, over the shipped configuration and a fresh store. */
export function registerServices(
  root: Node,
  levels: LevelManager,
): { dialogs: DefaultDialogManager; data: DataManager } {
  const config = new SessionConfigManager();
  installSessionDefaults(config, remoteConfigDefaults as Record<string, unknown>, levelsOverride);
  const data = new DefaultDataManager(new LocalDataStorage(new MemoryStorage()));
  const store = new SimulatedStoreManager(data);
  const boosters = new DefaultBoosterStorageManager(config, data, store, { countEvent: () => {} });
  boosters.addBalance(BoosterType.Clock, 2);
  const dialogs = new DefaultDialogManager(root);
  for (const service of [config, data, store, boosters, levels, new SampleEnergy(), dialogs]) {
    ServiceLocator.register(service);
  }
  return { dialogs, data };
}

export const NO_MENU: MenuController = { showShopCategory() {}, setAllButtonEnabled() {}, changePage() {} };

/** The first area's locator button of a 1-based level. */
function locatorButton(map: Node, level: number): Node | null {
  let found: Node | null = null;
  map.walk((node) => {
    if (found === null && node.name === "level_locator" && node.parent?.name === String(level))
      found = node.getChildByName("locator");
  });
  return found;
}

/** The English phrases, once their table has arrived. */
export async function loadEnglish(): Promise<void> {
  const languages = LanguageManager.getInstance();
  languages.setCurrentLanguage("en");
  languages.setConfigDir("language");
  while (languages.getFormat("text_ok") === undefined) await new Promise((resolve) => setTimeout(resolve, 20));
}

/** Builds the map at its player's level; the dialog, when asked for, shows as frames are stepped. */
export async function buildStoryMapScene(
  root: Node,
  withSelectLevel: boolean,
  withTapTutorial = false,
): Promise<(() => TapTutorialState) | null> {
  installBuiltinResources(resources);
  registerMenuPrefabs(resources);
  await installParticleAssets(resources);
  if (withTapTutorial) await installSkeletonData(resources);
  await loadEnglish();
  const levels = withTapTutorial ? new FirstWinLevels() : new SampleLevels();
  const { dialogs, data } = registerServices(root, levels);
  const queue = new AsyncManager();
  const node = instantiate(new Prefab(MAP_LAYER_PREFAB, createMapLayerNode));
  const map = node.getComponent("MapLayer") as StoryMapLayer;
  map.controller = NO_MENU;
  map.dialogManager = dialogs;
  map.topHud = null as unknown as TopHud;
  root.addChild(node);
  await queue.flushAll();
  queue.destroy();
  // The layout settles as a frame would, before the map measures its view.
  for (const widget of node.getComponentsInChildren(Widget)) widget.updateAlignment();
  await map.scrollToLevel({ area: 0 });
  if (withSelectLevel) void map.showSelectLevelDialog(0, 2);
  if (!withTapTutorial) return null;
  const tutorials = new DefaultTutorialManager(data);
  ServiceLocator.register(tutorials);
  const target = locatorButton(node, 2);
  if (target === null) throw new Error("The map has no locator for level 2.");
  const lesson = new TapPlayLevelTutorial(tutorials, levels, target);
  const isShown = lesson.checkStart();
  if (isShown) lesson.start();
  return () => ({
    isShown,
    isRecorded: tutorials.isTutorialComplete(TutorialType.Map_PlayLevel),
    hand: lesson.handNode.isValid
      ? {
          x: lesson.handNode.x,
          y: lesson.handNode.y,
          hasSkeleton: lesson.handNode.getComponent(Skeleton)?.skeletonData != null,
        }
      : null,
  });
}
