/*
 * Checks that each of three item factories throws on an id its table lacks, with the family's own
 * message followed by the id in double quotes, so a failure tells which family was asked and for
 * what.
 */
import { describe, expect, it } from "vitest";
import { createHazardNode, UNKNOWN_HAZARD } from "../../../../src/resources/prefabs/level_items/hazardPrefabs.ts";
import { createStaticNode, UNKNOWN_STATIC_PIECE } from "../../../../src/resources/prefabs/level_items/staticPrefabs.ts";
import { createValuableNode, UNKNOWN_VALUABLE } from "../../../../src/resources/prefabs/level_items/valuablePrefabs.ts";

describe("a level item family", () => {
  it.each([
    [createValuableNode, UNKNOWN_VALUABLE, "gold_9"],
    [createStaticNode, UNKNOWN_STATIC_PIECE, "gold_0"],
    [createHazardNode, UNKNOWN_HAZARD, "railway_1"],
  ])("asked for an id its table lacks fails with its own text (%#)", (create, unknown, id) => {
    expect(() => create(id)).toThrow(`${unknown}"${id}"`);
  });
});
