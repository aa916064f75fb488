/*
 * Plays levels in the real game scene over a scripted level view and checks what the scene does to
 * stocks, records, reports, dialogs and the way back to the menu. A test starts a level with
 * startLevel, writes score or time straight into the view's progress, and lets frames pass with
 * advance, since the scene reacts to those values on its next frame. Results are read from the
 * scene, from the services in the shared world, or from the calls recorded there by name, which
 * add up over all starts within one test. The list of lesson factories is global state, emptied
 * before each test and refilled at the end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BoosterType } from "../../../src/engine/ov_engine.ts";
import { BuyBoosterDialog } from "../../../src/game/booster_panel/BuyBoosterDialog.ts";
import { MoreCurrencyUtils } from "../../../src/game/more_currency_dialog/MoreCurrencyUtils.ts";
import { SceneName } from "../../../src/manager/analytics/index.ts";
import { SoundType } from "../../../src/manager/audio/SoundType.ts";
import { ChestType } from "../../../src/manager/chest/ChestType.ts";
import { GameMode } from "../../../src/manager/level/index.ts";
import { type FeatureManager, SocialManager, TutorialManager, TutorialType } from "../../../src/manager/ov_manager.ts";
import { CountType } from "../../../src/manager/quest_achievement/LogManager.ts";
import { ShareResult } from "../../../src/manager/social/index.ts";
import { StoreItem } from "../../../src/manager/store/StoreItem.ts";
import { application, input, KeyCode, type Node } from "../../../src/platform/engine/index.ts";
import { LevelCompletedDialog } from "../../../src/scenes/game_scene/dialogs/LevelCompletedDialog.ts";
import { LevelFailedDialog } from "../../../src/scenes/game_scene/dialogs/LevelFailedDialog.ts";
import { LevelTimeOutDialog } from "../../../src/scenes/game_scene/dialogs/LevelTimeOutDialog.ts";
import { PauseDialogImpl } from "../../../src/scenes/game_scene/dialogs/PauseDialogImpl.ts";
import { TutorialDialog } from "../../../src/scenes/game_scene/dialogs/TutorialDialog.ts";
import type { GameSceneImpl } from "../../../src/scenes/game_scene/GameSceneImpl.ts";
import { GameSceneState } from "../../../src/scenes/game_scene/GameSceneState.ts";
import { BOOSTER_DIALOG_SCALE } from "../../../src/scenes/game_scene/LevelBoosterShop.ts";
import { MARKET_REFRESH_LATE } from "../../../src/scenes/game_scene/levelStart.ts";
import { TUTORIAL_FACTORIES, type TutorialHost } from "../../../src/scenes/game_scene/tutorials.ts";
import { MiningTutorial, MovingTutorial, SkipLevelTutorial } from "../../../src/scenes/tutorial/index.ts";
import { tapNode } from "../../dialog/dialogTestSupport.ts";
import {
  advance,
  callsNamed,
  DECK,
  RecordingMenuScene,
  recorder,
  type StartOptions,
  settle,
  startLevel,
  useGameSceneWorld,
  view,
  ZARO_DECK,
} from "./gameSceneKit.ts";

/**
 * The gold checks below compare whole balances, such as exactly 83 after a win, so they hold only
 * when a test begins with no gold.
 */
const world = useGameSceneWorld();
/**
 * In seconds, the unit of advance. The frame rules need a step this small to see the state between
 * two frames.
 */
const FRAME = 0.01;

// These tests run without the built-in lessons; each adds the rows it needs.
const BUILT_IN_TUTORIALS = [...TUTORIAL_FACTORIES];
beforeEach(() => {
  // Emptied in place, because the scene's module holds this same array; the spread copy above is
  // what keeps the rows, as an alias would be emptied too.
  TUTORIAL_FACTORIES.length = 0;
});
afterAll(() => {
  // Replaces whatever rows the last test pushed, again inside the same array object.
  TUTORIAL_FACTORIES.splice(0, TUTORIAL_FACTORIES.length, ...BUILT_IN_TUTORIALS);
});

/**
 * Keeps the order of play and drops the further arguments, such as the loop flag, so repeated
 * sounds stay countable.
 */
const sounds = () => callsNamed(world, "playSound").map(([type]) => type);

/** The first node of that name under `root`. */
function findNamed(root: Node, name: string): Node {
  let found: Node | null = null;
  // The walk goes on after a match, so the null check is what keeps the first node rather than the
  // last.
  root.walk((node) => {
    if (found === null && node.name === name) found = node;
  });
  // A missing name fails here with that name, instead of later as a tap on null.
  if (found === null) throw new Error(`no node named ${name}`);
  return found;
}

/**
 * Checks the class before the cast, so a wrong or missing dialog fails at this call. Some tests
 * call it for that check alone. The abstract constructor type admits dialogs whatever their
 * constructor takes.
 */
function top<T>(scene: GameSceneImpl, type: abstract new (...args: never[]) => T): T {
  const dialog = scene.dialogManager.getCurrentDialog();
  expect(dialog).toBeInstanceOf(type);
  return dialog as T;
}

/** Runs out the clock with the given score and lets the end flow open its dialog. */
async function timeOut(score: number): Promise<void> {
  // Score and time are set together, before any frame runs, so the frame that sees the clock run
  // out also sees this score. With the default targets of 100, 200 and 300, a score of 50 leads to
  // the time-out dialog and 150 to a win.
  view().progress.progress = score;
  // Time counts up and a level lasts 60 s, so 60.5 is past its end.
  view().progress.time = 60.5;
  await advance(0.6);
}

