// Icons of the menus and purchase screens: currencies, boosters and card rewards; the six chests with their
// lights and the opening skeleton; the card frames, rarity backgrounds, cover and the card-flip skeleton.

import { ChestType } from "../../src/manager/chest/ChestType.ts";
import {
  BOOSTER_ICON_DIR,
  BOOSTER_ICON_FRAMES,
  BOOSTER_PACK_FRAME,
  CARD_COVER,
  CARD_FLIP_ANIMATIONS,
  CARD_FLIP_SIZE,
  CARD_FLIP_SKELETON,
  CARD_ICON_DIR,
  CARD_RARITY_WORDS,
  CARD_SIZE,
  CHEST_ANIMATIONS,
  CHEST_LIGHT_SIZE,
  CHEST_PICTURE_SIZE,
  CHEST_SKELETON,
  CHEST_SKELETON_SIZE,
  CHEST_TYPES,
  cardBackgroundPath,
  cardFramePath,
  chestLightPath,
  chestPicturePath,
  chestSkin,
  ENERGY_LIMIT_FRAME,
  ICON_DIR,
  ICON_SIZE,
  STORE_ICON_FRAMES,
} from "../../src/resources/prefabs/menu_scene/menuArt.ts";
import { type AnimationSpec, type ArtFile, type PartSpec, picture, shiftShape, skeleton } from "./build.ts";

/** Key times in milliseconds' precision, so the files carry no float noise. */
const at = (seconds: number): number => Math.round(seconds * 1000) / 1000;

import { flag, helmetHead, person, shopBag, star, trophy } from "./menus.ts";
import type { ToneName } from "./palette.ts";
import { type Box, bone, bug, crate, EDGE, gem, nugget, rock, sparkle } from "./shapes.ts";
import { blob, line, type Pt, poly, rect, type Shape, spot } from "./svg.ts";

/**
 * Used for both sides of the icon pictures, which are therefore square. Only ticket and
 * dynamiteSticks place shapes from it; the other icon drawings use fixed coordinates for a box of
 * 100, so changing the size would not rescale them.
 */
const S = ICON_SIZE.width;

/**
 * A bar is 48 wide and 22 high. The lower two span x 4 to 52 and 48 to 96, and the third sits on
 * them from 26 to 74, its foot at y = 70 just above their tops at 72.
 */
function goldBars(): Shape[] {
  const bar = (x: number, y: number): Shape[] => [
    poly(
      [
        [x + 8, y],
        [x + 40, y],
        [x + 48, y + 22],
        [x, y + 22],
      ],
      "gold",
      { round: 3 },
    ),
    spot(x + 16, y + 6, 8, 2.5),
  ];
  return [...bar(4, 72), ...bar(48, 72), ...bar(26, 48), ...sparkle(78, 30, 12)];
}

/**
 * The outline dips inwards at half height on both sides, to x = 14 and S - 14, which makes the
 * ticket's punched notches. The mark is given in the icon's own coordinates, not relative to the
 * ticket, and is painted last.
 */
function ticket(tone: ToneName, mark: Shape[]): Shape[] {
  return [
    poly(
      [
        [EDGE + 4, 24],
        [S - EDGE - 4, 24],
        [S - EDGE - 4, 42],
        [S - 14, 50],
        [S - EDGE - 4, 58],
        [S - EDGE - 4, 76],
        [EDGE + 4, 76],
        [EDGE + 4, 58],
        [14, 50],
        [EDGE + 4, 42],
      ],
      tone,
      { round: 4 },
    ),
    line([
      [30, 30],
      [30, 70],
    ]),
    ...mark,
  ];
}

/**
 * The zigzag is given in fractions of the box, so one shape serves the large energy icon and the
 * small mark on a drink's label. For bolt(18, 6, 64, 88) the top is at (56.4, 6) and the lower tip
 * at (37.2, 94).
 */
function bolt(x: number, y: number, w: number, h: number, tone: ToneName = "yellow"): Shape[] {
  return [
    poly(
      [
        [x + w * 0.6, y],
        [x + w * 0.05, y + h * 0.58],
        [x + w * 0.45, y + h * 0.58],
        [x + w * 0.3, y + h],
        [x + w * 0.95, y + h * 0.38],
        [x + w * 0.55, y + h * 0.38],
      ],
      tone,
      { round: 3 },
    ),
  ];
}

/**
 * The handle comes first so that the iron head covers its upper end.
 */
function pickaxe(): Shape[] {
  return [
    poly(
      [
        [24, 88],
        [32, 94],
        [76, 34],
        [68, 28],
      ],
      "wood",
      { round: 3 },
    ),
    poly(
      [
        [20, 30],
        [50, 8],
        [92, 30],
        [90, 40],
        [52, 22],
        [24, 40],
      ],
      "iron",
      { round: 4 },
    ),
  ];
}

/**
 * The tilted white card lies beneath and shows at the left of the upright one. The star's box of
 * 30 starts at x = 44, so its centre is 59, the middle of the front card, which spans 34 to 84.
 */
function cardStack(tone: ToneName): Shape[] {
  return [
    poly(
      [
        [18, 26],
        [58, 14],
        [74, 76],
        [34, 88],
      ],
      "white",
      { round: 6 },
    ),
    rect(34, 14, 50, 72, tone, 7),
    ...star(44, 34, 30, "yellow"),
  ];
}

/**
 * Painted from the bottom up: the box, the lid 4 pixels wider on each side, then the ribbon across
 * both, and the two loops of the bow. The ribbon ends at y = 94, exactly where the box does.
 */
function giftBox(): Shape[] {
  return [
    rect(12, 42, 76, 52, "red", 6),
    rect(8, 30, 84, 18, "coral", 5),
    rect(44, 30, 12, 64, "yellow", 2),
    blob(38, 22, 12, 9, "yellow", { rough: 0.05 }),
    blob(62, 22, 12, 9, "yellow", { rough: 0.05 }),
  ];
}

