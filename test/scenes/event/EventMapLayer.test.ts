// The weekly event map built from its registered prefab over the game's level and data services, on a clock
// in Berlin time: the week's reset at the map's opening, the day's area, its nodes, marker, chest and tick.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfirmChestDialog } from "../../../src/dialog/index.ts";
import { AsyncManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { ChestType } from "../../../src/manager/chest/index.ts";
import { LAST_MONDAY_KEY } from "../../../src/manager/cloud_save/index.ts";
import type { DataManager } from "../../../src/manager/data/index.ts";
import { type AreaData, createAreaData, type DefaultLevelManager, GameMode } from "../../../src/manager/level/index.ts";
import { UserProfileManager } from "../../../src/manager/profile/index.ts";
import { type Color, Label, Node, Prefab, resources, Sprite, setClock } from "../../../src/platform/engine/index.ts";
import { registerMenuPrefabs } from "../../../src/resources/menu_scene.ts";
import { fillScreenPrefabs } from "../../../src/resources/screen_prefabs.ts";
import { EVENT_PREFABS, type EventAreaLayer, EventMapLayer } from "../../../src/scenes/event/index.ts";
import { MapUtils } from "../../../src/scenes/map/index.ts";
import type { MenuController } from "../../../src/scenes/menu/MenuController.ts";
import { childAt, flush, tapNode, tickFrames, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { makeLevels } from "../../manager/level/levelTestKit.ts";
import { BerlinClock, berlinInstant } from "./berlinClock.ts";

/**
 * Wall time with no zone; the clock takes it as Berlin time.
 */
const WEDNESDAY = "2025-01-15T10:00";
/**
 * Monday 13 January 2025, 00:00 in Berlin, in epoch milliseconds. Storing it as the last Monday
 * means that no reset is due on WEDNESDAY.
 */
const THIS_MONDAY = 1736722800000;
/**
 * The map needs a controller, but no test here looks at what it asks of the menu.
 */
const NO_MENU: MenuController = { showShopCategory() {}, setAllButtonEnabled() {}, changePage() {} };
/** The frame the event page gives its map: the width of the design field, between the two bars. */
const FRAME = { width: 1920, height: 820 } as const;

const world = useDialogWorld();
let clock: BerlinClock;
let queue: AsyncManager;
let frame: Node;

beforeEach(() => {
  // The prefabs have to be registered and filled before openMap loads the map's prefab from
  // resources.
  registerMenuPrefabs(resources);
  fillScreenPrefabs(resources);
  clock = new BerlinClock().setLocal(WEDNESDAY);
  // The clock is set for the whole engine, so it is in place before any map opens and is taken
  // away again in afterEach.
  setClock(clock);
  queue = new AsyncManager();
  ServiceLocator.register(world.manager);
  frame = new Node("main_frame");
  frame.setContentSize(FRAME.width, FRAME.height);
  frame.setPosition(960, 540);
  world.scene.addChild(frame);
});

afterEach(() => {
  queue.destroy();
  setClock(null);
  // Brings back the real MapUtils functions, which several tests replace on the shared object.
  vi.restoreAllMocks();
});

/** Seven event areas, today's (Wednesday's, index 2) with `unlocked` open levels and `edit` applied. */
function eventAreas(unlocked: number, edit: (area: AreaData) => void = () => {}): AreaData[] {
  // The other six days have one open level of 20, and edit touches today's area alone, so a wrong
  // area would show up in the results.
  return Array.from({ length: 7 }, (_, index) => {
    const area = createAreaData(index === 2 ? unlocked : 1, 20);
    if (index === 2) edit(area);
    return area;
  });
}

interface Rig {
  levels: DefaultLevelManager;
  data: DataManager;
  resets: () => number;
}

function services(stored: Record<string, unknown>): Rig {
  const rig = makeLevels(stored);
  for (const service of [rig.levels, rig.data]) ServiceLocator.register(service);
  // The spy only counts; the real reset still runs, and the tests after a weekly reset depend on
  // its effect. resets reads the count at the moment it is called.
  const reset = vi.spyOn(rig.levels, "resetEventData");
  return { levels: rig.levels, data: rig.data, resets: () => reset.mock.calls.length };
}

/** The map as the event page makes it: from its prefab, told its controller and dialogs, into the frame. */
async function openMap(): Promise<EventMapLayer> {
  const node = (await resources.load(EVENT_PREFABS.eventMapLayer, Prefab)).createNode();
  const map = node.getComponent(EventMapLayer)!;
  // Controller and dialogs are set before addChild, because entering the scene is what starts the
  // map.
  map.controller = NO_MENU;
  map.dialogManager = world.manager;
  frame.addChild(node);
  // Queued work is drained first, then two frames and a flush let the map finish its start,
  // including a due weekly reset, before a test looks at it.
  await queue.flushAll();
  tickFrames(2);
  await flush();
  return map;
}

const areaOf = (map: EventMapLayer): EventAreaLayer => map.areaLayer!;
/**
 * Node names count levels from 1, while the level calls count from 0: button(map, 1) is level
 * index 0.
 */
const button = (map: EventMapLayer, level: number): Node =>
  childAt(areaOf(map).node, `level_container/${level}/locator`);

/** The level-select dialogs asked for: (area, level) of each. */
function recordSelects(): [number, number][] {
  // Puts a recorder in place of the real dialog, so no dialog opens. Both numbers are indexes from
  // 0, so [2, 0] is Wednesday's first level.
  const asked: [number, number][] = [];
  vi.spyOn(MapUtils, "showSelectLevelDialog").mockImplementation(async (_prefab, _dialogs, _menu, area, level) => {
    asked.push([area.index, level.index]);
    return null as never;
  });
  return asked;
}

describe("the event week", () => {
  it("the first opening, on Wednesday 15 January 10:00, stores Monday 13 January 00:00 and resets nothing", async () => {
    const rig = services({ all_event_level_info: eventAreas(4) });
    await openMap();
    // The default of 0 would come back if nothing had been stored, so this also proves the write.
    expect(rig.data.getValue(LAST_MONDAY_KEY, 0)).toBe(THIS_MONDAY);
    expect(rig.resets()).toBe(0);
    expect(rig.levels.getEventAreaInfo(2)!.unlockedLevels).toBe(4);
  });

  // The fourth column is the running total of resets after each opening. A clock set back to
  // Sunday 12 January falls in the week of Monday 6 January, which differs from the stored Monday
  // and so resets too. The October week has 169 hours: 168 hours after its Monday it is Sunday
  // 23:00, so a fixed seven-day length would already reset at 23:30.
  it.each<[string, number, string[], number[], number]>([
    ["Sunday's last minute, then Monday", THIS_MONDAY, ["2025-01-19T23:59", "2025-01-20T00:00"], [0, 1], 1737327600000],
    ["a clock set back to 12 January", THIS_MONDAY, ["2025-01-12T12:00"], [1], 1736118000000],
    [
      "(mended) the autumn week's Sunday 23:30, twice, then Monday 00:30",
      1760911200000,
      ["2025-10-26T23:30", "2025-10-26T23:30", "2025-10-27T00:30"],
      [0, 0, 1],
      1761519600000,
    ],
  ])(
    "%s (stored %d): openings at %j have reset %j times, then %d is stored",
    async (_case, stored, openings, resets, after) => {
      const rig = services({ all_event_level_info: eventAreas(4), [LAST_MONDAY_KEY]: stored });
      const seen: number[] = [];
      for (const wall of openings) {
        clock.setLocal(wall);
        // Each opening is a new map and the old one is destroyed, as the week is checked when a
        // map starts.
        (await openMap()).node.destroy();
        seen.push(rig.resets());
      }
      expect(seen).toEqual(resets);
      expect(rig.data.getValue(LAST_MONDAY_KEY, 0)).toBe(after);
    },
  );

  // Text, a negative number, a fraction and an object are each treated like a missing value:
  // nothing is reset, and this week's Monday replaces them.
  it.each([["monday"], [-5], [1.5], [{ at: 1 }]])("a stored start of %j reads as never set", async (bad) => {
    const rig = services({ all_event_level_info: eventAreas(4), [LAST_MONDAY_KEY]: bad });
    await openMap();
    expect(rig.resets()).toBe(0);
    expect(rig.data.getValue(LAST_MONDAY_KEY, 0)).toBe(THIS_MONDAY);
  });
});

describe("the weekly map", () => {
  it("opens on today's area: LUST in its colour, both icons LUST's, the marker on the last open level", async () => {
    services({ all_event_level_info: eventAreas(3), [LAST_MONDAY_KEY]: THIS_MONDAY });
    const map = await openMap();
    // Called without an area, it goes to today's.
    await map.scrollToLevel();
    const area = areaOf(map);
    const title = childAt(area.node, "title_board/title");
    expect(title.getComponent(Label)!.string).toBe("LUST");
    const { r, g, b } = title.color as Color;
    expect([r, g, b]).toEqual([207, 5, 114]);
    const icons = ["left_icon", "right_icon"].map((name) => childAt(area.node, `title_board/${name}`));
    expect(icons.map((icon) => icon.getComponent(Sprite)!.spriteFrame?.name)).toEqual(["sin_lust", "sin_lust"]);
    expect(map.markerLayer.active).toBe(true);
    const marker = map.markerLayer.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Three open levels put the marker on level index 2.
    const third = area.getLevelWorldPosition(2);
    expect(marker.x).toBeCloseTo(third.x, 6);
    expect(marker.y).toBeCloseTo(third.y, 6);
  });

  it("with 3 levels open, a tap on nodes 1 to 3 opens their level, and one on 4 to 20 opens nothing", async () => {
    services({ all_event_level_info: eventAreas(3), [LAST_MONDAY_KEY]: THIS_MONDAY });
    const map = await openMap();
    await map.scrollToLevel();
    const asked = recordSelects();
    // Walks all twenty nodes, so the three expected entries also prove that the other seventeen
    // asked for nothing.
    for (let level = 1; level <= 20; level++) {
      tapNode(button(map, level));
      tickFrames(1);
      await flush();
    }
    expect(asked).toEqual([
      [2, 0],
      [2, 1],
      [2, 2],
    ]);
  });

  it("after a weekly reset, the area is back to level 1, and the play button says Level 1 and opens level index 0", async () => {
    // The stored Monday is a week old, so a reset is due. Nine open levels and three stars make
    // its effect visible.
    const rig = services({
      all_event_level_info: eventAreas(9, (area) => (area.levels[0].highestStar = 3)),
      [LAST_MONDAY_KEY]: berlinInstant("2025-01-06T00:00"),
    });
    const map = await openMap();
    expect(rig.resets()).toBe(1);
    // As the event page wires it: the number of today's open levels, and a press opening the last of them.
    const today = rig.levels.getCurrentEventArea();
    // Read after the map has opened, so it is the count after the reset, 1. The caption then says
    // Level 1 and the press asks for index 1 - 1 = 0.
    const next = rig.levels.getEventAreaInfo(today)!.unlockedLevels;
    map.playButton.setNextLevel(next);
    map.playButton.setPressedCallback(() => void map.showSelectLevelDialog(today, next - 1));
    tickFrames(1);
    const asked = recordSelects();
    const play = childAt(map.node, "area_frame/play_button");
    expect(childAt(play, "caption").getComponent(Label)!.string).toBe("Level 1");
    tapNode(play);
    await flush();
    expect(asked).toEqual([[2, 0]]);
    // Level 2 was open before the reset and is closed now.
    expect(button(map, 2).getComponent("Button")!.enabled).toBe(false);
    expect(rig.levels.getEventAreaInfo(2)!.levels[0].highestStar).toBe(0);
  });

  it("a map told its area before its first frame draws it then, and a due reset draws the area again from level 1", async () => {
    services({ all_event_level_info: eventAreas(6), [LAST_MONDAY_KEY]: berlinInstant("2025-01-06T00:00") });
    const node = (await resources.load(EVENT_PREFABS.eventMapLayer, Prefab)).createNode();
    const map = node.getComponent(EventMapLayer)!;
    map.controller = NO_MENU;
    map.dialogManager = world.manager;
    frame.addChild(node);
    // No frame has run since addChild, so the area is drawn here with its old 6 open levels. The
    // frames ticked afterwards carry out the reset.
    await map.scrollToLevel({ area: 2 });
    expect(areaOf(map).info?.unlockedLevels).toBe(6);
    tickFrames(2);
    await flush();
    const open = Array.from({ length: 20 }, (_, i) => button(map, i + 1).getComponent("Button")!.enabled);
    // One enabled button of twenty means the nodes were drawn again, not just the data reset.
    expect(open.filter(Boolean)).toHaveLength(1);
    const marker = map.markerLayer.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(marker.x).toBe(areaOf(map).getLevelWorldPosition(0).x);
  });

  it("a pending area reward runs the area-clear sequence once, its flag cleared before it starts", async () => {
    const rig = services({
      all_event_level_info: eventAreas(20, (area) => (area.shouldReward = true)),
      [LAST_MONDAY_KEY]: THIS_MONDAY,
    });
    const runs: string[] = [];
    // The flag is read inside the stub, at the moment the sequence starts, so "false" in the
    // recorded text shows that it had been cleared by then.
    vi.spyOn(MapUtils, "showAreaCompleteDialog").mockImplementation(
      async (dialogs, _levels, _profile, _hud, area, mode) => {
        runs.push(`${area} ${mode} ${rig.levels.getEventAreaInfo(area)!.shouldReward} ${dialogs === world.manager}`);
      },
    );
    // Built from the prototype, so it counts as a UserProfileManager without its constructor
    // having run. Its own destroy does nothing.
    const profile = Object.assign(Object.create(UserProfileManager.prototype) as UserProfileManager, {
      destroy() {},
    });
    ServiceLocator.register(profile);
    const map = await openMap();
    await map.handleDialogs({ area: 2 });
    // The second call finds the flag cleared and adds no run.
    await map.handleDialogs({ area: 2 });
    expect(runs).toEqual([`2 ${GameMode.EVENT} false true`]);
  });

  it.each([
    [19, false],
    [20, true],
  ])("with the first %d levels starred the green tick shows: %s", async (starred, isShown) => {
    services({
      all_event_level_info: eventAreas(20, (area) => {
        // All 20 levels are open in both cases; one level without a star is enough to keep the
        // tick hidden.
        for (const level of area.levels.slice(0, starred)) level.highestStar = level.latestStar = 1;
      }),
      [LAST_MONDAY_KEY]: THIS_MONDAY,
    });
    const map = await openMap();
    await map.scrollToLevel();
    expect(childAt(areaOf(map).node, "green_tick").active).toBe(isShown);
  });

  it("a tap on the area chest shows a star chest's contents, with nothing to buy", async () => {
    services({ all_event_level_info: eventAreas(3), [LAST_MONDAY_KEY]: THIS_MONDAY });
    const map = await openMap();
    tapNode(childAt(areaOf(map).node, "chest_view/chest_view"));
    // The dialog may take some frames to arrive, so this waits for up to ten and stops early once
    // it is there. If none comes, the type check below fails on null.
    for (let i = 0; i < 10 && world.manager.getCurrentDialog() === null; i++) {
      tickFrames(1);
      await flush();
    }
    const dialog = world.manager.getCurrentDialog() as ConfirmChestDialog;
    expect(dialog).toBeInstanceOf(ConfirmChestDialog);
    expect([dialog.chestType, dialog.isButtonEnabled]).toEqual([ChestType.Star, false]);
  });

  it.each([
    [1920, 820],
    [2337, 820],
    [1400, 1000],
  ])("in a %d x %d frame the whole area shows, as large as fits", async (width, height) => {
    services({ all_event_level_info: eventAreas(1), [LAST_MONDAY_KEY]: THIS_MONDAY });
    // Replaces the size set in beforeEach and has to come before the map is opened into the frame.
    frame.setContentSize(width, height);
    const map = await openMap();
    const area = childAt(map.node, "area_frame");
    // The smaller of the two ratios is the largest scale at which neither width nor height
    // overflows the frame.
    expect(area.scale).toBeCloseTo(Math.min(width / area.width, height / area.height), 5);
    expect(map.node.width).toBe(width);
  });
});
