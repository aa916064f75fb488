// Two home-page views no screen of the game holds: the recycling daily-reward calendar over a month-long cycle of
// gold, beside the summary of one save with its select button. The calendar's claims land at once here (the
// flights are the menu's).
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { DailyRewardManager } from "../../../src/manager/daily_reward/index.ts";
import { DefaultLevelManager, DefaultTimeManager } from "../../../src/manager/ov_manager.ts";
import { DefaultUserProfileManager } from "../../../src/manager/profile/index.ts";
import { REWARD_SCREENS, type RewardScreens } from "../../../src/manager/reward/index.ts";
import { StoreItem } from "../../../src/manager/store/index.ts";
import { DefaultVipManager } from "../../../src/manager/vip/index.ts";
import { instantiate, type Node, Prefab, resources } from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { createUserDataViewNode } from "../../../src/resources/prefabs/profile/user_data_view.ts";
import { USER_DATA_VIEW_PREFAB, UserDataSource, UserDataViewImpl } from "../../../src/scenes/profile/index.ts";
import { createDailyRewardCalendarNode } from "./dailyRewardCalendarNode.ts";
import { buildHarnessEconomy, loadEnglish } from "./harnessEconomy.ts";

export const CYCLE_DAYS = 30;
export const TODAY = 8;

/** What the page reports: the claims made and how often a save was picked. */
export interface HomePagesViewsReadout {
  readonly claims: number;
  readonly gold: number;
  readonly selected: number;
}

export async function buildHomePagesViewsScene(root: Node): Promise<() => HomePagesViewsReadout> {
  installBuiltinResources(resources);
  const economy = buildHarnessEconomy(root);
  const log = { countEvent: () => {} };
  const levels = new DefaultLevelManager(economy.config, economy.data, economy.rewards, log as never);
  ServiceLocator.register(levels);
  ServiceLocator.register(new DefaultUserProfileManager(economy.config, economy.data, levels));
  ServiceLocator.register(new DefaultVipManager(economy.config, economy.data, new DefaultTimeManager()));
  let claims = 0;
  let selected = 0;
  const days = Array.from({ length: CYCLE_DAYS }, (_, k) => ({
    items: [economy.rewards.createReward({ type: "store", subType: "gold", value: 500 * (1 + (k % 6)) })],
  }));
  ServiceLocator.register(
    Object.assign(Object.create(DailyRewardManager.prototype), {
      destroy: () => {},
      getTemplate: () => ({ days }),
      getCurrentRewardIndex: () => TODAY,
      isRewardAvailable: () => claims === 0,
      claimReward: () => void claims++,
      getRewardableTime: () => 0,
    }) as DailyRewardManager,
  );
  REWARD_SCREENS.install({ showFlyingRewards: async () => {} } as unknown as RewardScreens);
  await loadEnglish("text_select");
  // The page starts its scene on a frame after building: the views load once they are in it.
  while (!root.activeInHierarchy) await new Promise((resolve) => setTimeout(resolve, 10));

  const calendar = createDailyRewardCalendarNode();
  calendar.setScale(0.56);
  calendar.setPosition(-300, 0);
  root.addChild(calendar);
  const summary = instantiate(new Prefab(USER_DATA_VIEW_PREFAB, createUserDataViewNode));
  summary.setScale(0.9);
  summary.setPosition(640, 0);
  root.addChild(summary);
  const view = summary.getComponent(UserDataViewImpl)!;
  view.dataSource = UserDataSource.Local;
  view.timestamp = 1577836799;
  view.data = {
    profile_info: { experience: { level: 11, exp: 40 }, pvpInfo: { bestRank: 3 } },
    all_level_info: [
      { unlockedLevels: 20, levels: [] },
      { unlockedLevels: 4, levels: [] },
    ],
    total_level_score: 18_400,
    vip_data: { vipLevel: 2 },
    store: { [String(StoreItem.Gold)]: 12_500, [String(StoreItem.Ruby)]: 340 },
  };
  view.listener = { onSelected: () => void selected++ };
  return () => ({ claims, gold: economy.store.getItemBalance(StoreItem.Gold), selected });
}
