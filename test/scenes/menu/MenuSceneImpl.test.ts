/*
 * Takes the menu scene through loading, page turns, returns from levels, the back key, badges, the
 * dialog queue and the background. An entry goes through addAction, onWillEnter and onDidEnter in
 * that order, with the mask deciding which map and dialogs open. Transitions need engine time and
 * dialogs need promises, so the tests alternate tick and settle before they look at the result.
 * Before each test the home layer gets a map that lists the calls made on it, which turns the
 * order of map steps into a plain array to compare.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CommonDialog,
  EventFullCollectedSetDialog,
  ExitDialog,
  HelpInfoDialog,
  LevelUpDialog,
  RateGameDialog,
} from "../../../src/dialog/index.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { SoundType } from "../../../src/manager/audio/SoundType.ts";
import { DefaultCardManager } from "../../../src/manager/card/index.ts";
import { NotificationManager } from "../../../src/manager/notification/NotificationManager.ts";
import { DefaultUserProfileManager } from "../../../src/manager/profile/index.ts";
import { UserProfileManager } from "../../../src/manager/profile/UserProfileManager.ts";
import { DefaultRatingManager } from "../../../src/manager/rating/index.ts";
import { ShopManager } from "../../../src/manager/shop/ShopManager.ts";
import { VipManager } from "../../../src/manager/vip/VipManager.ts";
import { director, input, KeyCode, Node, Prefab } from "../../../src/platform/engine/index.ts";
import {
  type EventLayerImpl,
  EventLayerMode,
  EventMapLayer,
  type MainEventLayer,
} from "../../../src/scenes/event/index.ts";
import type { HomeLayerImpl } from "../../../src/scenes/home/HomeLayerImpl.ts";
import { StandInMapLayer } from "../../../src/scenes/map/index.ts";
import { createSelectLevel, MenuSceneAction, MenuScenePage } from "../../../src/scenes/menu/index.ts";
import { NotificationType } from "../../../src/scenes/menu/NotificationType.ts";
import type { BottomHudImpl } from "../../../src/scenes/menu_hud/BottomHudImpl.ts";
import type { TopHudImpl } from "../../../src/scenes/menu_hud/TopHudImpl.ts";
import { makeData, shippedConfig } from "../../manager/economyHarness.ts";
import { recordEventMapCalls } from "../event/eventMapCalls.ts";
import { cullingMask, settle, tick, useMenuWorld } from "./menuTestKit.ts";

const world = useMenuWorld();

/**
 * Casts to the concrete class, because the tests reach for its map prefab and its button handlers.
 */
const home = (): HomeLayerImpl => world.menu.homeLayer as HomeLayerImpl;

// The menu's own order of map calls, watched on a map that records them.
beforeEach(() => {
  // The prefab has to be replaced before a map is opened, as the layer builds its map from it. The
  // factory makes a new node on each call, so no recorded calls carry over from one map to the
  // next.
  home()._mapLayerPrefab = new Prefab("prefabs/map/map_layer", () => {
    const node = new Node("map_layer");
    node.addComponent(StandInMapLayer);
    return node;
  });
});
const opened = (screen: string) => world.tracking.events.filter((event) => event === `open ${screen}`).length;
/**
 * Searches the whole scene, so an exit dialog counts whichever dialog stack it was opened on.
 */
const exitDialogs = (): number => director.getScene()!.getComponentsInChildren(ExitDialog).length;

/** Enters the menu as the scene service would: will-enter, then did-enter, each awaited. */
async function enter(mask: number): Promise<void> {
  // The mask goes in first because onWillEnter already opens and scrolls the map by it.
  world.menu.addAction(mask);
  await world.menu.onWillEnter();
  await world.menu.onDidEnter();
  await settle();
}

