/*
 * Runs behavior-tree leaves against a plain test entity that is none of the kinds they look for,
 * and checks both the answer and the lack of side effects. Each row pairs a leaf with its expected
 * status; the body then builds a level, runs the leaf as the root of a tree and compares the state
 * of the entity with what it was. The imports are part of the setup: pulling in a class registered
 * under one of these kinds would change what the rows test.
 */
import { describe, expect, it } from "vitest";
import { TaskStatus } from "../../../src/behavior-tree/index.ts";
import { Explosible, Valuable } from "../../../src/engine/components/index.ts";
import { GhostColor } from "../../../src/engine/items/index.ts";
import {
  ActivateDetonator,
  ChangeToBoat,
  ChangeToPearl,
  Electrocute,
  ExplodeAllTnts,
  IfEntityHasComponent,
  IfGhostColorIs,
  IfMoleStandingUp,
  IfSlotMachineNotSpinning,
  KillAnt,
  KillLavaGhost,
  MakeThiefRunAway,
  SpinSlotMachine,
  TakeItemFromMole,
  TransformAllBlueGhostToRedGhost,
  TransformRandomRedGhostToBlueGhost,
} from "../../../src/engine/listeners/index.ts";
import { createLevel, spawn, TestItem, useFreshEngine } from "../entityFixtures.ts";
import { run } from "./leafRun.ts";

// No item stand-in is imported here: the kinds below have no registered class, as before their items exist.

useFreshEngine();

const { Succeeded, Failed } = TaskStatus;

describe("leaves naming a kind that no class has yet", () => {
  // The rows fall into two groups: the first eleven leaves fail, while the last five succeed
  // although there is nothing for them to act on. A sequence would therefore stop at one of the
  // former and go on past one of the latter. The leaves are built once, when the table is read,
  // and each is run by one test only.
  it.each([
    ["IfEntityHasComponent('Ghost')", new IfEntityHasComponent("Ghost"), Failed],
    ["IfGhostColorIs", new IfGhostColorIs(GhostColor.Red), Failed],
    ["IfMoleStandingUp", new IfMoleStandingUp(), Failed],
    ["Electrocute", new Electrocute(), Failed],
    ["ActivateDetonator", new ActivateDetonator(), Failed],
    ["ChangeToBoat", new ChangeToBoat(), Failed],
    ["ChangeToPearl", new ChangeToPearl(), Failed],
    ["KillAnt", new KillAnt(), Failed],
    ["KillLavaGhost", new KillLavaGhost(), Failed],
    ["MakeThiefRunAway", new MakeThiefRunAway(), Failed],
    ["TakeItemFromMole", new TakeItemFromMole(), Failed],
    ["IfSlotMachineNotSpinning", new IfSlotMachineNotSpinning(), Succeeded],
    ["SpinSlotMachine", new SpinSlotMachine(), Succeeded],
    ["TransformRandomRedGhostToBlueGhost", new TransformRandomRedGhostToBlueGhost(true), Succeeded],
    ["TransformAllBlueGhostToRedGhost", new TransformAllBlueGhostToRedGhost(), Succeeded],
    ["ExplodeAllTnts", new ExplodeAllTnts(), Succeeded],
  ])("%s answers as for an item that lacks it, changing nothing", (_name, leaf, status) => {
    const level = createLevel();
    // The two components give the leaf something to spoil: a value, set to 100 below, and an
    // exploded flag.
    const entity = spawn(level, TestItem, Valuable, Explosible);
    entity.getComponent(Valuable)!.setValue(100);
    const object = { entity, entityManager: level.manager };
    expect(run(leaf, object)).toBe(status);
    // The leaf was handed this same object, so a replaced entity would show in the first element;
    // the others catch a kill, a detached node and a changed value.
    expect([object.entity, entity.isAlive(), entity.node.parent, entity.getComponent(Valuable)!.getValue()]).toEqual([
      entity,
      true,
      level.view.node,
      100,
    ]);
    expect(entity.getComponent(Explosible)!.isExploded()).toBe(false);
  });
});
