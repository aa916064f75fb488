import type { BagType, BoxType, Entity, MusselType } from "../../../../engine/ov_engine.ts";
import type { ChestType } from "../../../../manager/chest/index.ts";
import type { Component, Node } from "../../../../platform/engine/index.ts";

// The item kinds the miner trees test, by registered class name: a kind whose class is not built yet
// matches nothing, so its rule fails and the tree goes on.
export const MinerItemKind = {
  Ant: "Ant",
  Bag: "Bag",
  Boat: "Boat",
  BoomerangDynamite: "BoomerangDynamite",
  Chest: "Chest",
  ChestEffect: "ChestEffect",
  Detonator: "Detonator",
  DiamondMouse: "DiamondMouse",
  DynamiteThrower: "DynamiteThrower",
  ElectricLine: "ElectricLine",
  Fish: "Fish",
  Ghost: "Ghost",
  Hedgehog: "Hedgehog",
  LavaGhost: "LavaGhost",
  Monkey: "Monkey",
  Mouse: "Mouse",
  Mussel: "Mussel",
  Niece: "Niece",
  SafeBox: "SafeBox",
  Scorpion: "Scorpion",
  SlotMachine: "SlotMachine",
  StrangerBoat: "StrangerBoat",
  StrangerBoomerang: "StrangerBoomerang",
  Thief: "Thief",
  Tnt: "Tnt",
  WhiteWolf: "WhiteWolf",
  Wolf: "Wolf",
} as const;

export type MinerItemKindName = (typeof MinerItemKind)[keyof typeof MinerItemKind];

// What the leaves call on those kinds; the item classes implement these.

export interface BagOperations {
  getType(): BagType;
  /** Gives the bag its dynamite look. */
  morphToDynamite(): void;
}

export interface ChestOperations {
  getType(): ChestType;
  /** A new chest-effect node, not yet placed. */
  createEffect(): Node;
}

export interface ChestEffectOperations {
  setType(type: ChestType): void;
}

export interface AntEffectMaker {
  /** A new bite-effect entity for the miner, not yet placed or registered. */
  createEffect(): Entity;
}

export interface HedgehogOperations {
  isRolling(): boolean;
}

export interface NieceGiftOperations {
  /** A new thanks-effect node, not yet placed. */
  createEffect(): Node;
  /** Seconds of the named animation of her skeleton. */
  animationDuration(name: string): number;
}

export interface GhostEffectMaker {
  /** A new scare-effect node, not yet placed. */
  createEffect(): Node;
}

export interface MusselOperations {
  readonly type: MusselType;
}

export interface SafeBoxOperations {
  getType(): BoxType;
}

/** The entity's item of that kind (or of a kind derived from it), or null. */
export function minerItemOf<T>(entity: Entity, kind: MinerItemKindName): (T & Component) | null {
  return entity.getComponent(kind) as (T & Component) | null;
}