describe("loading the menu", () => {
  it("opens on the home page, reports it twice and the menu's conversion once, plays its music", () => {
    expect(world.menu.currentPage).toBe(MenuScenePage.Home);
    expect(opened("scene_menu_home")).toBe(2);
    expect(world.tracking.events.filter((event) => event === "conversion conversion_scene_menu")).toHaveLength(1);
    expect(world.audio.music).toEqual([SoundType.BgMenu]);
    // Bit 8 stands for the home page here, and bit 1 stays set beside it when the menu is at rest.
    expect(cullingMask()).toBe(1 | 8);
  });

  it("draws the sub-pages in place of the home page, and both while one comes in", async () => {
    home().OnBagButtonPressed();
    await settle();
    // No time has been ticked since the button press, so the sub-page is still coming in. Both
    // bits must be set, or one of the two pages would vanish during the move.
    expect(cullingMask() & (1024 | 8)).toBe(1024 | 8);
    tick(0.4);
    await settle();
    expect(cullingMask() & 1024).toBe(1024);
    expect(cullingMask() & 8).toBe(0);
    // The pop is not awaited, so the next check sees the state at its start, when the home page
    // must already be drawn again under the leaving sub-page.
    void home().popLayer();
    expect(cullingMask() & (1024 | 8)).toBe(1024 | 8);
    tick(0.4);
    await settle();
    expect(cullingMask()).toBe(1 | 8);
  });

  it("a tab tap while the map is open fades the map out over 0.2 s, then turns to the page over 0.6 s", async () => {
    await home().pushMapLayer(false);
    await settle();
    // Both spies still run the real methods; they only note the arguments, which carry the two
    // durations.
    const pops = vi.spyOn(home(), "popLayer");
    const turns = vi.spyOn(world.menu.pageView, "scrollToPage");
    const bottom = world.menu.bottomHud as BottomHudImpl;
    // Calls the listener the menu put on the bar, as a tap would. Without a listener the optional
    // call does nothing and the checks below fail.
    bottom.listener.selected?.(bottom, MenuScenePage.Shop);
    await settle();
    expect(pops.mock.calls[0]).toEqual([0.2]);
    // Takes the last page turn, so earlier turns do not matter, and compares the full argument
    // list.
    expect(turns.mock.calls.at(-1)).toEqual([MenuScenePage.Shop, 0.6]);
    expect(world.menu.currentPage).toBe(MenuScenePage.Shop);
  });
});

describe("a swipe between the pages", () => {
  it("over half a page to the left makes the event page current, reports it and draws it alone once it rests", async () => {
    const view = world.menu.pageView.node;
    const centre = view.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.touchBegan(4, centre.x, centre.y);
    director.tick(0.2);
    // The finger ends 0.6 of the width left of the centre, past the half page needed: on a view
    // 1000 wide that is 600. The three touch calls share the id 4, so they count as one finger.
    input.touchMoved(4, centre.x - view.width * 0.6, centre.y);
    input.touchEnded(4, centre.x - view.width * 0.6, centre.y);
    // Gives the page time to come to rest. Only then may the home bit 8 be gone, with the event
    // page's bit 16 in its place.
    tick(2);
    await settle();
    expect([world.menu.currentPage, opened("scene_menu_event"), cullingMask()]).toEqual([
      MenuScenePage.Event,
      1,
      1 | 16,
    ]);
  });
});

