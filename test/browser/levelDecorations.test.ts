// The background decorations as a player meets them: Home → PLAY on the first level of area 2, whose
// background carries clouds, the dolphin and the helicopter; the clouds drift while the level plays.
import { expect, it } from "vitest";
import { describeInChromium, withPage } from "./chromiumSuite.ts";
import { play, playFromHome, startToMenu } from "./handPlay.ts";

const LEVELS = 20;
const won = (count: number) => Array.from({ length: count }, () => ({ highestStar: 3, latestStar: 3, score: 1500 }));

/** Area 1 won, area 2 just opened: PLAY starts its first level. */
const AREA_TWO_PLAYER = {
  all_level_info: [
    { unlockedLevels: LEVELS, levels: won(LEVELS), shouldReward: false },
    { unlockedLevels: 1, levels: [], shouldReward: false },
  ],
  is_event_mode_unlocked: true,
  store_energy: 30,
  energy_user_data: { energyTimePoint: Math.floor(Date.now() / 1000), energyUnlimitedTimePoint: 0 },
};

describeInChromium(
  "the level backgrounds' decorations in headless chromium",
  { timeout: 240_000, skipTitle: "level decoration checks", tmpPrefix: "gold-claw-decorations-", gameServer: true },
  (suite) => {
    it("Home → PLAY on area 2's first level shows a cloud drifting left and the helicopter flying", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: AREA_TWO_PLAYER },
        async ({ page, errors }) => {
          await startToMenu(page, `${suite.server.url}/?manualFrames&movingDecorations&seed=3`);
          await playFromHome(page, "area 2's first level opens");
          // Each host spans the background; what moves is its one child.
          const left = async (host: string) =>
            await page.evaluate((name) => window.__goldClawInspect!.listChildren(name)[0]?.rect.left ?? null, host);
          const hosts = ["cloud_0", "cloud_1", "helicopter"];
          const before = await Promise.all(hosts.map(left));
          expect(before).not.toContain(null);
          await play(page, 60);
          const after = await Promise.all(hosts.map(left));
          // A second later every one has moved left: the clouds cross in 25 to 35 s, the helicopter in 10 s.
          for (const [index, x] of after.entries()) expect(x!, hosts[index]).toBeLessThan(before[index]!);
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
