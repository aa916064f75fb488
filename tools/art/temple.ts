// The hidden temple: the board's ground, covers and gems (three colours, each size a gem can take), the gate's
// wall, door, chamber and frames, the footer's ticks, the counter, notice and no-pickaxes panel, the overlay's
// hand, the home button's red dot, the info dialog's step icons, and the hand that swings a pickaxe.
import { type ArtFile, picture, skeleton } from "./build.ts";
import type { ToneName } from "./palette.ts";
import { EDGE, gem, sparkle } from "./shapes.ts";
import { blob, line, type Pt, poly, rect, type Shape, spot } from "./svg.ts";

const DIR = "images/hidden_temple";
const CELL = 120;
/** A gem lies inside its cells with this much ground showing round it. */
const GEM_INSET = 16;

/** The gem sizes the boards use, in cells, long side across. */
export const TEMPLE_GEM_SIZES: readonly (readonly [number, number])[] = [
  [2, 1],
  [3, 1],
  [4, 1],
  [5, 1],
  [2, 2],
  [3, 2],
];
/**
 * The key becomes part of the file name and the value picks the colours, so a gem can be
 * recoloured without renaming its files.
 */
export const TEMPLE_GEM_TONES: Readonly<Record<string, ToneName>> = { blue: "blue", yellow: "yellow", green: "green" };

/**
 * The ground fills its cell exactly, while the cover is 12 pixels larger both ways.
 */
function cellGround(): Shape[] {
  return [
    rect(EDGE, EDGE, CELL - 2 * EDGE, CELL - 2 * EDGE, "earthDark", 10),
    spot(40, 46, 10, 6, { color: "earthDark", opacity: 0.6 }),
    spot(82, 84, 12, 7, { color: "earthDark", opacity: 0.6 }),
  ];
}

/** Covers overlap their neighbours, so no gem shows between them. */
export const COVER = CELL + 12;

/**
 * The marks are placed in fixed pixels for the 132 pixel cover, so they do not follow a change of
 * COVER. The two panels do, leaving a sand rim about 10 pixels wide round the clay.
 */
function cellCover(): Shape[] {
  const s = COVER;
  return [
    rect(EDGE, EDGE, s - 2 * EDGE, s - 2 * EDGE, "sand", 14),
    rect(10, 10, s - 20, s - 20, "clay", 10),
    line([
      [24, 40],
      [46, 52],
      [40, 76],
    ]),
    line([
      [76, 30],
      [88, 58],
    ]),
    spot(30, 24, 14, 6, { opacity: 0.55 }),
  ];
}

/** A long cut stone across its box: a table over a row of facets. */
function longGem(w: number, h: number, tone: ToneName): Shape[] {
  // A box close to square uses the plain gem. Of the board's sizes that is 2 by 2, at 224 by 224;
  // 3 by 2 is 344 by 224, a ratio of 1.54, and gets the long cut.
  if (w <= h * 1.2) return gem({ x: 0, y: 0, w, h }, tone);
  const top = EDGE + h * 0.08;
  const girdle = h * 0.42;
  // The slanted ends are measured by the height, not the width, so longer gems keep the same ends
  // and only their middle grows.
  const points: Pt[] = [
    [h * 0.3, top],
    [w - h * 0.3, top],
    [w - EDGE, girdle],
    [w - h * 0.45, h - EDGE],
    [h * 0.45, h - EDGE],
    [EDGE, girdle],
  ];
  const facets: Shape[] = [];
  // The number of facets follows the proportions: 5 by 1 is 584 by 104, a ratio of 5.6, so 6
  // facets and 5 lines between them. There are always at least two facets.
  const count = Math.max(2, Math.round(w / h));
  for (let i = 1; i < count; i++) {
    // The lines divide the bottom edge evenly between its two corners, at 0.45 of the height from
    // either end. For 224 by 104 the single line falls at 112, the exact middle.
    const x = h * 0.45 + ((w - h * 0.9) * i) / count;
    facets.push(
      line(
        [
          [x, girdle],
          [x, h - EDGE - 3],
        ],
        {},
      ),
    );
  }
  return [
    poly(points, tone, { round: 3 }),
    line(
      [
        [EDGE + 3, girdle],
        [w - EDGE - 3, girdle],
      ],
      {},
    ),
    ...facets,
    spot(h * 0.55, h * 0.24, w * 0.08, h * 0.07, { opacity: 0.9 }),
  ];
}

