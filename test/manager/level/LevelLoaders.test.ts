/*
 * Checks how a level's source is chosen among an override, a downloaded file and a built-in file,
 * and how the chosen loader turns the file into a node tree. Most choice tests build a
 * LevelLoaderManager over in-memory fakes, await create and inspect the returned loader; the later
 * groups call load on loaders built directly. Console output lands in the shared warnings and
 * errors arrays, and the global resources registry holds the fixture prefabs. Both are reset
 * before each test, so a test adds the level JSON it needs itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CheatManager } from "../../../src/manager/cheat/index.ts";
import { SessionConfigManager } from "../../../src/manager/config/index.ts";
import {
  BAD_DOWNLOADED_LEVEL,
  BuiltInLevelLoader,
  GameMode,
  getBuiltInLevelResourceFolder,
  getBuiltInLevelResourcePath,
  ILevelCloudSyncer,
  type ILevelLoader,
  LEVEL_CHILD_FAILED,
  LEVEL_CHILD_REFUSED,
  LEVEL_LOADER_FAILED,
  LevelLoaderManager,
  NewLevelLoader,
  OVERRIDE_IGNORED,
  OVERRIDE_READ_FAILED,
} from "../../../src/manager/level/index.ts";
import { Node, resources } from "../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { BACKGROUND, child, ITEMS, levelFile, MINER, registerFixturePrefabs } from "./levelFiles.ts";
import { shippedConfig } from "./levelTestKit.ts";

/** Downloaded files by level name; remembers every name asked for. */
class FakeSyncer extends ILevelCloudSyncer {
  /**
   * Keeps the order of requests, so a test can prove both which name was tried first and that a
   * refused name never reached storage.
   */
  readonly asked: string[] = [];
  constructor(
    readonly files: Record<string, string> = {},
    public overrides: Record<string, unknown> | undefined = undefined,
  ) {
    super();
  }
  async initialize(): Promise<void> {}
  async tryGetLevelJson(name: string): Promise<string | null> {
    this.asked.push(name);
    // A name without a file gives null, which sends the manager on to its next candidate.
    return this.files[name] ?? null;
  }
  getOverrideLevels(): Record<string, unknown> | undefined {
    return this.overrides;
  }
}

/**
 * The flag decides which override table the manager reads: true takes the syncer's table, false
 * the one in the config.
 */
class FakeCheatManager extends CheatManager {
  constructor(private readonly isDeveloper = false) {
    super();
  }
  override get isCheatDevice(): boolean {
    return this.isDeveloper;
  }
  destroy(): void {}
}

/**
 * The table goes in as the default of "levels_override"; a SessionConfigManager without this step
 * is how a later test provokes a failed read.
 */
function configWith(overrides: unknown): SessionConfigManager {
  const config = new SessionConfigManager();
  config.setDefaultValue("levels_override", overrides);
  return config;
}

/**
 * The default arguments are evaluated on each call, so every manager gets its own syncer with an
 * empty request list. Passing undefined as the table also selects the empty one.
 */
function loaders(overrides: unknown = {}, syncer = new FakeSyncer(), isDeveloper = false): LevelLoaderManager {
  return new LevelLoaderManager(configWith(overrides), syncer, new FakeCheatManager(isDeveloper));
}

/**
 * Checks the class before the cast, so a downloaded loader fails here with a clear message instead
 * of yielding undefined fields. The pair is the main path, then its backup.
 */
function builtIn(loader: ILevelLoader): [string, string | undefined] {
  expect(loader).toBeInstanceOf(BuiltInLevelLoader);
  const { path, options } = loader as BuiltInLevelLoader;
  return [path, options.backupFilePath];
}

/**
 * Reads the name stored inside the level data, not the name it was requested by, so fixtures must
 * write distinct names into their files for this to tell them apart.
 */
