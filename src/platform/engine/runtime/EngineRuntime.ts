import { ActionManager } from "../actions/index.ts";
import { ComponentSystem } from "../component/ComponentSystem.ts";
import type { Node } from "../node/Node.ts";
import { Scheduler } from "../scheduler/Scheduler.ts";
import { CallbackErrors, describeOwner } from "./CallbackErrors.ts";

/**
 * The services nodes and components reach at run time. One set exists from the first import on;
 * the director replaces it on `reset`, so tests start from a clean engine.
 */
export class EngineRuntime {
  readonly errors = new CallbackErrors();
  readonly components = new ComponentSystem(this.errors);
  readonly scheduler = new Scheduler(this.errors);
  readonly actions = new ActionManager((error, action, target) =>
    this.errors.report(error, { className: action.constructor.name, nodeName: describeOwner(target).nodeName }, "step"),
  );
  /** Told when a subtree stops being active or is destroyed, so touches it holds can end. */
  onNodeDeactivated: (node: Node) => void = () => {};
}

let current = new EngineRuntime();

export function getRuntime(): EngineRuntime {
  return current;
}

/** Swaps in a fresh set of services; used by `Director.reset`. */
export function replaceRuntime(runtime: EngineRuntime): void {
  current = runtime;
}