describe("starting a level", () => {
  it("with no boosters nothing is taken; the deck is applied and the story play counted", async () => {
    // Clovers in stock make the check meaningful: an unchanged balance shows that owning a booster
    // without choosing it costs nothing.
    world.boosters.addBalance(BoosterType.LuckyClover, 3);
    const before = world.boosters.getBalance(BoosterType.LuckyClover);
    const scene = await startLevel(world, { area: 1, level: 2 });
    expect(scene.state).toBe(GameSceneState.Playing);
    expect(world.boosters.getBalance(BoosterType.LuckyClover)).toBe(before);
    expect(scene.activeBoosters).toEqual([]);
    expect(view().miner.calls).toContainEqual(["applyDeck", DECK]);
    // The play is counted under the 0-based world level: 20 levels per area, so area 1, level 2 is
    // 20 + 2 = 22.
    expect(callsNamed(world, "playStoryLevel")).toEqual([[22]]);
    expect(callsNamed(world, "trackEventPlay")).toEqual([[SceneName.SceneStoryInGame, "play_story_start"]]);
  });

  it("lucky clover, pick-up and dynamite: one clover taken, pick-up on for free, dynamite never applied", async () => {
    world.boosters.addBalance(BoosterType.LuckyClover, 2);
    const clovers = world.boosters.getBalance(BoosterType.LuckyClover);
    const pickUps = world.boosters.getBalance(BoosterType.PickUp);
    const dynamite = world.boosters.getBalance(BoosterType.Dynamite);
    const scene = await startLevel(world, {
      boosters: [BoosterType.LuckyClover, BoosterType.PickUp, BoosterType.Dynamite],
    });
    expect(world.boosters.getBalance(BoosterType.LuckyClover)).toBe(clovers - 1);
    // The pick-up stock stays whole at the start even though the booster is switched on; a unit is
    // taken when an item is picked, as a later test shows.
    expect(world.boosters.getBalance(BoosterType.PickUp)).toBe(pickUps);
    expect(world.boosters.getBalance(BoosterType.Dynamite)).toBe(dynamite);
    expect(scene.boosterManager.isBoosterEnabled(BoosterType.PickUp)).toBe(true);
    expect(scene.boosterManager.isBoosterEnabled(BoosterType.Dynamite)).toBe(false);
    // The fourth argument is the booster's name. The free pick-up is reported beside the clover,
    // while the dynamite leaves no report.
    expect(callsNamed(world, "trackEventSinkBooster").map((call) => call[3])).toEqual([
      "booster_lucky",
      "booster_pickup",
    ]);
  });

  // Reported level numbers start at 1. Story counts through the areas, 20 + 2 + 1 = 23, while
  // event and character count inside their area: 4 + 1 = 5 and 9 + 1 = 10. For an event the area
  // gives the weekday.
  it.each([
    [GameMode.STORY, 1, 2, "23", "Story"],
    [GameMode.EVENT, 2, 4, "5", "Event-Wednesday"],
    [GameMode.CHARACTER, 0, 9, "10", "Character"],
  ])("mode %i, area %i, level %i reports level %s of kind %s", async (mode, area, level, number, kind) => {
    await startLevel(world, { mode, area, level });
    expect(callsNamed(world, "pushGameLevel")).toEqual([[number, kind]]);
  });

  it("an event level builds no tutorials; a character level equips the event deck and counts no play", async () => {
    // A lesson that never starts: it does nothing in play and serves to show whether the factories
    // were asked at all.
    TUTORIAL_FACTORIES.push(() => [
      { checkStart: () => false, start: () => {}, checkFinish: () => false, finish: () => {} },
    ]);
    const event = await startLevel(world, { mode: GameMode.EVENT, area: 0, level: 0 });
    expect(event.lessons.tutorials).toEqual([]);
    const character = await startLevel(world, { mode: GameMode.CHARACTER, area: 0, level: 3 });
    expect(character.lessons.tutorials).toHaveLength(1);
    expect(view().miner.calls).toContainEqual(["applyDeck", ZARO_DECK]);
    expect(callsNamed(world, "playStoryLevel")).toEqual([]);
    // This single entry comes from the event start; the character start after it adds to neither
    // list.
    expect(callsNamed(world, "playEventLevel")).toEqual([[0, 0]]);
  });

  // The first two rows sit on both sides of the unlock: world level 19 hides the button, world
  // level 20 shows it.
  it.each([
    [0, 19, false],
    [1, 0, true],
    [2, 5, true],
  ])("with the default unlock the pick-up button at story area %i, level %i shows: %s", async (area, level, shows) => {
    const scene = await startLevel(world, { area, level });
    expect(scene.pickUpButton.active).toBe(shows);
  });

  it("with the pick-up flag off the button stays hidden anywhere", async () => {
    world.features.isBoosterPickupEnabled = false;
    // Area 3 is far past the unlock level, so the flag alone can be what hides the button.
    const scene = await startLevel(world, { area: 3, level: 0 });
    expect(scene.pickUpButton.active).toBe(false);
  });

  it("auto-mine on with no time left is switched off and its button hidden; with time left it shows", async () => {
    // Enabled with no duration set, the state left behind when the time has been used up between
    // levels.
    world.autoMine.isEnabled = true;
    const scene = await startLevel(world);
    expect(world.autoMine.isEnabled).toBe(false);
    expect(scene.autoButton.node.active).toBe(false);
    world.autoMine.duration = 300;
    world.autoMine.isEnabled = true;
    // The button was settled when the level started, so the new duration and switch need an
    // explicit refresh to show.
    scene.autoMineButton.updateAutoButton();
    expect(scene.autoButton.node.active).toBe(true);
    expect(scene.autoProgress.fillRange).toBe(0.5);
  });

  it("initialize ends before the level loads, and the intro ad is asked at will-enter with the world number", async () => {
    const order: string[] = [];
    world.scenes.addObserver("test", { willEnter: () => order.push("willEnter") });
    const scene = await startLevel(world, { area: 1, level: 4 });
    const [load] = view().loads;
    // The view notes at load time whether its listener was set and how wide the HUD was. Both must
    // be ready by then, or the loading level would report to nobody or lay itself out against an
    // empty HUD.
    expect(load!.hadListener).toBe(true);
    expect(load!.hudWidth).toBeGreaterThan(0);
    expect(scene.node.getComponent("BackButtonListener")).not.toBeNull();
    // Ads are asked with the 1-based number: 20 + 4 + 1 = 25.
    expect(callsNamed(world, "canShowLevelIntroInterstitialAd")).toEqual([[25]]);
    expect(view().loads).toHaveLength(1);
    expect(order).toEqual(["willEnter"]);
  });

  it("a store that never answers its price refresh holds the level start 2 s at most, with a warning", async () => {
    // This promise never settles, so the start can go on only through its own time limit.
    vi.spyOn(world.store, "refreshMarketItems").mockReturnValue(new Promise<void>(() => {}));
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    const scene = await startLevel(world);
    expect(scene.state).toBe(GameSceneState.Playing);
    expect(warnings.mock.calls.map((call) => call[0])).toContain(MARKET_REFRESH_LATE);
  });

  it("a level that fails to load logs one error naming it and goes back to the mode's map", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { ScriptedLevelView } = await import("./gameSceneKit.ts");
    // The dynamic import returns the same module instance the scene's kit already uses, so the
    // failure set here reaches the view of the next start.
    ScriptedLevelView.failNextLoad = new Error("no such file");
    await startLevel(world, { mode: GameMode.EVENT, area: 1, level: 3 });
    await advance(3);
    // Comparing the full list demands that nothing else is logged as an error. Only the first
    // argument is compared, the text without the cause that follows it.
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([
      "[GameScene] The level failed to load: area 1 level 3:",
    ]);
    expect(RecordingMenuScene.masks).toEqual([32]);
  });
});

