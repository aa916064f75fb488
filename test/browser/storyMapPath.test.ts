// The story map's path as a player meets it in the production build, at 1280 x 720 and 844 x 390: the area
// arrows turn the page by tap, every level's locator with its stars can be scrolled into full view clear of the
// map's buttons, the player's marker stands on its level, a locked level shakes when tapped, and a tap back to
// a cleared area brings its reward.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { StartupReport } from "../../src/scenes/splash/index.ts";
import { centre, describeInChromium, findNode, type OpenedPage, openPage } from "./chromiumSuite.ts";
import { tapOnPage } from "./handPlay.ts";
import { compareWithReference, screenshotSkipReason } from "./screenshotCompare.ts";

const PAGE_TIMEOUT_MS = 30_000;
const HOME = "Canvas/page_view/content/home_layer";
/**
 * Areas and levels are 0-based in this suite's helpers, while node names and messages are 1-based.
 * The level number shown to a reader is area * 20 + level + 1, so area 1, level 3 is level 24.
 */
const AREAS = 12;
const LEVELS = 20;

/**
 * The resize test picks "the other size" by its width, so the widths must differ. They also keep
 * the screenshot names of the two runs apart.
 */
const SIZES = [
  [1280, 720],
  [844, 390],
] as const;

type Rect = { left: number; top: number; width: number; height: number };

/**
 * A count of 0 gives an empty list, which is what a player who has just entered an area needs.
 */
function won(count: number, stars: number) {
  return Array.from({ length: count }, () => ({ highestStar: stars, latestStar: stars, score: 1500 }));
}

/**
 * A player on level 24, the fourth of area 2, with area 1 won on three stars; `isAreaOneOwed` leaves area 1's
 * clear reward still to be shown (the page was closed before the map ran it).
 */
function playerInAreaTwo(isAreaOneOwed: boolean, unlockedInAreaTwo = 4): Record<string, unknown> {
  // The last unlocked level is the one being played, so it has no win: 4 unlocked levels come with
  // 3 wins and put the player on level 24, 1 unlocked level comes with none and puts the player on
  // level 21.
  return {
    all_level_info: [
      { unlockedLevels: LEVELS, levels: won(LEVELS, 3), shouldReward: isAreaOneOwed },
      { unlockedLevels: unlockedInAreaTwo, levels: won(unlockedInAreaTwo - 1, 2), shouldReward: false },
    ],
    is_event_mode_unlocked: true,
    store_energy: 30,
    energy_user_data: { energyTimePoint: Math.floor(Date.now() / 1000), energyUnlimitedTimePoint: 0 },
  };
}

/**
 * An overlap of up to one pixel does not count, so boxes that merely touch after rounding pass.
 * With a from 0 to 100, b starting at 99 is clear of it and b starting at 98 overlaps.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.left < b.left + b.width - 1 &&
  b.left < a.left + a.width - 1 &&
  a.top < b.top + b.height - 1 &&
  b.top < a.top + a.height - 1;

/**
 * Tolerates one pixel of overhang on every side, the same rounding allowance as overlaps.
 */
const inside = (a: Rect, outer: Rect) =>
  a.left >= outer.left - 1 &&
  a.top >= outer.top - 1 &&
  a.left + a.width <= outer.left + outer.width + 1 &&
  a.top + a.height <= outer.top + outer.height + 1;