function dynamiteSticks(count: number): Shape[] {
  const shapes: Shape[] = [];
  // More than three sticks are drawn thinner so the bundle keeps a margin. In a 100-wide box,
  // three sticks take 60 and start at 20, five take 80 and start at 10; at the full width of 20,
  // five would fill the whole box.
  const width = count > 3 ? 16 : 20;
  const start = S / 2 - (count * width) / 2;
  // The sticks touch without a gap, each starting where the one before ends, so count * width is
  // the exact width of the bundle.
  for (let i = 0; i < count; i++) {
    const x = start + i * width;
    shapes.push(rect(x, 34, width, 60, "red", 5));
  }
  // The strap reaches 2 pixels past the bundle on each side and has to follow the sticks to lie
  // over them. The fuse starts at the sticks' top edge in the middle of the icon, and the spark
  // sits at its end.
  shapes.push(
    rect(start - 2, 54, count * width + 4, 12, "earthDark", 3),
    line(
      [
        [S / 2, 34],
        [S / 2 + 6, 20],
        [S / 2 + 16, 14],
      ],
      { width: "outline" },
    ),
    ...sparkle(S / 2 + 20, 12, 10),
  );
  return shapes;
}

/** The booster icons, each one small object. */
const BOOSTER_DRAWINGS: Readonly<Record<string, () => Shape[]>> = {
  // Keys are frame names and have to match those of the booster table exactly. The values are
  // functions, so a drawing is built when boosterDrawing asks for it and each call gets its own
  // shapes.
  icon_ant_spray: () => [
    rect(30, 32, 40, 64, "green", 10),
    rect(38, 14, 24, 20, "iron", 4),
    rect(60, 18, 22, 8, "ironDark", 3),
    blob(44, 64, 8, 6, "black", { rough: 0.05 }),
    blob(56, 64, 6, 5, "black", { rough: 0.05 }),
    spot(38, 44, 4, 10, { opacity: 0.5 }),
  ],
  // Both hands start at (50, 58), the centre that case and dial share; moving the dial means
  // moving all of them together.
  icon_pocket_watch: () => [
    rect(44, 6, 12, 14, "gold", 4),
    blob(50, 58, 38, 38, "gold", { rough: 0.01 }),
    blob(50, 58, 28, 28, "white", { rough: 0.01 }),
    line(
      [
        [50, 58],
        [50, 38],
      ],
      { width: "outline" },
    ),
    line(
      [
        [50, 58],
        [64, 64],
      ],
      { width: "outline" },
    ),
  ],
  icon_diamond_polish: () => [
    rect(16, 46, 40, 50, "glass", 12),
    rect(26, 28, 20, 20, "pink", 4),
    ...gem({ x: 52, y: 40, w: 44, h: 40 }, "blue"),
  ],
  // The two dynamite boosters differ in nothing but the number of sticks, and dynamiteSticks
  // adapts the stick width to it.
  icon_dynamite: () => dynamiteSticks(3),
  icon_dynamite_bulk: () => dynamiteSticks(5),
  icon_boomerang_dynamite: () => [
    poly(
      [
        [8, 70],
        [50, 20],
        [92, 70],
        [80, 80],
        [50, 44],
        [20, 80],
      ],
      "woodLight",
      { round: 8 },
    ),
    rect(40, 52, 20, 44, "red", 4),
    ...sparkle(62, 46, 9),
  ],
  icon_lucky_clover: () => [
    line(
      [
        [50, 56],
        [60, 96],
      ],
      { width: "outline" },
    ),
    blob(34, 36, 18, 18, "green", { rough: 0.04 }),
    blob(66, 36, 18, 18, "green", { rough: 0.04 }),
    blob(34, 64, 18, 18, "green", { rough: 0.04 }),
    blob(66, 64, 18, 18, "green", { rough: 0.04 }),
    spot(28, 30, 5, 3),
  ],
  // The brim's lower point is at y = 60, above the side corners at 72, which bends the hat into a
  // crescent; the gold band then closes it along the bottom.
  icon_pirate_hat: () => [
    poly(
      [
        [4, 72],
        [50, 20],
        [96, 72],
        [50, 60],
      ],
      "black",
      { round: 10 },
    ),
    blob(50, 48, 10, 9, "white", { rough: 0.02 }),
    line(
      [
        [42, 60],
        [58, 60],
      ],
      { color: "white" },
    ),
    rect(14, 68, 72, 8, "gold", 3),
  ],
  // The spout is drawn before the body so the red can covers the place where they join.
  icon_oil_can: () => [
    poly(
      [
        [64, 52],
        [94, 22],
        [98, 30],
        [72, 64],
      ],
      "iron",
      { round: 3 },
    ),
    blob(42, 64, 34, 30, "red", { rough: 0.02 }),
    rect(30, 26, 22, 14, "ironDark", 3),
    spot(30, 52, 8, 5),
  ],
  icon_spirit_jar: () => [
    rect(22, 30, 56, 66, "glass", 16),
    rect(28, 12, 44, 20, "wood", 4),
    blob(50, 66, 14, 16, "violet", { rough: 0.08 }),
    spot(34, 44, 4, 12, { opacity: 0.6 }),
  ],
  // The first four lines are two crossing pairs, each making an X for an eye; the last is a
  // slanting stitch on the body.
  icon_spooky_doll: () => [
    blob(50, 68, 26, 28, "earth", { rough: 0.06 }),
    blob(50, 30, 22, 22, "sand", { rough: 0.04 }),
    line([
      [40, 26],
      [46, 32],
    ]),
    line([
      [46, 26],
      [40, 32],
    ]),
    line([
      [54, 26],
      [60, 32],
    ]),
    line([
      [60, 26],
      [54, 32],
    ]),
    line([
      [44, 70],
      [56, 62],
    ]),
  ],
  // The bolt's box, y 55 to 71, fits inside the white label, y 54 to 72, and must come after it to
  // be seen.
  icon_strength_drink: () => [
    rect(30, 32, 40, 64, "orange", 10),
    rect(38, 8, 24, 26, "glass", 4),
    rect(32, 54, 36, 18, "white", 3),
    ...bolt(42, 55, 16, 16, "red"),
  ],
  icon_titan_rope: () => [
    blob(50, 54, 42, 34, "iron", { rough: 0.02 }),
    blob(50, 54, 20, 14, "ironDark", { rough: 0.02 }),
    line(
      [
        [14, 46],
        [86, 62],
      ],
      { color: "white" },
    ),
    line([
      [18, 64],
      [82, 44],
    ]),
  ],
  icon_wanted_poster: () => [
    rect(14, 6, 72, 90, "sand", 4),
    blob(50, 44, 18, 20, "skin", { rough: 0.02 }),
    rect(26, 30, 48, 8, "black", 3),
    rect(24, 72, 52, 8, "earthDark", 2),
    line([
      [24, 86],
      [76, 86],
    ]),
  ],
  icon_glove: () => [
    rect(28, 70, 44, 24, "woodLight", 6),
    blob(52, 46, 34, 32, "red", { rough: 0.03 }),
    blob(22, 50, 12, 16, "red", { rough: 0.03 }),
    line([
      [40, 40],
      [64, 40],
    ]),
    spot(40, 28, 8, 4),
  ],
  icon_old_ham: () => [
    rect(66, 18, 14, 30, "bone", 6),
    blob(73, 14, 10, 9, "bone", { rough: 0.05 }),
    blob(44, 62, 38, 32, "pink", { rough: 0.08 }),
    blob(44, 62, 18, 14, "coral", { rough: 0.08 }),
    spot(30, 46, 8, 5),
  ],
  // One outline traces a horseshoe: down the inside of the left arm, through the bend and up the
  // right arm. The white tips are 26 wide, the same as the arms from 12 to 38 and from 62 to 88.
  icon_pick_up: () => [
    poly(
      [
        [12, 12],
        [38, 12],
        [38, 58],
        [50, 70],
        [62, 58],
        [62, 12],
        [88, 12],
        [88, 60],
        [50, 96],
        [12, 60],
      ],
      "red",
      { round: 10 },
    ),
    rect(12, 12, 26, 14, "white", 3),
    rect(62, 12, 26, 14, "white", 3),
  ],
};

