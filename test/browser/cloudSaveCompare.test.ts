// The cloud-save comparison in the production build, as a player reaches it: top HUD settings, then "CLOUD SAVE",
// over a local game server that holds a save for this device; "DOWNLOAD DATA" answered "No" leaves it open. A save
// the restore would refuse shows its note in the download's place, at each window shape. A start that could not
// read a stored level list tells so, and the download from there brings the cloud's list back.
import { dirname, join } from "node:path";
import Database from "better-sqlite3";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import english from "../../src/resources/language/en.json";
import { startGameServerFor } from "./browserSupport.ts";
import { describeInChromium, expectMatchesReference, withPage } from "./chromiumSuite.ts";
import { inspect, play, playUntil, shows, startToMenu, tap } from "./handPlay.ts";
import { expectTapLostUnderNotice, turnToLandscape, turnWindow } from "./portraitTurn.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const TEST_TIMEOUT_MS = 180_000;
const COMPARE = "compare_cloud_data_dialog";
const CONFIRM = "confirm_load_server_data_dialog";

/** Story level 1 won, some gold: the start opens the menu. */
const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
  store_gold: 1200,
};
const CLOUD_SAVE = {
  store_gold: 5000,
  store_ruby: 30,
  profile_info: { timesPlayed: 9, experience: { level: 3, exp: 40 }, levelPlayCount: { "0": 1, "1": 2 } },
};

/** Gold no restore takes back: the comparison must not offer it. */
const REFUSED_CLOUD_SAVE = { ...CLOUD_SAVE, store_gold: 1e308 };
const REFUSED_TEXT = "This cloud save cannot be restored.";

const PROGRESS_UNREADABLE_TEXT = english.progress_unreadable_text;
const EVENT_LIST = "all_event_level_info";
const CLOUD_EVENT_LIST = [
  { unlockedLevels: 3, levels: [{ highestStar: 2, latestStar: 2, score: 700 }, { score: 300 }] },
];

let serverDir = "";

