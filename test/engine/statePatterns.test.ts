/*
 * Pins the order in which an item leaves a state, reads the new state's data and enters it, for
 * items that change state directly and for items that change it through the level's event bus.
 * Each item keeps a log that its states write to, and the tests compare that log entry by entry.
 * The two kinds differ in when the data arrive, on a live change and on a restore from a snapshot,
 * so the expected lists are not interchangeable.
 */
import { describe, expect, it, vi } from "vitest";
import { EVENTABLE_WITHOUT_BUS } from "../../src/engine/components/Eventable.ts";
import type { StoredEntitySnapshot } from "../../src/engine/components/Serializable.ts";
import { NULL_ENTITY_STATE_ID } from "../../src/engine/NullEntityState.ts";
import { NullEventManager } from "../../src/engine/server/NullEventManager.ts";
import {
  createLevel,
  DirectItem,
  EventedItem,
  LoggedState,
  place,
  spawn,
  type TestLevel,
  useFreshEngine,
} from "./entityFixtures.ts";

useFreshEngine();

/**
 * Rejecting makes a restore fail if it tries to build a new entity instead of reusing the one
 * already in the level.
 */
const noFactory = () => Promise.reject(new Error("the factory must not run"));

/** Saves the item while in "pulled" with value 7, goes back to "idle", and gives the saved snapshot. */
function savedWhilePulled(level: TestLevel, item: DirectItem | EventedItem): StoredEntitySnapshot[] {
  item.state = new LoggedState(item, "pulled", 7);
  const snapshot = level.manager.serialize();
  item.state = new LoggedState(item, "idle");
  // Drops the entries made by the two assignments above, so callers see just what deserialize
  // adds.
  item.log.length = 0;
  return snapshot;
}

describe("evented state pattern", () => {
  it("enters its first state before addEntity returns, its data read first", () => {
    const level = createLevel();
    const item = place(level, EventedItem);
    level.manager.addEntity(item);
    expect([item.state.id, ...item.log]).toEqual(["idle", "data idle 0", "enter idle 0"]);
  });

  it("stays in the null state over a bus that never echoes", () => {
    // An evented item applies a change when it comes back from the bus; with no echo, even the
    // first state is never entered.
    const item = spawn(createLevel(new NullEventManager()), EventedItem);
    expect([item.state.id, ...item.log]).toEqual([NULL_ENTITY_STATE_ID]);
  });

  it("a state set before registration fails and changes nothing", () => {
    const item = place(createLevel(), EventedItem);
    const before = item.state;
    expect(() => {
      item.state = new LoggedState(item, "pulled");
    }).toThrow(EVENTABLE_WITHOUT_BUS);
    expect([item.state, item.log]).toEqual([before, []]);
  });

  it("stops listening on its old instance id when it leaves the manager", () => {
    const level = createLevel();
    const item = spawn(level, EventedItem);
    level.manager.removeEntity(item);
    level.manager.addEntity(item);
    item.log.length = 0;
    level.bus.dispatch(["send", "state", "0"], { id: "pulled" });
    // The same change goes out under both ids. A listener left on the old one would add more
    // entries, because a repeated state id still re-enters.
    level.bus.dispatch(["send", "state", "1"], { id: "pulled" });
    expect(item.log).toEqual(["data pulled 0", "enter pulled 0"]);
  });

  it("restores its stored state without bus traffic, reading the data before it enters", async () => {
    const level = createLevel();
    const item = spawn(level, EventedItem);
    const snapshot = savedWhilePulled(level, item);
    // The spy has to come after savedWhilePulled, whose own assignments travel over the bus.
    const dispatch = vi.spyOn(level.bus, "dispatch");
    await level.manager.deserialize(snapshot, noFactory);
    expect(item.log).toEqual(["data pulled 7", "exit idle", "enter pulled 7"]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe("direct state pattern", () => {
  it("restores by entering the stored state before its data arrive", async () => {
    const level = createLevel();
    const item = spawn(level, DirectItem);
    const snapshot = savedWhilePulled(level, item);
    await level.manager.deserialize(snapshot, noFactory);
    // Enter sees the default 0 here and the stored 7 comes afterwards, so a direct state cannot
    // rely on restored data while entering.
    expect(item.log).toEqual(["exit idle", "enter pulled 0", "data pulled 7"]);
  });
});

// On a live change the evented kind exits before it reads the data, unlike its restore above,
// which reads them first. The direct kind reads none, as it keeps the assigned object with its 4.
describe.each([
  ["direct", DirectItem, ["exit idle", "enter idle 4"]],
  ["evented", EventedItem, ["exit idle", "data idle 4", "enter idle 4"]],
])("%s state pattern", (_name, kind, expected) => {
  it("a new state object with the current id still exits and re-enters", () => {
    const item = spawn(createLevel(), kind);
    item.log.length = 0;
    item.state = new LoggedState(item, "idle", 4);
    expect(item.log).toEqual(expected);
  });

  it("assigning the current state object again does nothing", () => {
    const item = spawn(createLevel(), kind);
    const current = item.state;
    item.log.length = 0;
    // Object identity decides, not the id: the test above passes a new object with the same id and
    // does get an exit and an enter.
    item.state = current;
    expect(item.log).toEqual([]);
  });
});
