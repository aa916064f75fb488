// Screen art around the level: buttons and panels (nine-sliced, so their corners stay round at any size).

import { COLLECTED_SET_ART, COLLECTED_SET_FRAME_SIZE } from "../../src/resources/prefabs/common/collected_set_art.ts";
import { ICON_SIZE } from "../../src/resources/prefabs/menu_scene/menuArt.ts";
import { type ArtFile, picture } from "./build.ts";
import { boosterDrawing, RARITY_TONES } from "./icons.ts";
import type { ToneName } from "./palette.ts";
import { EDGE } from "./shapes.ts";
import { band, blob, line, poly, rect, type Shape, spot } from "./svg.ts";

/** A rounded button face of `tone` with a shine along its top, for nine-slicing. */
export function buttonFace(path: string, size: number, tone: ToneName, round = size * 0.3): ArtFile {
  // Insetting by EDGE on every side keeps the face centred on its canvas. The default corner
  // radius is 30% of the size, so a 120 px face gets 36; the dialog buttons pass 30 instead. The
  // shine for 120 px is centred at (60, 24), across the middle column, so it widens with the
  // button when nine-sliced.
  return picture(path, size, size, [
    rect(EDGE, EDGE, size - 2 * EDGE, size - 2 * EDGE, tone, round),
    spot(size / 2, size * 0.2, size * 0.32, size * 0.06, { opacity: 0.55 }),
  ]);
}

/**
 * The zero rounding matters for shapes that must reach the canvas corners, such as the 8 px white
 * tile.
 */
const flat = (points: [number, number][], tone: ToneName, opacity: number): Shape =>
  poly(points, tone, { flat: true, opacity, round: 0 });

/**
 * Walks once round the centre, alternating the two radii to give five tips with five notches
 * between them. For the dialog star (48, 50, 46, 20) the first tip is (48, 4) and the notch after
 * it about (59.8, 33.8).
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    // Y grows downward, so -π/2 points straight up, and each step of 36° moves clockwise; ten
    // steps close the circle.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // The number of points has to stay even, so that the last one, a notch, joins back to the
    // first tip without two equal radii side by side.
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return points;
}

/** Dialog panels and buttons (nine-sliced with 40 px caps, the edit box with 18), and their icons. */
function dialogArt(): ArtFile[] {
  // Only for square pictures: the discount badge is 160 by 64 and so calls picture directly with
  // its full path.
  const dialog = (name: string, size: number, shapes: Shape[]): ArtFile =>
    picture(`images/dialog/${name}`, size, size, shapes);
  // Whatever must not stretch has to lie inside the caps. On the 120 px panel the caps leave 40 to
  // 80 as the stretched middle, so the inner line makes its bends between 14 and 30 or between 90
  // and 106, and the shine sits in the top left corner. The edit box's radius of 12 likewise fits
  // its 18 px caps.
  return [
    dialog("panel", 120, [
      rect(EDGE, EDGE, 120 - 2 * EDGE, 120 - 2 * EDGE, "sand", 30),
      line(
        [
          [16, 30],
          [30, 14],
          [90, 14],
          [106, 30],
          [106, 90],
          [90, 106],
          [30, 106],
          [14, 90],
        ],
        { closed: true, color: "earth" },
      ),
      spot(28, 22, 9, 5, { opacity: 0.6 }),
    ]),
    buttonFace("images/dialog/button_green", 120, "green", 30),
    buttonFace("images/dialog/button_red", 120, "red", 30),
    buttonFace("images/dialog/button_blue", 120, "blue", 30),
    dialog("button_close", 96, [
      blob(48, 48, 44.5, 44.5, "red", { rough: 0.01 }),
      line(
        [
          [32, 32],
          [64, 64],
        ],
        { width: "outline", color: "white" },
      ),
      line(
        [
          [64, 32],
          [32, 64],
        ],
        { width: "outline", color: "white" },
      ),
      spot(32, 24, 8, 4, { opacity: 0.6 }),
    ]),
    dialog("edit_box", 60, [rect(EDGE, EDGE, 60 - 2 * EDGE, 60 - 2 * EDGE, "white", 12)]),
    // A pack's discount: a ribbon with notched ends, the percentage written over it by the row.
    picture("images/dialog/badge_discount", 160, 64, [
      poly(
        [
          [4, 8],
          [156, 8],
          [142, 32],
          [156, 56],
          [4, 56],
          [18, 32],
        ],
        "red",
        { round: 4 },
      ),
      spot(80, 18, 50, 4, { opacity: 0.45 }),
    ]),
    dialog("star", 96, [poly(starPoints(48, 50, 46, 20), "gold", { round: 3 }), spot(38, 34, 7, 4)]),
    dialog("icon_event_unlock", 200, [
      blob(100, 100, 96.5, 96.5, "navy", { rough: 0.01 }),
      poly(
        [
          [100, 40],
          [150, 140],
          [50, 140],
        ],
        "gold",
        { round: 6 },
      ),
      rect(40, 136, 120, 20, "wood", 6),
      spot(66, 52, 16, 8, { opacity: 0.5 }),
    ]),
    dialog("icon_pvp_unlock", 200, [
      blob(100, 100, 96.5, 96.5, "red", { rough: 0.01 }),
      poly(
        [
          [52, 44],
          [62, 40],
          [150, 140],
          [140, 150],
        ],
        "iron",
        { round: 4 },
      ),
      poly(
        [
          [148, 44],
          [138, 40],
          [50, 140],
          [60, 150],
        ],
        "iron",
        { round: 4 },
      ),
      blob(100, 96, 18, 18, "gold", { rough: 0.01 }),
      spot(66, 52, 16, 8, { opacity: 0.5 }),
    ]),
  ];
}

