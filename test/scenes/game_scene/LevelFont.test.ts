/*
 * Checks which font a label draws with when the font is already loaded, still loading, or cannot
 * load. The level font is read once before the tests, while the other two cases name fonts that
 * have not been loaded. shown() puts a node on a running scene and ticks one frame, and settle()
 * then gives a pending load the turns it needs to finish or fail.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import {
  DEFAULT_FONT_FAMILY,
  director,
  Font,
  Label,
  Node,
  resources,
  Scene,
} from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { createLevelTimeViewNode } from "../../../src/resources/prefabs/game_scene/index.ts";
import { LEVEL_FONT, LevelFont } from "../../../src/scenes/game_scene/index.ts";
import { useFreshEngine } from "../../engine/entityFixtures.ts";
import { settle } from "../../platform/engine/engineTestSetup.ts";

beforeAll(async () => {
  installBuiltinResources(resources);
  // Read once here, so that the labels' loads settle within a few turns.
  await resources.load(LEVEL_FONT, Font);
});
useFreshEngine();

function shown(node: Node): Node {
  const scene = new Scene("hud");
  director.runScene(scene);
  scene.addChild(node);
  director.tick(1 / 60);
  return node;
}

describe("the level's font", () => {
  it("a HUD label draws in the bundled level font from its first frame once the font has loaded", () => {
    const label = shown(createLevelTimeViewNode()).getChildByName("timeLabel")!.getComponent(Label)!;
    expect(label.fontFamily).toBe("MarkerFelt-Thin");
    expect(label.font!.url).toMatch(/MarkerFelt-Thin\.woff2/);
  });

  it("a label whose font has not loaded yet draws in the default font until it has", async () => {
    // The font is added but not loaded, so the first frame finds it still pending and the label
    // has to change later by itself.
    resources.addAsset(new Font("fonts/Later-Font", "Later-Font.woff2"));
    const node = new Node("label");
    node.addComponent(Label);
    node.addComponent(LevelFont).font = "fonts/Later-Font";
    const label = shown(node).getComponent(Label)!;
    expect(label.fontFamily).toBe(DEFAULT_FONT_FAMILY);
    await settle();
    expect(label.fontFamily).toBe("Later-Font");
  });

  it("a font that cannot load leaves the default font and one warning", async () => {
    // The spy keeps the expected warning out of the test output and counts it, since the failure
    // must be reported once and not thrown.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const node = new Node("label");
    node.addComponent(Label);
    node.addComponent(LevelFont).font = "fonts/none";
    shown(node);
    await settle();
    expect(node.getComponent(Label)!.fontFamily).toBe(DEFAULT_FONT_FAMILY);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
