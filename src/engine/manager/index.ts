export {
  CACHED_COMPONENT_KINDS,
  CLASS_LIST_ENTRY_MISSING,
  DefaultEntityManager,
  ENTITY_ALREADY_REGISTERED,
  ENTITY_NOT_REGISTERED,
  RESTORE_FAILED,
} from "./DefaultEntityManager.ts";
export type { EntityFactory, EntityManager, LevelSnapshot } from "./EntityManager.ts";
export { ENTITY_ALREADY_IN_VIEW, EntityView } from "./EntityView.ts";
export { ENTITY_VIEW_NOT_AVAILABLE, NullEntityManager } from "./NullEntityManager.ts";