/** The drawing of a booster's icon, by its frame name. */
export function boosterDrawing(frame: string): Shape[] {
  // The table is keyed by plain strings, so the compiler cannot tell that a frame is missing. The
  // check below turns a new booster without a drawing into an error that names the frame.
  const drawing = BOOSTER_DRAWINGS[frame];
  if (drawing === undefined) throw new Error(`[Art] no booster drawing for ${frame}`);
  return drawing();
}

/**
 * Draws the store icons, the booster icons and the card reward icons, in that order, all through
 * the same square helper.
 */
function iconArt(): ArtFile[] {
  const icon = (path: string, shapes: Shape[]): ArtFile => picture(path, S, S, shapes);
  // The store drawings are functions too, looked up by frame name. Some refer straight to a
  // helper, others wrap one to pass it arguments.
  const store: Readonly<Record<string, () => Shape[]>> = {
    icon_gold: goldBars,
    icon_ruby: () => [...gem({ x: 8, y: 14, w: 84, h: 76 }, "red"), ...sparkle(80, 18, 10)],
    icon_ticket: () => ticket("orange", star(44, 34, 32, "yellow")),
    icon_ticket_pvp: () => ticket("blue", [...bolt(44, 32, 30, 36, "yellow")]),
    icon_energy: () => bolt(18, 6, 64, 88),
    // The frame name is a computed key because it comes from the shared art table. The dark bar,
    // its teal filling and the bolt are layered in that order.
    [ENERGY_LIMIT_FRAME]: () => [
      rect(10, 70, 80, 22, "black", 10),
      rect(14, 74, 72, 14, "teal", 7),
      ...bolt(28, 4, 44, 62),
    ],
    icon_xp: () => star(4, 4, 92, "blue"),
    icon_axe: pickaxe,
    icon_card: () => cardStack("violet"),
    icon_offer: giftBox,
  };
  const files: ArtFile[] = [];
  // The extra frame is appended because it is added here separately from the store's own table.
  // Each frame listed needs an entry in store; calling a missing one throws and stops the
  // generation.
  for (const frame of [...Object.values(STORE_ICON_FRAMES), ENERGY_LIMIT_FRAME]) {
    files.push(icon(ICON_DIR + frame, store[frame]()));
  }
  // The set drops repeats, so boosters that share one frame do not yield the same file twice.
  for (const frame of new Set(Object.values(BOOSTER_ICON_FRAMES))) {
    files.push(icon(BOOSTER_ICON_DIR + frame, boosterDrawing(frame)));
  }
  files.push(
    icon(BOOSTER_ICON_DIR + BOOSTER_PACK_FRAME, [
      rect(10, 34, 80, 60, "woodLight", 6),
      rect(6, 24, 88, 18, "wood", 5),
      rect(44, 24, 12, 70, "red", 2),
      ...sparkle(80, 14, 10),
    ]),
  );
  // The keys become file names under the card icon directory, so renaming one moves its picture.
  // Each mark is drawn around (50, 50), the middle of the blank card that the loop below puts
  // under it.
  const cardMarks: Readonly<Record<string, Shape[]>> = {
    random: star(36, 36, 28, "yellow"),
    random_char: [blob(50, 50, 14, 14, "skin", { rough: 0.02 }), blob(50, 42, 15, 8, "yellow", { rough: 0.02 })],
    random_car: [rect(32, 44, 36, 16, "wood", 4), blob(40, 62, 6, 6, "ironDark"), blob(60, 62, 6, 6, "ironDark")],
    random_claw: [rect(46, 30, 8, 14, "ironDark", 2), blob(50, 52, 14, 10, "iron", { rough: 0.02 })],
    random_rope: [blob(50, 50, 15, 12, "earth", { rough: 0.02 }), blob(50, 50, 6, 4, "earthDark")],
    random_pet: [
      blob(50, 54, 14, 12, "stone", { rough: 0.02 }),
      blob(40, 40, 6, 6, "stone"),
      blob(60, 40, 6, 6, "stone"),
    ],
  };
  files.push(
    icon(`${CARD_ICON_DIR}card_pack`, [
      rect(14, 12, 72, 82, "violet", 8),
      rect(14, 44, 72, 16, "gold", 3),
      ...sparkle(50, 30, 10),
    ]),
  );
  // Frame, inner field and mark: the card spans 18 to 82 across and 8 to 92 down, so its centre is
  // (50, 50), where the marks expect it.
  for (const [name, mark] of Object.entries(cardMarks)) {
    files.push(icon(CARD_ICON_DIR + name, [rect(18, 8, 64, 84, "navy", 8), rect(26, 16, 48, 68, "blue", 6), ...mark]));
  }
  return files;
}