function gemArt(): ArtFile[] {
  const files: ArtFile[] = [];
  for (const [name, tone] of Object.entries(TEMPLE_GEM_TONES)) {
    for (const [cw, ch] of TEMPLE_GEM_SIZES) {
      // The inset is taken once from the whole gem and not once per cell, so 2 by 1 is 224 by 104
      // and 5 by 1 is 584 by 104.
      const w = cw * CELL - GEM_INSET;
      const h = ch * CELL - GEM_INSET;
      // The name puts colour before size, as in gem_blue_2x1. Code that loads a gem has to build
      // the same string, so a change here breaks the lookup.
      files.push(picture(`${DIR}/gem_${name}_${cw}x${ch}`, w, h, longGem(w, h, tone)));
    }
  }
  return files;
}

/** Stone blocks in courses, filling the box. */
function bricks(w: number, h: number, tone: ToneName, course = 80): Shape[] {
  const shapes: Shape[] = [rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, tone, 12)];
  // Seams stop 10 pixels before the bottom so that none runs along the outline. A 640 wall with
  // courses of 80 gets seven, from 80 to 560.
  for (let y = course; y < h - 10; y += course) {
    shapes.push(
      line(
        [
          [12, y],
          [w - 12, y],
        ],
        {},
      ),
    );
    // Alternate courses start half a course further along, so upright joints do not line up: the
    // first course has them at 120, 240 and so on, the second at 80, 200 and so on.
    const shift = (y / course) % 2 === 0 ? 0 : course / 2;
    // Bricks are one and a half courses long. Joints end 20 pixels before the right edge to avoid
    // a sliver of brick there.
    for (let x = course + shift; x < w - 20; x += course * 1.5) {
      // The joint belongs to the course above this seam and keeps 6 pixels clear of the seams at
      // both ends.
      shapes.push(
        line(
          [
            [x, y - course + 6],
            [x, y - 6],
          ],
          {},
        ),
      );
    }
  }
  return shapes;
}

