// A chest world: the small economy with the chest service on the shipped chest table, recording analytics,
// sound, counts and profile, a faked ad result, the English phrases and the built-in skeletons and particles.
import { beforeAll, beforeEach } from "vitest";
import { ChestDialog, type ChestDialogImpl } from "../../src/dialog/index.ts";
import { LanguageManager, ServiceLocator } from "../../src/libraries/zy/index.ts";
import { AdsManager } from "../../src/manager/ads/AdsManager.ts";
import { TrackingManager } from "../../src/manager/analytics/index.ts";
import { type ChestManager, DefaultChestManager } from "../../src/manager/ov_manager.ts";
import { UserProfileManager } from "../../src/manager/profile/UserProfileManager.ts";
import { LogManager } from "../../src/manager/quest_achievement/index.ts";
import { TimeManager } from "../../src/manager/time/index.ts";
import { installParticleAssets, installSkeletonData, resources } from "../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../src/resources/manifest.ts";
import { AdResult } from "../../src/zy-x/ads/AdResult.ts";
import { registerFake, shippedConfig, useScriptedRandom } from "../manager/economyHarness.ts";
import { type Economy, makeEconomy, settle } from "../manager/reward/rewardHarness.ts";
import { RecordingAudio, RecordingCrashlytics } from "./dialogTestSupport.ts";

/**
 * A test holds this one object for the whole file while its fields are replaced before each test.
 * Read the fields through the object at the time of use, since a copy taken earlier would belong
 * to an earlier test.
 */
export interface ChestWorld {
  economy: Economy;
  chests: DefaultChestManager;
  audio: RecordingAudio;
  events: string[];
  /** What the next rewarded video ends with. */
  adResult: AdResult;
  /**
   * The faked clock, in seconds. The time fake reads it on each call, so assigning it moves time
   * at once for the chest manager.
   */
  now: number;
}

/**
 * Registers its hooks with the test runner, so it must be called at the top of a file or a
 * describe block, not inside a test. The returned object has nothing but an empty event list until
 * the first beforeEach has run.
 */
export function useChestWorld(): ChestWorld {
  useScriptedRandom();
  const world = { events: [] as string[] } as ChestWorld;
  beforeAll(async () => {
    installBuiltinResources(resources);
    await installParticleAssets(resources);
    await installSkeletonData(resources);
    const languages = LanguageManager.getInstance();
    languages.setCurrentLanguage("en");
    languages.setConfigDir("language");
    // Looks for one known phrase every 10 ms, for about ten seconds at most. When the tries run
    // out the loop just ends, and the missing phrases would then show up in the tests themselves.
    for (let i = 0; i < 1000 && languages.getFormat("text_you_got") === undefined; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
  beforeEach(() => {
    world.economy = makeEconomy();
    // The fakes look up world.events when they push, so a test may assign a new array midway and
    // still see later events.
    world.events = [];
    world.adResult = AdResult.Completed;
    world.now = 1_000_000;
    world.audio = new RecordingAudio();
    ServiceLocator.register(world.audio);
    ServiceLocator.register(new RecordingCrashlytics());
    // Gives a handler that ignores its arguments and adds a fixed line. The void keeps push's new
    // length from becoming the handler's result.
    const record = (line: string) => () => void world.events.push(line);
    registerFake(TrackingManager, {
      trackEventOpen: (screen: string) => world.events.push(`open ${screen}`),
      trackEventClick: (screen: string, button: string) => world.events.push(`click ${screen} ${button}`),
      trackEventWatch: () => {},
      trackEventShare: record("share"),
      trackEventSourceBooster: () => {},
      trackEventSourceItem: () => {},
      trackEventSourceIap: () => {},
      trackEventSourceSoftCurrency: () => {},
    });
    // The result is read when the video is asked for, so a test can set adResult after this setup.
    registerFake(AdsManager, { showRewardedVideo: async () => world.adResult });
    registerFake(LogManager, { countEvent: (count: object) => world.events.push(`count ${JSON.stringify(count)}`) });
    const profile = registerFake(UserProfileManager, {
      openChest: (count: number) => world.events.push(`opened ${count}`),
      getProfileInfo: () => ({ level: 1 }),
    });
    const time = registerFake(TimeManager, {
      secondsNow: () => world.now,
      // With a start of 999_990, a duration of 30 and the clock at 1_000_000, 20 seconds remain.
      // The result goes negative once the time has passed.
      getRemainingTime: (start: number, duration: number) => start + duration - world.now,
    });
    const { cards, store, data, rewards } = world.economy;
    // Built last because it takes the time and profile fakes and the parts of this test's fresh
    // economy as arguments.
    world.chests = new DefaultChestManager(shippedConfig(), cards, store, time, data, rewards, profile);
    ServiceLocator.register(world.chests as ChestManager);
  });
  return world;
}

/** A chest dialog of the kind, shown on the economy's dialog stack, with its loads settled. */
export async function openChest(world: ChestWorld, setUp: (dialog: ChestDialogImpl) => void): Promise<ChestDialogImpl> {
  // The setup callback runs before the show, so that what it sets, such as the chest type, is in
  // place when the dialog appears.
  const dialog = (await ChestDialog.create()) as ChestDialogImpl;
  setUp(dialog);
  dialog.show(world.economy.dialogs);
  await settle();
  return dialog;
}

export { settle };
