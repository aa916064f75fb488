/*
 * Connects the table of developer commands to the native command receiver. Construction registers
 * one observer and then each command, giving the receiver the descriptive fields and keeping the
 * handlers in a map by command name. A received message is looked up there and run with its text
 * argument and a small context. Failures, immediate or later, end in one log report. Call destroy
 * to detach the observer.
 */
import { type ICommandReceiver, Plugin, PluginManager, type ReceivedCommand } from "../../zy-x/index.ts";
import type { DataManager } from "../data/index.ts";
import type { TimeManager } from "../time/index.ts";
import { CheatManager } from "./CheatManager.ts";
import { CHEAT_COMMANDS, type CheatCommand, type CheatContext, CheatUnavailable } from "./cheatCommands.ts";
import { TimeCheat } from "./TimeCheat.ts";

export const NOT_A_DEVELOPER_DEVICE = ": not a developer device";

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The developer commands: registered with the native command receiver at every start, run when its console sends
 * them, and only on a device the receiver has validated.
 */
export class DefaultCheatManager extends CheatManager {
  private readonly _bridge: ICommandReceiver;
  /**
   * -1 means no observer is registered; handles from 0 up count as live.
   */
  private _observerHandle = -1;
  private readonly _commandMaps = new Map<string, CheatCommand["handler"]>();
  private readonly _timeCheat: TimeCheat;

  constructor(
    readonly dataManager: DataManager,
    readonly timeManager: TimeManager,
  ) {
    super();
    this._bridge = PluginManager.createPlugin<ICommandReceiver>(Plugin.CommandReceiver);
    this._bridge.initialize(dataManager);
    this._observerHandle = this._bridge.addObserver({ onReceived: (message) => this.onCommandReceived(message) });
    // Building this already moves the game clock when a shift of days is stored.
    this._timeCheat = new TimeCheat(dataManager, timeManager);
    this.addCommands();
  }

  override get isCheatDevice(): boolean {
    return this._bridge.isCheatDevice;
  }

  destroy(): void {
    // Resetting the handle afterwards makes a second destroy harmless.
    if (this._observerHandle >= 0) this._bridge.removeObserver(this._observerHandle);
    this._observerHandle = -1;
  }

  private addCommands(): void {
    for (const { handler, ...record } of CHEAT_COMMANDS) {
      this._commandMaps.set(record.cmd, handler);
      this._bridge.addCommand(record);
    }
  }

  /** Outside input: a command runs only on a validated device, and its failure stays in the log. */
  private onCommandReceived({ command, data }: ReceivedCommand): void {
    console.debug(`Cheat: received ${command} ${JSON.stringify(data)}`);
    const handler = this._commandMaps.get(command);
    if (handler === undefined) return;
    // Read again for each command, so a device validated after start-up is accepted from then on.
    if (!this.isCheatDevice) {
      console.debug(`Cheat: ignored ${command}${NOT_A_DEVELOPER_DEVICE}`);
      return;
    }
    const context: CheatContext = {
      timeCheat: this._timeCheat,
      log: (message) => console.debug(`Cheat: ${command}: ${message}`),
    };
    const report = (error: unknown): void => {
      if (error instanceof CheatUnavailable) console.warn(`Cheat: ${command}: ${error.message}`);
      else console.error(`Cheat: ${command} failed: ${errorText(error)}`);
    };
    try {
      const running = handler(data, context);
      // The promise is not awaited, so the surrounding try cannot see its rejection; without this
      // catch it would go unhandled.
      if (running instanceof Promise) running.catch(report);
    } catch (error) {
      report(error);
    }
  }
}
