// The game server refuses larger saves; a restore refuses them by the same constant.

import { DialogManager, LanguageManager, type ServiceClass, ServiceLocator } from "../../libraries/zy/index.ts";
import { ErrorCode, type ILogger, MAX_SAVE_BYTES, utf8ByteLength } from "../../zy-x/index.ts";
import { AchievementManager } from "../achievement/AchievementManager.ts";
import { AdsManager } from "../ads/index.ts";
import { TrackingManager } from "../analytics/index.ts";
import { AudioManager } from "../audio/index.ts";
import { AutoMineManager } from "../auto_mine/AutoMineManager.ts";
import { BoosterStorageManager } from "../booster/BoosterStorageManager.ts";
import { CardManager } from "../card/CardManager.ts";
import { CardRewardPerLevelManager } from "../card/CardRewardPerLevelManager.ts";
import { ChestManager } from "../chest/ChestManager.ts";
import { DailyQuestManager } from "../daily_quest/DailyQuestManager.ts";
import { DailyRewardManager } from "../daily_reward/DailyRewardManager.ts";
import { DataKeys, type DataManager } from "../data/index.ts";
import { EnergyManager } from "../energy/EnergyManager.ts";
import { HiddenTempleManager } from "../hidden_temple/HiddenTempleManager.ts";
import { LevelManager } from "../level/index.ts";
import { PrizeWheelManager } from "../prize_wheel/PrizeWheelManager.ts";
import { UserProfileManager } from "../profile/UserProfileManager.ts";
import { PvpManager } from "../pvp/PvpManager.ts";
import { PvpTicketManager } from "../pvp_ticket/PvpTicketManager.ts";
import { RatingManager } from "../rating/index.ts";
import { type GameSceneRoot, SceneManager, SceneUtils } from "../scene/index.ts";
import { ShopManager } from "../shop/ShopManager.ts";
import { SpecialRewardManager } from "../special_reward/SpecialRewardManager.ts";
import { StoreItem } from "../store/StoreItem.ts";
import { StoreManager } from "../store/StoreManager.ts";
import { TutorialManager } from "../tutorial/TutorialManager.ts";
import { VipManager } from "../vip/VipManager.ts";
import { CloudSaveKeys, loadCloudSaveValidators } from "./CloudSaveKeys.ts";
import type { LoadAnswer } from "./CloudSavePayloads.ts";
import { CLOUD_SAVE_SCREENS } from "./CloudSaveScreens.ts";
import { CloudSaveStatus } from "./CloudSaveStatus.ts";
import { CloudSaveVerdict } from "./CloudSaveVerdict.ts";
import { LANGUAGE_KEY, PROFILE_INFO_KEY, STORE_KEY_PREFIX } from "./CoreCloudSaveKeys.ts";

export const ASK_FAILED = "Error when askToLoadGame: ";
export const DATA_IS_NULL = "data is null";
export const USER_NOT_FOUND_LOG = "User not found in server, start new game";
export const GET_AND_UPDATE_LOG = "Get and update game data from server";
export const REFRESH_FAILED = "Cloud save: refresh failed for ";
export const REFRESH_SKIPPED = "Cloud save: refresh skipped, not registered: ";
export const STORE_NOT_MIRRORED = "Cloud save: no store to mirror the balance of ";
export const MENU_SCENE_FAILED = "Cloud save: the menu did not load: ";
export const NO_SCENE_SERVICE = "Cloud save: no scene service to load the menu with";
export const MENU_SCENE_NAME = "menu_scene";
export const LANGUAGE_DIRECTORY = "language";
export const DEFAULT_LANGUAGE = "en";
/** A rejection names at most this much, so a crafted key cannot flood the log. */
export const MAX_REASON_LENGTH = 200;
export const MAX_LISTED_SKIPPED_KEYS = 10;
/** Deepest nesting of arrays and objects a restored value may have; the game's own values stay far below. */
export const MAX_VALUE_DEPTH = 64;
export const RESTORE_UNDONE = "Cloud save: the restore failed and was undone: ";
const MAX_LISTED_KEY_LENGTH = 64;

