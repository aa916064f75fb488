// Screen art around the level: buttons and panels (nine-sliced, so their corners stay round at any size).
import { type ArtFile, picture } from "./build.ts";
import type { ToneName } from "./palette.ts";
import { EDGE } from "./shapes.ts";
import { band, blob, line, poly, rect, type Shape, spot } from "./svg.ts";

/** A rounded button face of `tone` with a shine along its top, for nine-slicing. */
export function buttonFace(path: string, size: number, tone: ToneName, round = size * 0.3): ArtFile {
  return picture(path, size, size, [
    rect(EDGE, EDGE, size - 2 * EDGE, size - 2 * EDGE, tone, round),
    spot(size / 2, size * 0.2, size * 0.32, size * 0.06, { opacity: 0.55 }),
  ]);
}

const flat = (points: [number, number][], tone: ToneName, opacity: number): Shape =>
  poly(points, tone, { flat: true, opacity, round: 0 });

function starPoints(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return points;
}

/** Dialog panels and buttons (nine-sliced with 40 px caps, the edit box with 18), and their icons. */
function dialogArt(): ArtFile[] {
  const dialog = (name: string, size: number, shapes: Shape[]): ArtFile =>
    picture(`images/dialog/${name}`, size, size, shapes);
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
  const dots: Shape[] = [];
  for (let i = 0; i < 8; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    dots.push(
      spot(48 + Math.cos(a) * 38, 48 + Math.sin(a) * 38, 9 - i * 0.5, 9 - i * 0.5, {
        color: "gold",
        opacity: 1 - i * 0.1,
      }),
    );
  }
  const nuggets: Shape[] = [];
  for (let y = 14; y < 270; y += 60) {
    for (let x = 12; x < 480; x += 60) nuggets.push(spot(x, y, 3, 3, { color: "gold", opacity: 0.35 }));
  }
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
    picture("textures/loading_layer/background", 480, 270, [
      band("sky", 0, 0, 480, 270, ["skyNightLow", "skyNight"]),
      ...nuggets,
    ]),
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

export function screenArt(): ArtFile[] {
  return [buttonFace("textures/splash/button", 120, "orange"), ...boosterArt(), ...dialogArt(), ...curtainArt()];
}

const B = 100;

/** The booster icons, 100 px, one small object each. */
export function boosterArt(): ArtFile[] {
  const icon = (name: string, shapes: Shape[]): ArtFile => picture(`images/boosters/${name}`, B, B, shapes);
  return [
    icon("ant-spray", [
      rect(30, 30, 40, 66, "green", 10),
      rect(38, 12, 24, 20, "iron", 4),
      rect(58, 16, 20, 8, "ironDark", 3),
      ...bugOn(36, 52),
    ]),
    icon("diamond-polish", [rect(28, 40, 44, 56, "glass", 12), rect(38, 22, 24, 20, "pink", 4), ...gemOn(34, 50, 32)]),
    icon("lucky-clover", [
      blob(36, 36, 18, 18, "green", { rough: 0.04 }),
      blob(64, 36, 18, 18, "green", { rough: 0.04 }),
      blob(36, 62, 18, 18, "green", { rough: 0.04 }),
      blob(64, 62, 18, 18, "green", { rough: 0.04 }),
      line(
        [
          [50, 56],
          [60, 96],
        ],
        { width: "outline" },
      ),
    ]),
    icon("oil-can", [
      blob(44, 62, 32, 32, "red", { rough: 0.02 }),
      poly(
        [
          [68, 50],
          [96, 22],
          [98, 30],
          [74, 62],
        ],
        "iron",
        { round: 3 },
      ),
      rect(34, 22, 20, 14, "ironDark", 3),
    ]),
    icon("pirate-hat", [
      poly(
        [
          [4, 70],
          [50, 20],
          [96, 70],
          [50, 58],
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
    ]),
    icon("pocket-watch", [
      blob(50, 58, 38, 38, "gold", { rough: 0.01 }),
      blob(50, 58, 29, 29, "white", { rough: 0.01 }),
      rect(44, 8, 12, 14, "gold", 4),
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
    ]),
    icon("rope_titanium", [
      blob(50, 54, 40, 32, "iron", { rough: 0.02 }),
      blob(50, 54, 22, 16, "ironDark", { rough: 0.02 }),
      line(
        [
          [16, 44],
          [84, 64],
        ],
        { color: "white" },
      ),
    ]),
    icon("spirit-jar", [
      rect(24, 30, 52, 66, "glass", 16),
      rect(30, 14, 40, 18, "wood", 4),
      blob(50, 66, 14, 16, "violet", { rough: 0.08 }),
    ]),
    icon("spooky-doll", [
      blob(50, 66, 26, 30, "earth", { rough: 0.06 }),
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
    ]),
    icon("strength-drink", [
      rect(32, 30, 36, 66, "orange", 8),
      rect(40, 10, 20, 22, "glass", 4),
      rect(34, 52, 32, 16, "white", 3),
    ]),
    icon("wanted-poster", [
      rect(14, 6, 72, 90, "sand", 4),
      blob(50, 46, 18, 20, "skin", { rough: 0.02 }),
      rect(24, 72, 52, 8, "earthDark", 2),
      line([
        [24, 86],
        [76, 86],
      ]),
    ]),
  ];
}

function bugOn(x: number, y: number): Shape[] {
  return [blob(x + 14, y + 10, 10, 7, "black", { rough: 0.04 }), blob(x + 26, y + 10, 6, 5, "black", { rough: 0.04 })];
}

function gemOn(x: number, y: number, side: number): Shape[] {
  return [
    poly(
      [
        [x + side * 0.25, y],
        [x + side * 0.75, y],
        [x + side, y + side * 0.38],
        [x + side / 2, y + side],
        [x, y + side * 0.38],
      ],
      "blue",
      { round: 2 },
    ),
  ];
}
