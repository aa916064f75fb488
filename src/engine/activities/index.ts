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
export { CONSUMER_WITHOUT_TARGET, ConsumeActivity } from "./ConsumeActivity.ts";
export { DebugActivity } from "./DebugActivity.ts";
export { DestructionActivity } from "./DestructionActivity.ts";
export { DynamiteThrowerActivity, type ThrowerItem, type ThrownStick } from "./DynamiteThrowerActivity.ts";
export { ExplosionActivity, type ExplosionCallback } from "./ExplosionActivity.ts";
export { entitiesOfKind } from "./entitiesOfKind.ts";
export { FishActivity, SEA_AREA, type Swimmer } from "./FishActivity.ts";
export { GHOST_FLIGHT, GhostActivity, type GhostFlyer } from "./GhostActivity.ts";
export { HOLDER_OUTSIDE_VIEW, type ItemHolder, MoleActivity, placeAtHolder } from "./MoleActivity.ts";
export {
  EXTRA_SLOT_MACHINES,
  type PlayedSlotMachine,
  SLOT_MACHINES_IN_PLAY,
  SLOT_PAYOUT,
  SlotMachineActivity,
  type SlotMachineListener,
} from "./SlotMachineActivity.ts";
export { type BoatThrower, StrangerBoatActivity } from "./StrangerBoatActivity.ts";
export { type BoomerangThrower, StrangerBoomerangActivity, type ThrownBoomerang } from "./StrangerBoomerangActivity.ts";
export { type RobbedCallback, type RobbingThief, ThiefActivity } from "./ThiefActivity.ts";
export { CALLED_WOLF_Y, WhiteWolfActivity, type WolfCaller } from "./WhiteWolfActivity.ts";
