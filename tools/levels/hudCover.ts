// Whether a level item lies under a button of the play screen, as a player sees it: the buttons stand where the
// play screen builds them in every landscape window the game is played in, and an item is under them when a
// button covers its centre, or the buttons of one window more than a third of it as drawn. A button over a corner
// of an item leaves it in sight and within aim; one over its middle or half of it, as the dynamite button once lay
// over a bonus chest, does not.
import { Rect } from "../../src/platform/engine/index.ts";
import { namedLevelHudButtonBoxes } from "../../src/scenes/game_scene/levelHudButtons.ts";

/** The level's design size: its field, and the canvas in a window of the same shape. */
const DESIGN = { width: 1920, height: 1080 } as const;
/** The landscape windows at either end of the shapes the game is played in: the design's and the widest phone's. */
export const LANDSCAPE_WINDOWS = [
  { width: 1280, height: 720 },
  { width: 844, height: 390 },
] as const;
/** The canvases between are tried this far apart: the buttons of the right column move with the canvas's width. */
const CANVAS_STEP = 16;
/** More than this share of an item under a button hides it. */
export const HIDDEN_SHARE = 1 / 3;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A level item as the level file places it, and its prefab's size. */
export interface ItemPose {
  readonly position: readonly [number, number] | readonly number[];
  /** Degrees, counter-clockwise. */
  readonly rotation: number;
  readonly scale: readonly [number, number] | readonly number[];
  readonly width: number;
  readonly height: number;
}

/** The canvas a window shows the whole design in: as wide as the window's shape makes it, the design's height. */
function canvasOf(window: { readonly width: number; readonly height: number }): { width: number; height: number } {
  const scale = Math.min(window.width / DESIGN.width, window.height / DESIGN.height);
  return { width: Math.max(DESIGN.width, window.width / scale), height: DESIGN.height };
}

/** Every canvas from the narrowest window to the widest. */
function landscapeCanvases(): { width: number; height: number }[] {
  const widths = LANDSCAPE_WINDOWS.map((window) => canvasOf(window).width);
  const [narrowest, widest] = [Math.min(...widths), Math.max(...widths)];
  const canvases = [];
  for (let width = narrowest; width < widest; width += CANVAS_STEP) canvases.push({ width, height: DESIGN.height });
  canvases.push({ width: widest, height: DESIGN.height });
  return canvases;
}

/** A button's boxes in every landscape canvas, in the level root's space, and the box round them all. */
interface ButtonPlaces {
  readonly name: string;
  readonly boxes: readonly { readonly box: Rect; readonly canvasWidth: number }[];
  readonly reach: Rect;
}

const LANDSCAPE_BUTTONS: readonly ButtonPlaces[] = (() => {
  const byName = new Map<string, { box: Rect; canvasWidth: number }[]>();
  for (const canvas of landscapeCanvases()) {
    for (const { name, box } of namedLevelHudButtonBoxes(canvas)) {
      const boxes = byName.get(name) ?? [];
      boxes.push({ box, canvasWidth: Math.round(canvas.width) });
      byName.set(name, boxes);
    }
  }
  return [...byName].map(([name, boxes]) => ({
    name,
    boxes,
    reach: Rect.fromPoints(
      boxes.flatMap(({ box }) => [box.center, { x: box.xMin, y: box.yMin }, { x: box.xMax, y: box.yMax }]),
    ),
  }));
})();