const downloadedName = (loader: ILevelLoader): string | undefined => {
  expect(loader).toBeInstanceOf(NewLevelLoader);
  return (loader as NewLevelLoader).data.name;
};

/** The root's children sorted by drawing order, as [name, z-order, x]. */
const drawn = (root: Node): [string, number, number][] =>
  [...root.children].sort((a, b) => a.zIndex - b.zIndex).map((node) => [node.name, node.zIndex, node.x]);

let warnings: string[];
let errors: string[];

// The order counts: the registry is emptied first and the prefabs registered after, or the clear
// would remove them again.
beforeEach(() => {
  warnings = [];
  errors = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Arguments are joined into one string per call. A warning of a single argument can thus be
  // compared exactly, while a call with further arguments needs a partial match.
  vi.spyOn(console, "warn").mockImplementation((...args: unknown[]) => void warnings.push(args.map(String).join(" ")));
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => void errors.push(args.map(String).join(" ")));
  resources.clear();
  registerFixturePrefabs();
});

afterEach(() => {
  vi.restoreAllMocks();
  resources.clear();
});

describe("choosing a level's source", () => {
  it.each<[string, number, number, GameMode, string]>([
    ["story", 3, 7, GameMode.STORY, "levels_json/main/mode_0_area_3_lv_7"],
    ["event", 2, 5, GameMode.EVENT, "levels_json/event/mode_1_area_2_lv_5"],
    ["character", 1, 10, GameMode.CHARACTER, "levels_json/zaro/mode_2_area_1_lv_10"],
  ])(
    "a %s level with nothing downloaded is its built-in file, backed by itself",
    async (_c, area, level, mode, path) => {
      // No JSON is registered at these paths, so create settles on a path without the file being
      // there; a missing file shows only on load.
      expect(builtIn(await loaders().create(area, level, mode))).toEqual([path, path]);
      expect(getBuiltInLevelResourcePath(area, level, mode)).toBe(path);
    },
  );

  it("an override names the built-in variant, backed by the plain file", async () => {
    const syncer = new FakeSyncer();
    // The level's own name, mode_0_area_3_lv_15, is the table key; its value replaces the last
    // path segment, while the folder still follows from the mode.
    const manager = loaders({ mode_0_area_3_lv_15: "mode_0_area_3_lv_15_181224" }, syncer);
    expect(builtIn(await manager.create(3, 15, GameMode.STORY))).toEqual([
      "levels_json/main/mode_0_area_3_lv_15_181224",
      "levels_json/main/mode_0_area_3_lv_15",
    ]);
    // The override is asked for before the plain name, and only after both come back null does the
    // built-in file win.
    expect(syncer.asked).toEqual(["mode_0_area_3_lv_15_181224", "mode_0_area_3_lv_15"]);
  });

  // With the table mapping lv_1 to lv_1_v2, the first row stores only the plain file, so the
  // request for _v2 misses and the plain one is used. The second row stores both, and the earlier
  // request wins.
  it.each([
    ["the downloaded plain file beats the built-in files", ["mode_0_area_1_lv_1"], "mode_0_area_1_lv_1"],
    ["a downloaded override beats all", ["mode_0_area_1_lv_1", "mode_0_area_1_lv_1_v2"], "mode_0_area_1_lv_1_v2"],
  ])("%s", async (_case, downloaded, expected) => {
    const files = Object.fromEntries(downloaded.map((name) => [name, JSON.stringify(levelFile(1, name))]));
    const manager = loaders({ mode_0_area_1_lv_1: "mode_0_area_1_lv_1_v2" }, new FakeSyncer(files));
    expect(downloadedName(await manager.create(1, 1, GameMode.STORY))).toBe(expected);
  });

  // The third column is the table key expected in the warning, as the refused value is not
  // reported. The climbing key is reported although it isn't the requested level's name, so
  // entries are checked beyond the one being looked up. The last value is 129 characters long.
  it.each([
    ["a climbing value", { mode_0_area_1_lv_1: "../../x" }, "mode_0_area_1_lv_1"],
    ["a value with a folder", { mode_0_area_1_lv_1: "a/b" }, "mode_0_area_1_lv_1"],
    ["an event file for a story level", { mode_0_area_1_lv_1: "mode_1_area_1_lv_1" }, "mode_0_area_1_lv_1"],
    ["a climbing key", { "../mode_0_area_1_lv_1": "mode_0_area_1_lv_2" }, "../mode_0_area_1_lv_1"],
    ["an empty value", { mode_0_area_1_lv_1: "" }, "mode_0_area_1_lv_1"],
    ["a name too long", { mode_0_area_1_lv_1: `mode_0_area_1_lv_1_${"x".repeat(110)}` }, "mode_0_area_1_lv_1"],
  ])("an override with %s is ignored with one warning; storage is never asked for it", async (_case, table, key) => {
    const syncer = new FakeSyncer();
    const path = "levels_json/main/mode_0_area_1_lv_1";
    expect(builtIn(await loaders(table, syncer).create(1, 1, GameMode.STORY))).toEqual([path, path]);
    // With the entry dropped, override and plain name are the same, and storage is asked once
    // rather than twice.
    expect(syncer.asked).toEqual(["mode_0_area_1_lv_1"]);
    expect(warnings).toEqual([OVERRIDE_IGNORED + JSON.stringify(key)]);
  });

  it("a downloaded file that is not a level is passed over with one warning", async () => {
    for (const bad of ["{bad", '{"name":"x"}']) {
      // Both rounds share one test, so the first round's warning must go before the second is
      // counted. The first text does not parse; the second parses but has no children.
      warnings.length = 0;
      const manager = loaders({}, new FakeSyncer({ mode_0_area_1_lv_1: bad }));
      const path = "levels_json/main/mode_0_area_1_lv_1";
      expect(builtIn(await manager.create(1, 1, GameMode.STORY))).toEqual([path, path]);
      expect(warnings).toEqual([`${BAD_DOWNLOADED_LEVEL}mode_0_area_1_lv_1`]);
    }
  });

  // Failure of the first candidate must not end the search among downloaded files: _v2 is tried,
  // found unparsable, and the plain file is still requested before any built-in path.
  it("a bad downloaded override falls to the downloaded plain file", async () => {
    const syncer = new FakeSyncer({ mode_0_area_1_lv_1_v2: "{bad", mode_0_area_1_lv_1: JSON.stringify(levelFile(1)) });
    const manager = loaders({ mode_0_area_1_lv_1: "mode_0_area_1_lv_1_v2" }, syncer);
    expect(downloadedName(await manager.create(1, 1, GameMode.STORY))).toBe("mode_0_area_1_lv_1");
  });

  it("the shipped desktop table overrides nothing, and level (1, 1) loads its plain built-in file", async () => {
    // Unlike the tests above, this one also loads the level, so the JSON must exist at the chosen
    // path.
    resources.addJson("levels_json/main/mode_0_area_1_lv_1", levelFile(2));
    const manager = new LevelLoaderManager(shippedConfig(), new FakeSyncer(), new FakeCheatManager());
    const loader = await manager.create(1, 1, GameMode.STORY);
    const path = "levels_json/main/mode_0_area_1_lv_1";
    expect(builtIn(loader)).toEqual([path, path]);
    // The top-level keys "main" and "event" are not level names, so each is refused with its own
    // warning and no override remains.
    expect(warnings).toEqual([`${OVERRIDE_IGNORED}"main"`, `${OVERRIDE_IGNORED}"event"`]);
    expect(drawn(await loader.load())).toEqual([
      ["gold_a", 1, 10],
      ["stone_b", 2, 20],
    ]);
  });

  it("a developer device takes the server's table, read once on the first level", async () => {
    const syncer = new FakeSyncer({}, { mode_1_area_2_lv_3: "mode_1_area_2_lv_3_hard" });
    const manager = loaders({ mode_1_area_2_lv_3: "mode_1_area_2_lv_3_config" }, syncer, true);
    expect(builtIn(await manager.create(2, 3, GameMode.EVENT))[0]).toBe("levels_json/event/mode_1_area_2_lv_3_hard");
    // The first create has already fixed the table, so this later change must stay unseen: the
    // lookup below returns the name it was given instead of the _late variant.
    syncer.overrides = { mode_1_area_2_lv_4: "mode_1_area_2_lv_4_late" };
    expect(manager.tryGetLevelOverrideName("mode_1_area_2_lv_4")).toBe("mode_1_area_2_lv_4");
  });

  it("a table that cannot be read is logged and kept empty", async () => {
    const manager = new LevelLoaderManager(new SessionConfigManager(), new FakeSyncer(), new FakeCheatManager());
    // A failed read leaves an empty table, so a lookup hands back the name unchanged and levels
    // can still be chosen.
    expect(manager.tryGetLevelOverrideName("mode_0_area_1_lv_1")).toBe("mode_0_area_1_lv_1");
    expect(errors).toEqual([expect.stringContaining(OVERRIDE_READ_FAILED)]);
    // The syncer here has no table at all; undefined must become an empty object, so later lookups
    // need no null check.
    expect(loaders(undefined, new FakeSyncer(), true).readLevelOverride()).toEqual({});
  });

  it("an unknown mode fails", async () => {
    // This function throws synchronously and needs the arrow wrapper, whereas create is async and
    // reports the same message as a rejection.
    expect(() => getBuiltInLevelResourceFolder(3 as GameMode)).toThrow("Unknown mode: 3");
    await expect(loaders().create(1, 1, 3 as GameMode)).rejects.toThrow("Unknown mode: 3");
  });
});

