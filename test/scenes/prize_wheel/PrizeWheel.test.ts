// The lucky wheel as a player meets it: its tier panels, a spin by ticket or by video through the real button
// and swipe, the 7-second turn that rests inside the drawn segment, the tier celebration and the prize popup.
import { beforeEach, describe, expect, it } from "vitest";
import { NoAdsDialog, RewardDialogImpl } from "../../../src/dialog/index.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { AdsManager } from "../../../src/manager/ads/AdsManager.ts";
import { TrackingManager } from "../../../src/manager/analytics/index.ts";
import { LevelManager } from "../../../src/manager/level/index.ts";
import {
  DefaultPrizeWheelManager,
  LogManager,
  SPIN_COUNT_KEY,
  TutorialManager,
} from "../../../src/manager/ov_manager.ts";
import { StoreItem } from "../../../src/manager/store/index.ts";
import { input, type Node, resources, view } from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { PRIZE_WHEEL_PREFABS } from "../../../src/resources/prefabs/menu_scene/prize_wheel/prize_wheel_prefabs.ts";
import { fillScreenPrefabs } from "../../../src/resources/screen_prefabs.ts";
import {
  isSpinSwipe,
  LANDING_MARGIN,
  landingOffset,
  PrizeWheelCategory,
  SEGMENT_DEGREES,
  segmentAtPointer,
  TierUnlockDialog,
  turnDegrees,
} from "../../../src/scenes/prize_wheel/index.ts";
import { AdResult } from "../../../src/zy-x/ads/AdResult.ts";
import { childAt, director, flush, tapNode, tickFrames, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { registerFake, scriptRandom, shippedConfig, useScriptedRandom } from "../../manager/economyHarness.ts";
import { type Economy, makeEconomy } from "../../manager/reward/rewardHarness.ts";

useDialogWorld();
useScriptedRandom();

/**
 * Set by `startWheel`, not by the `beforeEach` below. Each test therefore has to call `startWheel`
 * before `openWheel`, which takes the dialog stack from here.
 */
let economy: Economy;
let events: string[];
/**
 * One resolver per video asked for. Calling `videos[0]` with a result ends the first video, and
 * the length tells how many were requested.
 */
let videos: ((result: AdResult) => void)[];
let isLessonDone: boolean;

function startWheel(spins: number, tickets: number): void {
  economy = makeEconomy();
  // The prize flies to the HUD of the area the player is in.
  registerFake(LevelManager, {
    getLastUnlockedArea: () => 0,
    getCurrentStoryArea: () => 0,
    getStoryAreaInfo: () => ({ unlockedLevels: 5 }),
  });
  // Written before the manager is built over the same data, so the manager cannot have missed it.
  economy.data.setValue(SPIN_COUNT_KEY, spins);
  // The store takes changes, not totals, so the difference to the present balance is added.
  // Holding 3 with 1 wanted would add -2.
  economy.store.addItemBalance(StoreItem.Ticket, tickets - economy.store.getItemBalance(StoreItem.Ticket));
  ServiceLocator.register(new DefaultPrizeWheelManager(shippedConfig(), economy.data, economy.rewards));
}

beforeEach(() => {
  installBuiltinResources(resources);
  fillScreenPrefabs();
  for (const [path, factory] of Object.entries(PRIZE_WHEEL_PREFABS)) resources.registerPrefab(path, factory);
  events = [];
  videos = [];
  // Done by default, so that the lesson's limit on taps stays out of the other tests. The fake
  // reads the variable at each call, which lets a test switch it off before opening the wheel.
  isLessonDone = true;
  registerFake(TrackingManager, {
    trackEventOpen: (screen: string) => events.push(`open ${screen}`),
    trackEventClick: () => {},
    trackEventWatch: () => {},
    trackEventSourceItem: () => {},
    trackEventSourceSoftCurrency: () => {},
    // Drops the screen and the result and keeps the signed value, so paying one ticket reads "sink
    // sink_lw_ticket -1".
    trackEventSinkSoftCurrency: (_screen: string, _result: string, sink: string, value: number) =>
      events.push(`sink ${sink} ${value}`),
  });
  // The promise stays pending until the test calls the stored resolver, which gives it a span in
  // which the video is still playing.
  registerFake(AdsManager, { showRewardedVideo: () => new Promise<AdResult>((resolve) => videos.push(resolve)) });
  registerFake(LogManager, { countEvent: (record: object) => events.push(`count ${JSON.stringify(record)}`) });
  registerFake(TutorialManager, {
    isTutorialComplete: () => isLessonDone,
    completeTutorial: () => {
      isLessonDone = true;
    },
  });
});

/** The wheel screen centred on the window, its dialogs on the test's stack, its pictures in. */
async function openWheel(): Promise<PrizeWheelCategory> {
  const wheel = await PrizeWheelCategory.create();
  // Given before the node joins the scene, so the dialog stack is in place by the time the wheel's
  // components run there.
  wheel.setDialogManager(economy.dialogs);
  const size = view.getVisibleSize();
  wheel.node.setPosition(size.width / 2, size.height / 2);
  director.getScene()!.addChild(wheel.node);
  // Waits in real time for the button's picture and all twelve prizes, with a small tick per
  // round. It gives up after 400 rounds, at least 2 s, and returns the wheel as it is, so a failed
  // load shows up in the test's own expectations.
  for (let i = 0; i < 400 && (wheel.btnSpin!.spriteFrame === null || wheel.itemNode!.children.length < 12); i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    tickFrames(1, 0.01);
  }
  return wheel;
}

const text = (root: Node, path: string) =>
  childAt(root, path).getComponent("Label" as never) as unknown as { string: string };
/**
 * Reads the tier's name and then its three percentages, in the order the expectations list them.
 */
const labels = (wheel: PrizeWheelCategory, panel: string) =>
  ["name_tier", "normal/value1", "normal/value2", "normal/value3"].map(
    (path) => text(wheel.node, `${panel}/${path}`).string,
  );
const spinFrame = (wheel: PrizeWheelCategory) => wheel.btnSpin!.spriteFrame?.name;
/**
 * Searches the whole running scene, so it finds a dialog whatever its parent. The `abstract new`
 * type lets abstract dialog classes be passed as well.
 */
const openDialogs = <T>(type: abstract new (...args: never[]) => T): T[] =>
  director.getScene()!.getComponentsInChildren(type as never) as T[];

/** Steps the turn's 7 seconds and what follows, letting the popup load. */
async function finishTurn(): Promise<void> {
  // 71 steps of 0.1 s make 7.1 s, just past the end of the turn. The five rounds after it
  // alternate promises and ticks, as loading the popup needs both, and add one more second.
  tickFrames(71, 0.1);
  for (let i = 0; i < 5; i++) {
    await flush();
    tickFrames(2, 0.1);
  }
}

describe("the tier panels", () => {
  it("a new player sees Tier 1 at 48/38/14 % beside the next tier's 46/36/18 %, an empty bar and the video look", async () => {
    startWheel(0, 0);
    const wheel = await openWheel();
    expect(labels(wheel, "current_tier")).toEqual(["Tier 1", "48%", "38%", "14%"]);
    expect(labels(wheel, "next_tier")).toEqual(["Next tier", "46%", "36%", "18%"]);
    expect(wheel.progress!.progress).toBe(0);
    expect(spinFrame(wheel)).toBe("btn_spin_movie");
    expect(wheel.itemNode!.children).toHaveLength(12);
    expect(events).toContain("open scene_lucky_wheel");
  });

  // The fifth spin enters Tier 2 and announces it. With 854 spins behind the player the next one
  // announces nothing, and the panel, label and bar all show the maximum.
  it.each([
    [4, "Tier 2 Unlocked!", false],
    [854, null, true],
  ])("after %d spins, the next one opens %s and shows MAX: %s", async (spins, celebration, isMax) => {
    startWheel(spins, 1);
    const wheel = await openWheel();
    tapNode(wheel.btnSpin!.node);
    // These rounds cover only 0.2 s of the 7 s turn, so the celebration is expected while the
    // wheel is still turning.
    for (let i = 0; i < 4; i++) {
      await flush();
      tickFrames(1, 0.05);
    }
    const shown = openDialogs(TierUnlockDialog).map((dialog) => dialog.tierLabel!.string);
    expect(shown).toEqual(celebration === null ? [] : [celebration]);
    expect(childAt(wheel.node, "next_tier/max").active).toBe(isMax);
    expect(text(wheel.node, "progress/progress_label").string).toBe(isMax ? "MAX" : "");
    // The bar is empty again right after Tier 2 opens, as it counts within the tier; at the top
    // tier it stays full.
    expect(wheel.progress!.progress).toBe(isMax ? 1 : 0);
  });
});

describe("the turn", () => {
  it("for every segment and offset the pointer rests inside the segment, at least 2° from its edges", () => {
    for (let segment = 0; segment < 12; segment++) {
      // The last value stands for the top of the random range, which comes close to 1 without
      // reaching it.
      for (const draw of [0, 0.25, 0.5, 0.999999]) {
        // The starts cover a fresh wheel, one just short of a full turn, and angles that have
        // piled up over many turns, since the wheel is not set back to 0 between spins.
        for (const start of [0, 17, 359.5, 3600 + 200, 12345.6]) {
          const rest = start + turnDegrees(start, landingOffset(segment, draw));
          expect(segmentAtPointer(rest)).toBe(segment);
          // Turns the resting angle into degrees past the start of the segment. The double
          // remainder is needed because JavaScript keeps the sign: for a rest of 3800, 360 - 3800
          // leaves -200, and adding 360 gives 160. With twelve segments of 30° that is 10° into
          // segment 5.
          const inSegment = ((((360 - rest) % 360) + 360) % 360) - SEGMENT_DEGREES * segment;
          // The tiny allowance on both limits covers rounding, as a draw of 0 lands right on the
          // margin.
          expect(inSegment).toBeGreaterThanOrEqual(LANDING_MARGIN - 1e-9);
          expect(inSegment).toBeLessThanOrEqual(SEGMENT_DEGREES - LANDING_MARGIN + 1e-9);
          // Ten whole turns at least, less the way back to the offset.
          expect(rest - start).toBeGreaterThan(3600 - 360);
        }
      }
    }
  });

  it("a ticket spin turns 7 s with 0.866 of the angle at 3.5 s, rests on the drawn segment, and pops its prize", async () => {
    startWheel(0, 2);
    const wheel = await openWheel();
    // The weighted draw lands on segment 6 (gold 3000), then the offset's draw.
    scriptRandom(0.7, 0.5);
    tapNode(wheel.btnSpin!.node);
    // The node's angle falls as the wheel turns, so the sign is flipped to compare it with the
    // growing angle from `turnDegrees`.
    const angle = () => -wheel.wheel!.angle;
    const target = turnDegrees(0, landingOffset(6, 0.5));
    // Half of the turn's time. An even speed would give 0.5 here; 0.866 pins down a wheel that
    // starts fast and slows towards the end.
    tickFrames(35, 0.1);
    expect(angle() / target).toBeCloseTo(0.866, 3);
    // Brings the total to 6.9 s, the last step before the end, to prove that the prize is not
    // shown early.
    tickFrames(34, 0.1);
    expect(openDialogs(RewardDialogImpl)).toHaveLength(0);
    await finishTurn();
    expect(angle()).toBeCloseTo(target, 6);
    expect(segmentAtPointer(angle())).toBe(6);
    const popup = openDialogs(RewardDialogImpl);
    expect(popup).toHaveLength(1);
    expect(popup[0]!.rewards.map((reward) => `${reward.raw.subType} ${reward.quantity}`)).toEqual(["gold 3000"]);
    expect(events).toContain('count {"36":1}');
    // The prize is granted as its popup hides.
    const gold = economy.store.getItemBalance(StoreItem.Gold);
    popup[0]!.hide();
    await finishTurn();
    expect(economy.store.getItemBalance(StoreItem.Gold) - gold).toBe(3000);
    // The second spin starts from where the first came to rest.
    scriptRandom(0.01, 0);
    // Uses the second of the two tickets. With draws of 0.01 and 0 the wheel goes to segment 0, at
    // the near limit of its landing range.
    tapNode(wheel.btnSpin!.node);
    await finishTurn();
    // The turn is worked out from the resting angle and added to it. Computing it from 0 would
    // give a wrong target for any spin after the first.
    expect(angle()).toBeCloseTo(target + turnDegrees(target, landingOffset(0, 0)), 6);
  });
});

describe("the spin's price", () => {
  it("with one ticket a spin leaves none and the button turns to the video look", async () => {
    startWheel(0, 1);
    const wheel = await openWheel();
    expect(spinFrame(wheel)).toBe("btn_spin_ticket");
    tapNode(wheel.btnSpin!.node);
    // No tick runs between the press and the checks, so the ticket has to be taken when the spin
    // starts and not when the wheel stops.
    await flush();
    expect(economy.store.getItemBalance(StoreItem.Ticket)).toBe(0);
    expect(spinFrame(wheel)).toBe("btn_spin_movie");
    expect(events).toContain("sink sink_lw_ticket -1");
    expect(videos).toHaveLength(0);
  });

  it("without a ticket a failed video opens the no-video dialog and nothing is spent or spun", async () => {
    startWheel(0, 0);
    const wheel = await openWheel();
    tapNode(wheel.btnSpin!.node);
    // The resolver is there right after the tap, without a flush, so the video must be requested
    // within the press itself.
    videos[0]!(AdResult.NotLoaded);
    for (let i = 0; i < 4; i++) {
      await flush();
      tickFrames(2, 0.1);
    }
    expect(openDialogs(NoAdsDialog)).toHaveLength(1);
    // The count and the angle together show that a failed video neither records a spin nor moves
    // the wheel.
    expect(economy.data.getValue(SPIN_COUNT_KEY, 0)).toBe(0);
    expect(wheel.wheel!.angle).toBe(0);
  });

  it("a second press while the spin's video plays does nothing; the watched video spins once", async () => {
    startWheel(0, 0);
    const wheel = await openWheel();
    tapNode(wheel.btnSpin!.node);
    tapNode(wheel.btnSpin!.node);
    expect(videos).toHaveLength(1);
    videos[0]!(AdResult.Completed);
    await flush();
    // This third press comes after the video, while the wheel is turning, and must not ask for
    // another one either.
    tapNode(wheel.btnSpin!.node);
    expect(videos).toHaveLength(1);
    expect(economy.data.getValue(SPIN_COUNT_KEY, 0)).toBe(1);
  });
});

describe("the swipe", () => {
  // Points are relative to the wheel's centre with y upwards. The accepted swipes all run
  // clockwise: right above the centre, left below it, down on its right side. The 401 and 399 px
  // rows bracket the required length, as -200 to 201 spins and -200 to 199 does not.
  it.each([
    ["401 px rightwards above the centre", { x: -200, y: 150 }, { x: 201, y: 150 }, true],
    ["399 px rightwards above the centre", { x: -200, y: 150 }, { x: 199, y: 150 }, false],
    ["401 px rightwards below the centre", { x: -200, y: -150 }, { x: 201, y: -150 }, false],
    ["401 px leftwards below the centre", { x: 200, y: -150 }, { x: -201, y: -150 }, true],
    ["401 px down on the right", { x: 150, y: 200 }, { x: 150, y: -201 }, true],
  ])("%s spins: %s", async (_what, from, to, spins) => {
    expect(isSpinSwipe(from, to)).toBe(spins);
    // Three tickets leave enough for a wrongly accepted second swipe, which would show as 1
    // instead of 2.
    startWheel(0, 3);
    const wheel = await openWheel();
    // The swipe is given in the wheel's own coordinates, while `input.drag` works on the window,
    // so both ends are converted.
    const at = (point: { x: number; y: number }) => wheel.wheel!.convertToWorldSpaceAR(point);
    input.drag(at(from), at(to));
    expect(economy.store.getItemBalance(StoreItem.Ticket)).toBe(spins ? 2 : 3);
    // And while it turns, a second swipe does nothing.
    input.drag(at(from), at(to));
    expect(economy.store.getItemBalance(StoreItem.Ticket)).toBe(spins ? 2 : 3);
  });
});

describe("the lucky-wheel lesson", () => {
  it("lets a tap through only on the 200 × 200 square around the spin button", async () => {
    // Has to come before the wheel opens, and undoes the default from `beforeEach`.
    isLessonDone = false;
    startWheel(0, 2);
    const wheel = await openWheel();
    const centre = wheel.btnSpin!.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // On the button, but outside the square: swallowed.
    input.tap(centre.x + 130, centre.y);
    expect(economy.store.getItemBalance(StoreItem.Ticket)).toBe(2);
    // The square reaches 100 px to each side of the centre, so 90 gets through where 130 did not.
    // This one tap both pays for a spin and completes the lesson.
    input.tap(centre.x + 90, centre.y);
    expect(economy.store.getItemBalance(StoreItem.Ticket)).toBe(1);
    expect(isLessonDone).toBe(true);
  });
});
