// A money label rises in the level's lettering from the frame it appears in, once the level's font has loaded:
// the catch is played frame by frame, each frame looked at before anything else may run.
import { expect, it } from "vitest";
import type { InspectedLabel } from "../../src/platform/render/index.ts";
import { describeInChromium, waitForLoads, withPage } from "./chromiumSuite.ts";

const LEVEL = "/test/browser/harness/harness.html?scene=story&area=12&level=2&hud&manualFrames";
const LEVEL_FONT_FAMILY = "MarkerFelt-Thin";
const MOST_FRAMES = 1800;

describeInChromium(
  "the money label's font in headless chromium",
  { timeout: 120_000, skipTitle: "money label font check", tmpPrefix: "gold-claw-money-font-", gameServer: false },
  (suite) => {
    it("the first catch's money label draws in the level's font from its first frame", async () => {
      await withPage(suite.browser, { viewport: { width: 1280, height: 720 } }, async ({ page, errors }) => {
        await page.goto(`${suite.server.url}${LEVEL}`);
        await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: 60_000 });
        await waitForLoads(page);
        const fonts = await page.evaluate(() =>
          window.__goldClawInspect!.listLabels().map((label: InspectedLabel) => label.fontFamily),
        );
        // The HUD's labels have the level's font: it has loaded.
        expect(fonts).toContain(LEVEL_FONT_FAMILY);
        const box = (await page.locator("#game").boundingBox())!;
        let money: InspectedLabel | undefined;
        for (let frame = 0; money === undefined; frame++) {
          expect(frame, "a catch pays within 30 s").toBeLessThan(MOST_FRAMES);
          if (frame % 300 === 0) await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.7);
          money = await page.evaluate(() => {
            const hook = window.__goldClawInspect!;
            hook.step!(1);
            return hook.listLabels().find((label) => label.path.endsWith("money_label"));
          });
        }
        expect(money.fontFamily).toBe(LEVEL_FONT_FAMILY);
        expect(errors).toEqual([]);
      });
    });
  },
);
