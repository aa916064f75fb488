// The character event's art: the Zaro area with its winding path and crystals, Zaro's icon, the card-set button
// and its badge, and the frames of the card-set dialog and the notice. The green tick is the weekly map's.
import {
  ZARO_AREA_SIZE,
  ZARO_AREA_SLOTS,
  ZARO_ART,
  ZARO_ART_SIZES,
} from "../../src/resources/prefabs/menu_scene/event/zaroArt.ts";
import { type ArtFile, picture } from "./build.ts";
import type { ToneName } from "./palette.ts";
import { EDGE, gem, sparkle } from "./shapes.ts";
import { band, blob, line, type Pt, poly, randomOf, rect, type Shape, spot } from "./svg.ts";

const W = ZARO_AREA_SIZE.width;
const H = ZARO_AREA_SIZE.height;

/** The slots in the picture's own pixels, y down. */
const slotPoints = (): Pt[] => ZARO_AREA_SLOTS.slots.map(([fx, fy]): Pt => [fx * W, (1 - fy) * H]);

/** Zaro's head: a violet hood with pointy ears over the face, centred at (cx, cy), `s` wide. */
function zaroHead(cx: number, cy: number, s: number): Shape[] {
  const ear = (side: 1 | -1): Pt[] => [
    [cx + side * s * 0.18, cy - s * 0.28],
    [cx + side * s * 0.44, cy - s * 0.56],
    [cx + side * s * 0.4, cy - s * 0.12],
  ];
  return [
    poly(ear(-1), "violet", { round: 4 }),
    poly(ear(1), "violet", { round: 4 }),
    blob(cx, cy, s * 0.42, s * 0.4, "violet", { rough: 0.02 }),
    blob(cx, cy + s * 0.06, s * 0.28, s * 0.27, "skin", { rough: 0.02 }),
    spot(cx - s * 0.1, cy + s * 0.04, s * 0.03, s * 0.04, { color: "outline", opacity: 1 }),
    spot(cx + s * 0.1, cy + s * 0.04, s * 0.03, s * 0.04, { color: "outline", opacity: 1 }),
    line([
      [cx - s * 0.08, cy + s * 0.17],
      [cx, cy + s * 0.21],
      [cx + s * 0.08, cy + s * 0.17],
    ]),
    rect(cx - s * 0.36, cy - s * 0.2, s * 0.72, s * 0.1, "white", 4),
    spot(cx - s * 0.16, cy - s * 0.3, s * 0.08, s * 0.04),
  ];
}

function crystal(x: number, y: number, s: number, tone: ToneName): Shape[] {
  return [
    ...gem({ x: x - s * 0.3, y: y - s, w: s * 0.6, h: s }, tone),
    ...gem({ x: x - s * 0.05, y: y - s * 0.7, w: s * 0.45, h: s * 0.7 }, tone),
  ];
}

