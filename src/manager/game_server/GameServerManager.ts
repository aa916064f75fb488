/*
 * Links the game to its server: it loads and uploads the cloud save through a plugin bridge, pings
 * the server, and passes level-table requests to a separate HTTP client. initialize gives the
 * bridge the device id and credentials, so it belongs before the first load or save. Manual and
 * automatic uploads both run through sendSaveData, which compares the data's write count with that
 * of the last confirmed upload. A loaded save is decoded once and cached, and confirmed uploads
 * refresh that copy. Failed loads, uploads and pings are logged with secrets replaced and end in a
 * return value, not an exception.
 */
import {
  base64ToString,
  type FetchFunction,
  type IGameServer,
  type LevelRecord,
  Logger,
  MAX_SAVE_BYTES,
  Platform,
  Plugin,
  PluginManager,
  type ServerConfig,
  stringToBase64,
  utf8ByteLength,
} from "../../zy-x/index.ts";
import {
  buildLoadRequest,
  buildSavePayload,
  CLIENT_DATA_VERSION,
  CloudSaveLoadGameController,
  type CloudSaveReview,
  CloudSaveStatus,
  type LoadAnswer,
} from "../cloud_save/index.ts";
import type { DataManager } from "../data/index.ts";
import { DefaultSchedulerId, EngineScheduler, type IScheduler } from "../time/index.ts";
import { IGameServerManager } from "./IGameServerManager.ts";
import { type LevelTable, SimpleGameClientRequest } from "./SimpleGameClientRequest.ts";

export const GSM_LOG_TAG = "[GSM]";
/** Seconds. */
export const KEEP_ALIVE_INTERVAL = 10;
/** Seconds. */
export const AUTO_SAVE_INTERVAL = 30;

export const INITIALIZE_FAILED = "Failed to initialize GameServerManager: ";
export const LOAD_FAILED = "Failed to load data: ";
export const SAVE_FAILED = "Failed to save game: ";
export const KEEP_ALIVE_FAILED = "Failed to send keep alive request: ";
export const DOWNLOAD_LEVELS_FAILED = "SYNCER Failed to download levels: ";
export const SAVE_NO_ANSWER = "no answer";
export const SAVE_TOO_LARGE = "Save too large to upload: ";
export const SAVE_REFUSED = "the server answered errCode ";
export const SAVE_UNEXPECTED_ANSWER = "the answer is not a save confirmation";
export const LOAD_UNEXPECTED_ANSWER = "the answer is not an object";
export const LOAD_NOT_TEXT = "savedData is not text";
/** Replaces a secret wherever one shows up in a logged error. */
export const REDACTED = "<redacted>";

export const LOAD_DATA_COMMAND = "load-data";
export const SAVE_DATA_COMMAND = "save-data";
export const PING_COMMAND = "ping";
export const DOWNLOAD_LEVELS_COMMAND = "download-levels";

export interface GameServerManagerOptions {
  /** The level requests' HTTP call; the game's own by default. */
  fetch?: FetchFunction;
  /** Runs the autosave and keep-alive loops; one of its own by default. */
  scheduler?: IScheduler;
}

/**
 * Arrays need their own test, because typeof reports "object" for them too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The game-server link: cloud saves through the game-server plugin, level tables over HTTP. A save counts
 * only when the server confirms it, so an upload that did not land is tried again on the next autosave.
 */
export class GameServerManager extends IGameServerManager {
  /** Read directly by the comparison dialog. */
  readonly _cloudSaveLoadGameController: CloudSaveLoadGameController;
  private readonly logger = new Logger(GSM_LOG_TAG);
  private readonly scheduler: IScheduler;
  private readonly bridge: IGameServer;
  private readonly levelRequests: SimpleGameClientRequest;
  private saveLoopId = DefaultSchedulerId;
  private keepAliveLoopId = DefaultSchedulerId;
  /**
   * The write count of the last confirmed upload. -1 means there is none, which relies on no real
   * write count being -1.
   */
  private lastSavedWriteCount = -1;
  /** The data's write count when its export was found too large: no upload until it changes. */
  private tooLargeWriteCount = -1;
  private hasLoggedTooLarge = false;
  /**
   * Lets one upload run at a time; a second call during it returns false at once.
   */
  private isSaving = false;
  /**
   * The loaded save with savedData already decoded; undefined until a load succeeds.
   */
  private cloudData: LoadAnswer | undefined;
  private deviceId = "";

