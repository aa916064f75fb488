// One of the game's dialogs on a dialog stack over the harness root, with the built-in art and the English
// phrases, for a look and for taps in the browser. No screen of the start scene opens them yet.
import {
  AlertDialog,
  BoosterPackInfoDialog,
  ConfirmBuyDialog,
  ConfirmRerollDialog,
  EventFullCollectedSetDialog,
  EventUnlockDialog,
  ExitDialog,
  FeedBackDialog,
  GiftVoucherDialog,
  LevelUpDialog,
  NoAdsDialog,
  PrivacyDialog,
  PvpUnlockDialog,
  RateGameDialog,
  RateMode,
  RewardDialog,
  RewardDialogFullScreen,
  SpecialRewardDialog,
  UserProfileDialog,
  WaitingDialog,
} from "../../../src/dialog/index.ts";
import { BoosterType } from "../../../src/engine/ov_engine.ts";
import { AUTO_MINE_DIALOG_PREFAB } from "../../../src/game/auto_mine_dialog/AutoMineDialog.ts";
import { AutoMineDialogImpl } from "../../../src/game/auto_mine_dialog/AutoMineDialogImpl.ts";
import { BuyBoosterDialog } from "../../../src/game/booster_panel/BuyBoosterDialog.ts";
import {
  MoreCurrencyDialog,
  MoreEnergyDialog,
  MoreGoldDialog,
  MoreRubyDialog,
} from "../../../src/game/more_currency_dialog/index.ts";
import {
  DefaultDialogManager,
  type Dialog,
  LanguageManager,
  ServiceLocator,
  VisibleAreaFit,
} from "../../../src/libraries/zy/index.ts";
import { DefaultBoosterStorageManager } from "../../../src/manager/booster/index.ts";
import { CardManager, DefaultCardManager } from "../../../src/manager/card/index.ts";
import { ChestType } from "../../../src/manager/chest/index.ts";
import { installSessionDefaults, SessionConfigManager } from "../../../src/manager/config/index.ts";
import { DefaultDataManager, LocalDataStorage } from "../../../src/manager/data/index.ts";
import { EnergyManager } from "../../../src/manager/energy/index.ts";
import { GameMode, LevelManager } from "../../../src/manager/level/index.ts";
import {
  BoosterRewardInfo,
  DefaultRewardManager,
  RewardManager,
  StoreRewardInfo,
} from "../../../src/manager/reward/index.ts";
import { SimulatedStoreManager, StoreItem } from "../../../src/manager/store/index.ts";
import {
  Color,
  Graphics,
  installParticleAssets,
  installSkeletonData,
  instantiate,
  Label,
  MemoryStorage,
  Node,
  Prefab,
  RichText,
  resources,
  ViewEventType,
  view,
} from "../../../src/platform/engine/index.ts";
import levelsOverride from "../../../src/resources/config/levels_override.json";
import remoteConfigDefaults from "../../../src/resources/config/remote_config_defaults.json";
import { GAME_SCENE_DIALOG_PREFABS } from "../../../src/resources/game_scene.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import {
  LEVEL_BOOSTER_DIALOG,
  LEVEL_COMPLETED_DIALOG,
  LEVEL_FAILED_DIALOG,
  LEVEL_TIME_OUT_DIALOG,
} from "../../../src/resources/prefabs/game_scene/index.ts";
import { registerPvpPrefabs } from "../../../src/resources/pvp_scenes.ts";
import { PAUSE_DIALOG_PREFAB } from "../../../src/scenes/game_scene/dialogs/PauseDialog.ts";
import { PauseDialogImpl } from "../../../src/scenes/game_scene/dialogs/PauseDialogImpl.ts";
import {
  LevelBoosterDialog,
  LevelCompletedDialog,
  type LevelConfig,
  LevelFailedDialog,
  LevelTimeOutDialog,
} from "../../../src/scenes/game_scene/index.ts";
import { NullLevelController } from "../../../src/scenes/game_scene/LevelController.ts";
import type { UserProfileSummary } from "../../../src/scenes/profile/index.ts";
import { LeagueResultDialog } from "../../../src/scenes/pvp/index.ts";
import { HelpDialog, ResetDialog } from "../../../src/scenes/setting/index.ts";
import { MaxVipDialog } from "../../../src/scenes/vip/index.ts";