describe("the rules of each frame", () => {
  it("a score past two targets plays Reach1, then Reach2 on the next frame", async () => {
    await startLevel(world);
    // 250 passes the targets 100 and 200 in one jump. The scene handles one target a frame, so the
    // two sounds cannot fall together.
    view().progress.progress = 250;
    await advance(FRAME);
    expect(sounds().filter((type) => type === SoundType.Reach1 || type === SoundType.Reach2)).toEqual([
      SoundType.Reach1,
    ]);
    await advance(FRAME);
    expect(sounds().filter((type) => type === SoundType.Reach1 || type === SoundType.Reach2)).toEqual([
      SoundType.Reach1,
      SoundType.Reach2,
    ]);
  });

  it("the last-seconds sound loops once from 50 s of 60", async () => {
    await startLevel(world);
    // One frame of 0.01 s brings this to 49.91, still short of the limit.
    view().progress.time = 49.9;
    await advance(FRAME);
    expect(callsNamed(world, "playSound").filter(([type]) => type === SoundType.LastSecond)).toEqual([]);
    view().progress.time = 50;
    // Many frames pass here with the condition still true, yet one call may be recorded. The sound
    // loops by itself, so a second call would lay another loop over it.
    await advance(0.5);
    expect(callsNamed(world, "playSound").filter(([type]) => type === SoundType.LastSecond)).toEqual([
      [SoundType.LastSecond, true],
    ]);
  });

  it("in world levels 0 to 4 the third target wins 100 ms later, once, however many frames pass", async () => {
    // World level 4 is the last one that wins by itself; level 5 in the next test is the first
    // that does not.
    const scene = await startLevel(world, { level: 4 });
    view().progress.progress = 300;
    // Half of the 100 ms delay: the button is already up, but the win has not come.
    await advance(0.05);
    expect(scene.state).toBe(GameSceneState.Playing);
    expect(scene.nextButton.node.active).toBe(true);
    await advance(0.3);
    expect(scene.state).toBe(GameSceneState.Completion);
    // The score stays on the target during these frames, so a win triggered again would show as a
    // second popGameLevel.
    await advance(1);
    expect(callsNamed(world, "popGameLevel")).toEqual([[true, "win"]]);
    expect(top(scene, LevelCompletedDialog).progress).toBe(300);
  });

  it("from world level 5 the next-level button waits for a tap", async () => {
    const scene = await startLevel(world, { level: 5 });
    view().progress.progress = 300;
    // Ten times the delay of the automatic win, so a level still playing after it is truly waiting
    // for the tap.
    await advance(1);
    expect(scene.state).toBe(GameSceneState.Playing);
    tapNode(scene.nextButton.node);
    await advance(1);
    expect(scene.state).toBe(GameSceneState.Completion);
    expect(callsNamed(world, "trackEventClick")).toContainEqual([SceneName.SceneStoryInGame, "btn_next_level"]);
  });

  it.each(["the clock runs out", "the button is tapped"])(
    "a win past the top target when %s hides the play's next-level button and its hint behind the win dialog",
    async (way) => {
      // Every lesson but SkipLevel answers as complete, which leaves its hint free to appear.
      recorder(TutorialManager, world.calls, {
        isTutorialComplete: (lesson: TutorialType) => lesson !== TutorialType.SkipLevel,
      });
      // Pushed before startLevel, because the lessons are built while the level starts.
      TUTORIAL_FACTORIES.push((host, { tutorials }) => [
        new SkipLevelTutorial(tutorials, host, world.features as FeatureManager),
      ]);
      const scene = await startLevel(world, { level: 5 });
      view().progress.progress = 350;
      await advance(1);
      // Both must be seen on first; otherwise the final check would also pass for parts that never
      // appeared.
      expect([scene.nextButton.node.active, scene.nextLevelTutorialLayer.active]).toEqual([true, true]);
      if (way === "the button is tapped") tapNode(scene.nextButton.node);
      else view().progress.time = 60.5;
      await advance(1);
      expect(scene.state).toBe(GameSceneState.Completion);
      top(scene, LevelCompletedDialog);
      expect([scene.nextButton.node.active, scene.nextLevelTutorialLayer.active]).toEqual([false, false]);
    },
  );

  it("with the next-level flag off there is no button and no instant win", async () => {
    world.features.isNextLevelButtonEnabled = false;
    // Level 0 would win by itself 100 ms after the third target if the flag were on.
    const scene = await startLevel(world, { level: 0 });
    view().progress.progress = 300;
    await advance(1);
    expect(scene.nextButton.node.active).toBe(false);
    expect(scene.state).toBe(GameSceneState.Playing);
  });
});

