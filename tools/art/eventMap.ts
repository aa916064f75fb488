// The weekly event map: the day area, an inferno of dark basalt over lava, with a causeway of ember stones
// from level 1 to the chest; the dark title board the sin's coloured name stands on; the seven sin icons on
// gold medallions; the green tick of a cleared area (the character event's area shows it too).
import {
  EVENT_MAP_ART,
  GREEN_TICK_SIZE,
  TITLE_BOARD_SIZE,
  WEEKLY_AREA_LAYOUT,
  WEEKLY_AREA_SIZE,
  WEEKLY_AREA_SLOTS,
} from "../../src/resources/prefabs/menu_scene/event/eventMapArt.ts";
import { type ArtFile, picture } from "./build.ts";
import { EDGE } from "./shapes.ts";
import { band, blob, line, type Pt, poly, randomOf, rect, type Shape, spot } from "./svg.ts";

/** A flame of height `h` standing on (x, y): an orange tongue round a yellow core. */
function flame(x: number, y: number, h: number): Shape[] {
  const w = h * 0.55;
  const tongue = (s: number): Pt[] => [
    [x, y - h * s],
    [x + w * 0.5 * s, y - h * 0.45 * s],
    [x + w * 0.42 * s, y],
    [x - w * 0.42 * s, y],
    [x - w * 0.5 * s, y - h * 0.4 * s],
  ];
  return [poly(tongue(1), "orange", { round: h * 0.18 }), poly(tongue(0.55), "yellow", { round: h * 0.1, flat: true })];
}

/** A cluster of black glass spikes on (x, y). */
function spikes(x: number, y: number, h: number, random: () => number): Shape[] {
  const shapes: Shape[] = [];
  for (let i = -1; i <= 1; i++) {
    const tall = h * (i === 0 ? 1 : 0.55 + random() * 0.2);
    const cx = x + i * h * 0.32;
    shapes.push(
      poly(
        [
          [cx - h * 0.2, y],
          [cx + (random() - 0.5) * h * 0.1, y - tall],
          [cx + h * 0.2, y],
        ],
        "black",
        { round: 4 },
      ),
    );
  }
  return shapes;
}

/** A ribbon of lava across the picture, centred on `y`, with glints along its middle. */
function lavaRiver(width: number, y: number, phase: number): Shape[] {
  const top: Pt[] = [];
  const bottom: Pt[] = [];
  const glints: Shape[] = [];
  for (let x = -20; x <= width + 20; x += 80) {
    const middle = y + Math.sin(x / 170 + phase) * 16;
    top.push([x, middle - 16]);
    bottom.push([x, middle + 16]);
    if (x % 240 === 60) glints.push(spot(x, middle - 2, 30, 5, { color: "yellow", opacity: 0.7 }));
  }
  return [poly([...top, ...bottom.reverse()], "lava", { round: 10 }), ...glints];
}

/** The slots in the picture's pixels, y down. */
function slotPoints(): Pt[] {
  const { width: W, height: H } = WEEKLY_AREA_SIZE;
  return WEEKLY_AREA_SLOTS.slots.map(([fx, fy]): Pt => [fx * W, (1 - fy) * H]);
}

