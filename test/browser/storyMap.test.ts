// The story map and the level-select dialog in the production build, as a returning player reaches a level:
// the home page's map button, a drag through the area, a tap on a locator, the level-select dialog.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { StartupReport } from "../../src/scenes/splash/index.ts";
import { centre, describeInChromium, type OpenedPage, openPage } from "./chromiumSuite.ts";
import { tapOnPage } from "./handPlay.ts";

/**
 * Bounds one wait for a page condition. A stuck wait normally fails on its own 30 s limit, naming
 * the step that hung, before the 90 s limit on the whole test is reached.
 */
const PAGE_TIMEOUT_MS = 30_000;
const TEST_TIMEOUT_MS = 90_000;
const HOME = "Canvas/page_view/content/home_layer";
const DIALOG = "Canvas/select_level_dialog/select_level_dialog";

/** Story level 1 won with three stars, energy to spare and no point due during the test. */
export const SEEDED_PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
  store_energy: 30,
  energy_user_data: { energyTimePoint: Math.floor(Date.now() / 1000), energyUnlimitedTimePoint: 0 },
};

describeInChromium(
  "the story map in headless chromium",
  { timeout: TEST_TIMEOUT_MS, skipTitle: "story map browser tests", tmpPrefix: "gold-claw-map-", gameServer: true },
  (suite) => {
    // Fits seeds whose next level is 2, because the second wait reads exactly that number off the
    // play button. With another seed it would run into the timeout.
    async function startUp(seeded: Record<string, unknown>): Promise<OpenedPage> {
      const opened = await openPage(suite.browser, suite.server.url, seeded);
      const { page } = opened;
      // The hook may not exist yet while the page boots, hence the optional chaining here. Once
      // this wait has passed the hook is known to be there, and later calls use it without a
      // check.
      await page.waitForFunction(
        () => {
          const report = window.__goldClawInspect?.startupState() as StartupReport | null | undefined;
          return report?.firstScene === "menu_scene";
        },
        undefined,
        { timeout: PAGE_TIMEOUT_MS },
      );
      await page.waitForFunction(
        (path) => window.__goldClawInspect!.readLabel(path) === "Level 2",
        `${HOME}/play_button/caption`,
        { timeout: PAGE_TIMEOUT_MS },
      );
      // The curtain lifts.
      await page.waitForTimeout(1200);
      return opened;
    }

    // Gives a snapshot taken inside the page, or null when no node matches. A rect read this way
    // goes stale as soon as the picture scrolls, so read again after each movement. Both full
    // paths and bare names such as "area1" are passed in.
    const inspect = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.findNode(at), path);

    /** Opens the story map from the home page and waits until area 1 shows its locators. */
    async function openMap(page: Page): Promise<string> {
      await tapOnPage(page, `${HOME}/story_button`);
      await page.waitForFunction(() => window.__goldClawInspect!.findNode("area1") !== null, undefined, {
        timeout: PAGE_TIMEOUT_MS,
      });
      // The area's node can be present before its pictures are, so the loads are waited for after
      // the node. Waiting the other way round could pass before the area had asked for anything.
      await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
        timeout: PAGE_TIMEOUT_MS,
      });
      await page.waitForTimeout(700);
      // Turns the bare name into the node's full path, which the locator paths and the search for
      // the enclosing view are built on.
      return (await inspect(page, "area1"))!.path;
    }

    // Levels are 1-based here, matching the names of the container's children.
    const locator = (area: string, level: number) => `${area}/container/${level}/level_locator`;

    it("opens on area 1 with levels 1 and 2 open, scrolls under a drag within its over-scroll, and a locator opens its level", async () => {
      const { page, errors } = await startUp(SEEDED_PLAYER);
      try {
        const area = await openMap(page);
        await page.screenshot({ path: "test-results/story-map.png" });
        expect(await page.evaluate(() => window.__goldClawInspect!.readLabel("area_label"))).toBe("Alice Springs");
        // A missing node gives undefined, which equals neither true nor false, so the comparison
        // below also proves that the three locators exist.
        const interactable = async (level: number) =>
          (await inspect(page, `${locator(area, level)}/locator`))?.interactable;
        expect([await interactable(1), await interactable(2), await interactable(3)]).toEqual([true, true, false]);
        expect(
          await page.evaluate(
            (at) => window.__goldClawInspect!.readLabel(at),
            `${locator(area, 3)}/locator/level_name`,
          ),
        ).toBe("3");

        // The view opens on its bottom end; a drag upwards pulls the picture's bottom edge into the view, held
        // within 135 design pixels, and the picture settles back on release.
        const view = (await inspect(page, area.split("/").slice(0, -2).join("/")))!.rect;
        // The view is the node two steps above the picture, found by dropping the last two
        // segments of its path. Its rect is read once, since the drag moves the picture and not
        // the view.
        const viewBottom = view.top + view.height;
        const bottomOf = async () => {
          const rect = (await inspect(page, area))!.rect;
          return rect.top + rect.height;
        };
        expect(Math.abs((await bottomOf()) - viewBottom)).toBeLessThan(2);
        const x = view.left + view.width * 0.3;
        await page.mouse.move(x, view.top + view.height * 0.9);
        await page.mouse.down();
        // Ten moves of 8% of the view's height take the pointer from 90% down to 10%. On a view
        // 720 pixels high that is 576 pixels, far beyond the permitted over-scroll, so the limit
        // is really put to the test.
        for (let step = 1; step <= 10; step++) await page.mouse.move(x, view.top + view.height * (0.9 - step * 0.08));
        // Converts design pixels to page pixels, taking the view as 1920 design pixels wide. At a
        // width of 1280 the scale is 2/3, so the gap must be more than about 26.7 and at most 91
        // pixels.
        const scale = view.width / 1920;
        // Measured while the button is still down, because the release lets the picture settle
        // back and the gap would shrink to nothing.
        const gap = viewBottom - (await bottomOf());
        expect(gap).toBeGreaterThan(40 * scale);
        expect(gap).toBeLessThanOrEqual(135 * scale + 1);
        await page.screenshot({ path: "test-results/story-map-overscroll.png" });
        await page.mouse.up();
        await page.waitForTimeout(1500);
        expect(Math.abs((await bottomOf()) - viewBottom)).toBeLessThan(2);

        // A locked level answers no tap.
        await tapOnPage(page, `${locator(area, 3)}/locator`);
        // Gives a wrongly opened dialog time to appear. A count taken straight after the tap could
        // be zero merely because it came too early.
        await page.waitForTimeout(500);
        const dialogs = async () =>
          (await page.evaluate(() => window.__goldClawInspect!.listComponents())).filter(
            (c) => c.registeredName === "SelectLevelDialog",
          ).length;
        expect(await dialogs()).toBe(0);

        await tapOnPage(page, `${locator(area, 2)}/locator`);
        await page.waitForFunction(
          () => window.__goldClawInspect!.listComponents().some((c) => c.registeredName === "SelectLevelDialog"),
          undefined,
          { timeout: PAGE_TIMEOUT_MS },
        );
        await page.waitForTimeout(600);
        await page.screenshot({ path: "test-results/story-map-select-level.png" });
        const read = (path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);
        expect(await read(`${DIALOG}/level_label/level_label/label`)).toBe("2");
        expect(await read(`${DIALOG}/area_label/area_label/label`)).toBe("Alice Springs");
        // Checked last, so that errors gathered during any earlier step of the test fail it too.
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it("the play-level lesson of a player who just won level 1 points at level 2; only a tap there answers, opening it", async () => {
      const { page, errors } = await openPage(
        suite.browser,
        `${suite.server.url}/test/browser/harness/harness.html?scene=story_map&tap_tutorial`,
      );
      try {
        // The harness page builds its own scene, so its ready flag takes the place of the start-up
        // report that startUp waits for.
        await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: PAGE_TIMEOUT_MS });
        await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        await page.waitForTimeout(700);
        await page.screenshot({ path: "test-results/story-map-play-level-lesson.png" });
        // Reads the lesson's state afresh on every call, so the same helper serves before the tap,
        // after the refused tap and after the accepted one.
        const lesson = () => page.evaluate(() => window.__harness!.tapTutorial());
        expect(await lesson()).toMatchObject({ isShown: true, isRecorded: false, hand: { hasSkeleton: true } });
        const area = (await inspect(page, "area1"))!.path;
        const level2 = centre((await inspect(page, `${locator(area, 2)}/locator`))!);
        const hand = centre((await inspect(page, "tutorial_hand"))!);
        // Compares the straight-line distance between the two centres: an offset of 2 pixels both
        // ways gives about 2.8 and passes, 3 pixels one way fails.
        expect(Math.hypot(hand.x - level2.x, hand.y - level2.y)).toBeLessThan(3);
        const dialogs = async () =>
          (await page.evaluate(() => window.__goldClawInspect!.listComponents())).filter(
            (c) => c.registeredName === "SelectLevelDialog",
          ).length;

        // Level 1 is open, yet the lesson lets no tap through but the one on level 2.
        await tapOnPage(page, `${locator(area, 1)}/locator`);
        await page.waitForTimeout(500);
        // Both halves matter: the refused tap must open no dialog, and it must not count as the
        // lesson learnt either.
        expect([await dialogs(), (await lesson())?.isRecorded]).toEqual([0, false]);

        await page.mouse.click(level2.x, level2.y);
        await page.waitForFunction(
          () => window.__goldClawInspect!.listComponents().some((c) => c.registeredName === "SelectLevelDialog"),
          undefined,
          { timeout: PAGE_TIMEOUT_MS },
        );
        await page.waitForTimeout(600);
        await page.screenshot({ path: "test-results/story-map-play-level-lesson-tapped.png" });
        // Once the tap is recorded the hand must be gone as well, not merely hidden behind the
        // dialog.
        expect(await lesson()).toMatchObject({ isRecorded: true, hand: null });
        expect(
          await page.evaluate(
            (at) => window.__goldClawInspect!.readLabel(at),
            `${DIALOG}/level_label/level_label/label`,
          ),
        ).toBe("2");
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it("a tap on locator 1 opens its level-select dialog; a booster shows its popup; Play spends the energy and opens the level", async () => {
      const { page, errors } = await startUp(SEEDED_PLAYER);
      // Stored values are wrapped as an object with the value under v. If the key is absent the
      // result is undefined, so the expectation fails with a plain mismatch instead of a thrown
      // error.
      const storedEnergy = () =>
        page.evaluate(() => (JSON.parse(localStorage.getItem("store_energy") ?? "null") as { v: number } | null)?.v);
      try {
        const area = await openMap(page);
        // Fixes the starting amount just before the level is chosen, so the later drop can be put
        // down to Play and not to opening the map.
        expect(await storedEnergy()).toBe(30);
        await tapOnPage(page, `${locator(area, 1)}/locator`);
        await page.waitForFunction(
          (at) => window.__goldClawInspect!.findNode(at)?.activeInHierarchy === true,
          `${DIALOG}/play_button`,
          {
            timeout: PAGE_TIMEOUT_MS,
          },
        );
        await page.waitForTimeout(600);
        const read = (path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);
        expect(await read(`${DIALOG}/level_label/level_label/label`)).toBe("1");
        expect(await read(`${DIALOG}/play_button/label`)).toBe("2");
        // The node has to exist and be inactive; a missing icon would give undefined and fail.
        expect((await inspect(page, `${DIALOG}/hard_icon`))?.activeInHierarchy).toBe(false);
        // A tap on a slot opens its booster's popup; the next tap anywhere closes it.
        const slot = `${DIALOG}/booster_panel/booster_panel/scroll_view/layout/slot_1/booster_panel_item/normal/toggleButton`;
        await tapOnPage(page, slot);
        await page.waitForFunction(() => window.__goldClawInspect!.findNode("booster_info_popup") !== null, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        await page.waitForTimeout(300);
        await page.screenshot({ path: "test-results/select-level-booster-popup.png" });
        const popup = (await inspect(page, "booster_info_popup"))!.path;
        const box = (await inspect(page, `${popup}/container`))!.rect;
        const dialog = (await inspect(page, DIALOG))!.rect;
        // The popup's box may not stick out above the dialog's top edge; one pixel is allowed for
        // rounding.
        expect(box.top).toBeGreaterThanOrEqual(dialog.top - 1);
        // A point just inside the dialog's top left corner, away from the slot. The wait that
        // follows makes sure the popup is gone before Play is tapped, so that tap is not the one
        // that closes it.
        await page.mouse.click(dialog.left + 40, dialog.top + 60);
        await page.waitForFunction(() => window.__goldClawInspect!.findNode("booster_info_popup") === null, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        await page.screenshot({ path: "test-results/select-level.png" });
        await tapOnPage(page, `${DIALOG}/play_button`);
        await page.waitForFunction(() => window.__goldClawInspect!.sceneName() === "game_scene", undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        // 30 less the 2 shown on the Play button. It is read after the scene has changed, by which
        // time the spending must have reached storage.
        expect(await storedEnergy()).toBe(28);
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });
  },
);
