// The developer commands, one row each in the order they are registered with the console. The texts are the
// console's own, Vietnamese included. Handlers look their services up when they run, so a command sent before a
// service exists, or to a service without the operation, only says so.

import { BoosterType } from "../../engine/booster/index.ts";
import { DialogManager, type ServiceClass, ServiceLocator } from "../../libraries/zy/index.ts";
import { Component, director } from "../../platform/engine/index.ts";
import { AdsManager } from "../ads/index.ts";
import { SceneName, TrackAdsRewardWatch } from "../analytics/index.ts";
import { AutoMineManager } from "../auto_mine/AutoMineManager.ts";
import { BoosterStorageManager } from "../booster/index.ts";
import { CardManager } from "../card/index.ts";
import { FeatureManager } from "../config/index.ts";
import { DailyQuestManager } from "../daily_quest/index.ts";
import { DataManager } from "../data/index.ts";
import { HiddenTempleManager } from "../hidden_temple/index.ts";
import { GameMode, LevelManager } from "../level/index.ts";
import { UserProfileManager } from "../profile/index.ts";
import { type RewardInfo, RewardManager, RewardUtils } from "../reward/index.ts";
import { type PlayProgress, SceneManager, SceneUtils } from "../scene/index.ts";
import { StoreItem, StoreManager } from "../store/index.ts";
import { VipManager } from "../vip/index.ts";
import { CHEAT_MENU } from "./CheatMenu.ts";
import { DebugUtils } from "./DebugUtils.ts";
import type { TimeCheat } from "./TimeCheat.ts";

export const MENU_SCENE = "menu_scene";
export const SPLASH_SCENE = "splash_scene";
export const NO_NUMBER = "no number in ";
export const NOT_WHOLE_NUMBER = "not a whole number: ";
export const NOT_AVAILABLE = " not available";
/** The character-event progress "unlock_to_latest_level" writes: nine levels won with three stars, the tenth open. */
export const CHARACTER_LEVEL_INFO_KEY = "character_level_info";
/**
 * An array with one record. Its unlockedLevels matches the length of levels, so change both
 * together.
 */
export const LATEST_CHARACTER_LEVEL_INFO = [
  {
    unlockedLevels: 10,
    shouldReward: false,
    levels: Array.from({ length: 10 }, (_, index) =>
      index < 9 ? { highestStar: 3, latestStar: 3, score: 10000 } : { highestStar: 0, latestStar: 0, score: 0 },
    ),
  },
];

const STORY_LEVELS_PER_AREA = 20;
/**
 * Areas and levels count from 0 here, so 6 is the seventh area and 19 the twentieth level.
 */
const EVENT_LAST_AREA = 6;
const EVENT_LAST_LEVEL = 19;
const WIN_SCORE = 10000;
const LEVEL_END_SECONDS = 60;
const UNLIMITED_SECONDS = -9999;
const ZARO_CARDS = ["char_zaro", "car_zaro", "claw_zaro", "rope_zaro", "pet_zaro"] as const;
const ZARO_COPIES = 4;
const TEST_REWARD = 10000;
const TEST_REWARD_TICKETS_FROM = 5;

/** A service or an operation the command needs is not there; the dispatch logs it once and goes on. */
export class CheatUnavailable extends Error {
  /**
   * Keeps the bare name beside the message: "VipManager" reads as "VipManager not available".
   */
  constructor(readonly what: string) {
    super(what + NOT_AVAILABLE);
  }
}

/** What the handlers share with their service. */
export interface CheatContext {
  readonly timeCheat: TimeCheat;
  /** One debug line under the command's name. */
  log(message: string): void;
}

export interface CheatCommand {
  readonly cmd: string;
  readonly group?: string;
  /**
   * Not unique: add_energy and add_vip_point share order 2 in one group.
   */
  readonly order: number;
  readonly sample: string;
  readonly desc: string;
  /**
   * Return the promise of any asynchronous work. The dispatch can report a late failure only
   * through the returned value.
   */
  readonly handler: (data: string, context: CheatContext) => void | Promise<unknown>;
}

