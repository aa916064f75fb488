/*
 * Runs the level viewer scene, the level tools' router and the preview's level loader in a
 * headless engine. Expected content is read straight from the level JSON files on disk, so it does
 * not depend on the resource loading under test. Drawing is asynchronous: a test asks for a level
 * and then awaits `viewer.drawn` before it looks at the viewer's nodes. Console output, the page
 * address and the recorded system requests are shared between tests, so hooks set them up and
 * reset them around each case.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AREA_OUT_OF_RANGE,
  EDITOR_LEVEL_LOADER_FAILED,
  EditorLevelLoader,
  LEVEL_OUT_OF_RANGE,
  type LevelAssetWriter,
  LevelEditorUI,
  LevelRenderFromJson,
  LevelRenderFromJsonController,
  MAX_AREA_REACHED,
  MIN_AREA_REACHED,
  MODE_OUT_OF_RANGE,
  OPEN_JSON_FAILED,
} from "../../src/editor/index.ts";
import { GameMode } from "../../src/manager/level/index.ts";
import { director, type EditBox, type Node, resources, type Scene } from "../../src/platform/engine/index.ts";
import {
  clearHeadlessSystemRequests,
  getHeadlessSystemRequests,
  setHeadlessPageAddress,
} from "../../src/platform/native/index.ts";
import {
  LEVEL_EDITOR_SCENE,
  LEVEL_VIEWER_SCENE,
  registerLevelEditorScenes,
} from "../../src/resources/level_editor_scene.ts";
import { installBuiltinResources } from "../../src/resources/manifest.ts";
import { tickFrames, useFreshEngine } from "../libraries/zy/zyTestSetup.ts";

const LEVELS = join(import.meta.dirname, "../../src/resources/levels_json");
const fileOf = (folder: string, name: string) =>
  JSON.parse(readFileSync(join(LEVELS, folder, `${name}.json`), "utf8")) as {
    name: string;
    children: { filePath: string }[];
  };

/**
 * Keeps exports in memory by path. A second export to the same path would replace the first and
 * leave the size unchanged.
 */
class MemoryWriter implements LevelAssetWriter {
  readonly files = new Map<string, string>();
  async createAsset(path: string, text: string): Promise<void> {
    this.files.set(path, text);
  }
}

let logs: string[];
let errors: string[];

/**
 * Starts fresh lists and sends console output to them until the mocks are restored. An Error is
 * reduced to its message, so that entries can be compared with the exported message constants.
 */
function captureConsole(): void {
  logs = [];
  errors = [];
  const text = (args: unknown[]) => args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(" ");
  vi.spyOn(console, "log").mockImplementation((...args) => void logs.push(text(args)));
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation((...args) => void errors.push(text(args)));
}

/**
 * Turns the callback of `loadScene` into a promise. The callback must report null, after which the
 * director's current scene is the loaded one.
 */
async function loadScene(name: string): Promise<Scene> {
  const error = await new Promise((resolve) => director.loadScene(name, resolve));
  expect(error).toBeNull();
  return director.getScene()!;
}

