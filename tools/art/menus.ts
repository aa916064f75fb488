// The menus' art: the world map's areas with their winding paths, the level locators, stars, marker and
// header, the HUD bars, badges and buttons, the tab bar's page icons and the home buttons, the default avatar.
import {
  AREA_COUNT,
  AREA_PICTURE_SIZE,
  ARROW_SIZE,
  type ArtSize,
  areaLevelSlots,
  areaPicturePath,
  HEADER_SIZE,
  HUD_ART,
  HUD_SIZES,
  LOCATOR_SIZE,
  MAP_ART,
  MAP_STAR_SIZE,
  MARKER_SIZE,
} from "../../src/resources/prefabs/menu_scene/menuArt.ts";
import {
  QUEST_ART,
  QUEST_ART_SIZES,
  RANKING_ART,
  RANKING_ART_SIZES,
} from "../../src/resources/prefabs/quest/questArt.ts";
import { type ArtFile, picture } from "./build.ts";
import type { FlatName, ToneName } from "./palette.ts";
import { EDGE } from "./shapes.ts";
import { band, blob, line, type Pt, poly, randomOf, rect, type Shape, spot } from "./svg.ts";

/** A five-pointed star filling a `size` box at (x, y). */
export function star(x: number, y: number, size: number, tone: ToneName): Shape[] {
  // The centre lies a little below the middle because a star reaches a full radius up but only
  // about 0.81 of it down. With size 100, and EDGE left aside, the tip is at 3 and the feet at
  // about 93.
  const cx = x + size / 2;
  const cy = y + size * 0.53;
  // EDGE is a fixed cut whatever the size, so a small star loses a larger share of its radius, and
  // `size` must exceed twice EDGE for the radius to stay positive.
  const outer = size / 2 - EDGE;
  const points: Pt[] = [];
  // Ten points 36 degrees apart, starting straight up because y grows downward: even steps are the
  // tips, odd steps the notches at 0.48 of the radius.
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : outer * 0.48;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + Math.cos(angle) * r, cy + Math.sin(angle) * r]);
  }
  return [
    poly(points, tone, { round: size * 0.05 }),
    spot(cx - size * 0.1, cy - size * 0.12, size * 0.08, size * 0.05),
  ];
}

/** A padlock centred at (cx, cy), `size` tall. */
export function padlock(cx: number, cy: number, size: number): Shape[] {
  // The shackle comes first and ends at cy, while the body starts at cy - 0.12 size, so the body
  // covers both open ends. Together they run from 0.48 size above cy to 0.48 below it.
  const w = size * 0.7;
  return [
    line(
      [
        [cx - w * 0.3, cy],
        [cx - w * 0.3, cy - size * 0.3],
        [cx, cy - size * 0.48],
        [cx + w * 0.3, cy - size * 0.3],
        [cx + w * 0.3, cy],
      ],
      { width: "outline" },
    ),
    rect(cx - w / 2, cy - size * 0.12, w, size * 0.6, "gold", size * 0.1),
    blob(cx, cy + size * 0.12, size * 0.07, size * 0.08, "black", { rough: 0 }),
  ];
}

/** A round badge face filling the box. */
function disc(size: ArtSize, tone: ToneName, ring: ToneName): Shape[] {
  // The two radii scale separately, so a box that is not square gives an oval. The face takes 0.38
  // of the width against nearly 0.5 for the ring, which leaves a rim of about 14 units, less EDGE,
  // in a box 120 wide.
  const { width: w, height: h } = size;
  return [
    blob(w / 2, h / 2, w / 2 - EDGE, h / 2 - EDGE, ring, { rough: 0.01 }),
    blob(w / 2, h / 2, w * 0.38, h * 0.38, tone, { rough: 0.01 }),
    spot(w * 0.36, h * 0.3, w * 0.12, h * 0.07),
  ];
}

/** A rounded panel filling the box, for nine-slicing. */
function panel(size: ArtSize, tone: ToneName, round: number): Shape[] {
  // The highlight's vertical radius grows with the panel but stops at 6, reached at a height of
  // 75, so tall panels keep a thin glint.
  const { width: w, height: h } = size;
  return [
    rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, tone, round),
    spot(w / 2, h * 0.22, w * 0.34, Math.min(6, h * 0.08), { opacity: 0.5 }),
  ];
}

/**
 * A missing `water` counts as false. When true it switches both the background gradient and the
 * tone of the land lumps in areaArt. `trees` draws one plant of scale `s` around a point, so each
 * look can bring its own kind.
 */