/**
 * The colours that set one chest apart from another, while the geometry is common to all.
 */
interface ChestLook {
  readonly body: ToneName;
  /**
   * Colours the straps, the clasp and the lid's rim.
   */
  readonly band: ToneName;
  /**
   * Used for the rays of the chest's light picture, and in the skeleton through the free chest's
   * look alone.
   */
  readonly light: ToneName;
  /**
   * An ornament on the lid; a look that leaves it out gets a plain lid.
   */
  readonly mark?: "gem" | "star";
}

/**
 * Typed as a record over ChestType, so a new chest type does not compile until it has a look here.
 */
const CHEST_LOOKS: Readonly<Record<ChestType, ChestLook>> = {
  [ChestType.Free]: { body: "wood", band: "earthDark", light: "yellow" },
  [ChestType.Copper]: { body: "woodLight", band: "clay", light: "orange" },
  [ChestType.Silver]: { body: "wood", band: "iron", light: "white" },
  [ChestType.Gold]: { body: "red", band: "gold", light: "yellow" },
  [ChestType.Diamond]: { body: "navy", band: "glass", light: "glass", mark: "gem" },
  [ChestType.Star]: { body: "violet", band: "gold", light: "pink", mark: "star" },
};

/** The lower half of a chest in a `w` × `h` box at (x, y). */
function chestBase(x: number, y: number, w: number, h: number, look: ChestLook): Shape[] {
  // The straps cover 10% to 20% and 80% to 90% of the width, the same fractions as in chestLid, so
  // they run on from lid to base when both get the same x and w. The keyhole takes both radii from
  // the width to stay round.
  return [
    rect(x + EDGE, y + EDGE, w - 2 * EDGE, h - 2 * EDGE, look.body, 8),
    rect(x + w * 0.1, y + EDGE, w * 0.1, h - 2 * EDGE, look.band, 2),
    rect(x + w * 0.8, y + EDGE, w * 0.1, h - 2 * EDGE, look.band, 2),
    rect(x + w * 0.42, y + EDGE, w * 0.16, h * 0.4, look.band, 3),
    blob(x + w / 2, y + h * 0.22, w * 0.03, w * 0.03, "black", { rough: 0 }),
  ];
}

/** The lid: a dome in a `w` × `h` box at (x, y). */
function chestLid(x: number, y: number, w: number, h: number, look: ChestLook): Shape[] {
  // The outline goes from the lower left over the top to the lower right. The shoulders at 12% of
  // the height and the radius of 10 turn the seven points into a dome.
  const dome: Pt[] = [
    [x + EDGE, y + h - EDGE],
    [x + EDGE, y + h * 0.45],
    [x + w * 0.15, y + h * 0.12],
    [x + w / 2, y + EDGE],
    [x + w * 0.85, y + h * 0.12],
    [x + w - EDGE, y + h * 0.45],
    [x + w - EDGE, y + h - EDGE],
  ];
  // The straps start at 10% of the height and are 90% less EDGE long, the rim starts at 78% and is
  // 22% less EDGE high, so both end at h - EDGE, level with the dome's lower edge.
  const shapes: Shape[] = [
    poly(dome, look.body, { round: 10 }),
    rect(x + w * 0.1, y + h * 0.1, w * 0.1, h * 0.9 - EDGE, look.band, 2),
    rect(x + w * 0.8, y + h * 0.1, w * 0.1, h * 0.9 - EDGE, look.band, 2),
    rect(x + EDGE, y + h * 0.78, w - 2 * EDGE, h * 0.22 - EDGE, look.band, 3),
    spot(x + w * 0.32, y + h * 0.3, w * 0.1, h * 0.08),
  ];
  // Both ornaments are centred on the lid: the gem runs from 40% to 60% of the width, the star
  // from 38% to 62%. They are added last to lie over the highlight.
  if (look.mark === "gem") shapes.push(...gem({ x: x + w * 0.4, y: y + h * 0.2, w: w * 0.2, h: h * 0.5 }, "blue"));
  if (look.mark === "star") shapes.push(...star(x + w * 0.38, y + h * 0.12, w * 0.24, "yellow"));
  return shapes;
}

/** A soft glow with rays, for behind a chest. */
function glow(w: number, h: number, tone: ToneName): Shape[] {
  const cx = w / 2;
  const cy = h / 2;
  const shapes: Shape[] = [];
  // Eight thin triangles from the centre, 45 degrees apart, each 0.18 radians (about 10 degrees)
  // wide. They have to remain the first eight shapes: cardArt cuts them off with slice(8) to keep
  // the soft middle.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const b = a + 0.18;
    const r = w / 2 - 2;
    shapes.push(
      poly(
        [
          [cx, cy],
          [cx + Math.cos(a) * r, cy + Math.sin(a) * r],
          [cx + Math.cos(b) * r, cy + Math.sin(b) * r],
        ],
        tone,
        { round: 2, flat: true, opacity: 0.35 },
      ),
    );
  }
  // Three ellipses, each smaller and stronger than the one before, add up to a glow that fades
  // outwards. They follow the box's proportions, while the tone passed in colours nothing but the
  // rays.
  shapes.push(
    spot(cx, cy, w * 0.36, h * 0.36, { color: "glow", opacity: 0.35 }),
    spot(cx, cy, w * 0.24, h * 0.24, { color: "glow", opacity: 0.5 }),
    spot(cx, cy, w * 0.12, h * 0.12, { color: "shine", opacity: 0.7 }),
  );
  return shapes;
}

