// The developer commands as a tester's console sends them: the real start-up over the simulated phone layer, the
// companion application validating the device, and each command raised by the console through the receiver.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BOOT_LIST } from "../../../src/boot/bootList.ts";
import { BoosterType } from "../../../src/engine/booster/index.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import {
  AdsManager,
  BoosterStorageManager,
  CHARACTER_LEVEL_INFO_KEY,
  CheatManager,
  DataManager,
  DefaultDataManager,
  FeatureManager,
  HiddenTempleManager,
  LATEST_CHARACTER_LEVEL_INFO,
  LocalDataStorage,
  NOT_WHOLE_NUMBER,
  RewardUtils,
} from "../../../src/manager/ov_manager.ts";
import { SceneUtils } from "../../../src/manager/scene/index.ts";
import { MAX_BALANCE, STORE_OVER_LIMIT, StoreItem, StoreManager } from "../../../src/manager/store/index.ts";
import {
  director,
  installParticleAssets,
  installSkeletonData,
  Label,
  type Node,
  resources,
} from "../../../src/platform/engine/index.ts";
import { SimulatedCommandConsole, SimulatedCompanionApp } from "../../../src/platform/native/index.ts";
import { SplashScene } from "../../../src/scenes/splash/index.ts";
import { VALIDATED_KEY } from "../../../src/zy-x/command_receiver/internal/CommandReceiver.ts";
import { AdResult } from "../../../src/zy-x/index.ts";
import { boot, type StartupWorld, useStartupWorld } from "../../scenes/splash/startupKit.ts";
import { itemsOf } from "../economyHarness.ts";
import { advance } from "../scene/sceneTestKit.ts";

/** The receiver's companion check waits this long for the companion to open its socket. */
const COMPANION_WAIT = 2.5;
/**
 * The smallest progress that makes the start-up end in the menu: level one finished with two
 * stars, level two unlocked. With no progress stored, the start-up goes straight to the game
 * scene.
 */
const FIRST_LEVEL_DONE = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 2, latestStar: 2, score: 1200 }] }],
};

/**
 * Writes through a data manager of its own into the storage the game will read, so it has to run
 * before start; the booted game builds its own data manager.
 */
function seed(world: StartupWorld, values: Record<string, unknown>): void {
  const data = new DefaultDataManager(new LocalDataStorage(world.storage));
  for (const [key, value] of Object.entries(values)) data.setValue(key, value);
}

/**
 * Must be called after useStartupWorld, so that its hook runs once the world is ready. The
 * returned holder is filled before each test; read its console inside a test, as it is still null
 * while the suite is being described.
 */
function useConsole(world: StartupWorld, options: { companion: boolean }): { console: SimulatedCommandConsole } {
  const kit = { console: null as unknown as SimulatedCommandConsole };
  beforeEach(async () => {
    // The start-up world clears the resources; a level needs its art again.
    const first = BOOT_LIST.findIndex((step) => step.name === "reward views");
    const last = BOOT_LIST.findIndex((step) => step.name === "level prefabs");
    // The end of a slice is exclusive, hence the + 1 to include the "level prefabs" step. The
    // range depends on the step names: a renamed step gives index -1 and the art would no longer
    // be installed.
    for (const step of BOOT_LIST.slice(first, last + 1)) step.run();
    await Promise.all([installSkeletonData(resources), installParticleAssets(resources), resources.loadPrefabTables()]);
    kit.console = new SimulatedCommandConsole(world.host);
    // Added before the game boots, so the command receiver finds the console and the companion
    // when it looks for them.
    world.host.addService(kit.console);
    // Without the companion the device is never validated, which is how the refusal of commands is
    // tested.
    if (options.companion) world.host.addService(new SimulatedCompanionApp());
  });
  return kit;
}

/** Boots and waits out the companion check. */
async function start(): Promise<void> {
  await boot();
  await advance(COMPANION_WAIT);
}

const cheat = () => ServiceLocator.resolve(CheatManager)!;
/**
 * Resolved at each call, because every start-up registers new services and a kept reference would
 * point to the old ones.
 */
const store = () => ServiceLocator.resolve(StoreManager)!;
const linesWith = (world: StartupWorld, text: string) => world.logs.filter((line) => line.includes(text));

