// The home page's scene: the miner's camp at the foot of the mine's mountain, under an evening sky. The
// buttons stand over it, so its big shapes sit where the page leaves room: the moon and the mountain's top
// above the story button, the mine's mouth under the play button, the miner's cart right of it, the tent
// under the left column; the sky stays dark behind the player's name.
import {
  HOME_SCENE_ART,
  HOME_SCENE_SIZES,
  HOME_SCENE_STRIP_TOP,
} from "../../src/resources/prefabs/menu_scene/menuArt.ts";
import { pine } from "./backgrounds.ts";
import { type ArtFile, picture, shiftShape } from "./build.ts";
import { cart, miner, WORD_LOOKS } from "./cards.ts";
import type { ToneName } from "./palette.ts";
import { crate, nugget, rock } from "./shapes.ts";
import { band, blob, line, type Pt, poly, randomOf, rect, type Shape, spot } from "./svg.ts";

const W = HOME_SCENE_SIZES.backdrop.width;
const H = HOME_SCENE_SIZES.backdrop.height;
/** Where the design field's left edge lies in the pictures: positions below are field pixels plus this. */
const L = (W - 1920) / 2;
/** The ground's top and the rails' top, in field pixels from the top. */
const GROUND = 800;
const RAIL = 884;

const at = (x: number): number => L + x;

/** A wide hill whose top wobbles through `peaks`, down to below the ground line. */
function ridge(peaks: readonly Pt[], tone: ToneName, base: number): Shape {
  const first = peaks[0];
  const last = peaks[peaks.length - 1];
  return poly([[first[0], base], ...peaks, [last[0], base]], tone, { round: 60 });
}

function backdropShapes(): Shape[] {
  const random = randomOf(HOME_SCENE_ART.backdrop);
  // Night above, so the white name and the gold medal count read; dusk low down, behind the buttons.
  const shapes: Shape[] = [band("sky", 0, 0, W, GROUND + 40, ["skyNight", "skyNight", "skyNightLow", "skyDusk"])];
  const moon: Pt = [at(1300), 200];
  for (let i = 0; i < 70; i++) {
    const x = random() * W;
    const y = 14 + random() * 440;
    if (Math.hypot(x - moon[0], y - moon[1]) < 90) continue;
    // No star behind the player's name and medal count, which stand on the sky at the top left.
    if (x < at(660) && y > 130 && y < 300) continue;
    const r = 1.5 + random() * 2;
    shapes.push(spot(x, y, r, r, { color: "shine", opacity: 0.45 + random() * 0.5 }));
  }
  shapes.push(
    spot(moon[0], moon[1], 96, 96, { color: "glow", opacity: 0.12 }),
    spot(moon[0], moon[1], 66, 66, { color: "glow", opacity: 0.18 }),
    blob(moon[0], moon[1], 44, 44, "snow", { rough: 0.01 }),
    spot(moon[0] + 12, moon[1] + 10, 9, 7, { color: "iron", opacity: 0.35 }),
    spot(moon[0] - 14, moon[1] - 4, 6, 5, { color: "iron", opacity: 0.3 }),
    spot(moon[0] - 16, moon[1] - 18, 12, 7, { opacity: 0.6 }),
  );
  // The far ranges, bluish in the evening, across the whole width.
  const far: Pt[] = [];
  for (let x = -60; x <= W + 60; x += 150) far.push([x, 500 + random() * 110]);
  shapes.push(ridge(far, "night", GROUND + 40));
  // Rolling green hills in front of them, as the levels' horizons have.
  for (let x = -80; x <= W + 80; x += 260) {
    shapes.push(
      blob(x + random() * 80, GROUND + 10, 190 + random() * 90, 110 + random() * 70, "leaf", { rough: 0.06 }),
    );
  }
  // The mine's mountain in the middle: its top shows above the story button.
  shapes.push(
    ridge(
      [
        [at(260), GROUND],
        [at(470), 620],
        [at(640), 470],
        [at(790), 330],
        [at(910), 250],
        [at(1010), 262],
        [at(1120), 330],
        [at(1290), 470],
        [at(1470), 610],
        [at(1680), GROUND],
      ],
      "stone",
      GROUND + 40,
    ),
    ridge(
      [
        [at(860), 300],
        [at(910), 252],
        [at(1010), 264],
        [at(1070), 300],
        [at(1010), 318],
        [at(960), 296],
        [at(905), 322],
      ],
      "snow",
      300,
    ),
  );
  for (const [x, y, w] of [
    [640, 560, 90],
    [1200, 470, 110],
    [800, 420, 70],
    [1380, 640, 80],
  ] as const) {
    shapes.push(spot(at(x), y, w, w * 0.4, { color: "stoneDark", opacity: 0.55 }));
  }
  shapes.push(
    line([
      [at(990), 340],
      [at(1010), 380],
      [at(995), 420],
    ]),
    line([
      [at(760), 500],
      [at(740), 540],
    ]),
  );
  // The ground the camp stands on, its grass edge and two darker layers.
  const ground: Pt[] = [];
  for (let x = -40; x <= W + 40; x += 200) ground.push([x, GROUND + (random() - 0.5) * 10]);
  shapes.push(
    poly([...ground, [W + 40, H + 40], [-40, H + 40]], "earth", { round: 40, flat: true }),
    poly(
      [
        [-40, GROUND + 170],
        [W * 0.3, GROUND + 150],
        [W * 0.6, GROUND + 180],
        [W + 40, GROUND + 160],
        [W + 40, H + 40],
        [-40, H + 40],
      ],
      "earthDark",
      { round: 40, flat: true },
    ),
    rect(-10, GROUND - 10, W + 20, 22, "grass", 10),
  );
  return shapes;
}