describe("a return from a level", () => {
  // Builds the mask of a return from level 19, the last of its area. With NextLevel the target
  // rolls over, so area 0 level 19 leads to area 1 level 0.
  const storyReturn = (area: number) =>
    MenuSceneAction.OpenMap | MenuSceneAction.ShowSelectLevel | MenuSceneAction.NextLevel | createSelectLevel(area, 19);

  it.each([0, 1, 2])("from story area %d opens only the story map, on the next level", async (area) => {
    const events = vi.spyOn(world.menu, "showEventPage");
    await enter(storyReturn(area));
    expect(events).not.toHaveBeenCalled();
    const map = home().getTopLayer()!.getComponent(StandInMapLayer)!;
    // The mask still parses to the level played; moving on to the next level happens after this
    // step.
    expect(world.menu.parseAreaAndLevel(storyReturn(area))).toEqual({ area, level: 19 });
    // The map is already on the target when the level dialog opens, and it is scrolled there once
    // more at the end.
    expect(map.calls).toEqual([
      `scrollToLevel ${area + 1} 0`,
      `showSelectLevelDialog ${area + 1} 0`,
      `scrollToLevel ${area + 1} 0`,
    ]);
  });

  it("scrolls to the level played while its area reward is due, then runs the area dialogs before the last scroll", async () => {
    // Has to be set before the entry, since it changes where the first scroll goes.
    world.levels.getStoryAreaInfo(0)!.shouldReward = true;
    await enter(storyReturn(0));
    const map = home().getTopLayer()!.getComponent(StandInMapLayer)!;
    // With the reward due, the map first stays on level 19 of area 0. The dialogs of the finished
    // area 0 come before the last scroll, so the player sees them before the map moves on to area
    // 1.
    expect(map.calls).toEqual([
      "scrollToLevel 0 19",
      "showSelectLevelDialog 1 0",
      "handleDialogs 0",
      "scrollToLevel 1 0",
    ]);
  });

  it("from a weekly event level lands on that day's map with the level select of the next level open", async () => {
    // The recording must be in place before the entry, because the event map is built and scrolled
    // during it.
    const calls = recordEventMapCalls();
    // Level 4 is not the last of its area, so NextLevel stays in area 2 and leads to level 5.
    const mask =
      MenuSceneAction.OpenEvent | MenuSceneAction.ShowSelectLevel | MenuSceneAction.NextLevel | createSelectLevel(2, 4);
    await enter(mask);
    const page = world.menu.eventLayer as EventLayerImpl;
    const weekly = page.eventController.get(EventLayerMode.Main) as MainEventLayer;
    expect(world.menu.currentPage).toBe(MenuScenePage.Event);
    // The weekly map takes the place of the list of events, so one is active and the other is not.
    expect([weekly.node.activeInHierarchy, page.scrollViewInfo.node.active]).toEqual([true, false]);
    expect(weekly.mainFrame.getComponentsInChildren(EventMapLayer)).toHaveLength(1);
    expect((world.menu.topHud as TopHudImpl).backButton.active).toBe(true);
    // The first scroll names only the area; those to level 5 follow, one before and one after the
    // level dialog.
    expect(calls).toEqual(["scrollToLevel 2", "scrollToLevel 2 5", "showSelectLevelDialog 2 5", "scrollToLevel 2 5"]);
  });

  it("from the character event opens the Zaro map on area 0 and the current character level", async () => {
    await enter(MenuSceneAction.OpenCharacterEvent);
    expect(world.menu.currentPage).toBe(MenuScenePage.Event);
    const page = world.menu.eventLayer as EventLayerImpl;
    expect(page.eventController.get(EventLayerMode.Zaro)!.node.active).toBe(true);
    expect(page.eventController.get(EventLayerMode.Main)!.node.active).toBe(false);
    expect(page.scrollViewInfo.node.active).toBe(false);
    // This mask holds no level, so parsing falls back to area 0 and the current character level,
    // which is 3 in this world.
    expect(world.menu.parseAreaAndLevel(MenuSceneAction.OpenCharacterEvent)).toEqual({ area: 0, level: 3 });
    // The map belongs to the event page, so the home layer has no sub-page to go back from.
    expect(home().canGoBack()).toBe(false);
  });
});

