/*
 * Checks what the contact components do by default and that their callbacks can be replaced. One
 * item carries all the components under test except the cartable, which sits on a second item, so
 * a single table can pair a setter with the action that triggers it. Each row installs two
 * callbacks, triggers once and expects a single call to the second. Triggers follow the
 * components' own protocols, such as targeting before consuming or carting.
 */
import { describe, expect, it, vi } from "vitest";
import { Breakable } from "../../../src/engine/components/Breakable.ts";
import { Cartable } from "../../../src/engine/components/Cartable.ts";
import { Carter } from "../../../src/engine/components/Carter.ts";
import { Consumable } from "../../../src/engine/components/Consumable.ts";
import { Consumer } from "../../../src/engine/components/Consumer.ts";
import { Destroyable } from "../../../src/engine/components/Destroyable.ts";
import { Explosible } from "../../../src/engine/components/Explosible.ts";
import { Rollable } from "../../../src/engine/components/Rollable.ts";
import { createLevel, spawn, TestItem, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

/** One item carrying every contact component and a carter, plus a cartable for it to go for. */
function fixture() {
  const level = createLevel();
  // `spawn` puts all of these on one node, which is why the lookups below go through that node.
  const item = spawn(level, TestItem, Consumable, Consumer, Breakable, Explosible, Destroyable, Rollable, Carter);
  const node = item.node;
  return {
    item,
    node,
    consumable: node.getComponent(Consumable)!,
    consumer: node.getComponent(Consumer)!,
    breakable: node.getComponent(Breakable)!,
    explosible: node.getComponent(Explosible)!,
    destroyable: node.getComponent(Destroyable)!,
    rollable: node.getComponent(Rollable)!,
    carter: node.getComponent(Carter)!,
    load: spawn(level, TestItem, Cartable).getComponent(Cartable)!,
  };
}

type Fixture = ReturnType<typeof fixture>;
/**
 * Returns what the real setter returns, so the table test can compare the component given back by
 * two calls.
 */
type Setter = (f: Fixture, callback: () => unknown) => unknown;
type Trigger = (f: Fixture) => unknown;

const ORIGIN = { x: 0, y: 0 };
/**
 * The consumer targets the consumable on its own item, which is enough to run the callbacks. The
 * result says whether the target was accepted, so rows can chain the next step with `&&`.
 */
const targetPrey = (f: Fixture) => f.consumer.target(f.consumable, ORIGIN);
/**
 * Carting needs the load to be the current target and throws otherwise, so it follows only an
 * accepted target.
 */
const cartLoad = (f: Fixture) => f.carter.target(f.load) && f.carter.cart(f.load);
const cartAndDrop = (f: Fixture) => {
  // An empty carter's `drop` runs no callbacks, so without a load the drop rows would count zero
  // calls.
  cartLoad(f);
  f.carter.drop();
};
/** A callback that reports its call to `cb` and answers `value`. */
const answering =
  <T>(cb: () => unknown, value: T) =>
  () => {
    // The call is recorded first and the mock's own result is dropped, because setters of
    // factories and offsets need a proper answer, such as null or a point.
    cb();
    return value;
  };

describe("contact components by default", () => {
  it.each<[string, Trigger]>([
    ["eaten", (f) => f.consumable.consumed()],
    ["blown up", (f) => f.destroyable.explode()],
  ])("an item %s dies and leaves the field", (_name, act) => {
    const f = fixture();
    // No callback has been set, so what follows is the component's built-in reaction: the item is
    // no longer alive and its node has no parent.
    act(f);
    expect([f.item.isAlive(), f.node.parent]).toEqual([false, null]);
  });

  it("breaking, debris and explosion factories give nothing", () => {
    const f = fixture();
    // The answer is null and not undefined, which `toEqual` tells apart inside an array.
    expect([f.breakable.break(), f.destroyable.createDebris(), f.explosible.createExplosion()]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe("callback setters", () => {
  // Conditions are wrapped as `!!cb()` to give a boolean; a bare `vi.fn()` returns undefined, so
  // they answer false. The rows count calls and do not look at what that answer leads to.
  it.each<[string, Setter, Trigger]>([
    ["Consumable.onConsumed", (f, cb) => f.consumable.onConsumed(cb), (f) => f.consumable.consumed()],
    ["Consumer.setCanTarget", (f, cb) => f.consumer.setCanTarget(() => !!cb()), (f) => f.consumer.canTarget()],
    ["Consumer.onTarget", (f, cb) => f.consumer.onTarget(cb), targetPrey],
    ["Consumer.onLostTarget", (f, cb) => f.consumer.onLostTarget(cb), (f) => targetPrey(f) && f.consumer.lostTarget()],
    ["Consumer.setCanConsume", (f, cb) => f.consumer.setCanConsume(() => !!cb()), (f) => f.consumer.canConsume()],
    [
      "Consumer.onConsume",
      (f, cb) => f.consumer.onConsume(cb),
      (f) => targetPrey(f) && f.consumer.consume(f.consumable),
    ],
    ["Breakable.onBroken", (f, cb) => f.breakable.onBroken(answering(cb, null)), (f) => f.breakable.break()],
    ["Explosible.setExplosible", (f, cb) => f.explosible.setExplosible(() => !!cb()), (f) => f.explosible.explode()],
    [
      "Explosible.setExplosion",
      (f, cb) => f.explosible.setExplosion(answering(cb, null)),
      (f) => f.explosible.createExplosion(),
    ],
    ["Destroyable.onExploded", (f, cb) => f.destroyable.onExploded(cb), (f) => f.destroyable.explode()],
    [
      "Destroyable.onCreateDebris",
      (f, cb) => f.destroyable.onCreateDebris(answering(cb, null)),
      (f) => f.destroyable.createDebris(),
    ],
    ["Rollable.onRolled", (f, cb) => f.rollable.onRolled(cb), (f) => f.rollable.roll(90)],
    ["Cartable.setOffset", (f, cb) => f.load.setOffset(answering(cb, ORIGIN)), (f) => f.load.getOffset()],
    ["Cartable.onCarted", (f, cb) => f.load.onCarted(cb), cartLoad],
    ["Cartable.onDropped", (f, cb) => f.load.onDropped(cb), cartAndDrop],
    ["Carter.setOffset", (f, cb) => f.carter.setOffset(answering(cb, ORIGIN)), (f) => f.carter.getOffset()],
    ["Carter.onTarget", (f, cb) => f.carter.onTarget(cb), (f) => f.carter.target(f.load)],
    ["Carter.setReady", (f, cb) => f.carter.setReady(() => !!cb()), (f) => f.carter.isReady()],
    [
      "Carter.onLostTarget",
      (f, cb) => f.carter.onLostTarget(cb),
      (f) => f.carter.target(f.load) && f.carter.lostTarget(),
    ],
    ["Carter.onCart", (f, cb) => f.carter.onCart(cb), cartLoad],
    ["Carter.onDrop", (f, cb) => f.carter.onDrop(cb), cartAndDrop],
  ])("%s replaces the previous callback and gives the component back", (_name, set, trigger) => {
    // Built anew for each row, since some triggers kill the item or leave a target or load behind.
    const f = fixture();
    const [first, second] = [vi.fn(), vi.fn()];
    const component = set(f, first);
    // The second callback goes in before the trigger, so a setter that added callbacks instead of
    // replacing them would give counts of 1 and 1.
    expect(set(f, second)).toBe(component);
    trigger(f);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