/**
 * Tells whether a story level is ready for commands: the game scene has its progress and no label
 * reads exactly "0s" any more. An error while the scene is half built counts as "not yet", so
 * callers can simply poll.
 */
function isLevelIn(): boolean {
  try {
    return SceneUtils.getGameScene()?.progress !== undefined && labels().includes("0s") === false;
  } catch {
    return false;
  }
}

/** Every label text of the running scene. */
function labels(): string[] {
  const found: string[] = [];
  const visit = (node: Node) => {
    // A hidden node hides its children too, so text inside closed dialogs is not reported.
    if (!node.activeInHierarchy) return;
    const label = node.getComponent(Label);
    if (label !== null) found.push(label.string);
    for (const child of node.children) visit(child);
  };
  const scene = director.getScene();
  if (scene !== null) visit(scene as unknown as Node);
  return found;
}

/**
 * Advances the game by 0.1 s at a time until a label equals the text exactly. The limit counts
 * game seconds and not real ones: 60 means about 600 steps.
 */
async function playUntilLabel(text: string, seconds = 60): Promise<void> {
  for (let waited = 0; waited < seconds; waited += 0.1) {
    if (labels().includes(text)) return;
    await advance(0.1);
    // Prefab and file reads finish on the real event loop, later when the machine is busy: the budget is generous.
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Lists what was on screen, since a plain timeout would not say where the level got stuck.
  throw new Error(`"${text}" never showed; labels: ${labels().join(" | ")}`);
}

describe("registration with the console", () => {
  const world = useStartupWorld();
  const kit = useConsole(world, { companion: true });

  // On the first start the commands wait for validation and are sent from the last added to the
  // first. On the next start the stored validation is already there, and they arrive in the order
  // they were added.
  it("a first start sends the 38 commands last-added first, then hide_ui; the next start hide_ui first", async () => {
    seed(world, FIRST_LEVEL_DONE);
    await start();
    const first = kit.console.commands.map(({ cmd }) => cmd);
    expect(first).toHaveLength(39);
    expect(first[0]).toBe("show_offer_information");
    // "win" was added first, so the reversed order puts it at the end of the 38.
    expect(first[37]).toBe("win");
    expect(first[38]).toBe("hide_ui");
    expect(kit.console.isShown).toBe(true);
    expect(cheat().isCheatDevice).toBe(true);
    const byName = new Map(kit.console.commands.map((record) => [record.cmd, record]));
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // record carries a group key.
    expect(byName.get("win")).toEqual({ cmd: "win", desc: "Thắng Level", sample: "_", order: 0, group: undefined });
    expect(byName.get("lose")?.group).toBeUndefined();
    expect(byName.get("add_gold")).toEqual({
      cmd: "add_gold",
      desc: "Cộng/trừ Vàng",
      sample: "5000",
      order: 1,
      group: "Tài nguyên",
    });

    await start();
    // The console keeps the records of both starts, so the first 39 are skipped.
    const second = kit.console.commands.slice(39).map(({ cmd }) => cmd);
    expect(second[0]).toBe("hide_ui");
    expect(second.slice(1)).toEqual([...first.slice(0, 38)].reverse());
  });
});

describe("without the companion", () => {
  const world = useStartupWorld();
  const kit = useConsole(world, { companion: false });

  it("nothing reaches the console, the device is no developer's, and a raised command changes nothing", async () => {
    seed(world, FIRST_LEVEL_DONE);
    await start();
    expect(kit.console.commands).toEqual([]);
    expect(kit.console.isShown).toBe(false);
    expect(cheat().isCheatDevice).toBe(false);
    // Read before the command, so the check does not depend on the starting balance.
    const ruby = store().getItemBalance(StoreItem.Ruby);

    // True only means that the command was delivered. That it was refused shows in the unchanged
    // balance and in the log line.
    expect(kit.console.run("add_ruby", "100")).toBe(true);
    expect(store().getItemBalance(StoreItem.Ruby)).toBe(ruby);
    expect(linesWith(world, "Cheat: ignored add_ruby: not a developer device")).toHaveLength(1);
  });
});

describe("commands with arguments", () => {
  const world = useStartupWorld();
  const kit = useConsole(world, { companion: true });

  beforeEach(async () => {
    // 1000 gold leaves room for the negative amounts below without reaching zero.
    seed(world, { ...FIRST_LEVEL_DONE, store_gold: 1000 });
    await start();
  });

  // Accepted is a whole number with an optional minus and spaces around it. Exponents, fractions,
  // trailing letters, empty text and a number of twenty digits are refused as a whole; "12abc"
  // does not count as 12.
  it.each([
    ["-500", -500],
    ["-3", -3],
    ["12", 12],
    [" 12 ", 12],
    ["1e308", 0],
    ["1.5", 0],
    ["abc", 0],
    ["", 0],
    ["12abc", 0],
    ["99999999999999999999", 0],
  ])('"add_gold" "%s" changes the gold by %i', (data, change) => {
    const gold = store().getItemBalance(StoreItem.Gold);
    kit.console.run("add_gold", data);
    expect(store().getItemBalance(StoreItem.Gold)).toBe(gold + change);
    // A change of 0 doubles as the mark of a refused input, so a row that really adds 0 would not
    // fit this table.
    expect(linesWith(world, `Cheat: add_gold: ${NOT_WHOLE_NUMBER}`)).toHaveLength(change === 0 ? 1 : 0);
  });

  it.each(["add_ruby", "add_energy", "add_vip_point", "add_exp", "add_dynamite", "add_axe"])(
    '"%s" refuses "1e308" and "1.5" and changes nothing',
    (cmd) => {
      // Compares everything in storage and not one balance, so a command that changed some other
      // item would be noticed too.
      const before = itemsOf(world.storage);
      kit.console.run(cmd, "1e308");
      kit.console.run(cmd, "1.5");
      expect(itemsOf(world.storage)).toEqual(before);
      expect(linesWith(world, `Cheat: ${cmd}: ${NOT_WHOLE_NUMBER}`)).toHaveLength(2);
    },
  );

  it("a sum past the largest balance is refused with its error, and the gold and its save stay", () => {
    // The 1000 gold from the seed plus this amount lands exactly on the limit, which is still
    // allowed.
    kit.console.run("add_gold", String(MAX_BALANCE - 1000));
    expect(store().getItemBalance(StoreItem.Gold)).toBe(MAX_BALANCE);
    const before = itemsOf(world.storage);
    // One more is refused outright; the balance is not cut to the limit and nothing is saved.
    kit.console.run("add_gold", "1");
    expect(store().getItemBalance(StoreItem.Gold)).toBe(MAX_BALANCE);
    expect(itemsOf(world.storage)).toEqual(before);
    expect(linesWith(world, `${STORE_OVER_LIMIT}gold`)).toHaveLength(1);
    // Being at the limit blocks additions only; spending still works.
    kit.console.run("add_gold", "-1");
    expect(store().getItemBalance(StoreItem.Gold)).toBe(MAX_BALANCE - 1);
  });

  // The argument counts levels from 1 across all areas, the result counts from 0. With 20 levels
  // to an area, "25" becomes 24 = 1 × 20 + 4, so area 1, level 4. "0" is raised to the first
  // level.
  it.each([
    ["1", [0, 0]],
    ["25", [1, 4]],
    ["0", [0, 0]],
  ])('"open_lv" "%s" opens the story level %j', (data, [area, level]) => {
    // The loader is replaced, so the test checks the chosen level without loading a scene.
    const open = vi.spyOn(SceneUtils, "loadGameSceneStory").mockResolvedValue(null);
    kit.console.run("open_lv", data);
    expect(open).toHaveBeenCalledWith(area, level);
  });

  // The first word gives the day and starts at 2, so "4" is area 2. The second is the level
  // counted from 1: "15" gives 14, while "30" is held at the last index, 19.
  it.each([
    ["4 15", [2, 14]],
    ["8 30", [6, 19]],
  ])('"open_lv_event" "%s" opens the event level %j', (data, [area, level]) => {
    const open = vi.spyOn(SceneUtils, "loadGameSceneEvent").mockResolvedValue(null);
    kit.console.run("open_lv_event", data);
    expect(open).toHaveBeenCalledWith(area, level);
  });

  // The level word has no default: without it the command stops before any scene is loaded.
  it('"open_lv_event" with a day word only does nothing but log', () => {
    const open = vi.spyOn(SceneUtils, "loadGameSceneEvent").mockResolvedValue(null);
    kit.console.run("open_lv_event", "4");
    expect(open).not.toHaveBeenCalled();
    expect(linesWith(world, "Cheat: open_lv_event: no number")).toHaveLength(1);
  });

  // Unlike "add_gold", which refuses an empty text, this command takes both an empty text and "0"
  // as one booster.
  it.each([
    ["", 1],
    ["0", 1],
    ["3", 3],
  ])('"add_dynamite" "%s" adds %i', (data, added) => {
    const boosters = ServiceLocator.resolve(BoosterStorageManager)!;
    const before = boosters.getBalance(BoosterType.Dynamite);
    kit.console.run("add_dynamite", data);
    expect(boosters.getBalance(BoosterType.Dynamite)).toBe(before + added);
  });

  // The two switches read their argument differently: the pickup switch accepts "TRUE", while the
  // debug switch turns on only for lower-case "true". The value is read through a function because
  // the table is built before any service exists.
  it.each([
    ["bật tắt Pickup", "TRUE", () => ServiceLocator.resolve(FeatureManager)!.isBoosterPickupEnabled, true],
    ["toggle_debug_mode", "TRUE", () => director.settings.displayStats, false],
    ["toggle_debug_mode", "true", () => director.settings.displayStats, true],
  ])('"%s" "%s" leaves the switch at the expected value', (cmd, data, read, expected) => {
    kit.console.run(cmd, data);
    expect(read()).toBe(expected);
  });

  it('"no_interstitial" "true" cancels every interstitial at once', async () => {
    kit.console.run("no_interstitial", "true");
    // The cancelled result has to come from the switch, as no advertisement is closed by the test.
    expect(await ServiceLocator.resolve(AdsManager)!.showInterstitialAd()).toBe(AdResult.Canceled);
  });

  it.each([
    ["5", 5],
    ["4", 4],
  ])('"test_show_reward" "%s" shows %i rewards', async (data, count) => {
    const show = vi.spyOn(RewardUtils, "showRewardDialog");
    // The spy only watches; the real dialog still opens, so the rewards must be ones it can show.
    kit.console.run("test_show_reward", data);
    await advance(1);
    // The first argument of the call is the reward list.
    expect(show.mock.calls[0]?.[0]).toHaveLength(count);
    expect(linesWith(world, "Cheat: test_show_reward")).toEqual([]);
  });

  it('"print_hierarchy" prints the running scene as collapsed groups', () => {
    const groups: string[] = [];
    vi.spyOn(console, "groupCollapsed").mockImplementation((title: unknown) => groups.push(String(title)));
    // Replaced along with groupCollapsed, so that no unmatched group ends reach the real console.
    vi.spyOn(console, "groupEnd").mockImplementation(() => {});
    kit.console.run("print_hierarchy", "_");
    // Groups open from the outside in, so the scene's own name comes first and its nodes follow.
    expect(groups[0]).toBe("menu_scene");
    expect(groups).toContain("Canvas");
  });

  it("an unknown name is ignored, and a missing part says so once", () => {
    // Counted beforehand, as the start-up may already have logged such lines; only an increase
    // would be a failure of these two commands.
    const errors = world.logs.filter((line) => line.includes("Cheat:") && line.includes("fail")).length;
    kit.console.run("no_such_command", "1");
    kit.console.run("receive_this_card", "_");
    expect(world.logs.filter((line) => line.includes("Cheat:") && line.includes("fail"))).toHaveLength(errors);
    // This command does exist, but it needs the character page, which is not open here. It has to
    // say so instead of throwing.
    expect(linesWith(world, "Cheat: receive_this_card: character page not available")).toHaveLength(1);
  });

  it('"reset_event" starts a new run of the hidden temple, and "end_event_20" leaves it 20 seconds', () => {
    const temple = ServiceLocator.resolve(HiddenTempleManager)!;
    kit.console.run("reset_event", "_");
    expect(temple.getData()).toMatchObject({ isUnLock: true, currentLevel: 1 });
    expect(temple.isUnlock()).toBe(true);
    kit.console.run("end_event_20", "20");
    // Exactly 20, because no game time passes between the command and the reading.
    expect(temple.getRemainSeconds()).toBe(20);
  });
});

describe("level commands", () => {
  const world = useStartupWorld();
  const kit = useConsole(world, { companion: true });

  // Each command is proved by what the player sees: the win text, the lose text or the raised
  // clock.
  it.each([
    ["win", "YOU WIN!"],
    ["lose", "OUT OF TIME"],
    ["unlimited_time", "10059s"],
  ])('"%s" in story level 1, opened by "open_lv" 1, brings "%s"', async (cmd, text) => {
    // Its lesson done: a lesson holds the level's clock, and with it the level's end.
    seed(world, { ...FIRST_LEVEL_DONE, tutorial: { mining: true } });
    await start();
    kit.console.run("open_lv", "1");
    // Opening takes both game time and real file reads, so each round advances the game and then
    // yields to the event loop. After 10 game seconds the test fails with a clear message instead
    // of hanging.
    for (let waited = 0; !isLevelIn(); waited += 0.1) {
      expect(waited, "the level opens").toBeLessThan(10);
      await advance(0.1);
      await new Promise((resolve) => setImmediate(resolve));
    }
    await advance(1);
    // Makes sure that the text is not on screen already, so that its later appearance is due to
    // the command.
    expect(labels()).not.toContain(text);
    kit.console.run(cmd, "_");
    await playUntilLabel(text);
  });

  it("outside a level they change nothing", async () => {
    seed(world, FIRST_LEVEL_DONE);
    await start();
    // The seeded progress led to the menu, so there is no level for the commands to act on.
    expect(SceneUtils.getGameScene()).toBeNull();
    for (const cmd of ["win", "lose", "unlimited_time"]) kit.console.run(cmd, "_");
    await advance(1);
    expect(director.getScene()?.name).toBe("menu_scene");
    // Being outside a level is a normal case for these commands and is not logged as an error.
    expect(linesWith(world, "Cheat: win")).toEqual([]);
  });
});

describe("data commands", () => {
  const world = useStartupWorld();
  const kit = useConsole(world, { companion: true });

  it('"unlock_to_latest_level" writes the character event progress and starts again', async () => {
    seed(world, FIRST_LEVEL_DONE);
    await start();
    kit.console.run("unlock_to_latest_level", "_");
    // Ten levels are unlocked: nine finished with three stars and 10000 points each, and the tenth
    // open but not yet played.
    expect(ServiceLocator.resolve(DataManager)!.getValue(CHARACTER_LEVEL_INFO_KEY, null)).toEqual([
      {
        unlockedLevels: 10,
        shouldReward: false,
        levels: [
          ...Array.from({ length: 9 }, () => ({ highestStar: 3, latestStar: 3, score: 10000 })),
          { highestStar: 0, latestStar: 0, score: 0 },
        ],
      },
    ]);
    expect(LATEST_CHARACTER_LEVEL_INFO).toHaveLength(1);
  });

  // The seeded progress makes the first start end in the menu. Once the data is gone the same
  // start-up ends in the game scene, which is how the test recognises a new player.
  it('after "clear_data" the start-up runs as for a new player, and the device must validate again', async () => {
    seed(world, FIRST_LEVEL_DONE);
    await start();
    expect(SplashScene.startupReport().firstScene).toBe("menu_scene");
    expect(world.storage.getItem(VALIDATED_KEY)).not.toBeNull();
    kit.console.run("clear_data", "_");
    // Checked before any time passes: the validation is gone as soon as the command returns, not
    // only after the restart.
    expect(world.storage.getItem(VALIDATED_KEY)).toBeNull();
    // The report still shows the earlier start until the new one has chosen its scene, so it is
    // polled for up to 10 game seconds.
    for (let waited = 0; SplashScene.startupReport().firstScene !== "game_scene"; waited += 0.1) {
      expect(waited).toBeLessThan(10);
      await advance(0.1);
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(ServiceLocator.resolve(StoreManager)).not.toBeNull();
  });
});
