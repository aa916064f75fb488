// The lessons of single level items and of the speed booster, on a recording level.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BoosterType, CollectionType } from "../../../src/engine/ov_engine.ts";
import { type TutorialManager, TutorialType } from "../../../src/manager/ov_manager.ts";
import { resources } from "../../../src/platform/engine/index.ts";
import { registerGameSceneDialogPrefabs } from "../../../src/resources/game_scene.ts";
import {
  CollectibleTutorial,
  DetonatorTutorial,
  HedgehogTutorial,
  type InLevelTutorialHost,
  LavaTutorial,
  NieceStuckTutorial,
  SlotMachinesTutorial,
  SpeedBoosterTutorial,
  ThiefTutorial,
  type Tutorial,
} from "../../../src/scenes/tutorial/index.ts";
import { useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { dialogSteps, FakeItem, FakeTutorialHost, FakeTutorialManager, levelOf } from "./tutorialHostKit.ts";

const world = useDialogWorld();
/**
 * Steps bound to this world: settle waits for a dialog to open, shownText reads its text and
 * closeTop closes it.
 */
const { settle, shownText, closeTop } = dialogSteps(world);
let tutorials: FakeTutorialManager;

beforeAll(() => registerGameSceneDialogPrefabs(resources));
// A recorded type keeps its lesson from starting again, so a manager shared between tests would
// make later ones fail.
beforeEach(() => {
  tutorials = new FakeTutorialManager();
});

/**
 * The claw reads held.item at each call, so a test can change what is held after the lesson has
 * been built. Omitting the argument leaves the claw empty.
 */
function hostWith(items: FakeItem[], held: { item: FakeItem | null } = { item: null }): FakeTutorialHost {
  return new FakeTutorialHost(world.manager, { area: 0, level: 5 }, levelOf(items), {
    claw: { getCapturedItem: () => held.item as never },
  });
}

/** Starts the lesson, checks its dialog's text and closes it. */
async function throughDialog(lesson: Tutorial, text: string): Promise<void> {
  expect(lesson.checkStart()).toBe(true);
  lesson.start();
  // The dialog opens asynchronously; its text can't be read straight after the start.
  await settle();
  expect(shownText()).toBe(text);
  // An open dialog must not count as a finished lesson.
  expect(lesson.checkFinish()).toBe(false);
  await closeTop();
}

/**
 * Lets the tables below build a fresh lesson per case, with the manager and host that exist at the
 * time of the call.
 */
type Build = (tutorials: TutorialManager, host: InLevelTutorialHost) => Tutorial;

describe("lessons learnt when the level ends", () => {
  it.each([
    ["Detonator", (t, h) => new DetonatorTutorial(t, h), "All TNTs will explode if you grab the detonator!"],
    ["Hedgehog", (t, h) => new HedgehogTutorial(t, h), "Don't grab porcupines when they're rolling!"],
    ["LavaGhost", (t, h) => new LavaTutorial(t, h), "Angry lava blows up when grabbed!"],
    ["Thief", (t, h) => new ThiefTutorial(t, h), "Grab the robber to scare him off!"],
  ] as [string, Build, string][])(
    "a level with a %s shows its text; the lesson records after 60 s or on the next-level button",
    async (itemClass, build, text) => {
      // A level without the item doesn't start the lesson, even though nothing is recorded yet.
      expect(build(tutorials, hostWith([new FakeItem("Stone")])).checkStart()).toBe(false);
      const host = hostWith([new FakeItem(itemClass)]);
      const lesson = build(tutorials, host);
      await throughDialog(lesson, text);
      // The limit is exclusive: 60 is not enough, 60.1 is. The two ways to finish are tried apart,
      // the button at exactly 60 s and then the time with the button flag cleared.
      host.levelView.progress.time = 60;
      expect(lesson.checkFinish()).toBe(false);
      host.usedNextLevel = true;
      expect(lesson.checkFinish()).toBe(true);
      host.usedNextLevel = false;
      host.levelView.progress.time = 60.1;
      expect(lesson.checkFinish()).toBe(true);
      lesson.finish();
      expect([...tutorials.recorded]).toEqual([lesson.type]);
      // The type is now recorded, so a newly built lesson on the same host stays off.
      expect(build(tutorials, host).checkStart()).toBe(false);
    },
  );

  // The last column tells which state of the flag is the safe one: a hedgehog may be grabbed when
  // rolling is false, a lava ghost when calm is true.
  it.each([
    ["Hedgehog", (t, h) => new HedgehogTutorial(t, h), "Don't grab porcupines when they're rolling!", "rolling", true],
    ["LavaGhost", (t, h) => new LavaTutorial(t, h), "Angry lava blows up when grabbed!", "calm", false],
  ] as [string, Build, string, string, boolean][])(
    "every second each %s blinks fast while it is safe to grab and stops otherwise, until the lesson ends",
    async (itemClass, build, text, flag, isSafeWhenClear) => {
      // The first item has the flag set and the second has it clear, so one check must give the
      // two opposite blinks.
      const items = [new FakeItem(itemClass, { [flag]: true }), new FakeItem(itemClass)];
      const host = hostWith(items);
      const lesson = build(tutorials, host);
      await throughDialog(lesson, text);
      expect(host.scheduled.size).toBe(1);
      // Takes the lone scheduled callback out of the set, so the test can run the one-second check
      // by hand instead of waiting.
      const [check] = host.scheduled;
      check!();
      // For the hedgehog the rolling item stops and the other blinks fast; for the lava ghost the
      // calm one blinks fast and the other stops.
      const safe = isSafeWhenClear ? ["stop", "fast"] : ["fast", "stop"];
      expect(items.map((item) => item.lastBlink)).toEqual(safe);
      // Flipping the flag puts the first item in the state the second began in, so it must now
      // show the second's blink. This proves that the check reads the state anew on every run.
      items[0]!.state[flag] = !items[0]!.state[flag];
      check!();
      expect(items[0]!.lastBlink).toBe(safe[1]);
      host.levelView.progress.time = 61;
      lesson.finish();
      // The end removes the scheduled check as well as the blinks; a check left behind would set
      // them blinking again.
      expect([host.scheduled.size, ...items.map((item) => item.lastBlink)]).toEqual([0, "stop", "stop"]);
    },
  );

  it("only the thieves present at the start blink once the dialog closes; the end stops every thief", async () => {
    const items = [new FakeItem("Thief")];
    const host = hostWith(items);
    const lesson = new ThiefTutorial(tutorials, host);
    lesson.start();
    // Added after the start but before the dialog closes, to separate the list taken at the start
    // from the items in the level at the end.
    items.push(new FakeItem("Thief"));
    await settle();
    // Undefined means the item has not been told to blink or to stop.
    expect(items.map((item) => item.lastBlink)).toEqual([undefined, undefined]);
    await closeTop();
    expect(items.map((item) => item.lastBlink)).toEqual(["fast", undefined]);
    lesson.finish();
    // The late thief gets a stop without ever having blinked, so the end goes through the level's
    // current items and not the list from the start.
    expect(items.map((item) => item.lastBlink)).toEqual(["stop", "stop"]);
  });
});

it("the niece lesson starts on a trapped niece, makes the nieces trapped then blink, and records once the claw holds one", async () => {
  // A niece who isn't trapped doesn't start the lesson.
  expect(new NieceStuckTutorial(tutorials, hostWith([new FakeItem("Niece")])).checkStart()).toBe(false);
  const trapped = new FakeItem("Niece", { trapped: true });
  const giving = new FakeItem("Niece", { trapped: true, givingDiamond: true });
  const free = new FakeItem("Niece");
  const held: { item: FakeItem | null } = { item: null };
  const lesson = new NieceStuckTutorial(tutorials, hostWith([trapped, giving, free], held));
  await throughDialog(lesson, "Rescue Julie for 1000 gold!");
  // Being trapped decides who blinks, and giving a diamond makes no difference here; the free
  // niece is left alone.
  expect([trapped, giving, free].map((niece) => niece.lastBlink)).toEqual(["fast", "fast", undefined]);
  // Holding something is not enough, the held item has to be a niece.
  held.item = new FakeItem("Gold");
  expect(lesson.checkFinish()).toBe(false);
  held.item = trapped;
  expect([lesson.started, lesson.checkFinish()]).toEqual([true, true]);
  lesson.finish();
  // The stop goes to the trapped niece, while the one giving a diamond keeps her last blink.
  expect([trapped, giving].map((niece) => niece.lastBlink)).toEqual(["stop", "fast"]);
  expect([...tutorials.recorded]).toEqual([TutorialType.NieceStuck]);
});

describe("the collection lessons", () => {
  it.each([
    [TutorialType.Gem, CollectionType.Gem, "Grab all 4 gems for 2000 gold!"],
    [TutorialType.Chip, CollectionType.Chip, "Grab all 4 chip for 2000 gold!"],
    [TutorialType.Mask, CollectionType.Mask, "Grab all 4 tiki masks for 2000 gold!"],
    [TutorialType.Quart, CollectionType.Quart, "Grab all 4 quart for 2000 gold!"],
  ])("lesson %i runs when the first piece is of its collection", async (type, collection, text) => {
    // Any other collection will do; the modulo wraps 3 round to 0 so that the value stays within
    // the four.
    const other = (collection + 1) % 4;
    const pieces = [new FakeItem("Gem", { collection }), new FakeItem("Gem", { collection: other })];
    // A piece of another collection comes first here, so the lesson stays off although a matching
    // piece follows.
    const mixed = hostWith([new FakeItem("Gem", { collection: other }), ...pieces]);
    expect(new CollectibleTutorial(tutorials, mixed, type).checkStart()).toBe(false);
    // The stone in front is no collection piece and is passed over, which makes the matching piece
    // the first.
    const host = hostWith([new FakeItem("Stone"), ...pieces]);
    let isComplete = false;
    // The stub reads the local variable at each call, so setting it to true later completes the
    // collection for a lesson already running.
    Object.assign(host.levelView, { collectionView: { isCompleted: () => isComplete } });
    const lesson = new CollectibleTutorial(tutorials, host, type);
    await throughDialog(lesson, text);
    // The second piece belongs to another collection and blinks too: the first piece picks the
    // lesson, not which pieces blink.
    expect(pieces.map((piece) => piece.lastBlink)).toEqual(["fast", "fast"]);
    // A pull ends the blink of the pulled piece alone and doesn't finish the lesson.
    pieces[0]!.pull();
    expect(pieces.map((piece) => piece.lastBlink)).toEqual(["stop", "fast"]);
    expect(lesson.checkFinish()).toBe(false);
    isComplete = true;
    expect(lesson.checkFinish()).toBe(true);
    lesson.finish();
    expect([...tutorials.recorded]).toEqual([type]);
  });
});

it("the slot machines present at the start blink fast and the lesson records once the first three show one symbol", async () => {
  const machines = [1, 2, 1].map((slot) => new FakeItem("SlotMachine", { slot }));
  const lesson = new SlotMachinesTutorial(tutorials, hostWith(machines));
  await throughDialog(lesson, "Grab the slots! get gold by matching symbols!");
  expect(machines.map((machine) => machine.lastBlink)).toEqual(["fast", "fast", "fast"]);
  expect(lesson.checkFinish()).toBe(false);
  // The symbols go from 1, 2, 1 to 1, 1, 1.
  machines[1]!.state.slot = 1;
  expect(lesson.checkFinish()).toBe(true);
  lesson.finish();
  expect(machines.map((machine) => machine.lastBlink)).toEqual(["stop", "stop", "stop"]);
  expect([...tutorials.recorded]).toEqual([TutorialType.SlotMachines]);
  // Both remaining machines show 1, yet two matching symbols don't finish the lesson. A new
  // manager is needed because the shared one already has this type recorded.
  const pair = new SlotMachinesTutorial(new FakeTutorialManager(), hostWith(machines.slice(0, 2)));
  await throughDialog(pair, "Grab the slots! get gold by matching symbols!");
  expect(pair.checkFinish()).toBe(false);
});

describe("the speed booster lesson", () => {
  const boosters = (isSpeedOn: boolean) => ({
    // Answers true for the speed booster alone, so a lesson asking about another type would not
    // start.
    isBoosterEnabled: (type: BoosterType) => isSpeedOn && type === BoosterType.Speed,
  });

  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])("with the booster on: %s, on water: %s, it starts: %s", (isSpeedOn, waterLevel, starts) => {
    const host = new FakeTutorialHost(world.manager, { area: 0, level: 5, waterLevel });
    expect(new SpeedBoosterTutorial(tutorials, boosters(isSpeedOn), host).checkStart()).toBe(starts);
  });

  it("points at the rail until a move is ordered, then records", () => {
    const host = new FakeTutorialHost(world.manager, { area: 0, level: 5 });
    const lesson = new SpeedBoosterTutorial(tutorials, boosters(true), host);
    // Building the lesson already stops the rail animation, before any start.
    expect(host.calls).toEqual(["stopAnimationMovingArea"]);
    lesson.start();
    // Once started, the lesson refuses another start and waits for the move; no dialog is
    // involved, so nothing has to settle.
    expect([host.calls.at(-1), lesson.checkStart(), lesson.checkFinish()]).toEqual([
      "playAnimationMovingArea",
      false,
      false,
    ]);
    host.didMoving = true;
    expect(lesson.checkFinish()).toBe(true);
    lesson.finish();
    expect([host.calls.at(-1), ...tutorials.recorded]).toEqual(["stopAnimationMovingArea", TutorialType.BoosterSpeed]);
  });
});
