// The back key and the menu's dialogs in the production build, as a returning player meets them: Escape on the
// home page's help dialog closes only that dialog, its close button closes it by tap, and Escape on another tab
// page goes back home. On the dialog harness, Escape closes the reset dialog and the league result as their
// close buttons do.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import {
  describeInChromium,
  expectMatchesReference,
  type OpenedPage,
  openPage,
  waitForStartup,
  withPage,
} from "./chromiumSuite.ts";
import { tapOnPage } from "./handPlay.ts";
import { compareWithReference, screenshotSkipReason } from "./screenshotCompare.ts";

/**
 * This bounds a single wait in the page. The test limit is three times as long, so a first wait
 * that gets stuck usually fails by itself before the whole test is cut off.
 */
const PAGE_TIMEOUT_MS = 30_000;
const TEST_TIMEOUT_MS = 90_000;
const HOME = "Canvas/page_view/content/home_layer";
const HELP_PANEL = "Canvas/help_info_dialog/help_info_dialog/guide_panel";
const HELP_CLOSE = `${HELP_PANEL}/close_button`;

/** Story level 1 won: the start-up opens the menu. */
const RETURNING_PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
};

// The suite compares pictures with references, so it also depends on what the screenshot support
// needs.
describeInChromium(
  "the back key and the menu's dialogs in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "back key browser tests",
    tmpPrefix: "gold-claw-back-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    // Each test starts its own page here and owns it afterwards, so the caller must close it, even
    // when an assertion fails.
    async function startUp(): Promise<OpenedPage> {
      const opened = await openPage(suite.browser, suite.server.url, RETURNING_PLAYER);
      const report = await waitForStartup(opened.page, PAGE_TIMEOUT_MS);
      expect(report.firstScene).toBe("menu_scene");
      // The seeded save has unlockedLevels 2, so this caption shows that the saved progress has
      // reached the home page, not just that the page was built.
      await opened.page.waitForFunction(
        (path) => window.__goldClawInspect!.readLabel(path) === "Level 2",
        `${HOME}/play_button/caption`,
        { timeout: PAGE_TIMEOUT_MS },
      );
      // The curtain lifts.
      await opened.page.waitForFunction(
        () => window.__goldClawInspect!.findNode("loading_layer")?.activeInHierarchy === false,
        undefined,
        { timeout: PAGE_TIMEOUT_MS },
      );
      await opened.page.waitForTimeout(300);
      return opened;
    }

    // The path travels as an argument because the callback runs inside the browser and can't see
    // variables of the test. The result is null when no node has that path.
    const inspect = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.findNode(at), path);
    // The whole component list is copied out of the page and filtered here, so the count is a
    // snapshot of the moment of the call.
    const dialogsNamed = async (page: Page, name: string) =>
      (await page.evaluate(() => window.__goldClawInspect!.listComponents())).filter(
        (component) => component.registeredName === name,
      ).length;

    // Callers measure and photograph the panel right after this, so it must not return while the
    // dialog is still growing. It can be called again once the dialog is gone.
    async function openHelp(page: Page): Promise<void> {
      await tapOnPage(page, `${HOME}/help_button`);
      await page.waitForFunction((path) => window.__goldClawInspect!.findNode(path) !== null, HELP_CLOSE, {
        timeout: PAGE_TIMEOUT_MS,
      });
      // The pop-out has settled.
      await page.waitForTimeout(600);
    }

    // Waits until the node can no longer be found. A dialog that was merely hidden would still be
    // found and would run into the timeout.
    async function waitUntilGone(page: Page, path: string): Promise<void> {
      await page.waitForFunction((at) => window.__goldClawInspect!.findNode(at) === null, path, {
        timeout: PAGE_TIMEOUT_MS,
      });
    }

    it("Escape on the help dialog closes it and opens nothing else; a tap on its close button closes it", async () => {
      const { page, errors } = await startUp();
      try {
        await openHelp(page);
        // Both lookups can rely on a result: openHelp has waited for the close button, and the
        // panel is its parent in the path.
        const close = (await inspect(page, HELP_CLOSE))!;
        const panel = (await inspect(page, HELP_PANEL))!;
        // The close button lies inside the window and on the guide's panel.
        expect(close.rect.left).toBeGreaterThanOrEqual(panel.rect.left);
        expect(close.rect.top).toBeGreaterThanOrEqual(0);
        // The right edge must respect both limits. A panel at left 300 with width 1100 ends at
        // 1400, so the window's 1280 would be the limit; one ending at 900 would set 900.
        expect(close.rect.left + close.rect.width).toBeLessThanOrEqual(
          Math.min(1280, panel.rect.left + panel.rect.width),
        );
        // The dialog's own box only: the home page behind it is other tests' business.
        const { left, top, width, height } = panel.rect;
        const shot = compareWithReference(
          "help_dialog",
          await page.screenshot({ type: "png", clip: { x: left, y: top, width, height } }),
        );
        expect(shot.failure).toBeNull();

        await page.keyboard.press("Escape");
        await waitUntilGone(page, HELP_PANEL);
        // A dialog opened by mistake may need a moment to appear. Counting at once could give zero
        // simply because it was too early.
        await page.waitForTimeout(500);
        expect(await dialogsNamed(page, "ExitDialog")).toBe(0);
        expect(await dialogsNamed(page, "HelpInfoDialog")).toBe(0);

        // Opening the dialog a second time also shows that closing it by Escape left the help
        // button usable.
        await openHelp(page);
        await tapOnPage(page, HELP_CLOSE);
        await waitUntilGone(page, HELP_PANEL);
        await page.waitForTimeout(500);
        expect(await dialogsNamed(page, "ExitDialog")).toBe(0);
        // With no dialog open, the home page's back key asks to leave.
        await page.keyboard.press("Escape");
        // This is the counter-check to the zeros above: the same key and the same count now give
        // one, so the name being counted is the right one.
        await page.waitForTimeout(600);
        expect(await dialogsNamed(page, "ExitDialog")).toBe(1);
        expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it.each(["shopButton", "characterButton", "socialButton", "leaderboardButton"])(
      "Escape on the page of the tab %s goes back to the home page, asking nothing",
      async (tab) => {
        const { page, errors } = await startUp();
        // A missing node counts as out of view. Both edges must fit: left 500 with width 280 ends
        // at 780 and passes, while left 1100 with the same width ends at 1380 and fails.
        const isPlayButtonInView = async () => {
          const node = await inspect(page, `${HOME}/play_button`);
          return node !== null && node.rect.left >= 0 && node.rect.left + node.rect.width <= 1280;
        };
        try {
          await tapOnPage(page, `Canvas/bottom_hud/${tab}`);
          // The button must still exist but lie wholly past the left or right edge, since tabs may
          // push the home page either way. A partly visible button doesn't count yet.
          await page.waitForFunction(
            (path) => {
              const node = window.__goldClawInspect!.findNode(path);
              return node !== null && (node.rect.left + node.rect.width < 0 || node.rect.left > 1280);
            },
            `${HOME}/play_button`,
            { timeout: PAGE_TIMEOUT_MS },
          );
          // The button can leave the window before the page change has come to rest, so the key is
          // held back a little longer.
          await page.waitForTimeout(700);
          await page.keyboard.press("Escape");
          await page.waitForTimeout(900);
          expect(await isPlayButtonInView()).toBe(true);
          expect(await dialogsNamed(page, "ExitDialog")).toBe(0);
          expect(errors).toEqual([]);
        } finally {
          await page.close();
        }
      },
    );

    it.each([
      ["reset", "reset_dialog"],
      ["league_result", "league_result_dialog"],
    ])("Escape on the harness's %s dialog closes it, as its close button does", async (name, node) => {
      await withPage(
        suite.browser,
        {
          viewport: { width: 1280, height: 720 },
          url: `${suite.server.url}/test/browser/harness/harness.html?scene=dialog&dialog=${name}`,
        },
        async ({ page, errors }) => {
          const state = () => page.evaluate(() => window.__harness!.dialogs()!);
          // Until the harness has installed itself the length falls back to 0, so the wait keeps
          // polling instead of throwing.
          await page.waitForFunction(() => (window.__harness?.dialogs()?.stack.length ?? 0) > 0, undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          // Popped out, its pictures in.
          await page.waitForTimeout(1200);
          expect((await inspect(page, "close_button"))?.activeInHierarchy).toBe(true);
          await expectMatchesReference(page, `back_key_${name}_dialog`, { errors });
          await page.keyboard.press("Escape");
          await page.waitForFunction(() => window.__harness!.dialogs()!.stack.length === 0, undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          // The list must hold exactly this one node, so a second dialog closed by the same key
          // press would fail here too.
          expect((await state()).hidden).toEqual([node]);
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
