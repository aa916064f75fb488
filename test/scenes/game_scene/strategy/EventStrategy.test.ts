/*
 * Follows miner input over the level's event bus, from a strategy's dispatch to the handler it
 * registered and on to the miner's controller. A fake controller and listener write their calls
 * into arrays. The calls are recorded synchronously, so the tests read the arrays right after a
 * dispatch without awaiting anything.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DefaultEventManager, installSinglePlayerEcho } from "../../../../src/engine/ov_engine.ts";
import { Node } from "../../../../src/platform/engine/index.ts";
import type { MinerController } from "../../../../src/scenes/game_scene/index.ts";
import {
  BAD_MINER_INDEX,
  MinerDigEventStrategy,
  type MinerInputView,
  MinerMoveEventStrategy,
} from "../../../../src/scenes/game_scene/strategy/index.ts";

afterEach(() => vi.restoreAllMocks());

function level() {
  const digs: number[] = [];
  const moves: [number, number][] = [];
  const controller = {
    item: { rope: { angle: 30 } },
    // The push returns the new length, which is at least 1, so the fake records the angle and
    // resolves to true.
    digByAngle: async (angle: number) => digs.push(angle) > 0,
    move: async (point: { x: number; y: number }) => moves.push([point.x, point.y]) > 0,
  } as unknown as MinerController;
  const heard: string[] = [];
  const view: MinerInputView = {
    id: "story_view",
    entityView: { node: new Node("layer"), controllers: [controller] },
    listener: { onDig: () => heard.push("dig"), onMove: () => heard.push("move") },
  };
  const bus = new DefaultEventManager();
  installSinglePlayerEcho(bus, "level_scene");
  return { view, bus, digs, moves, heard };
}

describe("the miner input over the level bus", () => {
  it("a dig carries the rope's angle, whatever was tapped; registering twice applies it once", () => {
    const { view, bus, digs, heard } = level();
    const dig = new MinerDigEventStrategy(view);
    dig.registerEvent(bus);
    dig.registerEvent(bus);
    // The tapped point plays no part: the angle sent is the 30 of the fake rope.
    dig.dispatch(bus, 0, { x: 500, y: -200 });
    expect(digs).toEqual([30]);
    expect(heard).toEqual(["dig"]);
  });

  it("missing angle and x read as 0; a move sends its point in the layer's space", () => {
    const { view, bus, digs, moves, heard } = level();
    new MinerDigEventStrategy(view).registerEvent(bus);
    const move = new MinerMoveEventStrategy(view);
    move.registerEvent(bus);
    // These two events are put on the bus directly, without a strategy's dispatch, which allows
    // payloads with fields left out.
    bus.dispatch(["receive", "miner", "dig", "0"], {});
    bus.dispatch(["receive", "miner", "move", "0"], { y: 5 });
    move.dispatch(bus, 0, { x: 40, y: 2 }, true);
    expect(digs).toEqual([0]);
    expect(moves).toEqual([
      [0, 5],
      [40, 2],
    ]);
    // The listener heard only the move sent through dispatch; the two events put straight on the
    // bus moved the miner without telling it.
    expect(heard).toEqual(["move"]);
    move.unregisterEvent(bus);
    move.dispatch(bus, 0, { x: 1, y: 1 }, true);
    expect(moves).toHaveLength(2);
  });

  it("an index that is not one of our miners is ignored with one warning", () => {
    const { view, bus, digs } = level();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    new MinerDigEventStrategy(view).registerEvent(bus);
    // With one miner, "0" is the index that fits. Plain number conversion would read "0x0" as 0,
    // so the text itself has to be checked.
    for (const index of ["7", "-1", "0x0", "1.5"]) bus.dispatch(["receive", "miner", "dig", index], { angle: 10 });
    expect(digs).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(4);
    expect(warn.mock.calls[0]![0]).toBe(`${BAD_MINER_INDEX}7`);
  });
});
