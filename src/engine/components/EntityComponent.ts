import { assert } from "../../libraries/zy/index.ts";
import { type AnyClass, Component, getClassName, type Node, type Point, Vec2 } from "../../platform/engine/index.ts";
import { Entity } from "../Entity.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import type { PlainRecord } from "../PlainRecord.ts";
import { TransformHelper } from "../utils/TransformHelper.ts";

export const ENTITY_COMPONENT_WITHOUT_ENTITY = "An entity component sits on a node without an entity: ";

/**
 * Base of every entity component: a piece of an entity's behaviour or data on the entity's node. Each
 * concrete kind writes and reads its own snapshot record.
 */
export abstract class EntityComponent extends Component {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_entity", "_componentId"];
  private _entity: Entity | null = null;
  private _componentId: string | null = null;

  /** The snapshot key: the registered class name. A kind with a fixed id overrides this getter. */
  get componentId(): string {
    if (this._componentId === null) this._componentId = getClassName(this.constructor as AnyClass);
    return this._componentId;
  }

  /** The entity on the same node. */
  get entity(): Entity {
    if (this._entity === null) {
      const entity = this.node.getComponent(Entity);
      assert(entity !== null, ENTITY_COMPONENT_WITHOUT_ENTITY + this.name);
      this._entity = entity;
    }
    return this._entity;
  }

  get entityId(): string {
    return this.entity.entityId;
  }

  isAlive(): boolean {
    return this.entity.isAlive();
  }

  kill(remove = true): void {
    this.entity.kill(remove);
  }

  /** The component's state as a plain record (empty for kinds without state). */
  abstract serialize(entityManager: EntityManager): PlainRecord;

  /** Restores what `serialize` wrote; references to other entities resolve through the manager. */
  abstract deserialize(data: PlainRecord, entityManager: EntityManager): void;

  /** Where a marker node inside the entity sits in this node's space; without a marker, the origin. */
  protected markerPoint(marker: Node | null): Point {
    return marker === null ? new Vec2(0, 0) : new TransformHelper(marker, this.node).convertTo(Vec2.ZERO);
  }
}

/** Base of the kinds that keep nothing in a snapshot: an empty record out, nothing read back. */
export abstract class StatelessEntityComponent extends EntityComponent {
  serialize(): PlainRecord {
    return {};
  }

  deserialize(_data: PlainRecord): void {}
}
