/*
 * Checks a bus that wraps another and imitates a network by dropping and delaying events. A
 * dispatched event waits on a timer, and the wrapped bus, where `heard` listens, gets it once
 * `director.tick` has moved time far enough. Loss is a percentage and delays are in milliseconds,
 * while ticks are in seconds.
 */
import { describe, expect, it, vi } from "vitest";
import { DefaultEventManager } from "../../../src/engine/server/DefaultEventManager.ts";
import { NetworkEventManager } from "../../../src/engine/server/NetworkEventManager.ts";
import { director, type RandomSource, SeededRandomSource } from "../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

/**
 * The fixed seed makes the random draws repeat from run to run unless a test passes its own
 * source.
 */
function network(random: RandomSource = new SeededRandomSource(7)) {
  const inner = new DefaultEventManager();
  const heard = vi.fn();
  inner.addListener("a", ["receive"], heard);
  return { inner, heard, bus: new NetworkEventManager(inner, { random }) };
}

describe("NetworkEventManager", () => {
  it("with loss 100 drops every dispatch", () => {
    const { bus, heard } = network();
    bus.setLoss(100);
    for (let i = 0; i < 20; i++) bus.dispatch(["receive", String(i)]);
    // Half a second of ticks gives a delivery scheduled by mistake time to show up.
    for (let i = 0; i < 5; i++) director.tick(0.1);
    expect(heard).not.toHaveBeenCalled();
  });

  it("with loss 0 and delay 0 delivers from a timer, never inside the dispatch", () => {
    const { bus, heard } = network();
    bus.dispatch(["receive", "x"], 5);
    expect(heard).not.toHaveBeenCalled();
    director.tick(0.016);
    expect(heard).toHaveBeenCalledExactlyOnceWith(["x"], 5);
  });

  it("waits the delay plus its random share of the variation", () => {
    const { bus, heard } = network({ next: () => 0.5 });
    // The wait is 100 + 0.5 * 100 = 150 ms, so the tick to 100 ms brings nothing and the next 50
    // ms bring the event.
    bus.setDelay(100).setDelayVariation(100).dispatch(["receive"]);
    director.tick(0.1);
    expect(heard).not.toHaveBeenCalled();
    director.tick(0.05);
    expect(heard).toHaveBeenCalledOnce();
  });

  it("destroy cancels pending deliveries and destroys the wrapped bus", () => {
    const { bus, inner, heard } = network();
    const innerDestroy = vi.spyOn(inner, "destroy");
    bus.dispatch(["receive"]);
    bus.destroy();
    director.tick(0.1);
    expect(heard).not.toHaveBeenCalled();
    expect(innerDestroy).toHaveBeenCalledOnce();
  });
});
