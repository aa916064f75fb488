// The profile page as the home page pushes it: the running game's statistics for a signed-out player, the name
// cut, and another player's save summed up through throw-away services that leave nothing behind.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { LevelManager } from "../../../src/manager/level/index.ts";
import { DefaultUserProfileManager } from "../../../src/manager/profile/index.ts";
import { SocialManager } from "../../../src/manager/social/index.ts";
import { VipManager } from "../../../src/manager/vip/index.ts";
import { director, instantiate, Label, Prefab } from "../../../src/platform/engine/index.ts";
import { createProfileLayerNode } from "../../../src/resources/prefabs/menu/menu_layouts.ts";
import {
  createRemoteUserProfile,
  cutName,
  USER_PROFILE_LAYER_PREFAB,
  type UserProfileLayer,
} from "../../../src/scenes/profile/index.ts";
import { childAt, flush, tickFrames, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { registerFake, shippedConfig } from "../../manager/economyHarness.ts";
import { type Economy, makeEconomy } from "../../manager/reward/rewardHarness.ts";

// Called while the file loads, so its hooks are registered before the ones below and the dialog
// world already stands when they run.
useDialogWorld();
let economy: Economy;

// The economy comes first because the profile manager is built over its data. Everything is
// rebuilt for each test, so nothing registered by one test decides another.
beforeEach(() => {
  economy = makeEconomy();
  ServiceLocator.register(shippedConfig());
  ServiceLocator.register(new DefaultUserProfileManager(shippedConfig(), economy.data, null));
  registerFake(VipManager, { getCurrentVipLevel: () => 0 });
  // Twelve story areas are reported, but whichever one is asked for has no levels. The win rate is
  // therefore worked out from nothing and has to come out as 0, not as a division by zero.
  registerFake(LevelManager, {
    getLastUnlockedArea: () => 0,
    getStoryAreaInfo: () => ({ levels: [] }),
    getEventAreaInfo: () => null,
    getStoryAreas: () => 12,
    getEventAreas: () => 0,
  });
  // The user carries a name although it is signed out. The page test can then tell "You" from a
  // name taken over without looking at the login state.
  registerFake(SocialManager, { isLoggedIn: false, user: { name: "Someone", picture: "" } });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// The two rows sit on either side of the limit. 31 characters are cut to 27 plus three dots, which
// makes 30 again, while a name of exactly 30 is left whole.
it.each([
  ["A".repeat(31), `${"A".repeat(27)}...`],
  ["B".repeat(30), "B".repeat(30)],
])("a name of %s shows as %s", (name, shown) => {
  expect(cutName(name)).toBe(shown);
});

describe("the profile page", () => {
  it("shows a signed-out player as You, at level 1 and VIP 1, with a story win rate of 0", async () => {
    const node = instantiate(new Prefab(USER_PROFILE_LAYER_PREFAB, createProfileLayerNode));
    director.getScene()!.addChild(node);
    // The frames let the page's components start and the flush lets pending promises finish. The
    // labels are read only after both.
    tickFrames(2);
    await flush();
    const layer = node.getComponent("UserProfileLayer" as never) as UserProfileLayer;
    const view = layer.userProfileView;
    expect(view.info?.name).toBe("You");
    const blocks = "user_profile_view/user_profile_view/loaded_layer";
    expect(childAt(node, `${blocks}/player_block/player_name`).getComponent(Label)!.string).toBe("You");
    expect(
      childAt(node, `${blocks}/player_block/player_level/player_level/level_star/level`).getComponent(Label)!.string,
    ).toBe("1");
    // The faked VIP level is 0 and the label reads 1, so the text is one above the stored level.
    expect(view.labels.vipLevelText!.string).toBe("1");
    // The story text ends in a space and the versus text does not. Both are compared exactly, so
    // trimming either one fails here.
    expect(view.labels.storyWinRateText!.string).toBe("0% ");
    expect(view.labels.pvpWinRateText!.string).toBe("0%");
    expect(childAt(node, "user_profile_view/user_profile_view/loading_layer").active).toBe(false);
    expect(childAt(node, `${blocks}/card_block/miner_friend_container`).active).toBe(false);
  });
});

describe("another player's save", () => {
  // The last level has no star entry at all, as a save may hold for a level without a result, so
  // the summary has to cope with the gap.
  const SAVE = {
    profile_info: { experience: { level: 3, exp: 40 }, stats: { chestAcquiredCount: 7 } },
    all_level_info: [{ unlockedLevels: 5, levels: [{ highestStar: 3 }, { highestStar: 2 }, { highestStar: 1 }, {}] }],
    vip_data: { vipLevel: 2, vipPoint: 0, claimedTimePoint: 0 },
  };

  it("is summed up from the save, writing nothing to the device and leaving no timer", () => {
    const setItem = vi.fn();
    vi.stubGlobal("localStorage", { setItem, getItem: () => null, removeItem: vi.fn(), key: () => null, length: 0 });
    const scheduler = director.getScheduler();
    const scheduled: [Parameters<typeof scheduler.schedule>[0], object][] = [];
    const schedule = scheduler.schedule.bind(scheduler);
    vi.spyOn(scheduler, "schedule").mockImplementation((callback, target, ...rest) => {
      scheduled.push([callback, target]);
      schedule(callback, target, ...rest);
    });
    const summary = createRemoteUserProfile("C".repeat(40), "", SAVE);
    expect(summary).toMatchObject({
      name: `${"C".repeat(27)}...`,
      level: 3,
      exp: 40,
      vipLevel: 2,
      chestAcquiredCount: 7,
    });
    // The save's own field says 5, so this count is worked out and not copied from it.
    expect(summary.unlockedLevels).toBe(2);
    // Guards the next check: had nothing been scheduled, an empty list of leftovers would prove
    // nothing.
    expect(scheduled.length).toBeGreaterThan(0);
    expect(scheduled.filter(([callback, target]) => scheduler.isScheduled(callback, target))).toEqual([]);
    // Thirty frames of half a second make 15 s, time enough for a delayed save to show itself as a
    // write.
    for (let frame = 0; frame < 30; frame++) director.tick(0.5);
    expect(setItem).not.toHaveBeenCalled();
  });
});
