import { describe, expect, it, vi } from "vitest";
import { NoAdsDialog, RewardFrame } from "../../../src/dialog/index.ts";
import { DefaultDialogManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { WatchAdsHelper } from "../../../src/manager/ads/WatchAdsHelper.ts";
import { type AreaData, AreaInfo, createAreaData, GameMode } from "../../../src/manager/level/index.ts";
import type { UserProfileInfo } from "../../../src/manager/profile/UserProfileInfo.ts";
import type { UserProfileManager } from "../../../src/manager/profile/UserProfileManager.ts";
import type { RewardInfo } from "../../../src/manager/reward/index.ts";
import { RewardUtils } from "../../../src/manager/reward/RewardUtils.ts";
import { StoreItem } from "../../../src/manager/store/StoreItem.ts";
import { input, KeyCode, Node } from "../../../src/platform/engine/index.ts";
import { EffectHelper } from "../../../src/scenes/common/index.ts";
import { selectLevelMask } from "../../../src/scenes/game_scene/gameSceneMasks.ts";
import type { HomeLayerImpl } from "../../../src/scenes/home/HomeLayerImpl.ts";
import {
  AreaCompleteDialog,
  GameClearDialog,
  MapUtils,
  type StoryMapLayer,
  WRONG_DIALOG_MANAGER,
} from "../../../src/scenes/map/index.ts";
import { makeLevels } from "../../manager/level/levelTestKit.ts";
import { FakeProfile, FakeStore } from "../menu/hudFakes.ts";
import { FakeLevels, RecordingTracking, settle, tick, useMenuWorld } from "../menu/menuTestKit.ts";

const CHEST = { raw: { type: "chest", subType: "gold", value: 1 }, quantity: 1 } as unknown as RewardInfo;

/** Areas whose last level has just been won for the first time: their reward is due. */
class ClearedLevels extends FakeLevels {
  /**
   * The same `AreaInfo` must come back on each request: the map clears `shouldReward` on it, and a
   * fresh object would have the reward due again.
   */
  private readonly made = new Map<string, AreaInfo>();
  override getGoldForArea(area: number): number {
    // Area 0 gives 30000.
    return 30000 + area * 1000;
  }
  override getExpForArea(area: number): number {
    // Area 0 gives 20 and area 2 gives 60, figures that the tests look for in the recorded calls.
    return 20 * (area + 1);
  }
  private record(area: number, mode: GameMode): AreaInfo {
    // The mode is part of the key, so story area 0 and event area 0 have separate flags.
    const key = `${mode}/${area}`;
    let info = this.made.get(key);
    if (info === undefined) {
      const data = createAreaData(20, 20);
      data.shouldReward = true;
      info = new AreaInfo(area, `Area ${area}`, data, Array(20).fill(1), () => CHEST, { markDataDirty() {} }, [], mode);
      this.made.set(key, info);
    }
    return info;
  }
  override getStoryAreaInfo(area: number): AreaInfo | null {
    // There are twelve story areas, 0 to 11. Null past the end makes 11 the last one, which the
    // game-clear dialog depends on.
    return area >= 0 && area < 12 ? this.record(area, GameMode.STORY) : null;
  }
  override getEventAreaInfo(area: number): AreaInfo | null {
    return this.record(area, GameMode.EVENT);
  }
  override getCharacterAreaInfo(): AreaInfo | null {
    return this.record(0, GameMode.CHARACTER);
  }
}

class Profile {
  readonly calls: string[];
  constructor(calls: string[]) {
    this.calls = calls;
  }
  /**
   * The scene name is recorded too, so a test can tell under which source the experience was
   * booked.
   */
  addExp(amount: number, scene?: string): void {
    this.calls.push(`addExp ${amount} ${scene}`);
  }
  async processExp(): Promise<void> {
    this.calls.push("processExp");
  }
}

/**
 * Accepts the currency and video events without recording them, as the tests here don't look at
 * them.
 */
class Tracking extends RecordingTracking {
  trackEventSourceSoftCurrency(): void {}
  trackEventWatch(): void {}
}

let levels: ClearedLevels;
let store: FakeStore;
const calls: string[] = [];
const world = useMenuWorld(() => {
  levels = new ClearedLevels();
  store = new FakeStore();
  // Emptied in place instead of replaced: the profiles hold a reference to this very array.
  calls.length = 0;
  for (const service of [levels, store, new Tracking()]) ServiceLocator.register(service);
});
const home = (): HomeLayerImpl => world.menu.homeLayer as HomeLayerImpl;
const profile = () => new Profile(calls) as unknown as UserProfileManager;

/** Runs frames until the dialog of that class is on top, and returns it. */
async function waitFor<T>(type: new () => T): Promise<T> {
  // Gives up after 40 rounds of 0.1 s, that is 4 s of game time, so a dialog that never comes
  // fails with its name instead of hanging the test.
  for (let i = 0; i < 40; i++) {
    const top = world.menu.dialogManager.getCurrentDialog();
    if (top instanceof type) return top as T;
    tick(0.1);
    await settle(3);
  }
  throw new Error(`no ${type.name} on top`);
}

async function frames(count = 10): Promise<void> {
  for (let i = 0; i < count; i++) {
    tick(0.1);
    await settle(2);
  }
}

/**
 * Replaces the animations and the chest with recorders that log their order. The gold flight stays
 * open until `landGold`, the experience flight ends at once, and the chest dialog returns without
 * a reward.
 */
function recordSequence(): { landGold: () => void; frames: RewardInfo[][] } {
  let landGold = () => {};
  vi.spyOn(EffectHelper, "showFlyingGoldAnimation").mockImplementation(() => {
    calls.push("fly gold");
    return new Promise<void>((resolve) => (landGold = resolve));
  });
  vi.spyOn(EffectHelper, "showFlyingXpAnimation").mockImplementation(async () => void calls.push("fly xp"));
  vi.spyOn(RewardUtils, "openChestDialog").mockImplementation(async (rewards) => {
    calls.push(`chest ${rewards.map((reward) => reward.raw.subType).join(",")}`);
    return [];
  });
  const shown: RewardInfo[][] = [];
  vi.spyOn(RewardFrame.prototype, "setRewards").mockImplementation(function (this: RewardFrame, rewards) {
    // Copied, because the dialog may change its list later and the record has to keep what was
    // shown at that moment.
    shown.push([...rewards]);
    return this;
  });
  // Wrapped in a function so that the variable is read when the test calls it. Handing out
  // `landGold` itself would give away the empty function it holds before the flight starts.
  return { landGold: () => landGold(), frames: shown };
}

describe("the area-clear sequence", () => {
  it("shows the chest, 30000 gold and the experience; a video raises the gold cell to 40000, added when the icons land", async () => {
    const recorded = recordSequence();
    vi.spyOn(WatchAdsHelper.prototype, "start").mockImplementation(async function (this: WatchAdsHelper) {
      // Reports a watched video straight away; the callback is not public, hence the cast.
      (this as unknown as { onSuccessCallback?: () => void }).onSuccessCallback?.();
      return this;
    });
    const done = MapUtils.showAreaCompleteDialog(
      world.menu.dialogManager,
      levels,
      profile(),
      world.menu.topHud,
      0,
      GameMode.STORY,
    );
    const dialog = await waitFor(AreaCompleteDialog);
    await frames(3);
    const quantities = () => dialog.rewards.map((reward) => [reward.raw.subType, reward.quantity]);
    expect(quantities()).toEqual([
      ["gold", 1],
      ["gold", 30000],
      ["xp", 20],
    ]);
    dialog.pressedAds();
    // The video adds 10000 to the gold cell that is already there, so the list keeps three
    // entries: 30000 becomes 40000.
    expect(quantities()[1]).toEqual(["gold", 40000]);
    // The dialog's list alone is not enough: the reward frame has to be given the new amount as
    // well, or the player would go on seeing 30000.
    expect(recorded.frames.at(-1)?.[1]?.quantity).toBe(40000);
    expect(dialog._adsRewardHud!.node.active).toBe(false);
    dialog.hide();
    await frames();
    await done;
    // The sequence ends without waiting for the gold flight, so at this point the balance is still
    // 0 and grows only when the icons land.
    expect(store.getItemBalance(StoreItem.Gold)).toBe(0);
    recorded.landGold();
    await settle();
    expect(store.getItemBalance(StoreItem.Gold)).toBe(40000);
    // The order counts: both flights start first, then the chest opens, and the experience is
    // added before it is processed.
    expect(calls).toEqual(["fly gold", "fly xp", "chest gold", "addExp 20 dialog_story_area_clear", "processExp"]);
  });

  it("without the video adds exactly the area's gold", async () => {
    const recorded = recordSequence();
    // No top bar is passed here, and the sequence has to run through without it.
    const done = MapUtils.showAreaCompleteDialog(world.menu.dialogManager, levels, profile(), null, 0, GameMode.STORY);
    (await waitFor(AreaCompleteDialog)).hide();
    await frames();
    await done;
    recorded.landGold();
    await settle();
    expect(store.getItemBalance(StoreItem.Gold)).toBe(30000);
  });

  it.each([
    [GameMode.EVENT, "text_event_area_clear"],
    [GameMode.CHARACTER, "text_zaro_event_area_clear"],
  ])("an area of mode %d shows %s and the chest only, and adds no gold", async (mode, key) => {
    const recorded = recordSequence();
    const done = MapUtils.showAreaCompleteDialog(world.menu.dialogManager, levels, profile(), null, 2, mode);
    const dialog = await waitFor(AreaCompleteDialog);
    expect([dialog._areaHudNode!.active, dialog._eventAreaHud!.active, dialog._eventText!.key]).toEqual([
      false,
      true,
      key,
    ]);
    expect(dialog.rewards).toEqual([CHEST]);
    dialog.hide();
    await frames();
    await done;
    // Without a gold flight this call does nothing; it makes sure that a flight started by mistake
    // would have paid out before the balance is read.
    recorded.landGold();
    await settle();
    expect(store.getItemBalance(StoreItem.Gold)).toBe(0);
    // The experience of the story area with the same index.
    expect(calls).toContain("addExp 60 dialog_story_area_clear");
  });

  it("a failed video keeps the bonus bar and opens the no-ads dialog above", async () => {
    recordSequence();
    vi.spyOn(WatchAdsHelper.prototype, "start").mockImplementation(async function (this: WatchAdsHelper) {
      (this as unknown as { onNoAdsCallback?: () => void }).onNoAdsCallback?.();
      return this;
    });
    void MapUtils.showAreaCompleteDialog(world.menu.dialogManager, levels, profile(), null, 0, GameMode.STORY);
    const dialog = await waitFor(AreaCompleteDialog);
    dialog.pressedAds();
    await waitFor(NoAdsDialog);
    // The bonus stays on offer after a failed video, so the player can try again.
    expect(dialog._adsRewardHud!.node.active).toBe(true);
    expect(dialog.watchedVideo).toBe(false);
  });

  it("the back key closes the dialog", async () => {
    recordSequence();
    void MapUtils.showAreaCompleteDialog(world.menu.dialogManager, levels, profile(), null, 0, GameMode.STORY);
    const dialog = await waitFor(AreaCompleteDialog);
    await frames(5);
    expect(world.menu.dialogManager.getCurrentDialog()).toBe(dialog);
    // Asked for before the key press, so that the hiding cannot be missed.
    const hidden = dialog.waitForHide();
    input.pressKey(KeyCode.BACK);
    await frames(5);
    await hidden;
    expect(world.menu.dialogManager.getCurrentDialog()).toBeNull();
  });

  it("(mended) a dialog stack that is not the scene's fails before any dialog opens or anything is granted", async () => {
    recordSequence();
    const other = new DefaultDialogManager(new Node("elsewhere"));
    await expect(MapUtils.showAreaCompleteDialog(other, levels, profile(), null, 0, GameMode.STORY)).rejects.toThrow(
      WRONG_DIALOG_MANAGER,
    );
    expect(world.menu.dialogManager.getCurrentDialog()).toBeNull();
    // Nothing may have happened before the refusal: no flight, no chest and no experience, and the
    // balance is unchanged.
    expect(calls).toEqual([]);
    expect(store.getItemBalance(StoreItem.Gold)).toBe(0);
  });
});

describe("the story map's area dialogs", () => {
  async function mapWith(): Promise<StoryMapLayer> {
    const map = (await home().pushMapLayer(false)) as StoryMapLayer;
    await settle();
    return map;
  }

  it("clears the flag before the dialog, runs once, and follows the last area with the game-clear dialog only", async () => {
    recordSequence();
    vi.spyOn(ServiceLocator, "resolve");
    const map = await mapWith();
    const shown: string[] = [];
    vi.spyOn(map, "showAreaCompleteDialog").mockImplementation(async (area) => {
      // Reads the flag at the moment the dialog would open. It is false already, so a dialog that
      // is interrupted can't lead to a second reward.
      shown.push(`clear ${area} ${levels.getStoryAreaInfo(area)!.shouldReward}`);
    });
    vi.spyOn(map, "showGameClearDialog").mockImplementation(async () => void shown.push("game clear"));
    await map.handleDialogs({ area: 0 });
    // The flag was cleared by the first call, so this one must add nothing to the list.
    await map.handleDialogs({ area: 0 });
    await map.handleDialogs({ area: 11 });
    expect(shown).toEqual(["clear 0 false", "clear 11 false", "game clear"]);
  });

  it("the game-clear dialog closes by the back key and the map waits for it", async () => {
    const map = await mapWith();
    let closed = false;
    // Not awaited, since the promise ends only when the dialog is closed, which the key press
    // below has to do first.
    void map.showGameClearDialog().then(() => (closed = true));
    await waitFor(GameClearDialog);
    await frames(5);
    input.pressKey(KeyCode.BACK);
    await frames(5);
    expect(closed).toBe(true);
  });
});

describe("a return to the map from an area's last level won for the first time", () => {
  /** The areas before `area` cleared with one star, and `area` won up to its last level. */
  function storyBefore(area: number): AreaData[] {
    return Array.from({ length: 12 }, (_, index) => {
      const data = createAreaData(index <= area ? 20 : 0, 20);
      // For area 10 this means 20 levels won in areas 0 to 9, 19 in area 10 and none in area 11,
      // which leaves exactly the last level of area 10 to win.
      const won = index < area ? 20 : index === area ? 19 : 0;
      for (const record of data.levels.slice(0, won)) record.highestStar = record.latestStar = 1;
      return data;
    });
  }

  /** Frames, with real pauses for the pages' staged set-up, until `isDone`; false when it never is. */
  async function until(isDone: () => boolean): Promise<boolean> {
    for (let i = 0; i < 80; i++) {
      if (isDone()) return true;
      tick(0.1);
      await settle(3);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Looks once more, because the last round may have made the condition true after its own
    // check.
    return isDone();
  }

  const onTop = () => world.menu.dialogManager.getCurrentDialog();

  /** A player who played each level once, whose experience the sequence records. */
  class PlayedProfile extends FakeProfile {
    override getProfileInfo(): UserProfileInfo {
      return { getStoryLevelPlayCount: () => 1 } as unknown as UserProfileInfo;
    }
    override addExp(): void {
      // Logged without an amount, as the test only counts how often experience is given.
      calls.push("addExp");
    }
  }

  it.each([
    [10, "runs the area-clear sequence and no game-clear dialog"],
    [11, "runs the area-clear sequence, then the game-clear dialog"],
  ])("area index %d: %s", async (area) => {
    const rig = makeLevels({ all_level_info: storyBefore(area) });
    // Registered after the world's own services, so the map finds the level manager with the
    // prepared areas in place of the fake one.
    for (const service of [rig.levels, rig.rewards, new PlayedProfile()]) ServiceLocator.register(service);
    const recorded = recordSequence();
    // The win as the game scene records it, then its way back to the map, moving on past the level.
    rig.levels.finishLevel(area, 19, 5000, 3, GameMode.STORY);
    world.menu.addAction(selectLevelMask(GameMode.STORY, area, 19, true));
    let isArrived = false;
    // Started without waiting: entering the menu ends only after the dialogs are closed, and the
    // test itself has to close them. `isArrived` tells when it is through.
    void (async () => {
      await world.menu.onWillEnter();
      await world.menu.onDidEnter();
      isArrived = true;
    })();
    expect(await until(() => onTop() instanceof AreaCompleteDialog)).toBe(true);
    const clear = onTop() as AreaCompleteDialog;
    expect(clear.area).toBe(area);
    clear.hide();
    recorded.landGold();
    // For area 10 this runs through all its rounds and returns false, which is how the absence of
    // the second dialog is shown.
    const isGameClear = await until(() => onTop() instanceof GameClearDialog);
    expect(isGameClear).toBe(area === 11);
    if (isGameClear) onTop()!.hide();
    expect(await until(() => isArrived)).toBe(true);
    // One chest and one addition of experience make two. A sequence that ran twice would give
    // four.
    expect(calls.filter((call) => call.startsWith("chest") || call.startsWith("addExp"))).toHaveLength(2);
    expect(rig.levels.getStoryAreaInfo(area)!.shouldReward).toBe(false);
  });
});
