// The cards' pictures, for every card of the shipped catalogue: a portrait per card (the card cell's icon)
// and the previews of the car, rope and pet cards. Claw previews are the rig's claw pictures; characters
// preview as their rig's body skeleton.
import defaults from "../../src/resources/config/remote_config_defaults.json";
import { type ArtFile, picture, shiftShape } from "./build.ts";
import type { ToneName } from "./palette.ts";
import { EDGE } from "./shapes.ts";
import { blob, line, type Pt, poly, rect, type Shape, spot } from "./svg.ts";

/**
 * The fields of a catalogue entry that the drawings need. The type chooses the folder and the kind
 * of drawing, and the icon names the file and the look.
 */
export interface CatalogueCard {
  readonly id: string;
  readonly type: string;
  readonly icon?: string;
}

/** The shipped card catalogue. */
export function catalogueCards(): CatalogueCard[] {
  const raw = (defaults as Record<string, unknown>).card_info;
  // The value may be JSON text or an already parsed object, and both end up as the same shape. The
  // cast checks nothing at run time.
  const parsed = (typeof raw === "string" ? JSON.parse(raw) : raw) as { info: CatalogueCard[] };
  return parsed.info;
}

/**
 * A card of type "rope" with the icon "rope_thor" gets images/icon_avatar_rope/portrait_rope_thor.
 * Callers must make sure that the icon exists, as cardArt does, or "undefined" would become part
 * of the name.
 */
export const portraitPath = (card: CatalogueCard): string => `images/icon_avatar_${card.type}/portrait_${card.icon}`;
export const previewPath = (card: CatalogueCard): string => `images/icon_preview_${card.type}/${card.icon}`;

/**
 * Characters and claws use main and accent, cars and ropes just main. Pets use petBody and petHead
 * instead, together with the ears and the beak.
 */
export interface WordLook {
  readonly main: ToneName;
  readonly accent: ToneName;
  readonly ears?: "round" | "pointy" | "horns" | "cat";
  readonly beak?: boolean;
  readonly petBody: ToneName;
  readonly petHead: ToneName;
}

/** Each look word's colours, matching the rig's skins of the same word. */
export const WORD_LOOKS: Readonly<Record<string, WordLook>> = {
  miner: { main: "blue", accent: "yellow", petBody: "stone", petHead: "stone", ears: "round" },
  pirate: { main: "red", accent: "black", petBody: "red", petHead: "red", beak: true },
  zaro: { main: "violet", accent: "white", petBody: "orange", petHead: "orange", ears: "pointy" },
  cactus: { main: "green", accent: "leaf", petBody: "green", petHead: "green" },
  fighter: { main: "red", accent: "coral", petBody: "leaf", petHead: "leaf" },
  lumetta: { main: "pink", accent: "violet", petBody: "black", petHead: "bone", beak: true },
  samurai: { main: "navy", accent: "ironDark", petBody: "white", petHead: "white", beak: true },
  thor: { main: "red", accent: "iron", petBody: "bone", petHead: "bone", ears: "horns" },
  doll: { main: "blue", accent: "white", petBody: "earth", petHead: "earth", ears: "round" },
  tashvel: { main: "orange", accent: "yellow", petBody: "orange", petHead: "yellow" },
  bat: { main: "black", accent: "stoneDark", petBody: "black", petHead: "black", ears: "pointy" },
  iron: { main: "red", accent: "gold", petBody: "iron", petHead: "iron", ears: "pointy" },
  spider: { main: "red", accent: "navy", petBody: "black", petHead: "red" },
};

/**
 * Takes what follows the first underscore: "claw_iron" gives "iron". Without an underscore indexOf
 * returns -1, the slice starts at 0 and the whole name is the word. A card with no icon falls back
 * to its id.
 */
const wordOf = (card: CatalogueCard): string => (card.icon ?? card.id).slice((card.icon ?? card.id).indexOf("_") + 1);

/**
 * A word missing from WORD_LOOKS stops the run with the card's id instead of giving the card some
 * default colours, so a new word needs its entry there first.
 */
function lookOf(card: CatalogueCard): WordLook {
  const look = WORD_LOOKS[wordOf(card)];
  if (look === undefined) throw new Error(`[Art] no look for the card ${card.id}`);
  return look;
}

/**
 * The side of a portrait. miner and claw have coordinates written for 120 pixels and do not scale
 * with it; cart, coil and pet work from the size they are given.
 */
const P = 120;

