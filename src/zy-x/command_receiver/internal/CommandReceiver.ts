/*
 * Links a native command panel with script observers on devices that have passed a check.
 * `initialize` registers the handler for native messages, then either accepts a result stored
 * earlier or asks a companion application over a socket. Commands added before the check succeeds
 * wait in a list, and `applyValidation` sends them on. A command run on the panel comes back as
 * JSON through `onMessageReceived` and goes out to the observers.
 */
import { getSettings } from "../../../platform/native/index.ts";
import {
  type IDataManager,
  type ILogger,
  type IMessageBridge,
  ObserverManager,
  Platform,
  Utils,
} from "../../core/index.ts";
import type { CommandRecord, ICommandObserver, ICommandReceiver } from "../ICommandReceiver.ts";

const TAG = "MReceiver";
const PREFIX = "MReceiverBridge";
export const COMMAND_RECEIVER_MESSAGES = {
  addCommand: `${PREFIX}AddCommand`,
  showUI: `${PREFIX}ShowUI`,
  hideUI: `${PREFIX}HideUI`,
  onMessageReceived: `${PREFIX}OnMessageReceived`,
} as const;

/**
 * Stored as true once a device passes, so later starts skip the companion application.
 */
export const VALIDATED_KEY = "_cmdReceiverValidated";
export const HIDE_UI_COMMAND = "hide_ui";
/** The companion application listens on the device's own loopback host. */
export const COMPANION_HOST = "127.0.0.1";
export const COMPANION_PORT = 9999;
/** Time the companion application gets to open its socket. */
const COMPANION_START_SECONDS = 2;

/**
 * When run on the panel this returns as `hide_ui`, which `onMessageReceived` answers by hiding the
 * panel.
 */
const BUILT_IN_COMMAND: Readonly<CommandRecord> = {
  cmd: HIDE_UI_COMMAND,
  desc: "Gỡ nút Cheat",
  sample: "_",
  order: 999,
  group: "Misc",
};

export class CommandReceiver extends ObserverManager<ICommandObserver> implements ICommandReceiver {
  private validated = false;
  /**
   * On a device that never passes the check, commands stay here and are not sent.
   */
  private readonly pendingCommands: CommandRecord[] = [];
  private dataManager: IDataManager | undefined;

  public constructor(
    private readonly bridge: IMessageBridge,
    private readonly logger: ILogger,
    private readonly destroyer: () => void,
  ) {
    super();
    this.logger.debug(`${TAG}: constructor`);
  }

  public get isCheatDevice(): boolean {
    return this.validated;
  }

  /**
   * The built-in command is added after validation on both paths, so it follows the commands that
   * were already waiting. If the check fails, it joins them in the list.
   */
  public initialize(dataManager: IDataManager): void {
    this.dataManager = dataManager;
    this.bridge.registerHandler((body) => this.onMessageReceived(body), COMMAND_RECEIVER_MESSAGES.onMessageReceived);
    if (dataManager.getValue<boolean>(VALIDATED_KEY, false) === true) {
      this.applyValidation();
      this.addCommand(BUILT_IN_COMMAND);
      return;
    }
    // Not awaited, so `initialize` returns while the check may still be waiting; commands added
    // meanwhile are queued.
    Utils.noAwait(async () => {
      await this.checkDevice();
      this.addCommand(BUILT_IN_COMMAND);
    });
  }

  public addCommand(command: CommandRecord): void {
    if (!this.validated) {
      this.pendingCommands.push(command);
      return;
    }
    // Only the record's own members cross; callers may keep callbacks on it.
    const { cmd, desc, sample, order, group } = command;
    // `JSON.stringify` leaves out `group` when it is undefined.
    this.bridge.call(COMMAND_RECEIVER_MESSAGES.addCommand, JSON.stringify({ cmd, desc, sample, order, group }));
  }

  public showUI(): void {
    this.bridge.call(COMMAND_RECEIVER_MESSAGES.showUI);
  }

  public hideUI(): void {
    this.bridge.call(COMMAND_RECEIVER_MESSAGES.hideUI);
  }

  public destroy(): void {
    this.logger.debug(`${TAG}: destroy`);
    this.destroyer();
  }

  private applyValidation(): void {
    this.showUI();
    // Must be set before the loop below: otherwise `addCommand` would put each command back on the
    // list and the loop would never end.
    this.validated = true;
    this.dataManager?.setValue(VALIDATED_KEY, true);
    // Last added goes first: the panel lists them in the order they arrive.
    let command = this.pendingCommands.pop();
    // With A, B and C waiting, C is sent first, then B, then A.
    while (command !== undefined) {
      this.addCommand(command);
      command = this.pendingCommands.pop();
    }
  }

  /** The companion application answers the reply word only on a developer's device. */
  private async checkDevice(): Promise<void> {
    // A failure in here is logged and not passed on, so `initialize` still goes on to add the
    // built-in command.
    try {
      const { companionAppId, replyWord } = getSettings().commandReceiver;
      if (!Platform.isApplicationInstalled(companionAppId)) return;
      Platform.openApplication(companionAppId);
      await Utils.delay(COMPANION_START_SECONDS);
      this.logger.debug(`${TAG} connect to server`);
      const reply = await Platform.fetchSocket(COMPANION_HOST, COMPANION_PORT, Platform.getApplicationId());
      if (reply === replyWord) this.applyValidation();
      else this.logger.debug(`${TAG} validating failed`);
    } catch (error) {
      this.logger.error(`${TAG} error: ${errorText(error)}`);
    }
  }

  /**
   * A body that is not JSON is logged, one without a `cmd` is ignored, and missing `data` becomes
   * "". Observers are told of `hide_ui` as well. An observer that throws is caught here too, but
   * those after it miss the command.
   */
  private onMessageReceived(body: string): void {
    this.logger.debug(`${TAG}: onMessageReceived: ${body}`);
    try {
      const { cmd, data } = JSON.parse(body) as { cmd?: string; data?: string };
      if (!cmd) return;
      if (cmd === HIDE_UI_COMMAND) this.hideUI();
      const received = { command: cmd, data: data || "" };
      this.dispatchEvent((observer) => observer.onReceived?.(received));
    } catch (error) {
      this.logger.error(`${TAG}: onMessageReceived: ${errorText(error)}`);
    }
  }
}

/**
 * Anything can be thrown in JavaScript, so values that are not an `Error` are turned into text.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
