// The home page as a returning player meets it on a wide and on a small landscape window: the drawn scene (the
// mine's mountain, the camp, the miner in his cart) fills the window behind the buttons, every button lies inside
// the window over it, the player's name and medal count stand out from the sky, and PLAY opens the level select.
import { decode } from "fast-png";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { ScreenRect } from "../../src/platform/render/index.ts";
import { describeInChromium, expectMatchesReference, withPage } from "./chromiumSuite.ts";
import { HOME, inspect, play, playInTens, playUntil, SELECT_PLAY, shows, startToMenu, tap } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

/** One level won and the first lessons done: the menu opens on the home page and runs no offer on arrival. */
const RETURNING = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
};

const BUTTONS = [
  "avatar_button",
  "bag_button",
  "daily_reward_button",
  "quest_button",
  "help_button",
  "story_button",
  "play_button",
  "beginner_offer_button",
  "card_offer_button",
  "ruby_offer_button",
  "booster_offer_button",
  "goldbar_offer_button",
  "event_gray_button",
];

type Png = ReturnType<typeof decode>;

function pixelsOf(png: Png, box: ScreenRect): number[][] {
  const pixels: number[][] = [];
  for (let y = Math.max(0, Math.round(box.top)); y < Math.min(png.height, box.top + box.height); y++) {
    for (let x = Math.max(0, Math.round(box.left)); x < Math.min(png.width, box.left + box.width); x++) {
      const at = (y * png.width + x) * png.channels;
      pixels.push([png.data[at]!, png.data[at + 1]!, png.data[at + 2]!]);
    }
  }
  return pixels;
}

/** The relative luminance of a colour, 0 (black) to 1 (white). */
function luminance([r, g, b]: number[]): number {
  const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
}

const contrast = (a: number[], b: number[]) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};

/**
 * How a label on the scene reads: the share of its text box drawn in its own colour (0 when something covers it),
 * and the contrast of that colour with the worst-lit scene beside the text, within the label's box.
 */
async function readability(page: Page, png: Png, path: string, colour: number[]) {
  const label = (await page.evaluate(() => window.__goldClawInspect!.listLabels())).find((l) => l.path === path)!;
  const text = label.textRect;
  const inText = pixelsOf(png, text);
  const drawn = inText.filter((pixel) => pixel.every((c, i) => Math.abs(c - colour[i]!) <= 40)).length;
  const beside = pixelsOf(png, {
    left: text.left + text.width + 4,
    top: text.top,
    width: Math.max(8, label.rect.left + label.rect.width - (text.left + text.width) - 4),
    height: text.height,
  });
  const worst = Math.min(...beside.map((pixel) => contrast(pixel, colour)));
  return { drawnShare: drawn / inText.length, worstContrast: worst };
}

describeInChromium(
  "the home page's drawn scene",
  {
    timeout: 120_000,
    skipTitle: "home page scene checks",
    tmpPrefix: "gold-claw-home-scene-",
    gameServer: false,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it.each([
      [1280, 720],
      [844, 390],
    ])(
      "at %i × %i the scene fills the window behind every button, the name reads on the sky and PLAY opens the level select",
      async (width, height) => {
        await withPage(
          suite.browser,
          { viewport: { width, height }, seeded: RETURNING, consoleErrors: false },
          async ({ page, errors }) => {
            await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
            // The curtain lifts and the pages settle within three seconds.
            await playInTens(page, 180);
            await play(page, 1);
            for (const picture of ["backdrop", "camp"]) {
              const node = await inspect(page, `${HOME}/scene/${picture}`);
              expect(node?.activeInHierarchy, picture).toBe(true);
              expect(node!.opacity, picture).toBe(255);
              // Wider than the window, so the scene reaches both of its sides.
              expect(node!.rect.left, picture).toBeLessThanOrEqual(0);
              expect(node!.rect.left + node!.rect.width, picture).toBeGreaterThanOrEqual(width);
            }
            const backdrop = (await inspect(page, `${HOME}/scene/backdrop`))!.rect;
            expect(backdrop.top).toBeLessThanOrEqual(0);
            expect(backdrop.top + backdrop.height).toBeGreaterThanOrEqual(height);
            for (const button of BUTTONS) {
              const { rect, activeInHierarchy } = (await inspect(page, `${HOME}/${button}`))!;
              expect(activeInHierarchy, button).toBe(true);
              expect(rect.left, button).toBeGreaterThanOrEqual(0);
              expect(rect.top, button).toBeGreaterThanOrEqual(0);
              expect(rect.left + rect.width, button).toBeLessThanOrEqual(width);
              expect(rect.top + rect.height, button).toBeLessThanOrEqual(height);
            }
            const shot = await page.screenshot({ type: "png" });
            const png = decode(shot);
            for (const [label, colour] of [
              ["username", [255, 255, 255]],
              ["medal", [255, 236, 160]],
            ] as const) {
              const { drawnShare, worstContrast } = await readability(page, png, `${HOME}/${label}`, [...colour]);
              expect(drawnShare, `${label} is drawn over the scene`).toBeGreaterThan(0.08);
              expect(worstContrast, `${label} against the sky beside it`).toBeGreaterThanOrEqual(4.5);
            }
            await expectMatchesReference(page, `home_scene_${width}x${height}`, { shot, errors });

            await tap(page, `${HOME}/play_button`);
            await playUntil(page, "the level-select dialog opens", () => shows(page, SELECT_PLAY));
            expect(errors).toEqual([]);
          },
        );
      },
    );
  },
);