describe("the end of a level", () => {
  it("a time-out below the first target pauses, plays GameOver and counts the time-outs 0, 1, 2", async () => {
    const scene = await startLevel(world);
    // Placed on the prototype because each round opens its own dialog; the real method still runs.
    const setTimeOuts = vi.spyOn(LevelTimeOutDialog.prototype, "setTimeOuts");
    for (let round = 0; round < 3; round++) {
      await timeOut(50);
      expect(scene.state).toBe(GameSceneState.PreFailure);
      expect(scene.paused).toBe(true);
      const dialog = top(scene, LevelTimeOutDialog);
      // Read while the level is paused, so the clock stands still and the 10 s given back by the
      // Clock booster can be measured exactly.
      const time = view().progress.time;
      scene.controller.applyBoosters([BoosterType.Clock]);
      expect(view().progress.time).toBeCloseTo(time - 10, 6);
      expect(scene.state).toBe(GameSceneState.Playing);
      // The booster is applied through the controller, not the dialog's own button, so the test
      // has to close the dialog itself before the next round.
      dialog.hide();
      await advance(0.5);
    }
    // The dialog receives the number of earlier time-outs, which is why the first one gets 0.
    expect(setTimeOuts.mock.calls).toEqual([[0], [1], [2]]);
    expect(sounds().filter((type) => type === SoundType.GameOver)).toHaveLength(3);
  });

  it("giving up plays GameOver again, reports the loss, adds the fail experience and records nothing", async () => {
    const scene = await startLevel(world, { area: 0, level: 3 });
    await timeOut(50);
    const timeOutDialog = top(scene, LevelTimeOutDialog);
    // A press outside the dialog counts as giving up, and turns the pending failure into a final
    // one.
    timeOutDialog.onOutsidePressed();
    await advance(1);
    // One for the time-out and one for giving up.
    expect(sounds().filter((type) => type === SoundType.GameOver)).toHaveLength(2);
    expect(callsNamed(world, "popGameLevel")).toEqual([[false, "time out"]]);
    expect(callsNamed(world, "addExp")).toEqual([[13, SceneName.SceneStoryInGame]]);
    expect(world.levels.isStoryLevelCompleted(0, 3)).toBe(false);
    expect(scene.state).toBe(GameSceneState.Failure);
    const failed = top(scene, LevelFailedDialog);
    // The target shown is the first one, 100, the score the player had to reach; the 13 experience
    // matches the amount added above.
    expect([failed.area, failed.level, failed.target, failed.progress, failed.xp]).toEqual([0, 3, 100, 50, 13]);
  });

  it("a win reports it, records score and stars, adds the win experience and counts CompleteLevel once shown", async () => {
    const scene = await startLevel(world, { area: 0, level: 7 });
    view().progress.progress = 250;
    view().progress.time = 60.5;
    // Two frames are enough to end the level but not to show its dialog, so what is checked next
    // happens before the dialog.
    await advance(FRAME * 2);
    expect(scene.state).toBe(GameSceneState.Completion);
    expect(world.log.records).toEqual([]);
    await advance(1);
    expect(callsNamed(world, "popGameLevel")).toEqual([[true, "win"]]);
    // 250 reaches the second target, 200, but not the third, 300.
    expect(world.levels.getStoryAreaInfo(0)!.levels[7]!.highestStar).toBe(2);
    expect(callsNamed(world, "addExp")).toEqual([[107, SceneName.SceneStoryInGame]]);
    expect(world.log.records).toEqual([{ [CountType.CompleteLevel]: 1 }]);
    // A win of level index 7 must not send the conversion, which belongs to world level 0.
    expect(callsNamed(world, "trackConversionTutorialComplete")).toEqual([]);
  });

  it("a win grants its gold with the level's record, before the dialog is left; leaving by its map button adds none", async () => {
    const gold = () => world.store.getItemBalance(StoreItem.Gold);
    const scene = await startLevel(world, { area: 0, level: 7 });
    view().progress.progress = 250;
    view().progress.time = 60.5;
    await advance(FRAME * 2);
    // Recorded and paid in the same frame: a page closed now keeps both.
    expect(world.levels.getStoryAreaInfo(0)!.levels[7]!.highestStar).toBe(2);
    // The balance is already full here, so neither the dialog nor its buttons may pay again. The
    // check after the map button would show a second payment.
    expect(gold()).toBe(83);
    await advance(1);
    const dialog = top(scene, LevelCompletedDialog);
    expect(dialog.gold).toBe(83);
    tapNode(dialog.node.getChildByName("mapButton")!);
    await advance(2);
    expect(gold()).toBe(83);
  });

  // The rows join two things: the fail gold differs by area, 70 in area 0 and 170 in area 5, and
  // each way out of the dialog is tried once.
  it.each([
    [0, 70, "the back key"],
    [5, 170, "replay"],
  ])(
    "a loss in area %i grants its %i fail gold as it fails, once; leaving the failed dialog by %s and a new start add none",
    async (area, expected, way) => {
      const gold = () => world.store.getItemBalance(StoreItem.Gold);
      const scene = await startLevel(world, { area, level: 2 });
      await timeOut(50);
      tapNode(top(scene, LevelTimeOutDialog).closeButton!.node);
      await advance(1);
      const failed = top(scene, LevelFailedDialog);
      // Paid before the dialog is left: a page closed now keeps it.
      expect(gold()).toBe(expected);
      expect([failed.gold, failed.goldBar.value]).toEqual([expected, expected]);
      // Failing a level that has already failed must not pay again.
      scene.controller.failLevel();
      await advance(1);
      expect(gold()).toBe(expected);
      if (way === "replay") tapNode(failed.node.getChildByName("buttons")!.getChildByName("replayButton")!);
      else input.pressKey(KeyCode.BACK);
      await advance(3);
      // The old scene has to be gone before the new start, so that a payment made on its way out
      // would already be in the balance checked next.
      expect(scene.isValid).toBe(false);
      expect(gold()).toBe(expected);
      await startLevel(world, { area, level: 2 });
      expect(gold()).toBe(expected);
    },
  );

  // The map shows the record's stars; the dialog lights its own: both must count a score on a target.
  it.each([
    [99, 0],
    [100, 1],
    [199, 1],
    [200, 2],
    [299, 2],
    [300, 3],
    [301, 3],
  ])(
    "a final score of %d against targets 100, 200, 300 gives %d stars on the map and in the dialog",
    async (score, stars) => {
      const scene = await startLevel(world, { area: 0, level: 5, targets: [100, 200, 300] });
      // Running out the clock settles the score as it stands, so no automatic or tapped win
      // interferes, even at 300 and above.
      await timeOut(score);
      const record = world.levels.getStoryAreaInfo(0)!.levels[5]!;
      expect(record.highestStar).toBe(stars);
      // Without a star there is no completed dialog to read; the time-out dialog itself is the
      // proof of zero stars.
      if (stars === 0) {
        top(scene, LevelTimeOutDialog);
      } else {
        expect(top(scene, LevelCompletedDialog).stars).toBe(stars);
        expect(top(scene, LevelCompletedDialog).starBar.stars).toBe(stars);
      }
    },
  );

  it("only the first win of world level 0 sends the tutorial-complete conversion", async () => {
    await startLevel(world);
    await timeOut(150);
    expect(callsNamed(world, "trackConversionTutorialComplete")).toHaveLength(1);
    // The same level is won again with the same score. Calls pile up within a test, so a length
    // still at 1 means the second win sent nothing.
    await startLevel(world);
    await timeOut(150);
    expect(callsNamed(world, "trackConversionTutorialComplete")).toHaveLength(1);
  });

  // A full clear needs an empty mine and a first win. The second row leaves one object in the
  // mine, and the third has the mine empty but the level already won.
  it.each([
    [[], false, true],
    [[{}], false, false],
    [[], true, false],
  ])("pullables %j, replay %s: full clear %s", async (pullables, isReplay, isFullClear) => {
    // An earlier win on record is what makes the coming run a replay.
    if (isReplay) world.levels.finishLevel(0, 6, 500, 3, GameMode.STORY);
    await startLevel(world, { level: 6 });
    view().pullables = pullables;
    // 150 earns a single star, so the full clear in the first row does not depend on the stars.
    await timeOut(150);
    expect(callsNamed(world, "completeStoryLevel")).toEqual([[6, isFullClear]]);
  });

  it("a pulled chest goes to the time-out dialog, and the win counts it again", async () => {
    const scene = await startLevel(world, { area: 0, level: 2 });
    // Stands in for the level view, which reports a pulled chest through this listener.
    scene.levelView.listener.onCollectedChest?.(ChestType.Gold);
    await timeOut(50);
    const dialog = top(scene, LevelTimeOutDialog);
    // The dialog keeps the chest in a private field, hence the cast to read it.
    expect([dialog.chestLayer.active, (dialog as unknown as { pulledChest: ChestType }).pulledChest]).toEqual([
      true,
      ChestType.Gold,
    ]);
    // The Clock booster carries the same run on, so the chest pulled before the time-out is still
    // held when the level is won.
    scene.controller.applyBoosters([BoosterType.Clock]);
    dialog.hide();
    await advance(0.5);
    await timeOut(150);
    expect(callsNamed(world, "addChestFromLevel")).toEqual([
      [ChestType.Gold, "story", 0, 2],
      [ChestType.Gold, "story", 0, 2],
    ]);
    // The chest is handed over at the time-out and at the win, but its source event is sent once.
    expect(callsNamed(world, "trackEventSourceItem")).toEqual([
      [SceneName.DialogSelectLevel, "item_achieve", "source_chest", "chest_gold", 1],
    ]);
  });

  it("after a story win the level's cards stay pending for the completed dialog; an event win registers none", async () => {
    const scene = await startLevel(world, { area: 0, level: 4 });
    await timeOut(300);
    const pending = world.data.getValue<unknown[]>("reward_per_lv_pending", []);
    expect(pending.length).toBeGreaterThan(0);
    expect(top(scene, LevelCompletedDialog).rewardCards?.length).toBeGreaterThan(0);
    // Cleared by hand so that anything found after the event win can only come from that win.
    world.data.setValue("reward_per_lv_pending", []);
    const event = await startLevel(world, { mode: GameMode.EVENT, area: 0, level: 4 });
    await timeOut(300);
    expect(world.data.getValue<unknown[]>("reward_per_lv_pending", [])).toEqual([]);
    // Undefined, not an empty list: the event dialog is never given any cards.
    expect(top(event, LevelCompletedDialog).rewardCards).toBeUndefined();
  });
});

