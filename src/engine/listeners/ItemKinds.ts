import { type AnyClass, type Component, classHasName, type Node } from "../../platform/engine/index.ts";
import { entitiesOfKind } from "../activities/index.ts";
import type { Entity } from "../Entity.ts";
import type { BagType } from "../items/BagType.ts";
import type { BugType } from "../items/BugType.ts";
import type { FishType } from "../items/FishType.ts";
import type { GhostColor } from "../items/GhostColor.ts";
import type { GhostType } from "../items/GhostType.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import type { Miner } from "../miners/Miner.ts";

// The item kinds the contact rules act on, by registered class name: the engine does not import the item
// classes, and a kind whose class is not registered simply matches nothing.
export const ItemKind = {
  Ant: "Ant",
  Bag: "Bag",
  Boomerang: "Boomerang",
  Detonator: "Detonator",
  DynamiteThrower: "DynamiteThrower",
  ElectricLine: "ElectricLine",
  Fish: "Fish",
  Ghost: "Ghost",
  LavaGhost: "LavaGhost",
  Mole: "Mole",
  Monkey: "Monkey",
  Mussel: "Mussel",
  Niece: "Niece",
  SafeBox: "SafeBox",
  SlotMachine: "SlotMachine",
  StrangerBoat: "StrangerBoat",
  StrangerBoomerang: "StrangerBoomerang",
  Thief: "Thief",
  Tnt: "Tnt",
} as const;

export const GHOST_WITHOUT_VALUE = "A ghost carries no Valuable: ";
export const ITEM_WITHOUT_PARENT = "The item's node has no parent: ";

// What the rules call on each kind; the item classes implement these.

export interface GhostItem {
  getColor(): GhostColor;
  setColor(color: GhostColor): void;
  getType(): GhostType;
}

export interface MoleHolder {
  isStandingUp(): boolean;
  /** The carried item's node, or null. */
  getCurrentItem(): Node | null;
  /** Detaches the carried item's node and gives it, or null. */
  releaseItem(): Node | null;
}

export interface SlotMachineItem {
  isIdle(): boolean;
  spinRandom(): void;
}

export interface FishItem {
  getType(): FishType;
}

export interface AntItem {
  getType(): BugType;
  /** Debris at the ant's position and scale, not yet placed or registered. */
  createDebris(): Entity;
}

export interface BagItem {
  getType(): BagType;
}

export interface ElectricLineItem {
  isFlashing(): boolean;
}

export interface StrangerBoatItem {
  /** The boat wreck, not yet placed or registered. */
  createBoat(): Entity;
  /** Debris at the boat's position and scale, not yet placed or registered. */
  createDebris(): Entity;
  /** False unless the boat was waiting for its boomerang. */
  grabBoomerang(): boolean;
}

export interface StrangerBoomerangItem {
  createDebris(): Entity;
}

export interface NieceItem {
  isGivingDiamond(): boolean;
  /** The diamond she hands over, not yet placed or registered. */
  giveDiamond(): Entity;
}

export interface MusselItem {
  /** A new pearl, not yet placed or registered, or null when the mussel is not open. */
  givePearl(): Entity | null;
}

export interface TntItem {
  createDebris(): Entity;
}

export interface LavaGhostItem {
  canDie(): boolean;
  die(): void;
}

export interface ThiefItem {
  isAppearing(): boolean;
  steal(miner: Miner): void;
  disappear(): void;
}

export interface DynamiteThrowerItem {
  disappear(): void;
}

export interface DetonatorItem {
  /** False when already activated. */
  activate(): boolean;
}

export interface BoomerangItem {
  isFlying(): boolean;
  isReturning(): boolean;
  /** Turns a flying boomerang back; false otherwise. */
  hit(): boolean;
}

export type ItemKindName = (typeof ItemKind)[keyof typeof ItemKind];

/** The entity's item of that kind (or of a kind derived from it), or null. */
export function itemOf<T>(entity: Entity, kind: ItemKindName): (T & Component) | null {
  return entity.getComponent(kind) as (T & Component) | null;
}

/** Whether the entity itself is an item of that kind (or of a kind derived from it). */
export function isItem<T>(entity: Entity, kind: ItemKindName): entity is T & Entity {
  return classHasName(entity.constructor as AnyClass, kind);
}

/** The level's entities of exactly that kind, in order of addition; none while the kind is not registered. */
export function levelItemsOf<T>(entityManager: EntityManager, kind: ItemKindName): readonly (T & Entity)[] {
  return entitiesOfKind<T>(entityManager, kind);
}