/**
 * Builds two still pictures per chest type, then one skeleton whose skins hold the chests and
 * whose animations are shared by them.
 */
function chestArt(): ArtFile[] {
  const files: ArtFile[] = [];
  const { width: w, height: h } = CHEST_PICTURE_SIZE;
  const types = CHEST_TYPES;
  for (const type of types) {
    const look = CHEST_LOOKS[type];
    // The base starts at 42% of the height and the lid ends at 50%, so they overlap by 8%. The lid
    // is painted second and hides the seam.
    files.push(
      picture(chestPicturePath(type), w, h, [
        ...chestBase(0, h * 0.42, w, h * 0.58, look),
        ...chestLid(0, 0, w, h * 0.5, look),
      ]),
      picture(
        chestLightPath(type),
        CHEST_LIGHT_SIZE.width,
        CHEST_LIGHT_SIZE.height,
        glow(CHEST_LIGHT_SIZE.width, CHEST_LIGHT_SIZE.height, look.light),
      ),
    );
  }
  // The opening skeleton: a light behind, the base, and the lid hinged at its back edge.
  const K = CHEST_SKELETON_SIZE;
  // The chest stands centred on the bottom of the larger skeleton box, which leaves the room above
  // it for the lid to swing and the light to shine.
  const bx = (K.width - w) / 2;
  const by = K.height - h;
  // Repeats the split of the still picture (42%, 58%, 50%), so the skeleton at rest looks like the
  // picture; change them together. The orders put light behind base behind lid. The lid's pivot is
  // near its lower left corner, at 5% of the width and 46% of the height, so it swings open
  // instead of turning about its middle.
  const parts = (look: ChestLook, withLight: boolean): PartSpec[] => [
    ...(withLight
      ? [
          {
            name: "light",
            box: [0, 0, K.width, K.width * 0.86] as const,
            order: 0,
            shapes: glow(K.width, K.width * 0.86, look.light),
          },
        ]
      : []),
    {
      name: "base",
      box: [bx, by + h * 0.42, w, h * 0.58],
      order: 1,
      shapes: chestBase(bx, by + h * 0.42, w, h * 0.58, look),
    },
    {
      name: "lid",
      box: [bx, by, w, h * 0.5],
      pivot: [bx + w * 0.05, by + h * 0.46],
      order: 2,
      shapes: chestLid(bx, by, w, h * 0.5, look),
    },
  ];
  // The default skin holds the free chest and is the one with the light, so the light's tone is
  // the free chest's yellow.
  const skins: Record<string, PartSpec[]> = { default: parts(CHEST_LOOKS[ChestType.Free], true) };
  // The free chest's skin stays empty since its parts already stand in the default skin. The other
  // skins bring their own base and lid under the same part names, so the same animation keys move
  // them.
  for (const type of types) skins[chestSkin(type)] = type === ChestType.Free ? [] : parts(CHEST_LOOKS[type], false);
  // The lid first dips to -4 degrees, swings past its goal to 35 and then settles. With hold it
  // rests at 30, the angle at which wait_open begins; without it the last key is as bare as the
  // first. For a duration of 1 the keys fall at 0, 0.3, 0.6 and 1.
  const lift = (d: number, hold: boolean) => [
    { time: 0 },
    { time: at(d * 0.3), angle: -4, y: -4 },
    { time: at(d * 0.6), angle: 35, y: 12 },
    ...(hold ? [{ time: d, angle: 30, y: 10 }] : [{ time: d }]),
  ];
  // The light reaches full strength at 60% of the duration, the same moment as the lid's widest
  // swing in lift, then shrinks from 1.1 to its normal size.
  const lightIn = (d: number) => [
    { time: 0, opacity: 0, scale: 0.6 },
    { time: at(d * 0.6), opacity: 1, scale: 1.1 },
    { time: d, opacity: 1, scale: 1 },
  ];
  const animations: Record<string, AnimationSpec> = {};
  // Names and durations come from the shared table, and every key time is a share of the duration,
  // so a changed duration stretches the motion evenly.
  for (const [name, duration] of Object.entries(CHEST_ANIMATIONS)) {
    // Two names have motions of their own; any other one falls through to the opening motion,
    // which also applies to a name added later. The idle and wait_open motions end on the values
    // they start with, so they can repeat without a jump. In idle the light is held at opacity 0.
    const keys: Record<string, { time: number; angle?: number; y?: number; opacity?: number; scale?: number }[]> =
      name === "idle"
        ? {
            lid: [{ time: 0 }, { time: at(duration * 0.5), angle: 3 }, { time: duration }],
            light: [{ time: 0, opacity: 0 }],
            base: [{ time: 0 }, { time: at(duration * 0.5), scale: 1.03 }, { time: duration }],
          }
        : name === "wait_open"
          ? {
              lid: [
                { time: 0, angle: 30, y: 10 },
                { time: at(duration * 0.5), angle: 34, y: 12 },
                { time: duration, angle: 30, y: 10 },
              ],
              light: [
                { time: 0, scale: 1 },
                { time: at(duration * 0.5), scale: 1.08 },
                { time: duration, scale: 1 },
              ],
            }
          : { lid: lift(duration, name !== "next_open"), light: lightIn(duration) };
    animations[name] = { duration, keys };
  }
  // The skin names are listed from the chest types, so default is not among them, and the free
  // chest's skin is the one chosen at the start.
  files.push(
    ...skeleton({
      path: CHEST_SKELETON,
      width: K.width,
      height: K.height,
      skins,
      skinNames: types.map(chestSkin),
      defaultSkin: chestSkin(ChestType.Free),
      defaultAnimation: "idle",
      animations,
    }),
  );
  return files;
}

/**
 * The first tone colours the frame's bars and the background, the second the studs at the frame's
 * corners. Each word of CARD_RARITY_WORDS needs an entry, as cardArt takes the pair apart without
 * a check.
 */
export const RARITY_TONES: Readonly<Record<string, readonly [ToneName, ToneName]>> = {
  common: ["stone", "iron"],
  rare: ["blue", "teal"],
  epic: ["violet", "pink"],
  legendary: ["gold", "orange"],
};