describe("the ways back to the menu", () => {
  // The mask carries area and level one higher than their index, from bits 6 and 11. Replaying
  // story area 2, level 4 gives 2 + 4 + (3 << 6) + (5 << 11) = 10438, and the next level after a
  // win adds 65536, making 75974. In character mode level 9 gives 64 + 4 + (10 << 11) = 20548.
  it.each([
    [GameMode.STORY, 2, 4, 10438, 75974, 2],
    [GameMode.CHARACTER, 0, 9, 20548, 20548 | 65536, 64],
  ])(
    "mode %i, area %i, level %i: replay %i, next after a win %i, map %i",
    async (mode, area, level, replay, next, map) => {
      const scene = await startLevel(world, { mode, area, level });
      await scene.controller.replayLevel();
      await advance(3);
      // Replaying in the middle of a level ends the run as a loss by quitting. This is checked
      // before the later starts add calls of their own.
      expect(callsNamed(world, "popGameLevel")).toEqual([[false, "quit"]]);
      const again = await startLevel(world, { mode, area, level });
      again.controller.backToMap();
      await advance(3);
      const third = await startLevel(world, { mode, area, level });
      await timeOut(300);
      await third.controller.nextLevel();
      await advance(3);
      // The order follows the three runs above: replay, back to the map, then next level, which
      // unlike the others is reached through a win.
      expect(RecordingMenuScene.masks).toEqual([replay, map, next]);
    },
  );

  it("leaving from the pause dialog asks for no outro ad; leaving after a win or a loss asks for one", async () => {
    const paused = await startLevel(world, { level: 1 });
    paused.onPauseButtonPressed();
    await advance(0.5);
    top(paused, PauseDialogImpl).onReplayButtonPressed();
    await advance(3);
    // Checked before the other two runs, since the recorded calls are not cleared in between.
    expect(callsNamed(world, "canShowLevelOutroInterstitialAd")).toEqual([]);
    const won = await startLevel(world, { level: 1 });
    await timeOut(300);
    won.controller.backToMap();
    await advance(3);
    const lost = await startLevel(world, { level: 1 });
    await timeOut(10);
    lost.controller.failLevel();
    await advance(1);
    lost.controller.backToMap();
    await advance(3);
    // One question for the win and one for the loss, each with the 1-based number of level index
    // 1.
    expect(callsNamed(world, "canShowLevelOutroInterstitialAd")).toEqual([[2], [2]]);
  });
});

