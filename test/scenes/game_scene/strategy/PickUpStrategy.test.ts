import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  BoosterType,
  type DynamiteThrower,
  Entity,
  Explosible,
  Pickable,
  Pullable,
  type SlotMachine,
  type Thief,
} from "../../../../src/engine/ov_engine.ts";
import { SoundType } from "../../../../src/manager/ov_manager.ts";
import { instantiate, Node, Prefab, registerClass, resources } from "../../../../src/platform/engine/index.ts";
import { createVisitorNode } from "../../../../src/resources/prefabs/level_items/visitorPrefabs.ts";
import { MOLE_DROP } from "../../../../src/scenes/game_scene/strategy/PickUpStrategy.ts";
import { useRigResources } from "../miners/rigFixtures.ts";
import { registerLevelService } from "../storyFixtures.ts";
import { flyIn, playPickUp } from "./pickUpFixtures.ts";

useRigResources();

// The kinds not built yet stand here under their class names, with the members the booster uses.
@registerClass("PickTestItem")
class PickTestItem extends Entity {
  entityId = "pick_test_item";
}
@registerClass("LavaGhost")
class FixtureLavaGhost extends Entity {
  entityId = "lava_ghost";
  dying = true;
  canDie(): boolean {
    return this.dying;
  }
  die = vi.fn();
}
@registerClass("TntDebris")
class FixtureTntDebris extends Entity {
  entityId = "tnt_debris";
}
@registerClass("Mole")
class FixtureMole extends Entity {
  entityId = "mole";
  sitDown = false;
  carried: Node | null = null;
  isSitDown(): boolean {
    return this.sitDown;
  }
  releaseItem(): Node | null {
    const node = this.carried;
    node?.removeFromParent(false);
    this.carried = null;
    return node;
  }
  playPulledAnimation = vi.fn();
  // What the level's mole activity asks each step: nothing is taken from this one.
  itemIsPulled = (): boolean => false;
  itemIsCarted = (): boolean => false;
}
@registerClass("Tnt")
class FixtureTnt extends Entity {
  entityId = "tnt";
  mole: FixtureMole | null = null;
  createDebris(): Entity {
    return item(FixtureTntDebris);
  }
}

/** A real visitor or slot machine, not yet registered; a visitor's body stands this high above its origin. */
function visitor<T extends Entity>(id: string): T {
  return createVisitorNode(id).getComponent(Entity) as T;
}
const VISITOR_BODY = 65;

/** A node of `size` whose box, centred on its parent's origin, is a hit box. */
function box(name: string, size: number): Node {
  const node = new Node(name);
  node.setContentSize(size, size);
  return node;
}

/** A pickable, pullable item of `kind` with a 40-wide mask and, when given, a pick box of its own. */
function item<T extends Entity>(kind: new () => T, pickSize?: number): T {
  const node = new Node(kind.name);
  node.addComponent(Pullable);
  node.addComponent(Explosible);
  const pickable = node.addComponent(Pickable);
  pickable._mask = box("mask", 40);
  node.addChild(pickable._mask);
  if (pickSize !== undefined) {
    pickable._pickSize = box("pickSize", pickSize);
    node.addChild(pickable._pickSize);
  }
  return node.addComponent(kind);
}

beforeEach(() => {
  registerLevelService();
});

describe("switching pick-up mode", () => {
  it("is refused while the claw holds an item; on and off otherwise, blinking the pickable items", async () => {
    const p = await playPickUp();
    const gold = p.add(item(PickTestItem));
    const claw = p.view.entityView.controllers[0]!.item.claw;
    const holding = vi.spyOn(claw, "isCapturing").mockReturnValue(true);
    expect(p.view.togglePickUp()).toBe(false);
    holding.mockReturnValue(false);
    expect(p.view.togglePickUp()).toBe(true);
    expect(gold.getComponent(Pickable)!.mask!.getNumberOfRunningActions()).toBe(1);
    expect(p.view.togglePickUp()).toBe(false);
    expect(gold.getComponent(Pickable)!.mask!.getNumberOfRunningActions()).toBe(0);
  });
});

