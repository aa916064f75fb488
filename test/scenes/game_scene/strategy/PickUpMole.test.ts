// The pick-up booster on a real mole in its hole, as a level places it and plays it on.
import { beforeEach, describe, expect, it } from "vitest";
import { Entity, type Gold, Mole, MoleState } from "../../../../src/engine/ov_engine.ts";
import { createFieldCreatureNode } from "../../../../src/resources/prefabs/level_items/fieldCreaturePrefabs.ts";
import { MOLE_DROP } from "../../../../src/scenes/game_scene/strategy/PickUpStrategy.ts";
import { restoreRandomAfterEach, stubDraws } from "../../../engine/math/randomStub.ts";
import { useRigResources } from "../miners/rigFixtures.ts";
import { fixtureLevel, registerLevelService } from "../storyFixtures.ts";
import { flyIn, type PickUpPlay, playPickUp } from "./pickUpFixtures.ts";

useRigResources();
restoreRandomAfterEach();

beforeEach(() => {
  registerLevelService();
});

const STEP = 1 / 60;

/** A level of one mole hole at (200, -200), played `seconds` on; the mole brings gold. */
async function moleLevel(seconds: number): Promise<{ p: PickUpPlay; mole: Mole }> {
  const p = await playPickUp(
    [],
    fixtureLevel(() => {
      const hole = createFieldCreatureNode("mole_hole");
      hole.setPosition(200, -200);
      return [hole];
    }),
  );
  const [mole] = p.view.entityView.entityManager.findEntities(Mole);
  // Fixed after loading and before the first step, so that the draws made as the level plays are
  // known; with 0.9 the mole brings gold.
  stubDraws(Array(100).fill(0.9));
  // Steps the level alone. The director is not ticked here, so a picked item's flight needs flyIn
  // as well.
  for (let t = 0; t < seconds; t += STEP) p.view.entityView.step(STEP);
  return { p, mole: mole! };
}

const heldGold = (mole: Mole) => mole.getCurrentItem()!.getComponent(Entity) as Gold;

describe("the pick-up booster on a real mole", () => {
  it("a standing mole lets its gold drop 100 lower into the level and is taken itself; the gold outlives it", async () => {
    const { p, mole } = await moleLevel(2);
    expect(mole.isStandingUp()).toBe(true);
    const gold = heldGold(mole);
    // Read before the pick, because the pick moves the gold to another parent.
    const held = p.at(gold);
    p.view.togglePickUp();
    // The mole's head, above the gold in its hands.
    expect(p.view.pickItem(p.at(mole, 0, 35))).toBe(true);
    const layer = p.view.entityView.entityManager.getView().node;
    // The gold leaves the mole's node for the item layer, so its old world position is converted
    // into layer space before the drop is subtracted.
    const dropped = layer.convertToNodeSpaceAR({ x: held.x, y: held.y });
    expect([gold.node.parent === layer, gold.mole]).toEqual([true, null]);
    expect([gold.node.x, gold.node.y]).toEqual([dropped.x, dropped.y - MOLE_DROP]);
    await flyIn();
    expect(p.taken).toEqual([mole]);
    // Gold still hanging on the mole would leave the level with it, so removing the mole proves
    // that the two are separate.
    p.view.entityView.entityManager.removeEntity(mole);
    p.view.entityView.step(STEP);
    expect([gold.isAlive(), p.view.entityView.entityManager.getEntities().includes(gold)]).toEqual([true, true]);
  });

  // The seconds choose the mole's phase: at 2 s it stands, and at 6.8 s it is on its way down but
  // still holds the gold.
  it.each([
    ["standing", 2],
    ["sinking", 6.8],
  ])(
    "a %s mole lets go of its picked gold and sinks; the gold flies to the miner as the level plays on",
    async (_, seconds) => {
      const { p, mole } = await moleLevel(seconds);
      const gold = heldGold(mole);
      p.view.togglePickUp();
      expect(p.view.pickItem(p.at(gold))).toBe(true);
      // The tie is cut on both sides at once, in the gold and in the mole, and the mole starts to
      // sink without waiting for the flight.
      expect([gold.mole, mole.getCurrentItem(), mole.state.id]).toEqual([null, null, MoleState.Disappearing]);
      // Two clocks advance together: the step moves the level and flyIn(STEP) ticks the director
      // once for the flight.
      for (let t = 0; t < 0.5; t += STEP) {
        p.view.entityView.step(STEP);
        await flyIn(STEP);
      }
      expect([gold.isAlive(), p.taken.length === 1 && p.taken[0] === gold]).toEqual([true, true]);
      expect(mole.getCurrentItem() === gold.node).toBe(false);
    },
  );

  it("a mole down in its hole is missed, and the mode stays on", async () => {
    const { p, mole } = await moleLevel(0.75);
    expect(mole.isSitDown()).toBe(true);
    p.view.togglePickUp();
    // At 0.75 s the mole is still down, so even a tap on its own position is a miss and the
    // booster is not used up.
    expect(p.view.pickItem(p.at(mole))).toBe(false);
    expect(p.view.pickUpController.isActived()).toBe(true);
    expect(p.heard).toEqual([]);
  });
});