function cardArt(): ArtFile[] {
  const { width: w, height: h } = CARD_SIZE;
  // The thickness of the frame's bars. The corner studs are centred half a bar in from the edge,
  // at EDGE + 7, which is the middle of the square where two bars cross.
  const bar = 14;
  const files: ArtFile[] = [];
  for (const rarity of CARD_RARITY_WORDS) {
    const [tone, light] = RARITY_TONES[rarity];
    // Frame and background are separate pictures of the same size, so they line up when one is
    // laid over the other with the portrait between them.
    files.push(
      // The frame is four bars around an open middle, so the portrait shows through.
      picture(cardFramePath(rarity), w, h, [
        rect(EDGE, EDGE, w - 2 * EDGE, bar, tone, 6),
        rect(EDGE, h - EDGE - bar, w - 2 * EDGE, bar, tone, 6),
        rect(EDGE, EDGE, bar, h - 2 * EDGE, tone, 6),
        rect(w - EDGE - bar, EDGE, bar, h - 2 * EDGE, tone, 6),
        ...[
          [EDGE + bar / 2, EDGE + bar / 2],
          [w - EDGE - bar / 2, EDGE + bar / 2],
          [EDGE + bar / 2, h - EDGE - bar / 2],
          [w - EDGE - bar / 2, h - EDGE - bar / 2],
        ].map(([x, y]) => blob(x, y, 9, 9, light, { rough: 0 })),
      ]),
      picture(cardBackgroundPath(rarity), w, h, [
        rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, tone, 16),
        spot(w / 2, h * 0.42, w * 0.36, h * 0.3, { color: "glow", opacity: 0.35 }),
        spot(w * 0.3, h * 0.14, w * 0.16, h * 0.04, { opacity: 0.5 }),
      ]),
    );
  }
  // Kept in a variable because it is used twice, for the still cover and for the cover part of the
  // flip, so both look alike. The star's box of 90 is centred across and sits slightly above the
  // middle.
  const cover: Shape[] = [
    rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, "navy", 16),
    rect(16, 16, w - 32, h - 32, "blue", 10),
    ...star(w / 2 - 45, h / 2 - 50, 90, "gold"),
  ];
  files.push(picture(CARD_COVER, w, h, cover));
  // The card flip: the cover turns away (narrowing), the face turns in with a glow behind it.
  const F = CARD_FLIP_SIZE;
  // Half the spare room on each axis, which centres the card in the larger flip box and leaves a
  // margin for the glow.
  const cx = (F.width - w) / 2;
  const cy = (F.height - h) / 2;
  // The card's shapes are drawn from its own corner, while a part's shapes are placed in the whole
  // skeleton's box, so they have to be moved by the same offset as the part's box.
  const shift = (shapes: Shape[]): Shape[] => shapes.map((shape) => shiftShape(shape, cx, cy));
  // The slice drops the eight rays that glow puts first and keeps its three soft ellipses. The
  // cover has the highest order, so it hides the face until it turns away.
  const parts: PartSpec[] = [
    { name: "glow", box: [0, 0, F.width, F.height], order: 0, shapes: glow(F.width, F.height, "yellow").slice(8) },
    {
      name: "face",
      box: [cx, cy, w, h],
      order: 1,
      shapes: shift([
        rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, "white", 16),
        spot(w / 2, h / 2, w * 0.3, h * 0.3, { color: "glow", opacity: 0.6 }),
      ]),
    },
    { name: "cover", box: [cx, cy, w, h], order: 2, shapes: shift(cover) },
  ];
  const animations: Record<string, AnimationSpec> = {};
  for (const [name, d] of Object.entries(CARD_FLIP_ANIMATIONS)) {
    // The hand-over is at 45% of the duration: the cover has shrunk to 0.05 by then, and the face,
    // invisible until that key, grows from the same 0.05. The glow peaks shortly after, at 60%,
    // with opacity 0.3 for the common flip and 1 for the others, and is gone at the end.
    animations[name] = {
      duration: d,
      keys: {
        cover: [{ time: 0 }, { time: at(d * 0.45), scale: 0.05, opacity: 0.6 }, { time: d, scale: 0.05, opacity: 0 }],
        face: [
          { time: 0, opacity: 0, scale: 0.05 },
          { time: at(d * 0.45), opacity: 0, scale: 0.05 },
          { time: d, opacity: 1, scale: 1 },
        ],
        glow: [
          { time: 0, opacity: 0 },
          { time: at(d * 0.6), opacity: name === "common" ? 0.3 : 1, scale: 1.15 },
          { time: d, opacity: 0 },
        ],
      },
    };
  }
  // One skin is enough here, since the flip shows a blank face and the same cover for each rarity.
  files.push(
    ...skeleton({
      path: CARD_FLIP_SKELETON,
      width: F.width,
      height: F.height,
      skins: { default: parts },
      defaultAnimation: "common",
      animations,
    }),
  );
  return files;
}

/**
 * The medals are not part of this list: questIconArt needs the paths handed to it and is called on
 * its own.
 */
export function iconArtFiles(): ArtFile[] {
  return [...iconArt(), ...chestArt(), ...cardArt()];
}

// ---- the quest page's task and achievement icons: a medal with a picture of what is counted

const MEDAL = 120;

/** A small creature's face: round head, two ears, eyes and a snout. */
function critterFace(tone: ToneName, ear: ToneName): Shape[] {
  // The ears come first so the head covers their inner halves. With equal tones, as the hedgehog
  // has, ears and head merge into one silhouette.
  return [
    blob(38, 40, 14, 14, ear, { rough: 0.02 }),
    blob(82, 40, 14, 14, ear, { rough: 0.02 }),
    blob(60, 64, 30, 27, tone, { rough: 0.03 }),
    blob(60, 76, 13, 9, "bone", { rough: 0.02 }),
    spot(49, 58, 4, 5, { color: "outline", opacity: 1 }),
    spot(71, 58, 4, 5, { color: "outline", opacity: 1 }),
  ];
}

