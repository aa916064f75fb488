// The level-up dialog as the profile service opens it: the new level, the rewards of the levels passed, the video bar
// counting up, the video bonus, and the gold and energy granted only after their flights, through the real buttons.
import { beforeEach, describe, expect, it } from "vitest";
import { LevelUpDialog, LevelUpDialogImpl, NoAdsDialog, RewardFrame } from "../../src/dialog/index.ts";
import { ServiceLocator } from "../../src/libraries/zy/index.ts";
import { AdsManager } from "../../src/manager/ads/AdsManager.ts";
import { TrackingManager } from "../../src/manager/analytics/index.ts";
import { DefaultUserProfileManager } from "../../src/manager/profile/index.ts";
import { StoreItem } from "../../src/manager/store/index.ts";
import { director } from "../../src/platform/engine/index.ts";
import { AdResult } from "../../src/zy-x/ads/AdResult.ts";
import { registerFake, shippedConfig } from "../manager/economyHarness.ts";
import { type Economy, makeEconomy, settle } from "../manager/reward/rewardHarness.ts";
import { childAt, flush, tapNode, tickFrames, useDialogWorld } from "./dialogTestSupport.ts";

useDialogWorld();

let economy: Economy;
let events: string[];
/** Each video started waits here until the test ends it. */
let videos: ((result: AdResult) => void)[];

beforeEach(() => {
  economy = makeEconomy();
  events = [];
  videos = [];
  // Open, click and currency-source calls are recorded as short strings; the other three methods
  // do nothing but must exist for the code that calls them.
  registerFake(TrackingManager, {
    trackEventOpen: (screen: string) => events.push(`open ${screen}`),
    trackEventClick: (screen: string, button: string) => events.push(`click ${screen} ${button}`),
    trackEventWatch: () => {},
    trackEventSourceItem: () => {},
    trackConversionProfileLevelUp: () => {},
    trackEventSourceSoftCurrency: (_screen: string, _result: string, source: string, value: number) =>
      events.push(`source ${source} ${value}`),
  });
  registerFake(AdsManager, {
    // Each call returns a promise that stays pending, with its resolver kept in `videos`. A test
    // ends a video by calling `videos[0]` with a result, and the array's length tells how many
    // videos were started.
    showRewardedVideo: () => new Promise<AdResult>((resolve) => videos.push(resolve)),
  });
});

const gold = () => economy.store.getItemBalance(StoreItem.Gold);
const energy = () => economy.store.getItemBalance(StoreItem.Energy);
/**
 * Searches the scene, since the profile service creates the dialog itself and hands no reference
 * back. It can still be null while the dialog loads, in spite of the `!`.
 */
const openDialog = () => director.getScene()!.getComponentInChildren(LevelUpDialogImpl)!;

/** The rewards the frame lists, as "subType quantity". */
function listed(dialog: LevelUpDialogImpl): string[] {
  return dialog.node
    .getComponentInChildren(RewardFrame)!
    .rewards.map((reward) => `${reward.raw.subType} ${reward.quantity}`);
}

/** Plays frames until the flights have landed and the grant has run. */
async function landFlights(done: Promise<unknown>): Promise<void> {
  let isDone = false;
  // Sets a flag instead of awaiting: an await here would stop the loop whose frames the flights
  // need, and the promise would never settle.
  void done.then(() => (isDone = true));
  for (let i = 0; i < 100 && !isDone; i++) {
    tickFrames(2, 0.05);
    await flush();
  }
  expect(isDone, "the flights landed").toBe(true);
}

