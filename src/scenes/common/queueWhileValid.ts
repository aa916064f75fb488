import { AsyncManager } from "../../libraries/zy/index.ts";
import type { Component } from "../../platform/engine/index.ts";

/** Queues `work` on the current load queue under `name`; a component destroyed before its turn runs none of it. */
export function queueWhileValid(component: Component, name: string, work: () => unknown): void {
  AsyncManager.getInstance().add(name, () => (component.isValid ? work() : undefined));
}