/** The miner's bust in a 120-pixel box, in a look's colours. */
export function miner(look: WordLook): Shape[] {
  // The order layers the bust: the helmet covers the top of the face down to about y 60, and the
  // brim crosses it from 44 to 54. The eyes at y 64 stay clear below.
  return [
    blob(60, 112, 44, 30 - EDGE, look.main, { rough: 0.02 }),
    blob(60, 62, 30, 32, "skin", { rough: 0.02 }),
    spot(50, 64, 3, 4, { color: "outline", opacity: 1 }),
    spot(70, 64, 3, 4, { color: "outline", opacity: 1 }),
    line([
      [52, 80],
      [60, 84],
      [68, 80],
    ]),
    blob(60, 38, 36, 22, look.accent, { rough: 0.02 }),
    rect(18, 44, 84, 10, look.main, 4),
    spot(46, 28, 8, 4),
  ];
}

/** A mine cart filling a w × h box. */
export function cart(w: number, h: number, tone: ToneName): Shape[] {
  // The wheel radius. Wheel centres lie at h - r - EDGE, which leaves EDGE free below for the
  // outline. At h = 96 the radius is 15.36, and the wheels reach up over the cart's lower edge at
  // 74.88.
  const r = h * 0.16;
  return [
    poly(
      [
        [EDGE, h * 0.2],
        [w - EDGE, h * 0.2],
        [w - w * 0.1, h * 0.78],
        [w * 0.1, h * 0.78],
      ],
      tone,
      { round: 8 },
    ),
    rect(EDGE, h * 0.14, w - 2 * EDGE, h * 0.12, "ironDark", 4),
    line([
      [w * 0.15, h * 0.48],
      [w * 0.85, h * 0.48],
    ]),
    blob(w * 0.28, h - r - EDGE, r, r, "ironDark", { rough: 0 }),
    blob(w * 0.72, h - r - EDGE, r, r, "ironDark", { rough: 0 }),
    blob(w * 0.28, h - r - EDGE, r * 0.35, r * 0.35, "iron", { rough: 0 }),
    blob(w * 0.72, h - r - EDGE, r * 0.35, r * 0.35, "iron", { rough: 0 }),
    spot(w * 0.3, h * 0.32, w * 0.12, h * 0.03, { opacity: 0.5 }),
  ];
}

function claw(look: WordLook): Shape[] {
  // One outline serves both jaws, mirrored about x = 60: the point with offset 40 lands at 100 for
  // side 1 and at 20 for side -1.
  const jaw = (side: 1 | -1): Pt[] => [
    [60 + side * 8, 50],
    [60 + side * 40, 66],
    [60 + side * 36, 104],
    [60 + side * 22, 112],
    [60 + side * 24, 80],
    [60 + side * 6, 66],
  ];
  // The hub comes last so that it covers the joints where the jaws meet the shaft.
  return [
    rect(54, EDGE, 12, 36, "ironDark", 3),
    poly(jaw(-1), look.main, { round: 5 }),
    poly(jaw(1), look.main, { round: 5 }),
    blob(60, 48, 20, 16, look.accent, { rough: 0.02 }),
  ];
}

function coil(size: number, tone: ToneName): Shape[] {
  // All distances are shares of half the size, so the coil scales freely. It fits a square box: 60
  // is the centre for a portrait and 70 for a preview.
  const c = size / 2;
  return [
    blob(c, c, c - EDGE, c * 0.8, tone, { rough: 0.03 }),
    line(
      [
        [c * 0.4, c * 0.7],
        [c, c * 0.45],
        [c * 1.6, c * 0.7],
      ],
      {},
    ),
    line(
      [
        [c * 0.35, c * 1.1],
        [c, c * 1.4],
        [c * 1.65, c * 1.1],
      ],
      {},
    ),
    blob(c, c, c * 0.35, c * 0.25, "earthDark", { rough: 0.03 }),
    spot(c * 0.6, c * 0.5, c * 0.15, c * 0.08),
  ];
}

