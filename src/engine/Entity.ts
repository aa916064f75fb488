import { type AnyClass, Component, disallowMultiple, getClassName, registerClass } from "../platform/engine/index.ts";
import { EntityComponent } from "./components/EntityComponent.ts";
import type { EntityManager } from "./manager/EntityManager.ts";

/** How errors name an entity: class, kind and bus identity. */
export function describeEntity(entity: Entity): string {
  return `${getClassName(entity.constructor as AnyClass)} "${entity.entityId}" (instance ${entity.instanceId})`;
}

/**
 * The identity and life of one thing in the level simulation; one per node, beside its entity components.
 * Registration state is transient: an instantiated copy of a live entity starts unregistered.
 */
@registerClass("Entity")
@disallowMultiple
export abstract class Entity extends Component {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_instanceId", "_alive", "_entityManager"];
  /** The kind of entity; level items carry their prefab id ("gold_0", "TNT" ...). */
  abstract readonly entityId: string;

  private _instanceId = -1;
  private _alive = true;
  private _entityManager: EntityManager | null = null;

  /** -1 until a manager registers the entity; kept after it leaves. */
  get instanceId(): number {
    return this._instanceId;
  }

  get alive(): boolean {
    return this._alive;
  }

  /** The manager the entity is registered with, or null. */
  get entityManager(): EntityManager | null {
    return this._entityManager;
  }

  isAlive(): boolean {
    return this._alive;
  }

  /**
   * Kills the entity once: later calls give false and change nothing. A registered entity stays in its
   * manager until the manager's next destroy pass.
   */
  kill(remove = true): boolean {
    if (!this._alive) return false;
    this._alive = false;
    if (remove) this.node.removeFromParent(true);
    this._entityManager?.markDestroy(this);
    return true;
  }

  /**
   * True when every required kind is on the node and the node carries no entity component beyond the
   * required ones and the optional ones present.
   */
  checkComponents(
    required: readonly AnyClass<EntityComponent>[],
    optional: readonly AnyClass<EntityComponent>[] = [],
  ): boolean {
    for (const kind of required) if (this.node.getComponent(kind) === null) return false;
    let allowed = required.length;
    for (const kind of optional) if (this.node.getComponent(kind) !== null) allowed++;
    let carried = 0;
    for (const component of this.node.components) if (component instanceof EntityComponent) carried++;
    return carried === allowed;
  }

  /** @internal Only the entity manager calls this, as it registers the entity. */
  _register(manager: EntityManager, instanceId: number): void {
    this._entityManager = manager;
    this._instanceId = instanceId;
  }

  /** @internal Only the entity manager calls this, as it removes the entity. */
  _unregister(): void {
    this._entityManager = null;
  }
}
