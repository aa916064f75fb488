/*
 * Checks the story map from its drawn parts up to the whole scene: locators and markers, the slot
 * table's geometry, the pager, the scrolling map and the choice of the next level. The small parts
 * are instantiated straight from their prefabs, while the scene tests go through `openMap`, which
 * pushes the map layer and scrolls it to the last unlocked area. The scene and the tests share one
 * `levels` object, so a test sets `unlocked` and `stars` there before it opens the map. Time and
 * promises are advanced by hand: `tick` moves animations on and `settle` lets pending promises
 * run, so their order matters in each test.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { AreaInfo, createAreaData, GameMode, LevelInfo } from "../../../src/manager/level/index.ts";
import { instantiate, Prefab, type Sprite, Vec2, Widget } from "../../../src/platform/engine/index.ts";
import {
  createAreaHeaderNode,
  createAreaNode,
  createLevelLocatorNode,
  createLevelMarkerNode,
  MAP_LAYOUT,
} from "../../../src/resources/prefabs/menu_scene/map/map_prefabs.ts";
import { AREA_SLOTS, MARKER_SIZE } from "../../../src/resources/prefabs/menu_scene/menuArt.ts";
import type { HomeLayerImpl } from "../../../src/scenes/home/HomeLayerImpl.ts";
import {
  AreaHeader,
  AreaLayer,
  AreaLayerImpl,
  AreaListView,
  AreaPageView,
  LevelLocator,
  type LevelLocatorImpl,
  LevelMarker,
  MapUtils,
  type StoryMapLayer,
} from "../../../src/scenes/map/index.ts";
import { FakeLevels, settle, tick, useMenuWorld } from "../menu/menuTestKit.ts";

/** Story areas of 20 levels, the first `unlocked` levels of the whole story open, each won with `stars`. */
class MapLevels extends FakeLevels {
  stars = 0;
  /**
   * Holds one AreaInfo per area, so repeated requests return the same object. Because an area is
   * built on first request, a later change of `unlocked` or `stars` doesn't reach it; set both
   * before anything asks for the area.
   */
  private readonly made = new Map<number, AreaInfo>();

  override getStoryAreaInfo(area: number): AreaInfo | null {
    // Valid areas are 0 to 11; an index outside them gives null, as at either end of the story.
    if (area < 0 || area >= 12) return null;
    let info = this.made.get(area);
    if (info === undefined) {
      // The story-wide count becomes this area's own share, clamped to 0 to 20. With `unlocked` at
      // 25, area 0 gets 20, area 1 gets 5, and area 2 gets 0 instead of -15.
      const open = Math.max(0, Math.min(20, this.unlocked - area * 20));
      const data = createAreaData(open, 20);
      data.levels.forEach((level, index) => {
        // Only open levels receive stars, so a locked area counts none even when `stars` is 3.
        if (index < open) level.highestStar = this.stars;
      });
      info = new AreaInfo(
        area,
        `Area ${area + 1}`,
        data,
        Array(20).fill(100),
        () => null,
        { markDataDirty() {} },
        [{ area: area + 1, level: [5, 20] }],
        GameMode.STORY,
      );
      this.made.set(area, info);
    }
    return info;
  }

  override getLastUnlockedArea(): number {
    // Subtracting 1 keeps a just completed block in its own area: 20 unlocked levels give area 0,
    // and 21 give area 1.
    return Math.floor((this.unlocked - 1) / 20);
  }
}

let levels: MapLevels;
const world = useMenuWorld(() => {
  // The new object starts with an empty area cache, and registering it makes the map code read the
  // same levels that the tests change.
  levels = new MapLevels();
  ServiceLocator.register(levels);
});
const home = (): HomeLayerImpl => world.menu.homeLayer as HomeLayerImpl;

async function openMap(): Promise<StoryMapLayer> {
  const map = (await home().pushMapLayer(false)) as StoryMapLayer;
  await settle();
  // The target names only an area, with no level. Pushing the layer must have settled first, as
  // the scroll is asked of the finished map.
  await map.scrollToLevel({ area: levels.getLastUnlockedArea() });
  tick(0.2);
  await settle();
  return map;
}

