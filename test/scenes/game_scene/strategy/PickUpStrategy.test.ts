/*
 * Taps items in pick-up mode and checks which one is hit, what happens to it and whether the miner
 * gets it. A test switches the mode on, then calls pickItem with a world point; a hit returns true
 * and tells the scene at once, while a miss leaves the mode on. An item bound for the miner is
 * recorded in taken only once flyIn has ticked the director through its flight. The miner's own
 * capture and pick methods are replaced by spies, so nothing is really pulled in.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TntDebris } from "../../../../src/engine/items/TntDebris.ts";
import {
  BoosterType,
  type DynamiteThrower,
  Entity,
  Explosible,
  type Gold,
  type LavaGhost,
  type Mole,
  MoleState,
  Pickable,
  Pullable,
  type SlotMachine,
  type Thief,
  Tnt,
} from "../../../../src/engine/ov_engine.ts";
import { SoundType } from "../../../../src/manager/ov_manager.ts";
import { instantiate, Node, registerClass, setRandomSource } from "../../../../src/platform/engine/index.ts";
import { levelItemPrefab } from "../../../../src/resources/prefabs/level_items/index.ts";
import { createVisitorNode } from "../../../../src/resources/prefabs/level_items/visitorPrefabs.ts";
import { MOLE_DROP } from "../../../../src/scenes/game_scene/strategy/PickUpStrategy.ts";
import { restoreState } from "../../../engine/items/realItems.ts";
import { useRigResources } from "../miners/rigFixtures.ts";
import { registerLevelService } from "../storyFixtures.ts";
import { flyIn, type PickUpPlay, playPickUp } from "./pickUpFixtures.ts";

useRigResources();

/**
 * Has no behaviour beyond the base entity, so tests that use it see the general pick-up rules and
 * no special case.
 */
@registerClass("PickTestItem")
class PickTestItem extends Entity {
  entityId = "pick_test_item";
}

/** A shipped item of prefab `id`, not yet registered. */
function shipped<T extends Entity>(id: string): T {
  // The cast is not checked, so the caller has to name the type that belongs to the prefab.
  return instantiate(levelItemPrefab(id)).getComponent(Entity) as T;
}

