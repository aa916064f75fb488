import { describe, expect, it } from "vitest";
import { DefaultBoosterManager, Entity, EntityOrder } from "../../../src/engine/ov_engine.ts";
import { NestedPrefab } from "../../../src/libraries/zy/index.ts";
import type { ILevelLoader } from "../../../src/manager/level/index.ts";
import { DefaultLogManager, NullBoosterStorageManager } from "../../../src/manager/ov_manager.ts";
import { director, Node, Prefab, registerClass, Scene } from "../../../src/platform/engine/index.ts";
import { createLevelEntityViewNode } from "../../../src/resources/prefabs/game_scene/index.ts";
import { INVALID_MINER_COUNT, LevelEntityViewImpl } from "../../../src/scenes/game_scene/LevelEntityViewImpl.ts";
import { LevelLoadStatus, LOADING_IN_PROGRESS } from "../../../src/scenes/game_scene/LevelStatus.ts";
import { MinerAndPet } from "../../../src/scenes/game_scene/miners/index.ts";
import { DefaultPrefabLoader } from "../../../src/utils/PrefabLoader.ts";
import { echoingBus } from "../../engine/entityFixtures.ts";
import { FakeAudioManager } from "./miners/phaseFixtures.ts";
import { useRigResources } from "./miners/rigFixtures.ts";

useRigResources();

@registerClass("LevelViewTestItem")
class LevelViewTestItem extends Entity {
  entityId = "level_view_test_item";
}

/** A level of one plain item and one wrapped in a nested prefab at (50, 60), scale 2, angle 30. */
function fixtureLevel(): ILevelLoader {
  return {
    load: async () => {
      const root = new Node("level");
      const plain = new Node("plain");
      plain.addComponent(LevelViewTestItem);
      root.addChild(plain);
      const wrapper = new Node("wrapper");
      wrapper.setPosition(50, 60);
      wrapper.setScale(2, 2);
      wrapper.angle = 30;
      const holder = wrapper.addComponent(NestedPrefab);
      holder.prefab = new Prefab("wrapped", () => {
        const item = new Node("wrapped");
        item.addComponent(LevelViewTestItem);
        return item;
      });
      root.addChild(wrapper);
      return root;
    },
  };
}

const dynamite = new DefaultPrefabLoader("prefabs/level_items/dynamite_miner");

function entityView(): LevelEntityViewImpl {
  const scene = new Scene("level");
  director.runScene(scene);
  const node = createLevelEntityViewNode();
  scene.addChild(node);
  return node.getComponent(LevelEntityViewImpl)!;
}

function initialize(view: LevelEntityViewImpl, water = false): FakeAudioManager {
  const audio = new FakeAudioManager();
  view.initializeLevel(
    water,
    new Node("scene_view"),
    {},
    echoingBus(),
    new DefaultBoosterManager(),
    new NullBoosterStorageManager(),
    new DefaultLogManager(),
    audio,
  );
  return audio;
}

describe("loading a level into the entity view", () => {
  it("one miner at x 0, the second rig outside; two at -400 and 400", async () => {
    const view = entityView();
    await view.loadLevel(1, fixtureLevel(), dynamite);
    initialize(view);
    expect(view.loadStatus).toBe(LevelLoadStatus.Loaded);
    expect(view.miners).toHaveLength(1);
    const layer = view.entityView.node;
    const rigs = layer.getComponentsInChildren(MinerAndPet);
    expect(rigs.map((rig) => [rig.node.x, rig.node.zIndex])).toEqual([[0, EntityOrder.Miner]]);
    view.destroyLevel();
    await view.loadLevel(2, fixtureLevel(), dynamite);
    initialize(view);
    expect(view.miners).toHaveLength(2);
    expect(layer.getComponentsInChildren(MinerAndPet).map((rig) => rig.node.x)).toEqual([-400, 400]);
    expect(view.controllers.map((c) => c.item)).toEqual(view.miners);
  });

  it("a wrapped item takes its wrapper's place and transform; the border is in the layer", async () => {
    const view = entityView();
    await view.loadLevel(1, fixtureLevel(), dynamite);
    const level = view.entityView.node.getChildByName("level")!;
    const wrapped = level.getChildByName("wrapped")!;
    expect([wrapped.x, wrapped.y, wrapped.scaleX, wrapped.scaleY, wrapped.angle]).toEqual([50, 60, 2, 2, 30]);
    expect(level.getChildByName("wrapper")).toBeNull();
    expect(view.entityView.node.children.some((child) => child.zIndex === EntityOrder.Border)).toBe(true);
  });

  it("refusals change nothing; a failed load leaves the view ready for the next", async () => {
    const view = entityView();
    for (const count of [0, 3])
      await expect(view.loadLevel(count, fixtureLevel(), dynamite)).rejects.toThrow(INVALID_MINER_COUNT);
    expect(view.loadStatus).toBe(LevelLoadStatus.NotLoaded);
    const first = view.loadLevel(1, fixtureLevel(), dynamite);
    await expect(view.loadLevel(1, fixtureLevel(), dynamite)).rejects.toThrow(LOADING_IN_PROGRESS);
    await first;
    const broken: ILevelLoader = { load: async () => Promise.reject(new Error("Level loader failed")) };
    await expect(view.loadLevel(1, broken, dynamite)).rejects.toThrow("Level loader failed");
    expect(view.loadStatus).toBe(LevelLoadStatus.NotLoaded);
    expect(view.entityView.node.children).toHaveLength(0);
    await view.loadLevel(1, fixtureLevel(), dynamite);
    expect(view.loadStatus).toBe(LevelLoadStatus.Loaded);
  });
});

describe("playing the loaded level", () => {
  it("a water level shows the boat and no pet; the player's dig fires the claw and steps move it", async () => {
    const view = entityView();
    await view.loadLevel(1, fixtureLevel(), dynamite);
    initialize(view, true);
    const [miner] = view.miners;
    expect(miner!.character.boatEnabled).toBe(true);
    expect(miner!.pet.node.active).toBe(false);
    expect(view.activities.at(-1)!.constructor.name).toBe("CollisionActivity");
    view.step(1 / 60);
    const before = miner!.rope.length;
    await expect(view.controllers[0]!.digByAngle(30)).resolves.toBe(true);
    expect(miner!.rope.angle).toBeCloseTo(30, 6);
    for (let i = 0; i < 10; i++) view.step(1 / 60);
    expect(miner!.rope.length).toBeGreaterThan(before);
  });
});
