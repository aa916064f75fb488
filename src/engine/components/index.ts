export { Animatable, type AnimateCallback } from "./Animatable.ts";
export { BLINK_PULSES, Blinkable } from "./Blinkable.ts";
export { Breakable, type BrokenCallback } from "./Breakable.ts";
export { type CarryPointCallback, Cartable, type CartableCallback, DROP_NOT_CARTED } from "./Cartable.ts";
export {
  CART_NOT_TARGET,
  Carter,
  type CarterCallback,
  type CarterTest,
  type HoldPointCallback,
} from "./Carter.ts";
export { ClawRewardable } from "./ClawRewardable.ts";
export { Collectible } from "./Collectible.ts";
export { CollectionSlot } from "./CollectionSlot.ts";
export { CollectionType } from "./CollectionType.ts";
export { Collidable, type ContactWatcher, type ShapeCallback } from "./Collidable.ts";
export { Consumable, type ConsumedCallback } from "./Consumable.ts";
export {
  CONSUME_NOT_TARGET,
  Consumer,
  type ConsumerCallback,
  type ConsumerTargetCallback,
  type ConsumerTest,
} from "./Consumer.ts";
export { type DebrisFactory, Destroyable, type ExplodedCallback } from "./Destroyable.ts";
export { DynamiteRewardable } from "./DynamiteRewardable.ts";
export { ENTITY_COMPONENT_WITHOUT_ENTITY, EntityComponent, StatelessEntityComponent } from "./EntityComponent.ts";
export { EntityComponentId } from "./EntityComponentId.ts";
export { EVENTABLE_WITHOUT_BUS, Eventable } from "./Eventable.ts";
export { Explosible, type ExplosibleTest, type ExplosionFactory } from "./Explosible.ts";
export { Flowable, type FlowCallback } from "./Flowable.ts";
export { HasDiamond } from "./HasDiamond.ts";
export { NightAdjustable, type NightCallback } from "./NightAdjustable.ts";
export { PICK_BLINK, Pickable } from "./Pickable.ts";
export {
  type OffsetCallback,
  PULL_WHILE_PULLED,
  Pullable,
  type PullableCallback,
  type PullCallback,
  RELEASE_WHILE_FREE,
  type WeightCallback,
} from "./Pullable.ts";
export { Rollable, type RolledCallback } from "./Rollable.ts";
export {
  type DeserializeCallback,
  type EntitySnapshot,
  type NodeSnapshot,
  Serializable,
  type SerializeCallback,
  type StoredEntitySnapshot,
} from "./Serializable.ts";
export { Throwable } from "./Throwable.ts";
export { TriviaItem } from "./TriviaItem.ts";
export { Valuable } from "./Valuable.ts";
