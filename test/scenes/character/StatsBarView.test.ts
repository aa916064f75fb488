/*
 * Checks how a stat bar limits its values: with a maximum of 10, a total of 12 reads back as 10,
 * and lowering the total to 8 holds an item stat of 9 to 8.
 */
import { expect, it } from "vitest";
import { Node } from "../../../src/platform/engine/index.ts";
import { StatsBarView } from "../../../src/scenes/character_page/index.ts";

it("a stat bar holds its total and bonus to the maximum and the item's own stat to the total", () => {
  const bar = new Node("stat").addComponent(StatsBarView);
  bar.maxStats = 10;
  bar.totalStats = 12;
  bar.bonusStats = 15;
  bar.itemStats = 11;
  expect([bar.totalStats, bar.bonusStats, bar.itemStats]).toEqual([10, 10, 10]);
  bar.maxStats = 20;
  bar.totalStats = 8;
  bar.itemStats = 9;
  expect([bar.totalStats, bar.itemStats]).toEqual([8, 8]);
});
