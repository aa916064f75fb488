// The event page's art: the two mode cards' icons and frame, the weekly mode's frame, the day entry of its strip
// with the dark veil of a locked day, and the seven sins' icons, Monday's first.
import { EVENT_PAGE_ART, EVENT_PAGE_ART_SIZES } from "../../src/resources/prefabs/menu_scene/event/eventPageArt.ts";
import { type ArtFile, picture } from "./build.ts";
import { star } from "./menus.ts";
import type { ToneName } from "./palette.ts";
import { EDGE } from "./shapes.ts";
import { blob, line, type Pt, poly, rect, type Shape, spot } from "./svg.ts";

/** A rounded, lit panel filling the box, for nine-slicing. */
function framePanel(w: number, h: number, tone: ToneName, rim: ToneName, round: number): Shape[] {
  // The inner panel starts 10 pixels in while the rim starts at EDGE, so the rim shows as a band
  // of 10 - EDGE pixels. The inner radius shrinks by half the inset to follow the outer curve: 40
  // gives 35 and 26 gives 21.
  const inset = 10;
  return [
    rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, rim, round),
    poly(
      [
        [inset, inset],
        [w - inset, inset],
        [w - inset, h - inset],
        [inset, h - inset],
      ],
      tone,
      { round: round - inset / 2, flat: true },
    ),
  ];
}

/** A see-through dark veil over the whole box. */
function veil(w: number, h: number, round: number): Shape[] {
  // The corners sit EDGE inside the box, as the rim of framePanel does, so a veil given the same
  // size and radius covers a panel right up to its outline.
  const points: Pt[] = [
    [EDGE, EDGE],
    [w - EDGE, EDGE],
    [w - EDGE, h - EDGE],
    [EDGE, h - EDGE],
  ];
  // At 0.8 opacity a fifth of what lies beneath still shows through, so a veiled entry stays
  // readable in outline.
  return [poly(points, "black", { round, flat: true, opacity: 0.8 })];
}

/** Flames rising from the box's bottom, in three tongues of heat. */
function flame(s: number, outer: ToneName, inner: ToneName, core: ToneName): Shape[] {
  // Each tongue stands on the same centre line and bottom, and only its scale differs. With s =
  // 100, scale 1 is 86 high and 60 wide, its tip at y = 94 - 86 = 8; scale 0.36 is about 31 high,
  // its tip near y = 63.
  const tongue = (scale: number, tone: ToneName): Shape => {
    const cx = s / 2;
    const bottom = s * 0.94;
    const h = s * 0.86 * scale;
    const w = s * 0.6 * scale;
    // The outline runs from the tip down the right side and back up the left. The two sides use
    // different fractions on purpose of shape: equal ones would give a symmetrical leaf instead of
    // a flickering flame.
    return poly(
      [
        [cx, bottom - h],
        [cx + w * 0.18, bottom - h * 0.72],
        [cx + w * 0.42, bottom - h * 0.78],
        [cx + w * 0.5, bottom - h * 0.36],
        [cx + w * 0.3, bottom],
        [cx - w * 0.3, bottom],
        [cx - w * 0.5, bottom - h * 0.36],
        [cx - w * 0.38, bottom - h * 0.66],
        [cx - w * 0.16, bottom - h * 0.56],
      ],
      tone,
      { round: s * 0.06 * scale },
    );
  };
  // Largest first, because later shapes are painted over earlier ones; in the reverse order the
  // outer tongue would hide the other two.
  return [tongue(1, outer), tongue(0.66, inner), tongue(0.36, core)];
}

/**
 * This width scales both axes of the drawings below, so they fit their pictures only as long as
 * the sin icon's size is square. The parameter of the same name in flame hides this constant
 * there.
 */
const s = EVENT_PAGE_ART_SIZES.sinIcon.width;

/**
 * The position in this list is the link to the resource: entry i is drawn into the i-th path of
 * the art table's sinIcons. Reordering one list without the other swaps pictures without any
 * error.
 */
