// The home page's sub-pages and the menu's settings and VIP dialogs: the audio icons and slider, the calendar's
// day cells and received mark, the bag's grid frame, the VIP panels, badge and benefit marks, the profile's
// blocks and the about dialog's logo.
import { HOME_PAGES_ART, HOME_PAGES_SIZES } from "../../src/resources/prefabs/home_pages/homePagesArt.ts";
import type { ArtSize } from "../../src/resources/prefabs/menu_scene/menuArt.ts";
import { type ArtFile, picture } from "./build.ts";
import { star } from "./menus.ts";
import type { ToneName } from "./palette.ts";
import { EDGE, gem, nugget } from "./shapes.ts";
import { blob, line, type Pt, poly, rect, type Shape, spot } from "./svg.ts";

/**
 * The same key indexes both the path table and the size table, so a name must exist in both, and a
 * misspelt one fails the type check.
 */
type Key = keyof typeof HOME_PAGES_ART;

/** A rounded panel filling the box, for nine-slicing. */
function panel(size: ArtSize, tone: ToneName, round: number): Shape[] {
  // The highlight's vertical radius is 8% of the height but at most 6 pixels: a 50-pixel-high
  // panel gets 4, and from 75 pixels up it stays 6, so tall panels keep a thin gleam.
  const { width: w, height: h } = size;
  return [
    rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, tone, round),
    spot(w / 2, h * 0.2, w * 0.34, Math.min(6, h * 0.08), { opacity: 0.5 }),
  ];
}

/** A round button face of the 100-pixel icons. */
function disc(tone: ToneName): Shape[] {
  // Centre and radius are fixed for a 100-pixel box and do not follow the size table.
  return [blob(50, 50, 48 - EDGE, 48 - EDGE, tone, { rough: 0.01 }), spot(36, 28, 14, 7, { opacity: 0.5 })];
}

/**
 * The stem, flag and head overlap, so the three white shapes read as one note. It is drawn for the
 * middle of disc and has to come after it.
 */
function note(): Shape[] {
  return [
    rect(50, 22, 8, 46, "white", 2),
    poly(
      [
        [54, 20],
        [78, 28],
        [78, 40],
        [58, 34],
      ],
      "white",
      { round: 2 },
    ),
    blob(44, 70, 13, 10, "white"),
  ];
}

/**
 * The cone's outline and a bent line for the sound wave, in the same 100-pixel coordinates as
 * disc.
 */
function speaker(): Shape[] {
  return [
    poly(
      [
        [24, 40],
        [38, 40],
        [56, 24],
        [56, 76],
        [38, 60],
        [24, 60],
      ],
      "white",
      { round: 3 },
    ),
    line(
      [
        [66, 38],
        [72, 50],
        [66, 62],
      ],
      { color: "white" },
    ),
  ];
}

/** The red stroke across an icon that is off. */
function crossOut(): Shape[] {
  // This belongs last in a shape list, since it has to lie over the glyph it strikes out.
  return [
    poly(
      [
        [22, 28],
        [30, 20],
        [80, 72],
        [72, 80],
      ],
      "red",
      { round: 3 },
    ),
  ];
}

/**
 * All points are fractions of a square of side s at (x, y). For tick(22, 22, 56) the lowest point
 * is at y = 22 + 56 * 0.88, about 71, well inside the received mark's disc of radius 44 around
 * (50, 50).
 */
function tick(x: number, y: number, s: number, tone: ToneName): Shape {
  return poly(
    [
      [x + s * 0.08, y + s * 0.52],
      [x + s * 0.24, y + s * 0.36],
      [x + s * 0.42, y + s * 0.56],
      [x + s * 0.78, y + s * 0.12],
      [x + s * 0.94, y + s * 0.28],
      [x + s * 0.42, y + s * 0.88],
    ],
    tone,
    { round: 3 },
  );
}

function arrow(pointsRight: boolean): Shape[] {
  const points: Pt[] = [
    [30, 18],
    [70, 45],
    [30, 72],
  ];
  // Mirroring is x to 90 - x in a 90-pixel box: the tip at 70 moves to 20 and the back edge at 30
  // to 60. The cast is needed because map widens the pair to a plain array.
  const mirrored = points.map(([x, y]) => [pointsRight ? x : 90 - x, y] as Pt);
  return [blob(45, 45, 43 - EDGE, 43 - EDGE, "orange", { rough: 0.01 }), poly(mirrored, "white", { round: 4 })];
}

export function homePagesArt(): ArtFile[] {
  // Path and size are looked up by one key, so a picture cannot get another one's size.
  const pic = (key: Key, shapes: Shape[]): ArtFile => {
    const { width, height } = HOME_PAGES_SIZES[key];
    return picture(HOME_PAGES_ART[key], width, height, shapes);
  };
  const size = (key: Key): ArtSize => HOME_PAGES_SIZES[key];
  // The off icons repeat the on icons with a grey disc and the red stroke added last, so a change
  // to note or speaker reaches both states.
  return [
    pic("musicOn", [...disc("blue"), ...note()]),
    pic("musicOff", [...disc("stoneDark"), ...note(), ...crossOut()]),
    pic("soundOn", [...disc("blue"), ...speaker()]),
    pic("soundOff", [...disc("stoneDark"), ...speaker(), ...crossOut()]),
    pic("sliderHandle", [blob(32, 32, 30 - EDGE, 30 - EDGE, "goldDeep", { rough: 0.01 }), spot(24, 22, 9, 5)]),
    pic("sliderBack", panel(size("sliderBack"), "earthDark", 16)),
    pic("sliderFill", panel(size("sliderFill"), "green", 16)),
    pic("dayCell", panel(size("dayCell"), "bone", 24)),
    pic("dayCellLast", [...panel(size("dayCellLast"), "yellow", 24)]),
    pic("received", [blob(50, 50, 44, 44, "green", { rough: 0.01 }), tick(22, 22, 56, "white")]),
    pic("gridFrame", panel(size("gridFrame"), "sand", 26)),
    pic("vipPanel", panel(size("vipPanel"), "bone", 26)),
    pic("vipBadge", [...gem({ x: 8, y: 14, w: 104, h: 92 }, "violet"), ...star(42, 40, 36, "yellow")]),
    pic("benefitTick", [blob(24, 24, 22, 22, "green", { rough: 0.01 }), tick(10, 10, 28, "white")]),
    pic("noAds", [
      ...disc("white"),
      rect(26, 34, 48, 32, "blue", 6),
      poly(
        [
          [44, 42],
          [58, 50],
          [44, 58],
        ],
        "white",
      ),
      ...crossOut(),
    ]),
    pic("arrowLeft", arrow(false)),
    pic("arrowRight", arrow(true)),
    pic("profileBlock", panel(size("profileBlock"), "sand", 22)),
    pic("logo", [
      rect(EDGE, 20, 240 - 2 * EDGE, 120, "wood", 30),
      ...nugget({ x: 20, y: 30, w: 90, h: 90 }, "logo"),
      ...gem({ x: 130, y: 36, w: 84, h: 76 }, "blue"),
    ]),
  ];
}
