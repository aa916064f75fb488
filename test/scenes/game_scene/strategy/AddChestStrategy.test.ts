/*
 * Checks where, when and as what kind the bonus chest is dropped into a level. Each test builds a
 * level view of 1000 × 800 centred on its origin, runs a strategy on the level's manager and waits
 * for the chest to load before looking it up. Positions are compared as collider boxes in the
 * view's space, where the drop area runs from -400 to 400 across and from -320 to 80 up. The
 * chest's size is measured from its prefab, so the expected places follow the prefab.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Chest, Collidable, EntityOrder } from "../../../../src/engine/ov_engine.ts";
import { ServiceLocator } from "../../../../src/libraries/zy/index.ts";
import { ChestType } from "../../../../src/manager/chest/index.ts";
import { NullChestManager, NullLevelManager } from "../../../../src/manager/ov_manager.ts";
import {
  installSkeletonData,
  instantiate,
  type Node,
  PolygonCollider,
  Prefab,
  type RandomSource,
  resources,
  setRandomSource,
  Vec2,
} from "../../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../../src/resources/manifest.ts";
import { registerContainerPrefabs } from "../../../../src/resources/prefabs/level_items/containerPrefabs.ts";
import {
  CHEST_PREFAB,
  ConditionAddChestStrategy,
  DefaultAddChestStrategy,
  VIEW_NOT_CENTRED,
} from "../../../../src/scenes/game_scene/strategy/index.ts";
import { createLevel, place, TestItem, type TestLevel, useFreshEngine } from "../../../engine/entityFixtures.ts";
import { settle } from "../../../platform/engine/engineTestSetup.ts";

/**
 * Always answers Gold, so the kind of a dropped chest can be traced back to this service.
 */
class GoldSpawns extends NullChestManager {
  override getRandomSpawnChestType(): ChestType {
    return ChestType.Gold;
  }
}

/**
 * Stands at a fixed area and level, the two values the conditional strategy compares with its
 * threshold.
 */
class AtStoryLevel extends NullLevelManager {
  constructor(
    private readonly area: number,
    private readonly level: number,
  ) {
    super();
  }

  override getCurrentStoryArea(): number {
    return this.area;
  }

  override getCurrentStoryLevel(): number {
    return this.level;
  }
}

/** A box collider of `width` × `height` whose lower-left corner is the node's origin. */
function outline(node: Node, width: number, height: number): void {
  const collider = node.addComponent(PolygonCollider);
  collider.points = [new Vec2(0, 0), new Vec2(width, 0), new Vec2(width, height), new Vec2(0, height)];
  // The node must already hold a Collidable, which the callers ask for when they place the item.
  node.getComponent(Collidable)!.setCollider(collider);
}

let CHEST_SIZE: { width: number; height: number };

beforeAll(async () => {
  installBuiltinResources(resources);
  registerContainerPrefabs(resources);
  await installSkeletonData(resources);
  ServiceLocator.register(new GoldSpawns());
  // The chest's own box, as the drop measures it.
  const sample = instantiate(await resources.load(CHEST_PREFAB, Prefab));
  const box = sample.getComponent(Collidable)!.getShape(sample).getAABB();
  CHEST_SIZE = { width: box.width, height: box.height };
});
useFreshEngine();
// Drops a source set by a test even when that test fails halfway, so its fixed draws cannot reach
// the next one.
afterEach(() => setRandomSource(null));

function levelOf(width: number, height: number): TestLevel {
  const level = createLevel();
  level.view.node.setContentSize(width, height);
  return level;
}

async function dropped(level: TestLevel): Promise<Chest[]> {
  // The chest's prefab loads asynchronously, so right after a drop the manager does not hold it
  // yet.
  await settle();
  return level.manager.findEntities(Chest) as Chest[];
}

const boxOf = (chest: Chest, level: TestLevel) => chest.getComponent(Collidable)!.getShape(level.view.node).getAABB();

