import { director, type Node } from "../../platform/engine/index.ts";
import type { DataManager } from "./DataManager.ts";

/** A service's teardown: its data handler goes, then its tick node is unscheduled and destroyed. */
export function releaseService(dataManager: Pick<DataManager, "removeHandler">, handler: string, node: Node): void {
  dataManager.removeHandler(handler);
  director.getScheduler().unscheduleAllForTarget(node);
  node.destroy();
}