const SIN_ICONS: readonly Shape[][] = [
  // Greed: a sack of gold with coins spilling.
  [
    blob(s * 0.5, s * 0.6, s * 0.32, s * 0.3, "earth", { rough: 0.05 }),
    rect(s * 0.4, s * 0.22, s * 0.2, s * 0.12, "earthDark", 4),
    blob(s * 0.5, s * 0.16, s * 0.12, s * 0.07, "earth", { rough: 0.05 }),
    blob(s * 0.5, s * 0.62, s * 0.12, s * 0.12, "gold", { rough: 0 }),
    blob(s * 0.2, s * 0.86, s * 0.12, s * 0.08, "gold", { rough: 0 }),
    blob(s * 0.8, s * 0.86, s * 0.12, s * 0.08, "goldDeep", { rough: 0 }),
  ],
  // Gluttony: a drumstick.
  [
    rect(s * 0.14, s * 0.64, s * 0.34, s * 0.12, "bone", 5),
    blob(s * 0.12, s * 0.62, s * 0.07, s * 0.07, "bone", { rough: 0 }),
    blob(s * 0.12, s * 0.8, s * 0.07, s * 0.07, "bone", { rough: 0 }),
    blob(s * 0.62, s * 0.44, s * 0.3, s * 0.26, "clay", { rough: 0.06 }),
    spot(s * 0.52, s * 0.32, s * 0.1, s * 0.05),
  ],
  // Lust: a heart.
  [
    blob(s * 0.34, s * 0.38, s * 0.2, s * 0.2, "pink", { rough: 0 }),
    blob(s * 0.66, s * 0.38, s * 0.2, s * 0.2, "pink", { rough: 0 }),
    poly(
      [
        [s * 0.15, s * 0.46],
        [s * 0.85, s * 0.46],
        [s * 0.5, s * 0.9],
      ],
      "pink",
      { round: 8 },
    ),
    spot(s * 0.3, s * 0.3, s * 0.07, s * 0.05),
  ],
  // Pride: a crown with gems.
  [
    poly(
      [
        [s * 0.1, s * 0.82],
        [s * 0.08, s * 0.28],
        [s * 0.32, s * 0.52],
        [s * 0.5, s * 0.16],
        [s * 0.68, s * 0.52],
        [s * 0.92, s * 0.28],
        [s * 0.9, s * 0.82],
      ],
      "gold",
      { round: 4 },
    ),
    rect(s * 0.1, s * 0.74, s * 0.8, s * 0.12, "goldDeep", 4),
    blob(s * 0.5, s * 0.62, s * 0.07, s * 0.07, "violet", { rough: 0 }),
    blob(s * 0.28, s * 0.66, s * 0.05, s * 0.05, "red", { rough: 0 }),
    blob(s * 0.72, s * 0.66, s * 0.05, s * 0.05, "teal", { rough: 0 }),
  ],
  // Wrath: a storm cloud and its bolt.
  [
    poly(
      [
        [s * 0.56, s * 0.4],
        [s * 0.32, s * 0.7],
        [s * 0.48, s * 0.7],
        [s * 0.4, s * 0.96],
        [s * 0.72, s * 0.6],
        [s * 0.56, s * 0.6],
        [s * 0.66, s * 0.4],
      ],
      "red",
      { round: 2 },
    ),
    blob(s * 0.34, s * 0.34, s * 0.22, s * 0.16, "ironDark", { rough: 0.06 }),
    blob(s * 0.6, s * 0.26, s * 0.26, s * 0.2, "ironDark", { rough: 0.06 }),
    blob(s * 0.76, s * 0.38, s * 0.16, s * 0.12, "ironDark", { rough: 0.06 }),
  ],
  // Envy: a green eye.
  [
    poly(
      [
        [s * 0.06, s * 0.5],
        [s * 0.3, s * 0.26],
        [s * 0.7, s * 0.26],
        [s * 0.94, s * 0.5],
        [s * 0.7, s * 0.74],
        [s * 0.3, s * 0.74],
      ],
      "white",
      { round: 18 },
    ),
    blob(s * 0.5, s * 0.5, s * 0.2, s * 0.2, "green", { rough: 0 }),
    blob(s * 0.5, s * 0.5, s * 0.08, s * 0.08, "black", { rough: 0 }),
    spot(s * 0.44, s * 0.42, s * 0.04, s * 0.03),
  ],
  // Sloth: a snail with its spiral shell.
  [
    poly(
      [
        [s * 0.06, s * 0.86],
        [s * 0.2, s * 0.68],
        [s * 0.86, s * 0.7],
        [s * 0.94, s * 0.86],
      ],
      "clay",
      { round: 8 },
    ),
    line([
      [s * 0.2, s * 0.7],
      [s * 0.14, s * 0.5],
    ]),
    blob(s * 0.56, s * 0.5, s * 0.26, s * 0.26, "blue", { rough: 0.02 }),
    line(
      [
        [s * 0.56, s * 0.5],
        [s * 0.64, s * 0.44],
        [s * 0.66, s * 0.56],
        [s * 0.52, s * 0.62],
        [s * 0.42, s * 0.48],
        [s * 0.52, s * 0.34],
        [s * 0.72, s * 0.36],
      ],
      { width: "outline" },
    ),
  ],
];

