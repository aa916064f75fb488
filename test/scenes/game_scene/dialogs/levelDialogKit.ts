// A level dialog world: the small economy over one data store, recording analytics and sound, a scripted ad
// result, the services the dialogs ask (VIP, profile, level, temple, energy, per-level cards), the English
// phrases, and a fake level controller that records what the dialogs ask of it.
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import type { BoosterType } from "../../../../src/engine/ov_engine.ts";
import { LanguageManager, ServiceLocator } from "../../../../src/libraries/zy/index.ts";
import { AdsManager } from "../../../../src/manager/ads/AdsManager.ts";
import { TrackingManager } from "../../../../src/manager/analytics/index.ts";
import type { CardRewardPerLevelManager } from "../../../../src/manager/card/CardRewardPerLevelManager.ts";
import { CardRewardPerLevelManagerImpl } from "../../../../src/manager/card/CardRewardPerLevelManagerImpl.ts";
import { EnergyManager } from "../../../../src/manager/energy/EnergyManager.ts";
import { HiddenTempleManager } from "../../../../src/manager/hidden_temple/HiddenTempleManager.ts";
import { LevelManager } from "../../../../src/manager/level/LevelManager.ts";
import { UserProfileManager } from "../../../../src/manager/profile/UserProfileManager.ts";
import { VipManager } from "../../../../src/manager/vip/VipManager.ts";
import {
  type Component,
  director,
  installParticleAssets,
  installSkeletonData,
  instantiate,
  type Prefab,
  resources,
} from "../../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../../src/resources/manifest.ts";
import type { LevelController } from "../../../../src/scenes/game_scene/index.ts";
import { AdResult } from "../../../../src/zy-x/ads/AdResult.ts";
import { RecordingAudio, RecordingCrashlytics } from "../../../dialog/dialogTestSupport.ts";
import { registerFake, useScriptedRandom } from "../../../manager/economyHarness.ts";
import { type Economy, makeEconomy, settle } from "../../../manager/reward/rewardHarness.ts";

/** Records every call, in order, as "name arg…"; the scene-changing ones settle when `release` is called. */
export class FakeLevelController implements LevelController {
  readonly calls: string[] = [];
  applyBoosters(boosters: readonly BoosterType[]): void {
    this.calls.push(`applyBoosters ${boosters.join(",")}`);
  }
  resumeLevel(): void {
    this.calls.push("resumeLevel");
  }
  pauseLevel(): void {
    this.calls.push("pauseLevel");
  }
  failLevel(): void {
    this.calls.push("failLevel");
  }
  async replayLevel(): Promise<void> {
    this.calls.push("replayLevel");
  }
  /** Never settles, as a scene change that destroys the dialog. */
  nextLevel(): Promise<void> {
    this.calls.push("nextLevel");
    return new Promise(() => {});
  }
  backToMap(): void {
    this.calls.push("backToMap");
  }
  passedTarget(): boolean {
    return false;
  }
  captureScreen(): void {
    this.calls.push("captureScreen");
  }
  async fadeIn(): Promise<void> {}
  async fadeOut(): Promise<void> {}
}

export interface LevelDialogWorld {
  economy: Economy;
  controller: FakeLevelController;
  events: string[];
  audio: RecordingAudio;
  /** What the next rewarded video ends with; a pending promise holds the video open. */
  adResult: AdResult | Promise<AdResult>;
  ads: number;
  vipBonus: number;
  /** Whether story level (0, 0) has been won. */
  isFirstLevelWon: boolean;
  cards: CardRewardPerLevelManagerImpl;
  temple: { unlocked: boolean; axes: number; asked: string[] };
  energy: { available: number; unlimited: number; cost: number; given: number[]; consumed: string[] };
}

/** An area record of five levels, the level at index i being world level 20 + i with i % 4 stars. */
export function fakeArea(index: number, name: string) {
  const levels = Array.from({ length: 5 }, (_, level) => ({
    index: level,
    worldIndex: 20 + level,
    highestStar: level % 4,
  }));
  return { index, name, unlockedLevels: 5, levels };
}

const TRACKED = [
  "trackEventOpen",
  "trackEventClick",
  "trackEventWatch",
  "trackEventShare",
  "trackEventSourceSoftCurrency",
  "trackEventSinkIap",
  "trackEventSinkSoftCurrency",
  "trackEventSourceBooster",
  "trackEventSourceItem",
  "trackEventSourceIap",
  "trackEventBuyRubyPackage",
  "trackEventBuyBooster",
  "trackEventSinkBooster",
] as const;

