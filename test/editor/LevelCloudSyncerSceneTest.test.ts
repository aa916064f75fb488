/*
 * Runs the level cloud-sync test scene against a temporary directory that plays the device's
 * storage, and checks which version of level 1-1 ends up on screen. A usable stored file wins;
 * with no stored file, or one that has nothing beside a background, the built-in level is shown.
 * Each test writes its files first and then calls runScene, which builds the scene and waits for
 * the component to finish. A second group loads the registered scene by name and checks the
 * override table it carries.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LevelCloudSyncerSceneTest } from "../../src/editor/index.ts";
import { CHECKSUM_FILE } from "../../src/manager/level/index.ts";
import { director, JsonAsset, Node, resources } from "../../src/platform/engine/index.ts";
import { OperatingSystem, setDeviceFileUtils, setPlatformFlags } from "../../src/platform/native/device.ts";
import { SimulatedFileUtils } from "../../src/platform/native/SimulatedFileUtils.ts";
import { CLOUD_SYNC_TEST_SCENE, registerCloudSyncTestScene } from "../../src/resources/cloud_sync_test_scene.ts";
import { installBuiltinResources } from "../../src/resources/manifest.ts";
import { registerLevelItems } from "../../src/resources/prefabs/level_items/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../libraries/zy/zyTestSetup.ts";
import { LinkHost } from "../manager/game_server/linkHarness.ts";

const BUILT_IN = join(import.meta.dirname, "../../src/resources/levels_json/main/mode_0_area_1_lv_1.json");
const BACKGROUND_PREFAB = "prefabs/level_backgrounds/area_1_day.prefab";
/**
 * Maps level 1-1 to a file name with a suffix. The last test expects the registered scene to carry
 * an equal table, so a change to the shipped table has to be made here too.
 */
const OVERRIDE = { main: { area_1_lv_1: "mode_0_area_1_lv_1_181224" }, event: {} };

describe("the level cloud-sync test scene", () => {
  useFreshEngine();
  let directory: string;
  let link: LinkHost;

  beforeEach(() => {
    // Keeps the output quiet. Messages logged here are not checked, so an error that is merely
    // logged does not fail these tests.
    for (const method of ["log", "warn", "error", "debug"] as const)
      vi.spyOn(console, method).mockImplementation(() => {});
    link = new LinkHost();
    directory = mkdtempSync(join(tmpdir(), "sync-scene-"));
    // The platform flags and file utilities are set for the whole process. They have to be in
    // place before the scene runs, and the teardown sets both back to null so that later tests do
    // not inherit them.
    setPlatformFlags({ isNative: true, os: OperatingSystem.Android });
    setDeviceFileUtils(new SimulatedFileUtils(directory));
    installBuiltinResources(resources);
    registerLevelItems(resources);
  });

  afterEach(() => {
    // The host is stopped and the file utilities are released before the directory they work on is
    // deleted.
    link.stop();
    setPlatformFlags(null);
    setDeviceFileUtils(null);
    rmSync(directory, { recursive: true, force: true });
    vi.restoreAllMocks();
  });

  // Gives the root of the level that the component has put below its own node. The files a test
  // wants found must be written before this is called.
  async function runScene(): Promise<Node> {
    const node = new Node("cloud_sync_test");
    const test = node.addComponent(LevelCloudSyncerSceneTest);
    // The table is set before the node joins the running scene, so the component has it from its
    // first frame.
    test.levelOverrideJson = new JsonAsset("config/levels_override", OVERRIDE);
    runNewScene().addChild(node);
    tickFrames(1);
    // The frame above starts the component; its loading goes on asynchronously, and this promise
    // marks the end of it.
    await test.finished;
    return node.children[0];
  }

  const pieces = (root: Node) => [...root.children].map((child) => child.name);

  it("shows the built-in level 1-1 without its background when nothing is stored", async () => {
    // The first child in the level file is the background, which the scene leaves out, so it is
    // dropped from the expected names as well.
    const items = JSON.parse(readFileSync(BUILT_IN, "utf8")).children.slice(1);
    const level = await runScene();
    // Both lists are sorted, so this compares which pieces are there and not their order.
    expect(pieces(level).sort()).toEqual(items.map((child: { name: string }) => child.name).sort());
  });

  it("shows the stored file of level 1-1 instead", async () => {
    const stored = {
      name: "mode_0_area_1_lv_1",
      children: [
        {
          name: "bg",
          rotation: 0,
          filePath: "prefabs/level_backgrounds/area_1_day.prefab",
          anchorPoint: [0.5, 0.5],
          position: [0, 0],
          scale: [1, 1],
        },
        {
          name: "g",
          rotation: 0,
          filePath: "levels_json/level_items/diamond.prefab",
          anchorPoint: [0.5, 0.5],
          position: [10, 20],
          scale: [1, 1],
        },
      ],
    };
    writeFileSync(join(directory, "mode_0_area_1_lv_1.json"), JSON.stringify(stored));
    const level = await runScene();
    // The background entry is skipped, and the remaining piece bears the name of its prefab,
    // "diamond", not the "g" written in the file.
    expect(pieces(level)).toEqual(["diamond"]);
    expect([level.children[0].x, level.children[0].y]).toEqual([10, 20]);
  });

  // Once the background is skipped, both files come to the same thing: a level with no pieces to
  // play.
  it.each([
    ["no children", { name: "mode_0_area_1_lv_1", children: [] }],
    ["only its background", { name: "mode_0_area_1_lv_1", children: [{ name: "bg", filePath: BACKGROUND_PREFAB }] }],
  ])("a stored file with %s gives way to the built-in level 1-1 and is marked for the next sync", async (_, stored) => {
    const items = JSON.parse(readFileSync(BUILT_IN, "utf8")).children.slice(1);
    writeFileSync(join(directory, "mode_0_area_1_lv_1.json"), JSON.stringify(stored));
    // Two digests are stored so that the check below can tell removing one entry from wiping the
    // whole file: "aa" has to go and "bb" has to stay.
    writeFileSync(
      join(directory, CHECKSUM_FILE),
      JSON.stringify({ mode_0_area_1_lv_1: "aa", mode_0_area_1_lv_2: "bb" }),
    );
    const level = await runScene();
    expect(pieces(level).sort()).toEqual(items.map((child: { name: string }) => child.name).sort());
    // Without its digest the next sync finds the file out of step and downloads it again.
    expect(JSON.parse(readFileSync(join(directory, CHECKSUM_FILE), "utf8"))).toEqual({ mode_0_area_1_lv_2: "bb" });
  });
});

describe("the scene cloud_sync_test", () => {
  useFreshEngine();
  it("is registered by name and carries the test with the shipped override table", async () => {
    registerCloudSyncTestScene(director);
    // With runScene stubbed, loadScene builds the scene and hands it over but does not run it, so
    // no level gets loaded. The stub's recorded argument is the scene to inspect.
    const shown = vi.spyOn(director, "runScene").mockImplementation(() => {});
    const error = await new Promise((resolve) => director.loadScene(CLOUD_SYNC_TEST_SCENE, resolve));
    expect(error).toBeNull();
    const test = shown.mock.calls[0][0].children[0].getComponent(LevelCloudSyncerSceneTest);
    expect(test?.levelOverrideJson?.json).toEqual(OVERRIDE);
    vi.restoreAllMocks();
  });
});