/** The timber mouth of the mine, its dark inside and a lamp on the lintel. */
function mineMouth(cx: number): Shape[] {
  return [
    ...rock({ x: cx - 170, y: 770, w: 90, h: 70 }, "home-mine-left"),
    ...rock({ x: cx + 86, y: 780, w: 80, h: 60 }, "home-mine-right"),
    poly(
      [
        [cx - 86, RAIL + 4],
        [cx - 86, 790],
        [cx - 40, 768],
        [cx + 40, 768],
        [cx + 86, 790],
        [cx + 86, RAIL + 4],
      ],
      "black",
      { round: 12, flat: true },
    ),
    rect(cx - 104, 772, 26, RAIL - 768, "wood", 4),
    rect(cx + 78, 772, 26, RAIL - 768, "wood", 4),
    rect(cx - 126, 746, 252, 30, "woodLight", 6),
    line([
      [cx - 110, 761],
      [cx + 110, 761],
    ]),
    line([
      [cx + 60, 776],
      [cx + 60, 792],
    ]),
    spot(cx + 60, 802, 26, 24, { color: "glow", opacity: 0.35 }),
    rect(cx + 51, 790, 18, 24, "gold", 5),
  ];
}

/** Two crossed logs and a flame, with its glow on the ground. */
function campfire(cx: number): Shape[] {
  return [
    spot(cx, RAIL - 30, 70, 50, { color: "glow", opacity: 0.12 }),
    poly(
      [
        [cx - 44, RAIL + 6],
        [cx - 36, RAIL - 6],
        [cx + 44, RAIL - 20],
        [cx + 40, RAIL - 8],
      ],
      "wood",
      { round: 4 },
    ),
    poly(
      [
        [cx + 44, RAIL + 6],
        [cx + 36, RAIL - 6],
        [cx - 44, RAIL - 20],
        [cx - 40, RAIL - 8],
      ],
      "woodLight",
      { round: 4 },
    ),
    poly(
      [
        [cx - 26, RAIL - 14],
        [cx - 18, RAIL - 52],
        [cx - 4, RAIL - 40],
        [cx + 4, RAIL - 78],
        [cx + 16, RAIL - 44],
        [cx + 26, RAIL - 56],
        [cx + 28, RAIL - 14],
      ],
      "orange",
      { round: 6 },
    ),
    poly(
      [
        [cx - 12, RAIL - 16],
        [cx - 6, RAIL - 40],
        [cx + 4, RAIL - 52],
        [cx + 14, RAIL - 30],
        [cx + 14, RAIL - 16],
      ],
      "yellow",
      { round: 5 },
    ),
  ];
}