describe("rendering a level file", () => {
  useFreshEngine();

  it("the game leaves out the background and gives each item its file index as z-order", async () => {
    // The file holds 32 children, with the background at index 0. Leaving it out does not shift
    // the rest: the first item keeps z-order 1 at x 10, the last 31 at x 310.
    const root = await NewLevelLoader.createFromJsonData(levelFile(31)).load();
    expect(root.name).toBe("Level");
    const nodes = drawn(root);
    expect(nodes).toHaveLength(31);
    expect(nodes.map(([, z, x]) => [z, x])).toEqual(Array.from({ length: 31 }, (_, i) => [i + 1, 10 * (i + 1)]));
  });

  it("the editor draws the background too, at the root's size", async () => {
    const rootNode = new Node("editor root");
    // The size is set before loading because the background takes its width and height from the
    // given root.
    rootNode.setContentSize(1280, 720);
    const root = await NewLevelLoader.createFromJsonData(levelFile(31), { rootNode, forEditor: true }).load();
    expect(root).toBe(rootNode);
    expect(root.children).toHaveLength(32);
    const background = root.children.find((node) => node.zIndex === 0)!;
    expect([background.name, background.width, background.height]).toEqual(["area_1_day", 1280, 720]);
  });

  it("each item takes the file's anchor, scale, position and angle", async () => {
    // The two anchor values differ so that swapped axes would show, and the negative x scale
    // checks that mirroring survives. The background is skipped, so the miner is the first child.
    const file = {
      children: [child(BACKGROUND), child(MINER, -40, 25.5, { rotation: 30, scale: [-1, 1], anchorPoint: [0.6, 0.3] })],
    };
    const [miner] = (await new NewLevelLoader(file).load()).children;
    expect([miner.name, miner.x, miner.y, miner.angle, miner.scaleX, miner.scaleY]).toEqual([
      "stranger_miner",
      -40,
      25.5,
      30,
      -1,
      1,
    ]);
    expect([miner.anchorX, miner.anchorY]).toEqual([0.6, 0.3]);
  });

  it("a file with only its background empties the given root", async () => {
    const rootNode = new Node("root");
    // The old child shows that load replaces the root's content instead of adding to it, even when
    // no item follows.
    rootNode.addChild(new Node("old"));
    const root = await new NewLevelLoader(levelFile(0), { rootNode }).load();
    expect(root.children).toHaveLength(0);
  });

  // Most rows start with the permitted item folder, so a plain prefix check would not be enough:
  // parent, current and empty segments, a backslash and a colon must each be refused. The
  // background is refused too, since it stands at index 2, and 42 checks a path that isn't a
  // string.
  it.each([
    "prefabs/common/alert_dialog.prefab",
    "levels_json/level_items/../x.prefab",
    "levels_json/level_items/./gold_a.prefab",
    "levels_json/level_items//gold_a.prefab",
    "levels_json/level_items\\gold_a.prefab",
    "levels_json/level_items/c:gold_a.prefab",
    BACKGROUND,
    42,
  ])("a child at %j is skipped with one error; the others load", async (path) => {
    const file = { children: [child(BACKGROUND), child(ITEMS[0], 1), child(path as string, 2), child(ITEMS[1], 3)] };
    const root = await new NewLevelLoader(file).load();
    // The refused child leaves a gap: stone_b keeps z-order 3, its index in the file.
    expect(drawn(root)).toEqual([
      ["gold_a", 1, 1],
      ["stone_b", 3, 3],
    ]);
    expect(errors).toEqual([`${LEVEL_CHILD_REFUSED}2 ${JSON.stringify(path)}`]);
  });

  it("a background is refused in the editor anywhere but first", async () => {
    // The editor accepts the background at index 0 only, so the second one is refused and just
    // z-order 0 remains.
    const file = { children: [child(BACKGROUND), child(BACKGROUND, 5)] };
    const root = await new NewLevelLoader(file, { forEditor: true }).load();
    expect(drawn(root).map(([, z]) => z)).toEqual([0]);
    expect(errors).toEqual([`${LEVEL_CHILD_REFUSED}1 ${JSON.stringify(BACKGROUND)}`]);
  });

  it("a prefab that does not load is left out and logged; the level still loads", async () => {
    // This path passes the folder check and fails only at loading, hence LEVEL_CHILD_FAILED rather
    // than LEVEL_CHILD_REFUSED. The item after it keeps z-order 2.
    const missing = "levels_json/level_items/unknown.prefab";
    const file = { children: [child(BACKGROUND), child(missing), child(ITEMS[0], 7)] };
    expect(drawn(await new NewLevelLoader(file).load())).toEqual([["gold_a", 2, 7]]);
    expect(errors).toEqual([expect.stringContaining(`${LEVEL_CHILD_FAILED}1 ${JSON.stringify(missing)}`)]);
  });

  it("a malformed child fails the load", async () => {
    // The second child lacks position, scale and the other fields. Unlike a refused path, which
    // costs one child, a broken shape rejects the whole level; the cast only gets it past the type
    // check.
    const file = { children: [child(BACKGROUND), { filePath: ITEMS[0] }] } as never;
    await expect(new NewLevelLoader(file).load()).rejects.toThrow(new Error(LEVEL_LOADER_FAILED));
  });
});