interface AreaLook {
  readonly ground: readonly [FlatName, FlatName];
  readonly patches: ToneName;
  readonly path: ToneName;
  readonly trees: (x: number, y: number, s: number) => Shape[];
  readonly water?: boolean;
}

/**
 * Takes the tone first and returns a function with the same signature as the other plants, so it
 * can stand in a look's `trees` field with its colour already bound.
 */
const tuft = (tone: ToneName) => (x: number, y: number, s: number) => [
  blob(x - s * 0.5, y, s * 0.55, s * 0.45, tone, { rough: 0.12 }),
  blob(x + s * 0.4, y + s * 0.1, s * 0.5, s * 0.4, tone, { rough: 0.12 }),
  blob(x, y - s * 0.3, s * 0.6, s * 0.5, tone, { rough: 0.12 }),
];

/**
 * The point (x, y) is near the foot of the crown, not the foot of the trunk: the crown rises 1.4 s
 * above it and the trunk ends 0.5 s below. The crown comes after the trunk and overlaps its top by
 * 0.1 s, so no gap shows.
 */
const pineTree = (x: number, y: number, s: number): Shape[] => [
  rect(x - s * 0.12, y, s * 0.24, s * 0.5, "wood", 3),
  poly(
    [
      [x, y - s * 1.4],
      [x + s * 0.7, y + s * 0.1],
      [x - s * 0.7, y + s * 0.1],
    ],
    "leaf",
    { round: 8 },
  ),
];

/**
 * The trunk's rounding is half its width, 0.18 s of 0.36 s, which gives it fully round ends. The
 * arms start at different heights, so the plant is not symmetric.
 */
const cactusPlant = (x: number, y: number, s: number): Shape[] => [
  rect(x - s * 0.18, y - s, s * 0.36, s * 1.3, "leaf", s * 0.18),
  rect(x - s * 0.6, y - s * 0.7, s * 0.26, s * 0.5, "leaf", s * 0.12),
  rect(x + s * 0.32, y - s * 0.85, s * 0.26, s * 0.5, "leaf", s * 0.12),
];

/**
 * The leaves gather round the trunk's top at y - s, and the middle tuft reaches about 1.45 s above
 * the point, the tallest of the plants here. The margin areaArt keeps at the top has to allow for
 * it.
 */
const palmTree = (x: number, y: number, s: number): Shape[] => [
  rect(x - s * 0.1, y - s, s * 0.2, s * 1.3, "wood", 4),
  blob(x - s * 0.45, y - s, s * 0.55, s * 0.22, "leaf", { rough: 0.1 }),
  blob(x + s * 0.45, y - s, s * 0.55, s * 0.22, "leaf", { rough: 0.1 }),
  blob(x, y - s * 1.15, s * 0.3, s * 0.3, "leaf", { rough: 0.1 }),
];

/** The four looks follow the areas' music groups, as the level backgrounds do. */
const AREA_LOOKS: readonly AreaLook[] = [
  { ground: ["soil", "soilDeep"], patches: "clay", path: "sand", trees: tuft("orange") },
  { ground: ["water", "waterDeep"], patches: "sand", path: "bone", trees: palmTree, water: true },
  { ground: ["soil", "soilDeep"], patches: "grass", path: "sand", trees: pineTree },
  { ground: ["soil", "soilDeep"], patches: "coral", path: "sand", trees: cactusPlant },
];

/**
 * Builds the picture from back to front: gradient, land, patches, plants and rocks, stepping
 * stones, then the pads. Each group is appended after the one it must cover, so moving a loop
 * changes what hides what.
 */
