// The production build in headless chromium: the start-up, input, capture and the build's class names.
import { describe, expect, it } from "vitest";
import type { InspectionHook } from "../../src/platform/render/index.ts";
import type { StartupReport } from "../../src/scenes/splash/index.ts";
import { describeInChromium, type OpenedPage, openPage, waitForStartup } from "./chromiumSuite.ts";
import { tapOnPage } from "./handPlay.ts";
import type { WorldBox } from "./harness/chestScene.ts";
import type { Harness, StoryReadout } from "./harness/harness.ts";

/**
 * The limit for one wait inside a page. It is half of TEST_TIMEOUT_MS, so a single wait that runs
 * out fails with its own message before the case's limit cuts in; two full waits in a row already
 * use up the case.
 */
const PAGE_TIMEOUT_MS = 30_000;
/**
 * The limit for a whole case. The beginner offer case takes twice this.
 */
const TEST_TIMEOUT_MS = 60_000;

/**
 * Types the hooks that pages hang on window, so that callbacks handed to evaluate can use them.
 * They are optional because a page has none until its script has run: a first wait therefore reads
 * them with ?. and later lines, once that wait has passed, with an exclamation mark.
 */
declare global {
  interface Window {
    __goldClawInspect?: InspectionHook;
    __harness?: Harness;
    __story?: () => StoryReadout;
  }
}

