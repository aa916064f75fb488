/*
 * Runs the level syncer against a game server started for the test, then lets the loader manager
 * choose how area 1, level 1 is played. Served files are compared with the built-in checksums; one
 * that differs is written to the in-memory file store, followed by the checksum list. The same
 * syncer is then handed to the loader manager, which picks either the downloaded file or the
 * built-in level. Server, link and engine state are set up afresh for each test.
 */
import { createHash } from "node:crypto";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DefaultCheatManager } from "../../../src/manager/cheat/index.ts";
import {
  BuiltInLevelLoader,
  GameMode,
  LevelCloudSyncer,
  LevelLoaderManager,
  NewLevelLoader,
} from "../../../src/manager/level/index.ts";
import { DefaultTimeManager } from "../../../src/manager/time/index.ts";
import { resources } from "../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { type RunningServer, ServerFixture } from "../../server/TestServer.ts";
import { LinkHost, makeData, testConfig } from "../game_server/linkHarness.ts";
import { levelFile, MemoryFiles, registerFixturePrefabs } from "./levelFiles.ts";
import { shippedConfig } from "./levelTestKit.ts";

const sha256 = (text: string): string => createHash("sha256").update(text).digest("hex");

describe("level files from the local game server", () => {
  useFreshEngine();
  // Its checksum is also given as the built-in one, so this level needs no download.
  const unchanged = JSON.stringify(levelFile(1, "mode_0_area_1_lv_2"));
  const changed = JSON.stringify(levelFile(3, "mode_0_area_1_lv_1"));
  let fixture: ServerFixture;
  let running: RunningServer;
  let link: LinkHost;

  beforeEach(async () => {
    runNewScene();
    // console.error is left alone, so errors still show in the test output.
    for (const method of ["log", "debug", "warn"] as const) vi.spyOn(console, method).mockImplementation(() => {});
    resources.clear();
    registerFixturePrefabs();
    fixture = new ServerFixture({ "mode_0_area_1_lv_1.json": changed, "mode_0_area_1_lv_2.json": unchanged });
    running = await fixture.start();
    link = new LinkHost();
  });

  afterEach(async () => {
    link.stop();
    await fixture.remove();
    vi.restoreAllMocks();
    resources.clear();
  });

  it("a changed file is downloaded at start-up, and its level then loads from it", async () => {
    const { data } = makeData();
    const gameServer = await link.link(testConfig(running.host), data);
    const files = new MemoryFiles();
    const builtIn = { mode_0_area_1_lv_1: sha256("an older file"), mode_0_area_1_lv_2: sha256(unchanged) };
    const syncer = new LevelCloudSyncer(gameServer, files, async () => builtIn);
    await syncer.initialize();

    // Just the differing level is fetched, and the checksum list comes after the file it
    // describes.
    expect(files.writes).toEqual(["mode_0_area_1_lv_1.json", "levels_checksum.json"]);
    expect(JSON.parse(files.files.get("levels_checksum.json")!)).toEqual({
      mode_0_area_1_lv_1: sha256(changed),
      mode_0_area_1_lv_2: sha256(unchanged),
    });

    const cheat = new DefaultCheatManager(data, new DefaultTimeManager());
    const loaders = new LevelLoaderManager(shippedConfig(), syncer, cheat);
    const loader = await loaders.create(1, 1, GameMode.STORY);
    expect(loader).toBeInstanceOf(NewLevelLoader);
    const root = await loader.load();
    // sort() without a comparer goes by text, which is fine for one-digit values but would put 10
    // before 2.
    expect([...root.children].map((node) => node.zIndex).sort()).toEqual([1, 2, 3]);
  });

  // The cases edit the JSON text because JSON.stringify cannot write infinity, while JSON.parse
  // reads 1e999 as Infinity. With a string pattern, replace changes just the first [10,0].
  it.each([
    ["a child at position null", changed.replace("[10,0]", "null")],
    ["a child at an infinite position", changed.replace("[10,0]", "[1e999,0]")],
    ["no children", '{"children":[]}'],
    ["only its background", JSON.stringify(levelFile(0, "mode_0_area_1_lv_1"))],
  ])(
    "a downloaded file with %s plays the built-in level and is downloaded again at the next start",
    async (_case, bad) => {
      // Has to happen before initialize, which is when the syncer fetches the file.
      writeFileSync(join(fixture.levelFolder, "mode_0_area_1_lv_1.json"), bad);
      const { data } = makeData();
      const gameServer = await link.link(testConfig(running.host), data);
      const files = new MemoryFiles();
      const builtIn = { mode_0_area_1_lv_1: sha256("an older file"), mode_0_area_1_lv_2: sha256(unchanged) };
      const syncer = new LevelCloudSyncer(gameServer, files, async () => builtIn);
      await syncer.initialize();
      // The download keeps the bad text as it came; it is turned down later, when the loader is
      // created.
      expect(files.files.get("mode_0_area_1_lv_1.json")).toBe(bad);

      const cheat = new DefaultCheatManager(data, new DefaultTimeManager());
      const loader = await new LevelLoaderManager(shippedConfig(), syncer, cheat).create(1, 1, GameMode.STORY);
      expect(loader).toBeInstanceOf(BuiltInLevelLoader);
      expect((loader as BuiltInLevelLoader).path).toBe("levels_json/main/mode_0_area_1_lv_1");
      // The refused level has lost its entry in the list, and that is what makes the next start
      // fetch it again.
      expect(JSON.parse(files.files.get("levels_checksum.json")!)).toEqual({ mode_0_area_1_lv_2: sha256(unchanged) });

      // Emptying the record while keeping the same file store makes the second syncer act like a
      // restart of the game.
      files.writes.length = 0;
      await new LevelCloudSyncer(gameServer, files, async () => builtIn).initialize();
      expect(files.writes).toEqual(["mode_0_area_1_lv_1.json", "levels_checksum.json"]);
    },
  );
});