/**
 * The fish looks left: the eye is at x = 38 and the tail fin reaches out to 104. The body is
 * painted over the fin's root, so the two join without a visible point.
 */
function fishBody(tone: ToneName): Shape[] {
  return [
    poly(
      [
        [84, 60],
        [104, 42],
        [104, 78],
      ],
      tone,
      { round: 4 },
    ),
    blob(56, 60, 34, 22, tone, { rough: 0.02 }),
    spot(38, 55, 4, 4, { color: "outline", opacity: 1 }),
    spot(50, 50, 10, 5),
  ];
}

/**
 * The lower edge alternates between y = 98 and 88, which gives the wavy hem once the corners are
 * rounded.
 */
function ghost(tone: ToneName): Shape[] {
  return [
    poly(
      [
        [30, 98],
        [30, 50],
        [60, 22],
        [90, 50],
        [90, 98],
        [75, 88],
        [60, 98],
        [45, 88],
      ],
      tone,
      { round: 14 },
    ),
    spot(50, 56, 5, 7, { color: "outline", opacity: 1 }),
    spot(70, 56, 5, 7, { color: "outline", opacity: 1 }),
  ];
}

function bag(tone: ToneName): Shape[] {
  return [
    blob(60, 74, 32, 28, tone, { rough: 0.05 }),
    rect(48, 30, 24, 18, tone, 6),
    line([
      [46, 48],
      [74, 48],
    ]),
    blob(60, 76, 10, 10, "gold", { rough: 0 }),
  ];
}

/**
 * The open safe gets a dark inside with a nugget over it, the closed one a dial with a highlight;
 * the iron box beneath is the same, so the two icons line up.
 */
function safeBox(isOpen: boolean): Shape[] {
  return [
    rect(26, 30, 68, 64, "iron", 8),
    ...(isOpen
      ? [rect(30, 36, 60, 52, "black", 6), ...nugget({ x: 40, y: 52, w: 40, h: 30 }, "safe")]
      : [blob(60, 62, 14, 14, "ironDark", { rough: 0 }), spot(56, 58, 4, 4)]),
  ];
}

/**
 * The shell half is drawn first and the pearl over it, so the pearl seems to rest in front of the
 * shell.
 */
function pearl(): Shape[] {
  return [
    poly(
      [
        [24, 74],
        [96, 74],
        [86, 96],
        [34, 96],
      ],
      "pink",
      { round: 10 },
    ),
    blob(60, 62, 20, 20, "white", { rough: 0 }),
    spot(54, 56, 6, 4),
  ];
}

function card(tone: ToneName): Shape[] {
  return [rect(34, 22, 52, 76, tone, 8), ...star(44, 44, 32, "yellow")];
}

function boat(): Shape[] {
  return [
    poly(
      [
        [20, 70],
        [100, 70],
        [84, 96],
        [36, 96],
      ],
      "wood",
      { round: 6 },
    ),
    rect(58, 24, 6, 46, "earthDark", 2),
    poly(
      [
        [64, 26],
        [92, 62],
        [64, 62],
      ],
      "white",
      { round: 4 },
    ),
  ];
}

/**
 * Two discs of radius 18 and a triangle in one tone. The triangle's top edge at y = 56 lies across
 * the lower part of both discs and closes the gap between them.
 */
function heart(tone: ToneName): Shape[] {
  return [
    blob(46, 48, 18, 18, tone, { rough: 0 }),
    blob(74, 48, 18, 18, tone, { rough: 0 }),
    poly(
      [
        [30, 56],
        [90, 56],
        [60, 96],
      ],
      tone,
      { round: 6 },
    ),
  ];
}

function dynamite(): Shape[] {
  return [
    rect(36, 40, 48, 56, "red", 8),
    line([
      [60, 40],
      [66, 24],
    ]),
    ...sparkle(70, 20, 12),
  ];
}

/**
 * Three white windows 14 wide at steps of 18 leave gaps of 4 between them, as the reels of a slot
 * machine.
 */
function slotSevens(): Shape[] {
  return [rect(22, 36, 76, 50, "red", 8), ...[34, 52, 70].map((x) => rect(x, 44, 14, 34, "white", 3))];
}

/**
 * Both side branches start on the stem, at y = 70 and 62. The tips are drawn last so they cap the
 * ends of the lines.
 */
function coral(): Shape[] {
  return [
    line(
      [
        [60, 100],
        [60, 40],
      ],
      { width: "outline" },
    ),
    line(
      [
        [60, 70],
        [36, 42],
      ],
      { width: "outline" },
    ),
    line(
      [
        [60, 62],
        [86, 36],
      ],
      { width: "outline" },
    ),
    blob(60, 38, 10, 10, "coral", { rough: 0.1 }),
    blob(36, 40, 10, 10, "coral", { rough: 0.1 }),
    blob(86, 34, 10, 10, "coral", { rough: 0.1 }),
  ];
}

/**
 * A single zigzag outline with feet at y = 96; the middle point reaches 28, the outer ones 40.
 */
function spikes(): Shape[] {
  return [
    poly(
      [
        [20, 96],
        [34, 40],
        [48, 96],
        [60, 28],
        [72, 96],
        [86, 40],
        [100, 96],
      ],
      "iron",
      { round: 3 },
    ),
  ];
}

function boomerang(): Shape[] {
  return [
    poly(
      [
        [24, 40],
        [60, 84],
        [96, 40],
        [84, 34],
        [60, 64],
        [36, 34],
      ],
      "woodLight",
      { round: 8 },
    ),
  ];
}

/**
 * The eyes are black shapes laid on the gold, not openings, so the medal's colour does not show
 * through them.
 */
function mask(): Shape[] {
  return [
    blob(60, 58, 36, 26, "gold", { rough: 0.02 }),
    blob(46, 56, 9, 7, "black", { rough: 0 }),
    blob(74, 56, 9, 7, "black", { rough: 0 }),
  ];
}

/**
 * One wide pad and four toes, the inner two 10 pixels higher than the outer ones to form an arc.
 */