function areaArt(area: number): ArtFile {
  const { width: W, height: H } = AREA_PICTURE_SIZE;
  // Three areas in a row share a look, and the looks start over after twelve: area 4 gives floor(4
  // / 3) = 1, a water area, and area 12 gives 4 % 4 = 0, the first look again.
  const look = AREA_LOOKS[Math.floor(area / 3) % AREA_LOOKS.length];
  const path = areaPicturePath(area);
  // One generator, made from the path, feeds the loops below in turn. Adding, removing or
  // reordering a draw therefore changes everything drawn from it afterwards, not just the shape at
  // hand.
  const random = randomOf(path);
  // The slots are measured from the picture's centre with y upward, while the shapes count from
  // the top left with y downward. Slot [100, 50] becomes [W / 2 + 100, H / 2 - 50]. Leaving out
  // the sign change would turn the path upside down against the level locators.
  const slots = areaLevelSlots(area).map(([x, y]): Pt => [x + W / 2, H / 2 - y]);
  const shapes: Shape[] = [];
  // Skies and water are the only gradients: the water areas lie in the sea, the others under a warm dusk.
  shapes.push(
    band(
      look.water === true ? "water" : "sky",
      0,
      0,
      W,
      H,
      look.water === true ? look.ground : ["skyDuskLow", "skyDusk"],
    ),
  );
  // Land: big patches of ground, each a different lump, the island under the path in the water areas.
  const landTone: ToneName = look.water === true ? "sand" : "earth";
  // The four lumps are centred at 1/8, 3/8, 5/8 and 7/8 of the height. Their vertical radius,
  // about 0.154 H, is more than half the 0.25 H between centres, so neighbours overlap and read as
  // one strip of land. A smaller radius could open gaps. Sideways each centre shifts by at most
  // 100.
  for (let i = 0; i < 4; i++) {
    const cy = (H / 4) * (i + 0.5);
    shapes.push(
      blob(W / 2 + (random() - 0.5) * 200, cy, W * (0.44 + random() * 0.06), H / 6.5, landTone, {
        rough: 0.08,
        lumps: 14,
      }),
    );
  }
  // Patches have horizontal radii from 90 to 210 and vertical ones from 50 to 110, and are partly
  // clear, so overlapping ones blend with the land rather than cover it.
  for (let i = 0; i < 18; i++) {
    const x = 80 + random() * (W - 160);
    const y = 80 + random() * (H - 160);
    shapes.push(spot(x, y, 90 + random() * 120, 50 + random() * 60, { color: look.patches, opacity: 0.7 }));
  }
  // Trees and rocks away from the path.
  for (let i = 0; i < 14; i++) {
    const x = 90 + random() * (W - 180);
    // The range is 120 to H - 80, with more room at the top because plants grow upward from their
    // point. A palm just under the largest scale, 80, rises about 116.
    const y = 120 + random() * (H - 200);
    // A spot too near a slot is dropped, not drawn again elsewhere, so 14 is the upper limit and
    // an area with crowded slots gets fewer. The skip comes before the next draw, so moving a slot
    // can also change the later plants.
    if (slots.some(([sx, sy]) => Math.hypot(sx - x, sy - y) < 190)) continue;
    // About three in ten become rocks of a fixed size with a small glint; the rest are plants
    // scaled from 50 up to 80.
    if (random() < 0.3) shapes.push(blob(x, y, 34, 24, "stone", { rough: 0.15 }), spot(x - 10, y - 8, 8, 4));
    else shapes.push(...look.trees(x, y, 50 + random() * 30));
  }
  // The path: stepping stones between the level slots, a pad under each slot.
  for (let i = 0; i + 1 < slots.length; i++) {
    const [ax, ay] = slots[i];
    const [bx, by] = slots[i + 1];
    // The ends, t = 0 and t = 1, are left out because the pads lie there. Between slots at (0, 0)
    // and (200, 100) the stones fall at (50, 25), (100, 50) and (150, 75).
    for (const t of [0.25, 0.5, 0.75]) {
      const x = ax + (bx - ax) * t;
      const y = ay + (by - ay) * t;
      // The dark spot goes in first, shifted 3 right and 4 down, so that it shows as a shadow past
      // the stone's edge.
      shapes.push(
        spot(x + 3, y + 4, 20, 12, { color: "outline", opacity: 0.5 }),
        spot(x, y, 20, 12, { color: look.path, opacity: 1 }),
      );
    }
  }
  // Pads come after every stone so that they cover any stone they meet. Each is centred 30 below
  // its slot, with its shadow another 4 right and 6 down.
  for (const [x, y] of slots) {
    shapes.push(
      spot(x + 4, y + 36, 88, 40, { color: "outline", opacity: 0.5 }),
      spot(x, y + 30, 86, 38, { color: look.path, opacity: 1 }),
    );
  }
  return picture(path, W, H, shapes);
}

