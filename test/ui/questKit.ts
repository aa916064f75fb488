// The menu scene over the real economy, daily quest and achievement services, with the quest page one tap away.
import { ServiceLocator } from "../../src/libraries/zy/index.ts";
import { DefaultAchievementManager } from "../../src/manager/achievement/DefaultAchievementManager.ts";
import { DefaultBoosterStorageManager } from "../../src/manager/booster/index.ts";
import { DefaultCardManager } from "../../src/manager/card/index.ts";
import { DAILY_TASK_PROGRESS_KEY, NewDailyQuestManager } from "../../src/manager/daily_quest/NewDailyQuestManager.ts";
import { type DataManager, DefaultDataManager, LocalDataStorage } from "../../src/manager/data/index.ts";
import { DefaultUserProfileManager } from "../../src/manager/profile/DefaultUserProfileManager.ts";
import { DefaultLogManager } from "../../src/manager/quest_achievement/index.ts";
import { DefaultRewardManager } from "../../src/manager/reward/index.ts";
import { SimulatedStoreManager } from "../../src/manager/store/index.ts";
import { DefaultTimeManager } from "../../src/manager/time/DefaultTimeManager.ts";
import { director, type MemoryStorage } from "../../src/platform/engine/index.ts";
import type { QuestLayer } from "../../src/ui/index.ts";
import { tapNode } from "../dialog/dialogTestSupport.ts";
import { makeData, shippedConfig } from "../manager/economyHarness.ts";
import { DAY } from "../manager/trackerHarness.ts";
import { type MenuWorld, settle, tick, useMenuWorld } from "../scenes/menu/menuTestKit.ts";

export const TODAY = 20_000 * DAY + 3600;

/** What a reopened page reads back: fresh services over the stored save. */
export interface Reopened {
  store: SimulatedStoreManager;
  profile: DefaultUserProfileManager;
  quests: NewDailyQuestManager;
  achievements: DefaultAchievementManager;
  cards: DefaultCardManager;
}

export interface QuestWorld extends MenuWorld {
  data: DataManager;
  /** What the page's storage keeps. */
  storage: MemoryStorage;
  store: SimulatedStoreManager;
  cards: DefaultCardManager;
  profile: DefaultUserProfileManager;
  quests: NewDailyQuestManager;
  achievements: DefaultAchievementManager;
  /** The device clock, in whole seconds, and its zone (minutes behind UTC; two hours east unless a test moves it). */
  clock: { now: number; zoneOffsetMinutes: number };
}

/** Today's three tasks at the given progress, none claimed. */
export function seededDay(progress: Record<string, [collected: number, target: number]>, timePoint = TODAY): object {
  return {
    progress: Object.fromEntries(
      Object.entries(progress).map(([name, [collected, target]]) => [name, { target, collected, isClaimed: false }]),
    ),
    isClaimed: false,
    timePoint,
  };
}

export function useQuestWorld(stored: Record<string, unknown> = {}): QuestWorld {
  const world = useMenuWorld((menu) => {
    // A phone held sideways, as the game is played.
    director.view.setFrameSize(1920, 1080);
    const quest = menu as QuestWorld;
    // The claims report more than the menu does: what they report is recorded, anything else is let pass.
    Object.assign(menu.tracking, {
      trackConversionDailyTask: () => menu.tracking.events.push("conversion daily task"),
      trackConversionAchivement: () => menu.tracking.events.push("conversion achievement"),
    });
    const recorded = Object.getPrototypeOf(menu.tracking) as object;
    Object.setPrototypeOf(
      menu.tracking,
      new Proxy(recorded, { get: (target, key, receiver) => Reflect.get(target, key, receiver) ?? (() => {}) }),
    );
    const { data, storage } = makeData(stored);
    quest.clock = { now: TODAY, zoneOffsetMinutes: -120 };
    const services = servicesOver(data, quest.clock);
    quest.data = data;
    quest.storage = storage;
    quest.store = services.store;
    quest.cards = services.cards;
    quest.quests = services.quests;
    quest.achievements = services.achievements;
    quest.profile = services.profile;
    for (const service of Object.values(services)) ServiceLocator.register(service as { destroy(): void });
  });
  return world as QuestWorld;
}

function servicesOver(data: DataManager, clock: { now: number; zoneOffsetMinutes: number }) {
  const config = shippedConfig();
  const log = new DefaultLogManager();
  const cards = new DefaultCardManager(config, data, { countEvent: () => {} }, async () => {
    throw new Error("no set dialog here");
  });
  const store = new SimulatedStoreManager(data);
  const boosters = new DefaultBoosterStorageManager(config, data, store, { countEvent: () => {} });
  const rewards = new DefaultRewardManager(boosters, cards, store);
  const time = new DefaultTimeManager({ source: () => clock.now, zoneOffsetMinutes: () => clock.zoneOffsetMinutes });
  return {
    data,
    cards,
    store,
    boosters,
    rewards,
    log,
    quests: new NewDailyQuestManager(config, data, rewards, time, log, { getLastUnlockedArea: () => 0 }),
    achievements: new DefaultAchievementManager(config, data, rewards, log, cards),
    profile: new DefaultUserProfileManager(config, data, null),
  };
}

/**
 * The page closed where it stands, no frame more, and opened again: `read` is answered by fresh services over
 * the stored save, which are then let go.
 */
export function readReopened<T>(world: QuestWorld, read: (reopened: Reopened) => T): T {
  const services = servicesOver(new DefaultDataManager(new LocalDataStorage(world.storage)), { ...world.clock });
  try {
    return read(services);
  } finally {
    for (const service of Object.values(services)) (service as { destroy?(): void }).destroy?.();
  }
}

/** Every copy of every card held, counted over the catalogue. */
export function copiesHeld(cards: DefaultCardManager): number {
  return cards.findCards().reduce((sum, card) => sum + card.progress, 0);
}

export { DAILY_TASK_PROGRESS_KEY };

export const HOME_PATH = "quest_button";

/** Frames of `seconds`, with what they asked for let in. */
export async function play(seconds: number): Promise<void> {
  for (let elapsed = 0; elapsed < seconds; elapsed += 0.1) {
    tick(0.1);
    await settle();
  }
}

/** The home page's quest button tapped, the page slid in and set up. */
export async function openQuestPage(world: MenuWorld): Promise<QuestLayer> {
  // The home page is built while the menu comes in; on a busy machine that takes a few more turns.
  // The menu builds its pages in batches with real pauses between them.
  for (let turn = 0; turn < 200 && world.menu.homeLayer === null; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  const home = world.menu.homeLayer!.node;
  tick(0.2);
  tapNode(home.getChildByName(HOME_PATH)!);
  await play(2);
  const page = home.getChildByName("stacked_layer")!.getComponentInChildren("QuestLayer") as QuestLayer | null;
  if (page === null) throw new Error("the quest page did not open");
  // The home page hands the HUDs over once the page's set-up, paused in real time between batches, has run.
  for (let turn = 0; turn < 200 && (page.topHud === null || page.bottomHud === null); turn++) {
    await new Promise((resolve) => setTimeout(resolve, 25));
    await play(0.1);
  }
  return page;
}
