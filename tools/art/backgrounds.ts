// The level backgrounds: a sky over the surface the miner works from, and the ground the items lie in, by
// theme (the areas' music groups), day or night, and water for the water areas.
import {
  BACKGROUND_RAIL,
  BACKGROUND_SIZE,
  BACKGROUND_SURFACE_Y,
  type BackgroundTheme,
  backgroundPicturePath,
  DECORATION_ART,
  LEVEL_BACKGROUNDS,
} from "../../src/resources/prefabs/level_backgrounds/backgroundTable.ts";
import { type ArtFile, picture, skeleton, wiggle } from "./build.ts";
import type { FlatName, ToneName } from "./palette.ts";
import { EDGE } from "./shapes.ts";
import { band, blob, line, type Pt, poly, randomOf, rect, type Shape, spot } from "./svg.ts";

/**
 * The look of one theme. The three ground tones run from the top layer down and, like the crust,
 * are used for dry land; a water background takes just the hills and the decoration from here.
 */
interface ThemeLook {
  readonly hills: ToneName;
  readonly ground: readonly [ToneName, ToneName, ToneName];
  readonly crust: ToneName;
  /**
   * Draws one plant with its foot at (x, base). The functions in THEMES declare just x and base,
   * which TypeScript accepts, so drawing a plant takes no number from the generator.
   */
  readonly decoration: (x: number, base: number, random: () => number) => Shape[];
}

const W = BACKGROUND_SIZE.width;
const H = BACKGROUND_SIZE.height;
/**
 * Heights grow downwards here, so the sky is from 0 to S and the ground or water from S to H.
 */
const S = BACKGROUND_SURFACE_Y;

/**
 * The trunk runs from base - 90 to base + 2, a little into the ground. Each arm is an upright and
 * a crossbar that overlaps the trunk: the left bar spans x - 40 to x - 6, while the trunk starts
 * at x - 12.
 */
function cactus(x: number, base: number): Shape[] {
  return [
    rect(x - 12, base - 90, 24, 92, "leaf", 12),
    rect(x - 40, base - 66, 16, 40, "leaf", 8),
    rect(x - 40, base - 34, 34, 14, "leaf", 7),
    rect(x + 22, base - 76, 16, 36, "leaf", 8),
    rect(x + 8, base - 46, 30, 14, "leaf", 7),
  ];
}

function palm(x: number, base: number): Shape[] {
  const leaves: Shape[] = [];
  // Leaf tips as offsets from the crown at (x, base - 140); a negative dy points up. For [-70, 20]
  // the triangle has its corners at the crown, at (x - 70, base - 120) and at (x - 42, base -
  // 106).
  for (const [dx, dy] of [
    [-70, 20],
    [-50, -10],
    [60, 15],
    [45, -15],
    [0, -30],
  ] as const) {
    leaves.push(
      poly(
        [
          [x, base - 140],
          [x + dx, base - 140 + dy],
          [x + dx * 0.6, base - 140 + dy + 14],
        ],
        "leaf",
        { round: 6 },
      ),
    );
  }
  // The leaves come after the trunk so that they cover its top end.
  return [
    poly(
      [
        [x - 8, base + 2],
        [x - 2, base - 140],
        [x + 8, base - 140],
        [x + 10, base + 2],
      ],
      "wood",
      { round: 3 },
    ),
    ...leaves,
  ];
}

export function pine(x: number, base: number): Shape[] {
  return [
    rect(x - 7, base - 30, 14, 32, "wood", 2),
    poly(
      [
        [x, base - 150],
        [x + 44, base - 30],
        [x - 44, base - 30],
      ],
      "leaf",
      { round: 8 },
    ),
  ];
}

/**
 * The trunk narrows from 14 pixels at the foot to 8 at base - 80. The crown, centred at base - 110
 * with a half height of 38, reaches down to about base - 72 and hides the cut top.
 */
function gum(x: number, base: number): Shape[] {
  return [
    poly(
      [
        [x - 6, base + 2],
        [x - 3, base - 80],
        [x + 5, base - 80],
        [x + 8, base + 2],
      ],
      "bone",
      { round: 3 },
    ),
    blob(x, base - 110, 60, 38, "grass", { rough: 0.12 }),
  ];
}

function bush(x: number, base: number): Shape[] {
  return [blob(x, base - 20, 50, 24, "grass", { rough: 0.1 })];
}

/**
 * The Record type makes the compiler demand an entry here for a newly added theme.
 */
const THEMES: Readonly<Record<BackgroundTheme, ThemeLook>> = {
  australia: { hills: "orange", ground: ["clay", "earth", "earthDark"], crust: "orange", decoration: gum },
  hawaii: { hills: "leaf", ground: ["sand", "clay", "earth"], crust: "sand", decoration: palm },
  ruvaz: { hills: "stone", ground: ["earth", "earthDark", "stoneDark"], crust: "grass", decoration: pine },
  arizona: { hills: "coral", ground: ["clay", "coral", "earthDark"], crust: "clay", decoration: cactus },
  meadow: { hills: "grass", ground: ["earth", "earthDark", "stoneDark"], crust: "grass", decoration: bush },
};

