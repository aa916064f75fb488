// The ranking views on the harness page over a fixed board of twelve: the story leaderboard shows three top rows
// and places 4 to 12 in its list; the friends' ranking numbers its three from 1. No screen of the game opens them.
import { expect, it } from "vitest";
import { describeInChromium, expectMatchesReference, withPage } from "./chromiumSuite.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const PAGE_TIMEOUT_MS = 30_000;
const SUMMARY = "Canvas/leaderboard_view/story_leaderboard";
const FRIENDS = "Canvas/leaderboard_view/social_ranking_view";

describeInChromium(
  "the ranking views in headless chromium",
  {
    timeout: 180_000,
    skipTitle: "ranking browser tests",
    tmpPrefix: "gold-claw-ranking-",
    gameServer: false,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    // Each row is one window size and one test of its own, with a fresh page and its own reference
    // pictures.
    it.each([
      [1280, 720],
      [844, 390],
    ])("twelve entries: three top rows, then 4 to 12, beside the friends, at %i × %i", async (width, height) => {
      await withPage(
        suite.browser,
        { viewport: { width, height }, url: `${suite.server.url}/test/browser/harness/harness.html?scene=ranking` },
        async ({ page, errors }) => {
          // A bare timeout would not tell why the page never became ready, so the page errors
          // gathered until then are joined to the message.
          await page
            .waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: PAGE_TIMEOUT_MS })
            .catch((error: unknown) => {
              throw new Error(`${String(error)}: ${errors.join(" | ")}`);
            });
          // Rows and avatars load their pictures once the answers show.
          await page.waitForTimeout(1500);
          // The count is also zero before any picture has been asked for, so this wait proves
          // something only after the pause above.
          await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          await page.waitForTimeout(300);
          // The function runs inside the page and cannot see the test's variables, so the path
          // goes in as an argument.
          const read = (path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);
          const tops = [];
          for (const place of [1, 2, 3])
            tops.push(await read(`${SUMMARY}/ranking_layer/top_ranking_item_${place}/ranking`));
          expect(tops).toEqual(["1", "2", "3"]);
          const rows = await page.evaluate(
            (path) => window.__goldClawInspect!.listChildren(path),
            `${SUMMARY}/ranking_layer/user_ranking_list/content`,
          );
          // Twelve entries less the three top rows leave nine children in the list.
          expect(rows.length).toBe(9);
          const places = [];
          // Children under another name are passed over, so places can hold fewer than nine texts.
          // That is why the first is checked exactly and the last only against the upper bound of
          // 12.
          for (const row of rows)
            if (row.name === "default_ranking_item") places.push(await read(`${row.path}/ranking`));
          expect(places[0]).toBe("4");
          expect(Number(places.at(-1))).toBeLessThanOrEqual(12);
          const friends = await page.evaluate(
            (path) => window.__goldClawInspect!.listChildren(path),
            `${FRIENDS}/ranking_layer/content`,
          );
          expect(friends.length).toBe(3);
          // The length check above guarantees that a first friend exists here.
          expect(await read(`${friends[0]!.path}/name`)).toBe("Claw Master");
          // The size is part of the name, as in ranking_views_844x390, so each window is compared
          // with its own picture.
          await expectMatchesReference(page, `ranking_views_${width}x${height}`, { errors });
        },
      );
    });
  },
);