/** Why a cloud save is refused before anything is shown or written; none of them quotes a value. */
export const CloudSaveRejection = {
  ServerError: "the server answered errCode ",
  BadDataVersion: "clientDataVersion is not a number",
  NotText: "the saved data is not text",
  TooLarge: `the saved data is over ${MAX_SAVE_BYTES} bytes`,
  NotJson: "the saved data is not JSON",
  NotObject: "the saved data is not a JSON object",
  MissingProfile: `the saved data has no "${PROFILE_INFO_KEY}"`,
  TooDeep: `is nested deeper than ${MAX_VALUE_DEPTH}`,
  NewerDataVersion: "the saved data is of a newer data version than this build reads",
  OlderDataVersion: "the saved data is of an older data version than this build reads",
  NoDialogStack: "no dialog stack to ask on",
} as const;

/**
 * What the restore makes of a cloud save before anyone is asked: restorable, with its data set and verdict, or
 * refused with its reason. The comparison and the restore read the same review.
 */
export type CloudSaveReview =
  | { readonly isRestorable: true; readonly cloudSet: Record<string, unknown>; readonly verdict: CloudSaveVerdict }
  | { readonly isRestorable: false; readonly reason: string; readonly verdict?: CloudSaveVerdict };

/**
 * Only the verdicts listed here stop a restore. OlderThanLocal is left out on purpose of the
 * lookup: it yields no refusal text, so such a save still counts as restorable and the player
 * decides.
 */
const REFUSED_VERSIONS: ReadonlyMap<CloudSaveVerdict, string> = new Map([
  [CloudSaveVerdict.NewerDataVersion, CloudSaveRejection.NewerDataVersion],
  [CloudSaveVerdict.OlderDataVersion, CloudSaveRejection.OlderDataVersion],
]);

/**
 * Quoting through JSON.stringify escapes line breaks and quotes in the key, so a key taken from a
 * save cannot break up the log line.
 */
export function badKeyReason(key: string, why: string): string {
  return `key ${JSON.stringify(key)} ${why}`;
}

/**
 * The count is of all skipped keys, while the names are capped: 12 keys log as "skipped 12 keys"
 * followed by the first 10. A name is measured with its quotes, so a plain key of 70 letters is 72
 * long and is cut to 63 characters plus the ellipsis, losing its closing quote.
 */
export function skippedKeysMessage(keys: readonly string[]): string {
  const listed = keys.slice(0, MAX_LISTED_SKIPPED_KEYS).map((key) => {
    const quoted = JSON.stringify(key);
    return quoted.length > MAX_LISTED_KEY_LENGTH ? `${quoted.slice(0, MAX_LISTED_KEY_LENGTH - 1)}…` : quoted;
  });
  return `Cloud save: skipped ${keys.length} keys: ${listed.join(", ")}`;
}

const LINE = `\n${" ".repeat(20)}`;

export function outOfDateLocalMessage(localTimes: number, serverTimes: number): string {
  return `Game data in server out of date:${LINE}\t- Local time: ${localTimes}${LINE}\t- Server time: ${serverTimes}`;
}

export function gameOutOfDateMessage(client: number, server: number): string {
  return `Game is out of date:${LINE}\t- Client version: ${client}${LINE}\t- Server version: ${server}${LINE}Please upgrade this game`;
}

export function serverOutOfDateMessage(client: number, server: number): string {
  return `Game data in server is out of date:${LINE}\t- Client version: ${client}${LINE}\t- Server version: ${server}${LINE}Do you want remove data in server ?`;
}

interface Refreshable {
  refreshData(): void;
}

/** Every manager re-reads its keys after a restore, in this order. */
export const REFRESH_ORDER: readonly (readonly [name: string, type: ServiceClass<Refreshable>])[] = [
  ["CardManager", CardManager],
  ["VipManager", VipManager],
  ["AutoMineManager", AutoMineManager],
  ["BoosterStorageManager", BoosterStorageManager],
  ["LevelManager", LevelManager],
  ["UserProfileManager", UserProfileManager],
  ["ShopManager", ShopManager],
  ["DailyRewardManager", DailyRewardManager],
  ["PvpManager", PvpManager],
  ["ChestManager", ChestManager],
  ["AudioManager", AudioManager],
  ["TrackingManager", TrackingManager],
  ["AdsManager", AdsManager],
  ["DailyQuestManager", DailyQuestManager],
  ["PrizeWheelManager", PrizeWheelManager],
  ["TutorialManager", TutorialManager],
  ["AchievementManager", AchievementManager],
  ["EnergyManager", EnergyManager],
  ["PvpTicketManager", PvpTicketManager],
  ["SpecialRewardManager", SpecialRewardManager],
  ["RatingManager", RatingManager],
  ["CardRewardPerLevelManager", CardRewardPerLevelManager],
  ["HiddenTempleManager", HiddenTempleManager],
];

