import type { AnyClass, Component } from "../../platform/engine/index.ts";
import type { EntityComponent } from "../components/EntityComponent.ts";
import type { EntitySnapshot, StoredEntitySnapshot } from "../components/Serializable.ts";
import type { Entity } from "../Entity.ts";
import type { EntityView } from "./EntityView.ts";

/** Every serializable registered entity, in order of registration. */
export type LevelSnapshot = EntitySnapshot[];

/**
 * Gives a new entity for an entity id, already placed under the entity view's node and registered with
 * the manager.
 */
export type EntityFactory = (entityId: string, entityManager: EntityManager) => Promise<Entity>;

/** The registry of one level's entities. Lists it hands out are its own: read them, never change them. */
export interface EntityManager {
  getEntities(): readonly Entity[];
  addEntity(entity: Entity): boolean;
  addEntityComponent(entity: Entity): void;
  removeEntityComponent(entity: Entity): void;
  removeEntity(entity: Entity): boolean;
  /** Registered entities of exactly this class. */
  findEntities<T extends Entity>(cls: AnyClass<T>): readonly T[];
  /** Registered components of exactly this kind, for the cached kinds only. */
  findComponents<T extends EntityComponent>(kind: AnyClass<T>): readonly T[];
  /** The identity snapshots use to refer to the component's entity: its node's uuid. */
  getComponentId(component: Component): string | null;
  findComponentById<T extends Component>(kind: AnyClass<T>, id: string): T | null;
  markDestroy(entity: Entity): void;
  processDestroy(): void;
  getView(): EntityView;
  serialize(): LevelSnapshot;
  deserialize(snapshot: readonly StoredEntitySnapshot[], factory: EntityFactory): Promise<void>;
}