/** Rewards of the kinds a reward dialog lists; granting goes nowhere on this page. */
function sampleRewards() {
  // One object stands in for both receivers: the store rewards get addItemBalance and the booster
  // reward gets addBalance, and both do nothing.
  const nowhere = { addItemBalance: () => {}, addBalance: () => {} };
  return [
    new StoreRewardInfo(StoreItem.Gold, { type: "store", subType: "gold", value: 680 }, nowhere),
    new StoreRewardInfo(StoreItem.Ruby, { type: "store", subType: "ruby", value: 50 }, nowhere),
    new StoreRewardInfo(StoreItem.Energy, { type: "store", subType: "energy", value: 10 }, nowhere),
    new BoosterRewardInfo({ type: "booster", subType: "strength", value: 2 }, nowhere),
  ];
}

/** What the dialog page reports: the dialogs on the stack, top last, and those that have gone. */
export interface DialogSceneState {
  /**
   * Node names in the order the dialogs finished showing. A dialog that has been pushed but is
   * still opening is in neither list.
   */
  readonly stack: string[];
  /**
   * Node names in the order the dialogs hid; a name appears again if another dialog of that name
   * hides.
   */
  readonly hidden: string[];
  /** Text nodes of the top dialog whose box leaves the dialog's box (by path below the dialog). */
  readonly textsOutside: string[];
}

/** The economy the level dialogs grant into, over memory storage, registered. */
function registerEconomy(root: Node): void {
  // The defaults go into the config before any manager is built on it. The managers below share
  // this one config and data manager, so what one stores the others can read, and a page reload
  // starts afresh.
  const config = new SessionConfigManager();
  installSessionDefaults(config, remoteConfigDefaults as Record<string, unknown>, levelsOverride);
  const data = new DefaultDataManager(new LocalDataStorage(new MemoryStorage()));
  const log = { countEvent: () => {} };
  const cards = new DefaultCardManager(config, data, log, async () => {
    throw new Error("no set dialog on this page");
  });
  const store = new SimulatedStoreManager(data);
  // Starting balances for dialogs that read them: 120 rubies, two Strength boosters and one Lucky
  // Clover.
  store.setItemBalance(StoreItem.Ruby, 120);
  const boosters = new DefaultBoosterStorageManager(config, data, store, log);
  boosters.addBalance(BoosterType.Strength, 2);
  boosters.addBalance(BoosterType.LuckyClover, 1);
  const rewards = new DefaultRewardManager(boosters, cards, store);
  // A player a few levels into the first area.
  const levels = Object.assign(Object.create(LevelManager.prototype), {
    // The object has LevelManager's prototype, but the constructor never ran, so no instance
    // fields exist. A dialog that starts using another method of the manager needs that method
    // added here; the same holds for the energy manager below.
    destroy: () => {},
    getLastUnlockedArea: () => 0,
    // Answers alike for any area, echoing the number asked for: 20 levels, 12 of them unlocked,
    // with two stars on levels 0 to 3 and none from level 4 on.
    getStoryAreaInfo: (area: number) => ({
      index: area,
      name: "Sunny Quarry",
      unlockedLevels: 12,
      levels: Array.from({ length: 20 }, (_, level) => ({
        index: level,
        worldIndex: level,
        highestStar: level < 4 ? 2 : 0,
      })),
    }),
    // True for whichever level is asked about, including those past the 12 unlocked ones.
    isStoryLevelCompleted: () => true,
  }) as LevelManager;
  // The 3 energy available is less than either cost, 5 for a story level and 6 for an event, and
  // no unlimited time is running, so a dialog that checks the cost finds the player short.
  const energy = Object.assign(Object.create(EnergyManager.prototype), {
    destroy: () => {},
    getAvailable: () => 3,
    getUnlimitedDuration: () => 0,
    getStoryEnergyCost: () => 5,
    getEventEnergyCost: () => 6,
  }) as EnergyManager;
  // The dialog manager registered here is a separate instance over the same root, not the one
  // buildDialogScene wraps, so dialogs pushed on it do not enter the page's stack and hidden
  // lists.
  for (const service of [data, cards, store, boosters, rewards, levels, energy, new DefaultDialogManager(root)]) {
    ServiceLocator.register(service);
  }
}