describe("the home dialog queue", () => {
  it("opens the event mode past 10 unlocked levels with 10 energy, once", async () => {
    // 11 is the first count past the limit of 10.
    world.levels.unlocked = 11;
    await enter(0);
    expect(world.levels.isEventModeUnlocked).toBe(true);
    expect(world.audio.sounds).toContain(SoundType.Finish);
    expect(world.rewardDialogs).toHaveLength(1);
    expect(world.rewardDialogs[0].rewards.map((reward) => reward.raw)).toEqual([
      { type: "store", subType: "energy", value: 10 },
    ]);
    expect(world.rewardDialogs[0].keys).toEqual(["text_game_congratulation", "event_unlock"]);
    // A second run finds the mode already open and must not hand out the energy again.
    await world.menu.showDialogAtHomeLayer();
    expect(world.rewardDialogs).toHaveLength(1);
  });

  // The second column is the expected number of chains. Level 4 blocks the chain even in session
  // 5, and session 2 blocks it even at level 10; only the last row passes both conditions.
  it.each([
    ["5 unlocked levels", 0, { currentLevel: 4, session: 5 }],
    ["the second start", 0, { currentLevel: 10, session: 2 }],
    ["later starts past the first levels", 1, { currentLevel: 10, session: 5 }],
  ])("with %s runs the offer chain %d times, never twice a process", async (_name, chains, config) => {
    world.offers.config = { ...world.offers.config, ...config };
    // Clears the once-per-process flag so that the chain may run at all. The queue then runs
    // twice, and a count of 1 shows that the first run set the flag again.
    world.offers.alreadyShowOnMenu = false;
    await enter(0);
    await world.menu.showDialogAtHomeLayer();
    expect(world.offers.chains).toBe(chains);
  });

  it("offers the rating at most once per menu load and does nothing while a sub-page is open", async () => {
    await enter(0);
    await world.menu.showDialogAtHomeLayer();
    expect(world.rating.shown).toBe(1);
    home().OnBagButtonPressed();
    tick(0.4);
    await settle();
    // 15 unlocked levels would open the event mode on the bare home page, so a flag that stays
    // false shows that the queue did not run.
    world.levels.unlocked = 15;
    await world.menu.showDialogAtHomeLayer();
    expect(world.levels.isEventModeUnlocked).toBe(false);
  });

  it("a failing step logs once and stops the queue", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // A rejected promise makes this step fail; the queue must catch it, or the awaited call below
    // would throw.
    world.rating.showRatingDialog = () => Promise.reject(new Error("no store"));
    await world.menu.showDialogAtHomeLayer();
    // Compares the first argument of every logged error, so a second line would fail the test too.
    // The line has to name the step and carry the error's message.
    expect(errors.mock.calls.map(([line]) => line)).toEqual([
      "Menu: dialog queue stopped at showRatingDialog: no store",
    ]);
    expect(world.offers.chains).toBe(0);
  });
});

describe("the back key", () => {
  const pressBack = () => input.pressKey(KeyCode.BACK);

  it("on the bare home page asks once whether to leave, however often it is pressed", async () => {
    // The presses come in one go, before a dialog has had time to open, so the guard cannot rely
    // on seeing an open dialog.
    for (let i = 0; i < 3; i++) pressBack();
    await settle();
    tick(0.5);
    expect(exitDialogs()).toBe(1);
  });

  it.each([MenuScenePage.Shop, MenuScenePage.Character, MenuScenePage.Event, MenuScenePage.LeaderBoard])(
    "on tab page %i goes back to the home page without asking to leave",
    async (page) => {
      // A duration of 0 makes the page current at once, so the back key acts on it and not on a
      // page still turning.
      world.menu.changePage(page, 0);
      pressBack();
      await settle();
      tick(0.5);
      expect([world.menu.currentPage, exitDialogs()]).toEqual([MenuScenePage.Home, 0]);
    },
  );

  it("closes the help dialog first, and asks nothing over it", async () => {
    const helpDialogs = () => director.getScene()!.getComponentsInChildren(HelpInfoDialog).length;
    // The tap itself is the browser check's; here the home page's help button handler opens it.
    home().onHelpInfoButtonPressed();
    await settle();
    tick(0.5);
    // Makes sure the dialog did open; otherwise the 0 after the back key would prove nothing.
    expect(helpDialogs()).toBe(1);
    pressBack();
    await settle();
    tick(0.5);
    expect([helpDialogs(), exitDialogs()]).toEqual([0, 0]);
  });

  it("asks nothing while a dialog that takes no back key of its own is open", async () => {
    const node = new Node("plain_dialog");
    node.setContentSize(200, 200);
    const dialog = node.addComponent(CommonDialog);
    // Shown on the menu's own dialog stack, which is where the menu can see that something is
    // open.
    dialog.show(world.menu.dialogManager);
    tick(0.5);
    pressBack();
    await settle();
    tick(0.5);
    // The press is swallowed: the dialog stays, and no question is put on top of it.
    expect([dialog.isActive(), exitDialogs()]).toEqual([true, 0]);
  });

  it("with a sub-page open closes it, then runs the home queue", async () => {
    home().OnBagButtonPressed();
    tick(0.4);
    await settle();
    // The spy starts after the sub-page is open, so it counts just the run that closing it sets
    // off.
    const queue = vi.spyOn(world.menu, "showDialogAtHomeLayer");
    pressBack();
    tick(0.4);
    await settle();
    expect(home().canGoBack()).toBe(false);
    expect(queue).toHaveBeenCalledOnce();
    expect(exitDialogs()).toBe(0);
  });
});