function mapArt(): ArtFile[] {
  const files: ArtFile[] = [];
  for (let area = 0; area < AREA_COUNT; area++) files.push(areaArt(area));
  // The discs scale with this size but the padlocks use fixed coordinates, so a change of
  // LOCATOR_SIZE means placing them again. At (60, 93) with size 32 a padlock covers heights from
  // about 78 to 108; the badge's, at (60, 60) with size 48, covers about 37 to 83.
  const L = LOCATOR_SIZE;
  files.push(
    picture(MAP_ART.locatorNormal, L.width, L.height, disc(L, "gold", "orange")),
    // The level's number stays readable on a locked locator: its padlock hangs below the digits.
    picture(MAP_ART.locatorLock, L.width, L.height, [...disc(L, "stone", "stoneDark"), ...padlock(60, 93, 32)]),
    picture(MAP_ART.locatorHardNormal, L.width, L.height, [
      ...disc(L, "red", "coral"),
      ...star(L.width * 0.35, L.height * 0.08, L.width * 0.3, "yellow"),
    ]),
    picture(MAP_ART.locatorHardLock, L.width, L.height, [...disc(L, "stoneDark", "red"), ...padlock(60, 93, 32)]),
    picture(MAP_ART.lockBadge, L.width, L.height, [...disc(L, "stone", "stoneDark"), ...padlock(60, 60, 48)]),
    picture(MAP_ART.starLight, MAP_STAR_SIZE.width, MAP_STAR_SIZE.height, star(0, 0, MAP_STAR_SIZE.width, "gold")),
    picture(MAP_ART.starDark, MAP_STAR_SIZE.width, MAP_STAR_SIZE.height, star(0, 0, MAP_STAR_SIZE.width, "stoneDark")),
  );
  // The frame uses the width for both its radii and its centre height, which keeps it a circle at
  // the top of the picture. The height beyond that is what the point has to stand in.
  const M = MARKER_SIZE;
  // A pin: a round frame for the avatar over a point at the bottom, resting on the locator.
  files.push(
    picture(MAP_ART.marker, M.width, M.height, [
      poly(
        [
          [M.width * 0.3, M.height * 0.7],
          [M.width * 0.7, M.height * 0.7],
          [M.width / 2, M.height - EDGE],
        ],
        "orange",
        { round: 6 },
      ),
      blob(M.width / 2, M.width / 2, M.width / 2 - EDGE, M.width / 2 - EDGE, "orange", { rough: 0.01 }),
      blob(M.width / 2, M.width / 2, M.width * 0.38, M.width * 0.38, "white", { rough: 0.01 }),
      spot(M.width * 0.3, M.width * 0.22, 10, 6),
    ]),
  );
  // The posts start at 60% of the height and the board, added after them, reaches down to about
  // 78%, so their tops are hidden and they seem to carry it. They end at the height less EDGE.
  const HD = HEADER_SIZE;
  // A wooden sign board on two posts, the area's name is a label over it.
  files.push(
    picture(MAP_ART.header, HD.width, HD.height, [
      rect(HD.width * 0.2, HD.height * 0.6, 24, HD.height * 0.4 - EDGE, "wood", 4),
      rect(HD.width * 0.8 - 24, HD.height * 0.6, 24, HD.height * 0.4 - EDGE, "wood", 4),
      rect(EDGE, EDGE, HD.width - 2 * EDGE, HD.height * 0.78, "woodLight", 22),
      line([
        [30, HD.height * 0.3],
        [HD.width - 30, HD.height * 0.3],
      ]),
      line([
        [30, HD.height * 0.55],
        [HD.width - 30, HD.height * 0.55],
      ]),
      blob(26, HD.height * 0.4, 7, 7, "iron", { rough: 0 }),
      blob(HD.width - 26, HD.height * 0.4, 7, 7, "iron", { rough: 0 }),
    ]),
  );
  // One outline serves both directions: `x` mirrors each horizontal coordinate when `flip` is set.
  // In a box 100 wide the notch at 70 moves to 30, and the tip goes from the left edge to the
  // right. Heights stay as they are.
  const arrow = (path: string, flip: boolean): ArtFile => {
    const { width: w, height: h } = ARROW_SIZE;
    const x = (px: number): number => (flip ? w - px : px);
    return picture(path, w, h, [
      poly(
        [
          [x(w - EDGE), EDGE + 8],
          [x(EDGE), h / 2],
          [x(w - EDGE), h - EDGE - 8],
          [x(w * 0.7), h / 2],
        ],
        "yellow",
        { round: 8 },
      ),
    ]);
  };
  files.push(arrow(MAP_ART.arrowLeft, false), arrow(MAP_ART.arrowRight, true));
  return files;
}

/**
 * Eight teeth from sixteen steps of 22.5 degrees, alternating the full radius with 0.78 of it.
 * Each step gives two points 0.3 of a step either side of its angle, so tops and gaps are 13.5
 * degrees wide with 9 degrees of slope between them. A single point per step would give a star
 * instead.
 */