/** A level dialog as the game scene makes it: a copy of its prefab, told about the play. */
function levelDialog<T extends Dialog>(prefab: Prefab, type: abstract new () => T): T {
  // The casts switch off type checking between prefab and class: the caller must name a component
  // the prefab really carries, or the mistake surfaces only at the first setter called on the
  // result.
  return instantiate(prefab).getComponent(type as never) as T;
}

/**
 * Holds just these four fields behind a cast, so a dialog that reads any other LevelConfig field
 * gets undefined here. Area and level count from 0.
 */
const PLAY_CONFIG = { area: 0, level: 4, worldLevel: 4, targets: [800, 1100, 1400] } as unknown as LevelConfig;

/** A won story level of area 1 with a gold chest pulled and one card of each id. */
function levelCompletedWith(level: number, cards: readonly string[]): LevelCompletedDialog {
  // A progress of 1250 passes the first two targets, 800 and 1100, and misses the third, 1400.
  // Each id becomes a card reward of two copies, so three ids give three entries.
  return levelDialog(LEVEL_COMPLETED_DIALOG, LevelCompletedDialog).setInfo({
    gameMode: GameMode.STORY,
    area: 0,
    level,
    targets: [800, 1100, 1400],
    progress: 1250,
    xp: 10,
    isChestCollected: true,
    pulledChest: ChestType.Gold,
    rewardCards: cards.map((id) => ({ type: "card", subType: id, value: 2 })),
  });
}

/**
 * Factories by page name; nothing is created until buildDialogScene calls the chosen one. An entry
 * that resolves a service must have a name starting with "level_" or be listed in ECONOMY_DIALOGS,
 * because registerEconomy runs for those names alone; without it the resolve has nothing
 * registered by this page to find.
 */
