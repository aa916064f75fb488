// A claim keeps its items across the page: the daily-reward calendar's day and the daily quest's reward, claimed
// with a tap where the button is drawn, the page closed 100 ms later while the icons still fly and opened again.
// The stored save then holds the claim and its gold, once, and nothing on the way back in pays them again.
import type { BrowserContext, Page } from "playwright-core";
import { expect, it } from "vitest";
import { centre, describeInChromium, findNode, waitForLoads, waitForStartup } from "./chromiumSuite.ts";
import { HOME, QUEST_PAGE } from "./handPlay.ts";

const PAGE_TIMEOUT_MS = 30_000;
const TEST_TIMEOUT_MS = 200_000;
/** After the tap, as a player closing the page the moment the icons start to fly. */
const CLOSE_AFTER_MS = 100;
/** A page slides in over this long; a tap waits for it to stand still. */
const SLIDE_MS = 1200;
const SCREENSHOTS = "test-results";
/** Marks that the test's items are in: a reopened page keeps what the game stored instead. */
const SEEDED_ITEM = "test_seeded";

const now = Math.floor(Date.now() / 1000);
/** Story level 1 won, so the menu opens on the home page; today's three tasks reached, none claimed. */
const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 900 }] }],
  tutorial: { mining: true, booster_pick_up: true },
  store_gold: 1000,
  daily_task_progress: {
    progress: {
      complete_level: { target: 1, collected: 1, isClaimed: false },
      collect_gold: { target: 30, collected: 30, isClaimed: false },
      collect_bone: { target: 10, collected: 10, isClaimed: false },
    },
    isClaimed: false,
    timePoint: now,
  },
};

const DAY_1 = `${HOME}/stacked_layer/stacked_layer/daily_reward_layer/scroll_view/layout/day_1/daily_reward_cell`;
const QUEST_ITEM = `${QUEST_PAGE}/scroll_view/content/daily_quest_layer/daily_quest_layer/daily_quest_item`;

/** The stored value of a game item, read as the game's storage keeps it. */
const stored = (page: Page, key: string) =>
  page.evaluate((wanted) => {
    const text = localStorage.getItem(wanted);
    return text === null ? null : (JSON.parse(text) as { v: unknown }).v;
  }, key);

const shows = async (page: Page, path: string) => (await findNode(page, path))?.activeInHierarchy === true;

interface Claim {
  readonly name: string;
  /** Taps through the home page to the claim's button; answers its path. */
  readonly open: (page: Page) => Promise<string>;
  /** The claim as the stored save holds it: true once claimed. */
  readonly isClaimed: (page: Page) => Promise<boolean>;
  readonly gold: number;
}

async function waitUntilShown(page: Page, path: string): Promise<void> {
  await page.waitForFunction((at) => window.__goldClawInspect!.findNode(at)?.activeInHierarchy === true, path, {
    timeout: PAGE_TIMEOUT_MS,
  });
}

/** A click at the node's drawn place, once it shows and its page has stopped sliding. */
async function tapWhenStill(page: Page, path: string): Promise<void> {
  await waitUntilShown(page, path);
  await page.waitForTimeout(SLIDE_MS);
  await waitForLoads(page);
  const node = await findNode(page, path);
  expect(node?.activeInHierarchy, path).toBe(true);
  const at = centre(node!);
  await page.mouse.click(at.x, at.y);
}

const CLAIMS: readonly Claim[] = [
  {
    name: "the calendar's first day",
    open: async (page) => {
      await tapWhenStill(page, `${HOME}/daily_reward_button`);
      return `${DAY_1}/claim_button`;
    },
    isClaimed: async (page) =>
      ((await stored(page, "daily_reward_v2")) as { claimed?: boolean } | null)?.claimed === true,
    // Day 1's 4000 gold.
    gold: 4000,
  },
  {
    name: "the daily quest's reward",
    open: async (page) => {
      await tapWhenStill(page, `${HOME}/quest_button`);
      return `${QUEST_ITEM}/quest_reward/button_claim`;
    },
    isClaimed: async (page) =>
      ((await stored(page, "daily_task_progress")) as { isClaimed?: boolean }).isClaimed === true,
    // The quest's 6300 gold.
    gold: 6300,
  },
];

describeInChromium(
  "claims kept across the page",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "claim browser tests",
    tmpPrefix: "gold-claw-claims-",
    gameServer: true,
  },
  (suite) => {
    /** A returning player's page, on the menu; the test's items are put in before the game's first line, once. */
    async function openMenu(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(`console: ${message.text()}`);
      });
      page.on("pageerror", (error) => errors.push(`page: ${error.message}`));
      await page.goto(suite.server.url);
      const report = await waitForStartup(page, PAGE_TIMEOUT_MS);
      expect(report.failure).toBeNull();
      expect(report.firstScene).toBe("menu_scene");
      await waitForLoads(page);
      return { page, errors };
    }

    it.each(CLAIMS)(
      "$name: a page closed 100 ms after the tap and opened again holds the claim and its gold, once",
      async (claim) => {
        const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 } });
        await context.addInitScript(
          ([items, marker]) => {
            if (localStorage.getItem(marker) !== null) return;
            for (const [key, value] of Object.entries(items)) {
              localStorage.setItem(
                key,
                JSON.stringify({ t: typeof value === "object" ? "object" : typeof value, v: value }),
              );
            }
            localStorage.setItem(marker, "1");
          },
          [PLAYER, SEEDED_ITEM] as const,
        );
        try {
          const first = await openMenu(context);
          const before = (await stored(first.page, "store_gold")) as number;
          const button = await claim.open(first.page);
          expect(await claim.isClaimed(first.page)).toBe(false);
          await tapWhenStill(first.page, button);
          await first.page.waitForTimeout(CLOSE_AFTER_MS);
          await first.page.screenshot({ path: `${SCREENSHOTS}/claims-kept-${claim.gold}-closing.png` });
          expect(first.errors).toEqual([]);
          await first.page.close();

          const again = await openMenu(context);
          expect([await claim.isClaimed(again.page), await stored(again.page, "store_gold")]).toEqual([
            true,
            before + claim.gold,
          ]);
          await again.page.waitForTimeout(1500);
          await again.page.screenshot({ path: `${SCREENSHOTS}/claims-kept-${claim.gold}-reopened.png` });
          // Nothing on the way in pays the claim a second time.
          expect(await stored(again.page, "store_gold")).toBe(before + claim.gold);
          expect(await shows(again.page, `${HOME}/daily_reward_button`)).toBe(true);
          expect(again.errors).toEqual([]);
        } finally {
          await context.close();
        }
      },
    );
  },
);