// The cases share one browser and one server through suite. Each case closes its page in a finally
// block, so a failed expectation does not leave a running game behind to slow down the next case.
describeInChromium(
  "the game in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "browser tests",
    tmpPrefix: "gold-claw-site-",
    gameServer: true,
    skipHint: (reason) => `Browser tests skipped: ${reason}. Install chromium or set CHROMIUM_PATH to run them.`,
  },
  (suite) => {
    // Joins the server's address and the path as plain text, so the path must begin with a slash.
    // suite is read when a case calls this, not while the cases are being declared.
    const open = (path: string): Promise<OpenedPage> => openPage(suite.browser, suite.server.url + path);

    describe("with manual frames", () => {
      it("holds still until the hook steps it, and draws no placeholder", async () => {
        const { page, errors } = await open("/?manualFrames&seed=3");
        try {
          // Before the script has run the hook is missing, the comparison yields false and the
          // wait goes on polling. The undefined fills the place of the callback's argument, since
          // waitForFunction takes its options third; without it the timeout would be taken for
          // that argument.
          await page.waitForFunction(() => window.__goldClawInspect?.sceneName() === "splash_scene", undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          const still = await page.evaluate(() => window.__goldClawInspect!.frameCount());
          // Real time passes here, enough for about a dozen frames at 60 a second, so a loop still
          // running by itself would show in the count on the next line.
          await page.waitForTimeout(200);
          expect(await page.evaluate(() => window.__goldClawInspect!.frameCount())).toBe(still);
          // step returns the new frame count, so 60 steps must raise it by exactly 60: from 5 it
          // gives 65. A frame drawn by the game on its own would break the equality.
          expect(await page.evaluate(() => window.__goldClawInspect!.step!(60))).toBe(still + 60);
          // Pictures load and decode asynchronously: step again once they are in, then look.
          await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          await page.evaluate(() => window.__goldClawInspect!.step!(2));
          await page.screenshot({ path: "test-results/manual-frames.png" });
          expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
          expect(errors).toEqual([]);
        } finally {
          await page.close();
        }
      });
    });

    describe("the start-up", () => {
      /** Opens the game and waits until the start-up reports its first scene entered (or a failure). */
      async function startUp(seeded: Record<string, unknown> = {}): Promise<OpenedPage & { report: StartupReport }> {
        // With no seeded data the game starts as for a new player, which leads to game_scene; the
        // menu cases seed one finished level to land in menu_scene instead.
        const opened = await openPage(suite.browser, suite.server.url, seeded);
        const report = await waitForStartup(opened.page, PAGE_TIMEOUT_MS);
        return { ...opened, report };
      }

      it("the home page's daily badge offers today's gift, and hides once it was claimed today", async () => {
        // One level won and the second unlocked is enough for the start-up to open the menu, where
        // the badge lives.
        const played = {
          all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
        };
        const badge = "Canvas/page_view/content/home_layer/daily_reward_button/badge";
        // Saved times are whole Unix seconds, while Date.now() counts milliseconds: 1736931600000
        // becomes 1736931600.
        const now = Math.floor(Date.now() / 1000);
        // Two rounds, each with a page of its own: first with no claim on record, where the badge
        // must show, then with a claim made just now, where it must not.
        for (const [seeded, shown] of [
          [played, true],
          [{ ...played, daily_reward_v2: { timePoint: now, claimed: true, currentIndex: 0 } }, false],
        ] as const) {
          const opened = await startUp(seeded);
          const { page } = opened;
          try {
            expect(opened.report.firstScene).toBe("menu_scene");
            // Waits for the play button, a neighbour of the badge, because the second round
            // expects no badge and so has nothing of its own to wait for.
            await page.waitForFunction(
              (path) => window.__goldClawInspect!.findNode(path) !== null,
              "Canvas/page_view/content/home_layer/play_button",
              { timeout: PAGE_TIMEOUT_MS },
            );
            // A badge that stays hidden gives no signal, so the page gets half a second in which a
            // wrongly shown one would have come up.
            await page.waitForTimeout(500);
            const node = await page.evaluate((path) => window.__goldClawInspect!.findNode(path), badge);
            // A missing node and an inactive one both count as hidden: null turns into false here.
            expect(node?.activeInHierarchy ?? false).toBe(shown);
            if (shown) {
              // The count is read in the first round alone, since a hidden badge has no number
              // worth checking.
              expect(await page.evaluate((path) => window.__goldClawInspect!.readLabel(path), `${badge}/count`)).toBe(
                "1",
              );
              await page.screenshot({ path: "test-results/menu-home-daily-badge.png" });
            }
            expect(opened.errors).toEqual([]);
          } finally {
            await page.close();
          }
        }
      });

      it("shows the splash, then takes a new player through the curtain into the first level", async () => {
        // Opened directly and not through startUp, which returns after the first scene has been
        // entered, when the splash is already over.
        const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
        try {
          await page.goto(suite.server.url);
          await page.waitForFunction(() => window.__goldClawInspect?.sceneName() === "splash_scene", undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          const title = await page.evaluate(() => window.__goldClawInspect!.readLabel("Canvas/title"));
          expect(title).toBe("Gold Claw");
        } finally {
          await page.close();
        }
        // A second, new page: the first was closed while still in the splash. This one is followed
        // through to the level.
        const opened = await startUp();
        try {
          // Checked ahead of the scene, so that a failed start reports its own reason and not just
          // a wrong scene name.
          expect(opened.report.failure).toBeNull();
          expect(opened.report.firstScene).toBe("game_scene");
          expect(await opened.page.evaluate(() => window.__goldClawInspect!.sceneName())).toBe("game_scene");
          const components = await opened.page.evaluate(() => window.__goldClawInspect!.listComponents());
          const names = new Set(components.map((component) => component.registeredName));
          for (const kind of ["GameSceneImpl", "Label", "Graphics", "Camera"]) expect(names).toContain(kind);
          // registeredName is the name a component is known by in the engine, constructorName that
          // of its class at run time. A minifier that renames classes would make the two differ.
          // The filter keeps the components that do, so a failure lists them.
          expect(components.filter((component) => component.constructorName !== component.registeredName)).toEqual([]);
          expect(opened.errors).toEqual([]);
        } finally {
          await opened.page.close();
        }
      });

      it("opens the menu's home page for a player who finished the first level; its tabs and back key answer", async () => {
        const opened = await startUp({
          all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
        });
        const { page } = opened;
        const inspect = (path: string) => page.evaluate((at) => window.__goldClawInspect!.findNode(at), path);
        // Being active is not enough, because a page of the menu can be active and still lie
        // beside the screen. The whole rectangle must fit the 1280 × 720 window: a button 200 wide
        // at left 1280 ends at 1480 and fails.
        const isInView = async (path: string) => {
          const node = await inspect(path);
          if (node === null || !node.activeInHierarchy) return false;
          const { left, top, width, height } = node.rect;
          return left >= 0 && top >= 0 && left + width <= 1280 && top + height <= 720;
        };
        // Looks up the node at the moment of the tap and clicks its middle. The node has to exist,
        // and it should be at rest: one that moves between the lookup and the click would be
        // missed, which is why pauses stand before the taps below.
        const tap = async (path: string) => {
          const { left, top, width, height } = (await inspect(path))!.rect;
          await page.mouse.click(left + width / 2, top + height / 2);
        };
        const home = "Canvas/page_view/content/home_layer";
        try {
          expect(opened.report.firstScene).toBe("menu_scene");
          // Level 2 follows from the seeded data, with the first level won and two unlocked.
          // Waiting for the text rather than the node makes sure that the page has filled in the
          // player's progress.
          await page.waitForFunction(
            (path) => window.__goldClawInspect!.readLabel(path) === "Level 2",
            `${home}/play_button/caption`,
            { timeout: PAGE_TIMEOUT_MS },
          );
          expect(await isInView(`${home}/play_button`)).toBe(true);
          await page.waitForTimeout(300);
          await page.screenshot({ path: "test-results/menu-home.png" });

          await tap("Canvas/bottom_hud/shopButton");
          await page.waitForFunction(
            () => {
              // Looks at the sides alone: once the title's left and right edges both lie between 0
              // and 1280, the shop page has come into view sideways.
              const title = window.__goldClawInspect!.findNode(
                "Canvas/page_view/content/iap_shop_layer/scroll_view/content/category_card/header/title",
              );
              return title !== null && title.rect.left >= 0 && title.rect.left + title.rect.width <= 1280;
            },
            undefined,
            { timeout: PAGE_TIMEOUT_MS },
          );
          expect(
            await page.evaluate(() =>
              window.__goldClawInspect!.readLabel(
                "Canvas/page_view/content/iap_shop_layer/scroll_view/content/category_card/header/title",
              ),
            ),
          ).toBe("CARD");
          await page.screenshot({ path: "test-results/menu-shop.png" });

          await tap("Canvas/bottom_hud/homeButton");
          await page.waitForFunction(
            (path) => {
              // The same sideways test for the way back, now on the home page's play button.
              const button = window.__goldClawInspect!.findNode(path);
              return button !== null && button.rect.left >= 0 && button.rect.left + button.rect.width <= 1280;
            },
            `${home}/play_button`,
            { timeout: PAGE_TIMEOUT_MS },
          );
          // The button can be inside the window while the page is still moving, so the pause lets
          // it come to rest before the next tap aims at a fixed point.
          await page.waitForTimeout(700);
          // The story map opens over the home page; the back key closes it.
          await tap(`${home}/story_button`);
          await page.waitForTimeout(800);
          await page.screenshot({ path: "test-results/menu-map.png" });
          // Counted by its component: the character event's page has a "map_layer" of its own.
          const storyMaps = async () =>
            (await page.evaluate(() => window.__goldClawInspect!.listComponents())).filter(
              (component) => component.registeredName === "StoryMapLayer",
            ).length;
          // Exactly one, so the tap opened the map and did not open it twice. After Escape the
          // count must be back at 0, which shows that the map was removed and not just covered.
          expect(await storyMaps()).toBe(1);
          await page.keyboard.press("Escape");
          await page.waitForTimeout(800);
          expect(await storyMaps()).toBe(0);
          // The play button offers the level it names.
          await tap(`${home}/play_button`);
          await page.waitForTimeout(600);
          // The dialog must name the same level as the button's caption did, so both draw on the
          // same progress.
          expect(
            await page.evaluate(() =>
              window.__goldClawInspect!.readLabel(
                "Canvas/select_level_dialog/select_level_dialog/level_label/level_label/label",
              ),
            ),
          ).toBe("2");
          await page.screenshot({ path: "test-results/menu-select-level.png" });
          // The level select has to go first, or it would lie over the help button that is tapped
          // next.
          await page.keyboard.press("Escape");
          await page.waitForTimeout(600);
          await tap(`${home}/help_button`);
          await page.waitForTimeout(600);
          await page.screenshot({ path: "test-results/menu-help.png" });
          const names = (await page.evaluate(() => window.__goldClawInspect!.listComponents())).map(
            (component) => component.registeredName,
          );
          expect(names).toContain("HelpInfoDialog");
          // A bare name is looked up anywhere in the scene, while a name with slashes is followed
          // as a path. The bare form suits names that occur once.
          await tap("guide_button");
          await page.waitForTimeout(300);
          // By its path: the shop's free chest has a claim button too.
          const help = (await inspect("help_info_dialog"))!.path;
          // The node's full path is read from the scene and extended, so the tap lands on the help
          // dialog's claim button wherever that dialog was attached.
          await tap(`${help}/help_info_dialog/reward_gold_layer/claim_button`);
          await page.waitForTimeout(300);
          await page.screenshot({ path: "test-results/menu-help-claimed.png" });
          await page.waitForTimeout(1500);
          // Two presses, because the help dialog is still open: the first closes it and the second
          // reaches the menu, which then asks about leaving.
          await page.keyboard.press("Escape");
          await page.keyboard.press("Escape");
          await page.waitForTimeout(500);
          const exits = (await page.evaluate(() => window.__goldClawInspect!.listComponents())).filter(
            (component) => component.registeredName === "ExitDialog",
          );
          // A length of one also rules out that the two presses piled up two exit dialogs.
          expect(exits).toHaveLength(1);
          await page.screenshot({ path: "test-results/menu-exit.png" });
          expect(opened.errors).toEqual([]);
        } finally {
          await page.close();
        }
      });

      // Follows the ruby balance through the whole purchase: 250 at the start, 4750 after the
      // offer's popup is closed, 4760 after the VIP reward. Those sums are the signs that one
      // stage is over and the next may begin, so the order of the taps matters. It gets twice the
      // usual time, since the chest loop alone may pause for 24 seconds.
      it("the home page's beginner offer opens its dialog; buying it shows the popup, grants its rubies, opens its chests in turn and then the VIP reward", {
        timeout: 2 * TEST_TIMEOUT_MS,
      }, async () => {
        // The round 250 gives the later sums a known base. The energy time is set to now, so no
        // first-run grant or due point comes between the steps.
        const opened = await startUp({
          all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
          store_ruby: 250,
          energy_user_data: { energyTimePoint: Math.floor(Date.now() / 1000), energyUnlimitedTimePoint: 0 },
        });
        const { page } = opened;
        const rubyLabel = "Canvas/top_hud/bars/ruby_holder/resource_bar_plus/label";
        const inspect = (path: string) => page.evaluate((at) => window.__goldClawInspect!.findNode(at), path);
        const read = (path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);
        const tap = async (path: string) => {
          const { left, top, width, height } = (await inspect(path))!.rect;
          await page.mouse.click(left + width / 2, top + height / 2);
        };
        // waitForFunction passes a single argument to the page, so path and text travel as one
        // array. The text must match in full; a label still rolling towards its number does not
        // end the wait early.
        const waitForLabel = (path: string, text: string) =>
          page.waitForFunction(([at, wanted]) => window.__goldClawInspect!.readLabel(at!) === wanted, [path, text], {
            timeout: PAGE_TIMEOUT_MS,
          });
        try {
          expect(opened.report.firstScene).toBe("menu_scene");
          // Confirms the base amount before anything is bought. Without it a later 4750 could not
          // be put down to the purchase.
          await waitForLabel(rubyLabel, "250");
          await page.waitForFunction(
            () => window.__goldClawInspect!.findNode("beginner_offer_button")?.activeInHierarchy,
          );
          await page.waitForTimeout(500);
          await tap("beginner_offer_button");
          await waitForLabel("sale_label", "EXTRA 300%");
          // Drops the last segment of the path to get the parent: "a/b/sale_label" becomes "a/b".
          // The dialog is thus found through a label of its own, and its other parts are read
          // relative to it.
          const dialog = (await inspect("sale_label"))!.path.split("/").slice(0, -1).join("/");
          expect(await read(`${dialog}/buy_button/caption`)).toBe("$1000");
          // The amount on offer is also the amount granted: 250 + 4500 makes the 4750 awaited
          // after the popup is closed.
          expect(await read(`${dialog}/item_ruby/amount`)).toBe("4500");
          await page.waitForTimeout(500);
          await page.screenshot({ path: "test-results/offer-dialog.png" });
          await tap(`${dialog}/buy_button`);
          // The popup proves that the purchase went through; the rubies are not looked at yet, as
          // they come when it closes.
          await page.waitForFunction(
            () => window.__goldClawInspect!.findNode("reward_dialog")?.activeInHierarchy,
            undefined,
            {
              timeout: PAGE_TIMEOUT_MS,
            },
          );
          await page.waitForTimeout(800);
          // The popup sits on top; the VIP level the purchase reached waits behind it.
          await page.screenshot({ path: "test-results/offer-reward.png" });
          // A point towards the lower right of the window. This click closes the popup, and the
          // grant follows from that.
          await page.mouse.click(1200, 600);
          // Closing grants the rubies; the gold chests then open one after another.
          await waitForLabel(rubyLabel, "4750");
          // The three gold chests open one at a time; each closes from its sum-up.
          const chestsUp = () =>
            page.evaluate(
              () =>
                window
                  .__goldClawInspect!.listComponents()
                  .filter((component) => component.registeredName === "ChestDialogImpl").length,
            );
          // The close button exists as soon as the first chest dialog does, though it is not
          // active until the sum-up. Without this wait the loop could see zero dialogs and end
          // before the first chest had opened.
          await page.waitForFunction(() => window.__goldClawInspect!.findNode("btn_close_top") !== null);
          let closed = 0;
          // Runs until no chest dialog is left, with a ceiling of 60 rounds. At 400 ms a round
          // that is 24 seconds of pauses, after which a stuck chest fails the check below and does
          // not hang the case.
          for (let i = 0; i < 60 && (await chestsUp()) > 0; i++) {
            // Checked in each round: a second chest must not open before the one in front of it
            // has closed.
            expect(await chestsUp()).toBe(1);
            // An active close button means that this chest has reached its sum-up. Until then a
            // click in the middle moves the reveal along.
            if ((await inspect("btn_close_top"))?.activeInHierarchy) {
              await tap("btn_close_top");
              closed++;
            } else await page.mouse.click(640, 400);
            await page.waitForTimeout(400);
          }
          // Three closes and nothing left open. The pair tells apart a chest that never came,
          // which lowers the first number, from one that never closed, which raises the second.
          expect([closed, await chestsUp()]).toEqual([3, 0]);
          // The purchase's VIP point reached VIP 2: its reward popup waited behind the offer's.
          const popup = `${(await inspect("subtitle"))!.path.split("/").slice(0, -1).join("/")}`;
          // The popup's place was worked out from its subtitle, in the same way as the offer
          // dialog's. Its title shows that the VIP reward is the one now on top.
          await waitForLabel(`${popup}/title`, "VIP LEVEL 2 REWARD");
          await page.waitForTimeout(500);
          await page.screenshot({ path: "test-results/offer-vip-reward.png" });
          await page.mouse.click(1200, 600);
          // The VIP reward adds 10 rubies to the 4750.
          await waitForLabel(rubyLabel, "4760");
          expect(opened.errors).toEqual([]);
        } finally {
          await page.close();
        }
      });

      describe("the menu's HUDs", () => {
        const BARS = "Canvas/top_hud/bars";
        // The keys name the bars in the readings compared below, and the paths all begin with
        // Canvas/top_hud/bars and the bar's holder, which the loop cuts out of them.
        const LABELS = {
          level: `${BARS}/level_holder/player_level/level_star/level`,
          ruby: `${BARS}/ruby_holder/resource_bar_plus/label`,
          gold: `${BARS}/gold_holder/resource_bar_plus/label`,
          energy: `${BARS}/energy_holder/resource_bar_plus/label`,
        } as const;
        // In the order of the states compared at the end, where the first place is the shop's.
        // Moving a name here means moving its value there.
        const TABS = ["shopButton", "characterButton", "homeButton", "socialButton", "leaderboardButton"];

        it("show the seeded balances in bars inside the canvas, five tabs, and a tapped tab turns the bar", async () => {
          // Four balances that differ from one another, so that two bars swapped by mistake would
          // show up in the readings.
          const opened = await startUp({
            all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
            store_ruby: 250,
            store_gold: 1200,
            store_energy: 17,
            // Energy already started: no first-run grant, and no point due during the test.
            energy_user_data: { energyTimePoint: Math.floor(Date.now() / 1000), energyUnlimitedTimePoint: 0 },
          });
          const { page } = opened;
          try {
            expect(opened.report.firstScene).toBe("menu_scene");
            // The energy bar rolls up to its number in 0.6 s.
            await page.waitForFunction(
              (path) => window.__goldClawInspect!.readLabel(path)?.startsWith("17/"),
              LABELS.energy,
              {
                timeout: PAGE_TIMEOUT_MS,
              },
            );
            // The bars are measured against the canvas and not the window, since the canvas need
            // not fill the page. One pixel is allowed on each side for rounding.
            const canvas = (await page.locator("canvas").boundingBox())!;
            const readings: Record<string, string | null> = {};
            for (const [bar, path] of Object.entries(LABELS)) {
              readings[bar] = await page.evaluate((wanted) => window.__goldClawInspect!.readLabel(wanted), path);
              // Keeps the first four segments, which name the whole bar:
              // "Canvas/top_hud/bars/ruby_holder/resource_bar_plus/label" becomes
              // "Canvas/top_hud/bars/ruby_holder". The label alone could lie inside the canvas
              // while the bar's frame stuck out.
              const holder = path.split("/").slice(0, 4).join("/");
              const node = await page.evaluate((wanted) => window.__goldClawInspect!.findNode(wanted), holder);
              // The second argument is the message, so a failure names the bar it happened on.
              expect(node?.activeInHierarchy, bar).toBe(true);
              const { left, top, width, height } = node!.rect;
              expect(left, bar).toBeGreaterThanOrEqual(canvas.x - 1);
              expect(top, bar).toBeGreaterThanOrEqual(canvas.y - 1);
              expect(left + width, bar).toBeLessThanOrEqual(canvas.x + canvas.width + 1);
              expect(top + height, bar).toBeLessThanOrEqual(canvas.y + canvas.height + 1);
            }
            // The maximum is the VIP level's cap plus the account level.
            expect(readings).toEqual({
              level: "1",
              ruby: "250",
              gold: "1200",
              energy: expect.stringMatching(/^17\/\d+$/),
            });
            const pvp = await page.evaluate(
              (path) => window.__goldClawInspect!.findNode(path),
              `${BARS}/pvp_ticket_holder/resource_bar_plus`,
            );
            // A missing node would give undefined and fail against false, so this asks for a
            // ticket bar that exists but is switched off.
            expect(pvp?.activeInHierarchy).toBe(false);
            for (const tab of TABS) {
              const node = await page.evaluate((wanted) => window.__goldClawInspect!.findNode(wanted), tab);
              expect(node?.activeInHierarchy, tab).toBe(true);
              expect(node!.rect.top + node!.rect.height, tab).toBeLessThanOrEqual(canvas.y + canvas.height + 1);
            }
            const shop = await page.evaluate(() => window.__goldClawInspect!.findNode("shopButton"));
            await page.mouse.click(shop!.rect.left + shop!.rect.width / 2, shop!.rect.top + shop!.rect.height / 2);
            // The chosen tab stops taking input, and that is the sign that the bar has turned. The
            // same test is then made on all five tabs.
            await page.waitForFunction(
              () => window.__goldClawInspect!.findNode("shopButton")?.interactable === false,
              undefined,
              {
                timeout: PAGE_TIMEOUT_MS,
              },
            );
            // All five are read in one call, so the states belong to the same moment. A tab that
            // is missing gives no boolean and fails the comparison.
            const states = await page.evaluate(
              (names) => names.map((name) => window.__goldClawInspect!.findNode(name)?.interactable),
              TABS,
            );
            // The shop is the one tab switched off; home, which was chosen at the start, takes
            // input again.
            expect(states).toEqual([false, true, true, true, true]);
            // Taken when the variable names a file; an ordinary run leaves no picture of this
            // case.
            if (process.env.MENU_SCREENSHOT) await page.screenshot({ path: process.env.MENU_SCREENSHOT });
            expect(opened.errors).toEqual([]);
          } finally {
            await page.close();
          }
        });
      });
    });

    it("Escape reaches the back-key listeners", async () => {
      const { page, errors } = await open("/test/browser/harness/harness.html?scene=keys");
      try {
        await page.waitForFunction(() => window.__harness?.ready === true, undefined, { timeout: PAGE_TIMEOUT_MS });
        await page.keyboard.press("Escape");
        // Enter between the two Escapes must not count as a back key: the answer is 2, not 3.
        await page.keyboard.press("Enter");
        await page.keyboard.press("Escape");
        expect(await page.evaluate(() => window.__harness!.backKeys())).toBe(2);
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it("an edit box takes typing through a text input laid over it while it is edited", async () => {
      const { page, errors } = await open("/test/browser/harness/harness.html?scene=editbox");
      try {
        await page.waitForFunction(() => window.__harness?.ready === true, undefined, { timeout: PAGE_TIMEOUT_MS });
        const box = await page.evaluate(() => window.__goldClawInspect!.findNode("name-box"));
        const { left, top, width, height } = box!.rect;
        await page.mouse.click(left + width / 2, top + height / 2);
        // The box itself is drawn on the canvas. A real input element appears on the page after
        // the click, and it is the one that receives the keys.
        const input = page.locator("input");
        await input.waitFor({ timeout: PAGE_TIMEOUT_MS });
        const placed = await input.boundingBox();
        expect(placed).not.toBeNull();
        // With 0 digits toBeCloseTo allows less than half a pixel. Left, top and width must agree
        // with the drawn box; the height is left open.
        expect(placed!.x).toBeCloseTo(left, 0);
        expect(placed!.y).toBeCloseTo(top, 0);
        expect(placed!.width).toBeCloseTo(width, 0);
        // Ten characters against a limit of eight: "Miner Jo" stays, and the "e" and "!" are
        // turned away while typing.
        await page.keyboard.type("Miner Joe!");
        // The box's length limit of 8 holds in the field too.
        expect(await page.evaluate(() => window.__harness!.editBox())).toMatchObject({
          string: "Miner Jo",
          isFocused: true,
        });
        await page.keyboard.press("Enter");
        // Leaving the edit takes the element off the page again, so it cannot lie over the canvas
        // and swallow clicks. Its going also marks the moment when the events are complete.
        await input.waitFor({ state: "detached", timeout: PAGE_TIMEOUT_MS });
        const state = await page.evaluate(() => window.__harness!.editBox());
        expect(state.isFocused).toBe(false);
        expect(state.events[0]).toBe("editing-did-began");
        // Enter is reported before the end of the edit, so a listener for the return still runs
        // ahead of the one for the end.
        expect(state.events.slice(-2)).toEqual(["editing-return", "editing-did-ended"]);
        // One event per accepted character. The two keys past the limit change nothing and so
        // report nothing.
        expect(state.events.filter((event) => event === "text-changed")).toHaveLength(8);
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });

    /** The gallery scene once it has drawn a few frames more, so that the images have decoded and the particles are out. */
    async function openGallery(): Promise<OpenedPage> {
      const opened = await open("/test/browser/harness/harness.html?scene=gallery");
      const { page } = opened;
      await page.waitForFunction(() => window.__harness?.ready === true, undefined, { timeout: PAGE_TIMEOUT_MS });
      // Counts 30 frames from the current one and not a span of time, so a slow machine gets as
      // many drawn frames as a fast one.
      const frames = await page.evaluate(() => window.__goldClawInspect!.frameCount());
      await page.waitForFunction((at) => window.__goldClawInspect!.frameCount() > at + 30, frames, {
        timeout: PAGE_TIMEOUT_MS,
      });
      // The page is still open; the caller has to close it.
      return opened;
    }

    it("a scene of every kind of drawing draws without errors, missing art as a warned placeholder", async () => {
      const { page, errors, warnings } = await openGallery();
      try {
        expect(errors).toEqual([]);
        // An exact list, so the missing picture must be reported once and not again in each frame,
        // and no other warning may appear beside it.
        expect(warnings).toEqual(['[Resources] Missing art, drawn as a placeholder: "gallery/no_such_art"']);
      } finally {
        await page.close();
      }
    });

    it("the drawers put their pixels where they belong: a mask clips, a tint tints, lines, text, particles", async () => {
      const { page } = await openGallery();
      try {
        // A node's name, an offset from it, then half the width, half the height and the step of
        // the sampled area. The last three may be left out, which gives 0, 0 and 1 and so a single
        // pixel; ("lines", -60, 0, 3, 3) looks 3 pixels to either side of its point.
        type Sample = [string, number, number, number?, number?, number?];
        const read = (...[name, dx, dy, halfWidth, halfHeight, step]: Sample) =>
          page.evaluate(([n, x, y, w, h, s]) => window.__harness!.pixels(n, x, y, w, h, s), [
            name,
            dx,
            dy,
            halfWidth ?? 0,
            halfHeight ?? 0,
            step ?? 1,
          ] as const);
        const one = async (...sample: Sample) => (await read(...sample))[0]!;
        // Compares as many channels as the wanted colour has, so a colour of three numbers leaves
        // the pixel's alpha out. With the default tolerance a wanted 120 accepts 80 to 160, enough
        // for smoothed edges.
        const near = (pixel: number[], rgb: number[], tolerance = 40) =>
          rgb.every((value, i) => Math.abs(pixel[i]! - value) <= tolerance);
        // Between the cells nothing is drawn.
        const background = await one("masked", 0, 150);
        // A much tighter tolerance than for the colours, so that a faint trace of drawing is not
        // taken for empty ground.
        const isBackground = (pixel: number[]) => near(pixel, background, 8);
        // The panel under the ellipse mask shows at its middle, not in the rectangle's corner nor outside it.
        expect(isBackground(await one("masked", 0, 0))).toBe(false);
        expect(isBackground(await one("masked", 105, 75))).toBe(true);
        expect(isBackground(await one("masked", 160, 0))).toBe(true);
        // A red tint over the yellow ball.
        expect(near(await one("tinted", 0, 0), [245, 77, 26], 30)).toBe(true);
        // The green stroke through the middle of the first line segment.
        expect((await read("lines", -60, 0, 3, 3)).some((pixel) => near(pixel, [120, 255, 120]))).toBe(true);
        // The rich text's gold word, the particles' colours and the skeleton's placeholder box.
        expect((await read("rich", 0, 0, 300, 40, 2)).some((pixel) => near(pixel, [255, 204, 0], 30))).toBe(true);
        // Particles have no fixed places, so one pixel in the sampled area that differs from the
        // ground is enough. The skeleton's box is tested in the same way.
        expect((await read("particles", 0, 0, 60, 60, 4)).some((pixel) => !isBackground(pixel))).toBe(true);
        expect((await read("skeleton", 0, 0, 110, 70, 10)).some((pixel) => !isBackground(pixel))).toBe(true);
      } finally {
        await page.close();
      }
    });

    it("the small reward views draw from real pictures, without errors or missing art", async () => {
      const { page, errors, warnings } = await open("/test/browser/harness/harness.html?scene=views");
      try {
        await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: PAGE_TIMEOUT_MS });
        // The scene being built does not mean that its pictures have arrived, so the two waits
        // follow each other. Judged earlier, the art could still be on its way.
        await page.waitForFunction(() => window.__harness!.pendingPictures() === 0, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        if (process.env.VIEWS_SCREENSHOT) await page.screenshot({ path: process.env.VIEWS_SCREENSHOT });
        expect(await page.evaluate(() => window.__goldClawInspect!.readLabel("Canvas/reward_view/quantity"))).toBe(
          "x 1200",
        );
        expect(await page.evaluate(() => window.__goldClawInspect!.readLabel("ads_gold"))).toBe("1000");
        expect(errors).toEqual([]);
        // Missing art alone fails the case; other warnings are let through.
        expect(warnings.filter((warning) => warning.includes("Missing art"))).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it("a barrel set off in a level blasts its neighbours, leaves a bag and a chain, from real art", async () => {
      const { page, errors, warnings } = await open("/test/browser/harness/harness.html?scene=explosion");
      try {
        await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: PAGE_TIMEOUT_MS });
        // Pictures must be in before the screenshot and before the warnings are judged, since
        // missing art is reported as pictures are asked for.
        await page.waitForFunction(() => window.__harness!.pendingPictures() === 0, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        if (process.env.EXPLOSION_SCREENSHOT) await page.screenshot({ path: process.env.EXPLOSION_SCREENSHOT });
        const state = (await page.evaluate(() => window.__harness!.explosion()))!;
        // Both barrels and the moldy blast in one step; the safe box and the moldy leave their bag and chain.
        expect(state.effects).toEqual(["effect_boom", "effect_boom", "effect_boom"]);
        // The filter keeps whatever should have been blown up, so the list must be empty, and on
        // failure it names what survived.
        expect(state.entities.filter((id) => id === "TNT" || id === "safety_box_close" || id === "moldy")).toEqual([]);
        // arrayContaining asks for these four in any order and allows others beside them.
        expect(state.entities).toEqual(expect.arrayContaining(["bag_0", "moldy_debris", "chest", "stone_red"]));
        expect(errors).toEqual([]);
        expect(warnings.filter((warning) => warning.includes("Missing art"))).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it("the player's rig draws its looks from real pictures, without errors or missing art", async () => {
      const { page, errors, warnings } = await open("/test/browser/harness/harness.html?scene=rig");
      try {
        await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: PAGE_TIMEOUT_MS });
        const frames = await page.evaluate(() => window.__goldClawInspect!.frameCount());
        // Ten further frames, counted from the present one, so the rig has been drawn before it is
        // looked at.
        await page.waitForFunction((at) => window.__goldClawInspect!.frameCount() > at + 10, frames, {
          timeout: PAGE_TIMEOUT_MS,
        });
        if (process.env.RIG_SCREENSHOT) await page.screenshot({ path: process.env.RIG_SCREENSHOT });
        // One part of the rig is enough to show that it stands in the scene and is switched on.
        const jaw = await page.evaluate(() => window.__goldClawInspect!.findNode("leftIcon"));
        expect(jaw?.activeInHierarchy).toBe(true);
        expect(errors).toEqual([]);
        expect(warnings.filter((warning) => warning.includes("Missing art"))).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it("plays story level 1-1 on the story level view: the clock runs, the HUD shows, a tap on the mine digs", async () => {
      const { page, errors, warnings } = await open("/test/browser/harness/harness.html?scene=story");
      try {
        await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: PAGE_TIMEOUT_MS });
        await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        // Waiting for the clock to pass 1 second shows that the level runs by itself, before any
        // input has been given.
        await page.waitForFunction(() => window.__story!().time > 1, undefined, { timeout: PAGE_TIMEOUT_MS });
        await page.screenshot({ path: process.env.STORY_SCREENSHOT ?? "test-results/story-level.png" });
        // Taken before the tap, so that the rope's length afterwards has something to be measured
        // against.
        const before = await page.evaluate(() => window.__story!());
        expect(before.status).toBe("Playing");
        const label = await page.evaluate(() => window.__goldClawInspect!.findNode("progressLabel"));
        expect(label?.activeInHierarchy).toBe(true);
        const area = await page.evaluate(() => window.__goldClawInspect!.findNode("diggingArea"));
        const { left, top, width, height } = area!.rect;
        // Under a loaded machine a click can land before the page takes input: tap again until one digs.
        for (let attempt = 0; attempt < 6; attempt++) {
          // A point 70 % across and 60 % down the digging area: with left 100 and width 1000 that
          // is x = 800. Taking shares of the rectangle keeps the tap on the mine at any size.
          await page.mouse.click(left + width * 0.7, top + height * 0.6);
          // A wait that runs out is turned into false and does not throw, so the loop can tap
          // again. Six tries of 5 seconds make 30 seconds at most.
          const dug = await page
            .waitForFunction(() => window.__story!().digs > 0, undefined, { timeout: 5000 })
            .then(() => true)
            .catch(() => false);
          if (dug) break;
        }
        // The loop also ends after six failed tries, so the dig itself is checked here.
        expect((await page.evaluate(() => window.__story!())).digs).toBeGreaterThan(0);
        // The claw may catch something close by, so any lengthening of the rope shows the dig.
        await page.waitForFunction((at) => window.__story!().ropeLength > at + 10, before.ropeLength, {
          timeout: PAGE_TIMEOUT_MS,
        });
        await page.screenshot({ path: process.env.STORY_DIG_SCREENSHOT ?? "test-results/story-level-dig.png" });
        expect(errors).toEqual([]);
        expect(warnings.filter((warning) => warning.includes("Missing art"))).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it("plays story level 8-1: the thief walks in and robs the miner, the visitors in their drawn art", async () => {
      const { page, errors, warnings } = await open("/test/browser/harness/harness.html?scene=story&area=8&level=1");
      try {
        await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: PAGE_TIMEOUT_MS });
        await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        // The thief and the stranger on foot both enter the pool at 8-1, so its level holds one of each.
        const ids = (await page.evaluate(() => window.__story!().visitors)).map((entry) => entry.split(" ")[0]);
        // An entry such as "thief stealing" is a visitor followed by its state. The states change
        // from frame to frame, so the part before the space is compared.
        expect(ids).toEqual(expect.arrayContaining(["thief", "stranger_boomerang"]));
        // Polls for the exact entry. A state that came and went between two looks would be missed,
        // so the wait begins while the level is still young.
        await page.waitForFunction(() => window.__story!().visitors.includes("thief stealing"), undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        await page.screenshot({ path: process.env.THIEF_SCREENSHOT ?? "test-results/story-level-thief.png" });
        // Awaited after the theft, so the two states must come in this order: the thief robs first
        // and then leaves.
        await page.waitForFunction(() => window.__story!().visitors.includes("thief disappearing"), undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        expect(errors).toEqual([]);
        expect(warnings.filter((warning) => warning.includes("Missing art"))).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it("plays the booster intro over the dimmed level: an icon pops up in the middle", async () => {
      const { page, errors, warnings } = await open("/test/browser/harness/harness.html?scene=story&intro");
      try {
        await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: PAGE_TIMEOUT_MS });
        // introSeconds may be absent, which counts as 0 and keeps the wait going. At three
        // quarters of a second the icon is up.
        await page.waitForFunction(() => (window.__story!().introSeconds ?? 0) > 0.75, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        await page.screenshot({ path: process.env.INTRO_SCREENSHOT ?? "test-results/booster-intro.png" });
        const icon = await page.evaluate(() => window.__goldClawInspect!.findNode("images/boosters/lucky-clover"));
        expect(icon?.activeInHierarchy).toBe(true);
        // Held while the intro plays.
        expect((await page.evaluate(() => window.__story!())).time).toBe(0);
        expect(errors).toEqual([]);
        expect(warnings.filter((warning) => warning.includes("Missing art"))).toEqual([]);
      } finally {
        await page.close();
      }
    });

    describe("the chest dialog on the test page", () => {
      it("reveals a seeded Gold chest tap by tap, closes after the sum-up, then grants and shows the card row", async () => {
        const { page, errors, warnings } = await open("/test/browser/harness/harness.html?scene=chest&seed=7");
        try {
          // The chest can be undefined while the page's hook is missing and null while no dialog
          // exists, so both are ruled out before it is read.
          await page.waitForFunction(
            () => window.__harness?.chest() !== null && window.__harness?.chest() !== undefined,
            undefined,
            {
              timeout: PAGE_TIMEOUT_MS,
            },
          );
          const read = () => page.evaluate(() => window.__harness!.chest()!);
          // Lets the running reveal finish before the next tap, so that one tap stands for one
          // card and the count below goes up in single steps.
          const waitIdle = () =>
            page.waitForFunction(() => !window.__harness!.chest()!.isRevealing, undefined, {
              timeout: PAGE_TIMEOUT_MS,
            });
          const tap = () => page.mouse.click(960, 300);
          await waitIdle();
          const first = await read();
          // The first reward is out before any tap, and count is what remains. With count 4 the
          // total is 5, and the loop's four taps bring the revealed list to 2, 3, 4 and 5.
          const total = first.count + 1;
          // The player's balance before the chest pays out. It must be the same at the sum-up and
          // higher after the close.
          const gold = first.gold;
          const folder = process.env.DIALOG_SCREENSHOTS;
          if (folder) await page.screenshot({ path: `${folder}/chest_reveal.png` });
          // While a card shows, its copies bar and labels stay clear of all the room the chest's lid swings through.
          const overlaps = (a: WorldBox, b: WorldBox) =>
            a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
          let cardsShown = 0;
          for (let i = 1; i < total; i++) {
            await tap();
            // Entry i of the loop leaves i + 1 rewards revealed, since the first was there before
            // it began. The idle wait after it lets the card reach its final place before its
            // boxes are measured.
            await page.waitForFunction((n) => window.__harness!.chest()!.revealed.length === n, i + 1, {
              timeout: PAGE_TIMEOUT_MS,
            });
            await waitIdle();
            const { boxes } = await read();
            // A reward without a copies bar has nothing to compare with the lid, so it is passed
            // over and not counted.
            if (boxes.progress === null) continue;
            cardsShown++;
            expect(boxes.chest).not.toBeNull();
            // Collects the names of the parts that collide, so a failure says which of the three
            // lies in the lid's way.
            const clashes = (["progress", "name", "set"] as const).filter((name) =>
              overlaps(boxes[name]!, boxes.chest!),
            );
            expect(clashes).toEqual([]);
          }
          // Guards the loop against passing with nothing checked: a chest that showed no card at
          // all would otherwise have no clash to report.
          expect(cardsShown).toBeGreaterThan(0);
          // One tap more than there are rewards: the last reveal is done, and this one brings the
          // sum-up.
          await tap();
          await page.waitForFunction(() => window.__harness!.chest()!.isSumUp, undefined, { timeout: PAGE_TIMEOUT_MS });
          const sumUp = await read();
          expect(sumUp.revealed).toHaveLength(total);
          expect(sumUp.revealed[0]).toBe("gold");
          // Nothing has been paid yet. The rewards are granted after the dialog closes, so the
          // balance is still the one from the start.
          expect(sumUp.gold).toBe(gold);
          await page.waitForTimeout(500);
          if (folder) await page.screenshot({ path: `${folder}/chest_sum_up.png` });
          await tap();
          await page.waitForFunction(() => !window.__harness!.chest()!.isOpen, undefined, { timeout: PAGE_TIMEOUT_MS });
          // The grant comes after the close and not with it, so the balance is awaited, not read
          // at once.
          await page.waitForFunction((before) => window.__harness!.chest()!.gold > before, gold, {
            timeout: PAGE_TIMEOUT_MS,
          });
          const after = await read();
          // Compares the label with the balance of the same reading, so the text has kept up with
          // the grant.
          expect(after.goldLabel).toBe(`Gold ${after.gold}`);
          expect(after.grayCovers).toBe(1);
          await page.waitForTimeout(300);
          if (folder) await page.screenshot({ path: `${folder}/chest_cards.png` });
          expect(errors).toEqual([]);
          expect(warnings.filter((warning) => warning.includes("Missing art"))).toEqual([]);
        } finally {
          await page.close();
        }
      });
    });

    describe("the dialogs on the test page", () => {
      /** Opens the page with one dialog and waits until it has shown and its art has had frames to arrive. */
      async function openDialog(name: string): Promise<OpenedPage> {
        const opened = await open(`/test/browser/harness/harness.html?scene=dialog&dialog=${name}`);
        // The stack is missing until the page's hook is there and empty until the dialog is up;
        // both read as 0 and keep the wait going.
        await opened.page.waitForFunction(() => (window.__harness?.dialogs()?.stack.length ?? 0) > 0, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        // Frames are counted from the moment the dialog is on the stack, so its pictures get ten
        // drawn frames however slow the machine is.
        const frames = await opened.page.evaluate(() => window.__goldClawInspect!.frameCount());
        await opened.page.waitForFunction((at) => window.__goldClawInspect!.frameCount() > at + 10, frames, {
          timeout: PAGE_TIMEOUT_MS,
        });
        // With the variable set, the run leaves one picture per dialog, named after it; otherwise
        // nothing is written.
        const folder = process.env.DIALOG_SCREENSHOTS;
        if (folder) await opened.page.screenshot({ path: `${folder}/${name}.png` });
        return opened;
      }

      it.each([
        "alert",
        "no_ads",
        "waiting",
        "exit",
        "feedback",
        "rate_star",
        "rate",
        "privacy",
        "gift_voucher",
        "event_unlock",
        "pvp_unlock",
        "user_profile",
        "reward",
        "reward_card",
        "level_up",
        "max_vip",
        "collected_set",
        "level_completed",
        "level_failed",
        "level_time_out",
        "level_booster",
        "more_energy",
        "more_currency",
        "pause",
        "auto_mine",
        "booster_pack",
        "buy_booster",
      ])("%s shows its texts inside its box, drawn from real art, without errors", async (name) => {
        const { page, errors, warnings } = await openDialog(name);
        try {
          const state = await page.evaluate(() => window.__harness!.dialogs()!);
          // One entry shows that the dialog neither closed itself nor brought up another.
          expect(state.stack).toHaveLength(1);
          // The list holds the texts that stick out of the dialog's box, so a failure names them.
          expect(state.textsOutside).toEqual([]);
          expect(errors).toEqual([]);
          expect(warnings.filter((warning) => warning.includes("Missing art"))).toEqual([]);
        } finally {
          await page.close();
        }
      });

      // Each row gives a dialog, the button to tap, and what must then be open and what must have
      // been closed. Most rows end with an empty stack. rate_star differs: four stars put the
      // feedback dialog on top and leave the rating dialog open beneath it, so nothing is listed
      // as hidden.
      it.each<[string, string, { stack: string[]; hidden: string[] }]>([
        ["alert", "ok_close_button", { stack: [], hidden: ["alert_dialog"] }],
        ["exit", "no_button", { stack: [], hidden: ["exit_game_dialog"] }],
        ["rate_star", "four_stars_button", { stack: ["rate_game_dialog_star", "feedback_dialog"], hidden: [] }],
        ["event_unlock", "close_button", { stack: [], hidden: ["event_unlock_dialog"] }],
        ["reward_plain", "ok_button", { stack: [], hidden: ["reward_dialog"] }],
        ["level_time_out", "close_button", { stack: [], hidden: ["level_time_out_dialog"] }],
        ["more_energy", "shop_button", { stack: [], hidden: ["more_energy_dialog"] }],
        ["level_up", "close_button", { stack: [], hidden: ["level_up_dialog"] }],
        ["pause", "close_button", { stack: [], hidden: ["pause_dialog"] }],
        ["auto_mine", "close_button", { stack: [], hidden: ["auto_mine_dialog"] }],
        ["booster_pack", "close_button", { stack: [], hidden: ["booster_pack_info_dialog"] }],
      ])("%s answers a tap on %s", async (name, button, expected) => {
        const { page, errors } = await openDialog(name);
        try {
          await tapOnPage(page, button);
          // The stack is compared as JSON text, because two arrays with the same content are still
          // different objects to ===. The text also fixes the order of the entries, with the
          // lowest dialog first.
          await page.waitForFunction(
            (wanted) => JSON.stringify(window.__harness!.dialogs()!.stack) === wanted,
            JSON.stringify(expected.stack),
            { timeout: PAGE_TIMEOUT_MS },
          );
          // Read again after the wait, so that the hidden list is checked together with the stack
          // it belongs to.
          const state = await page.evaluate(() => window.__harness!.dialogs()!);
          expect({ stack: state.stack, hidden: state.hidden }).toEqual(expected);
          expect(errors).toEqual([]);
        } finally {
          await page.close();
        }
      });

      it("a card reward's picture fits inside its cell and the visible list, in the card's proportions", async () => {
        const { page, errors, warnings } = await openDialog("reward_card");
        try {
          await page.waitForFunction(() => window.__goldClawInspect!.findNode("item_card_view") !== null, undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          const find = (at: string) => page.evaluate((path) => window.__goldClawInspect!.findNode(path)!, at);
          const card = await find("item_card_view");
          // The card's own cell: reward_view/card/card_item/item_card_view.
          const cell = card.path.split("/").slice(0, -3).join("/");
          // Confirms that cutting three segments off the card's path led to the reward's own cell,
          // with its quantity beside the picture, before that cell is used as the measure.
          expect(await page.evaluate((at) => window.__goldClawInspect!.readLabel(at), `${cell}/quantity`)).toBe("x 2");
          // The card must lie inside both boxes. Its cell could itself reach past the visible part
          // of the list, and then the first test alone would pass a picture that is cut off. Half
          // a pixel is allowed for rounding.
          for (const { rect: box } of [await find(cell), await find("scroll_view")]) {
            expect(card.rect.left).toBeGreaterThanOrEqual(box.left - 0.5);
            expect(card.rect.top).toBeGreaterThanOrEqual(box.top - 0.5);
            expect(card.rect.left + card.rect.width).toBeLessThanOrEqual(box.left + box.width + 0.5);
            expect(card.rect.top + card.rect.height).toBeLessThanOrEqual(box.top + box.height + 0.5);
          }
          // Kept in the card's own proportions.
          expect(card.rect.width / card.rect.height).toBeCloseTo(2 / 3, 2);
          expect(errors).toEqual([]);
          expect(warnings.filter((warning) => warning.includes("Missing art"))).toEqual([]);
        } finally {
          await page.close();
        }
      });

      it("a tap beside the no-ads dialog closes it", async () => {
        const { page, errors } = await openDialog("no_ads");
        try {
          // The window's top left corner, well away from the dialog's box in the middle.
          await page.mouse.click(10, 10);
          // Waits for the dialog to be listed as hidden, which shows that it was closed through
          // the dialog manager's own route.
          await page.waitForFunction(() => window.__harness!.dialogs()!.hidden.length === 1, undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          expect(errors).toEqual([]);
        } finally {
          await page.close();
        }
      });
    });

    it("a capture of a scene red above and blue below reads back with blue as its first row", async () => {
      const { page, errors } = await open("/test/browser/harness/harness.html?scene=capture");
      try {
        await page.waitForFunction(() => window.__harness?.ready === true, undefined, { timeout: PAGE_TIMEOUT_MS });
        // At 0.5 the picture comes out at 960 × 540, half of 1920 × 1080.
        const capture = await page.evaluate(() => window.__harness!.capture(0.5));
        // The rows run from the bottom up, as WebGL reads pixels, so code that writes the capture
        // to an image has to turn it over. The colour lists hold different values once: a single
        // entry means that the whole row has that colour, with no mixing at the edge.
        expect(capture).toEqual({
          width: 960,
          height: 540,
          firstRowColours: ["0,0,255,255"],
          lastRowColours: ["255,0,0,255"],
        });
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });
  },
);