function gear(cx: number, cy: number, r: number): Shape[] {
  const points: Pt[] = [];
  for (let i = 0; i < 16; i++) {
    const rr = i % 2 === 0 ? r : r * 0.78;
    const a0 = ((i - 0.3) * Math.PI) / 8;
    const a1 = ((i + 0.3) * Math.PI) / 8;
    points.push([cx + Math.cos(a0) * rr, cy + Math.sin(a0) * rr], [cx + Math.cos(a1) * rr, cy + Math.sin(a1) * rr]);
  }
  return [poly(points, "iron", { round: 2 }), blob(cx, cy, r * 0.32, r * 0.32, "ironDark", { rough: 0 })];
}

/**
 * Placed by its top left corner and box, unlike the icons that take a centre. The middle peak
 * touches y and the outer two stay 0.2 h lower.
 */
function crown(x: number, y: number, w: number, h: number): Shape[] {
  return [
    poly(
      [
        [x, y + h],
        [x, y + h * 0.2],
        [x + w * 0.25, y + h * 0.55],
        [x + w / 2, y],
        [x + w * 0.75, y + h * 0.55],
        [x + w, y + h * 0.2],
        [x + w, y + h],
      ],
      "gold",
      { round: 3 },
    ),
    blob(x + w / 2, y + h * 0.7, w * 0.08, w * 0.08, "red", { rough: 0 }),
  ];
}

/**
 * The roof follows the wall and its lower edge is 0.05 s below the wall's top, which closes the
 * seam. Wall and door both end at cy + 0.4 s, so a change to one height needs the other to follow.
 */
function house(cx: number, cy: number, s: number): Shape[] {
  return [
    rect(cx - s * 0.32, cy - s * 0.05, s * 0.64, s * 0.45, "woodLight", 4),
    poly(
      [
        [cx - s * 0.45, cy],
        [cx, cy - s * 0.42],
        [cx + s * 0.45, cy],
      ],
      "red",
      { round: 5 },
    ),
    rect(cx - s * 0.08, cy + s * 0.15, s * 0.16, s * 0.25, "wood", 3),
  ];
}

/**
 * The handles go in first as whole discs, and the cup then covers their inner parts, leaving the
 * outer curves visible. The stem overlaps both the cup and the base by 0.02 s, so the parts stay
 * joined.
 */
export function trophy(cx: number, cy: number, s: number): Shape[] {
  return [
    blob(cx - s * 0.3, cy - s * 0.12, s * 0.12, s * 0.12, "goldDeep", { rough: 0 }),
    blob(cx + s * 0.3, cy - s * 0.12, s * 0.12, s * 0.12, "goldDeep", { rough: 0 }),
    poly(
      [
        [cx - s * 0.32, cy - s * 0.35],
        [cx + s * 0.32, cy - s * 0.35],
        [cx + s * 0.2, cy + s * 0.1],
        [cx - s * 0.2, cy + s * 0.1],
      ],
      "gold",
      { round: 10 },
    ),
    rect(cx - s * 0.06, cy + s * 0.08, s * 0.12, s * 0.18, "goldDeep", 2),
    rect(cx - s * 0.22, cy + s * 0.24, s * 0.44, s * 0.14, "wood", 3),
    spot(cx - s * 0.12, cy - s * 0.24, s * 0.06, s * 0.04),
  ];
}

/**
 * The cloth starts 0.01 s inside the pole's right edge to avoid a gap. The star is given by its
 * box corner, not its centre, so its middle is 0.1 s left of cx.
 */
export function flag(cx: number, cy: number, s: number): Shape[] {
  return [
    rect(cx - s * 0.3, cy - s * 0.4, s * 0.07, s * 0.8, "wood", 2),
    poly(
      [
        [cx - s * 0.24, cy - s * 0.38],
        [cx + s * 0.36, cy - s * 0.26],
        [cx - s * 0.24, cy - s * 0.02],
      ],
      "red",
      { round: 4 },
    ),
    ...star(cx - s * 0.2, cy - s * 0.3, s * 0.2, "yellow"),
  ];
}

/**
 * The handle's ends lie 0.05 s below the bag's top edge, so the bag, added afterwards, hides them.
 */
