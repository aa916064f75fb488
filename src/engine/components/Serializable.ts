import { type Component, disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { isPlainRecord, type PlainRecord, readBoolean, readNumber } from "../PlainRecord.ts";
import { EntityComponent } from "./EntityComponent.ts";

/** Where and how the entity's node stood. */
export type NodeSnapshot = {
  alive: boolean;
  x: number;
  y: number;
  /** Degrees, counter-clockwise. */
  angle: number;
  anchorX: number;
  anchorY: number;
  scaleX: number;
  scaleY: number;
};

/** One serializable entity of a level snapshot. */
export type EntitySnapshot = {
  /** `entity`: the entity id; `node`: the node's identity when the snapshot was taken. */
  id: { entity: string; node: string };
  node: NodeSnapshot;
  /** The owner's own record. */
  internal: PlainRecord;
  /** Per other entity component of the node, in node order, what it wrote, keyed by `componentId`. */
  components: Record<string, PlainRecord>;
};

/** What a restore accepts: missing parts leave values as they are, missing node fields take defaults. */
export type StoredEntitySnapshot = {
  id: { entity: string; node: string };
  node?: Partial<NodeSnapshot>;
  internal?: PlainRecord;
  components?: Readonly<Record<string, PlainRecord>>;
};

export type SerializeCallback = (entityManager: EntityManager) => PlainRecord;
export type DeserializeCallback = (internal: PlainRecord, entityManager: EntityManager) => void;

/** An entity whose own record is written and read by its own methods. */
export interface RecordOwner extends Component {
  serialize: SerializeCallback;
  deserialize: DeserializeCallback;
}

/** Writes and reads the entity's snapshot: the owner's record, the other components' records, the node. */
@registerClass("Serializable")
@disallowMultiple
@editorMenu("engine/components/Serializable")
export class Serializable extends EntityComponent {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_write", "_read"];
  private _write: SerializeCallback = () => ({});
  private _read: DeserializeCallback = () => {};

  /** The owner's node's part (added when missing), writing and reading through the owner's own methods. */
  static savingOwnRecord(owner: RecordOwner): Serializable {
    return (owner.getComponent(Serializable) ?? owner.addComponent(Serializable))
      .onSerialized((entityManager) => owner.serialize(entityManager))
      .onDeserialized((internal, entityManager) => owner.deserialize(internal, entityManager));
  }

  onSerialized(callback: SerializeCallback): this {
    this._write = callback;
    return this;
  }

  onDeserialized(callback: DeserializeCallback): this {
    this._read = callback;
    return this;
  }

  serialize(entityManager: EntityManager): EntitySnapshot {
    const internal = this._write(entityManager);
    const components: Record<string, PlainRecord> = {};
    for (const component of this.node.components) {
      if (component instanceof EntityComponent && component !== this) {
        components[component.componentId] = component.serialize(entityManager);
      }
    }
    const node = this.node;
    return {
      id: { entity: this.entityId, node: node.uuid },
      node: {
        alive: this.isAlive(),
        x: node.x,
        y: node.y,
        angle: node.angle,
        anchorX: node.anchorX,
        anchorY: node.anchorY,
        scaleX: node.scaleX,
        scaleY: node.scaleY,
      },
      internal,
      components,
    };
  }

  /** Owner first, then the components that have an entry, then life and node. A snapshot never revives. */
  deserialize(snapshot: StoredEntitySnapshot, entityManager: EntityManager): void {
    this._read(isPlainRecord(snapshot.internal) ? snapshot.internal : {}, entityManager);
    const entries = snapshot.components ?? {};
    for (const component of this.node.components) {
      if (!(component instanceof EntityComponent) || component === this) continue;
      const entry = entries[component.componentId];
      if (isPlainRecord(entry)) component.deserialize(entry, entityManager);
    }
    const stored = snapshot.node as PlainRecord | undefined;
    if (!readBoolean(stored, "alive", true)) this.kill(false);
    const node = this.node;
    node.setPosition(readNumber(stored, "x", 0), readNumber(stored, "y", 0));
    node.angle = readNumber(stored, "angle", 0);
    node.setAnchorPoint(readNumber(stored, "anchorX", 0.5), readNumber(stored, "anchorY", 0.5));
    node.setScale(readNumber(stored, "scaleX", 1), readNumber(stored, "scaleY", 1));
  }
}