function pet(size: number, look: WordLook, full: boolean): Shape[] {
  // The drawing is laid out for 120 pixels and scaled from there. With a body the head is smaller
  // and higher: at 140 pixels its radius is about 37 and its centre is at about 58.
  const s = size / 120;
  const shapes: Shape[] = [];
  const headY = full ? 50 * s : 64 * s;
  const headR = full ? 32 * s : 40 * s;
  if (full) shapes.push(blob(60 * s, 92 * s, 40 * s, 26 * s - EDGE, look.petBody, { rough: 0.03 }));
  // Ears come before the head, which then hides their inner parts.
  if (look.ears === "round")
    shapes.push(
      blob(60 * s - headR * 0.85, headY - headR * 0.7, headR * 0.4, headR * 0.4, look.petHead, { rough: 0.02 }),
      blob(60 * s + headR * 0.85, headY - headR * 0.7, headR * 0.4, headR * 0.4, look.petHead, { rough: 0.02 }),
    );
  if (look.ears === "pointy" || look.ears === "horns") {
    const tone: ToneName = look.ears === "horns" ? "sand" : look.petHead;
    // Side mirrors the triangle about the middle. In a 120-pixel portrait the right ear has its
    // corners at (72, 36), (100, 8) and (94, 52).
    for (const side of [-1, 1]) {
      shapes.push(
        poly(
          [
            [60 * s + side * headR * 0.3, headY - headR * 0.7],
            [60 * s + side * headR * 1.0, headY - headR * 1.4],
            [60 * s + side * headR * 0.85, headY - headR * 0.3],
          ],
          tone,
          { round: 3 },
        ),
      );
    }
  }
  shapes.push(
    blob(60 * s, headY, headR, headR * 0.9, look.petHead, { rough: 0.03 }),
    spot(60 * s - headR * 0.35, headY - headR * 0.1, headR * 0.1, headR * 0.13, { color: "outline", opacity: 1 }),
    spot(60 * s + headR * 0.35, headY - headR * 0.1, headR * 0.1, headR * 0.13, { color: "outline", opacity: 1 }),
    spot(60 * s - headR * 0.4, headY - headR * 0.5, headR * 0.2, headR * 0.1),
  );
  // The beak takes the place of the small black nose, so a pet has one or the other.
  if (look.beak === true)
    shapes.push(
      poly(
        [
          [60 * s - headR * 0.25, headY + headR * 0.2],
          [60 * s + headR * 0.25, headY + headR * 0.2],
          [60 * s, headY + headR * 0.7],
        ],
        "orange",
        { round: 2 },
      ),
    );
  else shapes.push(blob(60 * s, headY + headR * 0.35, headR * 0.14, headR * 0.1, "black", { rough: 0 }));
  return shapes;
}

/** The empty pet slot: a cushion with nobody on it. */
function noPet(size: number): Shape[] {
  return [
    blob(size / 2, size * 0.66, size / 2 - EDGE, size * 0.22, "violet", { rough: 0.04 }),
    blob(size / 2, size * 0.6, size * 0.3, size * 0.1, "pink", { rough: 0.04 }),
    spot(size * 0.32, size * 0.56, size * 0.08, size * 0.03),
  ];
}

function portrait(card: CatalogueCard): Shape[] {
  // The empty slot has no look, so it must be handled before lookOf, which throws for an unknown
  // word.
  if (card.id === "pet_null") return noPet(P);
  const look = lookOf(card);
  switch (card.type) {
    case "character":
      return miner(look);
    case "car":
      // The cart is 96 pixels high; moving it down by 12 centres it in the square portrait.
      return cart(P, P * 0.8, look.main).map((shape) => shiftShape(shape, 0, P * 0.1));
    case "claw":
      return claw(look);
    case "rope":
      return coil(P, look.main);
    case "pet":
      return pet(P, look, false);
    default:
      throw new Error(`[Art] no portrait for card type ${card.type}`);
  }
}

/**
 * This table also decides which card types get a preview: a type without an entry gets none. Rope
 * and pet boxes must stay square, because coil and pet are given just the width.
 */
export const PREVIEW_SIZES: Readonly<Record<string, { width: number; height: number }>> = {
  car: { width: 200, height: 140 },
  rope: { width: 140, height: 140 },
  pet: { width: 140, height: 140 },
};

function preview(card: CatalogueCard): ArtFile | null {
  const size = PREVIEW_SIZES[card.type];
  if (size === undefined) return null;
  const { width: w, height: h } = size;
  if (card.id === "pet_null") return picture(previewPath(card), w, h, noPet(w));
  const look = lookOf(card);
  // The last branch takes whatever is neither car nor rope, so a type added to PREVIEW_SIZES would
  // be drawn as a pet until it gets its own branch.
  const shapes =
    card.type === "car" ? cart(w, h, look.main) : card.type === "rope" ? coil(w, look.main) : pet(w, look, true);
  return picture(previewPath(card), w, h, shapes);
}

export function cardArt(): ArtFile[] {
  const files: ArtFile[] = [];
  for (const card of catalogueCards()) {
    // Both file names are built from the icon, so a card without one gets no pictures.
    if (card.icon === undefined) continue;
    files.push(picture(portraitPath(card), P, P, portrait(card)));
    const view = preview(card);
    if (view !== null) files.push(view);
  }
  return files;
}
