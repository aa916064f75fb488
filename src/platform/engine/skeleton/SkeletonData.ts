import { Asset } from "../resources/index.ts";
import { type PartKeys, partsOfSkin, readKeys, readParts, type SkeletonPart } from "./SkeletonRig.ts";

export const SKELETON_DATA_INVALID = "Invalid skeleton data: ";
export const UNKNOWN_ANIMATION = "Unknown skeleton animation: ";
export const UNKNOWN_SKIN = "Unknown skeleton skin: ";

/** One named animation and its length in seconds. */
export interface SkeletonAnimationInfo {
  readonly name: string;
  readonly duration: number;
  /** Keyframes per part; none leaves every part at rest. */
  readonly keys?: PartKeys;
}

/** Where a part's picture comes from: the picture at a resource path once loaded, else null. */
export type PictureSource = (path: string) => SkeletonPicture | null;

/** What the drawer needs of a picture: its image address (null when the art is missing). */
export interface SkeletonPicture {
  readonly url: string | null;
  readonly isPlaceholder: boolean;
  /** What its file records of its opacity; null or absent when it records nothing. */
  readonly isOpaque?: boolean | null;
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
 *    "parts": { skin: { part: { "picture", "x", "y", "width", "height", "pivot", "order" } } },
 *    "animations": { name: { "duration", "keys": { part: [ { "time", "x", "y", "angle", "scale", "opacity", "curve" } ] } } },
 *    "slots": { name: { "attachment", "vertices" } } }`.
 * Only `animations` is required; without parts the renderer draws the captioned placeholder box. `defaultAnimation` is what prefabs over this skeleton usually start
 * with; a component plays only its own default animation, so a skeleton made in code stays at rest.
 */
export class SkeletonData extends Asset {
  readonly placeholderSize: PlaceholderSize;
  readonly skins: readonly string[];
  readonly defaultSkin: string;
  readonly defaultAnimation: string;
  private readonly animations: ReadonlyMap<string, SkeletonAnimationInfo>;
  private readonly slots: ReadonlyMap<string, SkeletonSlot>;
  private readonly parts: ReadonlyMap<string, readonly SkeletonPart[]>;
  private readonly partsBySkin = new Map<string, readonly SkeletonPart[]>();
  private readonly warnedNames = new Set<string>();
  /** Where this data's part pictures come from; `defaultPictureSource` when not set. */
  pictureSource: PictureSource | null = null;
  /** Part pictures from the game's resource store, for data read from JSON outside the installer. */
  static defaultPictureSource: PictureSource | null = null;

  constructor(
    path: string,
    options: {
      animations: readonly SkeletonAnimationInfo[];
      skins?: readonly string[];
      defaultSkin?: string;
      defaultAnimation?: string;
      slots?: readonly SkeletonSlot[];
      placeholderSize?: PlaceholderSize;
      /** Drawn parts by skin; parts missing from a skin come from "default". */
      parts?: ReadonlyMap<string, readonly SkeletonPart[]>;
    },
  ) {
    super(path);
    this.animations = new Map(options.animations.map((animation) => [animation.name, animation]));
    this.skins = options.skins ?? [options.defaultSkin ?? DEFAULT_SKIN];
    this.defaultSkin = options.defaultSkin ?? this.skins[0] ?? DEFAULT_SKIN;
    this.defaultAnimation = options.defaultAnimation ?? "";
    this.slots = new Map((options.slots ?? []).map((slot) => [slot.name, slot]));
    this.placeholderSize = options.placeholderSize ?? DEFAULT_PLACEHOLDER;
    this.parts = options.parts ?? new Map();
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
      const keys = readKeys(name, (value as Json).keys, duration, fail);
      return keys.size === 0 ? { name, duration } : { name, duration, keys };
    });
    const parts = readParts(json.parts, fail);
    const skins =
      json.skins === undefined ? undefined : (stringList(json.skins) ?? fail("skins is not a list of names"));
    for (const skin of parts.keys()) {
      if (skin !== "default" && skins !== undefined && !skins.includes(skin)) fail(`parts of unknown skin "${skin}"`);
    }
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
      parts,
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

  /** Whether the skeleton has drawn parts; without them the renderer draws its placeholder box. */
  get hasParts(): boolean {
    return this.parts.size > 0;
  }

  /** The parts a skin shows, in drawing order (the default skin's where the skin has none of its own). */
  partsOf(skin: string): readonly SkeletonPart[] {
    let found = this.partsBySkin.get(skin);
    if (found === undefined) {
      found = partsOfSkin(this.parts, skin);
      this.partsBySkin.set(skin, found);
    }
    return found;
  }

  /** The picture at a part's path once it has loaded, else null (still loading, or no source). */
  picture(path: string): SkeletonPicture | null {
    return (this.pictureSource ?? SkeletonData.defaultPictureSource)?.(path) ?? null;
  }

  /** Every picture path the skins use. */
  get picturePaths(): string[] {
    const paths = new Set<string>();
    for (const parts of this.parts.values()) for (const part of parts) if (part.picture !== "") paths.add(part.picture);
    return [...paths].sort();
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