function gateArt(): ArtFile[] {
  const wall = 640;
  // Size of the opening in both ring pictures. The door is 440 by 480, larger than this, so its
  // edges can lie hidden behind the ring when the two are centred on each other.
  const hole = 420;
  const doorW = 440;
  const doorH = 480;
  /** Four bars round an open middle, where the chamber shows through. */
  const ring = (w: number, h: number, tone: ToneName): Shape[] => {
    // Bars take up what the opening leaves: 110 pixels a side for the 640 wall, 90 for the 600
    // back door. The upright bars start 6 pixels early and end 6 late, so they overlap the bars
    // above and below and leave no gap at the joins. Nothing is drawn in the middle, which stays
    // transparent.
    const side = (w - hole) / 2;
    const top = (h - hole) / 2;
    return [
      rect(EDGE, EDGE, w - 2 * EDGE, top, tone, 14),
      rect(EDGE, h - top - EDGE, w - 2 * EDGE, top, tone, 14),
      rect(EDGE, top - 6, side, hole + 12, tone, 10),
      rect(w - side - EDGE, top - 6, side, hole + 12, tone, 10),
    ];
  };
  // The recess in the wall is centred and 16 pixels larger than the door on every side, 472 by
  // 512, so a dark rim shows round a centred door.
  return [
    picture(`${DIR}/gate_wall`, wall, wall, [
      ...bricks(wall, wall, "stone"),
      rect((wall - doorW) / 2 - 16, (wall - doorH) / 2 - 16, doorW + 32, doorH + 32, "stoneDark", 30),
    ]),
    picture(`${DIR}/gate_wall_cover`, wall, wall, [
      ...ring(wall, wall, "stone"),
      spot(wall * 0.3, 40, 120, 12, { opacity: 0.4 }),
    ]),
    picture(`${DIR}/gate_door`, doorW, doorH, [
      rect(EDGE, EDGE, doorW - 2 * EDGE, doorH - 2 * EDGE, "wood", 26),
      rect(24, 24, doorW - 48, doorH - 48, "woodLight", 18),
      rect(doorW - 70, doorH / 2 - 30, 34, 60, "goldDeep", 10),
      spot(doorW * 0.3, 40, 90, 10, { opacity: 0.4 }),
    ]),
    picture(`${DIR}/gate_chamber`, 560, 560, [
      rect(EDGE, EDGE, 560 - 2 * EDGE, 560 - 2 * EDGE, "sand", 30),
      rect(60, 360, 440, 160, "clay", 20),
      spot(280, 200, 160, 120, { color: "glow", opacity: 0.6 }),
    ]),
    picture(`${DIR}/gate_back_door`, 600, 600, ring(600, 600, "stoneDark")),
    picture(`${DIR}/board_frame`, 760, 760, [
      rect(EDGE, EDGE, 760 - 2 * EDGE, 760 - 2 * EDGE, "stoneDark", 30),
      rect(20, 20, 720, 720, "earthDark", 16),
    ]),
    picture(`${DIR}/footer_step`, 80, 24, [rect(EDGE, 6, 80 - 2 * EDGE, 12, "goldDeep", 6)]),
    picture(`${DIR}/footer_tick`, 64, 64, [
      blob(32, 32, 32 - EDGE, 32 - EDGE, "green", { rough: 0.02 }),
      poly(
        [
          [16, 32],
          [27, 44],
          [48, 20],
          [52, 26],
          [27, 52],
          [12, 37],
        ],
        "white",
        { round: 2 },
      ),
    ]),
  ];
}

/**
 * Draws within a square of the given size whose top left is (x, y). The handle starts at 0.22 of
 * the size, just under the inner edge of the head at 0.2, so moving either one alone opens a gap
 * or an overlap.
 */
function pickaxe(x: number, y: number, size: number): Shape[] {
  const s = size;
  return [
    poly(
      [
        [x + s * 0.44, y + s * 0.22],
        [x + s * 0.56, y + s * 0.22],
        [x + s * 0.56, y + s - EDGE],
        [x + s * 0.44, y + s - EDGE],
      ],
      "wood",
      { round: 3 },
    ),
    poly(
      [
        [x + EDGE, y + s * 0.3],
        [x + s * 0.5, y + EDGE],
        [x + s - EDGE, y + s * 0.3],
        [x + s * 0.5, y + s * 0.2],
      ],
      "iron",
      { round: 3 },
    ),
  ];
}

/**
 * Coordinates are plain pixels for each picture's own size, so resizing a picture means moving its
 * contents too. The round step icons share one layout: a disc of radius 58 in a 120 square, then a
 * symbol centred on 60, 60.
 */
