// Screen art around the level: buttons and panels (nine-sliced, so their corners stay round at any size).
import { type ArtFile, picture } from "./build.ts";
import type { ToneName } from "./palette.ts";
import { EDGE } from "./shapes.ts";
import { blob, line, poly, rect, type Shape, spot } from "./svg.ts";

/** A rounded button face of `tone` with a shine along its top, for nine-slicing. */
export function buttonFace(path: string, size: number, tone: ToneName, round = size * 0.3): ArtFile {
  return picture(path, size, size, [
    rect(EDGE, EDGE, size - 2 * EDGE, size - 2 * EDGE, tone, round),
    spot(size / 2, size * 0.2, size * 0.32, size * 0.06, { opacity: 0.55 }),
  ]);
}

export function screenArt(): ArtFile[] {
  return [buttonFace("textures/splash/button", 120, "orange"), ...boosterArt()];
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
