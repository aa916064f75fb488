export { Animatable, type AnimateCallback } from "./Animatable.ts";
export { Collidable, type ShapeCallback } from "./Collidable.ts";
export { ENTITY_COMPONENT_WITHOUT_ENTITY, EntityComponent } from "./EntityComponent.ts";
export { EntityComponentId } from "./EntityComponentId.ts";
export { EVENTABLE_WITHOUT_BUS, Eventable } from "./Eventable.ts";
export { Flowable, type FlowCallback } from "./Flowable.ts";
export {
  type DeserializeCallback,
  type EntitySnapshot,
  type NodeSnapshot,
  Serializable,
  type SerializeCallback,
  type StoredEntitySnapshot,
} from "./Serializable.ts";
