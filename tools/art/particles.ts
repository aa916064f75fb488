// The particle files the game names, in palette colours: each a small JSON of emitter settings (see
// `ParticleAsset`), colours as "#rrggbbaa" from the palette.
import type { ArtFile } from "./build.ts";
import { FLATS, type FlatName, TONES, type ToneName } from "./palette.ts";

type ColorName = FlatName | ToneName;

/**
 * Only `start` and `end` never reach the file as written: `particleArt` turns each pair of palette
 * name and alpha (0 to 1) into one colour string. An optional field left out here is left out of
 * the file too.
 */
interface ParticleSpec {
  readonly duration: number;
  readonly emissionRate: number;
  readonly life: number;
  readonly lifeVar?: number;
  readonly speed: number;
  readonly speedVar?: number;
  readonly angle?: number;
  readonly angleVar?: number;
  readonly startSize: number;
  readonly endSize: number;
  readonly start: readonly [ColorName, number];
  readonly end: readonly [ColorName, number];
  readonly gravity?: readonly [number, number];
  readonly posVar?: readonly [number, number];
  readonly totalParticles: number;
}

/**
 * Flat names are looked up first, and a tone gives only its lit colour, not its shade. Alpha
 * becomes two hex digits: pink at 0.25 is 63.75, rounded to 64, so "#f088b840". Alpha 0 gives "0",
 * which the padding makes "00" so that the string keeps its eight digits.
 */
const hex = ([name, alpha]: readonly [ColorName, number]): string => {
  const base = name in FLATS ? FLATS[name as FlatName] : TONES[name as ToneName].base;
  return (
    base +
    Math.round(alpha * 255)
      .toString(16)
      .padStart(2, "0")
  );
};

/**
 * At 120 a second for 0.3 s about 36 particles come out, just under the total of 40, so a higher
 * rate or a longer duration needs a higher total as well. A size of 14 shrinks to 4.2 while the
 * colour fades to alpha 0.
 */
const burst = (start: ColorName, end: ColorName, size: number): ParticleSpec => ({
  duration: 0.3,
  emissionRate: 120,
  life: 0.8,
  lifeVar: 0.3,
  speed: 260,
  speedVar: 80,
  angle: 90,
  angleVar: 180,
  startSize: size,
  endSize: size * 0.3,
  start: [start, 1],
  end: [end, 0],
  gravity: [0, -300],
  totalParticles: 40,
});

const aura = (start: ColorName, end: ColorName): ParticleSpec => ({
  duration: -1,
  emissionRate: 24,
  life: 1.2,
  lifeVar: 0.4,
  speed: 60,
  speedVar: 20,
  angle: 90,
  angleVar: 30,
  startSize: 18,
  endSize: 6,
  start: [start, 0.9],
  end: [end, 0],
  posVar: [60, 20],
  totalParticles: 40,
});

/**
 * The two uses pass 62 and 118, each 28 degrees from 90, so the left and right showers mirror each
 * other. Change them as a pair.
 */
const confetti = (angle: number): ParticleSpec => ({
  duration: 0.6,
  emissionRate: 120,
  life: 2.4,
  lifeVar: 0.6,
  speed: 1100,
  speedVar: 250,
  angle,
  angleVar: 14,
  startSize: 22,
  endSize: 14,
  start: ["yellow", 1],
  end: ["pink", 0.25],
  gravity: [0, -700],
  posVar: [30, 10],
  totalParticles: 120,
});

const PARTICLES: Readonly<Record<string, ParticleSpec>> = {
  "particles/boosters/BoosterEff_Diamond": aura("glass", "white"),
  "particles/boosters/BoosterEff_Lucky": aura("green", "yellow"),
  "particles/boosters/BoosterEff_Speed": aura("orange", "yellow"),
  "particles/boosters/BoosterEff_Spooky": aura("violet", "night"),
  "particles/broken/broken1": burst("stone", "stoneDark", 14),
  "particles/broken/broken2": burst("earth", "earthDark", 12),
  "particles/character/card_upgrade": aura("glow", "gold"),
  "particles/chest/chest_effect": aura("gold", "glow"),
  "particles/chest/epic_effect": aura("violet", "pink"),
  "particles/chest/legend_effect": aura("yellow", "gold"),
  "particles/chest/rare_effect": aura("blue", "glass"),
  "particles/dialog/confetti_outro_left": confetti(62),
  "particles/dialog/confetti_outro_right": confetti(118),
  "particles/gate/gate_open": burst("sand", "earth", 16),
  "particles/gate/pick_gem": burst("glow", "teal", 10),
  "particles/level_complete/star-win1": burst("yellow", "glow", 18),
  "particles/level_complete/star-win2": burst("gold", "white", 12),
  "particles/menu/sparkling_gold": aura("gold", "glow"),
};

export function particleArt(): ArtFile[] {
  return Object.entries(PARTICLES).map(([path, spec]) => {
    const { start, end, gravity, posVar, ...numbers } = spec;
    // `gravity` and `posVar` are added only when the spec has them: an aura's file has no gravity
    // key, and a burst's has no posVar key.
    const json = {
      ...numbers,
      startColor: hex(start),
      endColor: hex(end),
      ...(gravity === undefined ? {} : { gravity }),
      ...(posVar === undefined ? {} : { posVar }),
    };
    return { path, extension: "json", content: `${JSON.stringify(json, null, 2)}\n` };
  });
}