function paw(tone: ToneName): Shape[] {
  return [
    blob(60, 72, 22, 18, tone, { rough: 0.03 }),
    ...[
      [38, 46],
      [52, 36],
      [68, 36],
      [82, 46],
    ].map(([x, y]) => blob(x, y, 8, 9, tone, { rough: 0 })),
  ];
}

/**
 * A function rather than finished shapes, so a glyph is drawn when a path asks for it and not when
 * the module loads.
 */
type Glyph = () => Shape[];
/**
 * A square of 72 placed at 24, so its centre is (60, 60), the middle of the 120-pixel medal.
 */
const inBox: Box = { x: 24, y: 24, w: 72, h: 72 };

/** What each icon shows, by its file name; the medal's colour comes with it. */
const MEDAL_GLYPHS: Readonly<Record<string, readonly [ToneName, Glyph]>> = {
  star: ["blue", () => star(24, 22, 72, "yellow")],
  "Gem-Colector": ["violet", () => gem(inBox, "pink")],
  "Chip-Colector": [
    "green",
    () => [blob(60, 60, 32, 32, "red", { rough: 0 }), blob(60, 60, 18, 18, "white", { rough: 0 })],
  ],
  "Blue-Ghost-I": ["navy", () => ghost("glass")],
  Rescuer: ["teal", () => heart("red")],
  Jackpot: ["violet", slotSevens],
  "Super-Big-Gold": ["earth", () => nugget(inBox, "super-big-gold")],
  "Super-Big-Diamond": ["navy", () => gem(inBox, "glass")],
  "Boomerang-Catcher": ["teal", boomerang],
  beginerfish: ["blue", () => fishBody("orange")],
  "Pearl-Driver": ["blue", pearl],
  Policeman: ["navy", () => star(24, 22, 72, "gold")],
  "Spike-Them": ["stoneDark", spikes],
  "The-Tava-Ghost-Killer": ["red", () => ghost("lava")],
  "Mask-Colector": ["earthDark", mask],
  "Catch-Hansel’s-Boat": ["blue", boat],
  Destroyer: ["stoneDark", dynamite],
  "Traveler-1": ["green", () => flag(60, 62, 90)],
  "Traveler-2": ["sand", () => flag(60, 62, 90)],
  "Traveler-3": ["teal", () => flag(60, 62, 90)],
  "Traveler-4": ["lava", () => flag(60, 62, 90)],
  "Powerful-Miner-XII": ["red", () => helmetHead(60, 62, 90)],
  "Fastest-Miner": ["orange", () => helmetHead(60, 62, 90)],
  pets: ["grass", () => paw("earth")],
  chest: ["woodLight", () => crate(inBox, "wood")],
  Customer: ["sand", () => shopBag(60, 62, 90)],
  "login-facebook": ["blue", () => person(60, 60, 96, "navy")],
  rate: ["orange", () => star(24, 22, 72, "yellow")],
  "invite-friend": ["teal", () => [...person(44, 62, 70, "blue"), ...person(78, 62, 70, "green")]],
  "Complete-Event": ["pink", () => trophy(60, 62, 90)],
  "Card-pinnacle": ["violet", () => card("blue")],
  "Character-conqueror": ["gold", () => helmetHead(60, 62, 90)],
  bone: ["sand", () => bone({ x: 20, y: 40, w: 80, h: 40 })],
  diamond: ["navy", () => gem(inBox, "glass")],
  fish_blue: ["teal", () => fishBody("blue")],
  fish_green: ["blue", () => fishBody("grass")],
  fish_blue_spot: ["teal", () => [...fishBody("glass"), spot(70, 64, 5, 5, { color: "blue", opacity: 1 })]],
  fish_violet: ["blue", () => fishBody("violet")],
  "fish-1": ["blue", () => fishBody("red")],
  gold: ["earth", () => nugget(inBox, "gold")],
  hedgehog: ["grass", () => critterFace("earthDark", "earthDark")],
  black_mineral: ["stone", () => rock(inBox, "mineral", "black")],
  monkey: ["leaf", () => critterFace("wood", "skin")],
  money_bags: ["earth", () => bag("sand")],
  icon_pearl: ["blue", pearl],
  mouse: ["sand", () => critterFace("stone", "pink")],
  stone: ["earth", () => rock(inBox, "stone")],
  icon_safe_box_close: ["stoneDark", () => safeBox(false)],
  scorpions: ["sand", () => bug(inBox, "red", 4)],
  shark: ["navy", () => fishBody("iron")],
  chest_claw_spike: ["iron", () => crate(inBox, "woodLight")],
  vulture_white: ["sand", () => critterFace("white", "stone")],
  wolves: ["night", () => critterFace("stone", "stoneDark")],
  icon_safe_box_opened: ["stoneDark", () => safeBox(true)],
  big_coral: ["blue", coral],
};

/** The medal pictures at "images/<folder>/<name>", one per name the icon table and the achievements use. */
export function questIconArt(paths: readonly string[]): ArtFile[] {
  // The result follows the order of the paths, one picture for each, repeats included.
  return paths.map((path) => {
    // Takes the part after the last slash, so the folder plays no role and one name in two folders
    // gets the same medal. For a path without a slash lastIndexOf gives -1, the slice starts at 0
    // and the whole path is the name.
    const name = path.slice(path.lastIndexOf("/") + 1);
    // The match is by exact spelling, including capitals, hyphens and the curly apostrophe in one
    // of the keys. Tidying up a key's spelling would make its path fail with the error below.
    const glyph = MEDAL_GLYPHS[name];
    if (glyph === undefined) throw new Error(`[Art] no medal picture for ${path}`);
    const [tone, shapes] = glyph;
    // The coloured disc of radius 50 leaves a wooden ring of 10 - EDGE pixels around it, and the
    // glyph is painted over both.
    return picture(path, MEDAL, MEDAL, [
      blob(60, 60, 60 - EDGE, 60 - EDGE, "woodLight", { rough: 0.01 }),
      blob(60, 60, 50, 50, tone, { rough: 0.01 }),
      ...shapes(),
    ]);
  });
}