describe("a downloaded level file with a malformed child", () => {
  const good = levelFile(2);
  // Overwrites fields of the child at index 2. JSON.stringify omits undefined fields, which makes
  // the "no scale" row, and would write Infinity as null, so that row puts 1e999 into the text,
  // which JSON.parse reads as Infinity.
  const withSecond = (extra: object) =>
    JSON.stringify({ ...good, children: [good.children[0], good.children[1], { ...good.children[2], ...extra }] });
  it.each([
    ["position null", withSecond({ position: null })],
    ["an infinite position", withSecond({ position: [7777, 0] }).replace("[7777,0]", "[1e999,0]")],
    ["no scale", withSecond({ scale: undefined })],
    ["a rotation of text", withSecond({ rotation: "90" })],
    ["a child of null", JSON.stringify({ ...good, children: [good.children[0], null] })],
  ])("with %s gives way to the downloaded plain file, then the built-in one, and is forgotten", async (_case, bad) => {
    const forgotten: string[] = [];
    // Both names hold the same bad text, so each downloaded candidate fails in turn and the
    // built-in pair is left.
    const syncer = new FakeSyncer({ mode_0_area_1_lv_1_v2: bad, mode_0_area_1_lv_1: bad });
    syncer.forgetLevel = async (name) => void forgotten.push(name);
    const manager = loaders({ mode_0_area_1_lv_1: "mode_0_area_1_lv_1_v2" }, syncer);
    expect(builtIn(await manager.create(1, 1, GameMode.STORY))).toEqual([
      "levels_json/main/mode_0_area_1_lv_1_v2",
      "levels_json/main/mode_0_area_1_lv_1",
    ]);
    expect(forgotten).toEqual(["mode_0_area_1_lv_1_v2", "mode_0_area_1_lv_1"]);
    // Loading the same data directly must fail before the root is touched; the child named "kept"
    // would be gone if the root were emptied before the file was checked.
    const root = new Node("root");
    root.addChild(new Node("kept"));
    await expect(new NewLevelLoader(JSON.parse(bad), { rootNode: root }).load()).rejects.toThrow(LEVEL_LOADER_FAILED);
    expect(root.children.map((node) => node.name)).toEqual(["kept"]);
  });
});

