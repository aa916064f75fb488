/*
 * Exercises the exporter that turns a node tree of prefab instances into a level file, and the
 * writer that puts such files on disk. The exporter tests collect the output in memory under a
 * fixed clock, so path and text can be compared exactly, and one reads the text back through the
 * level loader to check the round trip. Refused input is checked by its logged error and by the
 * absence of a file. The disk writer is tested by itself in a temporary directory.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ASSET_EXISTS,
  type LevelAssetWriter,
  LevelToJson,
  NOT_A_PREFAB,
  UNKNOWN_MODE,
} from "../../src/editor/index.ts";
import { GameMode, NewLevelLoader } from "../../src/manager/level/index.ts";
import { instantiate, Node, Prefab, resources } from "../../src/platform/engine/index.ts";
import { registerLevelItems } from "../../src/resources/prefabs/level_items/index.ts";
import { NodeLevelAssetWriter } from "../../tools/levels/NodeLevelAssetWriter.ts";

/**
 * Keeps the written texts by path. Unlike the disk writer it replaces an existing entry without
 * complaint, so it cannot show a clash of names.
 */
class MemoryWriter implements LevelAssetWriter {
  readonly files = new Map<string, string>();
  async createAsset(path: string, text: string): Promise<void> {
    this.files.set(path, text);
  }
}

/**
 * A fixed time in milliseconds. The exporter appends it to the file name, which makes the expected
 * path a constant.
 */
const NOW = 1766908800123;

/**
 * The piece has to come from instantiating a loaded prefab, because the exporter turns down nodes
 * that are not prefab instances.
 */
async function item(id: string, x: number, y: number): Promise<Node> {
  const node = instantiate(await resources.load(`levels_json/level_items/${id}`, Prefab));
  node.setPosition(x, y);
  return node;
}

describe("the level exporter", () => {
  let writer: MemoryWriter;
  let exporter: LevelToJson;
  let errors: unknown[][];

  beforeEach(() => {
    registerLevelItems(resources);
    writer = new MemoryWriter();
    exporter = new LevelToJson({ writer, now: () => NOW });
    errors = [];
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Each call's arguments are kept as an array of their own, so a test can compare the message
    // and the value logged with it.
    vi.spyOn(console, "error").mockImplementation((...args) => void errors.push(args));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("writes a root of prefab instances as a new compact file, in node order, that loads back the same", async () => {
    const root = new Node("Level");
    for (const node of [await item("gold_2", 10, -20), await item("stone_0", -300, 5), await item("diamond", 0, 0)]) {
      root.addChild(node);
    }
    // The middle piece gets a rotation and a mirrored x scale, so the round trip also covers
    // values that differ from the defaults and a negative scale.
    root.children[1].angle = 45;
    root.children[1].setScale(-1, 1);
    await exporter.readAsync({ mode: GameMode.EVENT, area: 2, level: 7 }, root);

    const path = `levels_json/event/mode_1_area_2_lv_7_${NOW}.json`;
    expect([...writer.files.keys()]).toEqual([path]);
    const text = writer.files.get(path)!;
    expect(text).not.toMatch(/\s/);
    const data = JSON.parse(text);
    // The time is part of the file's path but not of the level name inside the file.
    expect(data.name).toBe("mode_1_area_2_lv_7");
    // Object.keys follows the order in which the keys stand in the text, so this fixes the order
    // of the fields as well as their names.
    expect(Object.keys(data.children[0])).toEqual(["name", "anchorPoint", "position", "scale", "rotation", "filePath"]);
    expect(data.children.map((child: { filePath: string }) => child.filePath)).toEqual([
      "levels_json/level_items/gold_2.prefab",
      "levels_json/level_items/stone_0.prefab",
      "levels_json/level_items/diamond.prefab",
    ]);
    // Reading the file back in editor form (no background to skip) gives the same placement.
    const loaded = await NewLevelLoader.createFromJson(text, { forEditor: true }).load();
    expect(loaded.children.map((node) => [node.name, node.x, node.y, node.angle, node.scaleX])).toEqual([
      ["gold_2", 10, -20, 0, 1],
      ["stone_0", -300, 5, 45, -1],
      ["diamond", 0, 0, 0, 1],
    ]);
  });

  it("writes nothing when a node is no prefab instance, or for an unknown mode", async () => {
    const root = new Node("Level");
    // The valid piece comes first, so an exporter that wrote as it went would leave a partial file
    // behind and fail the size check at the end.
    root.addChild(await item("gold_0", 0, 0));
    root.addChild(new Node("plain"));
    await exporter.readAsync({ mode: GameMode.STORY, area: 1, level: 1 }, root);
    expect(errors.flat().join(" ")).toContain(NOT_A_PREFAB);

    errors.length = 0;
    // The cast gets a number past the type check that the exporter does not know as a mode. The
    // root is empty, so no node can be the cause of the error.
    await exporter.readAsync({ mode: 3 as GameMode, area: 1, level: 1 }, new Node("Level"));
    expect(errors[0]).toEqual([UNKNOWN_MODE, 3]);
    expect(writer.files.size).toBe(0);
  });
});

describe("the exporter's file writer", () => {
  it("creates a file under its root and never replaces one", async () => {
    const root = mkdtempSync(join(tmpdir(), "export-"));
    try {
      const writer = new NodeLevelAssetWriter(root);
      await writer.createAsset("levels_json/main/a.json", "{}");
      // The second text differs from the first, so reading the file back shows which of the two
      // writes is on disk.
      await expect(writer.createAsset("levels_json/main/a.json", "[]")).rejects.toThrow(ASSET_EXISTS);
      expect(readFileSync(join(root, "levels_json/main/a.json"), "utf8")).toBe("{}");
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
