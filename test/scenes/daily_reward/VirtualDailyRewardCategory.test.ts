// The virtualised calendar over a month-long cycle: six cells to a row, opened on today's row, real cells only in
// the rows the view shows, recycled as a finger drags the list, and a claim tapped on today's cell.
import { beforeEach, describe, expect, it } from "vitest";
import { DailyRewardManager } from "../../../src/manager/daily_reward/index.ts";
import { REWARD_SCREENS, type RewardScreens } from "../../../src/manager/reward/index.ts";
import { input, Label } from "../../../src/platform/engine/index.ts";
import {
  createDailyRewardCellNode,
  DAILY_REWARD_CELL_PREFAB,
} from "../../../src/resources/prefabs/daily_reward/daily_reward_prefabs.ts";
import {
  CALENDAR_ROW_CELLS,
  DailyRewardCellImpl,
  type VirtualDailyRewardCategory,
} from "../../../src/scenes/daily_reward/index.ts";
import { CALENDAR_VIEW, createDailyRewardCalendarNode } from "../../browser/harness/dailyRewardCalendarNode.ts";
import { childAt, director, flush, tapNode, tickFrames, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { registerFake } from "../../manager/economyHarness.ts";
import { makeEconomy } from "../../manager/reward/rewardHarness.ts";

const world = useDialogWorld();
/**
 * Ten rows of six, far more than the view can show at once.
 */
const DAYS = 60;
/** On the second row. */
const TODAY = 8;
/**
 * Also decides availability in the fake service: the first claim closes today's reward.
 */
let claims: number;

beforeEach(() => {
  const economy = makeEconomy();
  claims = 0;
  // Day k + 1 gives 100 × (k + 1) gold, so no two days hold the same reward.
  const days = Array.from({ length: DAYS }, (_, k) => ({
    items: [economy.rewards.createReward({ type: "store", subType: "gold", value: 100 * (k + 1) })],
  }));
  // The index stays at TODAY after a claim and only the availability changes, so today's cell has
  // to turn from claim to received.
  registerFake(DailyRewardManager, {
    getTemplate: () => ({ days }),
    getCurrentRewardIndex: () => TODAY,
    isRewardAvailable: () => claims === 0,
    claimReward: () => void claims++,
  });
  // The flight ends at once, as these tests do not look at the landing.
  REWARD_SCREENS.install({ showFlyingRewards: async () => {} } as unknown as RewardScreens);
  (world.tracking as unknown as { trackConversionDailyGift(day: number): void }).trackConversionDailyGift = () => {};
});

async function openCalendar(): Promise<VirtualDailyRewardCategory> {
  const node = createDailyRewardCalendarNode();
  director.getScene()!.addChild(node);
  tickFrames(2);
  await flush();
  // The engine knows it by the base's name.
  return node.getComponent("DailyRewardCategory" as never) as VirtualDailyRewardCategory;
}

/** The real cell of each row position, or null for an empty stand-in. */
const cellsOf = (calendar: VirtualDailyRewardCategory): (DailyRewardCellImpl | null)[] =>
  calendar._layout!.children.map((child) => child.getComponent(DailyRewardCellImpl));
/**
 * The layout has one child per day, so a child's position is the day's index counted from 0.
 */
const realDays = (calendar: VirtualDailyRewardCategory) =>
  cellsOf(calendar).flatMap((cell, k) => (cell === null ? [] : [k]));
const dayLabel = (cell: DailyRewardCellImpl) => childAt(cell.node, "day_label").getComponent(Label)!.string;

/** A finger dragging the list up (toward the later days) or down, a few strokes, then the list settling. */
function drag(calendar: VirtualDailyRewardCategory, direction: "up" | "down"): void {
  // The view's centre in world coordinates. Each stroke passes through it, running 500 units from
  // one side to the other.
  const at = calendar._scrollView!.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const half = direction === "up" ? 250 : -250;
  for (let stroke = 0; stroke < 10; stroke++) {
    input.drag({ x: at.x, y: at.y - half }, { x: at.x, y: at.y + half }, 20);
    // Lets the list come to rest before the next stroke starts.
    tickFrames(60);
  }
}

describe("the virtualised calendar", () => {
  it("lays six cells to a row and opens on today's row with real cells only where the view shows", async () => {
    const calendar = await openCalendar();
    // Measured on a freshly made cell, so the expected width follows the prefab.
    const { width: cellWidth, height: cellHeight } = createDailyRewardCellNode(DAILY_REWARD_CELL_PREFAB);
    // Six cells and the five gaps of 24 between them, plus 1.
    expect(calendar._layout!.width).toBe(CALENDAR_ROW_CELLS * cellWidth + (CALENDAR_ROW_CELLS - 1) * 24 + 1);
    expect(calendar._layout!.childrenCount).toBe(DAYS);
    // Day index 8 gives floor(8 / 6) = 1, the second row, which holds indices 6 to 11.
    const rowOf = (day: number) => Math.floor(day / CALENDAR_ROW_CELLS);
    const real = realDays(calendar);
    expect(real).toContain(TODAY);
    expect(real.every((day) => rowOf(day) >= rowOf(TODAY))).toBe(true);
    // One row more than fits, since a view that does not line up with the row edges shows parts of
    // two.
    const rowsShown = Math.ceil(CALENDAR_VIEW.height / cellHeight) + 1;
    expect(real.length).toBeLessThanOrEqual(rowsShown * CALENDAR_ROW_CELLS);
    const today = cellsOf(calendar)[TODAY]!;
    expect(dayLabel(today)).toBe(`Day ${TODAY + 1}`);
    expect(childAt(today.node, "claim_button").active).toBe(true);
    // Index 7 is in today's row. Its mark is checked only if the position holds a real cell.
    const before = cellsOf(calendar)[TODAY - 1];
    if (before !== null && before !== undefined) expect(childAt(before.node, "claimed_layer").active).toBe(true);
  });

  it("dragged back to the top, the first rows get real cells (received) and the far rows give theirs back", async () => {
    const calendar = await openCalendar();
    // A set of the cell objects themselves, so one used again for another day counts once.
    const seen = new Set(cellsOf(calendar).filter((cell) => cell !== null));
    drag(calendar, "down");
    const real = realDays(calendar);
    expect(real).toContain(0);
    // Index 20, two rows below today's.
    expect(real).not.toContain(TODAY + 2 * CALENDAR_ROW_CELLS);
    const first = cellsOf(calendar)[0]!;
    expect(dayLabel(first)).toBe("Day 1");
    expect([childAt(first.node, "claimed_layer").active, childAt(first.node, "claim_button").active]).toEqual([
      true,
      false,
    ]);
    // The views are recycled: a few rows' worth serve the whole cycle.
    for (const cell of cellsOf(calendar)) if (cell !== null) seen.add(cell);
    // At most 24 different cells for 60 days; a new cell for each row scrolled into view would
    // soon exceed that.
    expect(seen.size).toBeLessThanOrEqual(4 * CALENDAR_ROW_CELLS);
  });

  it("today's CLAIM marks the day at once; scrolled away and back, its recycled cell reads received", async () => {
    const calendar = await openCalendar();
    const today = cellsOf(calendar)[TODAY]!;
    tapNode(childAt(today.node, "claim_button"));
    expect(claims).toBe(1);
    // Read with no frame after the tap, so the mark cannot wait for the next update.
    expect(childAt(today.node, "claimed_layer").active).toBe(true);
    drag(calendar, "up");
    // Today's position must have given up its cell, or coming back would prove nothing about
    // recycling.
    expect(realDays(calendar)).not.toContain(TODAY);
    drag(calendar, "down");
    // Looked up again because the position may now hold a different cell object. That cell must
    // take its label and its received state from the calendar's data, not from the day it showed
    // before.
    const again = cellsOf(calendar)[TODAY]!;
    expect(dayLabel(again)).toBe(`Day ${TODAY + 1}`);
    expect([childAt(again.node, "claimed_layer").active, childAt(again.node, "claim_button").active]).toEqual([
      true,
      false,
    ]);
  });
});
