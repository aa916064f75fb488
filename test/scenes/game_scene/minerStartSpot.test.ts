// Story level 2 as the player meets it: its level file and its area's background on the story view, the miner
// driven along the rail by a tap on the moving area. Once it has gone, nothing is drawn where the cart stood but
// what spans the whole field.
import { beforeAll, describe, expect, it } from "vitest";
import { BuiltInLevelLoader, GameMode, LevelBackgroundLoader } from "../../../src/manager/level/index.ts";
import { director, input, type Node, Skeleton, Sprite } from "../../../src/platform/engine/index.ts";
import { BACKGROUND_RAIL, BACKGROUND_SIZE } from "../../../src/resources/prefabs/level_backgrounds/index.ts";
import { registerLevelItems } from "../../../src/resources/prefabs/level_items/index.ts";
import { useRigResources } from "./miners/rigFixtures.ts";
import { loadStory, registerLevelService, storyConfig } from "./storyFixtures.ts";

useRigResources();
beforeAll(() => registerLevelItems());

const STEP = 1 / 60;
/** Far right along the rail, in the story view's space. */
const RAIL_TAP_X = 700;
/** The middle of the cart's body, below the miner's origin. */
const CART_MIDDLE = { x: 0, y: -25 };

/** The opacity a node is drawn with: its own times every ancestor's. */
function drawnOpacity(node: Node): number {
  let opacity = 1;
  for (let at: Node | null = node; at !== null; at = at.parent) opacity *= at.opacity / 255;
  return opacity;
}

function pathOf(node: Node): string {
  const names: string[] = [];
  for (let at: Node | null = node; at !== null; at = at.parent) names.unshift(at.name);
  return names.join("/");
}

/** What every level draws across the whole field, in the story view: the background's picture, the mine's border. */
const FIELD_WIDE = [/\/backgroundLayer\/[^/]+\/picture$/, /\/entityView\/border\//];

/** The paths of the nodes that draw a picture or a skeleton over the world point, the field-wide ones aside. */
function drawnAt(root: Node, point: { x: number; y: number }): string[] {
  const found: string[] = [];
  root.walk((node) => {
    if (!node.activeInHierarchy || drawnOpacity(node) === 0) return;
    const drawn = node.getComponent(Sprite)?.enabled === true || node.getComponent(Skeleton)?.enabled === true;
    const path = pathOf(node);
    if (drawn && !FIELD_WIDE.some((wide) => wide.test(path)) && node.getBoundingBoxToWorld().contains(point)) {
      found.push(path);
    }
  });
  return found;
}

describe("story level 2 after a move along the rail", () => {
  it.each([
    ["by day", false],
    ["by night", true],
  ])(
    "%s nothing stays drawn where the cart stood: neither a part of the rig nor a decoration at rest",
    async (_case, night) => {
      registerLevelService(0, 1);
      const config = {
        ...storyConfig(new BuiltInLevelLoader("levels_json/main/mode_0_area_1_lv_2")),
        level: 1,
        nightLevel: night,
        backgroundLoader: new LevelBackgroundLoader(0, 1, night, GameMode.STORY),
      };
      const { view } = await loadStory(config);
      director.tick(STEP);
      const miner = view.entityView.controllers[0]!.item;
      const cart = miner.node.convertToWorldSpaceAR(CART_MIDDLE);
      const atStart = drawnAt(view.node, cart);
      expect(atStart.filter((path) => path.includes("/miner_and_pet/")).length).toBeGreaterThan(0);

      const rail = view.node.getChildByName("movingArea")!;
      const tap = rail.convertToWorldSpaceAR({ x: RAIL_TAP_X, y: 0 });
      expect(input.tap(tap.x, tap.y)).toBe(rail);
      for (let i = 0; i < 150; i++) director.tick(STEP);
      expect(miner.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(tap.x, 3);
      expect(drawnAt(view.node, cart)).toEqual([]);
    },
  );
});

describe("story level 2's rail", () => {
  it.each([
    ["its lower edge", BACKGROUND_RAIL.bottom - 2],
    ["the middle of its lower half", (3 * BACKGROUND_RAIL.bottom + BACKGROUND_RAIL.top) / 4],
    ["its upper edge", BACKGROUND_RAIL.top + 2],
  ])("a tap on %s as the background draws it moves the miner there", async (_case, fromTop) => {
    registerLevelService(0, 1);
    const config = {
      ...storyConfig(new BuiltInLevelLoader("levels_json/main/mode_0_area_1_lv_2")),
      level: 1,
      backgroundLoader: new LevelBackgroundLoader(0, 1, false, GameMode.STORY),
    };
    const { view } = await loadStory(config);
    director.tick(STEP);
    const miner = view.entityView.controllers[0]!.item;
    // The background is centred on the story view, as tall as it.
    const tap = view.node.convertToWorldSpaceAR({ x: RAIL_TAP_X, y: BACKGROUND_SIZE.height / 2 - fromTop });
    expect(input.tap(tap.x, tap.y)?.name).toBe("movingArea");
    for (let i = 0; i < 150; i++) director.tick(STEP);
    expect(miner.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(tap.x, 3);
  });
});
