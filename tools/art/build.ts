// Builds picture files and skeleton files from descriptions: a picture is shapes on a box; a skeleton is
// parts (each its own picture, cut from one drawing of the whole) and animations with keyframes.
import { type Bounds, draw, type Pt, type Shape } from "./svg.ts";

/** One generated file: its resource path (no extension), extension and content. */
export interface ArtFile {
  readonly path: string;
  readonly extension: "svg" | "json";
  readonly content: string;
  /** Pictures only: the picture's size and what its shapes cover. */
  readonly size?: { readonly width: number; readonly height: number };
  readonly bounds?: Bounds;
}

export function picture(path: string, width: number, height: number, shapes: readonly Shape[]): ArtFile {
  const drawing = draw(width, height, shapes, path);
  return { path, extension: "svg", content: drawing.svg, size: { width, height }, bounds: drawing.bounds };
}

/** A part of a skeleton, drawn in the skeleton's own box (pixels from its top left, y down). */
export interface PartSpec {
  readonly name: string;
  /** The part's picture box [x, y, width, height] in the skeleton's box. */
  readonly box: readonly [number, number, number, number];
  /** Where it turns, in the skeleton's box; the box's centre by default. */
  readonly pivot?: Pt;
  readonly order?: number;
  readonly shapes: readonly Shape[];
  /** Hides the default skin's part of this name in this skin. */
  readonly hidden?: boolean;
}

/** A keyframe: offsets in design pixels with y up, an angle in degrees counter-clockwise. */
export interface KeySpec {
  readonly time: number;
  readonly x?: number;
  readonly y?: number;
  readonly angle?: number;
  readonly scale?: number;
  readonly opacity?: number;
  readonly curve?: "linear" | "eased";
}

export interface AnimationSpec {
  readonly duration: number;
  readonly keys?: Readonly<Record<string, readonly KeySpec[]>>;
}

export interface SkeletonSpec {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** Parts per skin; a skin lists only the parts that differ from "default". */
  readonly skins: Readonly<Record<string, readonly PartSpec[]>>;
  /** The skin names the file lists; the keys of `skins` by default. */
  readonly skinNames?: readonly string[];
  readonly defaultSkin?: string;
  readonly defaultAnimation?: string;
  readonly animations: Readonly<Record<string, AnimationSpec>>;
}

export function shiftShape(shape: Shape, dx: number, dy: number): Shape {
  const move = (points: readonly Pt[]): Pt[] => points.map(([x, y]) => [x + dx, y + dy]);
  switch (shape.kind) {
    case "blob":
    case "spot":
      return { ...shape, cx: shape.cx + dx, cy: shape.cy + dy };
    case "poly":
    case "line":
      return { ...shape, points: move(shape.points) };
    case "band":
      return { ...shape, x: shape.x + dx, y: shape.y + dy };
  }
}

const round = (value: number, places = 3): number => {
  const k = 10 ** places;
  const rounded = Math.round(value * k) / k;
  return Object.is(rounded, -0) ? 0 : rounded;
};

/** The skeleton's JSON file and one picture per part of each skin. */
export function skeleton(spec: SkeletonSpec): ArtFile[] {
  const files: ArtFile[] = [];
  const parts: Record<string, Record<string, unknown>> = {};
  for (const [skin, list] of Object.entries(spec.skins)) {
    const skinParts: Record<string, unknown> = {};
    list.forEach((part, index) => {
      if (part.hidden === true) {
        skinParts[part.name] = { picture: "" };
        return;
      }
      const [bx, by, bw, bh] = part.box;
      const path = `${spec.path}/${skin}_${part.name}`;
      files.push(
        picture(
          path,
          bw,
          bh,
          part.shapes.map((shape) => shiftShape(shape, -bx, -by)),
        ),
      );
      const [px, py] = part.pivot ?? [bx + bw / 2, by + bh / 2];
      skinParts[part.name] = {
        picture: path,
        x: round(px - spec.width / 2, 1),
        y: round(spec.height / 2 - py, 1),
        width: bw,
        height: bh,
        pivot: [round((px - bx) / bw), round(1 - (py - by) / bh)],
        order: part.order ?? index,
      };
    });
    parts[skin] = skinParts;
  }
  const animations: Record<string, unknown> = {};
  for (const [name, animation] of Object.entries(spec.animations)) {
    animations[name] =
      animation.keys === undefined
        ? { duration: animation.duration }
        : { duration: animation.duration, keys: animation.keys };
  }
  const skins = spec.skinNames ?? Object.keys(spec.skins);
  const json = {
    width: spec.width,
    height: spec.height,
    skins,
    defaultSkin: spec.defaultSkin ?? skins[0],
    ...(spec.defaultAnimation === undefined ? {} : { defaultAnimation: spec.defaultAnimation }),
    parts,
    animations,
  };
  files.push({ path: spec.path, extension: "json", content: `${JSON.stringify(json)}\n` });
  return files;
}

/** Keys that pulse a part's opacity (and size) over `duration`, for shines and sparkles. */
export function twinkle(duration: number, from = 0, to = 1): KeySpec[] {
  return [
    { time: 0, opacity: from, scale: 0.6 },
    { time: round(duration / 2), opacity: to, scale: 1.1 },
    { time: duration, opacity: from, scale: 0.6 },
  ];
}

/** Keys that rock a part by `angle` degrees and back. */
export function wiggle(duration: number, angle: number, times = 2): KeySpec[] {
  const keys: KeySpec[] = [{ time: 0 }];
  for (let i = 0; i < times; i++) {
    keys.push({ time: round((duration * (i + 0.25)) / times), angle });
    keys.push({ time: round((duration * (i + 0.75)) / times), angle: -angle });
  }
  keys.push({ time: duration });
  return keys;
}

/** Keys that bob a part up by `lift` pixels and back. */
export function bob(duration: number, lift: number): KeySpec[] {
  return [{ time: 0 }, { time: round(duration / 2), y: lift }, { time: duration }];
}

/** Keys that fling a part by (dx, dy) while it turns and fades out. */
export function fling(duration: number, dx: number, dy: number, angle: number): KeySpec[] {
  return [
    { time: 0, curve: "linear" },
    { time: round(duration * 0.7), x: dx * 0.8, y: dy * 0.8, angle: angle * 0.8, opacity: 0.8, curve: "linear" },
    { time: duration, x: dx, y: dy, angle, opacity: 0 },
  ];
}