describe("the level's bonus chest", () => {
  // The threshold is area 0, level 3. The last row shows that a later area passes whatever its
  // level: area 1, level 0 gets a chest although 0 is below 3.
  it.each([
    [0, 2, 0],
    [0, 3, 1],
    [1, 0, 1],
  ])("story area %d, level %d drops %d chest", async (area, level, count) => {
    const test = levelOf(1000, 800);
    new ConditionAddChestStrategy(new DefaultAddChestStrategy(), new AtStoryLevel(area, level), 0, 3).perform(
      test.manager,
    );
    expect(await dropped(test)).toHaveLength(count);
  });

  it("lands wholly inside the drop area, off the items, as the chest service's kind at the chest's depth", async () => {
    const level = levelOf(1000, 800);
    // A wide item over the left half of the area: every chest must land to its right.
    const item = place(level, TestItem, Collidable);
    item.node.setPosition(-400, -320);
    // Covers x from -400 to 50 and y from -320 to 80, the full height of the drop area, so only
    // the strip from 50 to 400 stays free.
    outline(item.node, 450, 400);
    level.manager.addEntity(item);
    for (let i = 0; i < 10; i++) new DefaultAddChestStrategy().perform(level.manager);
    const chests = await dropped(level);
    expect(chests).toHaveLength(10);
    for (const chest of chests) {
      const box = boxOf(chest, level);
      expect(box.width).toBeCloseTo(CHEST_SIZE.width, 6);
      expect(box.height).toBeCloseTo(CHEST_SIZE.height, 6);
      // Rules out an empty box, which would agree with an equally empty measurement in the size
      // checks above.
      expect(box.width).toBeGreaterThan(0);
      expect(box.xMin).toBeGreaterThan(50);
      expect(box.xMax).toBeLessThanOrEqual(400);
      expect(box.yMin).toBeGreaterThanOrEqual(-320);
      expect(box.yMax).toBeLessThanOrEqual(80);
      expect(chest.getType()).toBe(ChestType.Gold);
      expect(chest.node.zIndex).toBe(EntityOrder.Chest);
      expect(chest.node.parent).toBe(level.view.node);
    }
  });

  it("a level with no free place still gets its chest, at one of the places tried", async () => {
    const level = levelOf(1000, 800);
    const wall = place(level, TestItem, Collidable);
    wall.node.setPosition(-500, -400);
    // The wall spans -500 to 500 by -400 to 400, the whole view, so every place tried collides
    // with it.
    outline(wall.node, 1000, 800);
    level.manager.addEntity(wall);
    let draws = 0;
    const counting: RandomSource = {
      next: () => {
        draws++;
        // With a constant draw all the tried places coincide, so the final pick cannot change
        // where the chest lands.
        return 0.25;
      },
    };
    setRandomSource(counting);
    new DefaultAddChestStrategy().perform(level.manager);
    const [chest] = await dropped(level);
    expect(chest).toBeDefined();
    // 100 tries of two draws, then the pick among them.
    expect(draws).toBe(201);
    const box = boxOf(chest!, level);
    // A draw is scaled by the room left once the chest's own size is taken off, which keeps the
    // box inside the area. A chest 100 wide would start at -400 + 0.25 × 700 = -225.
    expect(box.xMin).toBeCloseTo(-400 + 0.25 * (800 - CHEST_SIZE.width), 6);
    expect(box.yMin).toBeCloseTo(-320 + 0.25 * (400 - CHEST_SIZE.height), 6);
  });

  it("an entity view anchored off its centre fails; a chest that cannot load leaves one error line", async () => {
    const level = levelOf(1000, 800);
    level.view.node.setAnchorPoint(0, 0);
    // The anchor is checked before anything is loaded or awaited, so the error is thrown straight
    // from the call.
    expect(() => new DefaultAddChestStrategy().perform(level.manager)).toThrow(VIEW_NOT_CENTRED);

    const other = levelOf(1000, 800);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Only the next load fails. The call itself returns normally, and the failure surfaces while
    // the loads settle, as a logged line and a level without a chest.
    const load = vi.spyOn(resources, "load").mockRejectedValueOnce(new Error("gone"));
    new DefaultAddChestStrategy().perform(other.manager);
    expect(await dropped(other)).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    load.mockRestore();
    error.mockRestore();
  });
});
