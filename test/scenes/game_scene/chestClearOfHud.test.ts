// The bonus chest a story level drops falls at a random free place, never under a button of the play screen
// (in level 4 it lay half under the dynamite button): the shipped level loaded on the story view, over many draws.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Collidable } from "../../../src/engine/ov_engine.ts";
import { BuiltInLevelLoader } from "../../../src/manager/level/index.ts";
import { director, Intersection, SeededRandomSource, setRandomSource } from "../../../src/platform/engine/index.ts";
import { registerLevelItems } from "../../../src/resources/prefabs/level_items/index.ts";
import { levelHudButtonBoxes } from "../../../src/scenes/game_scene/levelHudButtons.ts";
import { settle } from "../../platform/engine/engineTestSetup.ts";
import { useRigResources } from "./miners/rigFixtures.ts";
import { loadStory, registerLevelService, storyConfig } from "./storyFixtures.ts";

useRigResources();
beforeAll(() => registerLevelItems());

const SEEDS = Array.from({ length: 24 }, (_, index) => index + 1);

describe("the bonus chest of story level 4", () => {
  it("never lies under a button of the play screen, whatever the draw", async () => {
    for (const method of ["log", "warn", "debug"] as const) vi.spyOn(console, method).mockImplementation(() => {});
    // The game's own canvas: the buttons stand furthest over the field in a window of its shape.
    director.view.setDesignResolutionSize(1920, 1080);
    director.view.setFrameSize(1280, 720);
    const buttons = levelHudButtonBoxes(director.view.getVisibleSize());
    const covered: string[] = [];
    for (const seed of SEEDS) {
      setRandomSource(new SeededRandomSource(seed));
      registerLevelService(0, 3);
      const loader = new BuiltInLevelLoader("levels_json/main/mode_0_area_1_lv_4");
      const { view } = await loadStory({ ...storyConfig(loader), level: 3, nightLevel: false });
      await settle();
      director.tick(1 / 60);
      const space = view.entityView.entityView.node;
      const chest = view.entityView.entityManager.getEntities().find((entity) => entity.entityId === "chest");
      expect(chest, `a chest with seed ${seed}`).toBeDefined();
      const box = chest!.getComponent(Collidable)!.getShape(space).getAABB();
      if (buttons.some((button) => Intersection.rectRect(box, button))) covered.push(`seed ${seed}: ${box.x},${box.y}`);
    }
    expect(covered).toEqual([]);
    vi.restoreAllMocks();
  });
});
