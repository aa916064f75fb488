/*
 * Exercises the link between a carter and a cartable, which both sides hold: the carter targets an
 * item, carts it, then drops it, and callbacks log the order of the steps. Snapshots store the
 * links as node uuids and look them up through the level's manager, which finds items made with
 * `spawn` but not those made with `place`. The last group checks the carry and hold points, which
 * both components compute alike.
 */
import { describe, expect, it, vi } from "vitest";
import { Cartable, DROP_NOT_CARTED } from "../../../src/engine/components/Cartable.ts";
import { CART_NOT_TARGET, Carter } from "../../../src/engine/components/Carter.ts";
import { Node } from "../../../src/platform/engine/index.ts";
import { createLevel, place, spawn, TestItem, type TestLevel, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

function mouseAndLoads(level: TestLevel = createLevel()) {
  const carter = spawn(level, TestItem, Carter).getComponent(Carter)!;
  const [gold, stone] = [0, 1].map(() => spawn(level, TestItem, Cartable).getComponent(Cartable)!);
  return { level, carter, gold, stone };
}

describe("the carrying protocol", () => {
  it.each([
    ["targeting", (carter: Carter, gold: Cartable) => carter.target(gold)],
    [
      "carrying, with nothing targeted",
      (carter: Carter, gold: Cartable) => {
        // Carting turns the target into the load, so here the refusal must come from the load
        // alone.
        carter.target(gold);
        carter.cart(gold);
      },
    ],
  ])("Carter.target is refused while %s", (_name, occupy) => {
    const { carter, gold, stone } = mouseAndLoads();
    occupy(carter, gold);
    const targeted = vi.fn();
    carter.onTarget(targeted);
    expect(carter.target(stone)).toBe(false);
    expect(targeted).not.toHaveBeenCalled();
    // Worded as "not stone" to fit both rows: the first still targets gold, the second targets
    // nothing.
    expect(carter.getTarget()).not.toBe(stone);
  });

  it("cart tells the item first, then the carter; the target becomes the load", () => {
    const { carter, gold } = mouseAndLoads();
    const log: string[] = [];
    // Reads the link from inside the callback, which shows that the item knows its carter before
    // its reaction runs.
    gold.onCarted(() => log.push(`item carted by ${gold.getCarter() === carter ? "it" : "nobody"}`));
    carter.onCart(() => log.push("carter carts"));
    carter.target(gold);
    carter.cart(gold);
    expect(log).toEqual(["item carted by it", "carter carts"]);
    expect([carter.isTargeting(), carter.getCartable(), gold.isCarted()]).toEqual([false, gold, true]);
  });

  it("cart of anything but the target throws and changes nothing", () => {
    const { carter, gold, stone } = mouseAndLoads();
    carter.target(gold);
    // The check comes before any change, so gold stays the target and stone gets no carter.
    expect(() => carter.cart(stone)).toThrow(CART_NOT_TARGET);
    expect([carter.getTarget(), carter.isCarting(), stone.isCarted()]).toEqual([gold, false, false]);
  });

  it("drop lets the item go first, then the carter, and gives the item back", () => {
    const { carter, gold } = mouseAndLoads();
    const log: string[] = [];
    gold.onDropped(() => log.push("item dropped"));
    // Reads the state from inside the callback: the load is already cleared when the carter
    // reacts.
    carter.onDrop(() => log.push(`carter dropped, carting ${carter.isCarting()}`));
    carter.target(gold);
    carter.cart(gold);
    expect(carter.drop()).toBe(gold);
    expect(log).toEqual(["item dropped", "carter dropped, carting false"]);
    expect(gold.getCarter()).toBeNull();
  });

  it("drop on an empty carter gives null and runs nothing", () => {
    const { carter, gold } = mouseAndLoads();
    const dropped = vi.fn();
    carter.onDrop(dropped);
    // A target is not a load, so `drop` has nothing to give back and must leave the target alone.
    carter.target(gold);
    expect(carter.drop()).toBeNull();
    expect(dropped).not.toHaveBeenCalled();
    expect(carter.getTarget()).toBe(gold);
  });

  it("drop of an item that is not carted throws", () => {
    const { gold } = mouseAndLoads();
    // The item's own `drop` is stricter than the carter's, which answers null when there is
    // nothing to drop.
    expect(() => gold.drop()).toThrow(DROP_NOT_CARTED);
  });
});

describe("carrying in a snapshot", () => {
  it("restores both sides of a carry and the target, found by node among the registered entities", () => {
    const { level, carter, gold, stone } = mouseAndLoads();
    carter.target(gold);
    carter.cart(gold);
    // Refused, since the carter already holds gold; that is why its record below has `carting` and
    // no `targeting`.
    carter.target(stone);
    // A second carter is needed to get a record with a target in it.
    const other = spawn(level, TestItem, Carter).getComponent(Carter)!;
    other.target(stone);
    const saved = [carter.serialize(level.manager), gold.serialize(level.manager), other.serialize(level.manager)];
    expect(saved).toEqual([{ carting: gold.node.uuid }, { carter: carter.node.uuid }, { targeting: stone.node.uuid }]);
    carter.drop();
    other.lostTarget();
    // The first carter reads the second one's record, so it takes stone as its target and ends
    // with no load. Each side restores from its own record alone: gold names this carter again
    // although the carter does not hold it.
    carter.deserialize(saved[2], level.manager);
    gold.deserialize(saved[1], level.manager);
    expect([carter.getTarget(), carter.getCartable(), gold.getCarter()]).toEqual([stone, null, carter]);
  });

  it("a reference to an entity that is not registered restores as none", () => {
    const level = createLevel();
    // Made with `place`, so the manager cannot find its uuid when gold is restored.
    const carter = place(level, TestItem, Carter).getComponent(Carter)!;
    const gold = spawn(level, TestItem, Cartable).getComponent(Cartable)!;
    gold.deserialize({ carter: carter.node.uuid }, level.manager);
    expect(gold.isCarted()).toBe(false);
  });
});

describe("carry and hold points", () => {
  it.each<[string, (item: TestItem) => Cartable | Carter]>([
    ["Cartable", (item) => item.addComponent(Cartable)],
    ["Carter", (item) => item.addComponent(Carter)],
  ])("%s: the offset target's origin in the item's space, or the origin without one", (_name, add) => {
    const item = place(createLevel(), TestItem);
    const component = add(item);
    expect(component.getOffset()).toEqual({ x: 0, y: 0 });
    const holder = new Node("holder");
    holder.setPosition(10, 0);
    holder.setScale(2);
    const mark = new Node("mark");
    mark.setPosition(3, 4);
    holder.addChild(mark);
    item.node.addChild(holder);
    component.offsetTarget = mark;
    // The mark's (3, 4) is doubled by the holder and then shifted by (10, 0): (6 + 10, 8 + 0) =
    // (16, 8).
    expect(component.getOffset()).toEqual({ x: 16, y: 8 });
  });
});
