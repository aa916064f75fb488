// The monkey and the mice, with poses of their own: a monkey reads by its round face mask, side ears, long
// arms and curled tail; a mouse by its big round ear, pointed pink nose and thin tail; the cart mouse
// pushes a small mine cart whose front holds its load. Each faces right and fills its prefab's box.
import {
  type AnimationSpec,
  type ArtFile,
  type KeySpec,
  type PartSpec,
  shiftShape,
  skeleton,
  wiggle,
} from "./build.ts";
import type { ToneName } from "./palette.ts";
import { EDGE } from "./shapes.ts";
import { blob, line, type Pt, poly, rect, type Shape, spot } from "./svg.ts";

type Keys = Record<string, KeySpec[]>;

const k = (time: number, values: Omit<KeySpec, "time"> = {}): KeySpec => ({ time, ...values });
const r3 = (value: number): number => Math.round(value * 1000) / 1000;

/** A filled tube along `points`, `from` wide at the start and `to` at the end, round at both ends. */
function tube(points: readonly Pt[], from: number, to: number, tone: ToneName): Shape {
  const count = points.length;
  const left: Pt[] = [];
  const right: Pt[] = [];
  const direction = (i: number): Pt => {
    const [ax, ay] = points[Math.max(0, i - 1)];
    const [bx, by] = points[Math.min(count - 1, i + 1)];
    const length = Math.hypot(bx - ax, by - ay) || 1;
    return [(bx - ax) / length, (by - ay) / length];
  };
  points.forEach(([x, y], i) => {
    const half = (from + ((to - from) * i) / (count - 1)) / 2;
    const [dx, dy] = direction(i);
    left.push([x - dy * half, y + dx * half]);
    right.push([x + dy * half, y - dx * half]);
  });
  const cap = (i: number, sign: number, width: number): Pt => {
    const [dx, dy] = direction(i);
    return [points[i][0] + dx * sign * width * 0.45, points[i][1] + dy * sign * width * 0.45];
  };
  return poly([cap(0, -1, from), ...left, cap(count - 1, 1, to), ...right.reverse()], tone, {
    round: Math.min(from, to) / 2,
    flat: true,
  });
}

/** The box around shapes, outline included, for a part's picture. */
function partBox(shapes: readonly Shape[]): [number, number, number, number] {
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  const take = (x: number, y: number, padX: number, padY: number) => {
    minX = Math.min(minX, x - padX);
    maxX = Math.max(maxX, x + padX);
    minY = Math.min(minY, y - padY);
    maxY = Math.max(maxY, y + padY);
  };
  for (const shape of shapes) {
    if (shape.kind === "blob" || shape.kind === "spot") take(shape.cx, shape.cy, shape.rx + 2, shape.ry + 2);
    else if (shape.kind === "poly" || shape.kind === "line") for (const [x, y] of shape.points) take(x, y, 2, 2);
  }
  return [Math.floor(minX), Math.floor(minY), Math.ceil(maxX - Math.floor(minX)), Math.ceil(maxY - Math.floor(minY))];
}

const part = (name: string, order: number, pivot: Pt | undefined, shapes: Shape[]): PartSpec => ({
  name,
  box: partBox(shapes),
  order,
  ...(pivot === undefined ? {} : { pivot }),
  shapes,
});

/** A swing of `angle` degrees each way, `times` over the duration, starting forward or back. */
function swing(d: number, angle: number, times: number, phase: 1 | -1 = 1, rest = 0): KeySpec[] {
  const keys: KeySpec[] = [k(0, { angle: rest })];
  for (let i = 0; i < times; i++) {
    keys.push(k(r3((d * (i + 0.25)) / times), { angle: rest + phase * angle }));
    keys.push(k(r3((d * (i + 0.75)) / times), { angle: rest - phase * angle }));
  }
  keys.push(k(d, { angle: rest }));
  return keys;
}

/** A lift of `y` pixels `times` over the duration, with an optional lean held throughout. */
function hop(d: number, y: number, times: number, angle = 0): KeySpec[] {
  const keys: KeySpec[] = [k(0, { angle })];
  for (let i = 0; i < times; i++) {
    keys.push(k(r3((d * (i + 0.5)) / times), { y, angle }));
    keys.push(k(r3((d * (i + 1)) / times), { angle }));
  }
  return keys;
}

function rig(
  path: string,
  [width, height]: readonly [number, number],
  parts: PartSpec[],
  animations: Readonly<Record<string, number>>,
  keysOf: (name: string, d: number) => Keys,
  start: string,
): ArtFile[] {
  const specs: Record<string, AnimationSpec> = {};
  for (const [name, duration] of Object.entries(animations)) specs[name] = { duration, keys: keysOf(name, duration) };
  return skeleton({ path, width, height, skins: { default: parts }, defaultAnimation: start, animations: specs });
}