describe("the pause dialog", () => {
  // The photo's encoder loads on first use: loaded before, a share ends within the steps a check advances.
  beforeAll(async () => {
    await import("fast-png");
  });

  // Half a second lets the dialog finish opening; buttons and keys used by the tests below need it
  // in place.
  async function paused(options: StartOptions = {}): Promise<[GameSceneImpl, PauseDialogImpl]> {
    const scene = await startLevel(world, options);
    scene.onPauseButtonPressed();
    await advance(0.5);
    return [scene, top(scene, PauseDialogImpl)];
  }

  it("two hide events in a row open one pause dialog", async () => {
    const scene = await startLevel(world);
    // The scene's observers were recorded when they registered, so calling them with false plays
    // the platform's loss of focus. The engine's own hide follows as the second signal for the
    // same event.
    for (const [, observer] of callsNamed(world, "lifeCycle.addObserver") as [string, (focus: boolean) => void][]) {
      observer(false);
    }
    application.hide();
    await advance(0.5);
    expect(scene.paused).toBe(true);
    expect(scene.dialogManager.getCurrentDialog()).toBeInstanceOf(PauseDialogImpl);
    // If a second pause dialog lay beneath or waited its turn, closing this one would bring it up.
    scene.dialogManager.getCurrentDialog()!.hide();
    await advance(0.5);
    expect(scene.dialogManager.getCurrentDialog()).toBeNull();
    // The application is global, so it is shown again rather than left hidden for the tests that
    // follow.
    application.show();
  });

  it("Replay then Map pressed quickly replays only; the controller is called once the dialog is gone", async () => {
    const [scene, dialog] = await paused({ area: 0, level: 2 });
    // The map button exists for the player only after the first story level is won, so this win
    // makes pressing Map a real choice.
    world.levels.finishLevel(0, 0, 500, 3, GameMode.STORY);
    dialog.onReplayButtonPressed();
    dialog.onMapButtonPressed();
    // The first press merely starts closing the dialog. Leaving at once would destroy the scene
    // under a dialog still in its closing move.
    expect(callsNamed(world, "popGameLevel")).toEqual([]);
    await advance(3);
    expect(callsNamed(world, "popGameLevel")).toEqual([[false, "quit"]]);
    // The mask selects area 0 and level 2, each one higher, so it is the replay; going to the map
    // alone would give 2.
    expect(RecordingMenuScene.masks).toEqual([2 | 4 | (1 << 6) | (3 << 11)]);
    expect(scene.isValid).toBe(false);
  });

  it("the close button resumes with no click event; the back key resumes too", async () => {
    const [scene, dialog] = await paused();
    // Counted before the tap and compared after it, as opening the dialog may have recorded clicks
    // already.
    const clicks = callsNamed(world, "trackEventClick").length;
    tapNode(dialog.node.getChildByName("close_button")!);
    await advance(0.5);
    expect(scene.paused).toBe(false);
    expect(callsNamed(world, "trackEventClick")).toHaveLength(clicks);
    scene.onPauseButtonPressed();
    await advance(0.5);
    expect(scene.paused).toBe(true);
    input.pressKey(KeyCode.BACK);
    await advance(0.5);
    expect(scene.paused).toBe(false);
    expect(scene.dialogManager.getCurrentDialog()).toBeNull();
  });

  it("the map button is hidden until story level 1 is won; the label shows the world number", async () => {
    const [, before] = await paused({ area: 0, level: 7 });
    expect(before.mapButton.node.active).toBe(false);
    // World numbers shown to the player start at 1, so index 7 in area 0 reads 8.
    expect(before.levelLabel.label.string).toBe("8");
    world.levels.finishLevel(0, 0, 500, 3, GameMode.STORY);
    const [, after] = await paused({ area: 0, level: 7 });
    expect(after.mapButton.node.active).toBe(true);
  });

  it("the back key while playing pauses with the dialog", async () => {
    const scene = await startLevel(world);
    input.pressKey(KeyCode.BACK);
    await advance(0.5);
    expect(scene.paused).toBe(true);
    expect(scene.dialogManager.getCurrentDialog()).toBeInstanceOf(PauseDialogImpl);
  });

  it.each([
    {
      name: "mining",
      level: 0,
      type: TutorialType.Mining,
      make: (scene: TutorialHost, tutorials: TutorialManager) => new MiningTutorial(tutorials, scene),
      // What the level view reports of a tap on the mine.
      tapPlace: () => view().listener.onDig?.(),
    },
    {
      name: "moving",
      level: 1,
      type: TutorialType.Moving,
      make: (scene: TutorialHost, tutorials: TutorialManager) => new MovingTutorial(tutorials, scene),
      tapPlace: () => view().listener.onMove?.(),
    },
  ])(
    "resumed from the pause dialog or back from a photo during the $name lesson's hint, the clock stays held until the lesson's tap",
    async ({ level, type, make, tapPlace }) => {
      // The lesson under test must answer as not complete, or it would never start. The factory
      // list below holds this lesson alone, so no other can step in.
      recorder(TutorialManager, world.calls, {
        isTutorialComplete: (lesson: TutorialType) => lesson !== type && lesson !== TutorialType.BoosterPickUp,
      });
      TUTORIAL_FACTORIES.push((host, { tutorials }) => [make(host, tutorials)]);
      const scene = await startLevel(world, { level });
      await advance(0.5);
      expect(scene.dialogManager.getCurrentDialog()).toBeInstanceOf(TutorialDialog);
      // The back key closes the lesson's text and leaves its hint: the hand is up and the level
      // waits for a tap. That is the state the rest of the test tries to break.
      input.pressKey(KeyCode.BACK);
      await advance(0.5);
      expect(scene.dialogManager.getCurrentDialog()).toBeNull();
      expect(scene.lessons.tutorialHand).not.toBeNull();
      const held = view().progress.time;

      tapNode(findNamed(scene.node, "pause_button"));
      await advance(0.5);
      const pause = top(scene, PauseDialogImpl);
      tapNode(findNamed(pause.node, "resume_button"));
      // Two seconds is long enough for a wrongly resumed clock to move visibly past the held time.
      await advance(2);
      expect(scene.dialogManager.getCurrentDialog()).toBeNull();
      expect(scene.paused).toBe(true);
      expect(view().progress.time).toBe(held);
      expect(scene.lessons.tutorialHand).not.toBeNull();
      // The photo button's share ends with the level still held.
      recorder(SocialManager, world.calls, { shareScreenshot: async () => ShareResult.Cancelled });
      tapNode(findNamed(scene.node, "photo_button"));
      await advance(3);
      // Shows that the share really ran to its end; without this, an unchanged clock would prove
      // nothing about returning from a photo.
      expect(callsNamed(world, "trackEventShare")).toHaveLength(1);
      expect(scene.dialogManager.getCurrentDialog()).toBeNull();
      expect([scene.paused, view().progress.time]).toEqual([true, held]);

      tapPlace();
      await advance(1);
      expect(scene.paused).toBe(false);
      // Half of the advanced second is allowed for the hand to leave and the level to resume.
      expect(view().progress.time).toBeGreaterThan(held + 0.5);
      expect(scene.lessons.tutorialHand).toBeNull();
    },
  );
});

