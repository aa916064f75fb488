/*
 * Checks how a component's listeners follow the event bus it is given. One test counts
 * registrations with spies on a real bus; the other dispatches on two buses to see which of them
 * still reaches the handler.
 */
import { describe, expect, it, vi } from "vitest";
import { Eventable } from "../../../src/engine/components/Eventable.ts";
import { DefaultEventManager } from "../../../src/engine/server/DefaultEventManager.ts";
import { createLevel, place, TestItem, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

describe("Eventable", () => {
  it("given the same bus again changes nothing", () => {
    const eventable = place(createLevel(), TestItem, Eventable).getComponent(Eventable)!;
    const bus = new DefaultEventManager();
    const add = vi.spyOn(bus, "addListener");
    const remove = vi.spyOn(bus, "removeListener");
    // The listener exists before there is a bus, so it is registered when the first bus arrives:
    // one add. Setting the same bus again must not take it off and put it back.
    eventable
      .addListener(["receive", "x"], () => {})
      .setEventManager(bus)
      .setEventManager(bus);
    expect([add.mock.calls.length, remove.mock.calls.length]).toEqual([1, 0]);
  });

  it("moved to another bus takes all its listeners along", () => {
    const eventable = place(createLevel(), TestItem, Eventable).getComponent(Eventable)!;
    const [first, second] = [new DefaultEventManager(), new DefaultEventManager()];
    const heard = vi.fn();
    // Both listeners belong to the first bus before the move, so its silence shows they were taken
    // off and not copied.
    eventable.setEventManager(first).addListener(["x"], heard).addListener(["y"], heard).setEventManager(second);
    first.dispatch(["x"]);
    first.dispatch(["y"]);
    expect(heard).not.toHaveBeenCalled();
    second.dispatch(["x"]);
    second.dispatch(["y"]);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