describe("a tap in pick-up mode", () => {
  it("of two overlapping items takes the one added last: the scene hears at once, the item lands 0.4 s later", async () => {
    const p = await playPickUp();
    const first = p.add(item(PickTestItem), 100, -100);
    const last = p.add(item(PickTestItem), 110, -100);
    p.view.togglePickUp();
    expect(p.view.pickItem(p.at(first, 5))).toBe(true);
    expect(p.heard).toEqual(["picked"]);
    expect(p.taken).toEqual([]);
    expect(last.getComponent(Pullable)!.isPulled()).toBe(true);
    expect(p.sounds).toContain(SoundType.Pull);
    expect(p.view.pickUpController.isActived()).toBe(false);
    await flyIn();
    expect(p.taken).toEqual([last]);
    expect(first.getComponent(Pullable)!.isPulled()).toBe(false);
  });

  it("a miss answers false and leaves the mode on", async () => {
    const p = await playPickUp();
    const gold = p.add(item(PickTestItem));
    p.view.togglePickUp();
    expect(p.view.pickItem(p.at(gold, 100, 100))).toBe(false);
    expect(p.view.pickUpController.isActived()).toBe(true);
    expect(p.heard).toEqual([]);
  });

  it("a lava ghost that can die is hit only inside its mask, and dies; one that cannot is captured", async () => {
    const p = await playPickUp();
    const ghost = p.add(item(FixtureLavaGhost, 120));
    p.view.togglePickUp();
    expect(p.view.pickItem(p.at(ghost, 40))).toBe(false);
    expect(p.view.pickItem(p.at(ghost, 10))).toBe(true);
    expect(ghost.die).toHaveBeenCalledOnce();
    const miner = p.view.entityView.controllers[0]!.item;
    ghost.dying = false;
    p.view.togglePickUp();
    expect(p.view.pickItem(p.at(ghost, 40))).toBe(true);
    expect(miner.captureItem).toHaveBeenCalledWith(ghost, p.view.entityView.entityManager);
    await flyIn();
    expect(p.taken).toEqual([]);
    expect(p.heard).toEqual(["picked", "picked"]);
  });

  it("a TNT on a mole explodes and its debris, put in its place, is pulled and taken", async () => {
    const p = await playPickUp();
    const mole = p.add(item(FixtureMole), 200, -200);
    const tnt = item(FixtureTnt);
    tnt.mole = mole;
    mole.node.addChild(tnt.node);
    tnt.node.setPosition(0, -30);
    p.add(tnt);
    p.view.togglePickUp();
    expect(p.view.pickItem(p.at(tnt))).toBe(true);
    expect(tnt.getComponent(Explosible)!.isExploded()).toBe(true);
    await flyIn();
    const [debris] = p.taken;
    expect(debris).toBeInstanceOf(FixtureTntDebris);
    expect(debris!.getComponent(Pullable)!.isPulled()).toBe(true);
    expect(p.view.entityView.entityManager.getEntities()).toContain(debris);
  });

  it("a busy slot machine spins nothing, yet the pick is used", async () => {
    const p = await playPickUp();
    const machine = p.add(visitor<SlotMachine>("slot_machine_red"));
    machine.runWinning();
    const spin = vi.spyOn(machine, "spinRandom");
    p.view.togglePickUp();
    expect(p.view.pickItem(p.at(machine))).toBe(true);
    expect(spin).not.toHaveBeenCalled();
    expect(p.heard).toEqual(["picked"]);
  });

  it.each([
    ["thief", "playPulledAnimation2", false],
    ["dynamite_thrower", "playPulledAnimation", true],
  ] as const)("with the wanted poster a %s is arrested and taken", async (id, arrest, pull) => {
    const p = await playPickUp([BoosterType.WantedPoster]);
    const crook = p.add(visitor<Thief & DynamiteThrower>(id), 0, 200);
    const arrested = vi.spyOn(crook, arrest);
    const disappear = vi.spyOn(crook, "disappear");
    p.view.togglePickUp();
    expect(p.view.pickItem(p.at(crook, 0, VISITOR_BODY))).toBe(true);
    expect(arrested).toHaveBeenCalledOnce();
    expect(disappear).not.toHaveBeenCalled();
    expect(p.sounds.includes(SoundType.Pull)).toBe(pull);
    await flyIn();
    expect(p.taken).toEqual([crook]);
  });

  it("without the wanted poster a thief just disappears", async () => {
    const p = await playPickUp();
    const thief = p.add(visitor<Thief>("thief"), 0, 200);
    p.view.togglePickUp();
    p.view.pickItem(p.at(thief, 0, VISITOR_BODY));
    expect(thief.isDisappearing()).toBe(true);
    await flyIn();
    expect(p.taken).toEqual([]);
  });

  it("a mole carrying gold leaves the gold 100 lower in the level and is taken itself", async () => {
    const p = await playPickUp();
    const mole = p.add(item(FixtureMole), 200, -200);
    const gold = instantiate(await resources.load("prefabs/level_items/gold_0", Prefab)).getComponent(
      "Gold",
    ) as Entity & {
      mole: unknown;
    };
    gold.mole = mole;
    mole.carried = gold.node;
    mole.node.addChild(gold.node);
    gold.node.setPosition(0, -120);
    p.add(gold);
    p.view.togglePickUp();
    // The mole's own box, well above the gold it holds.
    expect(p.view.pickItem(p.at(mole, 0, 15))).toBe(true);
    const layer = p.view.entityView.entityManager.getView().node;
    expect(gold.node.parent).toBe(layer);
    expect([gold.node.x, gold.node.y]).toEqual([200, -320 - MOLE_DROP]);
    expect(gold.mole).toBeNull();
    expect(mole.playPulledAnimation).toHaveBeenCalledOnce();
    await flyIn();
    expect(p.taken).toEqual([mole]);
  });

  it("a mole in its hole, and the gold it carries, are missed: the mode stays on and the scene hears nothing", async () => {
    const p = await playPickUp();
    const mole = p.add(item(FixtureMole), 200, -200);
    mole.sitDown = true;
    const carried = item(PickTestItem) as PickTestItem & { mole?: unknown };
    carried.mole = mole;
    p.add(carried, 400, -200);
    p.view.togglePickUp();
    expect(p.view.pickItem(p.at(mole))).toBe(false);
    expect(p.view.pickItem(p.at(carried))).toBe(false);
    expect(p.view.pickUpController.isActived()).toBe(true);
    expect(p.heard).toEqual([]);
  });
});
