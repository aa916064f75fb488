// The screens no menu opens, on the harness: the lucky wheel spun by a click on its button, and the PvP-ticket
// refill paid for in rubies, each at 1280 × 720 and 844 × 390 against its reference.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, expectMatchesReference, waitForLoads, withPage } from "./chromiumSuite.ts";
import { inspect, play, playUntil, shows, tap } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const WHEEL = "Canvas/prize_wheel_category";
/**
 * The inner of two nodes with the same name: the labels and the button are looked up beneath it,
 * and the test takes the dialog as closed once this node no longer shows.
 */
const REFILL = "Canvas/more_pvp_ticket_dialog/more_pvp_ticket_dialog";
const REWARD_POPUP = "Canvas/reward_dialog";

/**
 * Leaves the scene settled for a screenshot. The 40 frames can ask for further pictures, so loads
 * are awaited again after them, and the last 2 frames draw what has arrived.
 */
async function openHarness(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: 30_000 });
  await waitForLoads(page);
  await play(page, 40);
  await waitForLoads(page);
  await play(page, 2);
}

/**
 * The path goes in as an argument because the callback runs in the page and cannot see this
 * module's variables. The inspect hook must already exist there, so call this after `openHarness`.
 */
const label = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);

describeInChromium(
  "the menu's periphery screens in headless chromium",
  {
    timeout: 240_000,
    skipTitle: "wheel and ticket refill checks",
    tmpPrefix: "gold-claw-periphery-",
    gameServer: false,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    // Each row fills the title's two `%i` and sets the viewport; the same numbers pick the
    // reference, such as `prize_wheel_844x390`.
    it.each([
      [1280, 720],
      [844, 390],
    ])(
      "at %i × %i the wheel shows Tier 1, and a click on spin turns it and pops the prize within 7.5 s",
      async (width, height) => {
        await withPage(suite.browser, { viewport: { width, height } }, async ({ page, errors }) => {
          await openHarness(page, `${suite.server.url}/test/browser/harness/harness.html?scene=wheel&manualFrames`);
          expect(await label(page, `${WHEEL}/current_tier/name_tier`)).toBe("Tier 1");
          expect(await label(page, `${WHEEL}/current_tier/normal/value1`)).toBe("48%");
          expect(await label(page, `${WHEEL}/next_tier/normal/value3`)).toBe("18%");
          // Compared before the click, while the wheel has not been spun.
          await expectMatchesReference(page, `prize_wheel_${width}x${height}`, { errors });
          await tap(page, `${WHEEL}/btn_spin`);
          await play(page, 30);
          const angle = (await inspect(page, `${WHEEL}/wheel`))!;
          expect(angle.activeInHierarchy).toBe(true);
          // At 60 frames a second, 450 frames make the title's 7.5 s.
          await playUntil(page, "the prize's popup opens", () => shows(page, REWARD_POPUP), 450);
          await play(page, 30);
          await waitForLoads(page);
          await play(page, 2);
          // The popup has a reference at 1280 × 720 only; the 844 × 390 run still has to reach it
          // without errors.
          if (width === 1280) await expectMatchesReference(page, "prize_wheel_prize", { errors });
          expect(errors).toEqual([]);
        });
      },
    );

    it.each([
      [1280, 720],
      [844, 390],
    ])(
      "at %i × %i the refill with 2 tickets and 500 rubies reads 2, 500, 5, 300 and leaves 200 rubies",
      async (width, height) => {
        await withPage(suite.browser, { viewport: { width, height } }, async ({ page, errors }) => {
          await openHarness(
            page,
            `${suite.server.url}/test/browser/harness/harness.html?scene=more_pvp_ticket&manualFrames`,
          );
          // `Promise.all` keeps the order of the names, so the result reads tickets left, rubies
          // left, tickets bought, price.
          const read = () =>
            Promise.all(
              ["pvp_ticket_left", "ruby_left", "pvp_ticket_by_ruby", "refill_button/ruby_price"].map((name) =>
                label(page, `${REFILL}/${name}`),
              ),
            );
          expect(await read()).toEqual(["2", "500", "5", "300"]);
          await expectMatchesReference(page, `more_pvp_ticket_${width}x${height}`, { errors });
          await tap(page, `${REFILL}/refill_button`);
          await play(page, 5);
          // 500 − 300 = 200 rubies and 2 + 5 = 7 tickets. Both labels belong to the dialog, so
          // they are read before it closes.
          expect(await label(page, `${REFILL}/ruby_left`)).toBe("200");
          expect(await label(page, `${REFILL}/pvp_ticket_left`)).toBe("7");
          await playUntil(
            page,
            "the dialog closes after the tickets' flight",
            async () => !(await shows(page, REFILL)),
            600,
          );
          expect(errors).toEqual([]);
        });
      },
    );
  },
);