describe("boosters in the level", () => {
  it("inner dynamite is thrown before the stock and opens no purchase dialog", async () => {
    // Adding the negative of the balance brings the stock to exactly zero, whatever the world
    // starts with.
    world.boosters.addBalance(BoosterType.Dynamite, -world.boosters.getBalance(BoosterType.Dynamite));
    const scene = await startLevel(world);
    scene.internalDynamiteCount = 1;
    scene.pressedThrowDynamite();
    await advance(0.1);
    expect(scene.internalDynamiteCount).toBe(0);
    expect(scene.dialogManager.getCurrentDialog()).toBeNull();
    expect(scene.paused).toBe(false);
    // The inner dynamite is spent and the stock is empty, so this second press has nothing left to
    // throw and offers the purchase.
    scene.pressedThrowDynamite();
    await advance(0.5);
    expect(scene.dialogManager.getCurrentDialog()).toBeInstanceOf(BuyBoosterDialog);
    expect(view().miner.calls.filter(([name]) => name === "throw")).toHaveLength(1);
  });

  it("buying dynamite with enough rubies pauses, opens at scale 1.5, flies the icons, sets the label and resumes", async () => {
    world.boosters.addBalance(BoosterType.Dynamite, -world.boosters.getBalance(BoosterType.Dynamite));
    world.store.setItemBalance(StoreItem.Ruby, 1000);
    const scene = await startLevel(world);
    scene.pressedThrowDynamite();
    // Paused in the same step as the press, before the dialog has opened, so the clock loses no
    // time to the opening.
    expect(scene.paused).toBe(true);
    await advance(0.5);
    const dialog = top(scene, BuyBoosterDialog);
    expect(dialog.getContainer()!.scale).toBe(BOOSTER_DIALOG_SCALE);
    dialog.buyPack(1);
    await advance(1);
    expect(world.boosters.getBalance(BoosterType.Dynamite)).toBe(5);
    // The label must follow the purchase by itself, as nothing in the test refreshes it.
    expect(scene.dynamiteCountLabel.string).toBe("5");
    expect(sounds()).toContain(SoundType.Gift);
    expect(scene.paused).toBe(false);
    // A completed purchase leaves its origin set, unlike the abandoned top-ups below, which clear
    // it.
    expect(world.boosters.boosterBuyFrom).toBe("gameScene");
  });

  it("closing the purchase dialog resumes the level", async () => {
    world.boosters.addBalance(BoosterType.Dynamite, -world.boosters.getBalance(BoosterType.Dynamite));
    const scene = await startLevel(world);
    scene.pressedThrowDynamite();
    await advance(0.5);
    // Closing without buying must lift the pause that the press set, or the level would stand
    // still with no dialog to leave.
    top(scene, BuyBoosterDialog).hide();
    await advance(0.5);
    expect(scene.paused).toBe(false);
  });

  it("too few rubies opens the top-up; closing it resumes and clears the purchase origin", async () => {
    world.boosters.addBalance(BoosterType.Dynamite, -world.boosters.getBalance(BoosterType.Dynamite));
    world.store.setItemBalance(StoreItem.Ruby, 0);
    const topUps: unknown[] = [];
    // Answers like a player who closes the top-up without buying: the callback gets false and the
    // rubies stay at zero.
    vi.spyOn(MoreCurrencyUtils, "show").mockImplementation(async (options) => {
      topUps.push([options.storeItem, options.needed]);
      options.callback?.(false);
    });
    const scene = await startLevel(world);
    scene.pressedThrowDynamite();
    await advance(0.5);
    top(scene, BuyBoosterDialog).buyPack(0);
    await advance(1);
    expect(topUps).toHaveLength(1);
    expect(scene.paused).toBe(false);
    expect(world.boosters.boosterBuyFrom).toBe("");
  });

  it("buy pressed in a second top-up, with nothing left to retry, resumes the level", async () => {
    world.boosters.addBalance(BoosterType.Dynamite, -world.boosters.getBalance(BoosterType.Dynamite));
    world.store.setItemBalance(StoreItem.Ruby, 0);
    let topUps = 0;
    vi.spyOn(MoreCurrencyUtils, "show").mockImplementation(async (options) => {
      topUps++;
      // Reports a purchase each time but adds no rubies. The retry after the first top-up
      // therefore fails and opens the second, whose answer must end the chain.
      options.callback?.(true);
    });
    const scene = await startLevel(world);
    scene.pressedThrowDynamite();
    await advance(0.5);
    top(scene, BuyBoosterDialog).buyPack(0);
    await advance(1);
    // Exactly two: one for the first attempt and one for its single retry. A further retry would
    // loop for as long as the rubies are missing.
    expect(topUps).toBe(2);
    expect(scene.paused).toBe(false);
    expect(world.boosters.boosterBuyFrom).toBe("");
    expect(world.boosters.getBalance(BoosterType.Dynamite)).toBe(0);
  });

  it("pick-up switched on and off takes nothing; a pick takes one and reports it", async () => {
    world.boosters.addBalance(BoosterType.PickUp, 2);
    const stock = world.boosters.getBalance(BoosterType.PickUp);
    // Area 1, level 0 is the first story level that shows the pick-up button under the default
    // unlock.
    const scene = await startLevel(world, { area: 1, level: 0 });
    scene.pressedPickUp();
    expect(scene.pickUpCancel.active).toBe(true);
    expect(view().simulationManager).toMatchObject({ pickUpOn: true });
    // The same button switches the mode off again, and the unchanged stock shows that the switch
    // itself is free.
    scene.pressedPickUp();
    expect(scene.pickUpCancel.active).toBe(false);
    expect(world.boosters.getBalance(BoosterType.PickUp)).toBe(stock);
    scene.pressedPickUp();
    // The view reports that an item was picked, and this is the moment that takes a unit, updates
    // the label and ends the mode.
    scene.levelView.listener.onPickUpItem?.();
    expect(world.boosters.getBalance(BoosterType.PickUp)).toBe(stock - 1);
    expect(scene.pickUpCountLabel.string).toBe(String(stock - 1));
    expect(view().simulationManager).toMatchObject({ pickUpOn: false });
    // A single report for three presses: it belongs to the pick and not to the switching.
    expect(callsNamed(world, "trackEventSinkBooster").map((call) => call[3])).toEqual(["booster_pickup"]);
  });
});

