// The character page's art: the category icons, the tabs, the deck tab, the filter with its tick, the five
// statistic icons and the bar, the set-skill panel, the preview and selection frames with their buttons, and the
// upgrade dialog's back light.
import { CHARACTER_ART } from "../../src/resources/prefabs/character/characterArt.ts";
import { type ArtFile, picture } from "./build.ts";
import { helmetHead, star } from "./menus.ts";
import type { ToneName } from "./palette.ts";
import { EDGE } from "./shapes.ts";
import { blob, line, type Pt, poly, rect, type Shape, spot } from "./svg.ts";

/**
 * The side of a category icon. The drawings use it through the shorter s below.
 */
const ICON = 96;

/** A flat rounded panel: large frames stretch too far for the shaded look. */
function flatPanel(w: number, h: number, tone: ToneName, round: number): Shape[] {
  // The corners go round in order, inset by EDGE as in panel so that the outline stays in the box.
  // There is no highlight.
  const points: Pt[] = [
    [EDGE, EDGE],
    [w - EDGE, EDGE],
    [w - EDGE, h - EDGE],
    [EDGE, h - EDGE],
  ];
  return [poly(points, tone, { round, flat: true })];
}

/** A rounded panel filling the box, for nine-slicing. */
function panel(w: number, h: number, tone: ToneName, round: number): Shape[] {
  // The highlight's half height is capped at 6 pixels, so it stays a thin streak on tall panels:
  // 64 high gives 5.12, while 110 high would give 8.8 and is held at 6.
  return [
    rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, tone, round),
    spot(w / 2, h * 0.2, w * 0.36, Math.min(6, h * 0.08), { opacity: 0.45 }),
  ];
}

/**
 * The ring is a full disc, and the smaller one on top leaves just its rim in sight. At 64 pixels
 * the inner radius is 24.32 and the outer one 32 less EDGE.
 */
function disc(size: number, tone: ToneName, ring: ToneName): Shape[] {
  return [
    blob(size / 2, size / 2, size / 2 - EDGE, size / 2 - EDGE, ring, { rough: 0.01 }),
    blob(size / 2, size / 2, size * 0.38, size * 0.38, tone, { rough: 0.01 }),
    spot(size * 0.36, size * 0.3, size * 0.12, size * 0.07),
  ];
}

function tick(size: number): Shape[] {
  // Hides the module's s inside this function. Without this line the tick would be laid out for a
  // 96-pixel icon whatever size was asked for; with 32 its lowest corner is at about (13.4, 28.8).
  const s = size;
  return [
    poly(
      [
        [s * 0.06, s * 0.52],
        [s * 0.24, s * 0.34],
        [s * 0.42, s * 0.54],
        [s * 0.78, s * 0.1],
        [s * 0.96, s * 0.28],
        [s * 0.42, s * 0.9],
      ],
      "green",
      { round: 3 },
    ),
  ];
}

/**
 * The constants below are worked out while the module loads, so s must be declared before them.
 */
const s = ICON;
/**
 * The left jaw. The claw icon makes the right one by replacing x with s - x, so 17.28 becomes
 * 78.72, and a change to these points alters both jaws alike.
 */
const CLAW_JAW: readonly Pt[] = [
  [s * 0.44, s * 0.36],
  [s * 0.18, s * 0.6],
  [s * 0.3, s * 0.9],
  [s * 0.38, s * 0.86],
  [s * 0.3, s * 0.62],
  [s * 0.5, s * 0.46],
];
/**
 * characterArt pairs these with CHARACTER_ART.categoryIcons by position, so both lists must keep
 * the same order and length. Moving an entry here alone would put its drawing under another icon's
 * path.
 */
