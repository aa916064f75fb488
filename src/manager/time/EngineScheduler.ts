import { Component, director, Node, REPEAT_FOREVER, type ScheduleCallback } from "../../platform/engine/index.ts";
import type { IScheduler } from "./IScheduler.ts";

export const ENGINE_SCHEDULER_NODE_NAME = "EngineScheduler";

/** Numbered callbacks on a node that survives scene changes; the game-server link keeps its timers here. */
export class EngineScheduler implements IScheduler {
  private readonly node = new Node(ENGINE_SCHEDULER_NODE_NAME);
  private readonly component: Component;
  private readonly callbacks = new Map<number, ScheduleCallback[]>();
  private lastId = 0;

  constructor() {
    director.addPersistRootNode(this.node);
    this.component = this.node.addComponent(Component);
  }

  scheduleOnce(callback: () => void, delay: number): number {
    const [id, scheduled] = this.remember(callback);
    this.component.scheduleOnce(scheduled, delay);
    return id;
  }

  /** Calls `callback` after `delay` and then every `interval`: with no delay, on the next tick and then on time. */
  scheduleLoop(callback: () => void, interval: number, delay: number): number {
    const [id, scheduled] = this.remember(callback);
    if (delay <= 0 && interval > 0) {
      // The engine's first call of a loop without delay waits one interval; this one is due at once.
      const first: ScheduleCallback = () => callback();
      this.callbacks.get(id)!.push(first);
      this.component.scheduleOnce(first, 0);
    }
    this.component.schedule(scheduled, interval, REPEAT_FOREVER, delay);
    return id;
  }

  unSchedule(id: number): void {
    if (id <= 0) return;
    const scheduled = this.callbacks.get(id);
    if (scheduled === undefined) return;
    for (const each of scheduled) this.component.unschedule(each);
    this.callbacks.delete(id);
  }

  unScheduleAll(): void {
    this.component.unscheduleAllCallbacks();
    this.callbacks.clear();
  }

  destroy(): void {
    this.unScheduleAll();
    this.node.destroy();
  }

  // The engine knows a callback by its function, so each schedule gets its own wrapper:
  // the same callback scheduled twice runs, and is cancelled, under two identifiers.
  private remember(callback: () => void): [number, ScheduleCallback] {
    const id = ++this.lastId;
    const scheduled: ScheduleCallback = () => callback();
    this.callbacks.set(id, [scheduled]);
    return [id, scheduled];
  }
}
