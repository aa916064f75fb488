/*
 * Saves and restores one item through the level's manager to show that components without data
 * write an empty record and ignore whatever a record holds for them.
 */
import { describe, expect, it } from "vitest";
import { Flowable, Serializable, Throwable, TriviaItem } from "../../../src/engine/components/index.ts";
import { createLevel, spawn, TestItem, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

describe("stateless entity components", () => {
  it("save an empty entry each and read any entry back without a change", async () => {
    const level = createLevel();
    const item = spawn(level, TestItem, Serializable, Flowable, Throwable, TriviaItem);
    const heard: string[] = [];
    item.getComponent(Flowable)!.onEnd(() => heard.push("end"));
    const [entry] = level.manager.serialize();
    expect(entry.components).toEqual({ Flowable: {}, Throwable: {}, TriviaItem: {} });
    // The id belongs to the living item, so it is restored in place; the rejecting factory turns
    // any attempt to create a new one into a failure. TriviaItem gets no entry at all.
    await level.manager.deserialize([{ id: entry.id, components: { Flowable: { end: 1 }, Throwable: { x: 2 } } }], () =>
      Promise.reject(new Error("the factory must not run")),
    );
    // The callback set before the restore still runs, and exactly once, so the restored data
    // neither dropped nor triggered it.
    item.getComponent(Flowable)!.end();
    expect(heard).toEqual(["end"]);
    expect(level.manager.serialize()[0].components).toEqual(entry.components);
  });
});