describe("the badges", () => {
  it("refresh every 2 s from did-enter until the menu is disabled; the event badge shows once it is open", async () => {
    const bottom = world.menu.bottomHud;
    // Gives the count of the latest call for the Event badge, or undefined if there was none. The
    // spy below must be installed before this is called, since vi.mocked only changes the type.
    const eventBadge = () =>
      vi
        .mocked(bottom.setNotificationByType)
        .mock.calls.filter(([, type]) => type === NotificationType.Event)
        .at(-1)?.[0];
    vi.spyOn(bottom, "setNotificationByType");
    await enter(0);
    // Set after the entry, so only a later refresh can bring the 1. Ticking 2.1 s passes the 2 s
    // period once.
    world.levels.isEventModeUnlocked = true;
    tick(2.1);
    expect(eventBadge()).toBe(1);
    world.menu.enabled = false;
    world.levels.isEventModeUnlocked = false;
    // Long enough for two more refreshes. The flag is false by now, so a refresh still running
    // would have changed the 1.
    tick(4.1);
    expect(eventBadge()).toBe(1);
  });
});

describe("the shop badge", () => {
  it("counts the new offer packs and 1 for new card packs, and drops to 0 once the shop was shown", async () => {
    const offers = [{ isNew: true }, { isNew: true }, { isNew: false }];
    const cards = { isNew: true };
    const shop = { destroy() {}, getOfferPacks: () => offers, getCardPacks: () => cards };
    // Bound before the spy replaces the method. Calling ServiceLocator.resolve from inside the spy
    // would call the spy again without end.
    const resolve = ServiceLocator.resolve.bind(ServiceLocator);
    vi.spyOn(ServiceLocator, "resolve").mockImplementation(((type: unknown) =>
      type === ShopManager ? shop : resolve(type as never)) as typeof resolve);
    const bottom = world.menu.bottomHud;
    vi.spyOn(bottom, "setNotificationByType");
    const shopBadge = () =>
      vi
        .mocked(bottom.setNotificationByType)
        .mock.calls.filter(([, type]) => type === NotificationType.Shop)
        .at(-1)?.[0];
    await enter(0);
    // Two offers are new and the card packs add 1 however many they are: 2 + 1 = 3.
    expect(shopBadge()).toBe(3);
    world.menu.changePage(MenuScenePage.Shop, 0);
    // The badge is only recomputed on the 2 s refresh, so time has to pass before the 0 can be
    // read.
    tick(2.1);
    expect(shopBadge()).toBe(0);
  });
});

describe("the entry queue of a return", () => {
  it("levels the player up last, inside the queue, and lets the VIP reward show outside it", async () => {
    const order: string[] = [];
    const resolve = ServiceLocator.resolve.bind(ServiceLocator);
    const profile = {
      destroy() {},
      // Reports a level-up as due, which holds the map's first scroll on level 4 although the mask
      // asks for the next level.
      canProcessExp: () => true,
      processExp: async () => {
        order.push("processExp");
      },
    };
    const vip = {
      destroy() {},
      canClaimedReward: () => false,
      checkShowRewardDialog: () => {
        order.push("vip");
        return false;
      },
    };
    vi.spyOn(ServiceLocator, "resolve").mockImplementation(((type: unknown) => {
      if (type === UserProfileManager) return profile;
      if (type === VipManager) return vip;
      return resolve(type as never);
    }) as typeof resolve);
    // The steps are called one by one here and not through enter, so the map can be looked at
    // between will-enter and did-enter.
    world.menu.addAction(MenuSceneAction.OpenMap | MenuSceneAction.NextLevel | createSelectLevel(0, 4));
    await world.menu.onWillEnter();
    const map = home().getTopLayer()!.getComponent(StandInMapLayer)!;
    // A level-up is due: the map shows the level played first.
    expect(map.calls).toEqual(["scrollToLevel 0 4"]);
    await world.menu.onDidEnter();
    await settle();
    // The scroll to level 5 comes only with did-enter, as the last map call.
    expect(map.calls).toEqual(["scrollToLevel 0 4", "scrollToLevel 0 5"]);
    expect(order).toEqual(["vip", "processExp"]);
  });
});

