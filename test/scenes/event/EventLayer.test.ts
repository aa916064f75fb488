// The event page as the menu builds it, over a fake level service with seven weekday areas: the cards, the weekly
// mode's strip and the map it opens, all reached by taps at the controls' places with frames ticked.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfirmChestDialog } from "../../../src/dialog/index.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { ChestType } from "../../../src/manager/chest/index.ts";
import { CrashlyticManager } from "../../../src/manager/crashlytic/index.ts";
import { AreaInfo, createAreaData, GameMode } from "../../../src/manager/level/index.ts";
import type { Label, Node } from "../../../src/platform/engine/index.ts";
import {
  type CharEventLayer,
  EVENT_DAY_THEMES,
  type EventItemViewImpl,
  type EventLayerImpl,
  EventLayerMode,
  EventMapLayer,
  type MainEventLayer,
} from "../../../src/scenes/event/index.ts";
import { MenuScenePage } from "../../../src/scenes/menu/index.ts";
import type { TopHudImpl } from "../../../src/scenes/menu_hud/TopHudImpl.ts";
import { tapNode } from "../../dialog/dialogTestSupport.ts";
import { play, useEnglish } from "../character/characterKit.ts";
import { FakeLevels, type MenuWorld, type SilentCrashlytics, useMenuWorld } from "../menu/menuTestKit.ts";
import { recordEventMapCalls } from "./eventMapCalls.ts";

/** Seven weekday areas of 20 levels, today's the Wednesday's; each record is made once. */
class WeekLevels extends FakeLevels {
  /**
   * Index into the seven areas, counted from Monday at 0, so 2 is Wednesday.
   */
  today = 2;
  /**
   * The number of open levels an area gets when it is first asked for. A later change does not
   * reach areas already built, so set it before the first getEventAreaInfo call.
   */
  eventUnlocked = 1;
  /**
   * Filled on demand by index, so repeated calls hand out the same AreaInfo and changes made to it
   * last.
   */
  private readonly eventAreas = new Map<number, AreaInfo>();

  override getEventAreas(): number {
    return 7;
  }
  override getCurrentEventArea(): number {
    return this.today;
  }
  override getEventAreaInfo(area: number): AreaInfo | null {
    // Indexes 0 to 6 exist; -1 or 7 gives null before the theme lookup below could run past the
    // week.
    if (area < 0 || area >= 7) return null;
    let info = this.eventAreas.get(area);
    if (info === undefined) {
      // Each day gets the same shape, 20 levels with eventUnlocked of them open, under its own
      // theme's name. The markDataDirty stub does nothing, so a change stays in memory.
      info = new AreaInfo(
        area,
        EVENT_DAY_THEMES[area]!.name,
        createAreaData(this.eventUnlocked, 20),
        Array(20).fill(100),
        () => null,
        { markDataDirty() {} },
        [],
        GameMode.EVENT,
      );
      this.eventAreas.set(area, info);
    }
    return info;
  }
}

let levels: WeekLevels;
let isUnlocked = true;
/**
 * isUnlocked is read when this setup runs, so a suite has to set it before the menu is loaded.
 * Four open levels make the next level number 4 and its index 3, which is where the expected
 * "Level 4" and "2 3" come from.
 */
const world: MenuWorld = useMenuWorld(() => {
  levels = new WeekLevels();
  levels.isEventModeUnlocked = isUnlocked;
  levels.eventUnlocked = 4;
  ServiceLocator.register(levels);
});
// The titles, day names and locked notice expected below are the English texts.
beforeEach(useEnglish);

/** What the menu asked of the weekly map, in order; the map's own behaviour is its tests'. */
let mapCalls: string[];
// A new list for each test, so that checks on the whole list or its length see that test's calls
// alone.
beforeEach(() => {
  mapCalls = recordEventMapCalls();
});

/**
 * This and the helpers after it are functions so that world.menu is read at the moment of use, not
 * while the module body runs.
 */
const page = (): EventLayerImpl => world.menu.eventLayer as EventLayerImpl;
const weekly = (): MainEventLayer => page().eventController.get(EventLayerMode.Main) as MainEventLayer;
/**
 * Uses the mode's numeric value as a child index, so the cards must stand in the scroll content in
 * the order of EventLayerMode.
 */