/** The device's identifier, which the simulated phone keeps in its own database. */
function deviceId(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open("simulated-device", 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction("identity", "readonly").objectStore("identity").get("deviceId");
          request.onsuccess = () => resolve(String(request.result));
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

/** Stores a cloud save for the player, as an earlier upload from another device would have. */
function storeCloudSave(playerId: string, save: object): void {
  const db = new Database(join(serverDir, "data", "saves.sqlite"));
  try {
    db.prepare(
      "INSERT OR REPLACE INTO saves (player_id, data, client_data_version, play_time, updated_at) VALUES (?, ?, 1, 0, ?)",
    ).run(playerId, Buffer.from(JSON.stringify(save), "utf8").toString("base64"), Date.now());
  } finally {
    db.close();
  }
}

/** Top HUD settings, then "CLOUD SAVE", until the comparison shows with both sides filled. */
async function openComparison(page: Page): Promise<string> {
  await tap(page, (await inspect(page, "setting_button"))!.path);
  await playUntil(
    page,
    "the settings open",
    async () => (await inspect(page, "cloud_save_button"))?.activeInHierarchy === true,
  );
  await play(page, 30);
  await tap(page, (await inspect(page, "cloud_save_button"))!.path);
  await playUntil(page, "the comparison opens", async () => (await inspect(page, COMPARE))?.activeInHierarchy === true);
  const compare = await dialogPath(page, COMPARE);
  // The cloud side fills once the restore's review of the save has answered.
  await playUntil(page, "the cloud side fills", async () => (await read(page, `${compare}/cloud_data/gold`)) !== "0");
  await play(page, 40);
  for (let frame = 0; frame < 4; frame++) await play(page, 1);
  return compare;
}

const dialogPath = async (page: Page, name: string) => `${(await inspect(page, name))!.path}/${name}`;
const read = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);
const stored = (page: Page, key: string) => page.evaluate((at) => localStorage.getItem(at), key);

/** "DOWNLOAD DATA", then the confirmation's button. */
async function answerDownload(page: Page, compare: string, button: "yes_button" | "no_button"): Promise<void> {
  await tap(page, `${compare}/download_button`);
  await playUntil(
    page,
    "the confirmation opens",
    async () => (await inspect(page, CONFIRM))?.activeInHierarchy === true,
  );
  await play(page, 30);
  await tap(page, `${await dialogPath(page, CONFIRM)}/${button}`);
}

describeInChromium(
  "the cloud-save comparison in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "cloud-save browser tests",
    tmpPrefix: "gold-claw-cloud-",
    gameServer: true,
    startGameServer: async (origin) => {
      const started = await startGameServerFor(origin);
      serverDir = dirname(started.settingsFile);
      return started;
    },
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it("settings, CLOUD SAVE shows both sides; DOWNLOAD DATA answered No leaves the comparison open", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: PLAYER },
        async ({ page, errors }) => {
          await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
          storeCloudSave(await deviceId(page), CLOUD_SAVE);
          await play(page, 60);
          const compare = await openComparison(page);
          expect(await read(page, `${compare}/device_data/title`)).toBe("DEVICE DATA");
          expect(await read(page, `${compare}/device_data/gold`)).toBe("1200");
          expect(await read(page, `${compare}/cloud_data/gold`)).toBe("5000");
          expect(await read(page, `${compare}/cloud_data/storyLevel`)).toBe("2");
          await expectMatchesReference(page, "cloud_save_comparison", { errors });

          await answerDownload(page, compare, "no_button");
          await play(page, 60);
          expect(await inspect(page, CONFIRM)).toBeNull();
          expect(await shows(page, `${compare}/cloud_data/title`)).toBe(true);
          expect(errors).toEqual([]);
        },
      );
    });

    it.each([
      [1280, 720],
      [844, 390],
      [390, 844],
    ])(
      "at %ix%i a cloud save of 1e308 gold says it cannot be restored and offers no download (portrait: under the notice, reached once turned)",
      async (width, height) => {
        await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
          await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
          storeCloudSave(await deviceId(page), REFUSED_CLOUD_SAVE);
          await play(page, 60);
          const isPortrait = height > width;
          if (isPortrait) {
            const settings = (await inspect(page, "setting_button"))!.path;
            await expectTapLostUnderNotice(page, settings, () => shows(page, "cloud_save_button"));
            await turnToLandscape(page);
          }
          const compare = await openComparison(page);
          expect(await read(page, `${compare}/cloud_data/gold`)).toBe("1e+308");
          expect(await read(page, `${compare}/refused_text`)).toBe(REFUSED_TEXT);
          expect(await shows(page, `${compare}/download_button`)).toBe(false);
          // Turned to landscape, the page is the one a landscape window opened.
          await expectMatchesReference(page, `cloud_save_refused_${isPortrait ? "844x390" : `${width}x${height}`}`, {
            errors,
          });
          if (isPortrait) {
            // Turned back, the notice covers the comparison, which waits under it.
            await turnWindow(page, { width, height });
            await play(page, 30);
            await expectTapLostUnderNotice(
              page,
              `${compare}/refused_text`,
              async () => (await inspect(page, CONFIRM)) !== null,
            );
            await expectMatchesReference(page, `cloud_save_refused_${width}x${height}`, { errors });
            await turnToLandscape(page);
            expect(await shows(page, `${compare}/cloud_data/title`)).toBe(true);
          }

          // Where the download was, a tap opens no confirmation.
          const note = (await inspect(page, `${compare}/refused_text`))!;
          await tap(page, note.path);
          await play(page, 30);
          expect(await inspect(page, CONFIRM)).toBeNull();
          expect(await shows(page, `${compare}/cloud_data/title`)).toBe(true);
        });
      },
    );

    it("a start that could not read the event list says so once; the cloud's download brings a list back", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: { ...PLAYER, [EVENT_LIST]: "area 2, level 3" } },
        async ({ page, errors }) => {
          await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
          storeCloudSave(await deviceId(page), { ...CLOUD_SAVE, [EVENT_LIST]: CLOUD_EVENT_LIST });
          await playUntil(
            page,
            "the alert shows",
            async () => (await inspect(page, "alert_dialog"))?.activeInHierarchy === true,
          );
          await play(page, 40);
          const alert = await dialogPath(page, "alert_dialog");
          expect(await read(page, `${alert}/label`)).toBe(PROGRESS_UNREADABLE_TEXT);
          await page.screenshot({ path: "test-results/progress-unreadable-menu.png" });
          await tap(page, `${alert}/ok_close_button`);
          await playUntil(page, "the alert goes", async () => (await inspect(page, "alert_dialog")) === null);
          // The list as it was is kept aside; a new player's list stands in its place.
          expect(JSON.parse((await stored(page, `${EVENT_LIST}.unreadable`))!).v).toBe("area 2, level 3");

          await answerDownload(page, await openComparison(page), "yes_button");
          await playUntil(page, "the cloud's list is in", async () => {
            const text = await stored(page, EVENT_LIST);
            return text !== null && JSON.stringify(JSON.parse(text).v) === JSON.stringify(CLOUD_EVENT_LIST);
          });
          await playUntil(
            page,
            "the menu is back",
            async () => (await inspect(page, "setting_button"))?.activeInHierarchy === true,
          );
          await play(page, 120);
          // The reload of the menu says nothing more.
          expect(await inspect(page, "alert_dialog")).toBeNull();
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