/**
 * A sprite without a frame yields undefined instead of throwing, so a missing picture shows up as
 * a failed comparison.
 */
const frameName = (sprite: Sprite) => sprite.spriteFrame?.name;

function levelInfo(index: number, worldIndex: number, highestStar: number, isHard = false): LevelInfo {
  // Both star counts get the same value, and the cast lets a partial record stand for the level's
  // saved data.
  return new LevelInfo(index, worldIndex, { score: 0, highestStar, latestStar: highestStar } as never, 100, isHard);
}

describe("the level locator", () => {
  it.each([
    [3, 0, GameMode.STORY, "61"],
    [0, 4, GameMode.EVENT, "5"],
  ])("area %d level %d in mode %d is labelled %s", (area, level, mode, label) => {
    const info = new AreaInfo(
      area,
      "",
      createAreaData(20, 20),
      Array(20).fill(1),
      () => null,
      { markDataDirty() {} },
      [],
      mode,
    );
    // The label counts from 1. In story mode it runs on across areas, so area 3, level 0 gives 3 *
    // 20 + 0 + 1 = 61; in event mode the area plays no part, and level 4 gives 5.
    const locator = instantiate(new Prefab("locator", createLevelLocatorNode)).getComponent(LevelLocator)!;
    locator.setInfo(info.levels[level], true);
    expect((locator as LevelLocatorImpl).levelName.string).toBe(label);
  });

  it("draws stars won light, the rest dark, none without a star; a locked hard level ignores taps", () => {
    const locator = instantiate(new Prefab("locator", createLevelLocatorNode)).getComponent(
      LevelLocator,
    ) as LevelLocatorImpl;
    const select = vi.fn();
    locator.listener = { select };
    // Reads the three stars in order and reports an inactive node as "hidden", so that visibility
    // and picture are checked together.
    const starFrames = () => locator.stars.map((star) => (star.node.active ? frameName(star) : "hidden"));
    locator.setInfo(levelInfo(1, 1, 2), true);
    expect(starFrames()).toEqual(["star_light", "star_light", "star_dark"]);
    locator.setInfo(levelInfo(1, 1, 0), true);
    expect(starFrames()).toEqual(["hidden", "hidden", "hidden"]);
    // Drawn twice, one tap still selects once.
    locator.locator.node.emit("click");
    // `setInfo` ran twice on this locator. Had each run added another click handler, the count
    // would be 2.
    expect(select).toHaveBeenCalledTimes(1);
    // This level has three stars but is locked, so the lock must win: no star shows, and the tap
    // below leaves the count at 1.
    locator.setInfo(levelInfo(4, 4, 3, true), false);
    expect(frameName(locator.locator)).toBe("locator_hard_lock");
    expect(starFrames()).toEqual(["hidden", "hidden", "hidden"]);
    locator.locator.node.emit("click");
    expect(select).toHaveBeenCalledTimes(1);
  });

  it("a marker flipped twice is flipped once, and back upright", () => {
    const marker = instantiate(new Prefab("marker", createLevelMarkerNode)).getComponent(LevelMarker)!;
    const background = marker.node.getChildByName("background")!;
    marker.isBackgroundFlipped = true;
    // The setter must set a state, not toggle it: negating `scaleY` on each assignment would bring
    // it back to 1 here.
    marker.isBackgroundFlipped = true;
    expect(background.scaleY).toBe(-1);
    marker.isBackgroundFlipped = false;
    expect(background.scaleY).toBe(1);
  });
});