/** The curtain, the splash and the small full-screen pieces. */
function curtainArt(): ArtFile[] {
  // A ring of eight dots that shrink and fade clockwise from the top, so that the icon reads as
  // turning.
  const dots: Shape[] = [];
  for (let i = 0; i < 8; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    // The first dot has size 9 and full opacity, the eighth 5.5 and 0.3. A ring radius of 38 plus
    // 9 makes 47, just within the half width of 48. Opacity would reach zero at an eleventh dot,
    // so a longer ring needs a smaller step.
    dots.push(
      spot(48 + Math.cos(a) * 38, 48 + Math.sin(a) * 38, 9 - i * 0.5, 9 - i * 0.5, {
        color: "gold",
        opacity: 1 - i * 0.1,
      }),
    );
  }
  // Shapes are listed from back to front: the narrow white beam lies over the wide yellow one, and
  // the darker ground over the lighter. The splash's ground runs from -20 to 660 and down to 380
  // on a 640 by 360 canvas, which keeps its side and bottom edges, with their rounded corners, out
  // of view.
  return [
    picture("images/other/white", 8, 8, [
      flat(
        [
          [0, 0],
          [8, 0],
          [8, 8],
          [0, 8],
        ],
        "white",
        1,
      ),
    ]),
    picture("images/other/light_big", 160, 400, [
      flat(
        [
          [74, 400],
          [0, 0],
          [160, 0],
          [86, 400],
        ],
        "yellow",
        0.25,
      ),
      flat(
        [
          [77, 400],
          [40, 0],
          [120, 0],
          [83, 400],
        ],
        "white",
        0.35,
      ),
    ]),
    picture("textures/common/waiting_icon", 96, 96, dots),
    // Only the sky: the curtain turns in from twenty times this size, where any small shape is a blurred blob.
    picture("textures/loading_layer/background", 480, 270, [band("sky", 0, 0, 480, 270, ["skyNightLow", "skyNight"])]),
    picture("textures/splash/background", 640, 360, [
      band("sky", 0, 0, 640, 360, ["skyNight", "skyNightLow"]),
      poly(
        [
          [-20, 252],
          [160, 226],
          [320, 246],
          [480, 236],
          [660, 240],
          [660, 380],
          [-20, 380],
        ],
        "earth",
        { round: 40, flat: true },
      ),
      poly(
        [
          [-20, 302],
          [200, 290],
          [420, 304],
          [660, 292],
          [660, 380],
          [-20, 380],
        ],
        "earthDark",
        { round: 40, flat: true },
      ),
      blob(120, 290, 8, 7, "gold", { rough: 0.1 }),
      blob(300, 270, 10, 9, "gold", { rough: 0.1 }),
      blob(470, 300, 7, 6, "gold", { rough: 0.1 }),
      blob(560, 262, 6, 5, "stone", { rough: 0.1 }),
    ]),
  ];
}

/** A store badge: a dark rounded plate with the store's mark at the left and two bars standing for its name. */
function storeBadge(path: string, mark: Shape[]): ArtFile {
  // The mark is given in the badge's own coordinates and drawn over the plate. It has to end left
  // of x = 104, where the bars begin; the two marks used here reach 82 and 86.
  return picture(path, 300, 90, [
    rect(EDGE, EDGE, 300 - 2 * EDGE, 90 - 2 * EDGE, "black", 18),
    ...mark,
    rect(104, 28, 160, 12, "white", 6),
    rect(104, 52, 112, 10, "stone", 5),
  ]);
}

/** The playable ad's install panel and its two generic store badges; the words stand in labels over them. */
function adArt(): ArtFile[] {
  // The gold header is drawn after the sand sheet because it overlaps the sheet's top edge,
  // spanning y from 8 to 72 while the sheet starts at 20. It is centred, with 70 px left on either
  // side of its 340.
  return [
    picture("images/ads/install_panel", 480, 360, [
      rect(EDGE, EDGE, 480 - 2 * EDGE, 360 - 2 * EDGE, "wood", 40),
      rect(20, 20, 440, 320, "sand", 28),
      rect(70, 8, 340, 64, "goldDeep", 22),
      spot(104, 26, 20, 6, { opacity: 0.6 }),
      blob(56, 300, 16, 13, "gold", { rough: 0.12 }),
      blob(424, 300, 16, 13, "gold", { rough: 0.12 }),
    ]),
    storeBadge("images/ads/store_badge_play", [
      poly(
        [
          [40, 22],
          [40, 68],
          [82, 45],
        ],
        "green",
        { round: 4 },
      ),
    ]),
    storeBadge("images/ads/store_badge_bag", [
      rect(38, 34, 48, 38, "blue", 6),
      line(
        [
          [50, 36],
          [50, 24],
          [74, 24],
          [74, 36],
        ],
        { color: "white" },
      ),
    ]),
  ];
}