describe("the level viewer scene", () => {
  useFreshEngine();
  let canvas: Node;
  let controller: LevelRenderFromJsonController;
  let viewer: LevelRenderFromJson;
  let draws: ReturnType<typeof vi.spyOn>;

  // The console is captured before the scene loads because the first draw already logs, and a test
  // looks for that line. `viewer.drawn` is read only after the frame has ticked, so that it stands
  // for the draw current by then.
  beforeEach(async () => {
    captureConsole();
    installBuiltinResources(resources);
    registerLevelEditorScenes(director);
    // Spied on the prototype before the scene creates its component, so that draws made during
    // start-up pass through it as well. The spy still calls the real method.
    draws = vi.spyOn(LevelRenderFromJson.prototype, "renderLevelBy");
    canvas = (await loadScene(LEVEL_VIEWER_SCENE)).children[0];
    controller = canvas.getComponent(LevelRenderFromJsonController)!;
    viewer = controller.controller!;
    tickFrames(1);
    await viewer.drawn;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    clearHeadlessSystemRequests();
    setHeadlessPageAddress("");
  });

  // Reads the texts of the boxes, not the identity the controller holds, so that the two can be
  // checked against each other.
  const shown = () => [controller.editArea!.string, controller.editLevel!.string];
  // Goes through the steps of a user's edit. Losing the focus ends the edit, and with it comes the
  // check of the boxes.
  const edit = (box: EditBox, text: string) => {
    box.focus();
    box.inputText(text);
    box.blur();
  };

  it("starts on story level 1-1, drawn with its background under a node of its name", () => {
    expect(shown()).toEqual(["1", "1"]);
    expect(controller.getLevelInfo()).toEqual({ mode: GameMode.STORY, area: 1, level: 1 });
    const file = fileOf("main", "mode_0_area_1_lv_1");
    expect(viewer.node.name).toBe("mode_0_area_1_lv_1");
    expect(viewer.node.children).toHaveLength(file.children.length);
    // The file's paths end in ".prefab" while a node's prefab path does not, hence the added
    // suffix.
    expect(`${viewer.node.children[0].prefabPath}.prefab`).toBe(file.children[0].filePath);
    expect(viewer.node.children[0].prefabPath).toBe("prefabs/level_backgrounds/area_1_day");
    expect(logs).toContain("Area: 1, Level: 1, Mode: 0");
  });

  it("steps through the story levels and stops at both ends", () => {
    // Sets the starting level before the press, so that each case stands on its own. An area has
    // 20 levels: next from 3-20 gives 4-1, and previous from 4-1 gives 3-20.
    const step = (area: number, level: number, press: "onNextLevel" | "onPrevLevel") => {
      controller.setNewAreaLevel(area, level, GameMode.STORY);
      controller[press]();
      return shown();
    };
    expect(step(3, 20, "onNextLevel")).toEqual(["4", "1"]);
    expect(step(4, 1, "onPrevLevel")).toEqual(["3", "20"]);
    expect(step(12, 20, "onNextLevel")).toEqual(["12", "20"]);
    expect(logs).toContain(MAX_AREA_REACHED);
    expect(step(1, 1, "onPrevLevel")).toEqual(["1", "1"]);
    expect(logs).toContain(MIN_AREA_REACHED);
    // Stepping leaves event levels for the story.
    controller.setNewAreaLevel(2, 5, GameMode.EVENT);
    // The numbers carry on across the change of mode: event 2-5 is followed by story 2-6.
    controller.onNextLevel();
    expect(controller.getLevelInfo()).toEqual({ mode: GameMode.STORY, area: 2, level: 6 });
  });

  it("checks the boxes before drawing, and draws the level on show once", () => {
    // Forgets the draw made at start-up, so that the counts below begin at zero.
    draws.mockClear();
    for (const [area, level, mode, error] of [
      ["abc", "3", "0", AREA_OUT_OF_RANGE],
      ["21", "3", "0", AREA_OUT_OF_RANGE],
      ["2", "0", "0", LEVEL_OUT_OF_RANGE],
      ["2", "x", "0", LEVEL_OUT_OF_RANGE],
      ["2", "3", "5", MODE_OUT_OF_RANGE],
      ["2", "3", "", MODE_OUT_OF_RANGE],
    ]) {
      controller.editArea!.string = area;
      controller.editLevel!.string = level;
      controller.editMode!.string = mode;
      // Each row has exactly one bad box. The handler runs once all three are filled, so the last
      // error logged belongs to that box.
      controller.onEditEnded();
      expect(errors.at(-1), `${area} ${level} ${mode}`).toBe(error);
    }
    expect(draws).not.toHaveBeenCalled();
    // The level box still holds "3" from the last row, so the area edit alone completes a valid
    // set: "7 apples" reads as 7 and event level 7-3 is drawn. Entering "3" again names the level
    // already on show and adds no draw.
    controller.editMode!.string = "1";
    edit(controller.editArea!, "7 apples");
    edit(controller.editLevel!, "3");
    expect(draws.mock.calls).toEqual([[7, 3, GameMode.EVENT]]);
    controller.setNewAreaLevel(7, 3, GameMode.EVENT);
    expect(draws).toHaveBeenCalledTimes(1);
    // An edit of the mode box alone draws nothing.
    edit(controller.editMode!, "2");
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it("draws only the last of levels asked for quickly, never a mix", async () => {
    // Nothing is awaited between the requests, so five draws overlap. `viewer.drawn` is read after
    // the last one.
    for (let level = 2; level <= 6; level++) controller.setNewAreaLevel(1, level, GameMode.STORY);
    await viewer.drawn;
    const file = fileOf("main", "mode_0_area_1_lv_6");
    // Both lists are sorted because only the set of children matters here. A node left over from
    // levels 2 to 5 would show up as an extra path.
    expect(viewer.node.children.map((child) => `${child.prefabPath}.prefab`).sort()).toEqual(
      file.children.map((child) => child.filePath).sort(),
    );
  });

  it("draws an event level with its event background", async () => {
    controller.setNewAreaLevel(5, 9, GameMode.EVENT);
    await viewer.drawn;
    const file = fileOf("event", "mode_1_area_5_lv_9");
    expect(viewer.node.name).toBe("mode_1_area_5_lv_9");
    // Compared unsorted, unlike the test before, so the order of the children must follow the file
    // too, background included.
    expect(viewer.node.children.map((child) => `${child.prefabPath}.prefab`)).toEqual(
      file.children.map((child) => child.filePath),
    );
  });

  it("opens the preview of the story level on show in a new window", async () => {
    // The page's own file name and query must both disappear from the opened address; only the
    // origin is kept.
    setHeadlessPageAddress("http://127.0.0.1:4173/editor.html?x=1");
    controller.setNewAreaLevel(4, 1, GameMode.STORY);
    controller.onPreview();
    await viewer.drawn;
    expect(getHeadlessSystemRequests()).toEqual([
      { name: "openUrl", args: ["http://127.0.0.1:4173/?scene=level_preview&area=4&level=1"] },
    ]);
  });

  it("opens levels and files for the level panel and exports the level on show", async () => {
    const ui = canvas.getComponent(LevelEditorUI)!;
    const writer = new MemoryWriter();
    ui.writer = writer;
    // A fixed clock makes the number at the end of the exported file's name predictable.
    ui.now = () => 1766908800123;
    ui.openLevelByData({ mode: GameMode.STORY, area: 2, level: 3 });
    expect(controller.getLevelInfo()).toEqual({ mode: GameMode.STORY, area: 2, level: 3 });
    // Area 0 is out of range, so the request is dropped and 2-3 stays on show.
    ui.openLevelByData({ mode: GameMode.STORY, area: 0, level: 3 });
    expect(controller.getLevelInfo()).toEqual({ mode: GameMode.STORY, area: 2, level: 3 });

    const file = fileOf("zaro", "mode_2_area_1_lv_4");
    // No identity is passed along; the controller takes it from the name inside the JSON.
    ui.openLevelByData({ jsonData: JSON.stringify(file) });
    await viewer.drawn;
    expect(controller.getLevelInfo()).toEqual({ mode: GameMode.CHARACTER, area: 1, level: 4 });
    expect(viewer.node.children).toHaveLength(file.children.length);

    // The first text does not parse, and the second parses but has no children. Both must be
    // reported with the same prefix and leave the current level alone.
    ui.openJson("{ not json");
    ui.openJson('{"name":"mode_0_area_1_lv_1"}');
    expect(errors.filter((line) => line.startsWith(OPEN_JSON_FAILED))).toHaveLength(2);
    expect(controller.getLevelInfo().mode).toBe(GameMode.CHARACTER);

    // Without an identity held, the viewer node's name still names the level.
    controller.mode = null;
    ui.exportJson();
    // `exportJson` is not awaited and the file arrives later, so the test polls until the writer
    // has it.
    await vi.waitFor(() => expect(writer.files.size).toBe(1));
    const [[path, text]] = [...writer.files];
    // The path is made of the mode's folder, the level name and the time. The name inside the file
    // stays without the time.
    expect(path).toBe("levels_json/zaro/mode_2_area_1_lv_4_1766908800123.json");
    const exported = JSON.parse(text) as typeof file;
    expect(exported.name).toBe("mode_2_area_1_lv_4");
    expect(exported.children.map((child) => child.filePath)).toEqual(file.children.map((child) => child.filePath));
  });
});

describe("the level tools' router", () => {
  useFreshEngine();
  beforeEach(() => {
    captureConsole();
    installBuiltinResources(resources);
    registerLevelEditorScenes(director);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setHeadlessPageAddress("");
  });

  // The page address decides the scene. An unknown scene name leaves the router's own scene in
  // place, without an error.
  it.each([
    ["http://127.0.0.1:4173/editor.html", LEVEL_VIEWER_SCENE, null],
    ["http://127.0.0.1:4173/?scene=level_preview&area=4&level=1", "level_test", null],
    ["http://127.0.0.1:4173/?scene=other", LEVEL_EDITOR_SCENE, null],
  ])("at %s shows %s", async (address, scene, error) => {
    setHeadlessPageAddress(address);
    await loadScene(LEVEL_EDITOR_SCENE);
    // The first load ends with the router scene itself. One turn of the timer queue lets the
    // router's own change of scene finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(director.getScene()?.name).toBe(scene);
    expect(errors).toEqual(error === null ? [] : [error]);
  });
});

describe("the preview's level loader", () => {
  beforeEach(() => {
    captureConsole();
    installBuiltinResources(resources);
  });
  afterEach(() => vi.restoreAllMocks());

  it("loads a built-in story level in game form, counting area and level from 0", async () => {
    // The loader counts from 0 but file names count from 1, so (3, 19) becomes area 4, level 20.
    const loader = new EditorLevelLoader(3, 19, GameMode.STORY);
    expect(loader.path).toBe("levels_json/main/mode_0_area_4_lv_20");
    const root = await loader.load();
    // One child fewer than the file lists, because the background is left out: its prefab lies
    // under prefabs/level_backgrounds/, while the children kept all come from levels_json/.
    expect(root.children).toHaveLength(fileOf("main", "mode_0_area_4_lv_20").children.length - 1);
    expect(root.children.every((child) => child.prefabPath?.startsWith("levels_json/") === true)).toBe(true);
  });

  it("fails naming the path when the file is missing", async () => {
    await expect(new EditorLevelLoader(30, 0, GameMode.STORY).load()).rejects.toThrow(
      `${EDITOR_LEVEL_LOADER_FAILED}levels_json/main/mode_0_area_31_lv_1`,
    );
  });
});