function weeklyAreaArt(): ArtFile {
  const { width: W, height: H } = WEEKLY_AREA_SIZE;
  const random = randomOf(EVENT_MAP_ART.area);
  const chest: Pt = [WEEKLY_AREA_LAYOUT.chest[0] * W, (1 - WEEKLY_AREA_LAYOUT.chest[1]) * H];
  const path = [...slotPoints(), chest];
  const shapes: Shape[] = [];
  // A smoky night over the pit: the one gradient, a sky.
  shapes.push(band("sky", 0, 0, W, H, ["soilNight", "soilNightDeep"]));
  // Basalt ground under the smoke, in three wide shelves, one per row of levels.
  const rows = [...new Set(WEEKLY_AREA_SLOTS.slots.map(([, fy]) => fy))];
  shapes.push(blob(W / 2, H * 0.62, W * 0.56, H * 0.42, "black", { rough: 0.04, lumps: 18 }));
  // Two lava rivers winding between the three rows, and a lava lake under the title, where no path runs.
  for (const y of [H * 0.745, H * 0.483]) shapes.push(...lavaRiver(W, y, random() * Math.PI * 2));
  shapes.push(blob(W / 2, H * 0.205, W * 0.3, 30, "lava", { rough: 0.06, lumps: 12 }));
  for (const fy of rows) {
    const y = (1 - fy) * H + 14;
    shapes.push(blob(W / 2, y, W * 0.5, 78, "earthDark", { rough: 0.05, lumps: 22 }));
  }
  // Cracks glowing in the shelves, and the shelves' own pebbles.
  for (let i = 0; i < 26; i++) {
    const fy = rows[i % rows.length];
    const x = 60 + random() * (W - 120);
    const y = (1 - fy) * H + (random() - 0.5) * 120;
    if (path.some(([px, py]) => Math.hypot(px - x, py - y) < 110)) continue;
    shapes.push(
      line(
        [
          [x, y],
          [x + 26, y + 10],
          [x + 40, y - 6],
        ],
        { width: "outline", color: "lava" },
      ),
    );
  }
  // Flames and spikes clear of the path, so no level node stands in one.
  for (let i = 0; i < 30; i++) {
    const x = 40 + random() * (W - 80);
    const y = H * (0.18 + random() * 0.78);
    if (path.some(([px, py]) => Math.hypot(px - x, (py - y) * 1.2) < 150)) continue;
    if (y < H * 0.2 && Math.abs(x - W / 2) < 480) continue;
    shapes.push(...(random() < 0.55 ? flame(x, y, 46 + random() * 40) : spikes(x, y, 50 + random() * 30, random)));
  }
  // The causeway: ember stones between the nodes, a basalt pad under each.
  for (let i = 0; i + 1 < path.length; i++) {
    const [ax, ay] = path[i];
    const [bx, by] = path[i + 1];
    for (const t of [0.36, 0.64]) {
      shapes.push(spot(ax + (bx - ax) * t, ay + (by - ay) * t, 22, 13, { color: "coral", opacity: 1 }));
    }
  }
  for (const [x, y] of path) {
    shapes.push(
      blob(x, y + 30, 86, 36, "black", { rough: 0.04 }),
      spot(x, y + 22, 60, 10, { color: "lava", opacity: 0.5 }),
    );
  }
  // A glow round the chest's pad: the path's goal.
  shapes.push(spot(chest[0], chest[1] + 30, 140, 50, { color: "glow", opacity: 0.35 }));
  return picture(EVENT_MAP_ART.area, W, H, shapes);
}

function titleBoardArt(): ArtFile {
  const { width: w, height: h } = TITLE_BOARD_SIZE;
  return picture(EVENT_MAP_ART.titleBoard, w, h, [
    rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, "stoneDark", 30),
    rect(12, 12, w - 24, h - 24, "black", 22),
    line(
      [
        [40, h - 20],
        [w - 40, h - 20],
      ],
      { color: "lava" },
    ),
    spot(w * 0.3, 22, w * 0.18, 5, { opacity: 0.35 }),
  ]);
}

function greenTickArt(): ArtFile {
  const { width: w, height: h } = GREEN_TICK_SIZE;
  return picture(EVENT_MAP_ART.greenTick, w, h, [
    blob(w / 2, h / 2, w / 2 - EDGE, h / 2 - EDGE, "green", { rough: 0.01 }),
    poly(
      [
        [w * 0.22, h * 0.5],
        [w * 0.34, h * 0.38],
        [w * 0.44, h * 0.5],
        [w * 0.68, h * 0.24],
        [w * 0.8, h * 0.36],
        [w * 0.44, h * 0.74],
      ],
      "white",
      { round: 3 },
    ),
    spot(w * 0.34, h * 0.2, w * 0.12, h * 0.05),
  ]);
}

export function eventMapArt(): ArtFile[] {
  return [weeklyAreaArt(), titleBoardArt(), greenTickArt()];
}
