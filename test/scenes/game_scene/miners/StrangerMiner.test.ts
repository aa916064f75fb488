/*
 * Plays the rival miner in a real level: rivalLevel builds the field and has the activity manager
 * create the activities, which the tests then advance one step at a time. Time is counted in steps
 * of STEP, so expected moments are intervals divided by STEP, give or take one step. The
 * strategy's state shows what the rival is doing, and the money array gathers the amounts the
 * listener hears.
 */
import { describe, expect, it } from "vitest";
import {
  Border,
  ClawType,
  DefaultBoosterManager,
  type DefaultMinerStrategy,
  Entity,
  MinerState,
} from "../../../../src/engine/ov_engine.ts";
import { DefaultLogManager, NullBoosterStorageManager } from "../../../../src/manager/ov_manager.ts";
import { director, instantiate, Node, Prefab, resources } from "../../../../src/platform/engine/index.ts";
import { uFrame } from "../../../../src/resources/prefabs/level_items/data/static.ts";
import { addOutline } from "../../../../src/resources/prefabs/level_items/itemNodes.ts";
import { STRANGER_MINER_PREFAB } from "../../../../src/resources/prefabs/miners/index.ts";
import {
  AUTO_DIG_INTERVAL,
  DefaultActivityManager,
  StrangerMiner,
} from "../../../../src/scenes/game_scene/miners/index.ts";
import { createLevel } from "../../../engine/entityFixtures.ts";
import { TestDebris } from "../../../engine/listeners/itemFixtures.ts";
import { FakeAudioManager, STEP } from "./phaseFixtures.ts";
import { useRigResources } from "./rigFixtures.ts";

useRigResources();

/** A level framed by a border with the rival at the top, built and stepped as the level steps it. */
async function rivalLevel() {
  const level = createLevel();
  const borderNode = new Node("border");
  addOutline(borderNode, uFrame({ width: 1920, height: 1080 }, 40));
  borderNode.addComponent(Border);
  level.view.node.addChild(borderNode);
  const node = instantiate(await resources.load(STRANGER_MINER_PREFAB, Prefab));
  node.setPosition(0, 420);
  level.view.node.addChild(node);
  // Runs once border and rival both hang under the view, so a single search registers them before
  // the activities are created.
  for (const entity of level.view.node.getComponentsInChildren(Entity)) level.manager.addEntity(entity);
  const money: number[] = [];
  const manager = new DefaultActivityManager(
    new FakeAudioManager(),
    new DefaultBoosterManager(),
    new NullBoosterStorageManager(),
    level.manager,
    level.bus,
    new DefaultLogManager(),
    new Node("scene_view"),
    { moneyChanged: (_miner, amount) => money.push(amount) },
    false,
  );
  // The first element of the result is the list of activities to step; the tests need nothing else
  // from it.
  const [activities] = manager.create();
  const rival = node.getComponent(StrangerMiner)!;
  const strategy = rival.strategy as DefaultMinerStrategy;
  let steps = 0;
  /** Steps until `until` holds; gives the step count reached. */
  const stepUntil = (until: () => boolean, limit = 2000) => {
    // `steps` is shared by all calls, so `limit` bounds the whole test and the returned count is
    // absolute: 900 means 15 s after the start. The condition is looked at only after a step.
    while (steps < limit) {
      steps++;
      for (const activity of activities) activity.processUpdate(STEP, level.manager);
      if (until()) return steps;
    }
    throw new Error("never reached");
  };
  return { level, rival, strategy, money, stepUntil, at: () => steps };
}

describe("the rival miner", () => {
  it("digs first at 5 s; busy at 10 s he digs next at 15 s; without steps his timer waits", async () => {
    const { rival, strategy, stepUntil, at } = await rivalLevel();
    // Advances the engine clock by 30 s without stepping the activities; a timer tied to that
    // clock would have fired by now.
    director.tick(30);
    expect(strategy.state).toBe(MinerState.Idle);
    const first = stepUntil(() => strategy.state === MinerState.Digging);
    // 5 s are 300 steps of 1/60 s, and one step of slack absorbs rounding in the summed time.
    expect(Math.abs(first - AUTO_DIG_INTERVAL / STEP)).toBeLessThanOrEqual(1);
    // Busy from just before the 10-second try: the timer's try then is refused.
    stepUntil(() => at() >= 594 && strategy.state === MinerState.Swinging);
    // Dug by hand from step 594 on, shortly before the timer's try at step 600, so that try finds
    // him away from swinging.
    expect(strategy.dig()).toBe(true);
    // Waits for this dig to end first; otherwise the next wait would take it for the timer's dig.
    stepUntil(() => strategy.state !== MinerState.Digging);
    const next = stepUntil(() => strategy.state === MinerState.Digging);
    expect(Math.abs(next - (3 * AUTO_DIG_INTERVAL) / STEP)).toBeLessThanOrEqual(1);
    expect(rival.claw.type).toBe(ClawType.Super);
  });

  it("pulls weight 3 at 225.97 and weight 1 at 600, as fast as he digs", async () => {
    const { rival } = await rivalLevel();
    const strength = rival.strengthEngine.getStrength();
    expect(rival.digEngine.calculateSpeed(3, strength)).toBeCloseTo(225.97, 2);
    expect(rival.digEngine.calculateSpeed(1, strength)).toBe(600);
    // Strength 1 gives the same 600 as the rival's own strength, so weight 1 costs him no speed.
    expect(rival.digEngine.calculateSpeed(1, 1)).toBe(600);
  });

  it("each take waits out mining_happy and pays nothing", async () => {
    const { level, rival, strategy, money } = await rivalLevel();
    const item = new Node("item").addComponent(TestDebris);
    level.view.node.addChild(item.node);
    level.manager.addEntity(item);
    const take = strategy.takeStrategy;
    // The take strategy is driven directly rather than through the activities, so the loop counts
    // the length of the take alone: 1.5 s, or 90 steps.
    take.take(rival, item);
    let steps = 0;
    do {
      take.update(rival, STEP);
      steps++;
    } while (!take.isDone(rival));
    expect(Math.abs(steps - 1.5 / STEP)).toBeLessThanOrEqual(1);
    expect(item.isAlive()).toBe(false);
    expect(money).toEqual([]);
  });
});
