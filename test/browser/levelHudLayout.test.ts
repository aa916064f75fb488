// The in-play HUD of a new player's first level as the claw's first catch pays: at 1280 × 720 and at the smallest
// window the game supports, 844 × 390, the money label stands clear of the score bar, its stars, the slots and the
// time bar, and every label on the screen is at least 12 px high.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { InspectedLabel, InspectedNode, ScreenRect } from "../../src/platform/render/index.ts";
import type { StartupReport } from "../../src/scenes/splash/index.ts";
import { describeInChromium, expectMatchesReference, waitForLoads, withPage } from "./chromiumSuite.ts";
import { playInTens as play } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

/**
 * Seconds of game time in one manual frame, so 60 steps make one second of play.
 */
const STEP = 1 / 60;
const LOAD_TIMEOUT_MS = 30_000;
const TUTORIAL_LABEL = "Canvas/tutorial_dialog/tutorial_dialog/label";
const MIN_LABEL_PIXELS = 12;

/** Plays ten frames at a time until `test` holds, at most `frames` frames. */
async function playUntil(page: Page, what: string, test: () => Promise<boolean>, frames = 600): Promise<void> {
  // The condition is tested before any frame is played, so a state already reached costs nothing.
  // With the default of 600 it is tested at 0, 10 and so on up to 600 frames played; if that last
  // test fails too, the expectation fails with `what` as its message.
  for (let done = 0; ; done += 10) {
    if (await test()) return;
    expect(done, what).toBeLessThan(frames);
    await play(page, 10);
  }
}

/**
 * The comparisons are strict, so rectangles that share just an edge do not overlap: one ending at
 * x = 100 is clear of one starting at 100. A rectangle of zero size lying inside another does
 * count as overlapping, which is why callers drop empty ones first.
 */
function overlaps(a: ScreenRect, b: ScreenRect): boolean {
  return a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;
}

/** The node and everything under it that is shown, by path. */
async function shownTree(page: Page, path: string): Promise<InspectedNode[]> {
  // Filled depth first, a parent before its children. The walk begins with the children of `path`,
  // so the starting node itself is neither tested nor added.
  const found: InspectedNode[] = [];
  const walk = async (at: string) => {
    for (const child of await page.evaluate((p) => window.__goldClawInspect!.listChildren(p), at)) {
      // A hidden or fully transparent node is skipped along with its whole subtree, since the walk
      // goes down only from nodes it keeps. Any opacity above 0 counts as shown.
      if (!child.activeInHierarchy || child.opacity === 0) continue;
      found.push(child);
      await walk(child.path);
    }
  };
  await walk(path);
  return found;
}

