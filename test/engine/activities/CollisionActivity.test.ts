/*
 * Checks which pairs CollisionActivity forms from a level's registered collidables and how it
 * hands them to its rules. Squares of side 10 are placed along x, a pass is run with
 * processUpdate, and a logging rule usually records the offers as "lhs>rhs", where lhs is the
 * movable side. The first group covers which pairs arise and in what order; the second covers
 * shapes reused between passes and changes that rules make while a pass is running. Tests of
 * several passes keep one activity, because what it carries over from pass to pass is part of what
 * they check.
 */
import { describe, expect, it, vi } from "vitest";
import { CollisionActivity, type CollisionListener } from "../../../src/engine/activities/index.ts";
import { Collidable } from "../../../src/engine/components/Collidable.ts";
import { NullShape } from "../../../src/engine/math/Shape.ts";
import { PolygonCollider } from "../../../src/platform/engine/index.ts";
import { createLevel, place, TestItem, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { loggingRule, square, squarePoints } from "./collisionFixtures.ts";

useFreshEngine();

/** Offers of one pass, as "lhs>rhs". */
function offersOfOnePass(level: TestLevel): string[] {
  const log: string[] = [];
  new CollisionActivity().addListener(loggingRule(log)).processUpdate(1 / 60, level.manager);
  return log;
}

describe("CollisionActivity pairs", () => {
  // Squares of 10 centred at the given x: 10 apart share an edge.
  it.each<[string, [string, number, boolean][], string[]]>([
    [
      "two overlapping static items are never offered",
      [
        ["rock", 0, false],
        ["stone", 5, false],
      ],
      [],
    ],
    [
      "a movable claw on a static gold is offered as (claw, gold) only",
      [
        ["gold", 0, false],
        ["claw", 5, true],
      ],
      ["claw>gold"],
    ],
    [
      "two touching movable creatures are offered in both orders",
      [
        ["mouse", 0, true],
        ["ant", 10, true],
      ],
      ["mouse>ant", "ant>mouse"],
    ],
    [
      "a movable claw apart from the gold is not offered",
      [
        ["claw", 0, true],
        ["gold", 10.5, false],
      ],
      [],
    ],
  ])("%s", (_label, items, offers) => {
    // With half a side of 5, the claw at 5 spans 0 to 10 and overlaps gold's -5 to 5. Centres 10
    // apart meet at x = 5, which still counts as touching, while 10.5 leaves a gap of 0.5 and
    // gives no offer.
    const level = createLevel();
    for (const [name, x, movable] of items) square(level, name, x, movable);
    expect(offersOfOnePass(level)).toEqual(offers);
  });

  it("one activity over many passes sees items move into and out of reach, across grid cells, in list order", () => {
    const level = createLevel();
    const claw = square(level, "claw", 0, true);
    // Registered before "near" although it starts out of reach, so the second pass can show that
    // offers follow registration order and not distance or time of arrival.
    const far = square(level, "far", 900);
    square(level, "near", 5);
    const log: string[] = [];
    const activity = new CollisionActivity().addListener(loggingRule(log));
    const pass = (): string[] => {
      // The rule holds on to this one array, so it is emptied in place, and a copy is returned
      // that later passes can't change.
      log.length = 0;
      activity.processUpdate(1 / 60, level.manager);
      return [...log];
    };
    expect(pass()).toEqual(["claw>near"]);
    far.node.x = -3;
    expect(pass()).toEqual(["claw>far", "claw>near"]);
    // Only the claw moves here, away from both items; the next move puts "far" 5 off on each axis,
    // so they overlap again at a distant, partly negative position.
    claw.node.setPosition(-700, 400);
    expect(pass()).toEqual([]);
    far.node.setPosition(-695, 405);
    expect(pass()).toEqual(["claw>far"]);
    far.kill();
    // kill() alone leaves the entity registered; processDestroy takes it out of the manager before
    // the next pass.
    level.manager.processDestroy();
    expect(pass()).toEqual([]);
  });

  it("a movable collidable without a collider touches nothing", () => {
    const level = createLevel();
    square(level, "gold", 0);
    const ghost = place(level, TestItem, Collidable);
    // Movable, so it could stand as lhs, but setCollider is never called on it. The pass must get
    // by without an outline instead of throwing.
    ghost.getComponent(Collidable)!.setMovable(true);
    level.manager.addEntity(ghost);
    expect(offersOfOnePass(level)).toEqual([]);
  });

  it("offers (moving entity, touched entity, manager) to every rule in order, processing those whose test passes", () => {
    const level = createLevel();
    const claw = square(level, "claw", 0, true);
    const gold = square(level, "gold", 5);
    const calls: string[] = [];
    const rule = (name: string, accepts: boolean): CollisionListener => ({
      test: (lhs, rhs, manager) => {
        expect(lhs).toBe(claw);
        expect(rhs).toBe(gold);
        expect(manager).toBe(level.manager);
        calls.push(`test ${name}`);
        return accepts;
      },
      process: () => calls.push(`process ${name}`),
    });
    // The refusal by "a" doesn't stop "b", and the acceptance by "b" doesn't stop "c". Each rule's
    // process follows its own test directly, before the next rule is asked.
    const activity = new CollisionActivity().addListener(rule("a", false)).addListener(rule("b", true));
    activity.addListener(rule("c", false)).processUpdate(1 / 60, level.manager);
    expect(calls).toEqual(["test a", "test b", "process b", "test c"]);
  });

  it("with no rule whose test passes, nothing is processed", () => {
    const level = createLevel();
    square(level, "claw", 0, true);
    square(level, "gold", 5);
    const process = vi.fn();
    new CollisionActivity().addListener({ test: () => false, process }).processUpdate(1 / 60, level.manager);
    expect(process).not.toHaveBeenCalled();
  });
});

describe("CollisionActivity within a pass", () => {
  it("builds each collidable's shape at most once, in the entity view's space", () => {
    const level = createLevel();
    // All three overlap and two are movable, so every shape takes part in several pairs:
    // claw>mouse, claw>gold, mouse>claw and mouse>gold. One call per spy therefore shows that the
    // shape is reused within the pass.
    const items = [square(level, "claw", 0, true), square(level, "mouse", 5, true), square(level, "gold", 3)];
    const spies = items.map((item) => vi.spyOn(item.getComponent(Collidable)!, "getContactShape"));
    new CollisionActivity().addListener(loggingRule([])).processUpdate(1 / 60, level.manager);
    for (const spy of spies) {
      expect(spy).toHaveBeenCalledTimes(1);
      expect(spy).toHaveBeenCalledWith(level.view.node);
    }
  });

  it("over later passes asks again only for the shapes that moved or were swapped, and for custom ones", () => {
    const level = createLevel();
    // Centres 40 apart keep these squares from touching, so the counts come from preparing the
    // pass and not from any pair being processed. Only the claw is movable.
    const [claw, gold, stone, bag] = ["claw", "gold", "stone", "bag"].map((name, i) =>
      square(level, name, i * 40, i === 0),
    );
    bag!.getComponent(Collidable)!.setShape(() => new NullShape());
    // vi.spyOn still calls the real method, so the activity gets true shapes while the calls are
    // counted.
    const spies = [claw, gold, stone, bag].map((item) => vi.spyOn(item!.getComponent(Collidable)!, "getContactShape"));
    const activity = new CollisionActivity().addListener(loggingRule([]));
    const calls = (): number[] => {
      activity.processUpdate(1 / 60, level.manager);
      return spies.map((spy) => spy.mock.calls.length);
    };
    // The counts add up over the passes. In the second only the bag rises, as its custom shape is
    // asked for each time. In the third the claw has moved and gold was given a collider, even
    // though it is the same one, so both go to 2 while the untouched stone stays at 1.
    expect(calls()).toEqual([1, 1, 1, 1]);
    expect(calls()).toEqual([1, 1, 1, 2]);
    claw!.node.x += 1;
    gold!.getComponent(Collidable)!.setCollider(gold!.getComponent(Collidable)!.collider);
    expect(calls()).toEqual([2, 2, 1, 3]);
  });

  it("keeps one contact shape per collidable and moves it with its node and the view", () => {
    const level = createLevel();
    const gold = square(level, "gold", 3).getComponent(Collidable)!;
    const space = level.view.node;
    const shape = gold.getContactShape(space);
    // The spread takes a snapshot of the box. The shape object is reused between calls, so atRest
    // must not depend on its later state.
    const box = () => ({ ...gold.getContactShape(space).getAABB() });
    const atRest = box();
    gold.node.x += 1;
    expect(box()).toEqual({ ...atRest, x: atRest.x + 1 });
    // Moving or scaling the view leaves the box unchanged, because it is measured in the view's
    // own space; only the node's move within that space shows.
    space.x += 10;
    expect(box()).toEqual({ ...atRest, x: atRest.x + 1 });
    space.scale = 2;
    gold.node.x -= 1;
    expect(box()).toEqual(atRest);
    expect(gold.getContactShape(space)).toBe(shape);
    // The revision has to rise from the node's move without another getContactShape call in
    // between, so that a caller can tell a kept shape is stale before asking for it.
    const revision = gold.contactRevision;
    gold.node.y += 1;
    void space.worldMatrixVersion;
    expect(gold.contactRevision).toBeGreaterThan(revision);
  });

  it("a collider swapped during the pass keeps its old outline until the next pass", () => {
    const level = createLevel();
    square(level, "mouse", 0, true);
    const ant = square(level, "ant", 5, true);
    const far = ant.node.addComponent(PolygonCollider);
    // Shifts the outline to 495..505 around the node. With the ant at x = 5 it lies at 500..510,
    // far from the mouse's -5..5, so the swap would end the contact if it took effect at once.
    far.points = squarePoints(10).map((point) => point.add({ x: 500, y: 0 }));
    const log: string[] = [];
    const activity = new CollisionActivity().addListener(
      loggingRule(log, () => ant.getComponent(Collidable)!.setCollider(far)),
    );
    activity.processUpdate(1 / 60, level.manager);
    expect(log).toEqual(["mouse>ant", "ant>mouse"]);
    activity.processUpdate(1 / 60, level.manager);
    // The log isn't cleared between the passes, so a length of 2 means that the second added
    // nothing.
    expect(log).toHaveLength(2);
  });

  it("a rule that kills rhs sees it, not alive, in later pairs", () => {
    const level = createLevel();
    // Claw spans -13..-3, gold -5..5 and rival 3..13, so both movables touch gold but not each
    // other. Gold is killed in the first pair and still offered in the second: a rule that needs a
    // live rhs must check isAlive itself.
    square(level, "claw", -8, true);
    square(level, "gold", 0);
    square(level, "rival", 8, true);
    const seen: string[] = [];
    const activity = new CollisionActivity().addListener(
      loggingRule([], (lhs, rhs) => {
        seen.push(`${lhs.node.name}>${rhs.node.name} ${rhs.isAlive() ? "alive" : "dead"}`);
        rhs.kill();
      }),
    );
    activity.processUpdate(1 / 60, level.manager);
    expect(seen).toEqual(["claw>gold alive", "rival>gold dead"]);
  });

  it("a collidable registered during the pass waits for the next", () => {
    const level = createLevel();
    square(level, "claw", 0, true);
    square(level, "gold", 5);
    const log: string[] = [];
    let hasDropped = false;
    const activity = new CollisionActivity().addListener(
      loggingRule(log, () => {
        // Without the flag every later processed pair would register another dynamite.
        if (!hasDropped) square(level, "dynamite", 2, true);
        hasDropped = true;
      }),
    );
    activity.processUpdate(1 / 60, level.manager);
    expect(log).toEqual(["claw>gold"]);
    log.length = 0;
    activity.processUpdate(1 / 60, level.manager);
    // The newcomer comes last in the list, so it is the claw's second partner and its own offers
    // as lhs follow all of the claw's.
    expect(log).toEqual(["claw>gold", "claw>dynamite", "dynamite>claw", "dynamite>gold"]);
  });
});
