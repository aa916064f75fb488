// The level's collision rules, then the entity actions of the miners' trees, in this order; then the operations
// those rules call on the item kinds, which the item classes implement.
// biome-ignore-all assist/source/organizeImports: the list keeps the order above, not the order of the paths.
export * from "./collision/BarricadeMinerCollisionListener.ts";
export * from "./collision/BoomerangBoatCollisionListener.ts";
export * from "./collision/BoomerangMinerCollisionListener.ts";
export * from "./collision/CartCollisionListener.ts";
export * from "./collision/ConsumeCollisionListener.ts";
export * from "./collision/DynamiteCollisionListener.ts";
export * from "./collision/ThiefCollisionListener.ts";
export * from "./EntityAction.ts";
export type {
  AntItem,
  BagItem,
  BoomerangItem,
  DetonatorItem,
  DynamiteThrowerItem,
  ElectricLineItem,
  FishItem,
  GhostItem,
  LavaGhostItem,
  MoleHolder,
  MusselItem,
  NieceItem,
  SlotMachineItem,
  StrangerBoatItem,
  StrangerBoomerangItem,
  ThiefItem,
  TntItem,
} from "./ItemKinds.ts";