/**
 * As with the sin icons, one width serves both axes, so the card icon's box has to be square.
 */
const c = EVENT_PAGE_ART_SIZES.cardIcon.width;

/**
 * Matched by position with the art table's cardIcons, so the flames must stay first and the world
 * second.
 */
const CARD_ICONS: readonly Shape[][] = [
  // The weekly event: the inferno's flames.
  flame(c, "red", "orange", "yellow"),
  // The character event: a world with its ring and stars.
  [
    blob(c * 0.5, c * 0.54, c * 0.3, c * 0.3, "teal", { rough: 0.02 }),
    blob(c * 0.42, c * 0.46, c * 0.1, c * 0.08, "leaf", { rough: 0.1 }),
    blob(c * 0.62, c * 0.66, c * 0.08, c * 0.06, "leaf", { rough: 0.1 }),
    line(
      [
        [c * 0.08, c * 0.6],
        [c * 0.5, c * 0.74],
        [c * 0.92, c * 0.5],
      ],
      { width: "outline", color: "gold" },
    ),
    ...star(c * 0.04, c * 0.04, c * 0.24, "yellow"),
    ...star(c * 0.76, c * 0.08, c * 0.18, "yellow"),
  ],
];

/**
 * Collects the page's pictures in memory and writes nothing itself. Each picture takes its path
 * from one table and its size from the other under the same name.
 */
export function eventPageArt(): ArtFile[] {
  // Both tables are read under short names, and every size is passed twice: to picture for the
  // canvas and to the panel helper for the shape, so the two must come from the same entry.
  const a = EVENT_PAGE_ART;
  const z = EVENT_PAGE_ART_SIZES;
  // The non-null marks on the icon lookups silence the compiler, so each path needs a drawing at
  // its index. The day entry and its overlay share the radius 26; changing one alone would let the
  // veil's corners part from the entry's.
  return [
    ...a.cardIcons.map((path, index) => picture(path, z.cardIcon.width, z.cardIcon.height, CARD_ICONS[index]!)),
    ...a.sinIcons.map((path, index) => picture(path, z.sinIcon.width, z.sinIcon.height, SIN_ICONS[index]!)),
    picture(a.card, z.card.width, z.card.height, framePanel(z.card.width, z.card.height, "night", "goldDeep", 40)),
    picture(
      a.modeFrame,
      z.modeFrame.width,
      z.modeFrame.height,
      framePanel(z.modeFrame.width, z.modeFrame.height, "night", "woodLight", 40),
    ),
    picture(
      a.dayEntry,
      z.dayEntry.width,
      z.dayEntry.height,
      framePanel(z.dayEntry.width, z.dayEntry.height, "navy", "gold", 26),
    ),
    picture(a.dayOverlay, z.dayOverlay.width, z.dayOverlay.height, veil(z.dayOverlay.width, z.dayOverlay.height, 26)),
  ];
}
