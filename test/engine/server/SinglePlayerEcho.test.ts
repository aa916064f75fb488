/*
 * Checks that replacing a single-player bus cuts off the listeners of the earlier one and yields a
 * bus that plays both ends, so a dispatched "send" is heard locally as a "receive".
 */
import { describe, expect, it } from "vitest";
import { DefaultEventManager } from "../../../src/engine/server/DefaultEventManager.ts";
import { replaceSinglePlayerBus } from "../../../src/engine/server/SinglePlayerEcho.ts";

describe("replaceSinglePlayerBus", () => {
  it("silences the previous bus and gives a fresh one whose sends come back as receives", () => {
    const heard: string[] = [];
    const previous = new DefaultEventManager();
    previous.addListener("old", ["receive"], (rest) => heard.push(`old: ${rest}`));
    const bus = replaceSinglePlayerBus(previous, "scene");
    bus.addListener("new", ["receive"], (rest) => heard.push(`new: ${rest}`));
    previous.dispatch(["receive", "stale"]);
    // Only the leading "send" is exchanged; the listener gets ["state", "1"], which the template
    // string joins to "state,1".
    bus.dispatch(["send", "state", "1"]);
    expect([bus === previous, heard]).toEqual([false, ["new: state,1"]]);
    expect(replaceSinglePlayerBus(null, "scene")).toBeInstanceOf(DefaultEventManager);
  });
});