/** The item's drawn corners, counter-clockwise. */
export function drawnCorners(item: ItemPose): Point[] {
  const halfWidth = (item.width * Math.abs(item.scale[0])) / 2;
  const halfHeight = (item.height * Math.abs(item.scale[1])) / 2;
  const angle = (item.rotation * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const [x, y] = item.position;
  return [
    [-halfWidth, -halfHeight],
    [halfWidth, -halfHeight],
    [halfWidth, halfHeight],
    [-halfWidth, halfHeight],
  ].map(([dx, dy]) => ({ x: x + dx * cos - dy * sin, y: y + dx * sin + dy * cos }));
}

function area(polygon: readonly Point[]): number {
  let twice = 0;
  for (let i = 0; i < polygon.length; i++) {
    const [a, b] = [polygon[i], polygon[(i + 1) % polygon.length]];
    twice += a.x * b.y - b.x * a.y;
  }
  return Math.abs(twice) / 2;
}

/** The part of a convex polygon inside a box, clipped edge by edge. */
function clip(polygon: readonly Point[], box: Rect): Point[] {
  const edges: ((p: Point) => number)[] = [
    (p) => p.x - box.xMin,
    (p) => box.xMax - p.x,
    (p) => p.y - box.yMin,
    (p) => box.yMax - p.y,
  ];
  let out = [...polygon];
  for (const inside of edges) {
    const next: Point[] = [];
    for (let i = 0; i < out.length; i++) {
      const [a, b] = [out[i], out[(i + 1) % out.length]];
      const [da, db] = [inside(a), inside(b)];
      if (da >= 0) next.push(a);
      if (da >= 0 !== db >= 0) {
        const t = da / (da - db);
        next.push({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
      }
    }
    out = next;
    if (out.length === 0) break;
  }
  return out;
}

/** What hides an item: the button, the canvas's width it stands at, and the share it covers. */
export interface HiddenBy {
  readonly button: string;
  readonly canvasWidth: number;
  readonly share: number;
}

/** The first button that hides the item in some landscape window, or null. */
export function hidingButton(item: ItemPose): HiddenBy | null {
  const [x, y] = item.position;
  return buttonOver(drawnCorners(item), { x, y });
}

/**
 * What hides an item drawn with these corners round this centre, or null: a button over its centre, or the
 * buttons of one window over more than a third of it together (named by the one that covers most).
 */
export function buttonOver(corners: readonly Point[], centre: Point): HiddenBy | null {
  const drawn = Rect.fromPoints(corners);
  const whole = area(corners);
  const byCanvas = new Map<number, HiddenBy>();
  for (const { name, boxes, reach } of LANDSCAPE_BUTTONS) {
    if (!overlaps(drawn, reach)) continue;
    for (const { box, canvasWidth } of boxes) {
      if (!overlaps(drawn, box)) continue;
      const share = whole === 0 ? 0 : area(clip(corners, box)) / whole;
      if (box.contains(centre)) return { button: name, canvasWidth, share };
      const sum = byCanvas.get(canvasWidth);
      const button = sum === undefined || share > sum.share ? name : sum.button;
      byCanvas.set(canvasWidth, { button, canvasWidth, share: (sum?.share ?? 0) + share });
    }
  }
  for (const hidden of byCanvas.values()) if (hidden.share > HIDDEN_SHARE) return hidden;
  return null;
}

const overlaps = (a: Rect, b: Rect): boolean =>
  a.xMin < b.xMax && b.xMin < a.xMax && a.yMin < b.yMax && b.yMin < a.yMax;

/** Whether two items' drawn boxes overlap (more than touch), by their separating axes. */
export function drawnOverlap(a: readonly Point[], b: readonly Point[]): boolean {
  for (const polygon of [a, b]) {
    for (let i = 0; i < polygon.length; i++) {
      const [p, q] = [polygon[i], polygon[(i + 1) % polygon.length]];
      const axis = { x: q.y - p.y, y: p.x - q.x };
      const project = (points: readonly Point[]) => points.map((point) => point.x * axis.x + point.y * axis.y);
      const [pa, pb] = [project(a), project(b)];
      if (Math.max(...pa) <= Math.min(...pb) || Math.max(...pb) <= Math.min(...pa)) return false;
    }
  }
  return true;
}

/** A level file's child, as far as its place goes. */
export interface PlacedChild {
  readonly name: string;
  readonly filePath: string;
  readonly position: readonly number[];
  readonly rotation: number;
  readonly scale: readonly number[];
}

/**
 * The level plan's check of a level file: every item a button of the play screen hides, by its name, place and
 * button. The background and visitors waiting off the field are left out; sizes are the prefabs' by id.
 */
export function itemsUnderButtons(
  children: readonly PlacedChild[],
  sizes: ReadonlyMap<string, { readonly width: number; readonly height: number }>,
  waitsOffField: (filePath: string) => boolean,
): string[] {
  const faults: string[] = [];
  for (const child of children.slice(1)) {
    const size = sizes.get(child.filePath.slice(child.filePath.lastIndexOf("/") + 1, -".prefab".length));
    if (size === undefined || waitsOffField(child.filePath)) continue;
    const hidden = hidingButton({ ...child, ...size });
    if (hidden === null) continue;
    const share = Math.round(hidden.share * 100);
    faults.push(
      `${child.name} at ${child.position} under ${hidden.button} (${share}% of it, canvas ${hidden.canvasWidth} wide)`,
    );
  }
  return faults;
}
