// The prize wheel's pictures: the wheel of twelve segments (gold, booster and card kinds by turns), its
// pointer and hub, the tier panels, the spin button's two looks (a ticket, a video), the unlock light and
// the PvP-ticket refill dialog's ticket stack.
import { type ArtFile, picture } from "./build.ts";
import type { ToneName } from "./palette.ts";
import { EDGE, sparkle } from "./shapes.ts";
import { blob, type Pt, poly, rect, type Shape, spot } from "./svg.ts";

export const WHEEL_ART_DIR = "images/prize_wheel/";
const WHEEL = 640;
/** Segment k's colour by its kind: gold, booster, card. */
const SEGMENT_TONES: readonly ToneName[] = ["yellow", "teal", "violet"];

/** A point at `degrees` clockwise from the top, `radius` from the centre (y down). */
function around(cx: number, cy: number, radius: number, degrees: number): Pt {
  const a = (degrees * Math.PI) / 180;
  return [Math.round((cx + radius * Math.sin(a)) * 10) / 10, Math.round((cy - radius * Math.cos(a)) * 10) / 10];
}

function wedge(cx: number, cy: number, radius: number, from: number, to: number, tone: ToneName): Shape {
  const points: Pt[] = [[cx, cy]];
  for (let degrees = from; degrees <= to; degrees += 5) points.push(around(cx, cy, radius, degrees));
  return poly(points, tone, { round: 0 });
}

function wheel(): Shape[] {
  const c = WHEEL / 2;
  const shapes: Shape[] = [blob(c, c, c - EDGE, c - EDGE, "wood", { rough: 0 })];
  for (let k = 0; k < 12; k++) shapes.push(wedge(c, c, c - 26, 30 * k, 30 * k + 30, SEGMENT_TONES[k % 3]));
  // Studs on the rim between the segments.
  for (let k = 0; k < 12; k++) {
    const [x, y] = around(c, c, c - 13, 30 * k);
    shapes.push(blob(x, y, 7, 7, "gold", { rough: 0 }));
  }
  return shapes;
}

function hub(): Shape[] {
  return [blob(60, 60, 58 - EDGE, 58 - EDGE, "goldDeep", { rough: 0 }), blob(60, 60, 36, 36, "gold", { rough: 0 })];
}

function pointer(): Shape[] {
  return [
    poly(
      [
        [EDGE + 4, EDGE + 4],
        [96 - EDGE - 4, EDGE + 4],
        [48, 120 - EDGE],
      ],
      "red",
      { round: 8 },
    ),
    blob(48, 30, 14, 14, "white", { rough: 0 }),
  ];
}

function panel(w: number, h: number, tone: ToneName): Shape[] {
  return [
    rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, tone, 28),
    spot(w / 2, h * 0.12, w * 0.36, h * 0.04, { opacity: 0.45 }),
  ];
}

function ticket(x: number, y: number, w: number, h: number, tone: ToneName): Shape[] {
  return [
    rect(x, y, w, h, tone, 8),
    blob(x, y + h / 2, h * 0.16, h * 0.16, "green", { rough: 0 }),
    blob(x + w, y + h / 2, h * 0.16, h * 0.16, "green", { rough: 0 }),
    rect(x + w * 0.3, y + h * 0.2, w * 0.06, h * 0.6, "orange", 2),
  ];
}

const BUTTON = { w: 300, h: 150 } as const;

/** The spin button's look, `dx` pixels into the packed sheet. */
function spinButton(dx: number, tone: ToneName, mark: Shape[]): Shape[] {
  const { w, h } = BUTTON;
  return [
    rect(dx + EDGE, EDGE + 6, w - 2 * EDGE, h - 2 * EDGE - 6, tone, 36),
    spot(dx + w / 2, h * 0.22, w * 0.36, h * 0.06, { opacity: 0.5 }),
    ...mark,
  ];
}

function movieMark(dx: number): Shape[] {
  const { w, h } = BUTTON;
  const cx = dx + w / 2;
  return [
    rect(cx - 60, h / 2 - 34, 120, 74, "black", 12),
    poly(
      [
        [cx - 16, h / 2 - 18],
        [cx + 24, h / 2 + 3],
        [cx - 16, h / 2 + 24],
      ],
      "white",
      { round: 3 },
    ),
  ];
}

/** Both looks of the spin button side by side: "btn_spin_ticket", then "btn_spin_movie" (see its .atlas). */
function spinSheet(): Shape[] {
  return [
    ...spinButton(0, "green", ticket(90, 40, 120, 70, "yellow")),
    ...spinButton(BUTTON.w, "orange", movieMark(BUTTON.w)),
  ];
}

function light(): Shape[] {
  const c = 300;
  const shapes: Shape[] = [];
  for (let k = 0; k < 12; k++) {
    shapes.push(
      poly([[c, c], around(c, c, c - 4, 30 * k - 7), around(c, c, c - 4, 30 * k + 7)], "yellow", {
        flat: true,
        opacity: 0.55,
      }),
    );
  }
  shapes.push(spot(c, c, 120, 120, { color: "glow", opacity: 0.8 }), ...sparkle(c, c, 70));
  return shapes;
}

/** A PvP ticket: blue, notched, with its lightning bolt. */
function pvpTicket(x: number, y: number, tone: ToneName): Shape[] {
  const [w, h] = [150, 80];
  return [
    rect(x, y, w, h, tone, 8),
    blob(x, y + h / 2, h * 0.16, h * 0.16, "sand", { rough: 0 }),
    blob(x + w, y + h / 2, h * 0.16, h * 0.16, "sand", { rough: 0 }),
    poly(
      [
        [x + w * 0.56, y + h * 0.12],
        [x + w * 0.38, y + h * 0.56],
        [x + w * 0.5, y + h * 0.56],
        [x + w * 0.44, y + h * 0.88],
        [x + w * 0.64, y + h * 0.42],
        [x + w * 0.52, y + h * 0.42],
      ],
      "yellow",
      { round: 1 },
    ),
  ];
}

function ticketStack(): Shape[] {
  return [...pvpTicket(24, 70, "navy"), ...pvpTicket(46, 30, "blue")];
}

export function wheelArt(): ArtFile[] {
  return [
    picture(`${WHEEL_ART_DIR}wheel`, WHEEL, WHEEL, wheel()),
    picture(`${WHEEL_ART_DIR}hub`, 120, 120, hub()),
    picture(`${WHEEL_ART_DIR}pointer`, 96, 120, pointer()),
    picture(`${WHEEL_ART_DIR}tier_panel`, 420, 300, panel(420, 300, "bone")),
    picture(`${WHEEL_ART_DIR}tier_panel_next`, 420, 300, panel(420, 300, "sand")),
    picture("packed/sheet-main", 2 * BUTTON.w, BUTTON.h, spinSheet()),
    picture(`${WHEEL_ART_DIR}unlock_light`, 600, 600, light()),
    picture("images/more_currency_dialog/pvp_ticket_stack", 220, 180, ticketStack()),
  ];
}