  constructor(
    private readonly serverConfig: Readonly<ServerConfig>,
    private readonly dataManager: DataManager,
    options: GameServerManagerOptions = {},
  ) {
    super();
    this.bridge = PluginManager.createPlugin<IGameServer>(Plugin.GameServer);
    this.scheduler = options.scheduler ?? new EngineScheduler();
    this.levelRequests = new SimpleGameClientRequest(serverConfig.host, serverConfig.gameClientJwt, options.fetch);
    this._cloudSaveLoadGameController = new CloudSaveLoadGameController(CLIENT_DATA_VERSION, dataManager, this.logger);
  }

  /**
   * Destroys the scheduler even when it came in through the options, so this manager owns whatever
   * scheduler it is given.
   */
  destroy(): void {
    this.scheduler.unSchedule(this.saveLoopId);
    this.scheduler.unSchedule(this.keepAliveLoopId);
    this.saveLoopId = DefaultSchedulerId;
    this.keepAliveLoopId = DefaultSchedulerId;
    this.scheduler.destroy();
    this.bridge.destroy();
  }

  async initialize(): Promise<void> {
    try {
      // Stored in the field before the bridge receives it, so logError can already redact it if
      // the bridge's own initialize throws.
      this.deviceId = await Platform.getDeviceIdentifier();
      const { host, salt, gameClientJwt } = this.serverConfig;
      // The identifier is passed separately because the configuration from defaultServerConfig
      // leaves userUniqueId empty.
      this.bridge.initialize(this.dataManager, { host, userUniqueId: this.deviceId, salt, gameClientJwt });
    } catch (error) {
      this.logError(INITIALIZE_FAILED, error);
    }
  }

  /**
   * Clearing both marks forces an upload even when nothing changed since the last one. It still
   * returns false without sending while another upload is running.
   */
  saveGame(): Promise<boolean> {
    this.lastSavedWriteCount = -1;
    this.tooLargeWriteCount = -1;
    return this.sendSaveData();
  }

  async askToReloadCloudSaveData(cloudData: LoadAnswer | null | undefined): Promise<CloudSaveStatus> {
    const status = await this._cloudSaveLoadGameController.askToLoadGame(cloudData);
    // Only these two outcomes settle which data the game goes on with. For any other status no
    // loop is started here, so this call leads to no upload over the stored save.
    if (status === CloudSaveStatus.LoadedFromCloud || status === CloudSaveStatus.NewGame) this.autoSave();
    return status;
  }

  reviewCloudSave(cloudData: LoadAnswer): Promise<CloudSaveReview> {
    return this._cloudSaveLoadGameController.reviewCloudSave(cloudData);
  }

  /**
   * Undefined means no answer or a failure that was logged. Neither that nor an error answer is
   * cached, so the next call asks the server again.
   */
  async loadGame(): Promise<LoadAnswer | undefined> {
    if (this.cloudData !== undefined) return this.cloudData;
    try {
      const answer = await this.bridge.send({ command: LOAD_DATA_COMMAND, method: "POST", data: buildLoadRequest() });
      if (answer === undefined || answer === null) return undefined;
      if (!isRecord(answer)) throw new Error(LOAD_UNEXPECTED_ANSWER);
      const loaded = answer as LoadAnswer;
      // An error answer goes back as it came, with savedData undecoded. A missing errCode passes
      // as success here, whereas saveRefusal insists on 0.
      if (loaded.errCode !== undefined && loaded.errCode !== 0) return loaded;
      if (typeof loaded.savedData !== "string") throw new Error(LOAD_NOT_TEXT);
      // Decoded in place before the answer is cached: if decoding throws, nothing is cached, and a
      // cached answer is never decoded a second time.
      loaded.savedData = this.base64Decode(loaded.savedData);
      this.cloudData = loaded;
      return loaded;
    } catch (error) {
      this.logError(LOAD_FAILED, error);
      return undefined;
    }
  }

  /**
   * Failures come in two forms that callers must tell apart: undefined when the server answered
   * with something other than a list, and an empty list when the request threw.
   */
  async downloadLevels(names: readonly string[]): Promise<LevelRecord[] | undefined> {
    try {
      const answer = await this.bridge.sendGameClientRequest({
        command: DOWNLOAD_LEVELS_COMMAND,
        data: JSON.stringify(names),
      });
      return Array.isArray(answer) ? (answer as LevelRecord[]) : undefined;
    } catch (error) {
      this.logError(DOWNLOAD_LEVELS_FAILED, error);
      return [];
    }
  }

  downloadChecksum(): Promise<LevelTable | undefined> {
    return this.levelRequests.downloadChecksum();
  }

  getLevelsOverride(): Promise<LevelTable> {
    return this.levelRequests.getLevelOverride();
  }