/**
 * Looks up an item by its lower-cased name. The filter keeps only entries whose value is a number;
 * the reverse entries TypeScript adds to a numeric enum hold text and would otherwise turn up as
 * words.
 */
const STORE_ITEM_BY_WORD: ReadonlyMap<string, StoreItem> = new Map(
  Object.entries(StoreItem)
    .filter((entry): entry is [string, StoreItem] => typeof entry[1] === "number")
    .map(([name, item]) => [name.toLowerCase(), item]),
);

type CloudDataSet = Record<string, unknown>;

/**
 * Both null and arrays have the type "object" in JavaScript, so each needs its own test before
 * members are read by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Anything can be thrown, not just an Error, so other values are turned into text.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** True when arrays and objects nest deeper than `limit` levels; walks without recursion. */
function isNestedDeeper(value: unknown, limit: number): boolean {
  // Each entry pairs a value with the number of containers around it. The explicit list keeps a
  // very deep value from exhausting the call stack.
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop() as [unknown, number];
    if (typeof node !== "object" || node === null) continue;
    // A container counts as a level itself, even when empty. With a limit of 1, [[]] is too deep:
    // the outer array gives 0 + 1, which passes, and the inner one gives 1 + 1, which is over.
    if (depth + 1 > limit) return true;
    for (const child of Object.values(node)) {
      if (typeof child === "object" && child !== null) pending.push([child, depth + 1]);
    }
  }
  return false;
}

/**
 * Decides with the player whether a cloud save replaces the local data, then replaces it, lets every manager
 * re-read its keys and returns to the menu. Only keys declared in `CloudSaveKeys` are ever written, and a
 * save that breaks a declared schema is refused whole.
 */
export class CloudSaveLoadGameController {
  /**
   * The version given here is the one a save's clientDataVersion is compared with. The key list
   * must hold its declarations before a save is reviewed, since keys it does not know are passed
   * over by the checks and left out of the restore.
   */
  constructor(
    private readonly gameDataVersion: number,
    private readonly dataManager: DataManager,
    private readonly logger: ILogger,
    private readonly keys: CloudSaveKeys = CloudSaveKeys.shared,
  ) {}

  /**
   * Reviews the answer, pauses a running level, shows the dialog and waits for the choice. Unknown
   * stands for no data, a refused save and a failure alike. Only the two dialog choices store
   * their status; Unknown and NewGame are just returned.
   */
  async askToLoadGame(cloudData: LoadAnswer | null | undefined): Promise<CloudSaveStatus> {
    if (!cloudData) {
      this.logger.error(ASK_FAILED + DATA_IS_NULL);
      return CloudSaveStatus.Unknown;
    }
    // This has to come before the review, which would refuse the same code as a server error and
    // turn a new player into a failed load.
    if (cloudData.errCode === ErrorCode.UserNotFound) {
      this.logger.info(USER_NOT_FOUND_LOG);
      return CloudSaveStatus.NewGame;
    }
    // Both variables live outside the try so that the catch below can tell whether a level was
    // paused and resume it.
    let gameScene: GameSceneRoot | null = null;
    let isPaused = false;
    try {
      const review = await this.reviewCloudSave(cloudData);
      if (!review.isRestorable) {
        // A version refusal has logged its own message.
        if (review.verdict === undefined) this.logger.error(ASK_FAILED + review.reason.slice(0, MAX_REASON_LENGTH));
        return CloudSaveStatus.Unknown;
      }
      const { cloudSet } = review;
      this.logger.info(GET_AND_UPDATE_LOG);
      // The scene is looked up only after loading has finished, so that the pause and the dialog
      // go to the scene the player ends up in. Without a scene service there is nothing to wait
      // for and the code goes on.
      await ServiceLocator.resolve(SceneManager)?.waitForSceneLoaded();
      gameScene = SceneUtils.getGameScene();
      // A game scene brings its own dialog manager, which comes first; elsewhere the registered
      // one is used.
      const dialogs = gameScene?.dialogManager ?? ServiceLocator.resolve(DialogManager);
      if (!dialogs) throw new Error(CloudSaveRejection.NoDialogStack);
      const dialog = await CLOUD_SAVE_SCREENS.get().createConfirmLoadDialog();
      // The promise body runs at once, so both callbacks are attached before the level is paused
      // and the dialog is shown.
      const choice = new Promise<CloudSaveStatus>((resolve, reject) => {
        dialog.initialize(
          () => {
            // An error thrown inside a dialog callback would not reach the code awaiting the
            // choice, so it is handed over through reject. The status is stored only after the
            // replacement returns, so a failed restore is not marked as loaded.
            try {
              this.startReplaceData(cloudSet);
              this.setCloudSaveStatus(CloudSaveStatus.LoadedFromCloud);
              resolve(CloudSaveStatus.LoadedFromCloud);
            } catch (error) {
              reject(error);
            }
          },
          () => {
            // The finally block stores the refusal and settles the promise even if resuming
            // throws; otherwise the caller would wait forever. The isPaused flag is read when the
            // player answers, not when the callback is attached.
            try {
              if (isPaused) gameScene?.controller.resumeLevel();
            } finally {
              this.setCloudSaveStatus(CloudSaveStatus.IgnoreCloud);
              resolve(CloudSaveStatus.IgnoreCloud);
            }
          },
        );
      });
      // Pausing waits until the dialog exists, so a failure to create it never touches the level.
      // The flag is set after the call returns, so a pause that throws is not followed by a
      // resume.
      if (gameScene !== null) {
        gameScene.controller.pauseLevel();
        isPaused = true;
      }
      dialog.show(dialogs);
      // The await matters: returning the bare promise would let a failed restore reject past the
      // catch below, leaving the level paused and the error unlogged here.
      return await choice;
    } catch (error) {
      if (isPaused) gameScene?.controller.resumeLevel();
      this.logger.error(ASK_FAILED + describe(error).slice(0, MAX_REASON_LENGTH));
      return CloudSaveStatus.Unknown;
    }
  }

