/*
 * Takes the player out of a play: to the menu, to a chosen level, to the map, or into another
 * level without leaving the scene. nextLevel picks the way from the play's state, and the
 * controller carries it out; nextLevelInplace sets the level's configuration itself and has the
 * controller replay it. The interstitial methods share one check and start an ad without waiting
 * for it. Scene loads and ads that fail are logged, not thrown.
 */
import type { BoosterManager } from "../../engine/ov_engine.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { WatchInterstitialHelper } from "../../manager/ads/index.ts";
import { SceneName } from "../../manager/analytics/index.ts";
import { GameMode } from "../../manager/level/index.ts";
import {
  AdsManager,
  AnalyticsManager,
  AudioManager,
  LevelManager,
  SceneManager,
  SoundType,
} from "../../manager/ov_manager.ts";
import { MENU_SCENE_NAME, MenuScene } from "../menu/index.ts";
import type { GameSceneController } from "./GameSceneController.ts";
import { GameSceneState } from "./GameSceneState.ts";
import type { LevelConfig } from "./LevelConfig.ts";
import type { LevelResult } from "./LevelResult.ts";
import { buildLevelConfig } from "./levelStart.ts";
import type { SceneLevelView } from "./SceneLevelView.ts";

// Story music by group of three areas; the other modes by area.
const STORY_GROUP_MUSIC: readonly SoundType[] = [
  SoundType.Australia,
  SoundType.Hawaii,
  SoundType.Ruvaz,
  SoundType.Arizona,
];
const AREA_MUSIC: readonly SoundType[] = [
  SoundType.BgMenu,
  SoundType.Hawaii,
  SoundType.Australia,
  SoundType.Ruvaz,
  SoundType.Arizona,
  SoundType.Arizona,
  SoundType.Australia,
];

/** What the ways on and back read of the level scene: the play's state and level, and its controller. */
export interface NavigationScene {
  readonly state: GameSceneState;
  readonly gameMode: GameMode;
  readonly isReplayLevel: boolean;
  readonly boosterManager: BoosterManager;
  readonly levelView: SceneLevelView;
  readonly controller: GameSceneController;
  readonly result: Pick<LevelResult, "completeLevel">;
}

/** The ways out of a play: back to the menu (selecting a level or on the map), the next level, the ads between. */
export class LevelNavigation {
  constructor(private readonly scene: NavigationScene) {}

  backToMenuScene(mask: number): void {
    const audio = ServiceLocator.resolve(AudioManager);
    audio?.stopAllSounds();
    audio?.stopMusic();
    ServiceLocator.resolve(SceneManager)
      ?.loadScene(MENU_SCENE_NAME, MenuScene, { pre: (menu) => menu.addAction(mask) })
      .catch((error: unknown) => console.error(error));
  }

  /** Back to the menu selecting the same level. */
  replayLevel(): void {
    ServiceLocator.resolve(AudioManager)?.stopAllSounds();
    ServiceLocator.resolve(AnalyticsManager)?.popGameLevel(false, "quit");
    const config = this.scene.levelView.config;
    this.scene.controller.backToMenuAndSelect(config.area, config.level, false);
  }

  /** While playing it wins; after a win it selects the level after; otherwise the map or the next level. */
  async nextLevel(): Promise<void> {
    const scene = this.scene;
    const config = scene.levelView.config;
    if (scene.state === GameSceneState.Playing) {
      // Ends the play as won; this resolves once the win dialog has been shown.
      await scene.result.completeLevel();
      return;
    }
    if (scene.state === GameSceneState.Completion) {
      // The level just won is passed with true; the branches at the end name their target level
      // themselves and pass false.
      scene.controller.backToMenuAndSelect(config.area, config.level, true);
      return;
    }
    const levels = ServiceLocator.resolve(LevelManager);
    // An unknown area or a missing manager counts as 0 levels, which makes the current level the
    // last.
    const count = levels?.getStoryAreaInfo(config.area)?.levels.length ?? 0;
    // Levels count from 0: with 10 levels, level 9 is the last, as 9 + 1 >= 10.
    const isLast = config.level + 1 >= count;
    const isLastArea = config.area + 1 >= (levels?.getStoryAreas() ?? 0);
    // Past this point the play is a replay and not in the last area, and a last level can only be
    // a story one.
    if ((isLast && scene.gameMode !== GameMode.STORY) || isLastArea || !scene.isReplayLevel) {
      scene.controller.backToMap();
      return;
    }
    // With 10 levels in area 2, level 9 leads to area 3, level 0, and level 4 leads to area 2,
    // level 5.
    if (isLast) scene.controller.backToMenuAndSelect(config.area + 1, 0, false);
    else scene.controller.backToMenuAndSelect(config.area, config.level + 1, false);
  }

  async nextLevelInplace(previousArea: number, area: number, level: number): Promise<void> {
    const scene = this.scene;
    const levels = retrieveNull(ServiceLocator.resolve(LevelManager));
    let areaInfo: { levels: readonly { targets: readonly number[] }[] } | null;
    if (scene.gameMode === GameMode.STORY) {
      levels.setCurrentStoryLevel(area, level);
      areaInfo = levels.getStoryAreaInfo(area);
    } else if (scene.gameMode === GameMode.EVENT) {
      levels.setCurrentEventLevel(area, level);
      areaInfo = levels.getEventAreaInfo(area);
    } else {
      levels.setCurrentCharacterLevel(level);
      areaInfo = levels.getCharacterAreaInfo();
    }
    // Copied, so the configuration does not share the manager's array; a level that is not found
    // gives no targets.
    const targets = [...(areaInfo?.levels[level]?.targets ?? [])];
    // The configuration must be in place before the controller replays the level.
    scene.levelView.config = await buildLevelConfig(scene.gameMode, area, level, targets, scene.boosterManager);
    await scene.controller.replayLevel();
    const audio = ServiceLocator.resolve(AudioManager);
    if (scene.gameMode === GameMode.STORY) {
      // Areas 0 to 2 form group 0 and 3 to 5 group 1, so going from area 2 to 3 changes the music
      // and from 3 to 4 lets it play on. A group beyond the table changes nothing.
      const group = Math.floor(area / 3);
      const music = STORY_GROUP_MUSIC[group];
      if (group !== Math.floor(previousArea / 3) && music !== undefined) audio?.playMusic(music);
    } else if (area !== previousArea) {
      const music = AREA_MUSIC[area];
      if (music !== undefined) audio?.playMusic(music);
    }
  }

  showIntroInterstitialAd(): void {
    this.showInterstitial((ads, level) => ads.canShowLevelIntroInterstitialAd(level));
  }

  showOutroInterstitialAd(): void {
    this.showInterstitial((ads, level) => ads.canShowLevelOutroInterstitialAd(level));
  }

  private showInterstitial(canShow: (ads: AdsManager, level: number) => boolean): void {
    const ads = ServiceLocator.resolve(AdsManager);
    // A level that never loaded has no configuration and no ad.
    const config = this.configOrNull();
    // The checks take a level counted from 1: worldLevel 0 is asked about as 1.
    if (ads === null || config === null || !canShow(ads, config.worldLevel + 1)) return;
    new WatchInterstitialHelper(SceneName.SceneGame).start().catch((error: unknown) => console.error(error));
  }

  private configOrNull(): LevelConfig | null {
    try {
      return this.scene.levelView.config;
    } catch {
      return null;
    }
  }
}