/**
 * Call this only once the module has loaded: boosterArt reads INTRO_ICONS, a const set further
 * down, and would throw if it ran before that.
 */
export function screenArt(): ArtFile[] {
  return [
    buttonFace("textures/splash/button", 120, "orange"),
    ...boosterArt(),
    ...dialogArt(),
    ...curtainArt(),
    ...adArt(),
    ...collectedSetArt(),
  ];
}

/**
 * The collected-set frame in each card rarity's colours: a glowing background behind the cards, and a cover of
 * four bars with corner gems and a ribbon at the top for the set's name.
 */
function collectedSetArt(): ArtFile[] {
  const { width: w, height: h } = COLLECTED_SET_FRAME_SIZE;
  const bar = 22;
  const ribbon = { width: w * 0.62, height: 70 };
  // The index ties each word to its entry in backgrounds and covers, so the three lists must keep
  // the same order and length. A word without an entry in RARITY_TONES throws at the destructuring
  // below, as the exclamation mark silences only the type check.
  return COLLECTED_SET_ART.rarityWords.flatMap((word, rarity) => {
    const [tone, light] = RARITY_TONES[word]!;
    // The tone's rectangle is inset by the bar width, which leaves a navy rim around it.
    const background = picture(COLLECTED_SET_ART.backgrounds[rarity]!, w, h, [
      rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, "navy", 34),
      rect(bar, bar, w - 2 * bar, h - 2 * bar, tone, 24),
      spot(w / 2, h * 0.55, w * 0.4, h * 0.34, { color: "glow", opacity: 0.3 }),
      spot(w * 0.22, h * 0.2, w * 0.12, h * 0.05, { opacity: 0.45 }),
    ]);
    // A radius of 16 just covers the 22 px square where two bars meet, whose half diagonal is
    // about 15.6. A thicker bar needs a larger gem.
    const gem = (x: number, y: number) => blob(x, y, 16, 16, light, { rough: 0 });
    // Centres the ribbon: a frame 500 wide would give a ribbon of 310 starting at 95.
    const rx = (w - ribbon.width) / 2;
    // The top bar, side bars and upper gems all start 30 px lower, so that the 70 px ribbon rises
    // above the bar and hangs 18 px below it; change that 30 everywhere together. Gems come after
    // the bars to hide the joints, and the ribbon last to cross the top bar. Nothing is drawn in
    // the middle, which leaves room for the cards.
    const cover = picture(COLLECTED_SET_ART.covers[rarity]!, w, h, [
      rect(EDGE, EDGE + 30, w - 2 * EDGE, bar, tone, 8),
      rect(EDGE, h - EDGE - bar, w - 2 * EDGE, bar, tone, 8),
      rect(EDGE, EDGE + 30, bar, h - 2 * EDGE - 30, tone, 8),
      rect(w - EDGE - bar, EDGE + 30, bar, h - 2 * EDGE - 30, tone, 8),
      gem(EDGE + bar / 2, EDGE + 30 + bar / 2),
      gem(w - EDGE - bar / 2, EDGE + 30 + bar / 2),
      gem(EDGE + bar / 2, h - EDGE - bar / 2),
      gem(w - EDGE - bar / 2, h - EDGE - bar / 2),
      rect(rx, EDGE, ribbon.width, ribbon.height, tone, 20),
      rect(rx + 10, EDGE + 8, ribbon.width - 20, ribbon.height - 16, light, 14),
    ]);
    return [background, cover];
  });
}

/** The booster intro icons: the same drawing as each booster's own icon. */
const INTRO_ICONS: Readonly<Record<string, string>> = {
  "ant-spray": "icon_ant_spray",
  "diamond-polish": "icon_diamond_polish",
  "lucky-clover": "icon_lucky_clover",
  "oil-can": "icon_oil_can",
  "pirate-hat": "icon_pirate_hat",
  "pocket-watch": "icon_pocket_watch",
  rope_titanium: "icon_titan_rope",
  "spirit-jar": "icon_spirit_jar",
  "spooky-doll": "icon_spooky_doll",
  "strength-drink": "icon_strength_drink",
  "wanted-poster": "icon_wanted_poster",
};

export function boosterArt(): ArtFile[] {
  // The key becomes the file name and the value picks the drawing, and the two need not match:
  // rope_titanium is drawn from icon_titan_rope. Both are plain strings to the compiler, so a
  // misspelt one still compiles.
  return Object.entries(INTRO_ICONS).map(([name, frame]) =>
    picture(`images/boosters/${name}`, ICON_SIZE.width, ICON_SIZE.height, boosterDrawing(frame)),
  );
}
