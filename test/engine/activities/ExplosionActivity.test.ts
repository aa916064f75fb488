/*
 * Checks how ExplosionActivity handles exploded items within a single step: it sets off explosives
 * in reach, destroys what is caught, and puts blasts and debris into the view and the manager.
 * Bombs and boxes are 40 wide and reach is measured to a box's near edge, so positions are chosen
 * around x - 20. The listener collects the blast entities, whose order shows how the chain ran.
 */
import { describe, expect, it } from "vitest";
import { ExplosionActivity } from "../../../src/engine/activities/index.ts";
import { Destroyable } from "../../../src/engine/components/Destroyable.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import { EntityOrder } from "../../../src/engine/EntityOrder.ts";
import { Node } from "../../../src/platform/engine/index.ts";
import { createLevel, type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { bomb, boxItem, explosionStep, TestBlast } from "./explosionFixtures.ts";

useFreshEngine();

function run(level: TestLevel): Entity[] {
  const heard: Entity[] = [];
  new ExplosionActivity().setListener((explosion) => heard.push(explosion)).processUpdate(1 / 60, level.manager);
  return heard;
}

const names = (entities: readonly Entity[]) => entities.map((entity) => entity.node.name);

describe("ExplosionActivity", () => {
  it("does nothing while nothing has exploded", () => {
    const level = createLevel();
    const a = bomb(level, "a", { x: 0 });
    // Its near edge is 30 from the bomb, well inside the default radius of 240, so it survives
    // only because nobody called explode().
    const gold = boxItem(level, "gold", { x: 50 }, (item) => item.addComponent(Destroyable));
    expect(run(level)).toEqual([]);
    expect([a.isExploded(), a.isAlive(), gold.isAlive()]).toEqual([false, true, true]);
    // Just the two items' nodes: no blast was added.
    expect(level.view.node.children).toHaveLength(2);
  });

  it("sets off a neighbour in reach: both blast in the step, the first-exploded first, at layer Explosion", () => {
    const level = createLevel();
    const first = bomb(level, "first", { x: 100 });
    const second = bomb(level, "second", { x: 0 });
    first.explode();
    const heard = run(level);
    expect(names(heard)).toEqual(["first_blast", "second_blast"]);
    // Each blast takes the x of the bomb that made it and hangs directly under the view.
    expect(heard.map((blast) => [blast.node.x, blast.node.zIndex, blast.node.parent])).toEqual([
      [100, EntityOrder.Explosion, level.view.node],
      [0, EntityOrder.Explosion, level.view.node],
    ]);
    // The blasts are already registered when the step ends, whereas the dead bombs leave the
    // manager only with processDestroy below.
    expect(heard.every((blast) => blast instanceof TestBlast && level.manager.getEntities().includes(blast))).toBe(
      true,
    );
    expect([first.isAlive(), second.isAlive(), second.isExploded()]).toEqual([false, false, true]);
    level.manager.processDestroy();
    expect(level.manager.getEntities().filter((entity) => !(entity instanceof TestBlast))).toEqual([]);
  });

  it.each([
    ["a box exactly at the radius is out of reach", 260, false],
    ["a box just inside it is caught", 259.9, true],
  ])("%s", (_name, x, caught) => {
    const level = createLevel();
    // The near edge of b is at 260 - 20 = 240, equal to the radius and so not caught; at 259.9 it
    // is 239.9 away and b goes off too.
    bomb(level, "a", { x: 0 }).explode();
    const b = bomb(level, "b", { x });
    expect(names(run(level))).toEqual(caught ? ["a_blast", "b_blast"] : ["a_blast"]);
    expect(b.isExploded()).toBe(caught);
  });

  it("chains on: A reaches B, B reaches C, A not C, and all three blast in one step", () => {
    const level = createLevel();
    // Registered in reverse, so the expected order can come only from the chain. From a, the edge
    // of b is 180 away and that of c 380; from b at 200, c is 180 away, inside the 240.
    const c = bomb(level, "c", { x: 400 });
    const b = bomb(level, "b", { x: 200 });
    bomb(level, "a", { x: 0 }).explode();
    expect(names(run(level))).toEqual(["a_blast", "b_blast", "c_blast"]);
    expect([b.isExploded(), c.isExploded()]).toEqual([true, true]);
  });

  it("measures in the view's space, whatever parents the items have", () => {
    const level = createLevel();
    const moved = new Node("moved");
    moved.setPosition(300, 0);
    level.view.node.addChild(moved);
    bomb(level, "a", { x: 0 }).explode();
    // Its local x of 0 matches that of a, but in the view it lies at 300, with its edge at 280,
    // out of reach. "near" lies at 300 - 100 = 200, with its edge at 180, and is caught; its
    // radius of 50 keeps it from reaching "far", whose edge is 80 away.
    const far = bomb(level, "far", { x: 0, parent: moved });
    const near = bomb(level, "near", { x: -100, parent: moved }, { radius: 50 });
    const heard = run(level);
    expect(names(heard)).toEqual(["a_blast", "near_blast"]);
    expect(heard[1].node.x).toBe(200);
    expect([far.isExploded(), near.isExploded()]).toEqual([false, true]);
  });

  it.each([
    ["a barrel's blast spares a pulled item", false, true],
    ["the player's thrown dynamite destroys it, with no debris", true, false],
  ])("%s", (_name, thrown, survives) => {
    const level = createLevel();
    bomb(level, "a", { x: 0 }, { radius: 160, thrown }).explode();
    let debris = 0;
    const gold = boxItem(level, "gold", { x: 60 }, (item) => {
      item.addComponent(Pullable).pull();
      // The callback counts even though it returns null, so a count of 0 means that debris was
      // never asked for, not merely that none was made.
      item.addComponent(Destroyable).onCreateDebris(() => {
        debris++;
        return null;
      });
    });
    run(level);
    expect([gold.isAlive(), debris]).toEqual([survives, 0]);
  });

  it("puts a destroyed item's debris in the view at the item's place, registered", () => {
    const level = createLevel();
    const moved = new Node("moved");
    moved.setPosition(50, 20);
    level.view.node.addChild(moved);
    bomb(level, "a", { x: 0 }).explode();
    // The debris node starts without a parent, so its place in the view and its registration are
    // both the activity's doing.
    const left = new Node("left").addComponent(TestBlast);
    const crate = boxItem(level, "crate", { x: 10, parent: moved }, (item) =>
      item.addComponent(Destroyable).onCreateDebris(() => left),
    );
    run(level);
    // The crate's local 10 under a parent at (50, 20) gives (60, 20) in the view, the space in
    // which the debris is placed.
    expect([crate.isAlive(), left.node.parent, left.node.x, left.node.y]).toEqual([false, level.view.node, 60, 20]);
    expect(level.manager.getEntities()).toContain(left);
  });

  it("an explosive on the claw caught in a chain blasts once and dies: the next step makes no blast", () => {
    const level = createLevel();
    bomb(level, "barrel", { x: 0 }).explode();
    // Being pulled spares an item from a barrel's blast, as tested above, but an explosive is
    // still set off by the chain and dies.
    const held = bomb(level, "held", { x: 100 }, { radius: 160, pulled: true });
    const heard: Entity[] = [];
    explosionStep(level, heard);
    expect(names(heard)).toEqual(["barrel_blast", "held_blast"]);
    expect(held.isAlive()).toBe(false);
    // "heard" is shared by both steps. The second runs DestructionActivity before
    // ExplosionActivity, and the length staying at 2 shows that neither dead explosive blasts
    // again.
    explosionStep(level, heard);
    expect(heard).toHaveLength(2);
  });
});