describe("a level gained through the profile service", () => {
  /** Experience 100 at level 0 passes levels 0 and 1: 1000 + 2000 gold and 2 + 2 energy. */
  async function gainTwoLevels(): Promise<{ dialog: LevelUpDialogImpl; done: Promise<void> }> {
    const profile = new DefaultUserProfileManager(shippedConfig(), economy.data, null);
    ServiceLocator.register(profile);
    profile.addExp(100);
    // Not awaited, because it settles after the dialog has closed and the flights have landed. It
    // is returned inside an object, since an async function returning the bare promise would wait
    // for it.
    const done = profile.processExp(economy.dialogs);
    // Short frames, so the video bar is caught mid-count.
    for (let i = 0; i < 20 && (openDialog() === null || openDialog().rewards.length === 0); i++) {
      await flush();
      tickFrames(1, 0.02);
    }
    return { dialog: openDialog(), done };
  }

  it("shows level 3, the energy limit, 4 energy and 3000 gold, and counts the video bar to 3000 in 0.6 s", async () => {
    const { dialog } = await gainTwoLevels();
    expect(dialog).toBeInstanceOf(LevelUpDialog);
    expect(dialog.userLevel!.string).toBe("3");
    // The sums of the two levels passed: 2 + 2 energy and 1000 + 2000 gold, in the order the frame
    // lists them.
    expect(listed(dialog)).toEqual(["energy_limit 0", "energy 4", "gold 3000"]);
    expect(events).toContain("open dialog_profile_level_up");
    const bar = dialog.adsGoldBar!;
    // The value must lie strictly between 0 and 3000, which proves the bar counts up instead of
    // jumping to its end.
    const early = bar.value;
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(3000);
    // 0.3 s more must not complete the count. The second 0.3 s brings the total to at least 0.6 s,
    // so the end value is due however early the first reading was.
    tickFrames(3, 0.1);
    expect(bar.value).toBeLessThan(3000);
    tickFrames(3, 0.1);
    expect(bar.label.string).toBe("3000");
  });

  it("closed without the video, adds 3000 gold and 4 energy only once both flights have landed", async () => {
    const { dialog, done } = await gainTwoLevels();
    // Balances are read before closing, so the differences below contain nothing but what the
    // closed dialog granted.
    const [goldBefore, energyBefore] = [gold(), energy()];
    tickFrames(5, 0.1);
    tapNode(childAt(dialog.node, "close_button"));
    tickFrames(3, 0.1);
    await flush();
    // Hidden, flying: nothing granted yet.
    expect(dialog.isValid).toBe(false);
    expect([gold(), energy()]).toEqual([goldBefore, energyBefore]);
    // The target node is still in the scene, so the unchanged balances were read during the
    // flights and not after them.
    expect(director.getScene()!.getChildByName("level_up_flight_target")).not.toBeNull();
    await landFlights(done);
    expect([gold() - goldBefore, energy() - energyBefore]).toEqual([3000, 4]);
    // One source event per currency, gold first; a double grant would show up here as an extra
    // entry.
    expect(events.filter((event) => event.startsWith("source"))).toEqual([
      "source source_goldbar 3000",
      "source source_energy 4",
    ]);
  });
});

describe("the video bonus", () => {
  // Builds and shows the dialog without the profile service, with the video gold set equal to the
  // level gold. Nothing else runs the flights in this setup, so a test that needs the grant has to
  // call `animateCurrency` itself.
  async function showWith(levelGold: number): Promise<LevelUpDialogImpl> {
    const dialog = (await LevelUpDialog.create()) as LevelUpDialogImpl;
    dialog.setGold(levelGold).setAdsGold(levelGold).setEnergy(2).setLevel(5).setDeck(null).animateUpdateInfo();
    dialog.show(economy.dialogs);
    await settle();
    return dialog;
  }

  it("a completed video turns 15,000 gold into 25,000 shown and granted; a second press meanwhile starts none", async () => {
    const dialog = await showWith(15000);
    tickFrames(8, 0.1);
    // The bonus is limited: 15,000 was set, but the bar ends at 10,000, so a completed video makes
    // the total 15,000 + 10,000 = 25,000 and not 30,000.
    expect(dialog.adsGoldBar!.label.string).toBe("10000");
    const video = childAt(dialog.node, "ads_gold_bar");
    // Both taps come before the video has a result, so the second must be dropped while the first
    // is pending.
    tapNode(video);
    tapNode(video);
    expect(videos).toHaveLength(1);
    videos[0]!(AdResult.Completed);
    await flush();
    expect(video.active).toBe(false);
    expect(listed(dialog)).toContain("gold 25000");
    const before = gold();
    // The wait is taken before the tap, and the frames are ticked before it is awaited, because
    // the hide advances with frames.
    const hidden = dialog.waitForHide();
    tapNode(childAt(dialog.node, "close_button"));
    tickFrames(3, 0.1);
    await hidden;
    await landFlights(dialog.animateCurrency());
    expect(gold() - before).toBe(25000);
  });

  it("a video that fails keeps the bar and opens the no-ads dialog; the gold stays single", async () => {
    const dialog = await showWith(3000);
    tapNode(childAt(dialog.node, "ads_gold_bar"));
    // A result other than `Completed` must leave the offer open: the bar stays active, the listed
    // gold stays 3000 and `adsWatched` stays false, with the no-ads dialog on top.
    videos[0]!(AdResult.NotLoaded);
    await settle();
    expect(economy.dialogs.getCurrentDialog()).toBeInstanceOf(NoAdsDialog);
    expect(childAt(dialog.node, "ads_gold_bar").active).toBe(true);
    expect(listed(dialog)).toContain("gold 3000");
    expect(dialog.adsWatched).toBe(false);
  });
});
