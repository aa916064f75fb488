import type { Node } from "../node/Node.ts";
import { type CallbackOwner, DESCRIBE_OWNER } from "../runtime/CallbackErrors.ts";
import { getRuntime } from "../runtime/EngineRuntime.ts";
import { REPEAT_FOREVER, type ScheduleCallback } from "../scheduler/Scheduler.ts";
import { type AnyClass, getClassName } from "./ClassRegistry.ts";

let nextComponentId = 1;

/**
 * Behaviour attached to a node. The constructor runs when the component is made (also for every
 * instantiated copy); the lifecycle hooks run only once its node is active in the running scene:
 * `onLoad` once, `onEnable`, `start` before the first `update`, `update`/`lateUpdate` each tick,
 * `onDisable` on every deactivation, `onDestroy` once (only after `onLoad`).
 */
export class Component {
  /**
   * What a copy made by `instantiate` does not take from the original: these fields keep what the copy's
   * own constructor gave them (play state, caches, registrations). A subclass lists its own fields; the
   * lists of its base classes apply as well.
   */
  static readonly transientFields: readonly string[] = [];

  /**
   * Fields whose object a copy shares with the original instead of copying it (services, registries). An
   * object field of a class without `clone()` must be listed here or in `transientFields`.
   */
  static readonly sharedFields: readonly string[] = [];

  /** The node this component sits on; set before any lifecycle hook runs. */
  node!: Node;

  /** @internal */ _enabled = true;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _isOnLoadCalled = false;
  /** @internal */ _isStartCalled = false;
  /** @internal */ _isDestroyed = false;
  /** @internal slot in the update list, -1 when not listed */ _updateSlot = -1;
  /** @internal slot in the late-update list */ _lateUpdateSlot = -1;
  private readonly _id = `c${(nextComponentId++).toString(36)}`;

  /** Unique for the process: observers and services key by it. */
  get uuid(): string {
    return this._id;
  }

  /** "node name<ClassName>", the name logs and debug tools show. */
  get name(): string {
    return `${this.node?.name ?? ""}<${getClassName(this.constructor as AnyClass)}>`;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    if (this._isDestroyed || !this.node?.activeInHierarchy) return;
    const runtime = getRuntime();
    runtime.errors.begin();
    try {
      if (value) {
        runtime.components.load(this);
        if (this._enabled && this.node.activeInHierarchy) runtime.components.enable(this);
      } else if (this._enabledInHierarchy) {
        runtime.components.disable(this);
      }
    } finally {
      runtime.errors.end();
    }
  }

  /** Enabled itself and its node active in the running scene. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._isDestroyed && this.node !== undefined && this.node.isValid;
  }

  /**
   * Runs on each component of a copy made by `instantiate` once every component of the copy has its
   * fields, before the copy joins a scene: the place to derive what the copied fields imply.
   */
  onCloned(_original: this): void {}

  // Lifecycle hooks; subclasses override the ones they need (calling super is harmless).
  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /** @internal */
  get _overridesUpdate(): boolean {
    return this.update !== Component.prototype.update;
  }

  /** @internal */
  get _overridesLateUpdate(): boolean {
    return this.lateUpdate !== Component.prototype.lateUpdate;
  }

  /**
   * Calls `callback` (with `this` = the component) after `delay` seconds, then every `interval` seconds
   * (0 = every tick), `repeat` more times. It stops when the component or its node is destroyed.
   */
  schedule(callback: ScheduleCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    getRuntime().scheduler.schedule(callback, this, interval, repeat, delay);
  }

  /** Calls `callback` once after `delay` seconds; 0 means on the next tick. */
  scheduleOnce(callback: ScheduleCallback, delay = 0): void {
    getRuntime().scheduler.scheduleOnce(callback, this, delay);
  }

  unschedule(callback: ScheduleCallback): void {
    getRuntime().scheduler.unschedule(callback, this);
  }

  unscheduleAllCallbacks(): void {
    getRuntime().scheduler.unscheduleAllForTarget(this);
  }

  getComponent<T extends Component>(cls: AnyClass<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent<T extends Component>(type: AnyClass<T> | string): T | Component | null {
    return this.node.getComponent(type as AnyClass<T>);
  }

  getComponents<T extends Component>(cls: AnyClass<T>): T[] {
    return this.node.getComponents(cls);
  }

  addComponent<T extends Component>(cls: new () => T): T {
    return this.node.addComponent(cls);
  }

  /** Removes this component from its node (`onDisable`, `onDestroy` as due). */
  destroy(): boolean {
    if (this._isDestroyed) return false;
    this.node.removeComponent(this);
    return true;
  }

  [DESCRIBE_OWNER](): CallbackOwner {
    return { className: getClassName(this.constructor as AnyClass), nodeName: this.node?.name ?? null };
  }
}