export function shopBag(cx: number, cy: number, s: number): Shape[] {
  return [
    line(
      [
        [cx - s * 0.15, cy - s * 0.15],
        [cx - s * 0.12, cy - s * 0.36],
        [cx + s * 0.12, cy - s * 0.36],
        [cx + s * 0.15, cy - s * 0.15],
      ],
      { width: "outline" },
    ),
    rect(cx - s * 0.34, cy - s * 0.2, s * 0.68, s * 0.58, "violet", 10),
    blob(cx, cy + s * 0.1, s * 0.14, s * 0.14, "gold", { rough: 0 }),
  ];
}

/**
 * Order matters here: the dome covers the top of the face, and the brim covers the seam between
 * them. The brim is 0.84 s wide against the dome's 0.72 s, so it sticks out on both sides.
 */
export function helmetHead(cx: number, cy: number, s: number): Shape[] {
  return [
    blob(cx, cy + s * 0.1, s * 0.3, s * 0.3, "skin", { rough: 0.02 }),
    blob(cx, cy - s * 0.12, s * 0.36, s * 0.2, "yellow", { rough: 0.02 }),
    rect(cx - s * 0.42, cy - s * 0.05, s * 0.84, s * 0.08, "goldDeep", 3),
    blob(cx, cy - s * 0.2, s * 0.07, s * 0.07, "glass", { rough: 0 }),
    spot(cx - s * 0.12, cy + s * 0.12, s * 0.03, s * 0.04, { color: "outline", opacity: 1 }),
    spot(cx + s * 0.12, cy + s * 0.12, s * 0.03, s * 0.04, { color: "outline", opacity: 1 }),
  ];
}

function mapScroll(cx: number, cy: number, s: number): Shape[] {
  return [
    rect(cx - s * 0.4, cy - s * 0.3, s * 0.8, s * 0.6, "sand", 6),
    line([
      [cx - s * 0.3, cy + s * 0.15],
      [cx - s * 0.1, cy - s * 0.05],
      [cx + s * 0.05, cy + s * 0.1],
      [cx + s * 0.22, cy - s * 0.15],
    ]),
    ...star(cx + s * 0.12, cy - s * 0.28, s * 0.2, "red"),
  ];
}

/**
 * Each of the three columns holds two day squares, 0.2 s apart. The first starts at cx - 0.26 s
 * and the last ends at cx + 0.26 s, so the grid is centred under the red strip.
 */
export function calendar(cx: number, cy: number, s: number): Shape[] {
  return [
    rect(cx - s * 0.36, cy - s * 0.3, s * 0.72, s * 0.66, "white", 8),
    rect(cx - s * 0.36, cy - s * 0.3, s * 0.72, s * 0.18, "red", 6),
    ...[0, 1, 2].flatMap((i) => [
      rect(cx - s * 0.26 + i * s * 0.2, cy - s * 0.02, s * 0.12, s * 0.12, "stone", 2),
      rect(cx - s * 0.26 + i * s * 0.2, cy + s * 0.16, s * 0.12, s * 0.12, "stone", 2),
    ]),
  ];
}

/**
 * The head reaches down to cy + 0.14 s and the shoulders up to cy + 0.1 s. That small overlap,
 * with the head on top, stands in for a neck.
 */
export function person(cx: number, cy: number, s: number, tone: ToneName): Shape[] {
  return [
    blob(cx, cy + s * 0.3, s * 0.34, s * 0.2, tone, { rough: 0.02 }),
    blob(cx, cy - s * 0.08, s * 0.2, s * 0.22, "skin", { rough: 0.02 }),
  ];
}