// ---- the monkey, 90 × 90

function monkeyParts(): PartSpec[] {
  const fur: ToneName = "wood";
  const far: ToneName = "earthDark";
  const face: ToneName = "skin";
  const limb = (name: string, order: number, tone: ToneName, joint: Pt[], hand: Pt, handTone: ToneName) =>
    part(name, order, joint[0], [tube(joint, 9, 7, tone), blob(hand[0], hand[1], 5, 4.5, handTone, { rough: 0.04 })]);
  return [
    // The tail rises behind the back and curls over at the top.
    part(
      "tail",
      0,
      [30, 64],
      [
        tube(
          [
            [32, 64],
            [21, 67],
            [12, 62],
            [7, 52],
            [6, 41],
            [9, 31],
            [16, 25],
            [23, 26],
            [25, 33],
            [20, 37],
          ],
          7,
          6,
          fur,
        ),
      ],
    ),
    limb(
      "leg_back",
      1,
      far,
      [
        [38, 64],
        [34, 75],
        [37, 84],
      ],
      [40, 85],
      far,
    ),
    limb(
      "arm_back",
      2,
      far,
      [
        [42, 47],
        [36, 60],
        [37, 73],
      ],
      [38, 76],
      face,
    ),
    part(
      "body",
      3,
      [46, 62],
      [blob(46, 59, 16, 16, fur, { rough: 0.05 }), blob(50, 62, 9, 10.5, face, { rough: 0.04 })],
    ),
    limb(
      "leg_front",
      4,
      fur,
      [
        [52, 66],
        [57, 76],
        [55, 84],
      ],
      [60, 85.5],
      fur,
    ),
    part(
      "head",
      5,
      [56, 42],
      [
        blob(36, 25, 8.5, 9, fur, { rough: 0.03 }),
        spot(35.5, 25.5, 4.5, 5, { color: face, opacity: 1 }),
        blob(78.5, 25, 8.5, 9, fur, { rough: 0.03 }),
        spot(79, 25.5, 4.5, 5, { color: face, opacity: 1 }),
        poly(
          [
            [52, 8],
            [56, EDGE],
            [60, 7],
          ],
          fur,
          { round: 2 },
        ),
        blob(57, 24, 22, 21, fur, { rough: 0.04 }),
        // The face mask: two eye rounds over a wide muzzle, one flat light shape.
        spot(50.5, 20.5, 8, 8.5, { color: face, opacity: 1 }),
        spot(63.5, 20.5, 8, 8.5, { color: face, opacity: 1 }),
        spot(57, 30, 14, 10, { color: face, opacity: 1 }),
        blob(57, 32.5, 10, 7, face, { rough: 0.03 }),
        spot(51, 20, 2.8, 3.4, { color: "black", opacity: 1 }),
        spot(63, 20, 2.8, 3.4, { color: "black", opacity: 1 }),
        spot(50, 18.8, 1, 1.1, { color: "shine", opacity: 1 }),
        spot(62, 18.8, 1, 1.1, { color: "shine", opacity: 1 }),
        spot(54.8, 30.5, 1.2, 0.9, { color: "black", opacity: 1 }),
        spot(59.2, 30.5, 1.2, 0.9, { color: "black", opacity: 1 }),
        line(
          [
            [52.5, 34],
            [57, 36.5],
            [61.5, 34],
          ],
          { width: "detail" },
        ),
        spot(47, 10, 4, 2.5),
      ],
    ),
    limb(
      "arm_front",
      6,
      fur,
      [
        [52, 48],
        [61, 60],
        [67, 71],
      ],
      [69, 74],
      face,
    ),
  ];
}

function monkeyKeys(name: string, d: number): Keys {
  switch (name) {
    case "walk":
      return {
        body: hop(d, 2, 2),
        head: [...hop(d, 2, 2)],
        leg_back: swing(d, 22, 1, 1),
        leg_front: swing(d, 22, 1, -1),
        arm_back: swing(d, 20, 1, -1),
        arm_front: swing(d, 20, 1, 1),
        tail: swing(d, 8, 1, 1),
      };
    case "pick_up":
      // Both long arms reach ahead and shove, the body leaning into it.
      return {
        body: hop(d, 1.5, 2, -6),
        head: hop(d, 1.5, 2),
        arm_front: swing(d, 10, 1, 1, 55),
        arm_back: swing(d, 10, 1, 1, 65),
        leg_back: swing(d, 15, 1, 1),
        leg_front: swing(d, 15, 1, -1),
        tail: swing(d, 12, 1, 1),
      };
    default:
      return {
        body: hop(d, 1.5, 1),
        head: swing(d, 5, 1, 1),
        arm_front: swing(d, 6, 1, 1),
        arm_back: swing(d, 6, 1, -1),
        tail: swing(d, 10, 1, 1),
      };
  }
}

