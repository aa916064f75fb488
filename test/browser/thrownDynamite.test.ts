// A new player's dynamite in the production build: fire the claw on story level 1 and, while it pulls what it
// caught, tap the dynamite button: the stick flies to the pulled item and blows it up.
import { expect, it } from "vitest";
import { centre, describeInChromium, findNode, openPage, waitForStartup } from "./chromiumSuite.ts";

const PAGE_TIMEOUT_MS = 30_000;
const TEST_TIMEOUT_MS = 150_000;
const TUTORIAL_LABEL = "Canvas/tutorial_dialog/tutorial_dialog/label";
/** Below the tutorial box, clear of it: a tap there closes the dialog. */
const OUTSIDE_TUTORIAL = { x: 640, y: 660 };
const DYNAMITE_BUTTON = "throw_dynamite_button";
/** The blast's effect, which shows for a moment where the stick went off. */
const BLAST = "effect_boom";
const DIGS = 6;

describeInChromium(
  "the player's dynamite in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "thrown dynamite browser test",
    tmpPrefix: "gold-claw-dynamite-",
    gameServer: true,
  },
  (suite) => {
    it("a tap on the dynamite button while the claw pulls its catch blows the catch up", async () => {
      const { page, errors } = await openPage(suite.browser, suite.server.url);
      try {
        const report = await waitForStartup(page, PAGE_TIMEOUT_MS);
        expect(report.firstScene).toBe("game_scene");
        await page.waitForFunction(
          (path) => window.__goldClawInspect!.readLabel(path)?.startsWith("Tap to launch claw.") === true,
          TUTORIAL_LABEL,
          { timeout: PAGE_TIMEOUT_MS },
        );
        await page.mouse.click(OUTSIDE_TUTORIAL.x, OUTSIDE_TUTORIAL.y);
        await page.waitForFunction((path) => window.__goldClawInspect!.findNode(path) === null, TUTORIAL_LABEL, {
          timeout: PAGE_TIMEOUT_MS,
        });
        const mine = (await findNode(page, "diggingArea"))!;
        const button = centre((await findNode(page, DYNAMITE_BUTTON))!);
        let blasted = false;
        // The claw swings: a dig may miss, so the player digs again. A throw with an empty claw is refused
        // and costs nothing, so the button is tapped until the claw holds its catch.
        for (let dig = 0; dig < DIGS && !blasted; dig++) {
          await page.mouse.click(mine.rect.left + mine.rect.width / 2, mine.rect.top + mine.rect.height * 0.6);
          for (let tap = 0; tap < 20 && !blasted; tap++) {
            await page.waitForTimeout(150);
            await page.mouse.click(button.x, button.y);
            blasted = await page
              .waitForFunction((name) => window.__goldClawInspect!.findNode(name) !== null, BLAST, {
                timeout: 150,
                polling: 16,
              })
              .then(
                () => true,
                () => false,
              );
          }
        }
        const label = (path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);
        // On a slow machine an earlier dig's catch may have come home before the stick was thrown.
        const scoreAtBlast = await label("progressLabel");
        await page.screenshot({ path: "test-results/thrown-dynamite-blast.png" });
        expect(blasted).toBe(true);
        // Nothing comes home to be paid, and the new player's one stick is spent.
        await page.waitForTimeout(1500);
        expect(await label("progressLabel")).toBe(scoreAtBlast);
        expect(await label(`${(await findNode(page, DYNAMITE_BUTTON))!.path}/count`)).toBe("0");
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });
  },
);