describe("the slot table and the area pictures", () => {
  it("holds 12 areas of 20 slots inside the picture, rising, at least 160 design pixels apart", () => {
    expect(AREA_SLOTS).toHaveLength(12);
    for (const area of AREA_SLOTS) {
      expect(area.slots).toHaveLength(20);
      // Slots are fractions of the picture, and `ratio` is its height over its width, so at the
      // design width of 1920 a ratio of 2 would give a height of 3840.
      const height = 1920 * area.ratio;
      area.slots.forEach(([fx, fy], level) => {
        expect(fx).toBeGreaterThanOrEqual(0.05);
        expect(fx).toBeLessThanOrEqual(0.95);
        expect(fy).toBeGreaterThanOrEqual(0.02);
        expect(fy).toBeLessThanOrEqual(0.98);
        // The first slot has no predecessor. From the second on, each is compared with the one
        // just before it, both for rising height and for distance.
        if (level === 0) return;
        const [px, py] = area.slots[level - 1];
        expect(fy).toBeGreaterThan(py);
        expect(Math.hypot((fx - px) * 1920, (fy - py) * height)).toBeGreaterThanOrEqual(160);
      });
    }
  });

  it("with a level in the middle of a landscape view, the two below show whole with their stars, and the marker clears the next locators", () => {
    // What remains of the 1080 design height once the strips above and below the map are taken
    // off.
    const view = 1080 - MAP_LAYOUT.areaTop - MAP_LAYOUT.areaBottom;
    const locator = createLevelLocatorNode();
    // The lowest star edge, relative to the locator's own position. Adding it to a slot's y gives
    // the lowest point that must stay in view.
    const starsBottom = Math.min(
      ...locator.children.filter((node) => node.name.startsWith("star_")).map((node) => node.y - node.height / 2),
    );
    // The marker's round head, its width across, at the top of its box.
    const marker = createLevelMarkerNode();
    // Height of the head's centre above the slot: half a width below the top of the marker's box.
    // A box 100 wide and 140 high, lifted by 50, would give 50 + 70 - 50 = 70.
    const head = MAP_LAYOUT.markerLift + marker.height / 2 - marker.width / 2;
    // Head and locator are treated as circles, which stay apart as long as their centres are at
    // least the sum of their radii away from each other.
    const clearance = marker.width / 2 + locator.width / 2;
    // Faults are gathered instead of asserted one by one, so a failure lists every bad slot by
    // area and level.
    const faults: string[] = [];
    AREA_SLOTS.forEach((area, a) => {
      const height = 1920 * area.ratio;
      const at = area.slots.map(([fx, fy]) => [fx * 1920, fy * height] as const);
      at.forEach(([x, y], level) => {
        // The bottom edge of the view when it is centred on the level, clamped to the picture's
        // ends. With a view of 800 on a picture of 3000, a level at 1500 gives 1100, one at 200
        // gives 0 and one at 2900 gives 2200.
        const bottom = Math.min(Math.max(0, y - view / 2), height - view);
        for (const below of [level - 1, level - 2].filter((l) => l >= 0))
          if (at[below][1] + starsBottom < bottom)
            faults.push(`area ${a + 1}: ${below + 1}'s stars under ${level + 1}`);
        // The head's centre is at (x, y + head), hence the subtraction of `head`. Two levels above
        // are checked because the path may wind back over the marker.
        for (const above of [level + 1, level + 2].filter((l) => l < at.length))
          if (Math.hypot(at[above][0] - x, at[above][1] - y - head) < clearance)
            faults.push(`area ${a + 1}: the marker on ${level + 1} covers ${above + 1}`);
      });
    });
    expect(faults).toEqual([]);
  });

  it.each([
    ["1280 x 720", 1920],
    ["844 x 390", (1080 * 844) / 390],
  ])(
    "at %s every locator with its stars scrolls whole into the view, clear of the play button and the navigation markers",
    (_size, width) => {
      // The height is the same for both screens, since the design height is fixed at 1080 and only
      // the width follows the screen's shape: 844 x 390 becomes about 2337 wide.
      const view = 1080 - MAP_LAYOUT.areaTop - MAP_LAYOUT.areaBottom;
      const locator = createLevelLocatorNode();
      const starsBottom = Math.min(
        ...locator.children.filter((node) => node.name.startsWith("star_")).map((node) => node.y - node.height / 2),
      );
      // The play button's bottom is measured from the screen's edge, so `areaBottom` is taken off
      // to bring it into the view's space. The two markers are inset from the view itself and need
      // no such shift.
      const { play, markerLeft, markerInset } = MAP_LAYOUT;
      // In the view's space: x from its left edge, y from its bottom edge.
      const covers = [
        { x: width - play.right - play.width, y: play.bottom - MAP_LAYOUT.areaBottom, ...play },
        { x: markerLeft, y: markerInset, ...MARKER_SIZE },
        { x: markerLeft, y: view - markerInset - MARKER_SIZE.height, ...MARKER_SIZE },
      ];
      const faults: string[] = [];
      AREA_SLOTS.forEach((area, a) => {
        const height = width * area.ratio;
        area.slots.forEach(([fx, fy], level) => {
          const left = fx * width - locator.width / 2;
          const right = left + locator.width;
          // Tells whether the locator, stars included, lies inside the view at this scroll
          // position and overlaps none of the covers. Rectangles that merely touch count as clear.
          const isClearAt = (scroll: number) => {
            const bottom = fy * height + starsBottom - scroll;
            const top = fy * height + locator.height / 2 - scroll;
            if (bottom < 0 || top > view) return false;
            return covers.every((c) => right <= c.x || left >= c.x + c.width || top <= c.y || bottom >= c.y + c.height);
          };
          // Tries the whole scroll range in steps of 5, with the last step clamped so that the far
          // end is included: a range of 12 gives 0, 5, 10 and 12.
          const scrolls = Array.from({ length: Math.ceil((height - view) / 5) + 1 }, (_, i) =>
            Math.min(i * 5, height - view),
          );
          // One clear scroll position is enough, because the player can scroll there.
          if (!scrolls.some(isClearAt)) faults.push(`area ${a + 1} level ${level + 1}`);
        });
      });
      expect(faults).toEqual([]);
    },
  );

  it("each area prefab has slots 1 to 20 with one locator each, placed at the slot's fractions after a resize", async () => {
    for (let area = 0; area < 12; area++) {
      const node = createAreaNode(area);
      const container = node.getChildByName("container")!;
      // The names are compared in order, since a slot's place among the children is its level
      // index and its name is that index plus 1.
      expect(container.children.map((slot) => slot.name)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
    }
    const layer = await AreaLayer.create(2);
    world.menu.node.addChild(layer.node);
    const impl = layer as AreaLayerImpl;
    expect(impl.container.children.every((slot) => slot.getComponentsInChildren(LevelLocator).length === 1)).toBe(true);
    // Resizing after creation shows that positions follow the layer's present size and aren't
    // fixed when it is built.
    layer.node.setContentSize(1280, 1280 * AREA_SLOTS[2].ratio);
    const { width, height } = layer.node;
    AREA_SLOTS[2].slots.forEach(([fx, fy], level) => {
      const at = layer.getLevelPosition(level);
      // The layer's origin is the middle of its bottom edge: at a width of 1280, a fraction of
      // 0.25 lands at x = -320, while y counts straight up from 0. Zero digits allow a difference
      // below half a pixel.
      expect(at.x).toBeCloseTo((fx - 0.5) * width, 0);
      expect(at.y).toBeCloseTo(fy * height, 0);
    });
  });
});

describe("the pager", () => {
  function pager(count: number): AreaPageView {
    // The pager belongs to the map scene, so `openMap` must have run first; otherwise the search
    // finds nothing and the helper throws.
    const map = (world.menu.node.getComponentInChildren(AreaPageView) as AreaPageView | null) ?? null;
    if (map === null) throw new Error("no pager");
    const areas = Array.from({ length: count }, (_, i) => levels.getStoryAreaInfo(i)!);
    map.setInfo(areas);
    return map;
  }

  it("hides the arrows at the ends, draws the page and its neighbours, and tells a player's turn from the map's", async () => {
    await openMap();
    const view = pager(12);
    const select = vi.fn();
    view.listener = { select };
    const left = view._leftArrowButton!;
    const right = view._rightArrowButton!;
    // `renderPage` draws without turning: after page 5 has been drawn below, the page view's
    // current index is still 0.
    view.renderPage(0);
    expect([left.active, right.active]).toEqual([false, true]);
    view.renderPage(11);
    expect([left.active, right.active]).toEqual([true, false]);
    view.renderPage(5);
    // Pages other than 4, 5 and 6 have opacity 0 but stay in the list, so page indexes keep
    // matching area numbers.
    expect(view.pageView.getPages().map((page) => page.opacity > 0)).toEqual(
      Array.from({ length: 12 }, (_, i) => i >= 4 && i <= 6),
    );
    // A turn to the page already current resolves with no tick in between and still reports to the
    // listener, with false for a turn made by the map.
    await view.scrollToArea(view.pageView.getCurrentPageIndex(), 0.001);
    expect(select).toHaveBeenLastCalledWith(view, 0, false);
    // The promise is kept and awaited only after `tick`, because the turn needs time to pass
    // before it can complete.
    const turned = view.scrollToArea(3, 0.001);
    tick(0.1);
    await turned;
    expect(select).toHaveBeenLastCalledWith(view, 3, false);
    // A turn nobody waits for is the player's.
    view.pageView.scrollToPage(4, 0.001);
    tick(0.1);
    expect(select).toHaveBeenLastCalledWith(view, 4, true);
  });

  it("headers count stars over three per level, and a shorter list reuses the first headers", async () => {
    const header = instantiate(new Prefab("header", createAreaHeaderNode)).getComponent(AreaHeader)!;
    const labels = () => [
      (header as unknown as { _starLabel: { string: string } })._starLabel.string,
      (header as unknown as { _starProgress: { progress: number } })._starProgress.progress,
    ];
    // These come before the first `getStoryAreaInfo` call here, which would otherwise store an
    // area built from the old values.
    levels.unlocked = 20;
    levels.stars = 3;
    header.setInfo(levels.getStoryAreaInfo(1)!);
    // With 20 levels unlocked, area 1 has none open and so no stars, out of 20 * 3 = 60. Area 0
    // has all 20 open with 3 stars each, which fills the bar to 1.
    expect(labels()).toEqual(["0/60", 0]);
    header.setInfo(levels.getStoryAreaInfo(0)!);
    expect(labels()).toEqual(["60/60", 1]);
    await openMap();
    const view = pager(12);
    // A copy, so that the comparison still holds the old headers if the pager changes its own
    // array.
    const first = [...view.headers];
    pager(3);
    // After a list of 3, all 12 headers are kept while the page view holds only the first three,
    // ready for a longer list later.
    expect(view.headers).toEqual(first);
    expect(view.pageView.getPages()).toEqual(first.slice(0, 3).map((h) => h.node));
  });
});

describe("the story map", () => {
  it("on a fresh game shows area 0 with the marker on level 1, Level 1 on the play button and no navigation marker", async () => {
    levels.unlocked = 1;
    const map = await openMap();
    expect(map.currentArea).toBe(0);
    const view = map.areaListView!;
    expect(view.isMarkerVisible).toBe(true);
    const layer = view.layer!;
    // The marker layer and the level positions use the same coordinate space, so they can be
    // compared directly.
    expect(view.markerLayer.position.equals(layer.getLevelPosition(0))).toBe(true);
    expect(map._playButton!.nextLevelLabel!.paramValues).toEqual([1]);
    expect([map.backwardMarker!.node.active, map.forwardMarker!.node.active]).toEqual([false, false]);
    const open = (layer as AreaLayerImpl).locators.map(
      (locator) => (locator as LevelLocatorImpl).locator.getComponent("Button")!.enabled,
    );
    // The count alone would accept any single enabled button; the next check pins it to the first
    // level.
    expect(open.filter(Boolean)).toHaveLength(1);
    expect(open[0]).toBe(true);
  });

  it("a view resized (the window turned) keeps the marker on its level's locator", async () => {
    levels.unlocked = 3;
    const map = await openMap();
    const view = map.areaListView!;
    const layer = view.layer!;
    // Cloned so that moving the marker layer can't alter the value it is later compared with.
    const before = view.markerLayer.position.clone();
    expect(before.equals(layer.getLevelPosition(2))).toBe(true);
    // The map fills what holds it: the view inside follows the outermost node under the scene.
    let root = map.node;
    // Stops at the node whose parent has no parent of its own, which leaves the scene itself at
    // its old size.
    while (root.parent?.parent != null) root = root.parent;
    const width = view.scrollView.node.width;
    root.setContentSize(root.width * 1.2, root.height);
    tick(0.1);
    expect(view.scrollView.node.width).toBeGreaterThan(width);
    const after = view.markerLayer.position;
    // Shows that the marker really moved; without this, the next check would also pass if neither
    // the marker nor the locators had followed the resize.
    expect(after.equals(before)).toBe(false);
    expect(after.equals(layer.getLevelPosition(2))).toBe(true);
  });

  it("a swipe to a locked area draws it locked, hides the player marker and shows the backward one, which returns at once", async () => {
    const map = await openMap();
    const pagerView = map.areaPageView!;
    // Turning the page view directly, not through `scrollToArea`, makes this count as the player's
    // turn. Ticks and settles then alternate, because the new area is loaded asynchronously after
    // the turn.
    pagerView.pageView.scrollToPage(2, 0.001);
    tick(0.1);
    await settle();
    tick(1);
    await settle();
    expect(map.currentArea).toBe(2);
    const view = map.areaListView!;
    const locators = (view.layer as AreaLayerImpl).locators;
    expect(
      locators.every((locator) => (locator as LevelLocatorImpl).locator.getComponent("Button")!.enabled === false),
    ).toBe(true);
    expect(view.isMarkerVisible).toBe(false);
    // The player's level is in area 0, before the shown area 2, so only the backward marker
    // applies.
    expect([map.backwardMarker!.node.active, map.forwardMarker!.node.active]).toEqual([true, false]);
    map.backwardMarker!.onPressed();
    tick(0.1);
    await settle();
    tick(0.1);
    await settle();
    expect(map.currentArea).toBe(0);
    expect(view.isMarkerVisible).toBe(true);
  });

  it("level 1 of an area scrolls to its bottom end; a drag past an end is held at 135 design pixels", async () => {
    levels.unlocked = 20;
    const map = await openMap();
    const view = map.areaListView!;
    const scroll = view.scrollView;
    await view.scrollToLevel(0, 0);
    // The scroll offset is 0 at the top of the picture and greatest at its bottom, where level 1
    // lies.
    expect(scroll.getScrollOffset().y).toBeCloseTo(scroll.getMaxScrollOffset().y, 3);
    const content = scroll.content!;
    content.y += 400;
    // A zero time step applies the limit without any elapsed time: the push of 400 past the bottom
    // is cut to 135 at once. The pull of 5000 then crosses the whole range and is held at -135
    // beyond the top.
    view.update(0);
    expect(scroll.getScrollOffset().y - scroll.getMaxScrollOffset().y).toBeCloseTo(135, 3);
    content.y -= 5000;
    view.update(0);
    expect(scroll.getScrollOffset().y).toBeCloseTo(-135, 3);
  });

  it("a timed scroll completes its caller when the finger lifts; the forward marker shows only while the marker is wholly above", async () => {
    levels.unlocked = 20;
    const map = await openMap();
    const view = map.areaListView!;
    // A view of a landscape screen's height, well under the area picture's, so the top level can lie above it.
    const pin = view.node.parent!.getComponent(Widget)!;
    // Adding the surplus over 500 to the top inset leaves the view 500 high: from a height of 860,
    // the inset grows by 360.
    pin.top += view.node.height - 500;
    pin.updateAlignment();
    let done = false;
    void view.scrollToLevel(0, 5).then(() => (done = true));
    // No time is ticked between the start of the 5 second scroll and the check of `done`, so only
    // the lifted finger can have completed it.
    view.onTouchUp();
    await settle();
    expect(done).toBe(true);
    const states: [boolean, boolean][] = [];
    // The map's own handler is wrapped, not replaced, because it is what switches the forward
    // marker checked below.
    const previous = view.listener.markerStateChanged!;
    view.listener.markerStateChanged = (v, isOnScreen, isAbove) => {
      states.push([isOnScreen, isAbove]);
      previous(v, isOnScreen, isAbove);
    };
    await view.scrollToLevel(0, 0);
    view.update(0);
    // The player's marker is on level 20 while the view shows level 1, so it is off screen and
    // above.
    expect(states.at(-1)).toEqual([false, true]);
    expect(map.forwardMarker!.node.active).toBe(true);
    // The marker's bottom edge just inside the top of the view: on screen.
    const markerNode = view.marker!.node;
    const top = view.node.height / 2;
    const worldBottom = markerNode.convertToWorldSpaceAR(new Vec2(0, -markerNode.height / 2));
    const inView = view.node.convertToNodeSpaceAR(worldBottom).y;
    // Lowers the content until the marker's bottom edge is 1 below the view's top edge. With the
    // top at 250 and the edge at 400, the shift is 151 and the edge lands at 249.
    view.scrollView.content!.y -= inView - top + 1;
    // The content was moved by hand, so the flag asks the next `update` to work out the marker's
    // state again.
    view.needUpdateMarkerState = true;
    view.update(0);
    expect(states.at(-1)).toEqual([true, false]);
    expect(map.forwardMarker!.node.active).toBe(false);
  });

  it("logs only the leaderboard's begin and end lines for each area change without a leaderboard service", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await openMap();
    const lines = log.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith("fetchLevel"));
    // `openMap` both opens the map and scrolls to area 0, yet one pair of lines is expected:
    // scrolling within the shown area is no area change.
    expect(lines).toEqual(["fetchLevelLeaderboard: begin area = 0", "fetchLevelLeaderboard: end area = 0"]);
  });

  it("a second picture cross-fades over 0.5 s and the old one is destroyed after; loading the shown area does nothing", async () => {
    const map = await openMap();
    const view = map.areaListView!;
    const first = view.scrollView.content!;
    expect(first.opacity).toBe(255);
    await view.loadArea(levels.getStoryAreaInfo(0)!);
    expect(view.scrollView.content).toBe(first);
    await view.loadArea(levels.getStoryAreaInfo(1)!);
    const second = view.scrollView.content!;
    expect(second).not.toBe(first);
    // `loadArea` resolves when the new picture is in place, not when the fade ends, so it is still
    // fully transparent here.
    expect(second.opacity).toBe(0);
    tick(0.25);
    expect(first.isValid).toBe(true);
    // Brings the total to 0.55 s, just past the fade. At 0.25 s the old picture still had to
    // exist, as it is visible beneath the new one.
    tick(0.3);
    expect(second.opacity).toBe(255);
    expect(first.isValid).toBe(false);
  });
});