  /**
   * Every check the restore makes of a save, writing nothing and showing nothing: its form, each declared key's
   * schema, the profile beside the local one and the data version.
   */
  async reviewCloudSave(cloudData: LoadAnswer): Promise<CloudSaveReview> {
    // A check refuses by throwing, and the catch turns that into a result without a verdict. The
    // missing verdict tells askToLoadGame that it still has to log the reason.
    try {
      // Loading comes first because the key check refuses a declared key while no validators are
      // loaded.
      await loadCloudSaveValidators();
      const cloudSet = this.readCloudDataSet(cloudData);
      // The comparison reads the profile's play count without testing its type, so it has to
      // follow the schema checks made while reading the set.
      const verdict = this.judge(cloudData, cloudSet);
      const refusal = REFUSED_VERSIONS.get(verdict);
      if (refusal !== undefined) return { isRestorable: false, reason: refusal, verdict };
      return { isRestorable: true, cloudSet, verdict };
    } catch (error) {
      return { isRestorable: false, reason: describe(error) };
    }
  }

  getCloudSaveStatus(): CloudSaveStatus {
    // The stored value is tested before use because its type is not guaranteed. The range test
    // relies on the statuses being whole numbers from Unknown to NewGame; a new status outside
    // that range would read back as Unknown.
    const stored = this.dataManager.getValue<unknown>(DataKeys.GameLoadedFromCloud, CloudSaveStatus.Unknown);
    const isStatus =
      typeof stored === "number" &&
      Number.isInteger(stored) &&
      stored >= CloudSaveStatus.Unknown &&
      stored <= CloudSaveStatus.NewGame;
    return isStatus ? stored : CloudSaveStatus.Unknown;
  }

  setCloudSaveStatus(status: CloudSaveStatus): void {
    this.dataManager.setValue(DataKeys.GameLoadedFromCloud, status);
  }

  /**
   * Writes every restorable key of the set, all or none: a write that fails puts back every key written
   * before it, so storage and memory stay as they were. The rest is skipped and listed once.
   */
  startReplaceData(cloudSet: CloudDataSet): void {
    // Keys are checked again here because the reviewed set still carries undeclared ones, which
    // end up in the skipped list instead of refusing the save.
    const skipped: string[] = [];
    const restored: [string, unknown][] = [];
    for (const [key, value] of Object.entries(cloudSet)) {
      if (this.keys.check(key, value) !== null) skipped.push(key);
      else restored.push([key, value]);
    }
    // A failed write throws from here, so the store mirror, the refreshes and the menu load below
    // do not run on data that was put back.
    this.writeAllOrNone(restored);
    for (const [key, value] of restored) {
      if (key.includes(STORE_KEY_PREFIX)) this.updateStorageItem(key, value);
    }
    if (skipped.length > 0) this.logger.info(skippedKeysMessage(skipped));
    // The order matters: the data manager refreshes before the managers re-read their keys, and
    // the menu load starts last, once those managers have had their turn.
    this.dataManager.refreshData();
    this.refreshScene();
    this.goToMenuScene();
  }