// ---- mice

function lowered(spec: PartSpec, dy: number): PartSpec {
  const [x, y, w, h] = spec.box;
  return {
    ...spec,
    box: [x, y + dy, w, h],
    ...(spec.pivot === undefined ? {} : { pivot: [spec.pivot[0], spec.pivot[1] + dy] }),
    shapes: spec.shapes.map((shape) => shiftShape(shape, 0, dy)),
  };
}

interface MouseLook {
  readonly fur: ToneName;
  readonly belly: ToneName;
  /** A cart mouse's body is drawn in the left part of its box, its arms forward to the cart's handle. */
  readonly width: number;
  readonly height: number;
  readonly pushing: boolean;
}

/** A mouse facing right in a `width` × `height` box from the top left, its feet on the box's floor. */
function mouseParts(look: MouseLook): PartSpec[] {
  const { fur, belly, width: w, height: h } = look;
  const floor = h - EDGE;
  const pink: ToneName = "pink";
  const foot = (x: number): Shape => blob(x, floor - 2.5, 5, 2.5, pink, { rough: 0.02 });
  const leg = (name: string, order: number, hip: Pt, knee: Pt, toe: number, tone: ToneName) =>
    part(name, order, hip, [tube([hip, knee, [toe - 2, floor - 4]], 8, 6, tone), foot(toe)]);
  const bodyY = h * 0.6;
  const head: Pt = [w * 0.68, h * 0.4];
  const parts: PartSpec[] = [
    part(
      "tail",
      0,
      [w * 0.18, bodyY + 3],
      [
        tube(
          [
            [w * 0.2, bodyY + 3],
            [w * 0.1, bodyY + 4],
            [EDGE + 3, bodyY - 3],
            [EDGE + 2, bodyY - 12],
            [w * 0.08, bodyY - 18],
          ],
          5,
          3.5,
          pink,
        ),
      ],
    ),
    leg("leg_back", 1, [w * 0.3, bodyY + 4], [w * 0.24, floor - 9], w * 0.26, fur),
    part(
      "body",
      2,
      [w * 0.45, floor],
      [
        blob(w * 0.44, bodyY, w * 0.28, h * 0.24, fur, { rough: 0.05 }),
        blob(w * 0.48, bodyY + h * 0.1, w * 0.14, h * 0.09, belly, { rough: 0.03 }),
      ],
    ),
    leg("leg_front", 3, [w * 0.56, bodyY + 4], [w * 0.6, floor - 9], w * 0.64, fur),
    part(
      "head",
      4,
      [w * 0.6, h * 0.5],
      [
        // The big round ear sits at the back of the head.
        blob(w * 0.58, h * 0.18, h * 0.17, h * 0.17 - EDGE / 2, fur, { rough: 0.03 }),
        spot(w * 0.585, h * 0.19, h * 0.1, h * 0.1, { color: pink, opacity: 1 }),
        // The head narrows to a pointed snout with a pink nose.
        poly(
          [
            [w * 0.54, h * 0.34],
            [w * 0.66, h * 0.24],
            [w * 0.8, h * 0.3],
            [w - 6, h * 0.42],
            [w * 0.78, h * 0.55],
            [w * 0.58, h * 0.56],
          ],
          fur,
          { round: 7 },
        ),
        blob(w - 5.5, h * 0.42, 4, 3.5, pink, { rough: 0.02 }),
        spot(head[0] + w * 0.04, h * 0.36, 2.6, 3, { color: "black", opacity: 1 }),
        spot(head[0] + w * 0.035, h * 0.345, 0.9, 1, { color: "shine", opacity: 1 }),
        line(
          [
            [w - 9, h * 0.47],
            [w - 2, h * 0.5],
          ],
          { width: "detail" },
        ),
        line(
          [
            [w - 9, h * 0.49],
            [w - 3, h * 0.55],
          ],
          { width: "detail" },
        ),
        spot(w * 0.52, h * 0.12, 3, 2),
      ],
    ),
  ];
  if (look.pushing)
    parts.push(
      part(
        "arm",
        5,
        [w * 0.56, bodyY + 2],
        [
          tube(
            [
              [w * 0.56, bodyY + 2],
              [w * 0.74, bodyY + 1],
              [w * 0.9, bodyY - 1],
            ],
            7,
            5.5,
            fur,
          ),
          blob(w * 0.93, bodyY - 1.5, 3.5, 3.5, pink, { rough: 0.02 }),
        ],
      ),
    );
  return parts;
}