describe("operations nothing calls yet", () => {
  it("a video share that fails shows the alert and reports the error", async () => {
    const scene = await startLevel(world);
    await scene.sharing.shareVideo({ url: "video" } as never);
    await advance(0.5);
    // Found by its node name, since the alert is told apart here by its prefab and not by a class
    // of its own.
    expect(scene.dialogManager.getCurrentDialog()?.node.name).toBe("alert_dialog");
    expect(callsNamed(world, "trackEventShare")).toEqual([[SceneName.SceneStoryInGame, "share_error", "share_video"]]);
  });

  it("the in-place replay clears the boosters, loads the level again on a new bus and offers the boosters", async () => {
    world.boosters.addBalance(BoosterType.LuckyClover, 1);
    const scene = await startLevel(world, { boosters: [BoosterType.LuckyClover] });
    // Leaves a time-out counted and the level waiting to fail, so the zero count and the playing
    // state checked below must come from the replay.
    await timeOut(50);
    await settle(scene.controller.replayLevelInplace());
    expect(scene.boosterManager.isBoosterEnabled(BoosterType.LuckyClover)).toBe(false);
    expect(view().loads).toHaveLength(2);
    // A new bus keeps listeners of the first load from hearing the events of the second.
    expect(view().loads[1]!.bus).not.toBe(view().loads[0]!.bus);
    // Playing and paused together: the level is ready, but the booster dialog on top still holds
    // its clock.
    expect([scene.timeOuts, scene.state, scene.paused]).toEqual([0, GameSceneState.Playing, true]);
    expect(scene.dialogManager.getCurrentDialog()?.constructor.name).toBe("LevelBoosterDialog");
  });

  it("the in-place next level takes the new level's configuration and goes back selecting it", async () => {
    const scene = await startLevel(world, { area: 0, level: 2 });
    await settle(scene.controller.nextLevelInplace(0, 0, 3));
    await advance(3);
    // The level passed in is index 3, so the mask carries 4 << 11, where a replay of index 2 would
    // carry 3 << 11.
    expect(RecordingMenuScene.masks).toEqual([2 | 4 | (1 << 6) | (4 << 11)]);
  });
});
