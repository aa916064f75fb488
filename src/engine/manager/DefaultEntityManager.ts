import { assert } from "../../libraries/zy/index.ts";
import { type AnyClass, type Component, getClassName } from "../../platform/engine/index.ts";
import { EntityComponent } from "../components/EntityComponent.ts";
import { Eventable } from "../components/Eventable.ts";
import { Flowable } from "../components/Flowable.ts";
import { Serializable, type StoredEntitySnapshot } from "../components/Serializable.ts";
import { describeEntity, type Entity } from "../Entity.ts";
import type { EventManager } from "../server/EventManager.ts";
import type { EntityFactory, EntityManager, LevelSnapshot } from "./EntityManager.ts";
import type { EntityView } from "./EntityView.ts";

/**
 * The component kinds the manager lists, by registered class name, in the order they are entered. Named
 * rather than imported, so kinds built later need nothing here; a kind not built yet never matches.
 */
export const CACHED_COMPONENT_KINDS: readonly string[] = [
  "Animatable",
  "Carter",
  "Collectible",
  "Collidable",
  "Consumer",
  "Destroyable",
  "Explosible",
  "Pullable",
  "Pickable",
  "NightAdjustable",
  "Serializable",
];

export const ENTITY_ALREADY_REGISTERED = "The entity is already registered: ";
export const ENTITY_NOT_REGISTERED = "The entity is not registered with this manager: ";
export const CLASS_LIST_ENTRY_MISSING = "A class list lacks an entry: ";
export const RESTORE_FAILED = "Could not re-create the entity for the snapshot of ";

const NO_COMPONENTS: readonly EntityComponent[] = Object.freeze([]);
const SERIALIZABLE = getClassName(Serializable);

/**
 * Registry of one level's entities: hands out instance ids, connects entities to the level bus, keeps
 * per-class lists for the per-step activities, and defers the removal of killed entities to one destroy
 * pass per step.
 */
export class DefaultEntityManager implements EntityManager {
  private readonly entities: Entity[] = [];
  private readonly entityLists = new Map<string, Entity[]>();
  private readonly componentLists = new Map<string, EntityComponent[]>();
  private nextInstanceId = 0;
  private destroyList: Entity[] = [];
  private pendingList: Entity[] = [];
  private isDestroying = false;

  constructor(
    private readonly view: EntityView,
    private readonly eventManager: EventManager,
  ) {
    for (const kind of CACHED_COMPONENT_KINDS) this.componentLists.set(kind, []);
  }

  getEntities(): readonly Entity[] {
    return this.entities;
  }

  /** The entity begins before it is listed, so during its `begin` it cannot be found yet. */
  addEntity(entity: Entity): boolean {
    assert(entity.entityManager === null, ENTITY_ALREADY_REGISTERED + describeEntity(entity));
    entity._register(this, this.nextInstanceId++);
    entity.getComponent(Eventable)?.setEventManager(this.eventManager);
    entity.getComponent(Flowable)?.begin();
    this.listComponents(entity);
    this.entityListOf(entity).push(entity);
    this.entities.push(entity);
    return true;
  }

  addEntityComponent(entity: Entity): void {
    this.listComponents(entity);
  }

  removeEntityComponent(entity: Entity): void {
    const components = this.cachedComponentsOf(entity);
    for (const component of components) this.assertListed(this.listOf(component), component);
    for (const component of components) removeItem(this.listOf(component), component);
  }

  removeEntity(entity: Entity): boolean {
    assert(entity.entityManager === this, ENTITY_NOT_REGISTERED + describeEntity(entity));
    const components = this.cachedComponentsOf(entity);
    const entityList = this.entityListOf(entity);
    // Everything is checked before anything changes.
    for (const component of components) this.assertListed(this.listOf(component), component);
    this.assertListed(entityList, entity);
    removeItem(this.entities, entity);
    for (const component of components) removeItem(this.listOf(component), component);
    removeItem(entityList, entity);
    entity.getComponent(Flowable)?.end();
    entity.getComponent(Eventable)?.removeEventManager();
    entity._unregister();
    return true;
  }

  findEntities<T extends Entity>(cls: AnyClass<T>): readonly T[] {
    const name = getClassName(cls);
    let list = this.entityLists.get(name);
    if (list === undefined) {
      list = [];
      this.entityLists.set(name, list);
    }
    return list as T[];
  }

  findComponents<T extends EntityComponent>(kind: AnyClass<T>): readonly T[] {
    return (this.componentLists.get(getClassName(kind)) ?? NO_COMPONENTS) as readonly T[];
  }