const DIALOGS: Readonly<Record<string, () => Promise<Dialog>>> = {
  alert: async () => (await AlertDialog.create()).setKey("share_failed_text"),
  storage_full: async () => (await AlertDialog.create()).setKey("storage_full_text"),
  progress_unreadable: async () => (await AlertDialog.create()).setKey("progress_unreadable_text"),
  no_ads: () => NoAdsDialog.create(),
  waiting: () => WaitingDialog.create(),
  exit: () => ExitDialog.create(),
  feedback: () => FeedBackDialog.create(),
  rate_star: () => RateGameDialog.create(RateMode.Star),
  rate: () => RateGameDialog.create(RateMode.Normal),
  privacy: () => PrivacyDialog.create(),
  gift_voucher: () => GiftVoucherDialog.create(),
  event_unlock: () => EventUnlockDialog.create(),
  pvp_unlock: () => PvpUnlockDialog.create(),
  user_profile: () => UserProfileDialog.create(),
  // Uses all four samples, gold among them, where reward_plain below drops the gold. The samples
  // grant into no-op receivers, so this entry needs no economy.
  reward: async () => {
    const dialog = (await RewardDialog.create())
      .setRewards(sampleRewards())
      .setTitleKey("text_title1_vip_reward_dialog");
    dialog.setSubTitleKey("text_title2_vip_reward_dialog", 3);
    return dialog;
  },
  // What a beginner offer grants: a card beside gold, rubies and a chest.
  reward_card: async () => {
    // Resolved inside the factory because the manager is registered only shortly before the
    // factory runs. Rewards made through it are tied to the seeded economy, unlike those of
    // sampleRewards.
    const rewards = ServiceLocator.resolve(RewardManager)!;
    return (await RewardDialog.create()).setRewards(
      [
        { type: "card", subType: "char_pirate", value: 2 },
        { type: "store", subType: "gold", value: 680 },
        { type: "store", subType: "ruby", value: 50 },
        { type: "chest", subType: "gold", value: 1 },
      ].map((raw) => rewards.createReward(raw)),
    );
  },
  // Two cards revealed one tap at a time, then the sum-up and "OK".
  reward_full_screen: async () => {
    const rewards = ServiceLocator.resolve(RewardManager)!;
    return (await RewardDialogFullScreen.create()).setRewards(
      [
        { type: "card", subType: "char_bat", value: 1 },
        { type: "card", subType: "car_pirate", value: 3 },
      ].map((raw) => rewards.createReward(raw)),
    );
  },
  // A few special rewards in the row; the dialog grants them when it closes.
  special_reward: async () => {
    const rewards = ServiceLocator.resolve(RewardManager)!;
    const dialog = await SpecialRewardDialog.create();
    // The promise is deliberately left unawaited: the dialog is returned, and can be shown, before
    // setRewards has settled.
    void dialog.setRewards(
      [
        { type: "store", subType: "gold", value: 5000 },
        { type: "store", subType: "ruby", value: 20 },
        { type: "card", subType: "char_pirate", value: 2 },
      ].map((raw) => rewards.createReward(raw)),
    );
    return dialog;
  },
  // Without gold there is no video: the OK button closes it.
  reward_plain: async () => (await RewardDialog.create()).setRewards(sampleRewards().slice(1)),
  // Carries the same values as levelCompletedWith(4, ["char_pirate"]), so a change to the shared
  // sample figures has to be made in both places to keep the two dialogs alike.
  level_completed: async () =>
    levelDialog(LEVEL_COMPLETED_DIALOG, LevelCompletedDialog).setInfo({
      gameMode: GameMode.STORY,
      area: 0,
      level: 4,
      targets: [800, 1100, 1400],
      progress: 1250,
      xp: 10,
      isChestCollected: true,
      pulledChest: ChestType.Gold,
      rewardCards: [{ type: "card", subType: "char_pirate", value: 2 }],
    }),
  // As many rewards as a level lists at most (a third card in place of the temple's axes).
  level_completed_six: async () => levelCompletedWith(3, ["char_miner", "char_zaro", "char_pirate"]),
  // A progress of 610 leaves the player 190 short of the target of 800; the fractional xp tries
  // the dialog with a value that is not whole.
  level_failed: async () =>
    levelDialog(LEVEL_FAILED_DIALOG, LevelFailedDialog).setInfo({
      area: 0,
      level: 4,
      target: 800,
      progress: 610,
      xp: 0.75,
      gold: 70,
    }),
  // A progress of 610 is below the lowest target in PLAY_CONFIG, 800, so no target has been
  // reached when the time runs out. No booster is active and a Silver chest has been pulled.
  level_time_out: async () =>
    levelDialog(LEVEL_TIME_OUT_DIALOG, LevelTimeOutDialog)
      .setIsEvent(false)
      .setTimeOuts(2)
      .setProgress({ progress: 610, time: 60 })
      .setActiveBoosters([])
      .setConfig(PLAY_CONFIG)
      .setPulledChest(true, ChestType.Silver),
  level_booster: async () =>
    levelDialog(LEVEL_BOOSTER_DIALOG, LevelBoosterDialog).setIsEvent(false).setConfig(PLAY_CONFIG),
  more_energy: () => MoreEnergyDialog.create(),
  // The prefab is built on the spot from the builder table, its path serving as both name and key;
  // a path absent from the table would slip past the non-null assertion. A NullLevelController
  // takes the place of a running level.
  pause: async () =>
    levelDialog(new Prefab(PAUSE_DIALOG_PREFAB, GAME_SCENE_DIALOG_PREFABS[PAUSE_DIALOG_PREFAB]!), PauseDialogImpl)
      .setController(new NullLevelController())
      .setConfig(PLAY_CONFIG),
  auto_mine: async () =>
    levelDialog(
      new Prefab(AUTO_MINE_DIALOG_PREFAB, GAME_SCENE_DIALOG_PREFABS[AUTO_MINE_DIALOG_PREFAB]!),
      AutoMineDialogImpl,
    ),
  booster_pack: () => BoosterPackInfoDialog.create(),
  // The fields are filled in between create and show, with a cost in rubies. This name gets no
  // registered economy, so the price is plain sample data.
  buy_booster: async () => {
    const dialog = await BuyBoosterDialog.create();
    dialog.costType = StoreItem.Ruby;
    dialog.baseCost = 75;
    dialog.boosterType = BoosterType.Dynamite;
    return dialog;
  },
  // The balance of 120 is passed in as a literal, since no store is registered for this name.
  more_currency: async () =>
    (await MoreCurrencyDialog.create()).setStoreItemType(StoreItem.Ruby).setBalance(120).setPack(600).setCost("$4.99"),
  more_gold: () => MoreGoldDialog.create(),
  more_ruby: () => MoreRubyDialog.create(),
  confirm_buy: async () => {
    const dialog = await ConfirmBuyDialog.create();
    dialog.setAmount(8000);
    dialog.setCost(300);
    // The factory hands on what setItemType returns, so this call stays last.
    return dialog.setItemType(StoreItem.Gold);
  },
  confirm_reroll: () => ConfirmRerollDialog.create(),
  // Needs the "level_" prefix twice over: registerEconomy supplies the CardManager whose current
  // deck is shown, and the dialog's name also triggers the skeleton data for the loadout preview.
  // The value of animateUpdateInfo, the last call of the chain, is what gets returned.
  level_up: async () =>
    (await LevelUpDialog.create())
      .setGold(3000)
      .setAdsGold(3000)
      .setEnergy(4)
      .setLevel(3)
      .setDeck(ServiceLocator.resolve(CardManager)!.getCurrentDeck())
      .animateUpdateInfo(),
  max_vip: () => MaxVipDialog.create(),
  help: () => HelpDialog.create(),
  reset: () => ResetDialog.create(),
  league_result: async () => {
    // Registered here and before create, so that the dialog's prefab can be found; the other
    // entries do without these prefabs.
    registerPvpPrefabs(resources);
    return LeagueResultDialog.create();
  },
  collected_set: async () => {
    // An unknown set name falls back to an empty list, and the dialog is then shown with no cards.
    const set = ServiceLocator.resolve(CardManager)!.getCollectedSetByName("set_bat") ?? [];
    // One copy of each card in the set is collected before setInfo, so the dialog receives the
    // cards in their collected state.
    for (const card of set) card.collect(1);
    return (await EventFullCollectedSetDialog.create()).setInfo(set);
  },
};

