// The drawn side of a skeleton: per skin, named parts showing pictures; per animation, keyframes that move
// them. Headless runs read it and never draw, so only the animations' lengths matter there.

/** A picture placed on the skeleton: its pivot at (x, y) in the node's space (y up, origin at the anchor). */
export interface SkeletonPart {
  readonly name: string;
  /** Resource path of the picture; empty hides the part in this skin. */
  readonly picture: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The turning point as fractions of the picture from its bottom-left corner. */
  readonly pivotX: number;
  readonly pivotY: number;
  /** Lower orders draw first. */
  readonly order: number;
}

export type KeyCurve = "linear" | "eased";

/** A part's offset from its rest place at one time: moved by (x, y), turned by `angle` degrees, scaled. */
export interface PartKey {
  readonly time: number;
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly scale: number;
  readonly opacity: number;
  /** How the way to the next key goes. */
  readonly curve: KeyCurve;
}

/** A part where the pose puts it, for the drawer. */
export interface PosedPart {
  part: SkeletonPart;
  x: number;
  y: number;
  angle: number;
  scale: number;
  opacity: number;
}

export type PartKeys = ReadonlyMap<string, readonly PartKey[]>;

const REST: Omit<PartKey, "time"> = { x: 0, y: 0, angle: 0, scale: 1, opacity: 1, curve: "eased" };

type Json = Record<string, unknown>;
type Fail = (why: string) => never;

/** Reads `"parts": { skin: { part: { picture, x, y, width, height, pivot: [x, y], order } } }`. */
export function readParts(json: unknown, fail: Fail): Map<string, SkeletonPart[]> {
  const skins = new Map<string, SkeletonPart[]>();
  if (json === undefined) return skins;
  if (!isRecord(json)) return fail("parts is not an object of skins");
  for (const [skin, parts] of Object.entries(json)) {
    if (!isRecord(parts)) return fail(`parts of skin "${skin}" are not an object`);
    skins.set(
      skin,
      Object.entries(parts).map(([name, value]) => readPart(`${skin}/${name}`, name, value, fail)),
    );
  }
  return skins;
}

function readPart(where: string, name: string, value: unknown, fail: Fail): SkeletonPart {
  if (!isRecord(value)) return fail(`part "${where}" is not an object`);
  const picture = value.picture ?? "";
  if (typeof picture !== "string") return fail(`part "${where}" has a bad picture`);
  const pivot = value.pivot ?? [0.5, 0.5];
  if (!Array.isArray(pivot) || pivot.length !== 2 || !pivot.every(isFiniteNumber)) {
    return fail(`part "${where}" needs a pivot [x, y]`);
  }
  const number = (key: string, fallback: number): number => {
    const found = value[key] ?? fallback;
    return isFiniteNumber(found) ? found : fail(`part "${where}" has a bad ${key}`);
  };
  const width = number("width", 0);
  const height = number("height", 0);
  if (picture !== "" && !(width > 0 && height > 0)) fail(`part "${where}" needs a size`);
  return {
    name,
    picture,
    x: number("x", 0),
    y: number("y", 0),
    width,
    height,
    pivotX: pivot[0] as number,
    pivotY: pivot[1] as number,
    order: number("order", 0),
  };
}

/** Reads an animation's `"keys": { part: [ { time, x, y, angle, scale, opacity, curve } ] }`, sorted by time. */
export function readKeys(animation: string, json: unknown, duration: number, fail: Fail): PartKeys {
  const keys = new Map<string, PartKey[]>();
  if (json === undefined) return keys;
  if (!isRecord(json)) return fail(`keys of animation "${animation}" are not an object`);
  for (const [part, list] of Object.entries(json)) {
    if (!Array.isArray(list) || list.length === 0) return fail(`keys of "${animation}/${part}" are not a list`);
    const read = list.map((value) => {
      if (!isRecord(value)) return fail(`a key of "${animation}/${part}" is not an object`);
      const number = (key: keyof typeof REST, fallback: number): number => {
        const found = value[key] ?? fallback;
        return isFiniteNumber(found) ? found : fail(`a key of "${animation}/${part}" has a bad ${key}`);
      };
      const time = value.time;
      if (!isFiniteNumber(time) || time < 0 || time > duration + 1e-6) {
        return fail(`a key of "${animation}/${part}" has a time outside the animation`);
      }
      const curve = value.curve ?? REST.curve;
      if (curve !== "linear" && curve !== "eased") return fail(`a key of "${animation}/${part}" has a bad curve`);
      return {
        time,
        x: number("x", REST.x),
        y: number("y", REST.y),
        angle: number("angle", REST.angle),
        scale: number("scale", REST.scale),
        opacity: number("opacity", REST.opacity),
        curve,
      } satisfies PartKey;
    });
    keys.set(
      part,
      read.sort((a, b) => a.time - b.time),
    );
  }
  return keys;
}

/** The parts a skin shows: the "default" skin's, each replaced by the skin's own part of the same name. */
export function partsOfSkin(skins: ReadonlyMap<string, readonly SkeletonPart[]>, skin: string): SkeletonPart[] {
  const byName = new Map<string, SkeletonPart>();
  for (const part of skins.get("default") ?? []) byName.set(part.name, part);
  if (skin !== "default") for (const part of skins.get(skin) ?? []) byName.set(part.name, part);
  return [...byName.values()].filter((part) => part.picture !== "").sort((a, b) => a.order - b.order);
}

/** Fills `out` with the parts posed at `time` of an animation's keys (null: the rest pose). */
export function poseParts(parts: readonly SkeletonPart[], keys: PartKeys | null, time: number, out: PosedPart[]): void {
  out.length = parts.length;
  for (let index = 0; index < parts.length; index++) {
    const part = parts[index];
    const posed = out[index] ?? { part, x: 0, y: 0, angle: 0, scale: 1, opacity: 1 };
    out[index] = posed;
    posed.part = part;
    const list = keys?.get(part.name);
    const offset = list === undefined ? REST : sample(list, time);
    posed.x = part.x + offset.x;
    posed.y = part.y + offset.y;
    posed.angle = offset.angle;
    posed.scale = offset.scale;
    posed.opacity = offset.opacity;
  }
}

const scratch = { x: 0, y: 0, angle: 0, scale: 1, opacity: 1 };

function sample(keys: readonly PartKey[], time: number): typeof scratch {
  let next = 0;
  while (next < keys.length && keys[next].time <= time) next++;
  const before = keys[Math.max(0, next - 1)];
  const after = keys[Math.min(keys.length - 1, next)];
  const span = after.time - before.time;
  let t = span > 0 ? Math.min(1, Math.max(0, (time - before.time) / span)) : 0;
  if (before.curve === "eased") t = t * t * (3 - 2 * t);
  scratch.x = before.x + (after.x - before.x) * t;
  scratch.y = before.y + (after.y - before.y) * t;
  scratch.angle = before.angle + (after.angle - before.angle) * t;
  scratch.scale = before.scale + (after.scale - before.scale) * t;
  scratch.opacity = before.opacity + (after.opacity - before.opacity) * t;
  return scratch;
}

function isRecord(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}