const card = (mode: EventLayerMode): Node => page().scrollViewInfo.content!.children[mode]!;
const labelOf = (node: Node): string => (node.getComponent("Label") as Label).string;
/**
 * The layout's children are holders, and the entry component sits on each holder's first child.
 * Index 0 is Monday and 2 is Wednesday; with event mode locked the list is empty.
 */
const entries = (): EventItemViewImpl[] =>
  weekly().layoutNode.node.children.map((holder) => holder.children[0]!.getComponent("EventItemViewImpl") as never);
const backButton = (): Node => (world.menu.topHud as TopHudImpl).backButton;
const mapsShown = (): number => weekly().mainFrame.getComponentsInChildren(EventMapLayer).length;

/**
 * Returns the node that took the tap, which can differ from the one aimed at when something lies
 * over it. It is noted before the frames run, since those may change what is on screen.
 */
async function tapAndPlay(node: Node | null, seconds = 0.2): Promise<Node | null> {
  const took = tapNode(node!);
  await play(seconds);
  return took;
}

/** The bottom bar's Event tab, then the weekly card's OPEN. */
async function openWeekly(): Promise<void> {
  // The page change gets 1.2 s, so that the card has come to rest before its OPEN button is tapped
  // at its place on screen.
  await play(0.2);
  await tapAndPlay(world.menu.bottomHud.getNodeByPage(MenuScenePage.Event), 1.2);
  await tapAndPlay(card(EventLayerMode.Main).getChildByName("open_button"));
}

