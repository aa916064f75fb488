import { describe, expect, it } from "vitest";
import { DailyQuestBar } from "../../src/ui/index.ts";
import { DAILY_TASK_PROGRESS_KEY, openQuestPage, seededDay, useQuestWorld } from "./questKit.ts";

const world = useQuestWorld({
  [DAILY_TASK_PROGRESS_KEY]: seededDay({ complete_level: [1, 1], collect_gold: [12, 10], collect_bone: [3, 10] }),
});

describe("the quest page", () => {
  it("opens from the home page with the three tasks", async () => {
    const page = await openQuestPage(world);
    const bars = page.node.getComponentsInChildren(DailyQuestBar);
    expect(bars.map((bar) => bar.course?.string)).toEqual(["1/1", "10/10", "3/10"]);
  });
});
