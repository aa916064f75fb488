/*
 * Plays the cart mouse through its life in small fixed steps: running, targeting, ready, carting,
 * and being carted itself. A contact is made by calling the collision rule directly, after which
 * the step helper runs the activities that move the states on. The tests follow both partners of a
 * load, since destroying, dropping or restoring one of them must leave the other usable.
 */
import { describe, expect, it } from "vitest";
import {
  ActionActivity,
  CartActivity,
  ConsumeActivity,
  DestructionActivity,
  ExplosionActivity,
} from "../../../src/engine/activities/index.ts";
import { Cartable } from "../../../src/engine/components/Cartable.ts";
import { Carter } from "../../../src/engine/components/Carter.ts";
import { Consumable } from "../../../src/engine/components/Consumable.ts";
import { Explosible } from "../../../src/engine/components/Explosible.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import type { CartMouse, Tnt } from "../../../src/engine/items/index.ts";
import { PLAY_FIELD } from "../../../src/engine/kinds/index.ts";
import { CartCollisionListener } from "../../../src/engine/listeners/index.ts";
import { Skeleton } from "../../../src/platform/engine/index.ts";
import "../../../src/resources/prefabs/level_items/index.ts";
import { createCreatureNode } from "../../../src/resources/prefabs/level_items/creaturePrefabs.ts";
import { createExplosiveNode } from "../../../src/resources/prefabs/level_items/explosivePrefabs.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { restoreInternal, spawnNode } from "./familyFixtures.ts";

useFreshEngine();

/**
 * A power of two, so adding up steps is exact in floating point. The 0.8 s pick does not end on a
 * step: 51 steps make about 0.797 s and 52 make 0.8125 s, so it is over in the 52nd.
 */
const STEP = 1 / 64;
const WIDTH = 1920;

function field(): TestLevel {
  const level = createLevel();
  level.view.node.setContentSize(WIDTH, 1080);
  return level;
}

/**
 * The node is positioned before it is spawned, so loading and registration already see its final
 * place.
 */
function at<T extends Entity>(level: TestLevel, node: ReturnType<typeof createCreatureNode>, x: number): T {
  node.setPosition(x, 0);
  return spawnNode<T>(level, node);
}

/** The level's item step in its order: per-step callbacks, carrying, eating, destruction, explosions. */
function step(level: TestLevel, dt = STEP): void {
  // The activities are created anew for every step, so nothing kept in their instances carries
  // over to the next one.
  new ActionActivity().processUpdate(dt, level.manager);
  new CartActivity().processUpdate(dt, level.manager);
  new ConsumeActivity().processUpdate(dt, level.manager);
  new DestructionActivity().processUpdate(dt, level.manager);
  new ExplosionActivity().processUpdate(dt, level.manager);
}

function touch(level: TestLevel, carrier: Entity, load: Entity): void {
  const rule = new CartCollisionListener();
  // A pair the rule refuses is left alone without a failure, so the tests check the state or the
  // outcome after a touch.
  if (rule.test(carrier, load, level.manager)) rule.process(carrier, load, level.manager);
}