/**
 * A player some way into the story who has not touched PvP: every pvp figure is 0. Given only to
 * the user_profile dialog, after it is created and before it is shown.
 */
const SAMPLE_PROFILE: UserProfileSummary = {
  level: 4,
  exp: 120,
  vipLevel: 1,
  chestAcquiredCount: 3,
  name: "Miner Joe",
  picture: "",
  medalCount: 9,
  starCount: 25,
  commonCardsFound: 5,
  rareCardsFound: 2,
  epicCardsFound: 1,
  legendCardsFound: 0,
  unlockedLevels: 12,
  threeStarLevels: 4,
  storyWinRate: 80,
  firstTryWins: 6,
  levelFullClear: 2,
  pvpWinCount: 0,
  pvpFastWinCount: 0,
  pvpBestLeague: 0,
  pvpBestRank: 0,
  pvpBestWinStreak: 0,
  pvpWinRate: 0,
};

/** Sky over ground behind the dialog, so that the dimmed background shows. */
/** Sky and ground behind the dialogs, drawn anew when the window turns. */
function makeBackdrop(): Node {
  const node = new Node("backdrop");
  const graphics = node.addComponent(Graphics);
  const draw = () => {
    const { width, height } = view.getVisibleSize();
    // Fills the full width from the bottom edge up to `top`, with the origin at the centre of the
    // node.
    const fill = (color: Color, top: number) => {
      graphics.fillColor = color;
      graphics.moveTo(-width / 2, -height / 2);
      graphics.lineTo(width / 2, -height / 2);
      graphics.lineTo(width / 2, top);
      graphics.lineTo(-width / 2, top);
      graphics.close();
      graphics.fill();
    };
    // Without clearing, each resize would add two more rectangles on top of the old ones.
    graphics.clear();
    fill(new Color(143, 211, 244), height / 2);
    // Painted second, over the sky. At a height of 720 it runs from -360 up to -144, the lowest
    // 30% of the view.
    fill(new Color(156, 98, 56), -height / 5);
  };
  // The first drawing is made by hand, as the event arrives only when the size changes.
  draw();
  view.on(ViewEventType.CANVAS_RESIZE, draw);
  return node;
}

