import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfirmLoadGameDataDialog } from "../../../src/dialog/index.ts";
import {
  DefaultDialogManager,
  type DialogManager,
  LanguageManager,
  ServiceLocator,
} from "../../../src/libraries/zy/index.ts";
import {
  ASK_FAILED,
  CloudSaveLoadGameController,
  CloudSaveStatus,
  type LoadAnswer,
  MAX_REASON_LENGTH,
  REFRESH_FAILED,
  REFRESH_ORDER,
  REFRESH_SKIPPED,
  RESTORE_UNDONE,
  TIME_POINT_LIMIT_MS,
} from "../../../src/manager/cloud_save/index.ts";
import type { DefaultDataManager } from "../../../src/manager/data/index.ts";
import { SceneManager } from "../../../src/manager/scene/index.ts";
import { StoreItem } from "../../../src/manager/store/StoreItem.ts";
import { StoreManager } from "../../../src/manager/store/StoreManager.ts";
import { VipManager } from "../../../src/manager/vip/VipManager.ts";
import type { MemoryStorage } from "../../../src/platform/engine/index.ts";
import { director, Node, registerClass, type Scene } from "../../../src/platform/engine/index.ts";
import { GameScene, type LevelPlayControl } from "../../../src/scenes/game_scene_root/GameScene.ts";
import { Logger } from "../../../src/zy-x/index.ts";
import { tapNode } from "../../dialog/dialogTestSupport.ts";
import { runNewScene, tickFrames } from "../../libraries/zy/zyTestSetup.ts";
import { type RunningServer, ServerFixture } from "../../server/TestServer.ts";
import { captureConsole, itemsOf, LinkHost, makeData, testConfig } from "../game_server/linkHarness.ts";

/** Stands in for the running level; the restore finds it by this class name. */
@registerClass("GameSceneImpl")
class FakeGameScene extends GameScene {
  /**
   * Collects pause and resume in call order, so a test can see both that the level was halted and
   * that it was released once.
   */
  readonly calls: string[] = [];
  dialogs: DialogManager | null = null;

  loadLevel(): Promise<void> {
    return Promise.resolve();
  }

  get controller(): LevelPlayControl {
    return { pauseLevel: () => this.calls.push("pause"), resumeLevel: () => this.calls.push("resume") };
  }

  get dialogManager(): DialogManager {
    // Holds null until inLevel assigns it, so a level has to be made through that helper before
    // the restore asks for its dialogs.
    return this.dialogs!;
  }
}

/**
 * The local state most tests start from. local_only is absent from the cloud saves, which shows
 * whether a restore keeps keys it was not given.
 */
const LOCAL = { profile_info: { timesPlayed: 4 }, store_gold: 50, language: "en", local_only: "kept" };

let lines: string[];
/**
 * Shared log of refreshes, language changes and scene loads, emptied before each test.
 */
let order: string[];
let balances: [string, number][];
let scene: Scene;
let dialogs: DefaultDialogManager;

/** Lets pending loads settle, then runs the frames that finish a dialog transition. */
async function settle(): Promise<void> {
  // The dialog has to be loaded before frames can finish its transition, so the event loop turns
  // come first and the frames after them.
  for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  tickFrames(3);
}

/**
 * The default stack is looked up at call time, so it is the current test's manager. In a level the
 * dialog opens on the level's own stack, which has to be passed in.
 */
function confirmation(stack: DialogManager = dialogs): ConfirmLoadGameDataDialog {
  const dialog = stack.getCurrentDialog();
  expect(dialog).toBeInstanceOf(ConfirmLoadGameDataDialog);
  return dialog as ConfirmLoadGameDataDialog;
}

/** Taps the answer's button at its centre, as the player would. */
function press(dialog: ConfirmLoadGameDataDialog, answer: "yes" | "no"): void {
  tapNode(dialog.node.getChildByName(`${answer}_button`)!);
}

