export type { CommandRecord, ICommandObserver, ICommandReceiver, ReceivedCommand } from "./ICommandReceiver.ts";