/** The mine cart in the right part of a 100 × 70 box: planked sides, an iron rim, two spoked wheels. */
function cartParts(): PartSpec[] {
  const wheel = (name: string, x: number): PartSpec => {
    const y = 61;
    const r = 7.5;
    return part(
      name,
      8,
      [x, y],
      [
        blob(x, y, r, r, "ironDark", { rough: 0.01 }),
        line([
          [x - r + 2, y],
          [x + r - 2, y],
        ]),
        line([
          [x, y - r + 2],
          [x, y + r - 2],
        ]),
        blob(x, y, 2.5, 2.5, "iron", { rough: 0.01 }),
      ],
    );
  };
  return [
    part(
      "cart",
      6,
      [74, 60],
      [
        poly(
          [
            [52, 26],
            [100 - EDGE, 26],
            [94, 58],
            [58, 58],
          ],
          "wood",
          { round: 4 },
        ),
        line([
          [55, 38],
          [96.5, 38],
        ]),
        line([
          [57, 48],
          [95, 48],
        ]),
        rect(50, 21, 100 - EDGE - 50, 7, "ironDark", 3),
        rect(70, 27, 6, 30, "iron", 2),
        spot(60, 32, 5, 2, { opacity: 0.5 }),
      ],
    ),
    wheel("wheel_back", 64),
    wheel("wheel_front", 88),
  ];
}

function mouseKeys(name: string, d: number, cart: boolean): Keys {
  const spin = (turns: number): KeySpec[] => [k(0, { curve: "linear" }), k(d, { angle: -360 * turns })];
  const wheels = (turns: number): Keys => (cart ? { wheel_back: spin(turns), wheel_front: spin(turns) } : {});
  const heavy = /heavy/.test(name);
  if (/catched|arrested/.test(name))
    // Caught: the legs kick and the tail lashes.
    return {
      body: wiggle(d, 5, 3),
      head: wiggle(d, 8, 3),
      leg_back: swing(d, 30, 3, 1),
      leg_front: swing(d, 30, 3, -1),
      tail: swing(d, 25, 3, 1),
      ...(cart ? { arm: swing(d, 25, 3, 1) } : {}),
    };
  if (/pick/.test(name))
    return {
      body: [k(0), k(r3(d * 0.4), { angle: -8, y: 2 }), k(r3(d * 0.7), { angle: -4 }), k(d)],
      head: [k(0), k(r3(d * 0.4), { angle: -10 }), k(d)],
      ...(cart ? { arm: [k(0), k(r3(d * 0.4), { angle: 30 }), k(r3(d * 0.7), { angle: 10 }), k(d)] } : {}),
      tail: swing(d, 12, 1, 1),
    };
  if (name === "idle") return { body: hop(d, 1, 1), head: swing(d, 4, 1, 1), tail: swing(d, 12, 1, 1) };
  // Running, or pushing a load at a crawl, leaning into it.
  const times = heavy ? 1 : 2;
  const lean = heavy ? -5 : 0;
  return {
    body: hop(d, heavy ? 1 : 2, times, lean),
    head: hop(d, heavy ? 1 : 2, times, lean),
    leg_back: swing(d, heavy ? 18 : 26, times, 1),
    leg_front: swing(d, heavy ? 18 : 26, times, -1),
    tail: swing(d, 14, times, 1),
    ...(cart ? { cart: hop(d, heavy ? 0.5 : 1, times), arm: hop(d, 1, times, lean) } : {}),
    ...wheels(heavy ? 0.75 : 1.5),
  };
}

/** The monkey in its 90 × 90 box. */
export const monkeyArt = (animations: Readonly<Record<string, number>>, start: string): ArtFile[] =>
  rig("spine/level_items/monkey", [90, 90], monkeyParts(), animations, monkeyKeys, start);

/** A mouse, or with `cart` a mouse pushing its mine cart in a 100 × 70 box. */
export function mouseArt(
  id: string,
  fur: ToneName,
  belly: ToneName,
  animations: Readonly<Record<string, number>>,
  start: string,
  cart = false,
): ArtFile[] {
  // A cart mouse stands on the cart's floor line, a little lower than the cart's rim.
  const parts = cart
    ? [...mouseParts({ fur, belly, width: 56, height: 54, pushing: true }).map((p) => lowered(p, 16)), ...cartParts()]
    : mouseParts({ fur, belly, width: 80, height: 60, pushing: false });
  const size = cart ? ([100, 70] as const) : ([80, 60] as const);
  return rig(`spine/level_items/${id}`, size, parts, animations, (name, d) => mouseKeys(name, d, cart), start);
}
