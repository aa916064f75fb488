// The other activities of the step join this list as they are built.
export { ActionActivity } from "./ActionActivity.ts";
export type { Activity } from "./Activity.ts";
export { CollisionActivity } from "./CollisionActivity.ts";
export type { CollisionListener } from "./CollisionListener.ts";
export { DestructionActivity } from "./DestructionActivity.ts";