// The long limit is for the tests that walk through all the areas. In the scrolling test the fixed
// pauses alone can reach 30 drags of 0.6 s in each of 12 areas, or 216 s.
describeInChromium(
  "the story map's path in headless chromium",
  { timeout: 300_000, skipTitle: "story map path browser tests", tmpPrefix: "gold-claw-map-path-", gameServer: true },
  (suite) => {
    /** The menu of a returning player at that window size, its arrival dialogs done and the curtain up. */
    async function startUp(seeded: Record<string, unknown>, width: number, height: number): Promise<OpenedPage> {
      const opened = await openPage(suite.browser, suite.server.url, seeded);
      await opened.page.setViewportSize({ width, height });
      await opened.page.waitForFunction(
        () =>
          (window.__goldClawInspect?.startupState() as StartupReport | null | undefined)?.firstScene === "menu_scene",
        undefined,
        { timeout: PAGE_TIMEOUT_MS },
      );
      // Waits for the story button rather than for a level number on the play button, so the same
      // start-up serves players on any level.
      await opened.page.waitForFunction(
        (path) => window.__goldClawInspect!.findNode(path)?.activeInHierarchy === true,
        `${HOME}/story_button`,
        { timeout: PAGE_TIMEOUT_MS },
      );
      await opened.page.waitForTimeout(1500);
      return opened;
    }

    /** Taps the home page's story button and waits for the area's picture; gives the map's path. */
    async function openMap(page: Page, area: number): Promise<string> {
      // The area passed must be the one the map opens on, which is the player's current one. With
      // another the wait for its picture would time out, as nothing here turns the page.
      await tapOnPage(page, `${HOME}/story_button`);
      await waitForArea(page, area);
      const picture = (await findNode(page, `area${area + 1}`))!.path;
      // Everything before the first area_view segment is the map's own node, from which the
      // arrows, the marker and the pictures of the other areas are reached.
      return picture.split("/area_view/")[0];
    }

    async function waitForArea(page: Page, area: number): Promise<void> {
      await page.waitForFunction((name) => window.__goldClawInspect!.findNode(name) !== null, `area${area + 1}`, {
        timeout: PAGE_TIMEOUT_MS,
      });
      // The old picture's fade is over and the new one's pictures are in.
      await page.waitForTimeout(800);
      // Comes after the pause so that loads begun during the page turn are counted too; checked at
      // once, the count could still be zero because nothing had started.
      await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
        timeout: PAGE_TIMEOUT_MS,
      });
    }

    /** The area's picture path, where the map shows it now. */
    const picturePath = (map: string, area: number) => `${map}/area_view/area_view/area_content/area${area + 1}`;
    const locatorPath = (map: string, area: number, level: number) =>
      `${picturePath(map, area)}/container/${level + 1}/level_locator`;

    /** Each locator's box with the room its stars take, in level order, and what may cover them now. */
    async function readPath(page: Page, map: string, area: number) {
      // All boxes are read in a single call into the page, so they belong to the same moment and
      // can be compared with one another.
      return page.evaluate(
        ([mapPath, locators]) => {
          const hook = window.__goldClawInspect!;
          const box = (path: string) => hook.findNode(path)?.rect ?? null;
          // The smallest box that holds all the given ones. Boxes spanning 10 to 50 and 40 to 90
          // across give a left of 10 and a width of 80.
          const union = (rects: Rect[]) => {
            const left = Math.min(...rects.map((r) => r.left));
            const top = Math.min(...rects.map((r) => r.top));
            const right = Math.max(...rects.map((r) => r.left + r.width));
            const bottom = Math.max(...rects.map((r) => r.top + r.height));
            return { left, top, width: right - left, height: bottom - top };
          };
          type Rect = { left: number; top: number; width: number; height: number };
          const covers: [string, Rect][] = [];
          // The navigation markers' holders stay; their views come and go.
          for (const name of [
            "play_button",
            "area_page_view",
            "backward_marker/level_marker",
            "forward_marker/level_marker",
          ]) {
            // A button that is missing or hidden at the moment covers nothing and is left out, so
            // the list can differ from one reading to the next.
            const node = hook.findNode(`${mapPath}/${name}`);
            if (node?.activeInHierarchy === true) covers.push([name, node.rect]);
          }
          // The bottom bar is looked up by its bare name, not below the map's path, and counts
          // whenever its node exists.
          const tabs = hook.findNode("bottom_hud");
          if (tabs !== null) covers.push(["bottom_hud", tabs.rect]);
          return {
            view: box(`${mapPath}/area_view`)!,
            covers,
            locators: (locators as string[]).map((path) =>
              union([box(path)!, ...[1, 2, 3].map((star) => box(`${path}/star_${star}`)!)]),
            ),
          };
        },
        [map, Array.from({ length: LEVELS }, (_, level) => locatorPath(map, area, level))] as const,
      );
    }

    /** A slow drag down the view, which scrolls the picture towards its top end, held still before the lift. */
    async function dragDown(page: Page, view: Rect, share: number): Promise<void> {
      // The drag starts a fifth of the way down the view and covers the given share of its height.
      // With a share of 0.3 and a height of 720 it goes from 144 to 360 in twelve moves of 18
      // pixels.
      const x = view.left + view.width * 0.25;
      const from = view.top + view.height * 0.2;
      await page.mouse.move(x, from);
      await page.mouse.down();
      for (let step = 1; step <= 12; step++) await page.mouse.move(x, from + (view.height * share * step) / 12);
      await page.waitForTimeout(150);
      await page.mouse.up();
      // Lets the picture come to rest, since the caller next compares its position with the
      // previous one to tell whether the end is reached.
      await page.waitForTimeout(450);
    }

    /**
     * Scrolls the area shown from its bottom end to its top end and gives the levels (1-based) whose locator
     * with its stars never showed whole inside the view clear of the map's buttons.
     */
    async function hiddenLevels(page: Page, map: string, area: number): Promise<string[]> {
      // A level once seen stays seen, so it is enough that one scroll position shows it whole and
      // uncovered.
      const seen = Array.from({ length: LEVELS }, () => false);
      const coveredBy = Array.from({ length: LEVELS }, () => "outside the view");
      // Not a number makes the first comparison below false, so at least one drag is made before
      // the loop can decide that the picture has stopped.
      let previousTop = Number.NaN;
      // The limit of 30 keeps a picture that never settles from looping for ever. Normally the
      // loop ends earlier, at the top end.
      for (let drag = 0; drag < 30; drag++) {
        const { view, covers, locators } = await readPath(page, map, area);
        locators.forEach((box, level) => {
          // A locator cut off by the view's edge is passed over and keeps its earlier reason, so
          // the message tells "outside the view" from "under" a button.
          if (seen[level] || !inside(box, view)) return;
          const cover = covers.find(([, rect]) => overlaps(box, rect));
          if (cover === undefined) seen[level] = true;
          else coveredBy[level] = `under ${cover[0]}`;
        });
        const top = (await findNode(page, picturePath(map, area)))!.rect.top;
        // A drag that moved the picture by less than one pixel means the top end is reached. The
        // locators were already read at this position, so nothing is skipped by stopping here.
        if (Math.abs(top - previousTop) < 1) break;
        previousTop = top;
        // Less than a third of the view's height at a time, so neighbouring positions overlap
        // widely and a locator gets several chances to stand clear of the buttons.
        await dragDown(page, view, 0.3);
      }
      // For area 1 and level index 4, a covered locator would read "area 2 level 25 under
      // play_button". An empty list means that every level was seen.
      return seen.flatMap((isSeen, level) =>
        isSeen ? [] : [`area ${area + 1} level ${area * LEVELS + level + 1} ${coveredBy[level]}`],
      );
    }

    it.each(SIZES)(
      "at %d x %d every area's arrows turn the page by tap, and every locator with its stars scrolls into full view clear of the map's buttons",
      async (width, height) => {
        const { page, errors } = await startUp(playerInAreaTwo(false), width, height);
        try {
          const map = await openMap(page, 1);
          const hidden: string[] = [];
          // Back to area 1 by the left arrow, then every area in turn by the right one.
          await tapOnPage(page, `${map}/area_page_view/area_page_view/left_arrow`);
          await waitForArea(page, 0);
          // On the first area the arrow must still exist but be inactive; a missing node would
          // give undefined and fail. The right arrow is held to the same after the last area.
          expect((await findNode(page, `${map}/area_page_view/area_page_view/left_arrow`))?.activeInHierarchy).toBe(
            false,
          );
          for (let area = 0; area < AREAS; area++) {
            if (area > 0) {
              await tapOnPage(page, `${map}/area_page_view/area_page_view/right_arrow`);
              await waitForArea(page, area);
            }
            // Collected over all areas and compared once at the end, so one run reports every
            // hidden level instead of stopping at the first.
            hidden.push(...(await hiddenLevels(page, map, area)));
          }
          expect((await findNode(page, `${map}/area_page_view/area_page_view/right_arrow`))?.activeInHierarchy).toBe(
            false,
          );
          expect(hidden).toEqual([]);
          expect(errors).toEqual([]);
        } finally {
          await page.close();
        }
      },
    );

    const listDialogs = async (page: Page, name: string) =>
      (await page.evaluate(() => window.__goldClawInspect!.listComponents())).filter((c) => c.registeredName === name)
        .length;

    it.each(SIZES)(
      "at %d x %d the player's marker on level 21 stands on its locator, and still does after the window changes size",
      async (width, height) => {
        const { page, errors } = await startUp(playerInAreaTwo(false, 1), width, height);
        try {
          const map = await openMap(page, 1);
          // Reads both nodes anew on each call, because the window's change of size moves them.
          const standsOnLevel = async () => {
            const marker = (await findNode(
              page,
              `${map}/area_view/area_view/area_content/marker_layer/marker/level_marker`,
            ))!;
            const locator = (await findNode(page, `${locatorPath(map, 1, 0)}/locator`))!;
            // The tip is the bottom edge of the marker's box. With a locator from 300 to 380 its
            // centre is 340, so a tip of 320 passes, while 300 and 341 do not.
            const tip = marker.rect.top + marker.rect.height;
            return {
              isActive: marker.activeInHierarchy,
              across: Math.abs(centre(marker).x - centre(locator).x) < 2,
              // The marker's tip rests on the locator's upper half.
              tipOnLocator: tip > locator.rect.top && tip <= centre(locator).y,
            };
          };
          const standing = { isActive: true, across: true, tipOnLocator: true };
          expect(await standsOnLevel()).toEqual(standing);
          await page.screenshot({ path: `test-results/story-map-marker-${width}.png` });
          // A run at 1280 x 720 switches to 844 x 390 and the other way round, so both growing and
          // shrinking are covered.
          const [otherWidth, otherHeight] = SIZES.find(([w]) => w !== width)!;
          await page.setViewportSize({ width: otherWidth, height: otherHeight });
          await page.waitForTimeout(600);
          expect(await standsOnLevel()).toEqual(standing);
          expect(errors).toEqual([]);
        } finally {
          await page.close();
        }
      },
    );

    /** A player on level `level` (0-based) of `area`, every earlier area won on three stars. */
    function playerInArea(area: number, level: number): Record<string, unknown> {
      // Keeps the energy and event settings of the base player and replaces the level records
      // alone. For area 2 and level 17 that gives two full areas, then one with 18 levels unlocked
      // and 17 won. No reward is owed, so none comes up over the map.
      return {
        ...playerInAreaTwo(false),
        all_level_info: [
          ...Array.from({ length: area }, () => ({
            unlockedLevels: LEVELS,
            levels: won(LEVELS, 3),
            shouldReward: false,
          })),
          { unlockedLevels: level + 1, levels: won(level, 2), shouldReward: false },
        ],
      };
    }

    /** Closes the timed offers a player this far on meets on arrival, one after another, as a player would. */
    async function closeOffers(page: Page): Promise<void> {
      // Five kinds of offer are known here, so six rounds are enough to close one of each and look
      // once more. The limit also stops the loop if a dialog refuses to close.
      for (let shown = 0; shown < 6; shown++) {
        const offer = await page.evaluate(() => {
          const hook = window.__goldClawInspect!;
          for (const name of ["card", "ruby", "booster", "goldbar", "beginner"]) {
            const node = hook.findNode(`${name}_offer_dialog`);
            if (node?.activeInHierarchy !== true) continue;
            // Its close button, wherever the dialog's frame holds it.
            const queue = [node.path];
            // Searches level by level, so the close button nearest to the dialog's root is found
            // first. If a dialog has none, the search goes on with the next name.
            for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
              for (const child of hook.listChildren(path)) {
                if (child.name === "close_button") return child.path;
                queue.push(child.path);
              }
            }
          }
          return null;
        });
        // Null means that no listed offer with a close button is showing, which is the usual way
        // out.
        if (offer === null) return;
        await tapOnPage(page, offer);
        await page.waitForTimeout(800);
      }
    }

    it.each(SIZES)(
      "at %d x %d in every area the player's marker stands on the locator of the player's level",
      async (width, height) => {
        const off: string[] = [];
        for (let area = 0; area < AREAS; area++) {
          // A different place on each area's path.
          const level = (area * 7 + 3) % LEVELS;
          // Stepping by 7 modulo 20 gives the level indexes 3, 10, 17, 4 and so on, with no repeat
          // within the 12 areas. Each area gets a page of its own, because the seed decides where
          // the player stands.
          const { page, errors } = await startUp(playerInArea(area, level), width, height);
          try {
            // Must come before the map is opened, since an offer lying over the home page could
            // take the tap meant for the story button.
            await closeOffers(page);
            // One test covers all the areas, so the error is thrown again with the area's number
            // and a screenshot is kept; a bare timeout would not tell which one failed.
            const map = await openMap(page, area).catch(async (error: unknown) => {
              await page.screenshot({ path: `test-results/story-map-every-area-failed-${area + 1}.png` });
              throw new Error(`area ${area + 1}: ${String(error)}`);
            });
            const marker = (await findNode(
              page,
              `${map}/area_view/area_view/area_content/marker_layer/marker/level_marker`,
            ))!;
            const locator = (await findNode(page, `${locatorPath(map, area, level)}/locator`))!;
            const tip = marker.rect.top + marker.rect.height;
            const isOnLocator =
              marker.activeInHierarchy &&
              Math.abs(centre(marker).x - centre(locator).x) < 2 &&
              tip > locator.rect.top &&
              tip <= centre(locator).y;
            if (!isOnLocator) off.push(`area ${area + 1} level ${area * LEVELS + level + 1}`);
            if (area === 1) await page.screenshot({ path: `test-results/story-map-marker-every-area-2-${width}.png` });
            expect(errors).toEqual([]);
          } finally {
            await page.close();
          }
        }
        expect(off).toEqual([]);
      },
    );

    it("a tap on a locked level shakes it and opens nothing; it comes to rest where it stood", async () => {
      const { page, errors } = await startUp(playerInAreaTwo(false), 1280, 720);
      try {
        const map = await openMap(page, 1);
        // Four levels are unlocked, at indexes 0 to 3, so index 4 is the first locked one, level
        // 25.
        const locked = `${locatorPath(map, 1, 4)}/locator`;
        // Taken before the tap, as the position that the shake is measured from and must return
        // to.
        const rest = (await findNode(page, locked))!;
        expect(rest.interactable).toBe(false);
        await page.mouse.click(centre(rest).x, centre(rest).y);
        const offsets: number[] = [];
        // Eight readings about 30 ms apart follow the movement over roughly a quarter of a second.
        // One reading could fall just where the shake crosses its resting place.
        for (let sample = 0; sample < 8; sample++) {
          offsets.push(Math.round((await findNode(page, locked))!.rect.left - rest.rect.left));
          await page.waitForTimeout(30);
        }
        // Takes the size of the offset whichever side it falls on. The offsets are whole pixels,
        // so at least one reading must be 2 or more away.
        expect(Math.max(...offsets.map(Math.abs))).toBeGreaterThan(1);
        await page.waitForTimeout(500);
        // One decimal digit means within 0.05 pixels, so a shake that left even a small lasting
        // shift would fail.
        expect((await findNode(page, locked))!.rect.left).toBeCloseTo(rest.rect.left, 1);
        expect(await listDialogs(page, "SelectLevelDialog")).toBe(0);
        // An open level still answers with its dialog.
        await tapOnPage(page, `${locatorPath(map, 1, 3)}/locator`);
        await page.waitForFunction(
          () => window.__goldClawInspect!.listComponents().some((c) => c.registeredName === "SelectLevelDialog"),
          undefined,
          { timeout: PAGE_TIMEOUT_MS },
        );
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it("a tap on the left arrow back to a won area whose clear reward is owed shows AREA CLEAR! and clears the debt, so it is not offered again", async () => {
      const { page, errors } = await startUp(playerInAreaTwo(true), 1280, 720);
      try {
        const map = await openMap(page, 1);
        await page.waitForTimeout(500);
        // The debt belongs to area 1 and the map opens on area 2, so nothing may appear until the
        // player goes back.
        expect(await listDialogs(page, "AreaCompleteDialog")).toBe(0);
        await tapOnPage(page, `${map}/area_page_view/area_page_view/left_arrow`);
        await page.waitForFunction(
          () => {
            const hook = window.__goldClawInspect!;
            const header = hook.findNode("area_hud");
            return header?.activeInHierarchy === true && hook.readLabel(`${header.path}/title`) === "AREA CLEAR!";
          },
          undefined,
          { timeout: PAGE_TIMEOUT_MS },
        );
        await page.waitForTimeout(800);
        await page.screenshot({ path: "test-results/story-map-area-clear.png" });
        const header = (await findNode(page, "area_hud"))!.path;
        expect(await page.evaluate((at) => window.__goldClawInspect!.readLabel(at), `${header}/area_name`)).toBe(
          "Alice Springs",
        );
        // Looks at what was saved, where the first record is area 1's. A flag cleared in memory
        // alone would bring the reward back on the next start.
        expect(JSON.parse((await page.evaluate(() => localStorage.getItem("all_level_info")))!).v[0].shouldReward).toBe(
          false,
        );
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it.each([
      [0, "story_map_area_1"],
      [1, "story_map_area_2"],
    ])("area %d of a player on level 24 matches its reference %s", async (area, reference) => {
      // Decided before a page is opened, so a skipped run costs nothing. It logs the reason and
      // counts as passed.
      const skip = screenshotSkipReason();
      if (skip !== null) {
        console.log(`screenshot skipped: ${skip}`);
        return;
      }
      const { page, errors } = await startUp(playerInAreaTwo(false), 1280, 720);
      try {
        const map = await openMap(page, 1);
        if (area === 0) {
          await tapOnPage(page, `${map}/area_page_view/area_page_view/left_arrow`);
          await waitForArea(page, 0);
        }
        // Parks the pointer in the corner, so that it does not rest on the arrow just tapped and
        // influence the picture.
        await page.mouse.move(0, 0);
        await page.waitForTimeout(600);
        // The start-up's early frames may count some; none is drawn while the map shows.
        const placeholders = () => page.evaluate(() => window.__goldClawInspect!.placeholderDraws());
        // The counter runs on from start-up, so the difference over 300 ms is what matters and not
        // its value.
        const before = await placeholders();
        await page.waitForTimeout(300);
        expect((await placeholders()) - before).toBe(0);
        const comparison = compareWithReference(reference, await page.screenshot({ type: "png" }));
        expect(comparison.failure).toBeNull();
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });
  },
);