/** The argument's leading whole number (an optional sign, then digits); null when it does not start with one. */
export function readLeadingInteger(text: string): number | null {
  // Whatever follows the digits is ignored: "15abc" gives 15, "-3" gives -3 and "1.5" gives 1,
  // while "x5" gives null.
  const match = /^[+-]?\d+/.exec(text.trim());
  return match === null ? null : Number.parseInt(match[0], 10);
}

/**
 * The whole argument as a whole number (an optional sign, then digits, blanks around allowed) that a JavaScript
 * number holds exactly; null for anything else, so "1e308" or "1.5" is never read as 1.
 */
export function readWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  // The pattern admits digit strings of any length, so the range is checked after conversion. " +5
  // " gives 5, but "9007199254740993" would be rounded and gives null.
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Turns a missing service into CheatUnavailable, which the dispatch logs as a warning rather than
 * an error.
 */
function need<T>(type: ServiceClass<T>, name: string): T {
  const found = ServiceLocator.resolve(type);
  if (found === null) throw new CheatUnavailable(name);
  return found;
}

/** The operation bound to its service, or `CheatUnavailable` when the service lacks it. */
function operation<T extends object>(type: ServiceClass<T>, name: string, key: string): (...args: never[]) => unknown {
  const target = need(type, name);
  // The key is plain text that the compiler cannot check against the service, so presence is
  // tested at run time. Callers that pass arguments cast the result to the real signature, and
  // that cast must be kept in step with the service by hand.
  const found = (target as Record<string, unknown>)[key];
  if (typeof found !== "function") throw new CheatUnavailable(`${name}.${key}`);
  // Without bind the method would lose its service as "this" once called on its own.
  return (found as (...args: never[]) => unknown).bind(target);
}

/** A handler that needs a number: without one it logs and does nothing. */
function withNumber(run: (value: number, data: string) => void | Promise<unknown>): CheatCommand["handler"] {
  // The raw text goes along as a second argument, for a handler that needs more than the number.
  return (data, context) => {
    const value = readLeadingInteger(data);
    if (value === null) {
      context.log(NO_NUMBER + JSON.stringify(data));
      return;
    }
    return run(value, data);
  };
}

/** A handler that adds an amount: the argument must be a whole number and nothing else, or it logs and does nothing. */
function withWholeNumber(run: (value: number) => void | Promise<unknown>): CheatCommand["handler"] {
  // Stricter than withNumber: "5000x" is refused here instead of being read as 5000, so a mistyped
  // amount changes no balance.
  return (data, context) => {
    const value = readWholeNumber(data);
    if (value === null) {
      context.log(NOT_WHOLE_NUMBER + JSON.stringify(data));
      return;
    }
    return run(value);
  };
}

/**
 * Ignores case but not blanks. Anything other than "true", including an empty argument or "1",
 * counts as false.
 */
const isTrue = (data: string): boolean => data.toLowerCase() === "true";

/** The running level's score and clock; null outside a level. */
function runningLevel(): PlayProgress | null {
  const scene = SceneUtils.getGameScene();
  if (scene === null) return null;
  try {
    // Reading the progress may throw even though a game scene exists; that counts as no running
    // level.
    return scene.progress;
  } catch {
    return null;
  }
}

/**
 * Outside a level the command ends silently, with no log line.
 */
function changeLevel(change: (level: PlayProgress) => void): CheatCommand["handler"] {
  return () => {
    const level = runningLevel();
    if (level !== null) change(level);
  };
}

function addBalance(item: StoreItem): CheatCommand["handler"] {
  // A negative amount passes through, which is how the same command subtracts. The store is looked
  // up when the command runs, not when this table is built.
  return withWholeNumber((value) => {
    (operation(StoreManager, "StoreManager", "addItemBalance") as (item: StoreItem, value: number) => void)(
      item,
      value,
    );
  });
}

/**
 * The game scene's own dialog manager comes first, then the shared service. With neither, this
 * throws CheatUnavailable.
 */
const dialogs = (): DialogManager => SceneUtils.getGameScene()?.dialogManager ?? need(DialogManager, "DialogManager");

