// The static pieces' prefab data: the border around the field, barricades, railways, the fish tank and
// the walls. Walls are the only ones with a value (fixed in their class) and a weight.
import { PLAY_FIELD } from "../../../../engine/kinds/index.ts";
import type { Point } from "../../../../platform/engine/index.ts";
import type { ItemSize, OutlinedRow, SkeletonLook, SpriteLook } from "../itemNodes.ts";
import { box, itemSkeleton, itemSprite, octagon } from "../itemNodes.ts";

export interface BorderRow {
  readonly item: "Border";
  /** The play field the border frames. */
  readonly field: ItemSize;
  readonly thickness: number;
  readonly outline: readonly Point[];
  readonly look: SpriteLook;
}

export type BarricadeRow = OutlinedRow<"Barricade", SpriteLook>;

export type RailSide = "left" | "right";

export interface RailwayRow {
  readonly item: "Railway";
  readonly size: ItemSize;
  readonly rail: SpriteLook;
  /** Held as nested prefabs, each kept at its end of the rails. */
  readonly barricades: readonly { readonly prefab: string; readonly side: RailSide }[];
  /** A half-broken stretch shown in the middle of the rails. */
  readonly brokenRail?: { readonly look: SpriteLook; readonly size: ItemSize };
}

/** Its outline is the region the fish swim in. */
export type FishTankRow = OutlinedRow<"FishTank">;

export interface WallRow {
  readonly item: "Wall";
  readonly weight: number;
  readonly size: ItemSize;
  readonly outline: readonly Point[];
  readonly pickSize?: ItemSize;
  readonly look: SkeletonLook;
  /** The id of the prefab a broken wall leaves. */
  readonly broken: string;
}

export type StaticRow = BorderRow | BarricadeRow | RailwayRow | FishTankRow | WallRow;

/**
 * Left, bottom and right strips of `thickness` just outside a `field` centred on the origin, open at the
 * top: one outline, so a claw that misses everything touches it.
 */
export function uFrame(field: ItemSize, thickness: number): Point[] {
  const x = field.width / 2;
  const y = field.height / 2;
  const outerX = x + thickness;
  const outerY = -y - thickness;
  return [
    { x: -outerX, y },
    { x: -outerX, y: outerY },
    { x: outerX, y: outerY },
    { x: outerX, y },
    { x, y },
    { x, y: -y },
    { x: -x, y: -y },
    { x: -x, y },
  ];
}

const FIELD = PLAY_FIELD;
const BORDER_THICKNESS = 40;
const BARRICADE_SIZE = { width: 40, height: 120 };
const RAILWAY_SIZE = { width: 1920, height: 60 };
const BOTH_ENDS = [
  { prefab: "barricade_0", side: "left" },
  { prefab: "barricade_1", side: "right" },
] as const;

function barricade(id: string): BarricadeRow {
  return { item: "Barricade", size: BARRICADE_SIZE, outline: box(BARRICADE_SIZE), look: itemSprite(id) };
}

function railway(id: string, barricades: RailwayRow["barricades"], brokenRail?: RailwayRow["brokenRail"]): RailwayRow {
  return { item: "Railway", size: RAILWAY_SIZE, rail: itemSprite(id), barricades, brokenRail };
}

function wall(id: string, weight: number, width: number, height: number, broken: string): WallRow {
  const size = { width, height };
  const look = itemSkeleton(id, { idle: 1.0 }, "idle");
  return { item: "Wall", weight, size, outline: octagon(size), look, broken };
}

export const STATIC_PREFABS: Readonly<Record<string, StaticRow>> = {
  border: {
    item: "Border",
    field: FIELD,
    thickness: BORDER_THICKNESS,
    outline: uFrame(FIELD, BORDER_THICKNESS),
    look: itemSprite("border"),
  },
  barricade_0: barricade("barricade_0"),
  barricade_1: barricade("barricade_1"),
  railway_1: railway("railway_1", BOTH_ENDS),
  railway_2: railway("railway_2", [BOTH_ENDS[0]]),
  railway_3: railway("railway_3", [BOTH_ENDS[1]]),
  railway_4: railway("railway_4", BOTH_ENDS, {
    look: itemSprite("railway_4_broken"),
    size: { width: 240, height: 60 },
  }),
  railway_5: railway("railway_5", [
    { prefab: "barricade_1", side: "left" },
    { prefab: "barricade_0", side: "right" },
  ]),
  fish_tank: {
    item: "FishTank",
    size: { width: 900, height: 420 },
    outline: box({ width: 900, height: 420 }),
    look: itemSprite("fish_tank"),
  },
  wall_0: wall("wall_0", 8, 120, 220, "wall_debris_0"),
  wall_1: wall("wall_1", 10, 220, 120, "wall_debris_1"),
};