  getComponentId(component: Component): string {
    return component.node.uuid;
  }

  findComponentById<T extends Component>(kind: AnyClass<T>, id: string): T | null {
    if (id === "") return null;
    for (const entity of this.entities) if (entity.node.uuid === id) return entity.getComponent(kind);
    return null;
  }

  markDestroy(entity: Entity): void {
    if (this.isDestroying) this.pendingList.push(entity);
    else this.destroyList.push(entity);
  }

  /** Removes the entities killed before this pass; ones killed during it leave at the next pass. */
  processDestroy(): void {
    if (this.pendingList.length > 0) {
      this.destroyList.push(...this.pendingList);
      this.pendingList = [];
    }
    if (this.destroyList.length === 0) return;
    this.isDestroying = true;
    let handled = 0;
    try {
      const count = this.destroyList.length;
      while (handled < count) this.removeEntity(this.destroyList[handled++]);
    } finally {
      // A failing `end` must not leave the pass flag set or the handled entities queued again.
      this.destroyList.splice(0, handled);
      this.isDestroying = false;
    }
  }

  getView(): EntityView {
    return this.view;
  }

  serialize(): LevelSnapshot {
    const serializables = this.serializables();
    const count = serializables.length;
    const snapshot: LevelSnapshot = [];
    for (let i = 0; i < count; i++) snapshot.push(serializables[i].serialize(this));
    return snapshot;
  }

  /**
   * Applies each entity snapshot in turn: to the live entity with the same node identity, else to one of
   * the same kind, else to a new entity from the factory (one call at a time). Each live entity serves at
   * most once. When the factory fails the promise rejects; the snapshots before stay applied.
   */
  async deserialize(snapshot: readonly StoredEntitySnapshot[], factory: EntityFactory): Promise<void> {
    const candidates = [...this.serializables()];
    for (const entry of snapshot) {
      const target =
        takeFirst(candidates, (candidate) => candidate.node.uuid === entry.id.node) ??
        takeFirst(candidates, (candidate) => candidate.entityId === entry.id.entity) ??
        (await this.create(entry.id.entity, factory));
      target.deserialize(entry, this);
    }
  }

  private async create(entityId: string, factory: EntityFactory): Promise<Serializable> {
    let entity: Entity;
    try {
      entity = await factory(entityId, this);
    } catch (error) {
      throw new Error(`${RESTORE_FAILED}"${entityId}"`, { cause: error });
    }
    const serializable = entity?.getComponent(Serializable) ?? null;
    if (serializable === null) throw new Error(`${RESTORE_FAILED}"${entityId}"`);
    return serializable;
  }

  private serializables(): readonly Serializable[] {
    return this.componentLists.get(SERIALIZABLE) as Serializable[];
  }

  private entityListOf(entity: Entity): Entity[] {
    return this.findEntities(kindOf(entity) as AnyClass<Entity>) as Entity[];
  }

  /** The node's components of the cached kinds, of exactly those classes, in cache order. */
  private cachedComponentsOf(entity: Entity): EntityComponent[] {
    const found: EntityComponent[] = [];
    for (const kind of CACHED_COMPONENT_KINDS) {
      const component = entity.getComponent(kind);
      if (component instanceof EntityComponent && getClassName(kindOf(component)) === kind) found.push(component);
    }
    return found;
  }

  private listComponents(entity: Entity): void {
    for (const component of this.cachedComponentsOf(entity)) this.listOf(component)?.push(component);
  }

  private listOf(component: EntityComponent): EntityComponent[] | undefined {
    return this.componentLists.get(getClassName(kindOf(component)));
  }

  private assertListed(list: readonly Component[] | undefined, item: Entity | EntityComponent): void {
    if (list?.includes(item)) return;
    const owner = item instanceof EntityComponent ? item.entity : (item as Entity);
    assert(false, `${CLASS_LIST_ENTRY_MISSING}${getClassName(kindOf(item))} of ${describeEntity(owner)}`);
  }
}

function kindOf(item: Component): AnyClass {
  return item.constructor as AnyClass;
}

function removeItem<T>(list: T[] | undefined, item: T): void {
  if (list === undefined) return;
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/** Takes the first match out, moving the last candidate into its place. */
function takeFirst<T>(candidates: T[], matches: (candidate: T) => boolean): T | undefined {
  const index = candidates.findIndex(matches);
  if (index < 0) return undefined;
  const found = candidates[index];
  candidates[index] = candidates[candidates.length - 1];
  candidates.length--;
  return found;
}