function hudArt(): ArtFile[] {
  // One key picks both the path and the box, so a picture cannot be paired with another picture's
  // size.
  const pic = (key: keyof typeof HUD_ART, shapes: Shape[]): ArtFile => {
    const size = HUD_SIZES[key];
    return picture(HUD_ART[key], size.width, size.height, shapes);
  };
  const size = (key: keyof typeof HUD_SIZES): ArtSize => HUD_SIZES[key];
  // The background goes before the icon so the icon lies on top. Home icons do the same with a
  // disc, while tab icons bring no background of their own.
  const button = (key: keyof typeof HUD_ART, tone: ToneName, icon: Shape[]): ArtFile =>
    pic(key, [...panel(size(key), tone, 28), ...icon]);
  const tabIcon = (key: keyof typeof HUD_ART, icon: Shape[]): ArtFile => pic(key, icon);
  const homeIcon = (key: keyof typeof HUD_ART, tone: ToneName, icon: Shape[]): ArtFile =>
    pic(key, [...disc(size(key), tone, "woodLight"), ...icon]);
  const plus = size("buttonPlus");
  // The panels and discs take their box from HUD_SIZES, but several shapes spell theirs out, such
  // as 80 by 60 for the bar and 120 by 120 for the tab bar. A new size in the table has to be
  // carried over to those numbers by hand.
  return [
    pic("bar", [
      rect(EDGE, EDGE, 80 - 2 * EDGE, 60 - 2 * EDGE, "earthDark", 24),
      spot(40, 14, 26, 4, { opacity: 0.3 }),
    ]),
    pic("buttonPlus", [
      ...panel(plus, "green", 16),
      rect(plus.width / 2 - 5, 14, 10, plus.height - 28, "white", 3),
      rect(14, plus.height / 2 - 5, plus.width - 28, 10, "white", 3),
    ]),
    pic("badgeRed", [blob(22, 22, 22 - EDGE, 22 - EDGE, "red", { rough: 0.01 }), spot(16, 13, 6, 3)]),
    pic("badgeGreen", [blob(22, 22, 22 - EDGE, 22 - EDGE, "green", { rough: 0.01 }), spot(16, 13, 6, 3)]),
    pic("levelBadge", [...star(0, 0, 96, "blue")]),
    pic("progressBack", [rect(EDGE, EDGE, 60 - 2 * EDGE, 28 - 2 * EDGE, "black", 12)]),
    pic("progressFill", [rect(EDGE, EDGE, 60 - 2 * EDGE, 28 - 2 * EDGE, "teal", 12), spot(30, 8, 20, 3)]),
    // The crown sits high: the VIP level is a label along the bottom.
    button("buttonVip", "violet", crown(27, 18, 56, 40)),
    button("buttonBack", "blue", [
      poly(
        [
          [22, 55],
          [54, 26],
          [54, 44],
          [88, 44],
          [88, 66],
          [54, 66],
          [54, 84],
        ],
        "white",
        { round: 4 },
      ),
    ]),
    button("buttonSetting", "stoneDark", gear(55, 55, 32)),
    pic("tabBar", [
      rect(EDGE, EDGE, 120 - 2 * EDGE, 120 - 2 * EDGE, "wood", 30),
      line([
        [20, 30],
        [100, 30],
      ]),
    ]),
    pic("tabButton", panel(size("tabButton"), "woodLight", 30)),
    pic("tabButtonSelected", panel(size("tabButtonSelected"), "orange", 30)),
    tabIcon("tabShop", shopBag(55, 58, 100)),
    tabIcon("tabCharacter", helmetHead(55, 55, 100)),
    tabIcon("tabHome", house(55, 58, 100)),
    tabIcon("tabEvent", flag(55, 55, 100)),
    tabIcon("tabLeaderboard", trophy(55, 52, 100)),
    pic("homePlay", panel(size("homePlay"), "green", 40)),
    homeIcon("homeMap", "sand", mapScroll(60, 60, 90)),
    homeIcon("homeBag", "sand", shopBag(60, 62, 90)),
    homeIcon("homeCalendar", "sand", calendar(60, 62, 90)),
    homeIcon("homeProfile", "sand", person(60, 58, 90, "blue")),
    pic("defaultAvatar", [
      rect(EDGE, EDGE, 120 - 2 * EDGE, 120 - 2 * EDGE, "glass", 20),
      blob(60, 104, 40, 16 - EDGE, "blue", { rough: 0.02 }),
      ...helmetHead(60, 58, 96),
    ]),
  ];
}

/** A tick mark inside a `size` box at (x, y). */
function tickMark(x: number, y: number, size: number, tone: ToneName): Shape[] {
  // The points run along the upper side of the tick from its left end to the right tip, then back
  // by the lower corner. At (18, 18) with size 44 it spans about 21.5 to 59.4 across and 23.3 to
  // 56.7 down, so it sits centred on (40, 40).
  return [
    poly(
      [
        [x + size * 0.08, y + size * 0.52],
        [x + size * 0.24, y + size * 0.36],
        [x + size * 0.42, y + size * 0.56],
        [x + size * 0.78, y + size * 0.12],
        [x + size * 0.94, y + size * 0.28],
        [x + size * 0.42, y + size * 0.88],
      ],
      tone,
      { round: 3 },
    ),
  ];
}