  private writeAllOrNone(entries: readonly [string, unknown][]): void {
    // The held keys are collected before the first write, because reading a value with an
    // undefined default cannot clearly tell an absent key from a stored one. On undo, absent keys
    // are removed rather than set.
    const held = new Set(this.dataManager.getKeys());
    // The snapshot keeps the order of the entries, so the same index means the same key in both
    // lists.
    const before = entries.map(
      ([key]) => [key, held.has(key), this.dataManager.getValue<unknown>(key, undefined)] as const,
    );
    // Counts finished writes only. If the second of three keys fails, the count is 1 and the undo
    // takes the first two snapshots, restoring the second key and then the first. The third was
    // never touched.
    let written = 0;
    try {
      for (const [key, value] of entries) {
        this.dataManager.setValue(key, value);
        written++;
      }
    } catch (error) {
      // The key that failed may be half-written too, so it is put back with the others.
      for (const [key, wasHeld, value] of before.slice(0, written + 1).reverse()) {
        if (wasHeld) this.dataManager.setValue(key, value);
        else this.dataManager.removeValue(key);
      }
      throw new Error(RESTORE_UNDONE + describe(error));
    }
  }

  /** Mirrors a restored "store_" balance into the store, 0 included, so the store never keeps an older one. */
  updateStorageItem(key: string, value: unknown): void {
    // The prefix is dropped whatever its case and the rest is lower-cased, so "STORE_Abc" looks
    // for "abc". A key that names no item is left alone.
    const item = STORE_ITEM_BY_WORD.get(key.replace(/^store_/i, "").toLowerCase());
    if (item === undefined) return;
    // Text, fractions, negative numbers and integers beyond 2^53 - 1 are not mirrored. The value
    // written under the key stays as it is; only the store's balance goes without the update.
    if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) return;
    const store = ServiceLocator.resolve(StoreManager);
    // A missing store is only a warning, since the saved values have already been written by the
    // time this runs.
    if (store === null) {
      this.logger.warn(STORE_NOT_MIRRORED + JSON.stringify(key));
      return;
    }
    store.setItemBalance(item, value);
  }

  /** Only a suitable save may replace the local data without doubt. */
  isDataSuitableToReplace(cloudData: LoadAnswer, cloudSet: CloudDataSet): boolean {
    // Stricter than the review: a save whose play count does not exceed the local one gives false
    // here, yet the review still calls it restorable. The comparison also logs its finding and
    // throws if a local profile exists but the save has none.
    return this.judge(cloudData, cloudSet) === CloudSaveVerdict.Suitable;
  }

  /** One manager that fails to re-read, or is missing, does not keep the others or the language from theirs. */
  refreshScene(): void {
    for (const [name, type] of REFRESH_ORDER) {
      const manager = ServiceLocator.resolve(type);
      if (manager === null) {
        this.logger.warn(REFRESH_SKIPPED + name);
        continue;
      }
      try {
        manager.refreshData();
      } catch (error) {
        this.logger.error(`${REFRESH_FAILED}${name}: ${describe(error)}`);
      }
    }
    // Read after the managers have refreshed, straight from the data manager. The default covers
    // both a missing key and a stored value that is not text.
    const stored = this.dataManager.getValue<unknown>(LANGUAGE_KEY, DEFAULT_LANGUAGE);
    const language = LanguageManager.getInstance();
    language.setCurrentLanguage(typeof stored === "string" ? stored : DEFAULT_LANGUAGE);
    language.setConfigDir(LANGUAGE_DIRECTORY);
  }

  /** Starts loading the menu; does not wait for it. */
  goToMenuScene(): void {
    const scenes = ServiceLocator.resolve(SceneManager);
    if (scenes === null) {
      this.logger.warn(NO_SCENE_SERVICE);
      return;
    }
    const screens = CLOUD_SAVE_SCREENS.find();
    if (screens === null) {
      this.logger.error(MENU_SCENE_FAILED + CLOUD_SAVE_SCREENS.missingMessage);
      return;
    }
    // Nobody awaits this promise, so the handler is what keeps a failed load from becoming an
    // unhandled rejection.
    scenes.loadScene(MENU_SCENE_NAME, screens.menuSceneRoot).catch((error: unknown) => {
      this.logger.error(MENU_SCENE_FAILED + describe(error));
    });
  }

  /** The whole set is checked before anything else looks at it; a refusal throws its reason. */
  private readCloudDataSet(cloudData: LoadAnswer): CloudDataSet {
    const { errCode, clientDataVersion, savedData } = cloudData;
    // An answer passes with no code or with UnknownError, and its data then has to stand up to the
    // checks below. The code is cut to 16 characters in the message because its content comes from
    // the server.
    if (errCode !== undefined && errCode !== ErrorCode.UnknownError) {
      throw new Error(CloudSaveRejection.ServerError + String(errCode).slice(0, 16));
    }
    // A missing version is accepted, and the later version comparison is then skipped.
    if (clientDataVersion !== undefined && typeof clientDataVersion !== "number") {
      throw new Error(CloudSaveRejection.BadDataVersion);
    }
    if (typeof savedData !== "string") throw new Error(CloudSaveRejection.NotText);
    // The size is tested before parsing, so an oversized text is never turned into objects. It
    // counts bytes, not characters: "é" is one character but two bytes in UTF-8.
    if (utf8ByteLength(savedData, MAX_SAVE_BYTES) > MAX_SAVE_BYTES) throw new Error(CloudSaveRejection.TooLarge);
    let cloudSet: unknown;
    try {
      cloudSet = JSON.parse(savedData);
    } catch {
      throw new Error(CloudSaveRejection.NotJson);
    }
    if (!isRecord(cloudSet)) throw new Error(CloudSaveRejection.NotObject);
    // Depth is tested for undeclared keys too, and in a pass of its own, so no validator meets a
    // value before the whole set is known to be shallow enough.
    for (const [key, value] of Object.entries(cloudSet)) {
      if (isNestedDeeper(value, MAX_VALUE_DEPTH)) throw new Error(badKeyReason(key, CloudSaveRejection.TooDeep));
    }
    for (const [key, value] of Object.entries(cloudSet)) {
      // An undeclared key does not refuse the save; it stays in the returned set and is dropped
      // when the data is replaced. A declared key with a bad value refuses everything.
      if (!this.keys.isDeclared(key)) continue;
      const why = this.keys.check(key, value);
      if (why !== null) throw new Error(badKeyReason(key, why));
    }
    return cloudSet;
  }

  private judge(cloudData: LoadAnswer, cloudSet: CloudDataSet): CloudSaveVerdict {
    let verdict = CloudSaveVerdict.Suitable;
    const local = this.dataManager.getValue<unknown>(PROFILE_INFO_KEY, null);
    // Without a local profile there is nothing to compare, so the play counts are skipped and the
    // save may lack a profile as well.
    if (isRecord(local)) {
      const cloud = cloudSet[PROFILE_INFO_KEY];
      if (!isRecord(cloud)) throw new Error(CloudSaveRejection.MissingProfile);
      const localTimes = local.timesPlayed;
      const cloudTimes = cloud.timesPlayed as number;
      // A tie counts as older: with 12 plays on both sides the save brings nothing further, while
      // 13 in the cloud against 12 here stays suitable.
      if (typeof localTimes === "number" && localTimes >= cloudTimes) {
        this.logger.info(outOfDateLocalMessage(localTimes, cloudTimes));
        verdict = CloudSaveVerdict.OlderThanLocal;
      }
    }
    // Checked whatever the play counts say: a save in another format is never restored.
    const version = cloudData.clientDataVersion;
    // A version mismatch replaces whatever the play counts decided. A build at version 1 refuses a
    // save at 2 as newer, and a build at 2 refuses a save at 1 as older; equal or absent versions
    // leave the earlier verdict standing.
    if (version !== undefined && this.gameDataVersion < version) {
      this.logger.info(gameOutOfDateMessage(this.gameDataVersion, version));
      return CloudSaveVerdict.NewerDataVersion;
    }
    if (version !== undefined && this.gameDataVersion > version) {
      this.logger.info(serverOutOfDateMessage(this.gameDataVersion, version));
      return CloudSaveVerdict.OlderDataVersion;
    }
    return verdict;
  }
}
