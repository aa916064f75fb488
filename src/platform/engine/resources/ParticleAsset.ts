import { Color, Vec2 } from "../geometry/index.ts";
import { Asset } from "./Asset.ts";
import { JsonAsset } from "./JsonAsset.ts";
import type { Resources } from "./Resources.ts";

export const PARTICLE_ASSET_INVALID = "Invalid particle file: ";

/** Where the built-in particle files lie ("particles/menu/sparkling_gold"). */
export const PARTICLE_FOLDER = "particles";

/** How a particle system emits and draws; times in seconds, angles in degrees counter-clockwise. */
export interface ParticleSettings {
  /** Seconds of emission; -1 emits until stopped. */
  readonly duration: number;
  /** Particles per second. */
  readonly emissionRate: number;
  readonly life: number;
  readonly lifeVar: number;
  readonly speed: number;
  readonly speedVar: number;
  readonly angle: number;
  readonly angleVar: number;
  readonly startSize: number;
  readonly endSize: number;
  readonly startColor: Color;
  readonly endColor: Color;
  /** Acceleration of every particle (pixels per second squared). */
  readonly gravity: Vec2;
  /** Half-extent of the box around the node's origin where particles are born. */
  readonly posVar: Vec2;
  /** Particles alive at once at most. */
  readonly totalParticles: number;
}

/** A system's look when its file leaves a value out. */
export const DEFAULT_PARTICLE_SETTINGS: ParticleSettings = {
  duration: -1,
  emissionRate: 10,
  life: 1,
  lifeVar: 0,
  speed: 100,
  speedVar: 0,
  angle: 90,
  angleVar: 0,
  startSize: 10,
  endSize: 10,
  startColor: new Color(255, 255, 255, 255),
  endColor: new Color(255, 255, 255, 0),
  gravity: new Vec2(0, 0),
  posVar: new Vec2(0, 0),
  totalParticles: 150,
};

const NUMBER_KEYS = [
  "duration",
  "emissionRate",
  "life",
  "lifeVar",
  "speed",
  "speedVar",
  "angle",
  "angleVar",
  "startSize",
  "endSize",
  "totalParticles",
] as const;

/**
 * A particle file: authored JSON with any of the `ParticleSettings` keys; colours as "#rrggbb" or
 * "#rrggbbaa", `gravity` and `posVar` as [x, y].
 */
export class ParticleAsset extends Asset {
  constructor(
    path: string,
    readonly settings: ParticleSettings,
  ) {
    super(path);
  }

  /** Reads a particle file; throws `PARTICLE_ASSET_INVALID` naming the path and the fault. */
  static fromJson(path: string, json: unknown): ParticleAsset {
    const fail = (why: string): never => {
      throw new Error(`${PARTICLE_ASSET_INVALID}"${path}": ${why}`);
    };
    if (typeof json !== "object" || json === null || Array.isArray(json)) return fail("not an object");
    const file = json as Record<string, unknown>;
    const numbers: Partial<Record<(typeof NUMBER_KEYS)[number], number>> = {};
    for (const key of NUMBER_KEYS) {
      const value = file[key];
      if (value === undefined) continue;
      if (typeof value !== "number" || !Number.isFinite(value)) return fail(`${key} is not a number`);
      numbers[key] = value;
    }
    const color = (key: "startColor" | "endColor"): Color => {
      const value = file[key];
      if (value === undefined) return DEFAULT_PARTICLE_SETTINGS[key];
      try {
        return Color.fromHex(String(value));
      } catch {
        return fail(`${key} is not a colour`);
      }
    };
    const vector = (key: "gravity" | "posVar"): Vec2 => {
      const value = file[key];
      if (value === undefined) return DEFAULT_PARTICLE_SETTINGS[key];
      const isPair = Array.isArray(value) && value.length === 2 && value.every((v) => Number.isFinite(v));
      return isPair ? new Vec2(value[0], value[1]) : fail(`${key} is not [x, y]`);
    };
    return new ParticleAsset(path, {
      ...DEFAULT_PARTICLE_SETTINGS,
      ...numbers,
      startColor: color("startColor"),
      endColor: color("endColor"),
      gravity: vector("gravity"),
      posVar: vector("posVar"),
    });
  }
}

/**
 * Makes every JSON file under `folder` loadable as a `ParticleAsset` at its own path (particle files are
 * plain ".json", which the store reads as JSON assets). A file that does not read as one is skipped with
 * a warning.
 */
export async function installParticleAssets(store: Resources, folder = PARTICLE_FOLDER): Promise<void> {
  // All files are asked for at once: one by one, each would wait for the one before it.
  const install = async (path: string): Promise<void> => {
    try {
      const asset = await store.load(path, JsonAsset);
      store.addAsset(ParticleAsset.fromJson(path, asset.json));
    } catch (error) {
      console.warn("[Particles]", error instanceof Error ? error.message : error);
    }
  };
  await Promise.all(store.listDir(folder, JsonAsset).map(install));
}
