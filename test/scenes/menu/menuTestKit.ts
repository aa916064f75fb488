// The menu scene as built for the game, over recording fakes of the services it asks.
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import type { RewardDialog } from "../../../src/dialog/RewardDialog.ts";
import { AsyncManager, type DialogManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import type { SoundType } from "../../../src/manager/audio/SoundType.ts";
import { CrashlyticManager } from "../../../src/manager/crashlytic/CrashlyticManager.ts";
import { AreaInfo, createAreaData, GameMode, NullLevelManager } from "../../../src/manager/level/index.ts";
import type { OfferConfig } from "../../../src/manager/offer/OfferManager.ts";
import { OfferManager } from "../../../src/manager/offer/OfferManager.ts";
import { RatingManager } from "../../../src/manager/rating/RatingManager.ts";
import { type RawReward, type RewardInfo, RewardManager } from "../../../src/manager/reward/index.ts";
import { RewardUtils } from "../../../src/manager/reward/RewardUtils.ts";
import { Camera, director, resources } from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { createMenuScene, registerMenuPrefabs } from "../../../src/resources/menu_scene.ts";
import { fillScreenPrefabs } from "../../../src/resources/screen_prefabs.ts";
import { MenuSceneImpl } from "../../../src/scenes/menu/MenuSceneImpl.ts";
import { RecordingAudio as DialogAudio, RecordingTracking as DialogTracking } from "../../dialog/dialogTestSupport.ts";

/** Story areas of 20 levels; each record is made once, so flags set on it stay. */
export class FakeLevels extends NullLevelManager {
  unlocked = 2;
  currentArea = 0;
  currentLevel = 0;
  characterLevel = 3;
  /**
   * Filled on demand by `getStoryAreaInfo`, which is why a test can change a record and the scene
   * then meets the same object.
   */
  private readonly areas = new Map<number, AreaInfo>();
  private characterArea: AreaInfo | null = null;

  override getStoryAreas(): number {
    return 12;
  }
  override getLevelsPerArea(_mode: GameMode): number {
    return 20;
  }
  override getUnlockedStoryLevelsCount(): number {
    return this.unlocked;
  }
  override getCurrentStoryArea(): number {
    return this.currentArea;
  }
  override getCurrentStoryLevel(): number {
    return this.currentLevel;
  }
  override getCurrentCharacterLevel(): number {
    return this.characterLevel;
  }
  override getLastUnlockedArea(): number {
    // The count is one-based and the area zero-based: 20 unlocked levels give floor(19 / 20) = 0,
    // and 21 give area 1. Keep `unlocked` at 1 or more, as 0 would yield area -1.
    return Math.floor((this.unlocked - 1) / 20);
  }
  override getStoryLastUnlockedLevel(_area: number): number {
    // Position inside the last unlocked area, whichever area is asked about: 20 unlocked gives 19,
    // 21 gives 0, and the default 2 gives 1.
    return (this.unlocked - 1) % 20;
  }
  override getStoryAreaInfo(area: number): AreaInfo | null {
    // Valid areas are 0 to 11, matching the count from `getStoryAreas`; anything else has no
    // record.
    if (area < 0 || area >= 12) return null;
    let info = this.areas.get(area);
    if (info === undefined) {
      // Targets rise by one per level, 100 for the first and 119 for the last, so a shown target
      // tells which level it belongs to.
      const targets = Array.from({ length: 20 }, (_, level) => 100 + level);
      info = new AreaInfo(
        area,
        "",
        createAreaData(20, 20),
        targets,
        () => null,
        { markDataDirty() {} },
        [],
        GameMode.STORY,
      );
      this.areas.set(area, info);
    }
    return info;
  }
  override getCharacterAreaInfo(): AreaInfo | null {
    // Made on the first request with the `characterLevel` of that moment: the default 3 passes 4
    // to `createAreaData`. A later change of the field does not reach the record, so set it before
    // the scene asks.
    this.characterArea ??= new AreaInfo(
      0,
      "Zaro",
      createAreaData(this.characterLevel + 1, 10),
      Array.from({ length: 10 }, () => 3000),
      () => null,
      { markDataDirty() {} },
      [],
      GameMode.CHARACTER,
    );
    return this.characterArea;
  }
}

/** The dialogs' recording analytics, with what the menu and the home page send besides. */
export class RecordingTracking extends DialogTracking {
  trackConversionClickStory(): void {}
  trackConversionClickHiddenTemple(): void {}
  trackConversionProfileLevelUp(): void {}
  saveTimeLastLogin(): void {
    // Goes into the same list as the dialogs' events, which keeps the order between the two.
    this.events.push("saveTimeLastLogin");
  }
}

export class RecordingAudio extends DialogAudio {
  readonly music: SoundType[] = [];
  /**
   * Records the request without passing it on to the parent class.
   */
  override playMusic(type: SoundType): void {
    this.music.push(type);
  }
}

export class SilentCrashlytics extends CrashlyticManager {
  readonly lines: string[] = [];
  destroy(): void {}
  log(text: string): void {
    this.lines.push(text);
  }
}

export class FakeRating extends RatingManager {
  canShow = true;
  shown = 0;
  destroy(): void {}
  canShowRateDialog(): boolean {
    return this.canShow;
  }
  async showRatingDialog(_dialogs: DialogManager): Promise<void> {
    // Counts the requests. `canShow` stays as it was, so a second request is possible unless the
    // test clears it.
    this.shown++;
  }
  isRated(): boolean {
    return false;
  }
}

export class FakeOffers extends OfferManager {
  /**
   * The cast hides that just these four fields exist; code reading another one gets undefined. A
   * test may replace the whole object.
   */
  config: OfferConfig = {
    currentLevel: 10,
    session: 5,
    hasRated: false,
    purchasedOffers: [],
  } as unknown as OfferConfig;
  chains = 0;
  destroy(): void {}
  getConfig(): OfferConfig {
    return this.config;
  }
  async showOfferDialogScript(_dialogs: DialogManager): Promise<void> {
    // Counts how often the chain of offers was started; `showOfferDialogByType` reports success
    // without being counted.
    this.chains++;
  }
  async showOfferDialogByType(): Promise<boolean> {
    return true;
  }
}

export class FakeRewards extends RewardManager {
  destroy(): void {}
  createReward(raw: RawReward): RewardInfo {
    // The quantity is the raw value unchanged and the type is 0 for whatever reward is asked for.
    // It is a plain object under a cast, without the methods of a real reward.
    return { raw, type: 0, quantity: raw.value } as unknown as RewardInfo;
  }
  createStoreRewardInfo(): RewardInfo {
    throw new Error("unused");
  }
  createBoosterRewardInfo(): RewardInfo {
    throw new Error("unused");
  }
  createCardRewardInfo(): RewardInfo {
    throw new Error("unused");
  }
  createChestRewardInfo(): RewardInfo {
    throw new Error("unused");
  }
}

export interface MenuWorld {
  menu: MenuSceneImpl;
  levels: FakeLevels;
  tracking: RecordingTracking;
  audio: RecordingAudio;
  rating: FakeRating;
  offers: FakeOffers;
  /** The reward dialogs asked for: their rewards and the title keys set on them. */
  rewardDialogs: { rewards: readonly RewardInfo[]; keys: string[] }[];
}

/** Lets pending promises run. */
export async function settle(times = 10): Promise<void> {
  // Each `setImmediate` turn comes after the pending promise callbacks have run, so ten turns
  // carry a chain through several asynchronous steps. It does not wait for a timer with a longer
  // delay.
  for (let i = 0; i < times; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

export function tick(seconds: number, dt = 0.05): void {
  // The tolerance absorbs rounding: ten additions of 0.1 stop just short of 1, and without it
  // `tick(1, 0.1)` would take an eleventh step. A time that is no multiple of `dt` is rounded up,
  // so 0.12 s at 0.05 takes three steps.
  for (let elapsed = 0; elapsed < seconds - 1e-9; elapsed += dt) director.tick(dt);
}

export function cullingMask(): number {
  // Takes the first camera found in the running scene, and throws when there is no scene or
  // camera.
  return director.getScene()!.getComponentInChildren(Camera)!.cullingMask;
}

/**
 * Each test gets the menu scene loaded and initialised, with `prepare` run on the fakes before the scene loads;
 * the entry notices are the test's to send.
 */
const PAGES_WAIT_MS = 10_000;

/**
 * Call it while tests are being collected, since it registers hooks. The returned object is empty
 * until the first `beforeEach` and is refilled for each test, so read its fields inside the tests
 * rather than destructuring them up front.
 */
export function useMenuWorld(prepare: (world: MenuWorld) => void = () => {}): MenuWorld {
  const world = {} as MenuWorld;
  let queue: AsyncManager;
  beforeAll(() => {
    installBuiltinResources(resources);
  });
  beforeEach(async () => {
    director.reset();
    director.rethrowErrors = true;
    registerMenuPrefabs();
    fillScreenPrefabs();
    queue = new AsyncManager();
    world.levels = new FakeLevels();
    world.tracking = new RecordingTracking();
    world.audio = new RecordingAudio();
    world.rating = new FakeRating();
    world.offers = new FakeOffers();
    world.rewardDialogs = [];
    // Registered ahead of `runScene` so the scene's code finds the fakes when it looks up its
    // services. The last two are not kept on `world`.
    for (const instance of [
      world.levels,
      world.tracking,
      world.audio,
      world.rating,
      world.offers,
      new FakeRewards(),
      new SilentCrashlytics(),
    ]) {
      ServiceLocator.register(instance);
    }
    // Stands in for the real popup: the request is recorded and the caller receives a small
    // chainable dialog. The record is stored before the caller sets titles; being the same object,
    // it still picks up the keys added later, title and subtitle in one list in call order.
    vi.spyOn(RewardUtils, "showRewardDialog").mockImplementation(async (rewards) => {
      const record = { rewards, keys: [] as string[] };
      world.rewardDialogs.push(record);
      const dialog = {
        setTitleKey(key: string) {
          record.keys.push(key);
          return dialog;
        },
        setSubTitleKey(key: string) {
          record.keys.push(key);
          return dialog;
        },
        // Resolves straight away, so code awaiting the popup's end goes on without a test having
        // to close it.
        waitForHide: () => Promise.resolve(),
      };
      return dialog as unknown as RewardDialog;
    });
    // The fakes exist by now but the scene does not. `world.menu` is still unset here, or left
    // from the previous test, so `prepare` must not use it.
    prepare(world);
    director.runScene(createMenuScene());
    // One round lets the scene's start-up code get going before the queue is flushed, and another
    // after the flush runs what was waiting on it.
    await settle();
    await AsyncManager.getInstance().flushAll();
    await settle();
    world.menu = director.getScene()!.getComponentInChildren(MenuSceneImpl)!;
    // The pages are built in batches with real pauses between them: on a busy machine they can take a while.
    for (const started = Date.now(); world.menu.homeLayer === null && Date.now() - started < PAGES_WAIT_MS; ) {
      // A real pause, because `settle` alone would not let the time between batches pass. After
      // the time limit the loop just ends, leaving `homeLayer` null for the test to trip over.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await settle();
    }
  });
  afterEach(() => {
    queue.destroy();
    // Puts the real `showRewardDialog` back, so the stub does not leak into the next test.
    vi.restoreAllMocks();
    director.rethrowErrors = false;
    director.reset();
  });
  return world;
}