describe("a level-up on return", () => {
  it("a return with a new level's experience shows the level-up dialog on the menu", async () => {
    const profile = new DefaultUserProfileManager(shippedConfig(), makeData().data, null);
    // Registered before the entry, so the menu finds this profile with its waiting experience. The
    // 100 points are enough to reach level 2.
    ServiceLocator.register(profile);
    profile.addExp(100);
    world.menu.addAction(MenuSceneAction.OpenMap | MenuSceneAction.NextLevel | createSelectLevel(0, 4));
    await world.menu.onWillEnter();
    await world.menu.onDidEnter();
    await settle();
    tick(1);
    expect(world.menu.dialogManager.getCurrentDialog()).toBeInstanceOf(LevelUpDialog);
    expect(profile.getCurrentLevel()).toBe(2);
  });
});

describe("a completed card set", () => {
  it("is announced by its dialog when the menu's home page is entered", async () => {
    const cards = new DefaultCardManager(shippedConfig(), makeData().data, { countEvent: () => {} });
    ServiceLocator.register(cards);
    // One copy of each card in the set completes it.
    for (const card of cards.findCards()) if (card.set === "set_pirate") card.collect(1);
    tick(0.1);
    await world.menu.onWillEnter();
    await world.menu.onDidEnter();
    await settle();
    tick(1);
    expect(world.menu.dialogManager.getCurrentDialog()).toBeInstanceOf(EventFullCollectedSetDialog);
  });
});

describe("the rating prompt", () => {
  it("on the second play of the version, the menu's home page shows the rate dialog", async () => {
    // The play count, the configuration and the clock are fixed, so the outcome depends neither on
    // stored data nor on the real time.
    const rating = new DefaultRatingManager(
      { getPlayCount: () => 2 },
      { getValue: <T>() => ({ rateMode: "Star" }) as T },
      makeData().data,
      { secondsNow: () => 1_700_000_000 },
    );
    ServiceLocator.register(rating);
    await world.menu.onWillEnter();
    await world.menu.onDidEnter();
    await settle();
    tick(1);
    expect(world.menu.dialogManager.getCurrentDialog()).toBeInstanceOf(RateGameDialog);
  });
});

describe("going to the background", () => {
  it("schedules the reminders and stores the last login; coming back cancels them and logs once entered", () => {
    const reminders: string[] = [];
    const notifications = {
      destroy() {},
      schedule: () => reminders.push("schedule"),
      unschedule: () => reminders.push("unschedule"),
    };
    const resolve = ServiceLocator.resolve.bind(ServiceLocator);
    vi.spyOn(ServiceLocator, "resolve").mockImplementation(((type: unknown) =>
      type === NotificationManager ? notifications : resolve(type as never)) as typeof resolve);
    const logs = vi.spyOn(console, "log").mockImplementation(() => {});
    // The first return comes before the menu has loaded: it cancels the reminders but must not
    // log.
    world.menu.didMenuLoaded = false;
    world.menu.onGameShown();
    expect(logs).not.toHaveBeenCalledWith("onGameShown");
    world.menu.onGameHidden();
    world.menu.didMenuLoaded = true;
    world.menu.onGameShown();
    // One entry for each call in turn: shown, hidden, shown. Cancelling does not wait for the menu
    // to be loaded.
    expect(reminders).toEqual(["unschedule", "schedule", "unschedule"]);
    expect(world.tracking.events).toContain("saveTimeLastLogin");
    expect(logs).toHaveBeenCalledWith("onGameShown");
  });
});