/**
 * Walks the tree depth first, each parent ahead of its children, and keeps nodes whose Label or
 * RichText holds some text. Paths leave out the root's own name: a "title" under "panel" is
 * "panel/title". Inactive nodes are visited as well.
 */
function textNodes(root: Node, path = ""): [string, Node][] {
  const found: [string, Node][] = [];
  for (const child of root.children) {
    const at = path === "" ? child.name : `${path}/${child.name}`;
    const label = child.getComponent(Label);
    const rich = child.getComponent(RichText);
    if ((label !== null && label.string !== "") || (rich !== null && rich.string !== "")) found.push([at, child]);
    found.push(...textNodes(child, at));
  }
  return found;
}

/** Dialogs beside the level dialogs that read the cards, the store or the rewards. */
const ECONOMY_DIALOGS = ["reward_card", "collected_set", "reward_full_screen", "special_reward"];

/** Shows the named dialog once the phrases of `language` have loaded; the returned reader gives the page's state. */
export async function buildDialogScene(root: Node, name: string, language = "en"): Promise<() => DialogSceneState> {
  installBuiltinResources(resources);
  await installParticleAssets(resources);
  // The loadout previews stand the character's own skeleton in the car.
  if (ECONOMY_DIALOGS.includes(name) || name === "level_up") await installSkeletonData(resources);
  const languages = LanguageManager.getInstance();
  languages.setCurrentLanguage(language);
  languages.setConfigDir("language");
  // The poll holds back the rest until the chosen language can supply a known phrase, looking
  // every 20 ms.
  while (languages.getFormat("text_ok") === undefined) await new Promise((resolve) => setTimeout(resolve, 20));

  const manager = new DefaultDialogManager(root);
  const hidden: string[] = [];
  const stack: Dialog[] = [];
  const push = manager.pushDialog.bind(manager);
  // Shadows the method on this instance, so each dialog pushed through it, including one opened
  // from another dialog, gets its hooks before the real push begins. It must be done before the
  // show call below.
  manager.pushDialog = (dialog) => {
    dialog.onDidShow(() => stack.push(dialog));
    dialog.onDidHide(() => {
      // Removes the dialog by identity, so one beneath the top may hide first. The dialog must
      // already be on the stack, that is, have finished showing, for indexOf to find it.
      stack.splice(stack.indexOf(dialog), 1);
      hidden.push(dialog.node.name);
    });
    push(dialog);
  };
  // Comes before the factory is called, because factories and the dialogs they make look the
  // services up.
  if (name.startsWith("level_") || ECONOMY_DIALOGS.includes(name)) registerEconomy(root);
  const create = DIALOGS[name];
  if (create === undefined) throw new Error(`No dialog "${name}"; one of ${Object.keys(DIALOGS).join(", ")}`);
  // The root follows the window as a game scene's canvas does, the dialogs' containers with it.
  root.addComponent(VisibleAreaFit).isCentred = true;
  root.addChild(makeBackdrop());
  const dialog = await create();
  if (dialog instanceof UserProfileDialog) dialog.setInfo(SAMPLE_PROFILE);
  dialog.show(manager);

  // Works everything out at the moment of the call, from the dialog then on top; with an empty
  // stack there is no box and textsOutside is empty.
  return () => {
    const top = stack.at(-1);
    const box = top?.node.getBoundingBoxToWorld();
    const textsOutside =
      top === undefined || box === undefined
        ? []
        : textNodes(top.node)
            .filter(([, node]) => {
              // Both boxes are in world space, so the dialog's own scale does not upset the
              // comparison. Half a unit is allowed for rounding: with a right edge at 500, text
              // ending at 500.4 passes and text ending at 500.6 is reported.
              const text = node.getBoundingBoxToWorld();
              return (
                text.x < box.x - 0.5 ||
                text.y < box.y - 0.5 ||
                text.x + text.width > box.x + box.width + 0.5 ||
                text.y + text.height > box.y + box.height + 0.5
              );
            })
            .map(([path]) => path);
    // Both lists are fresh arrays, so a snapshot already handed out does not change when a dialog
    // hides later.
    return { stack: stack.map((dialog) => dialog.node.name), hidden: [...hidden], textsOutside };
  };
}