/** A band of ground whose top edge wobbles, from y `top` down to the bottom. */
function stratum(top: number, tone: ToneName, random: () => number, roughness: number): Shape {
  // Thirteen points make the top edge, and each takes one number from the shared generator. A
  // roughness of 80 moves a point by at most 40 pixels up or down.
  const points: Pt[] = [];
  const steps = 12;
  // Past the picture's edges, so only the wavy top edge shows.
  for (let i = 0; i <= steps; i++) points.push([-40 + ((W + 80) * i) / steps, top + (random() - 0.5) * roughness]);
  // Closes the outline below the picture, right corner first. In the other order the sides would
  // cross.
  points.push([W + 40, H + 40], [-40, H + 40]);
  return poly(points, tone, { round: 40, flat: true });
}

function sky(isNight: boolean, random: () => number): Shape[] {
  const stops: FlatName[] = isNight ? ["skyNight", "skyNightLow"] : ["skyDay", "skyDayLow"];
  // The sky goes 40 pixels below the surface, so no gap opens where the ground's wavy edge dips
  // under S.
  const shapes: Shape[] = [band("sky", 0, 0, W, S + 40, stops)];
  if (isNight) {
    // The stars take 120 numbers, three apiece, before the hills are placed; a day sky takes none.
    // They stay above S - 40.
    for (let i = 0; i < 40; i++) {
      shapes.push(spot(random() * W, random() * (S - 40), 2, 2, { color: "shine", opacity: 0.5 + random() * 0.5 }));
    }
    // A crescent: the second disc, in the sky's own tone and shifted 14 right and 10 up, bites
    // into the first. It must come second and be opaque, or the full moon would show.
    shapes.push(
      blob(W * 0.8, 80, 40, 40, "snow", { rough: 0.01 }),
      spot(W * 0.8 + 14, 70, 30, 30, { color: "skyNight", opacity: 1 }),
    );
  } else {
    // The glow lies behind the disc and shows as a halo about 26 pixels wide.
    shapes.push(
      spot(W * 0.82, 80, 70, 70, { color: "glow", opacity: 0.4 }),
      blob(W * 0.82, 80, 44, 44, "yellow", { rough: 0.01 }),
    );
  }
  return shapes;
}

/**
 * Shapes are listed from back to front. One generator, started from the seed, serves the whole
 * picture in sequence, so adding or removing a random() call moves whatever is placed after it.
 */
function backgroundShapes(theme: BackgroundTheme, isNight: boolean, isWater: boolean, seed: string): Shape[] {
  const random = randomOf(seed);
  const look = THEMES[theme];
  const shapes = sky(isNight, random);
  // Far hills on the horizon, then the things that stand on it.
  for (let i = 0; i < 4; i++) {
    // Hill centres start at 0.1, 0.37, 0.64 and 0.91 of the width, plus a shift of up to 0.08.
    // They sit 10 pixels below the surface, so the ground or water hides the lower halves.
    const x = W * (0.1 + 0.27 * i + random() * 0.08);
    shapes.push(blob(x, S + 10, 220 + random() * 120, 70 + random() * 50, look.hills, { rough: 0.06 }));
  }
  for (let i = 0; i < 5; i++) shapes.push(...look.decoration(W * (0.07 + 0.2 * i + random() * 0.08), S + 4, random));
  if (isWater) {
    shapes.push(
      band("water", 0, S, W, H - S, isNight ? ["waterNight", "waterNightDeep"] : ["water", "waterDeep"]),
      line(
        [
          [0, S + 2],
          [W * 0.25, S - 4],
          [W * 0.5, S + 4],
          [W * 0.75, S - 4],
          [W, S + 2],
        ],
        { width: "outline", color: "shine" },
      ),
      stratum(H - 110, "sand", random, 40),
    );
    // Weeds stand at even distances, and just the height of their tips varies, from H - 260 to H -
    // 360. Their feet at H - 100 are near the sand's edge, which wavers around H - 110.
    for (let i = 0; i < 6; i++) {
      const x = W * (0.08 + 0.17 * i);
      shapes.push(
        poly(
          [
            [x - 14, H - 100],
            [x - 6, H - 260 - random() * 100],
            [x + 8, H - 180],
            [x + 14, H - 100],
          ],
          "leaf",
          { round: 8 },
        ),
      );
    }
  } else {
    // A stratum reaches the bottom of the picture, so a deeper one must follow and paint over the
    // one above it. The crust sticks out 10 pixels at both sides, which keeps its rounded ends out
    // of view.
    shapes.push(
      stratum(S, look.ground[0], random, 14),
      stratum(S + 260, look.ground[1], random, 80),
      stratum(S + 560, look.ground[2], random, 90),
      rect(-10, BACKGROUND_RAIL.top, W + 20, BACKGROUND_RAIL.bottom - BACKGROUND_RAIL.top, look.crust, 10),
    );
    for (let i = 0; i < 36; i++) {
      const y = S + 50 + random() * (H - S - 70);
      // The limits 260 and 560 repeat the strata's depths above and must change with them. The
      // deepest is tested first; a stone at S + 300 fails that test and becomes "earthDark".
      const tone = y > S + 560 ? "stoneDark" : y > S + 260 ? "earthDark" : "earth";
      shapes.push(spot(random() * W, y, 10 + random() * 16, 6 + random() * 8, { color: tone, opacity: 0.7 }));
    }
  }
  // Night lies over the ground as a thin veil of the night tone; the sky has its own night colours.
  if (isNight) {
    // The veil starts 10 pixels above the surface, more than the 7 by which the ground's top edge
    // can rise. It also covers water, on top of the water's night colours.
    shapes.push(
      poly(
        [
          [0, S - 10],
          [W, S - 10],
          [W, H],
          [0, H],
        ],
        "night",
        { flat: true, opacity: 0.45 },
      ),
    );
  }
  return shapes;
}

