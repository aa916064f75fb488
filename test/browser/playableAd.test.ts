// The playable ad in the browser: "?scene=playable_ad" plays its view with no end (the panel never comes), and the
// harness's failed play shows the install panel at the first end check, whose install button leaves the ad host.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, expectMatchesReference, waitForLoads, withPage } from "./chromiumSuite.ts";
import { inspect, play, playInTens, playUntil, shows, tap } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const PANEL = "Canvas/dialog_install";
/**
 * The buttons are looked up under this path, while whether the panel shows is asked of its parent.
 */
const DIALOG = `${PANEL}/promotion_dialog`;

/**
 * Waits for the inspect object before anything else, because the tests read the game through it.
 * Both callers ask for manual frames, so the play goes on only as the test runs it.
 */
async function openPaused(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, { timeout: 30_000 });
  await waitForLoads(page);
}

describeInChromium(
  "the playable ad in headless chromium",
  {
    timeout: 240_000,
    skipTitle: "playable ad checks",
    tmpPrefix: "gold-claw-playable-ad-",
    gameServer: false,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it("?scene=playable_ad opens the ad, whose own play view never ends", async () => {
      await withPage(suite.browser, { viewport: { width: 1280, height: 720 } }, async ({ page, errors }) => {
        await openPaused(page, `${suite.server.url}/?scene=playable_ad&manualFrames`);
        // The ad isn't the scene at once: the router has to run first, so the test plays on until
        // the scene's name changes.
        await playUntil(
          page,
          "the router opens the ad",
          async () => (await page.evaluate(() => window.__goldClawInspect!.sceneName())) === "playable_ad",
          300,
        );
        // Run well into the ad before looking, so that an end panel would have had time to come.
        await playInTens(page, 720);
        // The panel must be there and inactive. A missing node fails the match as well, so a
        // changed path can't pass for a panel that stays away.
        expect(await inspect(page, PANEL)).toMatchObject({ activeInHierarchy: false });
        expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
        expect(errors).toEqual([]);
      });
    });

    it.each([
      [1280, 720, "ad_install_panel"],
      [844, 390, "ad_install_panel_844x390"],
    ])(
      "at %i × %i a failed play shows the install panel, and install leaves the ad host",
      async (width, height, name) => {
        await withPage(suite.browser, { viewport: { width, height } }, async ({ page, errors }) => {
          // Stands in for the ad host. It has to be added before the page is opened, because init
          // scripts run only on loads that come after. The stub sets exits to 1 rather than
          // counting, and until it is called exits is undefined.
          await page.addInitScript(() => {
            (window as unknown as { ExitApi: object }).ExitApi = {
              exit: () => ((window as unknown as { exits: number }).exits = 1),
            };
          });
          await openPaused(page, `${suite.server.url}/test/browser/harness/harness.html?scene=ad_failed&manualFrames`);
          await playInTens(page, 590);
          // Holds the panel back from coming early: up to here the play must still be going.
          expect(await shows(page, PANEL)).toBe(false);
          // On a loaded machine the panel can come some frames after the play fails.
          await playUntil(page, "the install panel shows", () => shows(page, PANEL), 600);
          // The two buttons tell the outcomes apart: a failed play offers another try and not the
          // next level.
          expect(await shows(page, `${DIALOG}/try_again`)).toBe(true);
          expect(await shows(page, `${DIALOG}/next_level`)).toBe(false);
          // Lets the panel be drawn for a few frames more before its picture is compared.
          await play(page, 5);
          await expectMatchesReference(page, name, { errors });
          await tap(page, `${DIALOG}/install_button`);
          // Read straight after the tap with no wait of its own, so the host's exit has to be
          // called by the time tap returns.
          expect(await page.evaluate(() => (window as unknown as { exits?: number }).exits)).toBe(1);
        });
      },
    );
  },
);