describe("the event page's cards", () => {
  it("name both modes and show the weekly mode's next level on its play button", async () => {
    await play(0.2);
    await tapAndPlay(world.menu.bottomHud.getNodeByPage(MenuScenePage.Event), 1.2);
    expect(world.menu.currentPage).toBe(MenuScenePage.Event);
    expect(labelOf(page().scrollViewInfo.node.getChildByName("title")!)).toBe("EVENTS");
    expect(
      [EventLayerMode.Main, EventLayerMode.Zaro].map((mode) => labelOf(card(mode).getChildByName("title")!)),
    ).toEqual(["EVENT : 7 DAVORI ZADU", "EVENT: ZARO"]);
    // The caption is the count of open levels in today's area, 4 from the world's setup.
    expect(labelOf(card(EventLayerMode.Main).getChildByName("play_button")!.getChildByName("caption")!)).toBe(
      "Level 4",
    );
  });

  it("OPEN hides the cards, shows the weekly mode and the back button", async () => {
    await openWeekly();
    expect(page().scrollViewInfo.node.active).toBe(false);
    expect(weekly().node.activeInHierarchy).toBe(true);
    expect(backButton().active).toBe(true);
  });

  it("the character card's OPEN brings the character mode into the page's view", async () => {
    await play(0.2);
    await tapAndPlay(world.menu.bottomHud.getNodeByPage(MenuScenePage.Event), 1.2);
    await tapAndPlay(card(EventLayerMode.Zaro).getChildByName("open_button"));
    const zaro = page().eventController.get(EventLayerMode.Zaro)!.node;
    const view = page().scrollView.node;
    // Both layers are checked, as opening one mode must leave the other hidden.
    expect([zaro.activeInHierarchy, weekly().node.activeInHierarchy]).toEqual([true, false]);
    // The same world position and the same size together mean that the mode layer covers the
    // scroll view exactly.
    expect(zaro.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(view.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect([zaro.width, zaro.height]).toEqual([view.width, view.height]);
  });

  it("back runs the menu's back handling first, then brings the cards back where they were, and hides the back button", async () => {
    await play(0.2);
    await tapAndPlay(world.menu.bottomHud.getNodeByPage(MenuScenePage.Event), 1.2);
    // Measured once before the mode is opened and once after going back; equal world positions
    // show that the page did not drift.
    const cardsAt = () => card(EventLayerMode.Main).convertToWorldSpaceAR({ x: 0, y: 0 });
    const before = cardsAt();
    await tapAndPlay(card(EventLayerMode.Main).getChildByName("open_button"));
    const order: string[] = [];
    // The stub resolves to false, and the page's own step back still follows it, as the expected
    // order shows.
    vi.spyOn(world.menu.homeLayer!, "popLayer").mockImplementation(async () => {
      order.push("menu back");
      return false;
    });
    // The real method is bound before the spy replaces it. Looked up inside the mock instead, it
    // would be the mock itself and call itself without end.
    const cards = page().activeInfoScrollView.bind(page());
    vi.spyOn(page(), "activeInfoScrollView").mockImplementation((show) => {
      order.push(`cards ${show}`);
      cards(show);
    });
    await tapAndPlay(backButton(), 1.2);
    expect(order).toEqual(["menu back", "cards true"]);
    expect(page().scrollViewInfo.node.active).toBe(true);
    expect(weekly().node.activeInHierarchy).toBe(false);
    expect(backButton().active).toBe(false);
    expect(cardsAt()).toEqual(before);
  });

  it("each mode's layer leaves its shown and hidden breadcrumbs, with its node's id, as the player opens it and goes back", async () => {
    const lines = (ServiceLocator.resolve(CrashlyticManager) as SilentCrashlytics).lines;
    await play(0.2);
    // Lines logged while the menu loaded are skipped by slicing from here.
    const from = lines.length;
    await tapAndPlay(world.menu.bottomHud.getNodeByPage(MenuScenePage.Event), 1.2);
    await tapAndPlay(card(EventLayerMode.Zaro).getChildByName("open_button"));
    await tapAndPlay(backButton(), 1.2);
    await tapAndPlay(card(EventLayerMode.Main).getChildByName("open_button"));
    const zaro = page().eventController.get(EventLayerMode.Zaro)!;
    const map = (zaro as CharEventLayer).mapLayer;
    // The filter also lets through lines of EventLayerImpl, so their absence from the list is part
    // of the check. The character layer logs before its map both when shown and when hidden. The
    // weekly mode has no onDisable line because it is still open at the end.
    expect(lines.slice(from).filter((line) => /^(EventLayerImpl|MainEventLayer|CharEvent)/.test(line))).toEqual([
      `CharEventLayer::onEnable: ${zaro.node.uuid}`,
      `CharEventMapLayer::onEnable: ${map.node.uuid}`,
      `CharEventLayer::onDisable: ${zaro.node.uuid}`,
      `CharEventMapLayer::onDisable: ${map.node.uuid}`,
      `MainEventLayer::onEnable: ${weekly().node.uuid}`,
    ]);
  });

  it("a page change with a mode open brings the cards back on the way back to the event page", async () => {
    await openWeekly();
    // Leaves through the bottom bar without touching the back button, so the cards must be
    // restored by the page change itself.
    await tapAndPlay(world.menu.bottomHud.getNodeByPage(MenuScenePage.Home), 1.2);
    await tapAndPlay(world.menu.bottomHud.getNodeByPage(MenuScenePage.Event), 1.2);
    expect(page().scrollViewInfo.node.active).toBe(true);
    expect(weekly().node.activeInHierarchy).toBe(false);
    expect(backButton().active).toBe(false);
  });

  it("the weekly card's play opens the weekly mode while its map is not made, and today's next level once it is", async () => {
    await play(0.2);
    await tapAndPlay(world.menu.bottomHud.getNodeByPage(MenuScenePage.Event), 1.2);
    await tapAndPlay(card(EventLayerMode.Main).getChildByName("play_button"));
    // With no map to ask for a level, play acts like OPEN: cards hidden, weekly mode shown, no map
    // made.
    expect([page().scrollViewInfo.node.active, weekly().node.activeInHierarchy, mapsShown()]).toEqual([false, true, 0]);
    expect(mapCalls).toEqual([]);
    // Wednesday's entry makes the map; 0.6 s outlasts its 0.5 s fade.
    await tapAndPlay(entries()[2]!.node.getChildByName("claim_button"), 0.6);
    await tapAndPlay(backButton());
    // The map outlives the way back to the cards, so this second press reaches it. Its call reads
    // area 2, level index 3, which is 4 open levels less one, and the cards stay in view.
    await tapAndPlay(card(EventLayerMode.Main).getChildByName("play_button"));
    // The card keeps the number it was built with; the next level of today's area is index 3.
    expect(mapCalls.at(-1)).toBe("showSelectLevelDialog 2 3");
    expect(page().scrollViewInfo.node.active).toBe(true);
  });
});

describe("the weekly strip on a Wednesday", () => {
  it("shows MONDAY to SUNDAY, only Wednesday free of the dark veil, LUST in its colour", async () => {
    await openWeekly();
    const shown = entries();
    expect(shown.map((entry) => labelOf(entry.areaDayLabel.node))).toEqual([
      "MONDAY",
      "TUESDAY",
      "WEDNESDAY",
      "THURSDAY",
      "FRIDAY",
      "SATURDAY",
      "SUNDAY",
    ]);
    // True means the dark veil is up; index 2, today's, is the one false.
    expect(shown.map((entry) => entry.blackNode.active)).toEqual([true, true, false, true, true, true, true]);
    const lust = shown[2]!.sinLabel.node;
    expect(labelOf(lust)).toBe("LUST");
    expect([lust.color.r, lust.color.g, lust.color.b]).toEqual([207, 5, 114]);
    expect(weekly().lockedNode.active).toBe(false);
  });

  it("takes no tap on Tuesday: its veil holds it and no map opens", async () => {
    await openWeekly();
    const tuesday = entries()[1]!;
    // The tap is aimed at the button but taken by the veil above it. The 0.6 s leaves time for a
    // map to appear if one had been asked for.
    expect(await tapAndPlay(tuesday.node.getChildByName("claim_button"), 0.6)).toBe(tuesday.blackNode);
    expect(mapsShown()).toBe(0);
    expect(mapCalls).toEqual([]);
  });

  it("today's tap makes the map in the main frame and fades it in over 0.5 s; a second tap changes nothing", async () => {
    await openWeekly();
    const today = entries()[2]!.node.getChildByName("claim_button");
    // Sampled during the fade. At a steady rate, 0.1 s of 0.5 s is 51 of 255, within the 0 to 80
    // allowed below, and 0.3 s is 153, within 100 to 200. The wide bounds leave room for a frame
    // more or less.
    await tapAndPlay(today, 0.1);
    const frame = weekly().mainFrame;
    expect(mapsShown()).toBe(1);
    // The map is scrolled to today's area before its pending dialogs are handled.
    expect(mapCalls).toEqual(["scrollToLevel 2", "handleDialogs 2"]);
    expect(frame.opacity).toBeGreaterThan(0);
    expect(frame.opacity).toBeLessThan(80);
    await play(0.2);
    expect(frame.opacity).toBeGreaterThan(100);
    expect(frame.opacity).toBeLessThan(200);
    await play(0.3);
    expect(frame.opacity).toBe(255);
    // The map's frame hides the strip and takes the tap.
    expect(tapNode(today!)).toBe(frame.getChildByName("backdrop"));
    await play(0.3);
    // Still one map at full opacity and the same two calls, so the second tap neither made another
    // map nor scrolled again.
    expect([mapsShown(), frame.opacity, mapCalls.length]).toEqual([1, 255, 2]);
  });

  it("gives the map today's next level on its play button, which opens that level", async () => {
    await openWeekly();
    await tapAndPlay(entries()[2]!.node.getChildByName("claim_button"), 0.6);
    const map = weekly().mainFrame.getComponentInChildren(EventMapLayer)!;
    // Pressed directly, not by a tap, because what matters here is the callback the weekly mode
    // gave the button.
    map.playButton.onPressed();
    expect(mapCalls.at(-1)).toBe("showSelectLevelDialog 2 3");
  });
});

describe("the weekly mode while event mode is locked", () => {
  // Before the menu loads: the strip is made, or not, when the mode layer initialises.
  beforeAll(() => {
    // Set in beforeAll because the world's setup reads the flag before a test body could change
    // it.
    isUnlocked = false;
  });
  afterAll(() => {
    // Put back so that a menu loaded after this suite is unlocked again.
    isUnlocked = true;
  });

  it("shows only the locked notice, no day; its header chest still previews a star chest's contents", async () => {
    await openWeekly();
    expect(weekly().lockedNode.active).toBe(true);
    expect(labelOf(weekly().lockedNode.getChildByName("message")!)).toBe("Complete level 10 to unlock Event mode");
    // The day entries are not merely hidden: none has been made.
    expect(weekly().layoutNode.node.children).toHaveLength(0);
    await tapAndPlay(weekly().chestView.node, 0.6);
    const dialog = world.menu.dialogManager.getCurrentDialog() as ConfirmChestDialog | null;
    expect(dialog).toBeInstanceOf(ConfirmChestDialog);
    // The dialog opens for a star chest with its button disabled, so it can be looked at but not
    // acted on.
    expect([dialog!.chestType, dialog!.isButtonEnabled]).toEqual([ChestType.Star, false]);
  });
});