/** The menu through the scene service, whose observers the menu's pages start on; the engine's own load without it. */
function loadMenu(): Promise<unknown> | undefined {
  // With the scene service the caller gets a promise to return to the dispatch. The engine's own
  // load gives nothing to wait for, so undefined is returned.
  const scenes = ServiceLocator.resolve(SceneManager);
  if (scenes !== null) return scenes.loadScene(MENU_SCENE, Component);
  director.loadScene(MENU_SCENE);
  return undefined;
}

/** The start-up scene builds every service again, so it loads straight through the engine. */
function loadSplash(): void {
  director.loadScene(SPLASH_SCENE);
}

/**
 * An item without a store word gets an empty subType instead of stopping the command.
 */
const storeReward = (rewards: RewardManager, item: StoreItem, value: number): RewardInfo =>
  rewards.createReward({ type: "store", subType: RewardUtils.parserStoreItemString(item) ?? "", value });

function temple(key: string): (...args: never[]) => unknown {
  return operation(HiddenTempleManager, "HiddenTempleManager", key);
}

/**
 * The dispatch finds a handler by the exact cmd text, including blanks and accents. Keep each cmd
 * unique: a repeated one would replace the earlier handler in the map while both rows are
 * registered.
 */
export const CHEAT_COMMANDS: readonly CheatCommand[] = [
  {
    cmd: "win",
    order: 0,
    sample: "_",
    desc: "Thắng Level",
    handler: changeLevel((level) => {
      // Adds to the score already earned, so 300 becomes 10300, whereas "lose" sets it to 0. Both
      // set the same clock value.
      level.progress += WIN_SCORE;
      level.time = LEVEL_END_SECONDS;
    }),
  },
  {
    cmd: "lose",
    order: 1,
    sample: "_",
    desc: "Thua Level",
    handler: changeLevel((level) => {
      level.progress = 0;
      level.time = LEVEL_END_SECONDS;
    }),
  },
  {
    cmd: "bật tắt Pickup",
    group: "Feature",
    order: 0,
    sample: "true",
    desc: "Bật Pickup",
    handler: (data) => {
      // Sets the state from the argument rather than flipping it, so an empty argument switches
      // pickups off.
      need(FeatureManager, "FeatureManager").isBoosterPickupEnabled = isTrue(data);
    },
  },
  {
    cmd: "add_ruby",
    group: "Tài nguyên",
    order: 0,
    sample: "5000",
    desc: "Cộng/trừ Ruby",
    handler: addBalance(StoreItem.Ruby),
  },
  {
    cmd: "add_gold",
    group: "Tài nguyên",
    order: 1,
    sample: "5000",
    desc: "Cộng/trừ Vàng",
    handler: addBalance(StoreItem.Gold),
  },
  {
    cmd: "add_energy",
    group: "Tài nguyên",
    order: 2,
    sample: "200",
    desc: "Cộng/trừ Energy",
    handler: addBalance(StoreItem.Energy),
  },
  {
    cmd: "add_vip_point",
    group: "Tài nguyên",
    order: 2,
    sample: "200",
    desc: "Thêm VIP point",
    handler: withWholeNumber((value) => need(VipManager, "VipManager").addVipPoint(value)),
  },
  {
    cmd: "add_exp",
    group: "Tài nguyên",
    order: 3,
    sample: "100",
    desc: "Cộng điểm kinh nghiệm _",
    handler: withWholeNumber((value) => {
      const profile = need(UserProfileManager, "UserProfileManager");
      // The experience is added before the dialogs are looked up. If no dialog manager is found,
      // the command reports that but the points stay added.
      profile.addExp(value);
      return profile.processExp(dialogs());
    }),
  },
  {
    cmd: "add_dynamite",
    group: "Tài nguyên",
    order: 3,
    sample: "1",
    desc: "Thêm Dynamite",
    // A blank argument or 0 adds one.
    handler: (data, context) =>
      withWholeNumber((count) =>
        need(BoosterStorageManager, "BoosterStorageManager").addBalance(BoosterType.Dynamite, count || 1),
      )(data.trim() === "" ? "1" : data, context),
  },
  {
    cmd: "receive_this_card",
    group: "Tài nguyên",
    order: 4,
    sample: "_",
    desc: "Nhận Card đang được chọn",
    handler: (data) => {
      const menu = CHEAT_MENU.find();
      if (menu === null) throw new CheatUnavailable("character page");
      const id = menu.selectedCardId();
      // No selected card ends the command quietly, unlike a missing menu or character page, which
      // is reported.
      if (id === null) return;
      // An argument without a leading number, such as the sample "_", gives one copy. "0" adds no
      // copies but still marks the card as collected.
      need(CardManager, "CardManager")
        .findCardById(id)
        .collect(readLeadingInteger(data) ?? 1);
    },
  },
  {
    cmd: "open_lv",
    group: "Map",
    order: 0,
    sample: "15",
    desc: "Mở Level Story _",
    handler: withNumber((value) => {
      // The console counts levels from 1 and the scene loader from 0. 15 gives index 14, so area 0
      // and level 14; 21 gives index 20, so area 1 and level 0. Zero and negative numbers open the
      // first level.
      const index = Math.max(0, value - 1);
      return SceneUtils.loadGameSceneStory(Math.floor(index / STORY_LEVELS_PER_AREA), index % STORY_LEVELS_PER_AREA);
    }),
  },
  {
    cmd: "open_lv_event",
    group: "Map",
    order: 1,
    sample: "4 15",
    desc: "Mở Level Event _",
    handler: (data, context) => {
      // Splits at single blanks. With "4" alone, or two blanks between the numbers, the level word
      // is empty and the command only logs that it has no number.
      const [day = "", levelWord = ""] = data.split(" ");
      return withNumber((value) => {
        const dayNumber = Number(day);
        // Days 2 to 7 map to areas 0 to 5, and any other word opens area 6. "4 15" therefore loads
        // area 2 and level 14. The pattern also keeps a day that is not a number out of the
        // subtraction.
        const area = /^[2-7]$/.test(day) ? dayNumber - 2 : EVENT_LAST_AREA;
        const level = Math.min(Math.max(value - 1, 0), EVENT_LAST_LEVEL);
        return SceneUtils.loadGameSceneEvent(area, level);
      })(levelWord, context);
    },
  },
  {
    cmd: "unlock_all_levels",
    group: "Map",
    order: 2,
    sample: "_",
    desc: "Mở tất cả level",
    handler: () => {
      const levels = need(LevelManager, "LevelManager");
      // The setters take positions from 0, hence each count less one. The counts come from the
      // level service, so this command does not depend on the constants used by "open_lv".
      levels.setCurrentStoryLevel(levels.getStoryAreas() - 1, levels.getLevelsPerArea(GameMode.STORY) - 1);
      levels.setCurrentEventLevel(levels.getEventAreas() - 1, levels.getEventLevelsPerArea() - 1);
      levels.isEventModeUnlocked = true;
    },
  },
  {
    cmd: "open_events",
    group: "Map",
    order: 3,
    sample: "_",
    desc: "Mở mode sự kiện",
    handler: () => {
      need(LevelManager, "LevelManager").isEventModeUnlocked = true;
    },
  },
  {
    cmd: "unlimited_time",
    group: "Level",
    order: 0,
    sample: "_",
    desc: "Thời gian chơi vô hạn",
    handler: changeLevel((level) => {
      level.time = UNLIMITED_SECONDS;
    }),
  },
  {
    cmd: "auto_mine",
    group: "Level",
    order: 99,
    sample: "_",
    desc: "Mở tính năng tự động đào",
    handler: () => {
      const autoMine = need(AutoMineManager, "AutoMineManager");
      autoMine.isEnabled = !autoMine.isEnabled;
      // The duration is filled to its maximum whether the switch goes on or off. Outside a level
      // there is no button to refresh, so the last step is skipped.
      autoMine.duration = autoMine.getMaxDuration();
      SceneUtils.getGameScene()?.updateAutoButton();
    },
  },
  {
    cmd: "toggle_mine_ignore_heavy",
    group: "Level",
    order: 99,
    sample: "_",
    desc: "Skip vật nặng (weight > 14)",
    handler: () => {
      const autoMine = need(AutoMineManager, "AutoMineManager");
      autoMine.isIgnoreHeavy = !autoMine.isIgnoreHeavy;
    },
  },
  {
    cmd: "next_day",
    group: "Tasks & Chest",
    order: 0,
    sample: "_",
    desc: "Tua nhanh đến ngày hôm sau",
    handler: (_data, context) => {
      // The shift is stored and applied before the menu loads, so the menu starts on the new day.
      // Each use adds one more day.
      context.timeCheat.addOneDay();
      return loadMenu();
    },
  },
  {
    cmd: "change_task",
    group: "Tasks & Chest",
    order: 0,
    sample: "_",
    desc: "Load lại task",
    handler: () => {
      // The quest changes before the menu loads again, so the fresh page can show the new one.
      operation(DailyQuestManager, "DailyQuestManager", "forceChangeCurrentQuest")();
      return loadMenu();
    },
  },
  {
    cmd: "complete_daily_task",
    group: "Tasks & Chest",
    order: 1,
    sample: "_",
    desc: "Hoàn thành ngay nhiệm vụ trong ngày",
    handler: async () => {
      const quest = need(DailyQuestManager, "DailyQuestManager").getCurrentQuest();
      if (!quest) return;
      // The quest is claimed only after the dialog has been created and set up. If showing it
      // fails, the promise rejects and the quest stays unclaimed.
      const dialog = await RewardUtils.showRewardDialog(quest.generateRewards(), dialogs(), SceneName.SceneDailyReward);
      dialog.setTitleKey("text_reward");
      dialog.setAdsReward(TrackAdsRewardWatch.TaskCompleteMission);
      quest.claim();
    },
  },
  {
    cmd: "complete_all_sub_task",
    group: "Tasks & Chest",
    order: 1,
    sample: "_",
    desc: "Hoàn thành ngay tất cả nhiệm vụ nhỏ",
    handler: () => {
      operation(DailyQuestManager, "DailyQuestManager", "completeAllSubTask")();
    },
  },
  {
    cmd: "open_chest",
    group: "Tasks & Chest",
    order: 1,
    sample: "gold",
    desc: "Mở một gương bất kì",
    handler: (data) => {
      // The argument is passed on unchanged, with no trimming or change of case, so it must be the
      // chest's exact word.
      const chest = need(RewardManager, "RewardManager").createReward({ type: "chest", subType: data, value: 1 });
      return RewardUtils.openChestDialog([chest]);
    },
  },
  {
    cmd: "no_interstitial",
    group: "Quảng cáo",
    order: 0,
    sample: "true",
    desc: "Skip hết interstitial",
    handler: (data) => {
      const ads = need(AdsManager, "AdsManager") as AdsManager & { skipInterstitial?: boolean };
      // Assigning to a missing property would quietly create one that the service never reads, so
      // its presence is tested first. The field is not part of the declared type, hence the cast.
      if (!("skipInterstitial" in ads)) throw new CheatUnavailable("AdsManager.skipInterstitial");
      ads.skipInterstitial = isTrue(data);
    },
  },
  {
    cmd: "use_ads_test",
    group: "Quảng cáo",
    order: 0,
    sample: "true",
    desc: "Sử dụng quảng cáo Test (Tắt game mở lại)",
    // Hands the call's result to the dispatch, so a rejected promise is logged under this command.
    handler: (data) => need(AdsManager, "AdsManager").setUseAdsTest(isTrue(data)),
  },
  {
    cmd: "play_interstitial",
    group: "Quảng cáo",
    order: 0,
    sample: "_",
    desc: "Phát ngay 1 quảng cáo Interstitial",
    handler: () => need(AdsManager, "AdsManager").showInterstitialAd(),
  },
  {
    cmd: "play_rewarded",
    group: "Quảng cáo",
    order: 0,
    sample: "_",
    desc: "Phát ngay 1 quảng cáo Rewarded",
    handler: () => need(AdsManager, "AdsManager").showRewardedVideo(),
  },
  {
    cmd: "toggle_debug_mode",
    group: "Misc",
    order: 0,
    sample: "true",
    desc: "Bật Debug Mode",
    handler: (data) => {
      // Compares the exact text, so "True" switches the display off here, unlike the commands that
      // use isTrue.
      director.settings.displayStats = data === "true";
    },
  },
  {
    cmd: "clear_data",
    group: "Misc",
    order: 0,
    sample: "_",
    desc: "Xoá hết game data",
    handler: () => {
      const data = need(DataManager, "DataManager");
      // The data is cleared before its service is destroyed, and the start-up scene loads last
      // because it builds the services again.
      data.clear();
      data.destroy();
      loadSplash();
    },
  },
  {
    cmd: "print_hierarchy",
    group: "Misc",
    order: 0,
    sample: "_",
    desc: "Print hierarchy (debug)",
    // The scene is first copied into plain names and children. With no running scene the copy is
    // undefined and nothing is printed.
    handler: () => DebugUtils.printNodeHierarchy(DebugUtils.convertTree(director.getScene())),
  },
  {
    cmd: "print_dialog",
    group: "Misc",
    order: 0,
    sample: "_",
    desc: "Print dialog (debug)",
    handler: () => DebugUtils.printDialogHierarchy(),
  },
  {
    cmd: "unlock_zaro_event",
    group: "Zaro",
    order: 0,
    sample: "_",
    desc: "Mở Zaro Event",
    handler: () => {
      const cards = need(CardManager, "CardManager");
      for (const id of ZARO_CARDS) {
        const card = cards.findCardById(id);
        // Collect must come first: upgrade() subtracts the copies it needs without checking that
        // they are held. Running the command again raises each card one more level until the
        // maximum, where only the copies add up.
        card.collect(ZARO_COPIES);
        card.upgrade();
      }
    },
  },
  {
    cmd: "unlock_to_latest_level",
    group: "Zaro",
    order: 1,
    sample: "_",
    desc: "Hoàn thành đến level cuối",
    handler: () => {
      // Overwrites the stored progress directly and then goes through the start-up scene, so
      // services built afterwards can read the new record.
      need(DataManager, "DataManager").setValue(CHARACTER_LEVEL_INFO_KEY, LATEST_CHARACTER_LEVEL_INFO);
      loadSplash();
    },
  },
  {
    cmd: "test_show_reward",
    group: "Zaro",
    order: 2,
    sample: "0",
    desc: "Thử mở reward dialog để debug",
    handler: (data) => {
      const rewards = need(RewardManager, "RewardManager");
      const items = [StoreItem.Gold, StoreItem.Ruby, StoreItem.Energy, StoreItem.Xp];
      // Without a number the comparison is made with NaN and is false, so no ticket is added. "5"
      // adds the ticket and "4" does not.
      if ((readLeadingInteger(data) ?? Number.NaN) >= TEST_REWARD_TICKETS_FROM) items.push(StoreItem.Ticket);
      const list = items.map((item) => storeReward(rewards, item, TEST_REWARD));
      return RewardUtils.showRewardDialog(list, dialogs(), SceneName.DialogAbout);
    },
  },
  {
    cmd: "add_axe",
    group: "Hidden Temple",
    order: 1,
    sample: "100",
    desc: "Cộng búa rìu",
    handler: withWholeNumber((value) => (temple("addAxeAmount") as (amount: number) => void)(value)),
  },
  {
    cmd: "map_hidden_temple",
    group: "Hidden Temple",
    order: 2,
    sample: "1",
    desc: "open map (1-5))",
    handler: withNumber((value) => (temple("openMap") as (map: number) => void)(value)),
  },
  {
    cmd: "end_event_20",
    group: "Hidden Temple",
    order: 3,
    sample: "20",
    desc: "kết thúc event (giây)",
    handler: withNumber((value) => (temple("endEvent") as (seconds: number) => void)(value)),
  },
  {
    cmd: "reset_event",
    group: "Hidden Temple",
    order: 4,
    sample: "_",
    desc: "Bắt đầu event (7 ngày)",
    // The lookup sits inside the handler so that it happens on each run; done while the table is
    // built, it could throw before the service exists.
    handler: () => temple("beginEvent")(),
  },
  {
    cmd: "show_offer_information",
    group: "Offer",
    order: 0,
    sample: "_",
    desc: "Show offer information",
    handler: () => {
      const menu = CHEAT_MENU.find();
      if (menu === null) throw new CheatUnavailable("shop page");
      // The answer is dropped, so a shop without an offer section leaves no log line; only a
      // missing menu is reported.
      menu.toggleOfferInfo();
    },
  },
];