/** The clouds, the dolphin and the helicopter of the first areas' backgrounds. */
function decorationArt(): ArtFile[] {
  // The outer puffs give up EDGE of their radius, so the outline stays in the box: the left one
  // starts at EDGE and the right one ends at w - EDGE, apart from their slight roughness.
  const cloud = (path: string, w: number, h: number): ArtFile =>
    picture(path, w, h, [
      blob(w * 0.3, h * 0.6, w * 0.3 - EDGE, h * 0.4 - EDGE, "white", { rough: 0.05 }),
      blob(w * 0.6, h * 0.45, w * 0.28, h * 0.45 - EDGE, "white", { rough: 0.05 }),
      blob(w * 0.8, h * 0.65, w * 0.2 - EDGE, h * 0.35 - EDGE, "white", { rough: 0.05 }),
    ]);
  const helicopter = picture("textures/level_backgrounds/helicopter", 180, 90, [
    rect(EDGE, 8, 176, 6, "ironDark", 3),
    rect(86, 12, 8, 14, "ironDark", 2),
    rect(100, 40, 76, 12, "red", 6),
    blob(70, 52, 60, 34, "red", { rough: 0.02 }),
    blob(52, 48, 24, 18, "glass", { rough: 0.02 }),
    line([
      [40, 86],
      [110, 86],
    ]),
  ]);
  // Shapes use the skeleton's coordinates, and skeleton() shifts them into the part's box. The
  // pivot (80, 150) rests 50 pixels below the centre, so the jump's peak of 110 lifts it to 60
  // above. The animation key "dolphin" must match the part's name.
  const dolphin = skeleton({
    path: "spine/level_backgrounds/dolphin",
    width: 160,
    height: 200,
    skins: {
      default: [
        {
          name: "dolphin",
          box: [20, 120, 120, 60],
          pivot: [80, 150],
          shapes: [
            blob(80, 150, 58, 24, "blue", { rough: 0.02 }),
            poly(
              [
                [70, 128],
                [86, 122],
                [90, 132],
              ],
              "blue",
            ),
            poly(
              [
                [24, 140],
                [36, 150],
                [24, 162],
              ],
              "blue",
            ),
            spot(118, 144, 3, 3, { color: "black", opacity: 1 }),
          ],
        },
      ],
    },
    defaultAnimation: "jump",
    animations: {
      jump: {
        duration: 1.6,
        keys: {
          dolphin: [
            { time: 0, y: -40, angle: 40, x: -50, opacity: 0 },
            { time: 0.2, y: 0, angle: 30, x: -35 },
            { time: 0.8, y: 110, angle: 0, x: 0 },
            { time: 1.4, y: 0, angle: -30, x: 35 },
            { time: 1.6, y: -40, angle: -40, x: 50, opacity: 0 },
          ],
        },
      },
      idle: { duration: 1, keys: { dolphin: wiggle(1, 3, 1) } },
    },
  });
  const clouds = ["cloud_0", "cloud_1"].map((name) => {
    const art = DECORATION_ART[name];
    return cloud(art.path, art.width, art.height);
  });
  // skeleton() returns a list, here one picture and one JSON file, hence the spread.
  return [...clouds, helicopter, ...dolphin];
}

/**
 * The row's id is the seed, so a background looks the same on each run, and renaming a row
 * rearranges its scenery.
 */
export function backgroundArt(): ArtFile[] {
  const files = LEVEL_BACKGROUNDS.map((row) =>
    picture(backgroundPicturePath(row), W, H, backgroundShapes(row.theme, row.isNight, row.isWater, row.id)),
  );
  return [...files, ...decorationArt()];
}