/**
 * Makes an object that passes as an instance of the service class without running its constructor.
 * The given members cover those of the prototype, and the empty destroy keeps the real one from
 * touching fields that were never set up.
 */
function register(type: abstract new (...args: never[]) => unknown, members: object): void {
  ServiceLocator.register(Object.assign(Object.create(type.prototype), { destroy: () => {} }, members));
}

function registerServices(data: DefaultDataManager): void {
  for (const [name, type] of REFRESH_ORDER) register(type, { refreshData: () => order.push(name) });
  register(StoreManager, {
    setItemBalance: (item: StoreItem, amount: number) => balances.push([StoreItem[item], amount]),
  });
  register(SceneManager, {
    waitForSceneLoaded: () => Promise.resolve(),
    loadScene: (name: string) => {
      order.push(`scene ${name}`);
      return Promise.resolve();
    },
  });
  // The language manager is a singleton, so its methods are replaced here and given back by
  // restoreAllMocks after each test.
  const language = LanguageManager.getInstance();
  vi.spyOn(language, "setCurrentLanguage").mockImplementation((code) => void order.push(`language ${code}`));
  vi.spyOn(language, "setConfigDir").mockImplementation((dir) => void order.push(`directory ${dir}`));
  // Logs the call and does not run the real refresh, so values read afterwards are those the
  // restore wrote.
  vi.spyOn(data, "refreshData").mockImplementation(() => void order.push("data"));
}

function controllerOver(values: Record<string, unknown> = LOCAL): {
  controller: CloudSaveLoadGameController;
  data: DefaultDataManager;
  storage: MemoryStorage;
} {
  const { data, storage } = makeData(values);
  registerServices(data);
  // The 1 is the client's data version, the number quoted in the log lines about versions.
  // answerOf sends the same one, so an answer passes the version check unless a test overrides it.
  return { controller: new CloudSaveLoadGameController(1, data, new Logger("[GSM]")), data, storage };
}

function inLevel(): FakeGameScene {
  const node = new Node("game");
  const level = node.addComponent(FakeGameScene);
  // The level gets a dialog manager separate from the scene's, so tests can tell on which of the
  // two a dialog was opened.
  level.dialogs = new DefaultDialogManager(scene);
  scene.addChild(node);
  return level;
}

/**
 * Text is passed on unchanged, so a test can send broken JSON or a "__proto__" member that an
 * object literal would not keep. Other values are turned into JSON first; extra is spread last and
 * wins over the defaults.
 */
const answerOf = (set: unknown, extra: Partial<LoadAnswer> = {}): LoadAnswer => ({
  savedData: typeof set === "string" ? set : JSON.stringify(set),
  clientDataVersion: 1,
  errCode: 0,
  ...extra,
});

beforeEach(() => {
  // The reset comes before the new scene, and the dialog manager needs that scene, so these steps
  // depend on their order.
  director.reset();
  director.rethrowErrors = true;
  scene = runNewScene();
  dialogs = new DefaultDialogManager(scene);
  ServiceLocator.register(dialogs);
  lines = captureConsole();
  order = [];
  balances = [];
});

afterEach(() => {
  director.rethrowErrors = false;
  director.reset();
  vi.restoreAllMocks();
});

