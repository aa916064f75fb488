// The character event on the harness page: the Zaro map with its card-set button, the map's play with one Zaro card
// at level 1 showing the notice, and the notice's OK giving the card-set dialog with the set's five cells; both
// popups against their references at two window shapes.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, expectMatchesReference, findNode, withPage } from "./chromiumSuite.ts";
import { tapOnPage } from "./handPlay.ts";
import type { ZaroEventReadout } from "./harness/harness.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

declare global {
  interface Window {
    __zaroEvent?: () => ZaroEventReadout;
  }
}

/**
 * Bounds one single wait, not a whole step: settleOn makes two such waits plus 900 ms of pauses,
 * so it can take nearly 61 s before it gives up.
 */
const PAGE_TIMEOUT_MS = 30_000;
const MAP = "Canvas/character_event_layer/map_layer/character_event_map_layer";
const NOTICE = "Canvas/notificate_dialog/notificate_dialog";
const CARD_SET = "Canvas/character_card_set_dialog/character_card_set_dialog";
const GRID = `${CARD_SET}/item_grid_view/content`;

/**
 * The arrow runs inside the browser, where variables of this module don't exist, so the path has
 * to travel as an argument.
 */
const read = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);

/** Waits until the node shows, its pictures have come and its opening has settled. */
async function settleOn(page: Page, path: string): Promise<void> {
  // The optional chaining lets the poll go on while the node is not there yet; without it the
  // first look at an unopened popup would throw.
  await page.waitForFunction((at) => window.__goldClawInspect!.findNode(at)?.activeInHierarchy === true, path, {
    timeout: PAGE_TIMEOUT_MS,
  });
  // The pause comes before the count of pending loads is read, because a count of 0 taken too
  // early could mean that loading has not begun rather than that it has ended.
  await page.waitForTimeout(600);
  await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
    timeout: PAGE_TIMEOUT_MS,
  });
  await page.waitForTimeout(300);
}

describeInChromium(
  "the character event in headless chromium",
  {
    timeout: 180_000,
    skipTitle: "character event browser tests",
    tmpPrefix: "gold-claw-zaro-",
    gameServer: false,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it.each([
      [1280, 720],
      [844, 390],
    ])(
      "the map's play shows the notice, whose OK gives the card-set dialog of five cells, at %i × %i",
      async (width, height) => {
        await withPage(
          suite.browser,
          {
            viewport: { width, height },
            url: `${suite.server.url}/test/browser/harness/harness.html?scene=zaro_event`,
          },
          async ({ page, errors }) => {
            await page
              .waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: PAGE_TIMEOUT_MS })
              .catch((error: unknown) => {
                // A bare timeout would say only that the rig never got ready, so the errors
                // collected from the page are joined to its message.
                throw new Error(`${String(error)}: ${errors.join(" | ")}`);
              });
            await settleOn(page, MAP);
            expect(await read(page, `${MAP}/card_set_button/caption`)).toBe("Zaro Set");
            expect(await read(page, `${MAP}/play_button/caption`)).toBe("Level 3");
            // This picture is only saved for looking at; unlike the two popups, the map is
            // compared with no reference.
            await page.screenshot({ path: `test-results/zaro-map-${width}x${height}.png` });

            await tapOnPage(page, `${MAP}/play_button`);
            await settleOn(page, NOTICE);
            expect(await read(page, `${NOTICE}/title`)).toBe("ZARO SET");
            expect(await read(page, `${NOTICE}/label`)).toBe(
              "All cards in the Zaro set must be at least level 2 to unlock Zaro mode",
            );
            // The window size is part of the name, so each shape has its own reference, such as
            // zaro_notice_844x390.
            await expectMatchesReference(page, `zaro_notice_${width}x${height}`, { errors });

            await tapOnPage(page, `${NOTICE}/ok_button`);
            await settleOn(page, CARD_SET);
            // Checked once the card-set dialog has settled, which gives the notice time to go; it
            // must be gone from the tree, not merely hidden.
            expect(await findNode(page, NOTICE)).toBeNull();
            // Children that are inactive don't count as cells, so the five are those a player can
            // see.
            const cells = (await page.evaluate((at) => window.__goldClawInspect!.listChildren(at), GRID)).filter(
              (cell) => cell.activeInHierarchy,
            );
            expect(cells).toHaveLength(5);
            expect(await read(page, `${CARD_SET}/title`)).toBe("Common Set: Zaro");
            await expectMatchesReference(page, `zaro_card_set_${width}x${height}`, { errors });
          },
        );
      },
    );
  },
);
