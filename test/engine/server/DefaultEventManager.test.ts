/*
 * Checks which handlers an event bus calls, in what order, and what happens when handlers change
 * the registrations during a dispatch. Each case in the table gets a new bus and writes what it
 * hears into `calls`, which is compared with the expected list. A listener's path matches as a
 * prefix, element by element, and the handler receives the remaining elements. Owners are called
 * in order of registration, and their paths in order of addition; a running dispatch keeps its
 * list of owners but looks up their handlers live.
 */
import { describe, expect, it } from "vitest";
import { Eventable } from "../../../src/engine/components/Eventable.ts";
import { DefaultEventManager } from "../../../src/engine/server/DefaultEventManager.ts";
import type { EventHandler } from "../../../src/engine/server/EventManager.ts";
import { INVALID_PATH_ELEMENT } from "../../../src/engine/server/EventPath.ts";
import { installSinglePlayerEcho } from "../../../src/engine/server/SinglePlayerEcho.ts";
import { createLevel, place, TestItem, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

type Run = (bus: DefaultEventManager, heard: (name: string) => EventHandler, calls: string[]) => void;

describe("DefaultEventManager", () => {
  it.each<[string, Run, string[]]>([
    [
      'a listener on ["receive"] gets the rest of the path',
      (bus, heard) => {
        bus.addListener("a", ["receive"], heard("a"));
        bus.dispatch(["receive", "state", "12"]);
      },
      ["a: state,12"],
    ],
    [
      "a listener on a whole path gets an empty rest and nothing for a longer id",
      (bus, heard) => {
        bus.addListener("a", ["receive", "state", "12"], heard("a"));
        bus.dispatch(["receive", "state", "12"]);
        // Elements are compared whole, so "120" is no match for "12" although it begins with it.
        bus.dispatch(["receive", "state", "120"]);
      },
      ["a: "],
    ],
    [
      'the number 12 does not match "12"',
      (bus, heard) => {
        bus.addListener("a", ["receive", "state", "12"], heard("a"));
        // The cast gets a number past the type check, to show that the comparison doesn't convert.
        bus.dispatch(["receive", "state", 12 as unknown as string]);
      },
      [],
    ],
    [
      "a replaced handler keeps its key's place",
      (bus, heard) => {
        bus.addListener("a", ["x"], heard("first"));
        bus.addListener("a", ["x", "y"], heard("second"));
        // Replacing changes the handler under ["x"] but not its position, so it still runs ahead
        // of ["x", "y"].
        bus.addListener("a", ["x"], heard("replaced"));
        bus.dispatch(["x", "y"]);
      },
      ["replaced: y", "second: "],
    ],
    [
      "an owner that lost its last path and registers again comes last",
      (bus, heard) => {
        bus.addListener("a", ["x"], heard("a"));
        bus.addListener("b", ["x"], heard("b"));
        bus.removeListener("a", ["x"]);
        // Losing its one path removed the owner as well, so this counts as a new registration
        // behind b.
        bus.addListener("a", ["x"], heard("a"));
        bus.dispatch(["x"]);
      },
      ["b: ", "a: "],
    ],
    [
      "a handler that removes a handler not yet called prevents that call",
      (bus, heard, calls) => {
        bus.addListener("a", ["x"], () => {
          calls.push("a");
          bus.removeListener("b", ["x"]);
        });
        bus.addListener("b", ["x"], heard("b"));
        bus.dispatch(["x"]);
      },
      ["a"],
    ],
    [
      "an owner first registered during a dispatch is not called by it",
      (bus, heard, calls) => {
        bus.addListener("a", ["x"], () => {
          calls.push("a");
          // The second dispatch registers the same owner and path again, which replaces the
          // handler and adds no second call.
          bus.addListener("late", ["x"], heard("late"));
        });
        bus.dispatch(["x"]);
        calls.push("next dispatch");
        bus.dispatch(["x"]);
      },
      ["a", "next dispatch", "a", "late: "],
    ],
    [
      "a later owner given a matching path during the dispatch is called by it",
      (bus, heard, calls) => {
        bus.addListener("a", ["x"], () => {
          calls.push("a");
          // b is already among this dispatch's owners through ["y"], and its paths are read when
          // its turn comes.
          bus.addListener("b", ["x"], heard("b"));
        });
        bus.addListener("b", ["y"], heard("b on y"));
        bus.dispatch(["x"]);
      },
      ["a", "b: "],
    ],
    [
      "an owner that leaves and comes back during a dispatch is called by it at its old place",
      (bus, heard, calls) => {
        bus.addListener("a", ["x"], () => {
          calls.push("a");
          bus.removeListener("b", ["x"]);
          // The running dispatch still goes a, b, c. Afterwards b stands behind c, so the second
          // dispatch goes a, c, b, even though b leaves and returns during it too.
          bus.addListener("b", ["x"], heard("b again"));
        });
        bus.addListener("b", ["x"], heard("b"));
        bus.addListener("c", ["x"], heard("c"));
        bus.dispatch(["x"]);
        bus.dispatch(["x"]);
      },
      ["a", "b again: ", "c: ", "a", "c: ", "b again: "],
    ],
    [
      "a nested dispatch after an owner left does not change whom the outer one calls",
      (bus, heard) => {
        bus.addListener("a", ["x"], () => {
          bus.removeListener("a", ["x"]);
          // No owner listens on ["y"], but the nested run sees b and c as the owners. If it
          // rebuilt a list shared with the outer run, b would slide into the finished first place
          // and be skipped.
          bus.dispatch(["y"]);
        });
        bus.addListener("b", ["x"], heard("b"));
        bus.addListener("c", ["x"], heard("c"));
        bus.dispatch(["x"]);
      },
      ["b: ", "c: "],
    ],
    [
      'with the echo, a "send" returns only after every "receive" handler ran',
      (bus, heard, calls) => {
        installSinglePlayerEcho(bus, "scene");
        bus.addListener("a", ["receive", "state"], heard("a"));
        bus.addListener("b", ["receive"], (rest) => {
          calls.push(`b: ${rest}`);
          // The nested event comes back as ["receive", "nested"]: a doesn't match it, b does, and
          // since its first element isn't "state" the recursion ends.
          if (rest[0] === "state") bus.dispatch(["send", "nested"], { n: 2 });
        });
        bus.dispatch(["send", "state", "3"], { n: 1 });
        calls.push("returned");
      },
      ["a: 3 {n:1}", "b: state,3", "b: nested", "returned"],
    ],
  ])("%s", (_name, run, expected) => {
    const calls: string[] = [];
    // An array in a template string is joined with commas, so ["state", "12"] prints as state,12
    // and an empty rest as nothing. Data is added when defined, its quotes stripped: {"n":1}
    // becomes {n:1}.
    const heard =
      (name: string): EventHandler =>
      (rest, data) =>
        calls.push(`${name}: ${rest}${data === undefined ? "" : ` ${JSON.stringify(data).replaceAll('"', "")}`}`);
    run(new DefaultEventManager(), heard, calls);
    expect(calls).toEqual(expected);
  });

  it.each([
    ["the bus", () => new DefaultEventManager().addListener("a", ["receive", "miner_1"], () => {})],
    [
      "an Eventable",
      () =>
        place(createLevel(), TestItem, Eventable)
          .getComponent(Eventable)!
          .addListener(["a_b"], () => {}),
    ],
  ])('%s rejects a path element containing "_"', (_name, add) => {
    expect(add).toThrow(INVALID_PATH_ELEMENT);
  });
});
