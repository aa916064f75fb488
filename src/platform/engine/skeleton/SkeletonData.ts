import { Asset } from "../resources/index.ts";

export const SKELETON_DATA_INVALID = "Invalid skeleton data: ";
export const UNKNOWN_ANIMATION = "Unknown skeleton animation: ";
export const UNKNOWN_SKIN = "Unknown skeleton skin: ";

/** One named animation and its length in seconds. */
export interface SkeletonAnimationInfo {
  readonly name: string;
  readonly duration: number;
}

/** What a slot shows: an attachment with its outline, flat x, y pairs in the skeleton node's space. */
export interface SlotAttachment {
  readonly name: string;
  readonly vertices: readonly number[];
}

export interface SkeletonSlot {
  readonly name: string;
  /** Null when the slot shows nothing. */
  readonly attachment: SlotAttachment | null;
}

/** Design pixels of the box drawn in place of the skeleton's art. */
export interface PlaceholderSize {
  readonly width: number;
  readonly height: number;
}

const DEFAULT_PLACEHOLDER: PlaceholderSize = { width: 100, height: 100 };
const DEFAULT_SKIN = "default";

type Json = Record<string, unknown>;

/**
 * A skeleton as authored JSON:
 * `{ "width", "height", "skins": [...], "defaultSkin", "defaultAnimation",
 *    "animations": { name: { "duration" } }, "slots": { name: { "attachment", "vertices" } } }`.
 * Only `animations` is required. `defaultAnimation` is what prefabs over this skeleton usually start
 * with; a component plays only its own default animation, so a skeleton made in code stays at rest.
 */
export class SkeletonData extends Asset {
  readonly placeholderSize: PlaceholderSize;
  readonly skins: readonly string[];
  readonly defaultSkin: string;
  readonly defaultAnimation: string;
  private readonly animations: ReadonlyMap<string, SkeletonAnimationInfo>;
  private readonly slots: ReadonlyMap<string, SkeletonSlot>;
  private readonly warnedNames = new Set<string>();

  constructor(
    path: string,
    options: {
      animations: readonly SkeletonAnimationInfo[];
      skins?: readonly string[];
      defaultSkin?: string;
      defaultAnimation?: string;
      slots?: readonly SkeletonSlot[];
      placeholderSize?: PlaceholderSize;
    },
  ) {
    super(path);
    this.animations = new Map(options.animations.map((animation) => [animation.name, animation]));
    this.skins = options.skins ?? [options.defaultSkin ?? DEFAULT_SKIN];
    this.defaultSkin = options.defaultSkin ?? this.skins[0] ?? DEFAULT_SKIN;
    this.defaultAnimation = options.defaultAnimation ?? "";
    this.slots = new Map((options.slots ?? []).map((slot) => [slot.name, slot]));
    this.placeholderSize = options.placeholderSize ?? DEFAULT_PLACEHOLDER;
  }

  /** Reads the authored JSON; throws `SKELETON_DATA_INVALID` naming the path and the fault. */
  static fromJson(path: string, json: unknown): SkeletonData {
    const fail = (why: string): never => {
      throw new Error(`${SKELETON_DATA_INVALID}"${path}": ${why}`);
    };
    if (!isRecord(json)) return fail("not an object");
    if (!isRecord(json.animations)) return fail("no animations");
    const animations = Object.entries(json.animations).map(([name, value]) => {
      const duration = isRecord(value) ? value.duration : undefined;
      if (typeof duration !== "number" || !(duration >= 0)) return fail(`animation "${name}" has no duration`);
      return { name, duration };
    });
    const skins =
      json.skins === undefined ? undefined : (stringList(json.skins) ?? fail("skins is not a list of names"));
    const defaultSkin = optionalString(json.defaultSkin) ?? undefined;
    if (skins !== undefined && defaultSkin !== undefined && !skins.includes(defaultSkin)) {
      fail(`default skin "${defaultSkin}" is not among the skins`);
    }
    const slots = Object.entries(isRecord(json.slots) ? json.slots : {}).map(([name, value]) => {
      const attachment = isRecord(value) ? value.attachment : undefined;
      if (attachment === undefined || attachment === null) return { name, attachment: null };
      const vertices = isRecord(value) ? value.vertices : undefined;
      if (typeof attachment !== "string") return fail(`slot "${name}" has a bad attachment`);
      if (!Array.isArray(vertices) || vertices.length % 2 !== 0 || !vertices.every(isFiniteNumber)) {
        return fail(`slot "${name}" needs vertices as x, y pairs`);
      }
      return { name, attachment: { name: attachment, vertices: vertices as number[] } };
    });
    const width = json.width ?? DEFAULT_PLACEHOLDER.width;
    const height = json.height ?? DEFAULT_PLACEHOLDER.height;
    if (!isFiniteNumber(width) || !isFiniteNumber(height)) fail("width and height must be numbers");
    return new SkeletonData(path, {
      animations,
      skins,
      defaultSkin,
      defaultAnimation: optionalString(json.defaultAnimation) ?? undefined,
      slots,
      placeholderSize: { width: width as number, height: height as number },
    });
  }

  findAnimation(name: string): SkeletonAnimationInfo | null {
    return this.animations.get(name) ?? null;
  }

  get animationNames(): string[] {
    return [...this.animations.keys()];
  }

  hasSkin(name: string): boolean {
    return this.skins.includes(name);
  }

  findSlot(name: string): SkeletonSlot | null {
    return this.slots.get(name) ?? null;
  }

  /** @internal Warns about a missing animation or skin the first time this data is asked for it. */
  _warnOnce(message: string, name: string): void {
    const key = message + name;
    if (this.warnedNames.has(key)) return;
    this.warnedNames.add(key);
    console.warn(`[Skeleton] ${message}"${name}" in "${this.path}"`);
  }
}

function isRecord(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

function stringList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((item) => typeof item === "string") ? (value as string[]) : null;
}

function optionalString(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}