/** A canvas tent with its flap open. */
function tent(cx: number): Shape[] {
  const base = RAIL + 8;
  return [
    poly(
      [
        [cx - 120, base],
        [cx, GROUND - 18],
        [cx + 120, base],
      ],
      "sand",
      { round: 10 },
    ),
    poly(
      [
        [cx - 34, base],
        [cx, GROUND + 20],
        [cx + 34, base],
      ],
      "black",
      { round: 4 },
    ),
    poly(
      [
        [cx, GROUND + 20],
        [cx + 34, base],
        [cx + 70, base],
      ],
      "clay",
      { round: 4 },
    ),
    rect(cx - 4, GROUND - 40, 8, 26, "wood", 3),
  ];
}

/** A pickaxe leaning on a crate. */
function pickaxe(x: number, y: number): Shape[] {
  return [
    poly(
      [
        [x, y],
        [x + 8, y - 4],
        [x + 40, y - 86],
        [x + 32, y - 90],
      ],
      "wood",
      { round: 3 },
    ),
    poly(
      [
        [x + 6, y - 80],
        [x + 34, y - 104],
        [x + 70, y - 98],
        [x + 40, y - 92],
        [x + 14, y - 70],
      ],
      "iron",
      { round: 4 },
    ),
  ];
}

/** The track out of the mine: sleepers and one rail, past the window's right edge. */
function rails(fromX: number): Shape[] {
  const shapes: Shape[] = [];
  // Flat sleepers: dozens of them, each shaded would make the picture twice as heavy.
  for (let x = fromX; x < W + 40; x += 48) {
    shapes.push(
      poly(
        [
          [x, RAIL + 6],
          [x + 30, RAIL + 6],
          [x + 30, RAIL + 18],
          [x, RAIL + 18],
        ],
        "wood",
        { round: 3, flat: true },
      ),
    );
  }
  shapes.push(rect(fromX - 10, RAIL - 4, W + 40 - fromX, 12, "ironDark", 4));
  return shapes;
}

function campShapes(): Shape[] {
  const cartBox = { x: at(1250), y: RAIL - 92, w: 150, h: 90 };
  const minerBox = { x: cartBox.x + 15, y: cartBox.y - 90 };
  const shapes: Shape[] = [
    ...pine(at(600), GROUND + 4),
    ...pine(at(-60), GROUND + 4),
    ...pine(at(1980), GROUND + 4),
    ...mineMouth(at(960)),
    ...rails(at(900)),
    ...tent(at(300)),
    ...campfire(at(470)),
    ...crate({ x: at(60), y: RAIL - 60, w: 70, h: 66 }),
    ...pickaxe(at(140), RAIL + 6),
    ...miner(WORD_LOOKS.miner).map((shape) => shiftShape(shape, minerBox.x, minerBox.y)),
    ...cart(cartBox.w, cartBox.h, "wood").map((shape) => shiftShape(shape, cartBox.x, cartBox.y)),
    ...nugget({ x: at(1440), y: RAIL - 50, w: 60, h: 46 }, "home-nugget-big"),
    ...nugget({ x: at(1490), y: RAIL - 34, w: 40, h: 32 }, "home-nugget-small"),
    ...crate({ x: at(1700), y: RAIL - 70, w: 76, h: 72 }),
    ...crate({ x: at(1780), y: RAIL - 56, w: 60, h: 58 }, "woodLight"),
    ...rock({ x: at(-160), y: RAIL - 40, w: 80, h: 50 }, "home-rock-far-left"),
    ...rock({ x: at(2020), y: RAIL - 40, w: 70, h: 46 }, "home-rock-far-right"),
  ];
  // The strip is its own picture, its top at the strip's line of the field.
  return shapes.map((shape) => shiftShape(shape, 0, -HOME_SCENE_STRIP_TOP));
}

export function homeSceneArt(): ArtFile[] {
  const camp = HOME_SCENE_SIZES.camp;
  return [
    picture(HOME_SCENE_ART.backdrop, W, H, backdropShapes()),
    picture(HOME_SCENE_ART.camp, camp.width, camp.height, campShapes()),
  ];
}
