/*
 * Drives a component from load through enable, start, per-tick updates, disable and destroy, with
 * flags on the component itself guarding against repeated hooks. Enabling a component that has not
 * started queues it; `runStarts` drains that queue and moves it into the update lists, which
 * `runUpdates` and `runLateUpdates` then walk. Each component stores its own index in both lists,
 * so leaving one needs no search. Errors thrown by hooks go to the shared `CallbackErrors`, so one
 * failure does not stop the others.
 */
import type { CallbackErrors } from "../runtime/CallbackErrors.ts";
import { describeOwner } from "../runtime/CallbackErrors.ts";
import { checkRequiredReferences } from "./ClassRegistry.ts";
import type { Component } from "./Component.ts";

type SlotKey = "_updateSlot" | "_lateUpdateSlot";

/**
 * Components in the order they joined. Removal only blanks a slot, so lists stay valid while they are
 * walked; `compact` closes the gaps once per tick.
 */
class SlotList {
  readonly items: (Component | null)[] = [];
  private holes = 0;

  constructor(private readonly key: SlotKey) {}

  add(component: Component): void {
    // A negative slot means unlisted, so adding a component twice has no effect.
    if (component[this.key] >= 0) return;
    component[this.key] = this.items.length;
    this.items.push(component);
  }

  remove(component: Component): void {
    const slot = component[this.key];
    if (slot < 0) return;
    this.items[slot] = null;
    component[this.key] = -1;
    this.holes++;
  }

  /**
   * Must not run during a walk of `items`: moving entries down would make the walk skip some.
   */
  compact(): void {
    if (this.holes === 0) return;
    const items = this.items;
    let kept = 0;
    for (let i = 0; i < items.length; i++) {
      const component = items[i];
      if (component === null) continue;
      // The stored slot must follow the move, or a later `remove` would blank another component.
      // With [A, null, B], B moves from slot 2 to 1 and the length becomes 2.
      component[this.key] = kept;
      items[kept++] = component;
    }
    items.length = kept;
    this.holes = 0;
  }
}

/** Runs component lifecycle hooks and keeps the lists the director walks every tick. */
export class ComponentSystem {
  private pendingStarts: Component[] = [];
  private spareStarts: Component[] = [];
  private readonly updates = new SlotList("_updateSlot");
  private readonly lateUpdates = new SlotList("_lateUpdateSlot");

  constructor(private readonly errors: CallbackErrors) {}

  load(component: Component): void {
    if (component._isOnLoadCalled || component._isDestroyed) return;
    // Set before the hook runs, so a failed `onLoad` is not retried and `onDestroy` still follows
    // later.
    component._isOnLoadCalled = true;
    try {
      checkRequiredReferences(component);
      component.onLoad();
    } catch (error) {
      this.errors.report(error, describeOwner(component), "onLoad");
    }
  }

  enable(component: Component): void {
    if (component._enabledInHierarchy || component._isDestroyed) return;
    component._enabledInHierarchy = true;
    // Listing comes before `onEnable`, so a component that disables itself in that hook is removed
    // again.
    if (component._isStartCalled) this.list(component);
    else this.pendingStarts.push(component);
    try {
      component.onEnable();
    } catch (error) {
      this.errors.report(error, describeOwner(component), "onEnable");
    }
  }

  disable(component: Component): void {
    if (!component._enabledInHierarchy) return;
    component._enabledInHierarchy = false;
    this.updates.remove(component);
    this.lateUpdates.remove(component);
    try {
      component.onDisable();
    } catch (error) {
      this.errors.report(error, describeOwner(component), "onDisable");
    }
  }

  /** Marks the component destroyed and runs `onDestroy` when `onLoad` ran. */
  destroy(component: Component): void {
    if (component._isDestroyed) return;
    // Runs while the component is not yet marked destroyed, so `onDisable` comes before
    // `onDestroy`.
    if (component._enabledInHierarchy) this.disable(component);
    component._isDestroyed = true;
    if (!component._isOnLoadCalled) return;
    try {
      component.onDestroy();
    } catch (error) {
      this.errors.report(error, describeOwner(component), "onDestroy");
    }
  }

  /** Starts components enabled before this tick; ones enabled while starting wait for the next. */
  runStarts(): void {
    if (this.pendingStarts.length === 0) return;
    const starting = this.pendingStarts;
    // Swapping the two arrays sends components enabled inside `start` to the other queue, not the
    // one being walked.
    this.pendingStarts = this.spareStarts;
    for (let i = 0; i < starting.length; i++) {
      const component = starting[i];
      // Disabling leaves the queue entry in place, so it is skipped here. Disabling and
      // re-enabling before the tick queues a component twice; the second entry is skipped as
      // already started.
      if (!component._enabledInHierarchy || component._isStartCalled) continue;
      component._isStartCalled = true;
      try {
        component.start();
      } catch (error) {
        this.errors.report(error, describeOwner(component), "start");
      }
      // `start` may have disabled the component. One whose `start` threw is still listed.
      if (component._enabledInHierarchy) this.list(component);
    }
    starting.length = 0;
    this.spareStarts = starting;
  }

  runUpdates(dt: number): void {
    this.runEach(this.updates, "update", dt);
  }

  runLateUpdates(dt: number): void {
    this.runEach(this.lateUpdates, "lateUpdate", dt);
  }

  /** One listed component failing is reported and the rest still run. */
  private runEach(list: SlotList, step: "update" | "lateUpdate", dt: number): void {
    const items = list.items;
    // The count is fixed up front, so components listed during the walk wait for the next one.
    const count = items.length;
    for (let i = 0; i < count; i++) {
      const component = items[i];
      if (component === null) continue;
      try {
        component[step](dt);
      } catch (error) {
        this.errors.report(error, describeOwner(component), step);
      }
    }
  }

  compact(): void {
    this.updates.compact();
    this.lateUpdates.compact();
  }

  private list(component: Component): void {
    if (component._overridesUpdate) this.updates.add(component);
    if (component._overridesLateUpdate) this.lateUpdates.add(component);
  }
}
