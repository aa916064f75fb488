import { assert } from "../../libraries/zy/index.ts";
import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { describeEntity } from "../Entity.ts";
import type { EventHandler, EventManager } from "../server/EventManager.ts";
import { listenerKey } from "../server/EventPath.ts";
import { StatelessEntityComponent } from "./EntityComponent.ts";

export const EVENTABLE_WITHOUT_BUS = "No event bus is attached to ";

interface KeptListener {
  readonly path: readonly string[];
  readonly handler: EventHandler;
}

/**
 * Connects an entity to the level bus. It keeps its own listeners, so they may be added before a bus is
 * attached and follow the entity from bus to bus; on the bus it is known by its component uuid.
 */
@registerClass("Eventable")
@disallowMultiple
@editorMenu("engine/components/Eventable")
export class Eventable extends StatelessEntityComponent {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_listeners", "_eventManager"];
  private readonly _listeners = new Map<string, KeptListener>();
  private _eventManager: EventManager | null = null;

  /** The attached bus, or null. */
  get eventManager(): EventManager | null {
    return this._eventManager;
  }

  setEventManager(eventManager: EventManager): this {
    this.moveTo(eventManager);
    return this;
  }

  removeEventManager(): this {
    this.moveTo(null);
    return this;
  }

  addListener(path: readonly string[], handler: EventHandler): this {
    const key = listenerKey(path);
    const kept: KeptListener = { path: [...path], handler };
    this._listeners.set(key, kept);
    this._eventManager?.addListener(this.uuid, kept.path, handler);
    return this;
  }

  removeListener(path: readonly string[]): this {
    const key = listenerKey(path);
    this._listeners.delete(key);
    this._eventManager?.removeListener(this.uuid, path);
    return this;
  }

  /** Entities send only while registered: without a bus this is a programming error. */
  dispatch(path: readonly string[], data?: unknown): void {
    const eventManager = this._eventManager;
    assert(eventManager !== null, EVENTABLE_WITHOUT_BUS + describeEntity(this.entity));
    eventManager.dispatch(path, data);
  }

  private moveTo(eventManager: EventManager | null): void {
    const old = this._eventManager;
    if (eventManager === old) return;
    if (old !== null) for (const { path } of this._listeners.values()) old.removeListener(this.uuid, path);
    this._eventManager = eventManager;
    if (eventManager !== null) {
      for (const { path, handler } of this._listeners.values()) eventManager.addListener(this.uuid, path, handler);
    }
  }
}
