/*
 * Checks how the event map unfolds up to its unlocked area. A map is assembled by hand from four
 * nested areas and ten buttons, told its unlocked area if the case has one, and then put into a
 * running scene, which starts it. The test reads which areas and buttons are active, then ticks to
 * just before and just after the end of the reveal animation to see the next two buttons appear.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NestedPrefab } from "../../../src/libraries/zy/index.ts";
import { Node, resources, Texture2D } from "../../../src/platform/engine/index.ts";
import { EventMap } from "../../../src/scenes/event/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { settle } from "../../platform/engine/engineTestSetup.ts";
import { createAreaNode, REVEAL_SECONDS } from "../map/animatingMapFixture.ts";

/** A map of four nested areas and ten buttons, loaded into a running scene. */
function mountMap(unlockedArea?: number): EventMap {
  const node = new Node("event_map");
  const map = node.addComponent(EventMap);
  // The cast gives access to areas_prefab, which is set here by hand in place of prefab data.
  const holders = map as unknown as { areas_prefab: NestedPrefab[] };
  holders.areas_prefab = [0, 1, 2, 3].map((index) => {
    const holder = new Node(`area_${index}`);
    node.addChild(holder);
    const nested = holder.addComponent(NestedPrefab);
    // The view is assigned directly, so each holder already has its area when the map starts.
    nested.view = createAreaNode().node;
    return nested;
  });
  const buttons = new Node("buttons");
  node.addChild(buttons);
  for (let index = 0; index < 10; index++) buttons.addChild(new Node(`button_${index}`));
  map.buttonHolder = buttons;
  // Must come before the node enters the scene, because the map draws itself there. Without a
  // value the map keeps its own default, which shows all four areas.
  if (unlockedArea !== undefined) expect(map.setUnlockedArea(unlockedArea)).toBe(map);
  runNewScene().addChild(node);
  return map;
}

/**
 * Ten flags, true from "from" up to but not including "to": range(0, 4) is four true and six
 * false.
 */
const range = (from: number, to: number) => Array.from({ length: 10 }, (_, index) => index >= from && index < to);

describe("EventMap", () => {
  useFreshEngine();
  const pictures = [2, 3, 4, 5].map((area) => `images/event/map/0${area}`);
  beforeAll(() => {
    for (const path of pictures) resources.addAsset(new Texture2D(path, `${path}.png`));
  });
  // Takes out exactly the textures added above, so they do not stay behind in the shared
  // resources.
  afterAll(() => {
    for (const path of pictures) resources.remove(path, Texture2D);
  });

  it.each([
    { unlocked: 1, areasShown: [true, true, false, false], reveal: 3 },
    { unlocked: undefined, areasShown: [true, true, true, true], reveal: 5 },
  ])(
    "with unlocked area $unlocked it shows the areas so far, reveals the last, then its next pair of buttons",
    async ({ unlocked, areasShown, reveal }) => {
      const map = mountMap(unlocked);
      // With nothing set, the last area, index 3, counts as unlocked.
      const area = unlocked ?? 3;
      const areas = map.areas!.map((view) => view!);
      expect(areas.map((view) => view.index)).toEqual([2, 3, 4, 5]);
      expect(areas.map((view) => view.node.active)).toEqual(areasShown);
      expect(areas.map((view) => view.getAnimation().node.active)).toEqual(areas.map((_, index) => index === area));
      expect(areas[area].getAnimation().getCurrent(0)?.animation.name).toBe(`map_${reveal}`);
      // Two buttons per area up to the one before the newest, plus two: area 1 starts with 4 and
      // area 3 with 8.
      expect(map.btnList.map((button) => button.active)).toEqual(range(0, 2 * area + 2));

      // Ten frames make a second here. One frame short of the end nothing may have changed; two
      // more pass it, and the count goes from 4 to 6 or from 8 to 10.
      const frames = Math.round(REVEAL_SECONDS[reveal] * 10);
      tickFrames(frames - 1);
      await settle();
      expect(map.btnList.map((button) => button.active)).toEqual(range(0, 2 * area + 2));
      tickFrames(2);
      await settle();
      expect(map.btnList.map((button) => button.active)).toEqual(range(0, 2 * area + 4));
    },
  );
});