/** The quest page: task bars and rows to slice, ticks, the dimming cover, stars and the drop-down. */
function questArt(): ArtFile[] {
  const pic = (key: keyof typeof QUEST_ART, shapes: Shape[]): ArtFile => {
    const size = QUEST_ART_SIZES[key];
    return picture(QUEST_ART[key], size.width, size.height, shapes);
  };
  const size = (key: keyof typeof QUEST_ART): ArtSize => QUEST_ART_SIZES[key];
  // The dimming cover fills its 120 box from corner to corner, without the EDGE inset the panels
  // have. In the double tick the second mark is added later and starts 52 further right, so it
  // overlaps the first.
  return [
    pic("panel", panel(size("panel"), "sand", 30)),
    pic("taskBar", panel(size("taskBar"), "bone", 26)),
    pic("achievementRow", panel(size("achievementRow"), "bone", 26)),
    pic("tick", [...disc(size("tick"), "green", "leaf"), ...tickMark(18, 18, 44, "white")]),
    pic("tickEmpty", [blob(40, 40, 40 - EDGE, 40 - EDGE, "stone", { rough: 0.01 }), blob(40, 40, 26, 26, "white")]),
    pic("ticks", [...tickMark(6, 10, 100, "green"), ...tickMark(58, 16, 96, "leaf"), ...star(120, 4, 36, "yellow")]),
    pic("blur", [
      poly(
        [
          [0, 0],
          [120, 0],
          [120, 120],
          [0, 120],
        ],
        "black",
        { round: 24, flat: true, opacity: 0.55 },
      ),
    ]),
    pic("starOn", star(0, 0, 60, "yellow")),
    pic("starOff", star(0, 0, 60, "white")),
    pic("dropDown", panel(size("dropDown"), "woodLight", 24)),
    pic("dropDownBox", panel(size("dropDownBox"), "wood", 26)),
    pic("dropDownMark", [
      poly(
        [
          [10, 14],
          [50, 30],
          [10, 46],
        ],
        "yellow",
        { round: 4 },
      ),
    ]),
  ];
}

/** A ring around a top place's avatar, in the place's metal. */
function border(tone: ToneName, gem: ToneName): Shape[] {
  // The ring is 24 points, 15 degrees apart, at radius 58 around (65, 65); `closed` joins the last
  // to the first. The four studs sit on the diagonals, clear of the gem plate at the top. The
  // metal shows in the plate and studs, since the ring itself takes no tone.
  return [
    line(
      Array.from(
        { length: 24 },
        (_, i): Pt => [65 + Math.cos((i * Math.PI) / 12) * 58, 65 + Math.sin((i * Math.PI) / 12) * 58],
      ),
      { width: "outline", closed: true },
    ),
    blob(65, 8, 14, 10, tone, { rough: 0 }),
    blob(65, 8, 6, 5, gem, { rough: 0 }),
    ...[0, 1, 2, 3].map((i) =>
      blob(
        65 + Math.cos((i * Math.PI) / 2 + Math.PI / 4) * 58,
        65 + Math.sin((i * Math.PI) / 2 + Math.PI / 4) * 58,
        7,
        7,
        tone,
        { rough: 0 },
      ),
    ),
  ];
}

function rankingArt(): ArtFile[] {
  const pic = (key: keyof typeof RANKING_ART, shapes: Shape[]): ArtFile => {
    const size = RANKING_ART_SIZES[key];
    return picture(RANKING_ART[key], size.width, size.height, shapes);
  };
  // The three borders differ just in their two tones. In the crossed pair of lines, the wooden
  // knobs come last so that they cover the two lower ends.
  return [
    pic("row", panel(RANKING_ART_SIZES.row, "woodLight", 24)),
    pic("border1", border("gold", "red")),
    pic("border2", border("iron", "blue")),
    pic("border3", border("clay", "green")),
    pic("storyIcon", flag(32, 32, 60)),
    pic("pvpIcon", [
      line(
        [
          [10, 54],
          [54, 10],
        ],
        { width: "outline" },
      ),
      line(
        [
          [10, 10],
          [54, 54],
        ],
        { width: "outline" },
      ),
      blob(12, 52, 7, 7, "wood", { rough: 0 }),
      blob(52, 52, 7, 7, "wood", { rough: 0 }),
    ]),
    pic("loginPrompt", panel(RANKING_ART_SIZES.loginPrompt, "navy", 28)),
  ];
}

/**
 * The four groups share no state, so their order here decides nothing but the order of the
 * returned list.
 */
export function menuArt(): ArtFile[] {
  return [...mapArt(), ...hudArt(), ...questArt(), ...rankingArt()];
}