  /** True only when the server confirmed the upload; otherwise the next autosave tries again. */
  async sendSaveData(): Promise<boolean> {
    if (this.isSaving) return false;
    // Read before the export. If count 12 is being uploaded and a write during the wait makes it
    // 13, 12 is recorded as saved, and the next autosave sees the difference and sends again.
    const writeCount = this.dataManager.getDataHashed();
    // False here means there is nothing new to send, so callers cannot read every false as an
    // error.
    if (writeCount === this.lastSavedWriteCount || writeCount === this.tooLargeWriteCount) return false;
    this.isSaving = true;
    try {
      const exported = this.dataManager.exportData();
      // The server refuses it whatever happens, so it is not sent, and said once until a save fits again.
      const bytes = utf8ByteLength(exported, MAX_SAVE_BYTES);
      if (bytes > MAX_SAVE_BYTES) {
        // Keeps autosave from exporting the same oversized data every 30 seconds; the next write
        // changes the count and earns another try.
        this.tooLargeWriteCount = writeCount;
        if (!this.hasLoggedTooLarge) this.logger.error(`${SAVE_TOO_LARGE}${utf8ByteLength(exported)} bytes`);
        this.hasLoggedTooLarge = true;
        return false;
      }
      // Reset only once a save fits, so data that changes but stays too large is not reported
      // again.
      this.hasLoggedTooLarge = false;
      const answer = await this.bridge.send({
        command: SAVE_DATA_COMMAND,
        method: "POST",
        data: buildSavePayload(exported),
      });
      const refusal = this.saveRefusal(answer);
      // A refusal leaves lastSavedWriteCount alone, which is what makes the next autosave repeat
      // the upload.
      if (refusal !== null) {
        this.logger.error(SAVE_FAILED + refusal);
        return false;
      }
      this.lastSavedWriteCount = writeCount;
      // Plain text, like the decoded form loadGame caches, so a later loadGame returns the save
      // the server has just confirmed.
      if (this.cloudData !== undefined) this.cloudData.savedData = exported;
      return true;
    } catch (error) {
      this.logError(SAVE_FAILED, error);
      return false;
    } finally {
      // Runs on the early returns and after errors as well; a flag left true would block every
      // later upload.
      this.isSaving = false;
    }
  }

  async sendKeepAliveRequest(): Promise<void> {
    try {
      await this.bridge.send({ command: PING_COMMAND, method: "GET" });
    } catch (error) {
      this.logError(KEEP_ALIVE_FAILED, error);
    }
  }

  /**
   * Dropping the earlier loop first leaves a single loop however often this is called, for example
   * once at start-up and again after a restore.
   */
  autoSave(): void {
    this.scheduler.unSchedule(this.saveLoopId);
    this.saveLoopId = this.scheduler.scheduleLoop(
      () => void this.sendSaveData(),
      AUTO_SAVE_INTERVAL,
      AUTO_SAVE_INTERVAL,
    );
  }

  autoKeepAlive(): void {
    this.keepAliveLoopId = this.scheduler.scheduleLoop(
      () => void this.sendKeepAliveRequest(),
      KEEP_ALIVE_INTERVAL,
      KEEP_ALIVE_INTERVAL,
    );
  }

  /**
   * A failure reaches the caller as a rejection, since nothing is caught here.
   */
  async getServerInterval(): Promise<number> {
    return (await this.bridge.getServerInfo()).timeInterval;
  }

  base64Encode(text: string): string {
    return stringToBase64(text);
  }

  base64Decode(base64: string): string {
    return base64ToString(base64);
  }

  /** Null for the server's confirmation: an answer object whose `errCode` is 0. */
  private saveRefusal(answer: unknown): string | null {
    // An answer of { errCode: 5 } gives SAVE_REFUSED followed by 5, while {} or { errCode: "0" }
    // is an unexpected answer: only the number 0 confirms a save.
    if (answer === undefined || answer === null) return SAVE_NO_ANSWER;
    if (!isRecord(answer)) return SAVE_UNEXPECTED_ANSWER;
    if (answer.errCode === 0) return null;
    return typeof answer.errCode === "number" ? SAVE_REFUSED + answer.errCode : SAVE_UNEXPECTED_ANSWER;
  }

  // Errors can quote the request they came from; the device id, the salt and the token never reach the log.
  private logError(prefix: string, error: unknown): void {
    let text = error instanceof Error ? error.message : String(error);
    for (const secret of [this.deviceId, this.serverConfig.salt, this.serverConfig.gameClientJwt]) {
      // Replacing an empty string would insert the mark between all characters, and the device id
      // is empty until initialize has run.
      if (secret !== "") text = text.replaceAll(secret, REDACTED);
    }
    this.logger.error(prefix + text);
  }
}