const CATEGORY_ICONS: readonly Shape[][] = [
  // Loadout: a fan of cards with a star.
  [
    rect(s * 0.12, s * 0.2, s * 0.44, s * 0.62, "blue", 8),
    rect(s * 0.3, s * 0.14, s * 0.44, s * 0.62, "teal", 8),
    rect(s * 0.46, s * 0.1, s * 0.44, s * 0.62, "bone", 8),
    ...star(s * 0.52, s * 0.24, s * 0.32, "gold"),
  ],
  // Character: the miner's helmeted head.
  helmetHead(s / 2, s / 2, s),
  // Car: a mine cart on two wheels.
  [
    poly(
      [
        [s * 0.1, s * 0.3],
        [s * 0.9, s * 0.3],
        [s * 0.8, s * 0.7],
        [s * 0.2, s * 0.7],
      ],
      "wood",
      { round: 6 },
    ),
    rect(s * 0.06, s * 0.24, s * 0.88, s * 0.1, "iron", 4),
    blob(s * 0.3, s * 0.78, s * 0.11, s * 0.11, "ironDark", { rough: 0 }),
    blob(s * 0.7, s * 0.78, s * 0.11, s * 0.11, "ironDark", { rough: 0 }),
  ],
  // Claw: two hooked jaws under a hub, the right one the left one mirrored.
  [
    poly(CLAW_JAW, "iron", { round: 3 }),
    poly(
      CLAW_JAW.map(([x, y]): Pt => [s - x, y]),
      "iron",
      { round: 3 },
    ),
    rect(s * 0.46, s * 0.06, s * 0.08, s * 0.3, "wood", 2),
    blob(s / 2, s * 0.38, s * 0.14, s * 0.12, "ironDark", { rough: 0 }),
  ],
  // Rope: a coil.
  [
    blob(s / 2, s * 0.55, s * 0.4, s * 0.34, "woodLight", { rough: 0.02 }),
    blob(s / 2, s * 0.55, s * 0.26, s * 0.22, "wood", { rough: 0.02 }),
    blob(s / 2, s * 0.55, s * 0.12, s * 0.1, "earth", { rough: 0.02 }),
    line([
      [s * 0.86, s * 0.5],
      [s * 0.9, s * 0.2],
      [s * 0.76, s * 0.08],
    ]),
  ],
  // Pet: a paw.
  [
    blob(s / 2, s * 0.64, s * 0.24, s * 0.2, "earth", { rough: 0.03 }),
    blob(s * 0.24, s * 0.4, s * 0.09, s * 0.11, "earth", { rough: 0.03 }),
    blob(s * 0.4, s * 0.24, s * 0.09, s * 0.11, "earth", { rough: 0.03 }),
    blob(s * 0.6, s * 0.24, s * 0.09, s * 0.11, "earth", { rough: 0.03 }),
    blob(s * 0.76, s * 0.4, s * 0.09, s * 0.11, "earth", { rough: 0.03 }),
  ],
];

const STAT = 64;
/**
 * The short form of STAT for the drawings below, in the same way as s for the category icons.
 */
const t = STAT;
/**
 * Matched by position with CHARACTER_ART.statIcons, so a new statistic needs its drawing at the
 * same index as its path.
 */
const STAT_ICONS: readonly Shape[][] = [
  // Strength: a dumbbell.
  [
    rect(t * 0.2, t * 0.44, t * 0.6, t * 0.12, "iron", 3),
    rect(t * 0.06, t * 0.24, t * 0.18, t * 0.52, "ironDark", 5),
    rect(t * 0.76, t * 0.24, t * 0.18, t * 0.52, "ironDark", 5),
  ],
  // Speed: a lightning bolt.
  [
    poly(
      [
        [t * 0.58, t * 0.04],
        [t * 0.2, t * 0.56],
        [t * 0.46, t * 0.56],
        [t * 0.36, t * 0.96],
        [t * 0.8, t * 0.4],
        [t * 0.54, t * 0.4],
      ],
      "yellow",
      { round: 2 },
    ),
  ],
  // Stability: a shield.
  [
    poly(
      [
        [t * 0.5, t * 0.06],
        [t * 0.88, t * 0.2],
        [t * 0.8, t * 0.64],
        [t * 0.5, t * 0.94],
        [t * 0.2, t * 0.64],
        [t * 0.12, t * 0.2],
      ],
      "blue",
      { round: 4 },
    ),
    spot(t * 0.38, t * 0.3, t * 0.12, t * 0.08),
  ],
  // Luck: a four-leaf clover.
  [
    blob(t * 0.34, t * 0.34, t * 0.17, t * 0.17, "green", { rough: 0.02 }),
    blob(t * 0.66, t * 0.34, t * 0.17, t * 0.17, "green", { rough: 0.02 }),
    blob(t * 0.34, t * 0.64, t * 0.17, t * 0.17, "green", { rough: 0.02 }),
    blob(t * 0.66, t * 0.64, t * 0.17, t * 0.17, "green", { rough: 0.02 }),
    line([
      [t * 0.5, t * 0.5],
      [t * 0.6, t * 0.92],
    ]),
  ],
  // Bonus: a gold coin.
  disc(STAT, "gold", "goldDeep"),
];