export function useLevelDialogWorld(): LevelDialogWorld {
  useScriptedRandom();
  const world = {} as LevelDialogWorld;
  beforeAll(async () => {
    installBuiltinResources(resources);
    await installParticleAssets(resources);
    await installSkeletonData(resources);
    const languages = LanguageManager.getInstance();
    languages.setCurrentLanguage("en");
    languages.setConfigDir("language");
    for (let i = 0; i < 1000 && languages.getFormat("title_you_win") === undefined; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
  beforeEach(() => {
    director.reset();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    world.economy = makeEconomy();
    ServiceLocator.register(world.economy.data);
    world.controller = new FakeLevelController();
    world.events = [];
    world.adResult = AdResult.Completed;
    world.ads = 0;
    world.vipBonus = 0;
    world.isFirstLevelWon = true;
    world.audio = new RecordingAudio();
    ServiceLocator.register(world.audio);
    ServiceLocator.register(new RecordingCrashlytics());
    const tracking: Record<string, (...args: unknown[]) => void> = {};
    for (const name of TRACKED) {
      tracking[name] = (...args: unknown[]) => world.events.push(`${name} ${args.map(String).join(" ")}`);
    }
    registerFake(TrackingManager, tracking);
    registerFake(AdsManager, {
      showRewardedVideo: () => {
        world.ads += 1;
        return Promise.resolve(world.adResult);
      },
    });
    registerFake(VipManager, {
      getCurrentVipLevel: () => 3,
      getVipData: () => ({ benefit: { storyWinBonus: world.vipBonus } }),
    });
    registerFake(UserProfileManager, {
      getStoryFailGold: (area: number) => 50 + 20 * (area + 1),
      openChest: () => {},
      getProfileInfo: () => ({ level: 1 }),
    });
    registerFake(LevelManager, {
      getLastUnlockedArea: () => 0,
      getStoryAreaInfo: (area: number) => fakeArea(area, `Story ${area}`),
      getEventAreaInfo: (area: number) => fakeArea(area, `Event ${area}`),
      isStoryLevelCompleted: (area: number, level: number) => world.isFirstLevelWon || area + level > 0,
    });
    world.temple = { unlocked: false, axes: 0, asked: [] };
    registerFake(HiddenTempleManager, {
      isUnlock: (area: number, level: number, isQuiet: boolean) => {
        world.temple.asked.push(`isUnlock ${area} ${level} ${isQuiet}`);
        return world.temple.unlocked;
      },
      getAxeReward: (area: number, level: number) => {
        world.temple.asked.push(`getAxeReward ${area} ${level}`);
        return world.temple.axes;
      },
    });
    const energy = { available: 10, unlimited: 0, cost: 5, given: [] as number[], consumed: [] as string[] };
    world.energy = energy;
    registerFake(EnergyManager, {
      getAvailable: () => energy.available,
      getUnlimitedDuration: () => energy.unlimited,
      getStoryEnergyCost: () => energy.cost,
      getEventEnergyCost: () => energy.cost + 1,
      getRefillWatchAdsCount: () => 3,
      consumeEnergy: (area: number, scene: string, isEvent: boolean) => {
        energy.consumed.push(`${area} ${scene} ${isEvent}`);
        energy.available -= energy.cost;
      },
      giveEnergy: (amount: number) => {
        energy.given.push(amount);
        energy.available += amount;
      },
    });
    world.cards = new CardRewardPerLevelManagerImpl(world.economy.data);
    ServiceLocator.register(world.cards as CardRewardPerLevelManager);
  });
  afterEach(() => {
    vi.useRealTimers();
    director.reset();
  });
  return world;
}

/** A copy of the prefab's root and its component of the class, as the game scene makes its dialogs. */
export function instantiateDialog<T extends Component>(prefab: Prefab, cls: abstract new () => T): T {
  const node = instantiate(prefab);
  const dialog = node.getComponent(cls as never) as T | null;
  if (dialog === null) throw new Error(`${prefab.name} has no ${cls.name}`);
  return dialog;
}

/** Moves the fake clock (the one-second pause after collecting) and lets what follows settle. */
export async function passTime(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await settle(2);
}

export { settle };

/** Runs frames until the condition holds, for at most five real seconds (pictures load from disk). */
export async function waitUntil(condition: () => boolean): Promise<void> {
  const end = Date.now() + 5000;
  while (!condition() && Date.now() < end) await settle(1);
}
