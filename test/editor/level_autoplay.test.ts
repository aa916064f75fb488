/*
 * Tests the bot that plays levels by itself, first over whole built-in levels and then one
 * decision at a time on small hand-made fields. In a field, `tick` advances the bot's clock and
 * `handleAutoplay` makes one decision. The dig and move callbacks only record the chosen points,
 * so nothing moves unless the test moves it, and each test places the claw itself.
 */
import { describe, expect, it, vi } from "vitest";
import { playLevel } from "../../bench/level/AutoplayLevel.ts";
import { builtInLevelSpecs, describeFailures } from "../../bench/level/builtInLevels.ts";
import { LevelAutoplay } from "../../src/editor/level_autoplay.ts";
import {
  DefaultEntityManager,
  DefaultEventManager,
  Entity,
  EntityView,
  Pullable,
  Valuable,
} from "../../src/engine/ov_engine.ts";
import { director, instantiate, Node, Prefab, resources, Scene } from "../../src/platform/engine/index.ts";
import { useFreshEngine } from "../engine/entityFixtures.ts";

useFreshEngine();

/**
 * Errors are left out on purpose of the muted methods, so they still reach the test output. A test
 * that calls this restores the mocks at its end.
 */
const quiet = () => {
  for (const method of ["log", "warn", "debug"] as const) vi.spyOn(console, method).mockImplementation(() => {});
};
const spec = (name: string) => builtInLevelSpecs().find((entry) => entry.name === name)!;

describe("the auto-play bot on a built-in level", () => {
  it("replays the same money and steps from one seed", async () => {
    quiet();
    const level = spec("mode_0_area_3_lv_7");
    const first = await playLevel(level);
    expect(first.passed).toBe(true);
    expect(first.digs).toBeGreaterThan(0);
    // Compares the whole result, so any randomness that does not come from the seed would show as
    // a difference in money, digs or steps.
    expect(await playLevel(level)).toEqual(first);
    vi.restoreAllMocks();
  });

  it("fails a level stripped below its target, naming it with its money and time", async () => {
    quiet();
    const level = spec("mode_0_area_1_lv_1");
    // The background and one small gold: 50 money at most.
    const gold = level.data.children.findIndex((child) => child.filePath.endsWith("gold_0.prefab"));
    // Copies the spec and its data instead of editing them, so the built-in level keeps its full
    // list of children.
    const stripped = {
      ...level,
      data: { ...level.data, children: [level.data.children[0], level.data.children[gold]] },
    };
    const result = await playLevel(stripped, 10);
    // Ten seconds at 60 steps a second make 600 steps: a level that misses its target runs for its
    // full time.
    expect(result).toMatchObject({ passed: false, steps: 600 });
    expect(describeFailures([result])).toEqual([`mode_0_area_1_lv_1: ${result.money} of 900 money in 10.0 s`]);
    vi.restoreAllMocks();
  });
});

describe("the auto-play's choices", () => {
  /** A level of item prefabs at points of the view, a rope pivot at (0, 265) and a claw 40 below it. */
  async function field(items: [string, number, number][]) {
    const scene = new Scene("autoplay_choices");
    director.runScene(scene);
    const layer = new Node("layer");
    scene.addChild(layer);
    const view = layer.addComponent(EntityView);
    const manager = new DefaultEntityManager(view, new DefaultEventManager());
    for (const [id, x, y] of items) {
      const node = instantiate(await resources.load(`levels_json/level_items/${id}`, Prefab));
      node.setPosition(x, y);
      layer.addChild(node);
      // Entities are registered by hand, at whatever depth of the prefab they sit, because the bot
      // finds items through the manager.
      for (const entity of node.getComponentsInChildren(Entity)) manager.addEntity(entity);
    }
    const rope = new Node("rope");
    rope.setPosition(0, 265);
    const claw = new Node("claw");
    claw.setPosition(0, 225);
    layer.addChild(rope);
    layer.addChild(claw);
    const digs: number[][] = [];
    const moves: number[][] = [];
    // Rope and claw were added after the items, so the first children are the item nodes in the
    // order given.
    const nodes = layer.children.slice(0, items.length);
    // Read by `getCapturedItem` on each call, so `hold` takes effect at the bot's next decision.
    let held: unknown = null;
    const bot = new LevelAutoplay({
      entityManager: manager,
      miner: { rope: { node: rope }, claw: { node: claw, getCapturedItem: () => held } },
      sceneView: layer,
      dig: (point) => void digs.push([point.x, point.y]),
      move: (point) => void moves.push([point.x, point.y]),
    });
    return { bot, claw, digs, moves, nodes, hold: (item: unknown) => void (held = item) };
  }

  it("digs at the nearest worthwhile item on the claw's line and moves above it once a second", async () => {
    // Imported for its side effects only, before `field` instantiates the item prefabs.
    await import("../../src/resources/prefabs/level_items/index.ts");
    // The stone is worth too little, the diamond lies farther than the gold.
    const { bot, claw, digs, moves, hold } = await field([
      ["stone_1", 0, 150],
      ["diamond", 0, -300],
      ["gold_2", 300, 0],
    ]);
    // The claw hangs straight below the pivot, so its line meets only the stone and the diamond.
    // The gold is the target but lies off the line, so the bot moves and does not dig.
    bot.handleAutoplay();
    expect(digs).toEqual([]);
    expect(moves).toEqual([[300, 0]]);
    // Off the gold's line by some 40 pixels: no dig, and the move waits for its second.
    claw.setPosition(34.5, 239);
    bot.tick(0.5);
    bot.handleAutoplay();
    expect([digs.length, moves.length]).toEqual([0, 1]);
    // The line from the pivot through the claw now passes the gold.
    claw.setPosition(40, 230);
    bot.tick(0.5);
    bot.handleAutoplay();
    expect(digs).toEqual([[300, 0]]);
    // The two half seconds add up to the full second since the first move, so a second one is
    // allowed in the same decision as the dig.
    expect(moves).toHaveLength(2);
    // With something in the claw the bot neither digs nor moves, although another full second has
    // passed.
    hold({});
    bot.tick(1);
    bot.handleAutoplay();
    expect([digs.length, moves.length]).toEqual([1, 2]);
  });

  it("digs at a heavy worthwhile item right below, which would otherwise block its own line", async () => {
    await import("../../src/resources/prefabs/level_items/index.ts");
    const { bot, digs, moves, nodes } = await field([
      ["gold_2", 600, 0],
      ["gold_3", 0, 88],
    ]);
    // Worth taking, yet heavy enough to block a line.
    nodes[1].getComponent(Pullable)!.setWeight(14.5);
    bot.handleAutoplay();
    expect(digs).toEqual([[0, 88]]);
    // A choice of the gold at x 600 would have shown up here as a move, since it lies off the
    // claw's line.
    expect(moves).toEqual([]);
  });

  it("looks again at an item whose components changed since the last step", async () => {
    await import("../../src/resources/prefabs/level_items/index.ts");
    const { bot, moves, nodes } = await field([
      ["gold_2", 300, 0],
      ["gold_2", -500, 0],
    ]);
    bot.handleAutoplay();
    expect(moves).toEqual([[300, 0]]);
    // Worth nothing now: the farther gold is the target.
    nodes[0].removeComponent(nodes[0].getComponent(Valuable)!);
    // A full second has to pass, or the wait between moves would hide the new choice.
    bot.tick(1);
    bot.handleAutoplay();
    expect(moves).toEqual([
      [300, 0],
      [-500, 0],
    ]);
  });
});
