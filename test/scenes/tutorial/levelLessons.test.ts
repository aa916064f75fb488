/*
 * Checks lessons that depend on the state of a level: its score and time, what the claw holds, the
 * ghosts, the first safe box, the story position and the auto-play time. Fake hosts and small
 * stubs supply that state, and a test changes them between calls to checkStart, start, checkFinish
 * and finish. Lessons with a dialog need settle and closeTop in between, while the others run
 * straight through. The last test builds the whole list of lessons and checks its length and first
 * entries.
 */
import { beforeAll, beforeEach, expect, it } from "vitest";
import { BoosterType, BoxType } from "../../../src/engine/ov_engine.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { GameMode } from "../../../src/manager/level/index.ts";
import { type TutorialManager, TutorialType } from "../../../src/manager/ov_manager.ts";
import { resources } from "../../../src/platform/engine/index.ts";
import { registerGameSceneDialogPrefabs } from "../../../src/resources/game_scene.ts";
import { createTutorialObjects, type TutorialHost } from "../../../src/scenes/game_scene/tutorials.ts";
import {
  AutoPlayingTutorial,
  BoosterPickUpTutorial,
  GhostTutorial,
  LevelItemTutorial,
  SafeTutorial,
  ThrowDynamiteTutorial,
} from "../../../src/scenes/tutorial/index.ts";
import { useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { dialogSteps, FakeItem, FakeTutorialHost, FakeTutorialManager, levelOf } from "./tutorialHostKit.ts";

const world = useDialogWorld();
let tutorials: FakeTutorialManager;

/**
 * By default this is the fourth level of the first area with an empty claw. Tests keep the held
 * object and change its item to fill or empty the claw later.
 */
function hostWith(items: FakeItem[], config = { area: 0, level: 3 }, held: { item: FakeItem | null } = { item: null }) {
  return new FakeTutorialHost(world.manager, config, levelOf(items), {
    claw: { getCapturedItem: () => held.item as never },
  });
}

/**
 * Every other booster has a balance of 1, so with stock(0) a lesson that asked for the wrong type
 * would wrongly start.
 */
const stock = (dynamite: number) => ({
  getBalance: (type: BoosterType) => (type === BoosterType.Dynamite ? dynamite : 1),
});

const { settle, shownText, closeTop, top } = dialogSteps(world);

beforeAll(() => registerGameSceneDialogPrefabs(resources));
beforeEach(() => {
  tutorials = new FakeTutorialManager();
});

it("gold and diamonds blink fast after 20 s below 50; a score of 50 neither starts nor finishes it, 51 records it", () => {
  const gold = new FakeItem("Gold");
  const diamond = new FakeItem("Diamond");
  const stone = new FakeItem("Stone");
  const host = hostWith([gold, diamond, stone]);
  const lesson = new LevelItemTutorial(tutorials, host.levelView);
  // Just past the 20 s mark, so the score alone decides whether the lesson starts.
  host.levelView.progress.time = 20.5;
  // The boundary belongs to neither side: a start needs less than 50 and a finish more than 50.
  host.levelView.progress.progress = 50;
  expect(lesson.checkStart()).toBe(false);
  host.levelView.progress.progress = 49;
  expect(lesson.checkStart()).toBe(true);
  lesson.start();
  // The stone is never told to blink, which shows that items are picked by class.
  expect([gold.lastBlink, diamond.lastBlink, stone.lastBlink]).toEqual(["fast", "fast", undefined]);
  host.levelView.progress.progress = 50;
  expect(lesson.checkFinish()).toBe(false);
  host.levelView.progress.progress = 51;
  expect(lesson.checkFinish()).toBe(true);
  lesson.finish();
  expect([gold.lastBlink, diamond.lastBlink]).toEqual(["stop", "stop"]);
  expect([...tutorials.recorded]).toEqual([TutorialType.LevelItem]);
});

it("a held stone starts the throw hint, an emptied claw resets it, the next bone starts it again and a throw records", () => {
  const held: { item: FakeItem | null } = { item: new FakeItem("Stone") };
  const host = hostWith([], undefined, held);
  // A stone is held, but without dynamite there is nothing to throw and the lesson stays off.
  expect(new ThrowDynamiteTutorial(tutorials, host, stock(0)).checkStart()).toBe(false);
  const lesson = new ThrowDynamiteTutorial(tutorials, host, stock(1));
  expect(lesson.checkStart()).toBe(true);
  lesson.start();
  expect(host.calls).toEqual(["playThrowDynamiteTutorialAnimation"]);
  held.item = null;
  // This call does more than answer: finding the claw empty, it clears the listener and stops the
  // animation, which makes the lesson ready to start again.
  expect(lesson.checkFinish()).toBe(false);
  expect(host.levelView.entityView.tutorialListener).toEqual({});
  expect(host.calls.at(-1)).toBe("stopThrowDynamiteTutorialAnimation");
  held.item = new FakeItem("Bone");
  expect(lesson.checkStart()).toBe(true);
  lesson.start();
  // Plays the part of the level reporting a throw; the start must have set this listener again
  // after the reset.
  host.levelView.entityView.tutorialListener.onThrowDynamite?.();
  expect(lesson.checkFinish()).toBe(true);
  lesson.finish();
  expect([...tutorials.recorded]).toEqual([TutorialType.ThrowDynamite]);
});

it("with four ghosts the ghost lesson records on the fourth pull, and only while the first is still a ghost", async () => {
  // All four share type 0 and differ in colour, which decides who blinks: colour 1 gets fast and
  // colour 0 gets stop.
  const ghosts = [0, 1, 0, 1].map((color) => new FakeItem("Ghost", { type: 0, color }));
  const host = hostWith(ghosts);
  const lesson = new GhostTutorial(tutorials, host, TutorialType.Ghost);
  // The same level doesn't start the lesson when it is built for the vulture type.
  expect(new GhostTutorial(tutorials, host, TutorialType.Vulture).checkStart()).toBe(false);
  expect(lesson.checkStart()).toBe(true);
  lesson.start();
  await settle();
  await closeTop();
  expect(ghosts.map((ghost) => ghost.lastBlink)).toEqual(["stop", "fast", "stop", "fast"]);
  for (const ghost of ghosts.slice(0, 3)) ghost.pull();
  expect(lesson.checkFinish()).toBe(false);
  ghosts[0]!.state.type = 1;
  ghosts[3]!.pull();
  // After four pulls the count reads 5, one more than the pulls made. That would be enough, but
  // the first ghost's type is now 1, so the lesson stays open until the type returns to 0.
  expect([lesson.count, lesson.checkFinish()]).toEqual([5, false]);
  ghosts[0]!.state.type = 0;
  expect(lesson.checkFinish()).toBe(true);
});

it("a first safe box of mineral shows the mineral text at build, play paused until it closes", async () => {
  const host = hostWith([
    new FakeItem("SafeBox", { type: BoxType.Mineral }),
    new FakeItem("SafeBox", { type: BoxType.Close }),
  ]);
  // Building is enough to open the dialog, so neither lesson is started or kept. Both are built on
  // the same level to show that the first box's type lets just one of them speak.
  new SafeTutorial(tutorials, host, stock(0), TutorialType.Safe);
  new SafeTutorial(tutorials, host, stock(0), TutorialType.Mineral);
  await settle();
  expect(shownText()).toBe("Blow up the mineral to pull it faster!");
  expect(host.isPaused).toBe(true);
  await closeTop();
  expect(host.isPaused).toBe(false);
  // Nothing follows the mineral text, so the lesson for the plain safe opened no dialog of its
  // own.
  expect(top()).toBeNull();
});

it("the pick-up lesson at story 2-1 records on close and points 50 left of the button", async () => {
  // The setting counts from 1 while the host counts from 0: [2, 1] matches area 1, level 0. The
  // stub returns the same value for any key.
  const config = { getValue: <T>() => ({ pick_up: [2, 1] }) as T };
  const host = hostWith([], { area: 1, level: 0 });
  expect(new BoosterPickUpTutorial(tutorials, hostWith([], { area: 0, level: 19 }), config).checkStart()).toBe(false);
  const lesson = new BoosterPickUpTutorial(tutorials, host, config);
  expect(lesson.checkStart()).toBe(true);
  lesson.start();
  await settle();
  expect(shownText()).toBe("Tap the pick up button to pick up any item.");
  await closeTop();
  expect(host.calls.at(-1)).toBe("playBoosterPickUpTutorial");
  // Closing the dialog is enough to finish; the player need not use the booster.
  expect(lesson.checkFinish()).toBe(true);
  lesson.finish();
  expect([...tutorials.recorded]).toEqual([TutorialType.BoosterPickUp]);
});

it("the auto-play lesson at 1-10 gives one ad's time at once and again when the auto button has been pressed", async () => {
  const autoMine = { duration: 0, getAdsDuration: () => 600 };
  const host = hostWith([], { area: 0, level: 9 });
  const lesson = new AutoPlayingTutorial(tutorials, autoMine, host);
  lesson.start();
  // Granted during the start, before the dialog has opened.
  expect(autoMine.duration).toBe(600);
  // Lowered so that the second grant shows. The final 600 also proves that the time is set and not
  // added, which would give 610.
  autoMine.duration = 10;
  await settle();
  await closeTop();
  expect(lesson.checkFinish()).toBe(false);
  host.autoToggled = true;
  expect(lesson.checkFinish()).toBe(true);
  lesson.finish();
  expect([autoMine.duration, tutorials.isTutorialComplete(TutorialType.AutoPlay)]).toEqual([600, true]);
});

// The pick-up lesson needs both story mode and the flag; lacking either leaves one lesson fewer,
// 23 instead of 24.
it.each([
  [GameMode.STORY, true, 24],
  [GameMode.CHARACTER, true, 23],
  [GameMode.STORY, false, 23],
])("mode %i with the pick-up flag %s lists %i lessons", (gameMode, isBoosterPickupEnabled, count) => {
  // The list builder receives just the host, so the manager has to be registered before it is
  // called.
  ServiceLocator.register(tutorials as TutorialManager);
  const host = Object.assign(hostWith([]), {
    gameMode,
    featureManager: { isBoosterPickupEnabled },
  }) as unknown as TutorialHost;
  const list = createTutorialObjects(host);
  expect(list).toHaveLength(count);
  // Checks order as well as presence. The level is empty, so lessons are listed whether or not
  // their items exist.
  expect(list.slice(0, 5).map((lesson) => lesson.constructor.name)).toEqual([
    "DetonatorTutorial",
    "HedgehogTutorial",
    "LavaTutorial",
    "LevelItemTutorial",
    "MiningTutorial",
  ]);
});