describe("the next level", () => {
  it.each([
    [0, 19, { area: 1, level: 0 }],
    [3, 4, { area: 3, level: 5 }],
    [11, 19, { area: 11, level: 19 }],
  ])("after (%d, %d) comes %j", (area, level, next) => {
    // Areas and levels count from 0, so level 19 is an area's last: it leads to level 0 of the
    // next area, except in area 11, where the story ends and the same level is returned.
    expect(MapUtils.findNextStoryLevel(levels, area, level)).toEqual(next);
  });

  it("an event area's last level stays", () => {
    vi.spyOn(levels, "getEventAreaInfo").mockReturnValue(
      new AreaInfo(
        0,
        "",
        createAreaData(7, 7),
        Array(7).fill(1),
        () => null,
        { markDataDirty() {} },
        [],
        GameMode.EVENT,
      ),
    );
    // With 7 levels the last index is 6, which returns itself instead of moving on to another
    // area; index 2 simply gives 3.
    expect(MapUtils.findNextEventLevel(levels, 0, 6)).toBe(6);
    expect(MapUtils.findNextEventLevel(levels, 0, 2)).toBe(3);
  });
});

describe("the area pictures' use", () => {
  it("AreaListView and AreaLayerImpl are what the map's prefab carries", async () => {
    const map = await openMap();
    expect(map.areaListView).toBeInstanceOf(AreaListView);
    // The layer exists only once an area has been loaded, which `openMap` has waited for.
    expect(map.areaListView!.layer).toBeInstanceOf(AreaLayerImpl);
  });
});