describe("CartMouse", () => {
  it("picks a diamond mouse up, turns, pushes it at 40 px/s and leaves it beyond the field's edge, then runs back", () => {
    const level = field();
    const cart = at<CartMouse>(level, createCreatureNode("cart_mouse"), 900);
    const load = at<Entity>(level, createCreatureNode("diamond_mouse"), 960);
    expect(cart.state.id).toBe("running");
    touch(level, cart, load);
    expect(cart.state.id).toBe("targeting");
    // The bound is 50.2, so the loop makes 51 steps and stops just short of the end of the pick.
    for (let i = 0; i < 0.8 * 64 - 1; i++) step(level);
    expect(cart.state.id).toBe("targeting");
    // Ready once the pick has played, it is loaded in that same step and on its way.
    step(level);
    expect([cart.state.id, cart.node.scaleX, cart.getComponent(Carter)!.isCarting()]).toEqual(["carting", -1, true]);
    const x = cart.node.x;
    step(level);
    // 40 / 64 = 0.625 px in one step, to the left because scaleX is -1.
    expect(cart.node.x).toBeCloseTo(x - 40 * STEP, 9);
    // Turned back home, it is pushed the other way: flip it to push the load off the right edge.
    cart.node.scaleX = 1;
    // 80 px beyond half the view's width of 960. The loop below allows at most one second, or 40
    // px of pushing, and stops once the load is gone.
    cart.node.setPosition(1040, 0);
    for (let i = 0; i < 64 && load.isAlive(); i++) step(level);
    expect(load.isAlive()).toBe(false);
    expect([cart.state.id, cart.node.scaleX]).toEqual(["running", -1]);
    const before = cart.node.x;
    step(level);
    // Back in the running state the speed is 130 px/s, about 2.03 px a step, which tells it apart
    // from the slower carting.
    expect(cart.node.x).toBeCloseTo(before - 130 * STEP, 9);
  });

  it("reaching the field's edge empty, it turns back and runs in", () => {
    const level = field();
    // Its outline is 100 wide: one step more and it reaches the edge.
    const cart = at<CartMouse>(level, createCreatureNode("cart_mouse"), PLAY_FIELD.width / 2 - 51);
    // Its leading side starts 1 px short of the edge and a running step covers about 2 px, so the
    // first step takes it across; the others have to lead back inside.
    for (let i = 0; i < 10; i++) step(level);
    expect([cart.isAlive(), cart.state.id, cart.node.scaleX]).toEqual([true, "running", -1]);
    expect(cart.node.x).toBeLessThan(PLAY_FIELD.width / 2 - 50);
  });

  it("a barrel it reaches goes off instead of being loaded; the mouse stays ready and goes in the blast", () => {
    const level = field();
    const cart = at<CartMouse>(level, createCreatureNode("cart_mouse"), 0);
    const barrelNode = createExplosiveNode("TNT");
    barrelNode.setPosition(60, 0);
    const barrel = spawnNode<Tnt>(level, barrelNode);
    touch(level, cart, barrel);
    for (let i = 0; i < 0.8 * 64 - 1; i++) step(level);
    expect(cart.state.id).toBe("targeting");
    step(level);
    // The barrel goes off in the very step that would have loaded it, and explosions are processed
    // last in a step, so the blast takes both before the step ends. The mouse never reached
    // carting, hence still ready.
    expect([barrel.getComponent(Explosible)!.isExploded(), cart.state.id]).toEqual([true, "ready"]);
    expect([cart.isAlive(), barrel.isAlive()]).toEqual([false, false]);
  });

  it("loading another cart mouse first destroys that one's load; the loaded one shows it is caught; it is never eaten", () => {
    const level = field();
    const first = at<CartMouse>(level, createCreatureNode("cart_mouse"), 0);
    const second = at<CartMouse>(level, createCreatureNode("cart_mouse"), 100);
    const load = at<Entity>(level, createCreatureNode("trivia_mouse"), 160);
    touch(level, second, load);
    // The bound of 53.2 gives 54 steps: the 52 that the pick needs and two more of carting.
    for (let i = 0; i < 0.8 * 64 + 2; i++) step(level);
    expect(second.getComponent(Carter)!.isCarting()).toBe(true);
    // Carting has moved it meanwhile, so it is put back where it started.
    second.node.setPosition(100, 0);
    touch(level, first, second);
    for (let i = 0; i < 0.8 * 64 + 2; i++) step(level);
    // The first load is dead because its carrier was loaded in turn: a mouse that is carted no
    // longer carries anything.
    expect([load.isAlive(), first.getComponent(Carter)!.isCarting(), second.state.id]).toEqual([false, true, "carted"]);
    expect(second.view.getComponent(Skeleton)!.getCurrent(0)?.animation.name).toBe("trundle_koala_catched");
    expect(first.getComponent(Consumable)).toBeNull();
  });

  it("killed with its load on board, the load is left to the claw: catching it frees it and nothing asserts", () => {
    const level = field();
    const cart = at<CartMouse>(level, createCreatureNode("cart_mouse"), 0);
    const load = at<Entity>(level, createCreatureNode("diamond_mouse"), 60);
    touch(level, cart, load);
    for (let i = 0; i < 0.8 * 64 + 2; i++) step(level);
    expect(cart.getComponent(Carter)!.isCarting()).toBe(true);
    cart.kill();
    // The kill takes effect with this step: the mouse loses its manager, while the load stays
    // alive and still refers to it as its carrier.
    step(level);
    expect([cart.isAlive(), cart.entityManager, load.isAlive()]).toEqual([false, null, true]);
    // What the claw's capture does with a carried item.
    const cartable = load.getComponent(Cartable)!;
    // The drop runs on a dead mouse that has no manager any more, and it still has to clear the
    // link on the load's side.
    expect(() => cartable.getCarter()!.drop()).not.toThrow();
    expect(cartable.getCarter()).toBeNull();
  });

  it("restored ready with no target, it runs on and nothing asserts", () => {
    const level = field();
    const cart = at<CartMouse>(level, createCreatureNode("cart_mouse"), 0);
    // The record names the state alone, so no target comes with it. In play, ready passes to
    // carting within one step; without a target the next step has to lead back to running instead.
    restoreInternal(level, cart, { state: { id: "ready" } });
    expect(cart.state.id).toBe("ready");
    step(level);
    expect(cart.state.id).toBe("running");
  });
});
