import { Plugin, registerPluginFactory } from "../core/index.ts";
import { CommandReceiver } from "./internal/CommandReceiver.ts";

export type { CommandRecord, ICommandObserver, ICommandReceiver, ReceivedCommand } from "./ICommandReceiver.ts";

registerPluginFactory(
  Plugin.CommandReceiver,
  (bridge, logger, destroyer) => new CommandReceiver(bridge, logger, destroyer),
);
