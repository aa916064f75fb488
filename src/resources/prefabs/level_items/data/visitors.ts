// The visitors' and slot machines' prefab data. Visitors stand on their feet: levels place them with the anchor
// at the bottom, so their bodies are drawn above their node's origin. Animation lengths are their skeletons'.
import type { Point } from "../../../../platform/engine/index.ts";
import { box, type ItemSize, itemSkeleton, octagon, type SkeletonLook } from "../itemNodes.ts";

export interface PersonRow {
  readonly item: "DynamiteThrower" | "Thief";
  readonly size: ItemSize;
  readonly look: SkeletonLook;
  /** How far above the node's origin the body's centre stands. */
  readonly lift: number;
  readonly outline: readonly Point[];
  /** The thief's outline moves, so that the contact pass tests it against the miner. */
  readonly movable: boolean;
  readonly weight: number;
  /** The thrower's stick: its prefab id and where it appears, in the body's space. */
  readonly stick?: { readonly id: string; readonly at: Point };
}

export interface StrangerRow {
  readonly item: "StrangerBoat" | "StrangerBoomerang";
  readonly size: ItemSize;
  readonly look: SkeletonLook;
  readonly lift: number;
  readonly outline: readonly Point[];
  /** What he throws, where it leaves him (in the body's space), his wreck and, for the boat, the boat. */
  readonly thrown: string;
  readonly thrownAt: Point;
  readonly debris: string;
  readonly boat?: string;
}

export interface VisitorDebrisRow {
  readonly item: "StrangerBoatDebris" | "StrangerBoomerangDebris";
  readonly size: ItemSize;
  readonly look: SkeletonLook;
  readonly lift: number;
}

export interface SlotMachineRow {
  readonly item: "SlotMachine";
  readonly size: ItemSize;
  readonly look: SkeletonLook;
  readonly outline: readonly Point[];
  /** The reel's window, in the machine's space: its centre and size. */
  readonly window: { readonly at: Point; readonly size: ItemSize };
}

export type VisitorRow = PersonRow | StrangerRow | VisitorDebrisRow | SlotMachineRow;

/** The reel's symbols from its bottom end up, as the scroll positions of 0, 35 and 65 % show them. */
export const REEL_SYMBOLS = ["bell", "gold", "cherry"] as const;
/** Reel positions of the symbols, in percent, in the order above. */
export const REEL_POSITIONS = [0, 35, 65] as const;

const PERSON = { width: 110, height: 130 };
const PERSON_LIFT = PERSON.height / 2;
/** The body without the arms and the hat's brim. */
const PERSON_OUTLINE = octagon({ width: 80, height: 120 }).map((p) => ({ x: p.x, y: p.y + PERSON_LIFT }));

const THROWER = { appear_2: 0.8, throw_dynamite: 1.5, arrested_2: 1 };
const THIEF = { appear: 0.8, robbery: 1.2, disappear: 0.6, arrested: 1, arrested_2: 1 };
const BOAT = { boat_appear: 1, boat_throw_boomerang: 1.2, boat_disappear: 1, boat_arrested: 1, prepare: 0.6 };
const BOAT_DEBRIS = { boat_arrested: 1 };
const STRANGER = { by_foot_appear: 1, by_foot_disappear: 1, by_foot_throw_boomerang_dynamite: 3.3 };
const STRANGER_DEBRIS = { by_foot_disappear: 1 };
const SLOT = { idle: 1, start: 0.5, winning: 1.5 };

const BOAT_SIZE = { width: 220, height: 160 };
const SLOT_SIZE = { width: 120, height: 150 };

function slotMachine(colour: string): SlotMachineRow {
  return {
    item: "SlotMachine",
    size: SLOT_SIZE,
    look: itemSkeleton(`slot_machine_${colour}`, SLOT, "idle"),
    outline: box({ width: 110, height: 140 }),
    // Inside the cabinet's white panel, which stands left of the middle, under the lever.
    window: { at: { x: -11, y: 15 }, size: { width: 42, height: 42 } },
  };
}

export const VISITOR_PREFABS: Readonly<Record<string, VisitorRow>> = {
  dynamite_thrower: {
    item: "DynamiteThrower",
    size: PERSON,
    look: itemSkeleton("dynamite_thrower", THROWER, "appear_2"),
    lift: PERSON_LIFT,
    outline: PERSON_OUTLINE,
    movable: false,
    weight: 4,
    stick: { id: "dynamite_small", at: { x: 30, y: 50 } },
  },
  thief: {
    item: "Thief",
    size: PERSON,
    look: itemSkeleton("thief", THIEF, "appear"),
    lift: PERSON_LIFT,
    outline: PERSON_OUTLINE,
    movable: true,
    weight: 3,
  },
  stranger_boat: {
    item: "StrangerBoat",
    size: BOAT_SIZE,
    look: itemSkeleton("stranger_boat", BOAT, "boat_appear"),
    lift: BOAT_SIZE.height / 2,
    outline: octagon({ width: 200, height: 140 }).map((p) => ({ x: p.x, y: p.y + BOAT_SIZE.height / 2 })),
    thrown: "boomerang",
    thrownAt: { x: 60, y: -10 },
    debris: "stranger_boat_debris",
    boat: "boat",
  },
  stranger_boat_debris: {
    item: "StrangerBoatDebris",
    size: { width: 220, height: 80 },
    look: { ...itemSkeleton("stranger_boat_debris", BOAT_DEBRIS, "boat_arrested"), loop: false },
    lift: 40,
  },
  stranger_boomerang: {
    item: "StrangerBoomerang",
    size: PERSON,
    look: itemSkeleton("stranger_boomerang", STRANGER, "by_foot_appear"),
    lift: PERSON_LIFT,
    outline: PERSON_OUTLINE,
    thrown: "boomerang_dynamite",
    thrownAt: { x: 30, y: 50 },
    debris: "stranger_boomerang_debris",
  },
  stranger_boomerang_debris: {
    item: "StrangerBoomerangDebris",
    size: PERSON,
    look: itemSkeleton("stranger_boomerang_debris", STRANGER_DEBRIS, "by_foot_disappear"),
    lift: PERSON_LIFT,
  },
  slot_machine_red: slotMachine("red"),
  slot_machine_blue: slotMachine("blue"),
  slot_machine_yellow: slotMachine("yellow"),
};
