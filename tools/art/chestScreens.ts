// The chest-opening dialog's skeletons: the big chest with a skin per chest kind (a lid that lifts off a
// box) and the card that flips before a reward shows, with longer flips for rarer cards.
import { type ArtFile, type KeySpec, skeleton } from "./build.ts";
import type { ToneName } from "./palette.ts";
import { EDGE } from "./shapes.ts";
import { blob, rect, type Shape, spot } from "./svg.ts";

/**
 * Stage size in pixels. The chest's shapes and part boxes are laid out against it with y running
 * down, so the seam between box and lid falls at 0.45 of the height, y 90.
 */
const CHEST: readonly [number, number] = [220, 200];
const CARD: readonly [number, number] = [180, 240];

/** Band and lock tone of each chest kind, in the skin names the game uses. */
const CHEST_TONES: Readonly<Record<string, ToneName>> = {
  free_chest: "green",
  copper_chest: "orange",
  silver_chest: "iron",
  gold_chest: "gold",
  diamond_chest: "glass",
  star_chest: "violet",
};

/**
 * The planks start at the seam, y 90, and their height gives up EDGE, so they end EDGE above the
 * stage floor at 200. The bands and lock plate come after the wood because they lie over it.
 */
function chestBox(tone: ToneName): Shape[] {
  const [w, h] = CHEST;
  return [
    rect(EDGE + 6, h * 0.45, w - 2 * EDGE - 12, h * 0.55 - EDGE, "wood", 8),
    rect(EDGE + 6, h * 0.45, w - 2 * EDGE - 12, h * 0.1, tone, 4),
    rect(w * 0.2, h * 0.45, w * 0.08, h * 0.55 - EDGE, tone, 3),
    rect(w * 0.72, h * 0.45, w * 0.08, h * 0.55 - EDGE, tone, 3),
    rect(w * 0.43, h * 0.5, w * 0.14, h * 0.2, tone, 4),
  ];
}

/**
 * The wood is an ellipse centred on the seam with a vertical radius of 76, so it runs from y 14 to
 * y 166. Only its upper half serves as the dome, as the lid's part box ends at y 100.
 */
function chestLid(tone: ToneName): Shape[] {
  const [w, h] = CHEST;
  return [
    blob(w / 2, h * 0.45, w / 2 - EDGE - 4, h * 0.38, "wood", { rough: 0.02 }),
    rect(EDGE + 4, h * 0.38, w - 2 * EDGE - 8, h * 0.1, tone, 4),
    rect(w * 0.46, h * 0.1, w * 0.08, h * 0.3, tone, 3),
    spot(w * 0.5, h * 0.43, 8, 8, { color: "shine", opacity: 0.8 }),
  ];
}

/**
 * Every skin carries the same two part names, box and lid. The animation keys address parts by
 * those names, so one set of animations serves all the chest kinds; renaming a part means renaming
 * its keys too.
 */
function chestSkins(): Record<
  string,
  { name: string; box: [number, number, number, number]; pivot?: [number, number]; order: number; shapes: Shape[] }[]
> {
  const [w, h] = CHEST;
  // The part boxes overlap on purpose of the seam: the box covers y 88 to 200 and the lid y 0 to
  // 100, with the lid's higher order putting it in front. The lid's pivot, at about (26, 92), is
  // near the seam's left end, so it swings like a hinge.
  return Object.fromEntries(
    Object.entries(CHEST_TONES).map(([skin, tone]) => [
      skin,
      [
        { name: "box", box: [0, h * 0.44, w, h * 0.56], order: 0, shapes: chestBox(tone) },
        { name: "lid", box: [0, 0, w, h * 0.5], pivot: [w * 0.12, h * 0.46], order: 1, shapes: chestLid(tone) },
      ],
    ]),
  );
}

/** The lid lifts and falls back while the box jumps; `lift` scales how far. */
function opening(duration: number, lift: number, stays = false): Record<string, KeySpec[]> {
  const at = (f: number) => Math.round(duration * f * 1000) / 1000;
  // A lid that stays keeps most of its swing: with lift 1.2 it peaks at 36 degrees and settles at
  // 33.6. Otherwise the last key holds only a time, which brings the lid back to rest.
  const end: KeySpec = stays ? { time: duration, angle: 28 * lift, y: 14 * lift } : { time: duration };
  return {
    lid: [{ time: 0 }, { time: at(0.3), y: -4 }, { time: at(0.55), angle: 30 * lift, y: 16 * lift }, end],
    box: [{ time: 0 }, { time: at(0.3), scale: 0.92 }, { time: at(0.55), scale: 1.06, y: 6 }, { time: duration }],
  };
}

function cardShapes(): Shape[] {
  const [w, h] = CARD;
  return [
    rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, "navy", 14),
    rect(w * 0.12, h * 0.1, w * 0.76, h * 0.8, "blue", 10),
    blob(w / 2, h / 2, w * 0.22, w * 0.22, "gold", { rough: 0.02 }),
    spot(w / 2, h / 2, w * 0.08, w * 0.08, { color: "shine", opacity: 0.9 }),
  ];
}

/** The card grows in, turns `turns` times and fades as the reward appears. */
function flip(duration: number, turns: number): Record<string, KeySpec[]> {
  const keys: KeySpec[] = [{ time: 0, scale: 0.5, opacity: 0.5 }];
  for (let i = 1; i <= turns; i++) {
    // The turns share the first 80% of the time, leaving the rest for the fade. For 0.9 seconds
    // and 2 turns the keys fall at 0.36 and 0.72, tilted 8 then 0 degrees, at scales 1.05 and 1.1.
    keys.push({
      time: Math.round(((duration * 0.8 * i) / turns) * 1000) / 1000,
      angle: i % 2 === 0 ? 0 : 8,
      scale: 1 + 0.05 * i,
    });
  }
  keys.push({ time: duration, scale: 1.1, opacity: 0 });
  return { card: keys };
}

/**
 * The default animation names must be keys of the animations beside them, and free_chest must stay
 * a key of CHEST_TONES.
 */
export function chestScreenArt(): ArtFile[] {
  const [cw, ch] = CHEST;
  const [kw, kh] = CARD;
  return [
    ...skeleton({
      path: "spine/chest/chest",
      width: cw,
      height: ch,
      skins: chestSkins(),
      defaultSkin: "free_chest",
      defaultAnimation: "last_open",
      animations: {
        first_open: { duration: 1, keys: opening(1, 1) },
        next_open: { duration: 0.8, keys: opening(0.8, 0.7) },
        last_open: { duration: 1.2, keys: opening(1.2, 1.2, true) },
        wait_open: { duration: 0.6, keys: { lid: [{ time: 0 }, { time: 0.3, angle: 4, y: 3 }, { time: 0.6 }] } },
      },
    }),
    ...skeleton({
      path: "spine/card/card_flip",
      width: kw,
      height: kh,
      skins: { default: [{ name: "card", box: [0, 0, kw, kh], shapes: cardShapes() }] },
      defaultAnimation: "common_idle",
      animations: {
        common_idle: { duration: 0.6, keys: { card: [{ time: 0 }, { time: 0.3, y: 4 }, { time: 0.6 }] } },
        common: { duration: 0.6, keys: flip(0.6, 1) },
        rare: { duration: 0.9, keys: flip(0.9, 2) },
        epic: { duration: 1.3, keys: flip(1.3, 3) },
        legend: { duration: 1.8, keys: flip(1.8, 4) },
      },
    }),
  ];
}