describe("restore through the local server", () => {
  let fixture: ServerFixture;
  let running: RunningServer;
  let link: LinkHost;

  beforeEach(async () => {
    fixture = new ServerFixture();
    running = await fixture.start();
    link = new LinkHost();
  });

  // The client link is stopped before its server goes away, so no client is left talking to a
  // server that has been removed.
  afterEach(async () => {
    link.stop();
    await fixture.remove();
  });

  it("a yes writes the save, mirrors every balance, refreshes in order, goes to the menu and starts autosave", async () => {
    const cloud = makeData({
      store_gold: 1200,
      store_ruby: 0,
      game_loaded_from_cloud: 2,
      language: "es",
      profile_info: { timesPlayed: 7 },
    });
    // A second client with its own data uploads the save first; the local client then finds it on
    // the same server.
    expect(await (await link.link(testConfig(running.host), cloud.data)).saveGame()).toBe(true);

    const { data } = makeData(LOCAL);
    registerServices(data);
    const manager = await link.link(testConfig(running.host), data);
    // Not awaited here: the status stays open until a button is pressed, so waiting at this point
    // would block the test.
    const status = manager.askToReloadCloudSaveData(await manager.loadGame());
    await settle();
    press(confirmation(), "yes");

    expect(await status).toBe(CloudSaveStatus.LoadedFromCloud);
    // A balance of 0 must be passed on as well. Skipping it as a falsy value would leave the store
    // showing the old ruby count.
    expect(balances).toEqual([
      ["Gold", 1200],
      ["Ruby", 0],
    ]);
    // The restore writes over the keys the save contains and keeps the others, so local_only
    // survives.
    expect([data.getValue("store_gold", 0), data.getValue("store_ruby", -1), data.getValue("local_only", "")]).toEqual([
      1200,
      0,
      "kept",
    ]);
    expect(data.getValue("game_loaded_from_cloud", 0)).toBe(CloudSaveStatus.LoadedFromCloud);
    // Data comes first because the services read from it, the language follows once the services
    // are refreshed, and the menu loads last, when there is nothing old left to show.
    expect(order).toEqual([
      "data",
      ...REFRESH_ORDER.map(([name]) => name),
      "language es",
      "directory language",
      "scene menu_scene",
    ]);

    const saves = link.commands("save-data").length;
    const started = vi.spyOn(manager, "sendSaveData");
    director.tick(30);
    // The upload runs on after the tick returns. Waiting for the promise the spy recorded makes
    // sure it has finished before the commands are counted.
    expect(await started.mock.results[0]?.value).toBe(true);
    expect(link.commands("save-data")).toHaveLength(saves + 1);
  });

  it("a restore whose third write fails leaves every key as it was, and the next autosave uploads", async () => {
    const cloud = makeData({ store_gold: 1200, language: "es", store_ruby: 3, profile_info: { timesPlayed: 7 } });
    expect(await (await link.link(testConfig(running.host), cloud.data)).saveGame()).toBe(true);

    const { data, storage } = makeData(LOCAL);
    registerServices(data);
    const manager = await link.link(testConfig(running.host), data);
    // Autosave is started by hand, because the restore in this test fails and the test must show
    // that uploads go on afterwards.
    manager.autoSave();
    const before = itemsOf(storage);
    const exported = data.exportData();
    // The real method is bound before the spy replaces it; calling data.setValue inside the mock
    // would call the mock again.
    const setValue = data.setValue.bind(data);
    let writes = 0;
    vi.spyOn(data, "setValue").mockImplementation((key, value) => {
      // Just the third write throws. Later ones go through, so writes made to put the old values
      // back can succeed.
      if (++writes === 3) throw new RangeError("Maximum call stack size exceeded");
      return setValue(key, value);
    });
    const status = manager.askToReloadCloudSaveData(await manager.loadGame());
    await settle();
    press(confirmation(), "yes");

    expect(await status).toBe(CloudSaveStatus.Unknown);
    // Storage and the exported data are compared separately, because undoing the change in one of
    // them would still leave the other with cloud values.
    expect(itemsOf(storage)).toEqual(before);
    expect(data.exportData()).toBe(exported);
    // Balances must not reach the store before the writes have succeeded, or the store would show
    // cloud amounts over local data.
    expect(balances).toEqual([]);
    expect(lines).toContainEqual(expect.stringContaining(RESTORE_UNDONE));

    const saves = link.commands("save-data").length;
    const autosave = vi.spyOn(manager, "sendSaveData");
    director.tick(30);
    expect(await autosave.mock.results[0]?.value).toBe(true);
    expect(link.commands("save-data")).toHaveLength(saves + 1);
  });
});