describe("loading a built-in level file", () => {
  useFreshEngine();
  const PATH = "levels_json/main/mode_0_area_3_lv_15_181224";
  const BACKUP = "levels_json/main/mode_0_area_3_lv_15";

  it("a missing file without a backup fails naming it", async () => {
    // An Error passed to toThrow must match the whole message, while a string need only be
    // contained in it.
    await expect(new BuiltInLevelLoader(PATH).load()).rejects.toThrow(
      new Error(`[BILD] Level loader failed: ${PATH}, and no backup file`),
    );
  });

  it("a missing file falls back to its backup with a warning", async () => {
    resources.addJson(BACKUP, levelFile(3));
    const root = await new BuiltInLevelLoader(PATH, { backupFilePath: BACKUP }).load();
    expect(root.children).toHaveLength(3);
    expect(warnings).toEqual([`[BILD] Level loader failed: ${PATH}, using backup file: ${BACKUP}`]);
  });

  it("a missing file and backup fail naming the file", async () => {
    await expect(new BuiltInLevelLoader(PATH, { backupFilePath: BACKUP }).load()).rejects.toThrow(
      new Error(`[BILD] Level loader failed: ${PATH}, and no backup file`),
    );
    // The thrown message names the main path, so the failed backup can be traced only through the
    // logged errors.
    expect(errors).toContainEqual(expect.stringContaining(BACKUP));
  });

  it("a file that is not a level fails naming its path", async () => {
    // The file exists but its second child is malformed, so the message ends at the path, without
    // the part about a backup.
    resources.addJson(PATH, { children: [child(BACKGROUND), { filePath: ITEMS[0] }] });
    await expect(new BuiltInLevelLoader(PATH).load()).rejects.toThrow(new Error(`[BILD] Level loader failed: ${PATH}`));
  });

  // One loader can be used repeatedly: the second root is a new node with exactly two children, so
  // nothing carries over from the first load.
  it("each load builds the level afresh", async () => {
    resources.addJson(PATH, levelFile(2));
    const loader = new BuiltInLevelLoader(PATH);
    const first = await loader.load();
    const second = await loader.load();
    expect(second).not.toBe(first);
    expect(second.children).toHaveLength(2);
  });
});