function panelArt(): ArtFile[] {
  return [
    picture(`${DIR}/counter`, 220, 90, [
      rect(EDGE, EDGE, 220 - 2 * EDGE, 90 - 2 * EDGE, "navy", 30),
      ...pickaxe(12, 10, 70),
    ]),
    picture(`${DIR}/notice`, 420, 90, [
      rect(EDGE, EDGE, 420 - 2 * EDGE, 90 - 2 * EDGE, "red", 40),
      spot(120, 18, 80, 6, { opacity: 0.4 }),
    ]),
    picture(`${DIR}/no_pickaxes_panel`, 640, 360, [
      rect(EDGE, EDGE, 640 - 2 * EDGE, 360 - 2 * EDGE, "bone", 36),
      rect(20, 20, 600, 320, "sand", 26),
      ...pickaxe(30, 30, 90),
    ]),
    picture(`${DIR}/tutorial_hand`, 100, 120, [
      poly(
        [
          [36, EDGE],
          [54, EDGE],
          [56, 52],
          [92, 62],
          [96, 100],
          [72, 120 - EDGE],
          [30, 120 - EDGE],
          [14, 84],
          [30, 60],
        ],
        "skin",
        { round: 10 },
      ),
      spot(44, 16, 6, 10, { opacity: 0.6 }),
    ]),
    picture(`${DIR}/red_dot`, 36, 36, [blob(18, 18, 18 - EDGE, 18 - EDGE, "red", { rough: 0.01 }), spot(12, 11, 5, 3)]),
    picture(`${DIR}/step_levels`, 120, 120, [blob(60, 60, 58, 58, "blue", { rough: 0.02 }), ...sparkle(60, 60, 34)]),
    picture(`${DIR}/step_pickaxes`, 120, 120, [blob(60, 60, 58, 58, "teal", { rough: 0.02 }), ...pickaxe(20, 20, 80)]),
    picture(`${DIR}/step_gems`, 120, 120, [
      blob(60, 60, 58, 58, "violet", { rough: 0.02 }),
      ...gem({ x: 26, y: 30, w: 68, h: 60 }, "yellow"),
    ]),
    picture(`${DIR}/step_reward`, 120, 120, [
      blob(60, 60, 58, 58, "orange", { rough: 0.02 }),
      rect(28, 50, 64, 42, "wood", 6),
      rect(24, 34, 72, 22, "goldDeep", 6),
    ]),
    picture(`${DIR}/step_arrow`, 60, 50, [
      poly(
        [
          [EDGE, 16],
          [32, 16],
          [32, EDGE],
          [60 - EDGE, 25],
          [32, 50 - EDGE],
          [32, 34],
          [EDGE, 34],
        ],
        "gold",
        { round: 3 },
      ),
    ]),
  ];
}

/** The hand that swings a pickaxe down onto a cell. */
function axeHandArt(): ArtFile[] {
  // Size of the whole figure. The boxes and shapes of both parts use its coordinates, so the axe
  // box at (10, 0) matches the pickaxe drawn at (10, 0).
  const w = 120;
  const h = 140;
  // The axe turns about (60, 100), the foot of its handle, which lies inside the hand's box, so
  // the grip stays put as the head swings. Moving the pickaxe means moving this pivot as well.
  // Both tracks finish at 0.6, the full duration, in the pose they started from, so the swing can
  // repeat without a jump.
  return skeleton({
    path: "spine/hand/axe_hand",
    width: w,
    height: h,
    skins: {
      default: [
        { name: "axe", box: [10, 0, 100, 100], pivot: [60, 100], order: 0, shapes: pickaxe(10, 0, 100) },
        {
          name: "hand",
          box: [34, 80, 52, 60],
          order: 1,
          shapes: [blob(60, 110, 26 - EDGE, 30 - EDGE, "skin", { rough: 0.04 }), spot(52, 98, 6, 4)],
        },
      ],
    },
    defaultAnimation: "hand_click",
    animations: {
      hand_click: {
        duration: 0.6,
        keys: {
          axe: [
            { time: 0, angle: 30 },
            { time: 0.25, angle: -20 },
            { time: 0.35, angle: -24 },
            { time: 0.6, angle: 30 },
          ],
          hand: [{ time: 0 }, { time: 0.25, y: -8 }, { time: 0.6 }],
        },
      },
    },
  });
}

/**
 * Returns one flat list; the helpers give lists of their own, the figure included, and are spread
 * into it.
 */
export function templeArt(): ArtFile[] {
  return [
    picture(`${DIR}/cell_ground`, CELL, CELL, cellGround()),
    picture(`${DIR}/cell_cover`, COVER, COVER, cellCover()),
    ...gemArt(),
    ...gateArt(),
    ...panelArt(),
    ...axeHandArt(),
  ];
}