describe("CloudSaveLoadGameController", () => {
  // No answer at all counts as unknown, while the error code 3 means the server has no save for
  // this user and the game may start as new. Both resolve without a button press.
  it.each([
    ["no cloud data", null, CloudSaveStatus.Unknown, `${ASK_FAILED}data is null`],
    ["a server without a save", { errCode: 3 }, CloudSaveStatus.NewGame, "User not found in server, start new game"],
  ])("%s resolves at once, storing nothing", async (_case, cloudData, status, line) => {
    const { controller, storage } = controllerOver();
    const before = itemsOf(storage);
    expect(await controller.askToLoadGame(cloudData)).toBe(status);
    expect(lines).toEqual([`[GSM]: ${line}`]);
    expect(itemsOf(storage)).toEqual(before);
  });

  // Neither kind of key makes the save fail: they are skipped while the rest is restored. One line
  // names all three, so a save with many foreign keys does not fill the log.
  it("keys only this device may set are left alone, and undeclared ones listed once", async () => {
    const { controller, data } = controllerOver({ ...LOCAL, _cmdReceiverValidated: false, use_test_ads: false });
    const status = controller.askToLoadGame(
      answerOf({ profile_info: { timesPlayed: 8 }, _cmdReceiverValidated: true, use_test_ads: true, zz: 1 }),
    );
    await settle();
    press(confirmation(), "yes");

    expect(await status).toBe(CloudSaveStatus.LoadedFromCloud);
    expect([data.getValue("_cmdReceiverValidated", null), data.getValue("use_test_ads", null)]).toEqual([false, false]);
    expect(data.getKeys()).not.toContain("zz");
    expect(lines.filter((line) => line.includes("skipped"))).toEqual([
      '[GSM]: Cloud save: skipped 3 keys: "_cmdReceiverValidated", "use_test_ads", "zz"',
    ]);
  });

  it("in a level, no resumes it and stores 2; a later yes does nothing", async () => {
    const level = inLevel();
    const { controller, data } = controllerOver();
    const status = controller.askToLoadGame(answerOf({ profile_info: { timesPlayed: 8 }, store_gold: 1 }));
    await settle();
    const dialog = confirmation(level.dialogs!);
    expect(level.calls).toEqual(["pause"]);

    press(dialog, "no");
    // The dialog is still there when the second button is tapped, as frames run only later. The
    // first answer must hold, without a second resume or a restore.
    press(dialog, "yes");
    expect(await status).toBe(CloudSaveStatus.IgnoreCloud);
    tickFrames(3);
    expect(level.calls).toEqual(["pause", "resume"]);
    // The refusal itself is stored as 2, while gold stays at the local 50 and not the offered 1.
    expect([data.getValue("game_loaded_from_cloud", 0), data.getValue("store_gold", 0)]).toEqual([2, 50]);
    expect(order).toEqual([]);
  });

  // Local data has 9 plays and the save 5. The difference is logged as a warning, but the choice
  // stays with the player.
  it("a save played less than the local data is still offered, and no leaves the local data", async () => {
    const { controller, storage } = controllerOver({ profile_info: { timesPlayed: 9 } });
    const before = itemsOf(storage);
    const status = controller.askToLoadGame(answerOf({ profile_info: { timesPlayed: 5 } }));
    await settle();
    press(confirmation(), "no");

    expect(await status).toBe(CloudSaveStatus.IgnoreCloud);
    const blanks = " ".repeat(20);
    expect(lines).toContain(
      `[GSM]: Game data in server out of date:\n${blanks}\t- Local time: 9\n${blanks}\t- Server time: 5`,
    );
    // The status is the one new entry in storage, where values are kept with a type tag beside
    // them.
    expect(itemsOf(storage)).toEqual({ ...before, game_loaded_from_cloud: '{"t":"number","v":2}' });
  });

  // The limit is exclusive, and the two keys use different units: daily_reward_v2 holds seconds
  // and last_monday milliseconds. Each gets the largest whole value below the limit; the refusal
  // table further down uses the limit itself.
  it("time points up to the last second before the limit are restored", async () => {
    const { controller, data } = controllerOver();
    const lastSecond = TIME_POINT_LIMIT_MS / 1000 - 1;
    const record = { timePoint: lastSecond, claimed: true, currentIndex: 2 };
    const status = controller.askToLoadGame(
      answerOf({ profile_info: { timesPlayed: 8 }, daily_reward_v2: record, last_monday: TIME_POINT_LIMIT_MS - 1 }),
    );
    await settle();
    press(confirmation(), "yes");

    expect(await status).toBe(CloudSaveStatus.LoadedFromCloud);
    expect([data.getValue("daily_reward_v2", null), data.getValue("last_monday", 0)]).toEqual([
      record,
      TIME_POINT_LIMIT_MS - 1,
    ]);
  });

  const blanks = " ".repeat(20);
  // A version mismatch is refused in both directions, before the player is asked. With a client at
  // version 1, the server versions 2 and 0 lead to different messages but the same status.
  it.each([
    [
      "a newer",
      2,
      `Game is out of date:\n${blanks}\t- Client version: 1\n${blanks}\t- Server version: 2\n${blanks}Please upgrade this game`,
    ],
    [
      "an older",
      0,
      `Game data in server is out of date:\n${blanks}\t- Client version: 1\n${blanks}\t- Server version: 0\n${blanks}Do you want remove data in server ?`,
    ],
  ])("a save from %s data version is never offered", async (_case, version, line) => {
    const { controller, storage } = controllerOver();
    const before = itemsOf(storage);
    const status = await controller.askToLoadGame(
      answerOf({ profile_info: { timesPlayed: 8 } }, { clientDataVersion: version }),
    );
    // Gives a dialog opened by mistake the time to load, so that the check for null below means
    // something.
    await settle();

    expect(status).toBe(CloudSaveStatus.Unknown);
    expect(lines).toEqual([`[GSM]: ${line}`]);
    expect(dialogs.getCurrentDialog()).toBeNull();
    expect(itemsOf(storage)).toEqual(before);
  });

  // The first two services in the order are made to fail in different ways, one by throwing and
  // one by being absent. Neither may stop the loop, since the data has already been written by
  // then.
  it("a failing refresh and a missing service keep the others, the language and the menu going", async () => {
    const { controller } = controllerOver();
    register(REFRESH_ORDER[0][1], {
      refreshData: () => {
        throw new Error("boom");
      },
    });
    const resolve = ServiceLocator.resolve.bind(ServiceLocator);
    vi.spyOn(ServiceLocator, "resolve").mockImplementation(((type) =>
      type === VipManager ? null : resolve(type)) as typeof ServiceLocator.resolve);
    const status = controller.askToLoadGame(answerOf({ profile_info: { timesPlayed: 8 } }));
    await settle();
    press(confirmation(), "yes");

    expect(await status).toBe(CloudSaveStatus.LoadedFromCloud);
    // slice(2) drops the throwing and the missing service. The save brings no language, so the
    // local "en" is applied.
    expect(order).toEqual([
      "data",
      ...REFRESH_ORDER.slice(2).map(([name]) => name),
      "language en",
      "directory language",
      "scene menu_scene",
    ]);
    expect(lines).toContain(`[GSM]: ${REFRESH_FAILED}CardManager: boom`);
    expect(lines).toContain(`[GSM]: ${REFRESH_SKIPPED}VipManager`);
  });

  // More plays than the 4 stored locally, so a refusal in the table cannot be put down to an
  // outdated save.
  const PROFILE = { timesPlayed: 9 };
  const FIVE_MB = 5 * 1024 * 1024;

  // One bad value in a declared key refuses the whole save, with no partial restore. Levels are
  // stored from zero, so 1_000_000 means level 1 000 001 and vipLevel 998 means VIP 999. Size and
  // nesting limits cover undeclared keys too, although such keys would otherwise just be skipped.
  // The 5 MB text is refused as not JSON and the 6 MB object as too large, so the size limit lies
  // between them.
  it.each([
    ["only unknown keys", '{"__proto__":{"isPolluted":true},"zz":1,"constructor":{"prototype":{}}}', '"profile_info"'],
    ["a profile that is text", { profile_info: "x" }, '"profile_info"'],
    ["gold of 1e308", { profile_info: PROFILE, store_gold: 1e308 }, '"store_gold"'],
    ["gold of -5", { profile_info: PROFILE, store_gold: -5 }, '"store_gold"'],
    ["gold as text", { profile_info: PROFILE, store_gold: "12" }, '"store_gold"'],
    ["gold of 2^60", { profile_info: PROFILE, store_gold: 2 ** 60 }, '"store_gold"'],
    ["1.5 rubies", { profile_info: PROFILE, store_ruby: 1.5 }, '"store_ruby"'],
    ["account level 1 000 001", { profile_info: { ...PROFILE, experience: { level: 1_000_000 } } }, "level"],
    [
      "VIP 999",
      { profile_info: PROFILE, vip_data: { claimedLevel: 0, claimedTimePoint: 0, vipLevel: 998, vipPoint: 0 } },
      '"vip_data"',
    ],
    [
      "a daily reward calendar claimed in 2100",
      {
        profile_info: PROFILE,
        daily_reward_v2: { timePoint: TIME_POINT_LIMIT_MS / 1000, claimed: false, currentIndex: 0 },
      },
      '"daily_reward_v2"',
    ],
    ["a week start in 2100", { profile_info: PROFILE, last_monday: TIME_POINT_LIMIT_MS }, '"last_monday"'],
    ["a play count of 1e300", { profile_info: { timesPlayed: 1e300 } }, '"profile_info"'],
    ["an unknown language", { profile_info: PROFILE, language: "xx" }, '"language"'],
    ["5 MB of junk text", "x".repeat(FIVE_MB), "not JSON"],
    ["a 6 MB object", { profile_info: PROFILE, zz: "x".repeat(6 * 1024 * 1024) }, "over"],
    [
      "a profile nested 10,000 deep",
      `{"profile_info":{"timesPlayed":9,"x":${"[".repeat(10_000)}${"]".repeat(10_000)}}}`,
      "deeper",
    ],
    [
      "an undeclared key nested 65 deep",
      { profile_info: PROFILE, zz: JSON.parse(`${"[".repeat(65)}${"]".repeat(65)}`) },
      "deeper",
    ],
    ["a profile member its owner never writes", { profile_info: { ...PROFILE, zz: 1 } }, '"profile_info"'],
  ])("%s changes nothing, shows nothing and logs one line", async (_case, set, reason) => {
    const level = inLevel();
    const { controller, data, storage } = controllerOver();
    const before = itemsOf(storage);
    const writes = data.getDataHashed();
    // Drops what was logged during setup, so the exact match below counts just the lines of the
    // refusal.
    lines.length = 0;

    expect(await controller.askToLoadGame(answerOf(set))).toBe(CloudSaveStatus.Unknown);
    await settle();
    expect(itemsOf(storage)).toEqual(before);
    expect(data.getDataHashed()).toBe(writes);
    expect([dialogs.getCurrentDialog(), level.dialogs!.getCurrentDialog(), level.calls]).toEqual([null, null, []]);
    expect(lines).toEqual([expect.stringContaining(`[GSM]: ${ASK_FAILED}`)]);
    expect(lines[0]).toContain(reason);
    // The reason has a maximum length, so a save of several megabytes cannot put its content into
    // the log.
    expect(lines[0].length).toBeLessThanOrEqual(`[GSM]: ${ASK_FAILED}`.length + MAX_REASON_LENGTH);
    // A new empty object shows whether the "__proto__" member in the first row reached the
    // prototype that objects share. It would then affect code far away from the restore.
    expect(({} as Record<string, unknown>).isPolluted).toBeUndefined();
  });
});