/** The mole of a new hole at (x, y) of the item layer, registered, in `state` with an item drawn by `draw`. */
function moleAt(p: PickUpPlay, x: number, y: number, draw: number, state = MoleState.Appeared) {
  const hole = instantiate(levelItemPrefab("mole_hole"));
  hole.setPosition(x, y);
  const manager = p.view.entityView.entityManager;
  const layer = manager.getView().node;
  layer.addChild(hole);
  // The mole sits below the hole's root node, hence the search through the children.
  const mole = p.add(hole.getComponentInChildren(Entity) as Mole);
  // The fixed draw covers bringItem alone and decides what is carried: 0.5 gives a TNT and 0.9
  // gives gold. It is cleared straight afterwards so that later draws do not repeat it.
  setRandomSource({ next: () => draw });
  const carried = p.add(mole.bringItem());
  setRandomSource(null);
  mole.setPullable(true);
  // Puts the mole into the wanted state directly, with no need to play the level until it gets
  // there.
  restoreState({ manager }, mole, state);
  return { mole, carried, layer };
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
  // Without a pick box the mask decides what a tap hits, which is how the items made with no size
  // here are found.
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
    // The claw only pretends to hold something, so the refusal can be tested without catching an
    // item first.
    const holding = vi.spyOn(claw, "isCapturing").mockReturnValue(true);
    // The answer is the resulting mode, not success: false stands for a refused switch here and
    // for switching off further down.
    expect(p.view.togglePickUp()).toBe(false);
    holding.mockReturnValue(false);
    expect(p.view.togglePickUp()).toBe(true);
    // The one running action is the blink on the mask; switching the mode off must stop it, or the
    // item would go on blinking.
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
    // The tap falls at x 105. The first mask covers 80 to 120 and the second 90 to 130, so both
    // are hit and the order of adding decides.
    expect(p.view.pickItem(p.at(first, 5))).toBe(true);
    expect(p.heard).toEqual(["picked"]);
    expect(p.taken).toEqual([]);
    // The item counts as pulled as soon as it is picked, before its flight has begun to play.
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
    // The mask reaches 20 from the item's centre, so a tap 100 away on both axes is well outside.
    expect(p.view.pickItem(p.at(gold, 100, 100))).toBe(false);
    expect(p.view.pickUpController.isActived()).toBe(true);
    expect(p.heard).toEqual([]);
  });

  it("a lava ghost that can die is hit only inside its mask, and dies; one that cannot is captured", async () => {
    const p = await playPickUp();
    const ghost = shipped<LavaGhost>("lava_ghost");
    // Its mask is 90 wide; a pick box of 200 shows which of the two a tap is tried on.
    const pickable = ghost.getComponent(Pickable)!;
    pickable._pickSize = box("pickSize", 200);
    ghost.node.addChild(pickable._pickSize);
    p.add(ghost);
    const die = vi.spyOn(ghost, "die");
    p.view.togglePickUp();
    // At 60 the tap is outside the mask, which reaches 45, but inside the pick box, which reaches
    // 100. The miss shows that the mask counts for a ghost that can die.
    expect(p.view.pickItem(p.at(ghost, 60))).toBe(false);
    expect(p.view.pickItem(p.at(ghost, 10))).toBe(true);
    expect([die.mock.calls.length, ghost.state.id]).toEqual([1, "dead"]);
    const miner = p.view.entityView.controllers[0]!.item;
    // Brings the dead ghost back in a state in which it cannot die. The mode has to be switched on
    // again because the hit turned it off.
    restoreState({ manager: p.view.entityView.entityManager }, ghost, "astir");
    p.view.togglePickUp();
    // The same offset of 60 that missed before now hits, since the larger pick box applies.
    expect(p.view.pickItem(p.at(ghost, 60))).toBe(true);
    expect(miner.captureItem).toHaveBeenCalledWith(ghost, p.view.entityView.entityManager);
    await flyIn();
    // Neither ghost flies to the miner: the first died, and the second went through captureItem.
    expect(p.taken).toEqual([]);
    expect(p.heard).toEqual(["picked", "picked"]);
  });

  it("a TNT on a mole explodes and its debris, put in its place, is pulled and taken", async () => {
    const p = await playPickUp();
    const { carried: tnt } = moleAt(p, 200, -200, 0.5);
    expect(tnt).toBeInstanceOf(Tnt);
    p.view.togglePickUp();
    expect(p.view.pickItem(p.at(tnt))).toBe(true);
    expect(tnt.getComponent(Explosible)!.isExploded()).toBe(true);
    await flyIn();
    // What the miner receives is a new entity, not the tapped TNT, so it has to be registered and
    // marked as pulled in its own right.
    const [debris] = p.taken;
    expect(debris).toBeInstanceOf(TntDebris);
    expect(debris!.getComponent(Pullable)!.isPulled()).toBe(true);
    expect(p.view.entityView.entityManager.getEntities()).toContain(debris);
  });

  it("a busy slot machine spins nothing, yet the pick is used", async () => {
    const p = await playPickUp();
    const machine = p.add(visitor<SlotMachine>("slot_machine_red"));
    // The winning run keeps the machine busy. The spy is set after it, so it counts only a spin
    // started by the pick.
    machine.runWinning();
    const spin = vi.spyOn(machine, "spinRandom");
    p.view.togglePickUp();
    expect(p.view.pickItem(p.at(machine))).toBe(true);
    expect(spin).not.toHaveBeenCalled();
    expect(p.heard).toEqual(["picked"]);
  });

  // The second column names the animation method that marks the arrest, and the third says whether
  // the pull sound goes with it.
  it.each([
    ["thief", "playPulledAnimation2", false],
    ["dynamite_thrower", "playPulledAnimation", true],
  ] as const)("with the wanted poster a %s is arrested and taken", async (id, arrest, pull) => {
    const p = await playPickUp([BoosterType.WantedPoster]);
    const crook = p.add(visitor<Thief & DynamiteThrower>(id), 0, 200);
    const arrested = vi.spyOn(crook, arrest);
    const disappear = vi.spyOn(crook, "disappear");
    p.view.togglePickUp();
    // The tap is aimed 65 above the origin, where the body is.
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
    // The full flight time is played, so an empty list means that nothing was sent and not that it
    // is still on its way.
    await flyIn();
    expect(p.taken).toEqual([]);
  });

  it("a mole carrying gold leaves the gold 100 lower in the level and is taken itself", async () => {
    const p = await playPickUp();
    const { mole, carried, layer } = moleAt(p, 200, -200, 0.9);
    const gold = carried as Gold;
    // The layer position is taken while the gold is still in the mole's hands; afterwards its
    // parent and coordinates change.
    const held = layer.convertToNodeSpaceAR(gold.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const shake = vi.spyOn(mole, "playPulledAnimation");
    p.view.togglePickUp();
    // The top of the mole's own box, above the gold it holds.
    const box = mole.getComponent(Pickable)!.pickSize!.getBoundingBoxToWorld();
    // Centred across the mole's box and 2 below its top edge.
    const tap = { x: box.x + box.width / 2, y: box.y + box.height - 2 };
    // Guards the test itself: a tap that also fell on the gold could pick the gold and not the
    // mole.
    expect(gold.getComponent(Pickable)!.pickSize!.getBoundingBoxToWorld().contains(tap)).toBe(false);
    expect(p.view.pickItem(tap)).toBe(true);
    expect(gold.node.parent).toBe(layer);
    expect([gold.node.x, gold.node.y]).toEqual([held.x, held.y - MOLE_DROP]);
    expect(gold.mole).toBeNull();
    // The booster shakes it, and so does its own pulled state.
    expect([shake.mock.calls.length > 0, mole.state.id]).toEqual([true, MoleState.IsPulled]);
    await flyIn();
    expect(p.taken).toEqual([mole]);
  });

  it("a mole in its hole, and the gold it carries, are missed: the mode stays on and the scene hears nothing", async () => {
    const p = await playPickUp();
    const { mole, carried } = moleAt(p, 200, -200, 0.9, MoleState.Disappeared);
    p.view.togglePickUp();
    // Both taps fall inside the pick boxes.
    for (const entity of [mole, carried])
      expect(entity.getComponent(Pickable)!.pickSize!.getBoundingBoxToWorld().contains(p.at(entity))).toBe(true);
    // The tap points were just shown to lie inside the boxes, so it is the mole's state that makes
    // both taps miss.
    expect(p.view.pickItem(p.at(mole))).toBe(false);
    expect(p.view.pickItem(p.at(carried))).toBe(false);
    expect(p.view.pickUpController.isActived()).toBe(true);
    expect(p.heard).toEqual([]);
  });
});