function areaArt(): ArtFile {
  const random = randomOf(ZARO_ART.area);
  const slots = slotPoints();
  const shapes: Shape[] = [band("sky", 0, 0, W, H, ["skyDusk", "skyDuskLow"])];
  // Far violet hills, then the near ground the path runs over.
  for (let i = 0; i < 7; i++) {
    shapes.push(
      blob((W / 6) * i, H * 0.28, 240 + random() * 80, 150 + random() * 40, "violet", { rough: 0.06, lumps: 10 }),
    );
  }
  shapes.push(
    poly(
      [
        [-20, H * 0.3],
        [W * 0.25, H * 0.22],
        [W * 0.5, H * 0.3],
        [W * 0.75, H * 0.2],
        [W + 20, H * 0.28],
        [W + 20, H + 20],
        [-20, H + 20],
      ],
      "earth",
      { round: 60 },
    ),
  );
  for (let i = 0; i < 16; i++) {
    const x = 60 + random() * (W - 120);
    const y = H * 0.35 + random() * H * 0.6;
    shapes.push(spot(x, y, 80 + random() * 90, 30 + random() * 30, { color: "clay", opacity: 0.7 }));
  }
  // Crystals and rocks away from the path and from the corners the buttons cover.
  for (let i = 0; i < 22; i++) {
    const x = 80 + random() * (W - 160);
    const y = H * 0.32 + random() * H * 0.6;
    if (slots.some(([sx, sy]) => Math.hypot(sx - x, sy - y) < 150)) continue;
    if (y > H - 190 && (x < 480 || x > W - 480)) continue;
    if (random() < 0.4) shapes.push(blob(x, y, 30, 20, "stoneDark", { rough: 0.15 }), spot(x - 8, y - 6, 7, 4));
    else shapes.push(...crystal(x, y, 50 + random() * 40, random() < 0.5 ? "violet" : "teal"));
  }
  // The path: stepping stones between the slots, a pad under each.
  for (let i = 0; i + 1 < slots.length; i++) {
    const [ax, ay] = slots[i]!;
    const [bx, by] = slots[i + 1]!;
    for (const t of [0.25, 0.5, 0.75]) {
      const x = ax + (bx - ax) * t;
      const y = ay + (by - ay) * t;
      shapes.push(
        spot(x + 3, y + 4, 18, 11, { color: "outline", opacity: 0.5 }),
        spot(x, y, 18, 11, { color: "sand", opacity: 1 }),
      );
    }
  }
  for (const [x, y] of slots) {
    shapes.push(
      spot(x + 4, y + 36, 84, 36, { color: "outline", opacity: 0.5 }),
      spot(x, y + 30, 82, 34, { color: "sand", opacity: 1 }),
    );
  }
  // The chest's rock at the path's end.
  const [lx, ly] = slots.at(-1)!;
  shapes.push(
    spot((lx + W) / 2 + 40, ly + 60, 30, 10, { color: "sand", opacity: 1 }),
    blob(W * 0.94, H * 0.58, 90, 36, "stone", { rough: 0.08 }),
    ...sparkle(W * 0.9, H * 0.22, 16),
    ...sparkle(W * 0.45, H * 0.12, 12),
  );
  return picture(ZARO_ART.area, W, H, shapes);
}

function iconArt(): ArtFile {
  const { width: w, height: h } = ZARO_ART_SIZES.icon;
  return picture(ZARO_ART.icon, w, h, [
    blob(w / 2, h / 2, w / 2 - EDGE, h / 2 - EDGE, "gold", { rough: 0.01 }),
    blob(w / 2, h / 2, w * 0.42, h * 0.42, "night", { rough: 0.01 }),
    ...zaroHead(w / 2, h * 0.58, w * 0.78),
    spot(w * 0.32, h * 0.2, w * 0.1, h * 0.05),
  ]);
}

/** A sliced frame: a rim of `rim` round a face of `face`, with a shine along the top. */
function panelArt(path: string, rim: ToneName, face: ToneName): ArtFile {
  const { width: w, height: h } = ZARO_ART_SIZES.panel;
  return picture(path, w, h, [
    rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, rim, 36),
    rect(18, 18, w - 36, h - 36, face, 26),
    spot(w / 2, 12, w * 0.3, 4, { opacity: 0.5 }),
  ]);
}

function buttonArt(): ArtFile {
  const { width: w, height: h } = ZARO_ART_SIZES.cardSetButton;
  // Zaro's icon sits on its left end, the caption beside it.
  return picture(ZARO_ART.cardSetButton, w, h, [
    rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, "violet", 30),
    rect(12, h - 22, w - 24, 8, "navy", 4),
    spot(w / 2, h * 0.18, w * 0.36, 6, { opacity: 0.5 }),
  ]);
}

function badgeArt(): ArtFile {
  const { width: w, height: h } = ZARO_ART_SIZES.badge;
  return picture(ZARO_ART.badge, w, h, [
    blob(w / 2, h / 2, w / 2 - EDGE, h / 2 - EDGE, "white", { rough: 0.01 }),
    blob(w / 2, h / 2, w * 0.4, h * 0.4, "red", { rough: 0.01 }),
    spot(w * 0.36, h * 0.3, w * 0.1, h * 0.06),
  ]);
}

export function zaroEventArt(): ArtFile[] {
  return [
    areaArt(),
    iconArt(),
    buttonArt(),
    badgeArt(),
    panelArt(ZARO_ART.cardSetPanel, "violet", "bone"),
    panelArt(ZARO_ART.noticePanel, "violet", "sand"),
  ];
}
