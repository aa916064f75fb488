import { type CommandRecord, type ICommandObserver, type ICommandReceiver, ObserverManager } from "../zy-x/index.ts";

/** A developer device in the editor: observers are kept, commands go nowhere. */
export class EditorCommandReceiver extends ObserverManager<ICommandObserver> implements ICommandReceiver {
  get isCheatDevice(): boolean {
    return true;
  }
  initialize(): void {}
  addCommand(_command: CommandRecord): void {}
  showUI(): void {}
  hideUI(): void {}
  destroy(): void {}
}
