import type { AnyClass, Component } from "../../platform/engine/index.ts";
import type { EntityComponent } from "../components/EntityComponent.ts";
import type { Entity } from "../Entity.ts";
import type { EntityManager, LevelSnapshot } from "./EntityManager.ts";
import type { EntityView } from "./EntityView.ts";

export const ENTITY_VIEW_NOT_AVAILABLE = "Not available.";

/** Stands in for the manager while a level is torn down: holds nothing, registers nothing. */
export class NullEntityManager implements EntityManager {
  getEntities(): readonly Entity[] {
    return [];
  }

  addEntity(_entity: Entity): boolean {
    return false;
  }

  addEntityComponent(_entity: Entity): void {}

  removeEntityComponent(_entity: Entity): void {}

  removeEntity(_entity: Entity): boolean {
    return false;
  }

  findEntities<T extends Entity>(_cls: AnyClass<T>): readonly T[] {
    return [];
  }

  findComponents<T extends EntityComponent>(_kind: AnyClass<T>): readonly T[] {
    return [];
  }

  getComponentId(_component: Component): string | null {
    return null;
  }

  findComponentById<T extends Component>(_kind: AnyClass<T>, _id: string): T | null {
    return null;
  }

  markDestroy(_entity: Entity): void {}

  processDestroy(): void {}

  getView(): EntityView {
    throw new Error(ENTITY_VIEW_NOT_AVAILABLE);
  }

  /** A list like the real manager's, so callers iterating a snapshot never break. */
  serialize(): LevelSnapshot {
    return [];
  }

  deserialize(): Promise<void> {
    return Promise.resolve();
  }
}