/** A burst of rays for the upgrade dialog's turning back light. */
function rays(size: number): Shape[] {
  const c = size / 2;
  const shapes: Shape[] = [];
  // Keep this even: the two tones alternate, and with an odd count the last ray and the first
  // would have the same one.
  const count = 12;
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    // A ray is narrower than its share of the circle. The rays start 30 degrees apart and are 15 /
    // 1.6, or about 9.4, degrees wide, which leaves gaps of about 20.6 degrees.
    const b = a + Math.PI / count / 1.6;
    // A triangle from the centre to two points on a circle. Ending 2 × EDGE short of the border
    // keeps the tips in the box at whatever angle the picture is turned.
    const points: Pt[] = [
      [c, c],
      [c + Math.cos(a) * (c - EDGE * 2), c + Math.sin(a) * (c - EDGE * 2)],
      [c + Math.cos(b) * (c - EDGE * 2), c + Math.sin(b) * (c - EDGE * 2)],
    ];
    shapes.push(poly(points, i % 2 === 0 ? "yellow" : "gold", { round: 4 }));
  }
  // Added last, to cover the crowded point where the rays meet. At 720 pixels its radius is 172.8.
  shapes.push(blob(c, c, size * 0.24, size * 0.24, "yellow", { rough: 0 }));
  return shapes;
}

/** A round help button with a question mark. */
function helpButton(size: number): Shape[] {
  // The stroke of the mark ends at 0.6 of the size and the dot begins at 0.67, so they stay apart:
  // at 72 pixels the gap between those points is about 5 pixels.
  return [
    ...disc(size, "blue", "navy"),
    line(
      [
        [size * 0.38, size * 0.36],
        [size * 0.44, size * 0.26],
        [size * 0.58, size * 0.26],
        [size * 0.64, size * 0.36],
        [size * 0.5, size * 0.5],
        [size * 0.5, size * 0.6],
      ],
      { color: "white" },
    ),
    blob(size * 0.5, size * 0.72, size * 0.05, size * 0.05, "white", { rough: 0 }),
  ];
}

/**
 * The paths come from CHARACTER_ART and the sizes are set here. The width and height are given
 * twice, to picture and to the drawing, and must agree, or the shape would not fill its box or
 * would run out of it.
 */
export function characterArt(): ArtFile[] {
  const a = CHARACTER_ART;
  // The exclamation mark silences the compiler about an absent entry, so a path without a drawing
  // at its index would pass undefined on to picture.
  return [
    ...a.categoryIcons.map((path, index) => picture(path, ICON, ICON, CATEGORY_ICONS[index]!)),
    ...a.statIcons.map((path, index) => picture(path, STAT, STAT, STAT_ICONS[index]!)),
    picture(a.tab, 150, 110, panel(150, 110, "navy", 18)),
    picture(a.tabSelected, 150, 110, panel(150, 110, "gold", 18)),
    picture(a.deckTab, 110, 60, panel(110, 60, "teal", 14)),
    picture(a.filterButton, 380, 64, panel(380, 64, "wood", 16)),
    picture(a.filterPanel, 580, 270, flatPanel(580, 270, "woodLight", 22)),
    picture(a.filterOption, 176, 56, panel(176, 56, "bone", 12)),
    picture(a.filterTick, 32, 32, tick(32)),
    picture(a.statBar, 640, 46, flatPanel(640, 46, "ironDark", 14)),
    picture(a.skillPanel, 640, 120, flatPanel(640, 120, "violet", 18)),
    picture(a.skillInactive, 640, 120, [rect(EDGE, EDGE, 640 - 2 * EDGE, 120 - 2 * EDGE, "black", 18)]),
    picture(a.previewFrame, 720, 765, flatPanel(720, 765, "navy", 32)),
    picture(a.selectionFrame, 980, 765, flatPanel(980, 765, "night", 32)),
    picture(a.equipBest, 320, 76, panel(320, 76, "green", 22)),
    picture(a.equipPotential, 320, 76, panel(320, 76, "orange", 22)),
    picture(a.helpButton, 72, 72, helpButton(72)),
    picture(a.upgradeLight, 720, 720, rays(720)),
    picture(a.badgeGreen, 46, 46, disc(46, "green", "leaf")),
    picture(a.badgeRed, 46, 46, disc(46, "red", "coral")),
  ];
}
