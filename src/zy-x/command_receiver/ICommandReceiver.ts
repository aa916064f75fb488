import type { IDataManager, IObserverManager, IPlugin } from "../core/index.ts";

/** A developer command as registered with the native command panel. */
export interface CommandRecord {
  cmd: string;
  desc: string;
  sample: string;
  order: number;
  group?: string;
}

/** A command the developer ran on the panel. */
export interface ReceivedCommand {
  command: string;
  data: string;
}

export interface ICommandObserver {
  onReceived?(command: ReceivedCommand): void;
}

export interface ICommandReceiver extends IObserverManager<ICommandObserver>, IPlugin {
  readonly isCheatDevice: boolean;
  initialize(dataManager: IDataManager): void;
  addCommand(command: CommandRecord): void;
  showUI(): void;
  hideUI(): void;
}
