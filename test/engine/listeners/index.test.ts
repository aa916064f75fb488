/*
 * Pins what the listeners index gives out. One test reads the index's source text and compares its
 * star exports, in order, with a fixed list; the other walks its runtime exports and looks each
 * one up on the engine's entry point.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import * as Barricade from "../../../src/engine/listeners/collision/BarricadeMinerCollisionListener.ts";
import * as EntityAction from "../../../src/engine/listeners/EntityAction.ts";
import * as listeners from "../../../src/engine/listeners/index.ts";
import * as engine from "../../../src/engine/ov_engine.ts";

const MODULES = [
  "collision/BarricadeMinerCollisionListener",
  "collision/BoomerangBoatCollisionListener",
  "collision/BoomerangMinerCollisionListener",
  "collision/CartCollisionListener",
  "collision/ConsumeCollisionListener",
  "collision/DynamiteCollisionListener",
  "collision/ThiefCollisionListener",
  "EntityAction",
];

describe("the listeners index", () => {
  it("re-exports its eight modules in order", () => {
    const text = readFileSync(new URL("../../../src/engine/listeners/index.ts", import.meta.url), "utf8");
    // Only whole lines of this exact form count, and the capture drops the leading "./" and the
    // ".ts". A star export written otherwise, say with single quotes, falls out of the list and
    // fails the comparison.
    const starred = [...text.matchAll(/^export \* from "\.\/(.+)\.ts";$/gm)].map((match) => match[1]);
    expect(starred).toEqual(MODULES);
    expect(Object.keys(listeners)).toEqual(expect.arrayContaining(Object.keys(EntityAction)));
    expect(listeners.BarricadeCollisionListener).toBe(Barricade.BarricadeCollisionListener);
  });

  it("reaches the engine's entry point unchanged", () => {
    // Comparing name and value as a pair makes a failure tell which export is absent or differs.
    for (const [name, value] of Object.entries(listeners))
      expect([name, (engine as Record<string, unknown>)[name]]).toEqual([name, value]);
  });
});
