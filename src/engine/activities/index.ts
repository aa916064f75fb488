// The other activities of the step join this list as they are built.
export { ActionActivity } from "./ActionActivity.ts";
export type { Activity } from "./Activity.ts";
export {
  CARTED_BY_ANOTHER_CARTER,
  CARTED_WITHOUT_PARENT,
  CARTER_READY_WITHOUT_TARGET,
  CartActivity,
} from "./CartActivity.ts";
export { CollisionActivity } from "./CollisionActivity.ts";
export type { CollisionListener } from "./CollisionListener.ts";
export { DestructionActivity } from "./DestructionActivity.ts";