describeInChromium(
  "the in-play HUD's layout in headless chromium",
  {
    timeout: 240_000,
    skipTitle: "in-play HUD layout",
    tmpPrefix: "gold-claw-level-hud-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
    ciTitle: "the HUD layout checks can run under CI",
    ciNeeds: "The HUD layout checks need chromium and the DejaVu font",
  },
  (suite) => {
    // A null reference means the size has no stored picture; the end of the test then checks for
    // placeholder draws instead.
    it.each([
      { width: 1280, height: 720, reference: null },
      { width: 844, height: 390, reference: "level_1_gold_844x390" },
    ])(
      "at $width × $height the first catch's money label lands clear of the HUD, whose labels are at least 12 px high",
      async ({ width, height, reference }) => {
        await withPage(suite.browser, { viewport: { width, height } }, async ({ page, errors }) => {
          const inspect = {
            find: (path: string) => page.evaluate((at) => window.__goldClawInspect!.findNode(at), path),
            read: (path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path),
            labels: () => page.evaluate(() => window.__goldClawInspect!.listLabels()) as Promise<InspectedLabel[]>,
          };
          // With manual frames the game advances only when the test steps it, and the fixed seed
          // keeps the run repeatable.
          await page.goto(`${suite.server.url}/?manualFrames&seed=1`);
          await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, {
            timeout: LOAD_TIMEOUT_MS,
          });
          await playUntil(
            page,
            "the start-up opens the first level",
            async () => {
              const report = (await page.evaluate(() =>
                window.__goldClawInspect!.startupState(),
              )) as StartupReport | null;
              // Checked on every round, so a failed start-up ends the test at once with its reason
              // rather than after 3000 frames. Before there is a report the value is null and the
              // wait goes on.
              expect(report?.failure ?? null).toBeNull();
              return report?.firstScene === "game_scene";
            },
            3000,
          );
          await playUntil(page, "the first lesson opens", async () => (await inspect.find(TUTORIAL_LABEL)) !== null);
          await playUntil(page, "the curtain opens", async () => {
            // The lookup is by bare name, so it may return a node of that name deeper in the tree.
            // The curtain counts as gone when the node found does not sit at the root path, when
            // nothing is found, or when it is inactive.
            const curtain = await inspect.find("loading_layer");
            return curtain?.path !== "loading_layer" || !curtain.activeInHierarchy;
          });
          // The lesson's tap on the mine fires the claw; it is fired again until it brings something up.
          const mine = (await inspect.find("diggingArea"))!.rect;
          const tapMine = () => page.mouse.click(width / 2, mine.top + mine.height * 0.6);
          // Read before the tap, because the loop below takes any change of this text as the sign
          // that a catch has paid.
          const before = await inspect.read("progressLabel");
          await tapMine();
          for (let frames = 0; (await inspect.read("progressLabel")) === before; frames += 10) {
            expect(frames, "the claw brings something up within 20 s").toBeLessThan(1200);
            // `frames` grows in tens, so this taps again at 230, 470, 710 and so on, every four
            // seconds of play. A throw that brings up nothing is thus followed by another within
            // the 1200 frames allowed.
            if (frames % 240 === 230) await tapMine();
            await play(page, 10);
          }
          // Half a second on, the label rests where it landed.
          await play(page, 30);
          await waitForLoads(page);
          // Pictures that arrived during the wait above show only once another frame is drawn, so
          // one more is stepped before anything is measured.
          await page.evaluate((dt) => window.__goldClawInspect!.step!(1, dt), STEP);

          const money = (await inspect.find("money_label"))!;
          expect(money.activeInHierarchy).toBe(true);
          const hud = await shownTree(page, "topHud");
          // Nodes without an area draw nothing, yet could still count as overlapping, so they are
          // left out.
          const drawn = hud.filter((node) => node.rect.width > 0 && node.rect.height > 0);
          // Guards the overlap check below: an empty or wrong HUD tree would otherwise give an
          // empty list and pass.
          expect(drawn.map((node) => node.name)).toEqual(expect.arrayContaining(["star", "progressLabel", "clock"]));
          const under = drawn.filter((node) => overlaps(node.rect, money.rect)).map((node) => node.path);
          expect(under, "HUD parts under the money label").toEqual([]);

          // A label partly on the screen is kept; only those wholly outside the window are
          // dropped.
          const shown = (await inspect.labels()).filter(
            ({ rect }) =>
              rect.left < width && rect.left + rect.width > 0 && rect.top < height && rect.top + rect.height > 0,
          );
          expect(shown.map((label) => label.path.split("/").at(-1))).toEqual(
            expect.arrayContaining(["progressLabel", "timeLabel", "money_label"]),
          );
          const small = shown.filter((label) => label.pageFontSize < MIN_LABEL_PIXELS);
          // Comparing descriptions rather than a count makes a failure print the path, text and
          // size of each label that is too small.
          expect(
            small.map(({ path, text, pageFontSize }) => `${path} "${text}" ${pageFontSize.toFixed(1)} px`),
          ).toEqual([]);
          if (reference !== null) {
            await expectMatchesReference(page, reference);
          } else {
            expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
          }
          expect(errors).toEqual([]);
        });
      },
    );
  },
);
