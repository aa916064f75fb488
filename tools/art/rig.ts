// The miner's rig: the four body skeletons and their thirteen skins, the two cars with a cart and a boat
// skin per look, the fourteen pets, the ropes, the claw pictures and icons, and the miner's one-shot
// effects. Sizes and animation lengths are the rig prefabs' (gameplay waits on the lengths).
import {
  type AnimationSpec,
  type ArtFile,
  bob,
  type KeySpec,
  type PartSpec,
  picture,
  shiftShape,
  skeleton,
  wiggle,
} from "./build.ts";
import type { ToneName } from "./palette.ts";
import { EDGE, gem, sparkle } from "./shapes.ts";
import { blob, line, type Pt, poly, rect, type Shape, spot } from "./svg.ts";

/** The fifteen miner animations and their lengths in seconds, shared by bodies and cars. */
export const MINER_ANIMATIONS: Readonly<Record<string, number>> = {
  wait: 1,
  dig: 0.5,
  pull_light: 0.8,
  pull_heavy: 0.8,
  happy: 1,
  sad: 0.8,
  disappear: 0.6,
  appear: 0.6,
  strong: 1.5,
  throw: 0.6,
  startle: 1.2,
  eat_rib: 1.5,
  ant_bites: 1,
  electrocuted: 1,
  too_heavy: 0.8,
};

/**
 * Part boxes, pivots and shapes are given in these pixel spaces, with y growing downwards from the
 * top. The drawing code mostly uses plain numbers fitted to them, so changing a size here does not
 * scale the parts.
 */
const BODY = { width: 110, height: 130 } as const;
const CAR = { width: 150, height: 90 } as const;
const PET = { width: 70, height: 70 } as const;
const EFFECT = { width: 300, height: 300 } as const;

export type Headgear =
  | "helmet"
  | "band"
  | "hood"
  | "spikes"
  | "ears"
  | "tricorn"
  | "kabuto"
  | "wings"
  | "catEars"
  | "cactus"
  | "bun"
  | "visor";

/**
 * The shirt tone colours the torso and both sleeves, and the hat tone goes to the headgear. `skin`
 * colours face and hands and falls back to the "skin" tone; no look in `BODIES` sets it.
 */
export interface BodyLook {
  readonly shirt: ToneName;
  readonly hat: ToneName;
  readonly headgear: Headgear;
  readonly skin?: ToneName;
}

/**
 * The outer key is a skeleton's path and the inner key a skin's name, both handed to `skeleton` as
 * they stand. Renaming a key therefore renames what the output contains.
 */
const BODIES: Readonly<Record<string, Readonly<Record<string, BodyLook>>>> = {
  "spine/character/Brandel_Character": {
    miner: { shirt: "blue", hat: "yellow", headgear: "helmet" },
    muayThai: { shirt: "red", hat: "red", headgear: "band" },
    matryoshkaBlue: { shirt: "blue", hat: "blue", headgear: "hood" },
    tashvel: { shirt: "orange", hat: "yellow", headgear: "spikes" },
    batminer: { shirt: "black", hat: "black", headgear: "ears" },
    spiderminer: { shirt: "red", hat: "red", headgear: "hood" },
  },
  "spine/character/Sorrin_Character": {
    Pirate: { shirt: "red", hat: "black", headgear: "tricorn" },
    Samurai: { shirt: "navy", hat: "ironDark", headgear: "kabuto" },
    Thor: { shirt: "red", hat: "iron", headgear: "wings" },
  },
  "spine/character/Mavet_Character": {
    meo: { shirt: "violet", hat: "white", headgear: "catEars" },
    xuongrong: { shirt: "green", hat: "green", headgear: "cactus" },
    lumetta: { shirt: "pink", hat: "pink", headgear: "bun" },
  },
  "spine/character/Ironminer2": {
    ironminer2: { shirt: "red", hat: "gold", headgear: "visor" },
  },
};

/** Each car look's tone; both car skeletons carry a cart and a boat skin for every look. */
const CAR_WORDS: Readonly<Record<string, ToneName>> = {
  miner: "wood",
  muayThai: "red",
  matryoshkaBlue: "blue",
  tashvel: "orange",
  batminer: "black",
  ironminer: "iron",
  spiderminer: "red",
  Pirate: "wood",
  Zaro: "violet",
  Cactus: "green",
  Lumetta: "pink",
  Samurai: "navy",
  Thor: "ironDark",
};

/**
 * Shapes are in the body's space, centred on x 55 like the face, and must stay within the head
 * part's box, x 8 to 102 and y 0 to 72. There is no default case: under strict type checking, a
 * new `Headgear` member without a case here is an error.
 */
function headgear(kind: Headgear, tone: ToneName): Shape[] {
  const cx = 55;
  switch (kind) {
    case "helmet":
      return [
        blob(cx, 26, 26, 16, tone, { rough: 0.02 }),
        rect(28, 32, 54, 7, tone, 3),
        blob(cx, 20, 7, 6, "white", { rough: 0.02 }),
        spot(cx - 2, 18, 3, 2),
      ];
    case "band":
      return [
        rect(30, 30, 50, 9, tone, 4),
        poly(
          [
            [78, 32],
            [92, 42],
            [84, 46],
          ],
          tone,
          { round: 2 },
        ),
      ];
    // The disc of radius 30 is larger than the face of radius 22. With the face drawn over it, it
    // shows as a rim 8 px wide at either side, while both end at y 70.
    case "hood":
      return [blob(cx, 40, 30, 30, tone, { rough: 0.03 })];
    case "spikes":
      return [
        poly(
          [
            [28, 38],
            [30, 14],
            [40, 26],
            [46, 4],
            [55, 22],
            [66, 4],
            [70, 26],
            [82, 14],
            [82, 38],
          ],
          tone,
          { round: 3 },
        ),
      ];
    case "ears":
      return [
        blob(cx, 40, 30, 30, tone, { rough: 0.03 }),
        poly(
          [
            [32, 20],
            [28, 2],
            [44, 14],
          ],
          tone,
          { round: 2 },
        ),
        poly(
          [
            [78, 20],
            [82, 2],
            [66, 14],
          ],
          tone,
          { round: 2 },
        ),
      ];
    case "tricorn":
      return [
        poly(
          [
            [20, 34],
            [55, 6],
            [90, 34],
            [55, 28],
          ],
          tone,
          { round: 6 },
        ),
        spot(cx, 20, 5, 4, { color: "white", opacity: 1 }),
      ];
    case "kabuto":
      return [
        blob(cx, 28, 28, 16, tone, { rough: 0.02 }),
        rect(24, 34, 62, 8, tone, 3),
        poly(
          [
            [44, 16],
            [55, 2],
            [66, 16],
          ],
          "gold",
          { round: 2 },
        ),
      ];
    case "wings":
      return [
        blob(cx, 28, 26, 15, tone, { rough: 0.02 }),
        poly(
          [
            [30, 26],
            [12, 6],
            [22, 30],
          ],
          "white",
          { round: 2 },
        ),
        poly(
          [
            [80, 26],
            [98, 6],
            [88, 30],
          ],
          "white",
          { round: 2 },
        ),
      ];
    case "catEars":
      return [
        poly(
          [
            [32, 26],
            [30, 4],
            [48, 18],
          ],
          tone,
          { round: 2 },
        ),
        poly(
          [
            [78, 26],
            [80, 4],
            [62, 18],
          ],
          tone,
          { round: 2 },
        ),
      ];
    case "cactus":
      return [
        blob(cx, 26, 24, 20, tone, { rough: 0.05 }),
        line([
          [46, 12],
          [44, 6],
        ]),
        line([
          [64, 12],
          [66, 6],
        ]),
        spot(cx, 8, 4, 3, { color: "pink", opacity: 1 }),
      ];
    case "bun":
      return [blob(cx, 12, 12, 10, tone, { rough: 0.03 }), blob(cx, 32, 27, 12, tone, { rough: 0.03 })];
    // The dome is meant to cover the head, so this kind stays out of `BEHIND_FACE`. `bodyParts`
    // leaves out eyes and mouth for it and draws a plain head in the hat's tone beneath.
    case "visor":
      return [blob(cx, 40, 28, 28, tone, { rough: 0.01 }), rect(36, 38, 38, 10, "glass", 4)];
  }
}

/**
 * Kinds whose large disc would hide the face if drawn after it. A new headgear with such a disc
 * belongs here, unless it should cover the face as the visor does.
 */
const BEHIND_FACE: ReadonlySet<Headgear> = new Set(["hood", "ears"]);

/** One body skin: torso, head, headgear and two arms, in the body's box. */
export function bodyParts(look: BodyLook): PartSpec[] {
  const skin = look.skin ?? "skin";
  const faceHidden = look.headgear === "visor";
  // Both arms are the same drawing about a different x. The pivot at y 78 is near the top of the
  // sleeve, so an angle key swings the arm from the shoulder. The box hugs the shapes: for x 82 it
  // runs from 74 to 90, and the hand's lower end at y 116 is also the box's.
  const arm = (name: string, x: number, order: number): PartSpec => ({
    name,
    box: [x - 8, 72, 16, 44],
    pivot: [x, 78],
    order,
    shapes: [rect(x - 6.5, 73.5, 13, 34, look.shirt, 6), blob(x, 110, 7, 6, skin, { rough: 0.02 })],
  });
  const face: Shape[] = faceHidden
    ? [blob(55, 46, 24, 22, look.hat, { rough: 0.02 })]
    : [
        blob(55, 48, 22, 22, skin, { rough: 0.02 }),
        spot(47, 46, 2.5, 3.5, { color: "black", opacity: 1 }),
        spot(63, 46, 2.5, 3.5, { color: "black", opacity: 1 }),
        line([
          [48, 58],
          [55, 61],
          [62, 58],
        ]),
      ];
  // `order` stacks the parts from back to front: far arm 0, torso 1, head 2, near arm 3. The names
  // are the ones `bodyKeys` uses, so a part renamed here must be renamed there. The torso pivots
  // near its foot and the head near the neck, so tilting or scaling leaves those points in place.
  return [
    arm("arm_back", 82, 0),
    {
      name: "torso",
      box: [24, 66, 62, 64],
      pivot: [55, 128],
      order: 1,
      shapes: [blob(55, 98, 29.5, 30.5, look.shirt, { rough: 0.03 }), rect(40, 100, 30, 6, "earthDark", 2)],
    },
    {
      name: "head",
      box: [8, 0, 94, 72],
      pivot: [55, 68],
      order: 2,
      // Hoods frame the face from behind; hats sit on top of it.
      shapes: BEHIND_FACE.has(look.headgear)
        ? [...headgear(look.headgear, look.hat), ...face]
        : [...face, ...headgear(look.headgear, look.hat)],
    },
    arm("arm_front", 28, 3),
  ];
}

/**
 * Called with a time alone it makes a key that carries no values. Animations here that open with
 * `k(0)` and close with `k(d)` therefore end in the pose they began with, which lets them repeat
 * without a jump.
 */
const k = (time: number, values: Omit<KeySpec, "time"> = {}): KeySpec => ({ time, ...values });

/** Keys of each body animation, by part: arms crank, heads nod, the whole miner hops or shakes. */
function bodyKeys(name: string, d: number): AnimationSpec["keys"] {
  // Times are all taken from `d`, never written as seconds, so the rival can reuse these keys with
  // his own lengths. For "dig" at 0.5 s the arms are furthest out at 0.25 s and back at 0.5 s.
  const half = d / 2;
  switch (name) {
    case "wait":
      return { torso: bob(d, 1.5), head: bob(d, 2) };
    case "dig":
      return { arm_front: [k(0), k(half, { angle: 70 }), k(d)], arm_back: [k(0), k(half, { angle: -40 }), k(d)] };
    case "pull_light":
      return { arm_front: wiggle(d, 35, 2), arm_back: wiggle(d, -35, 2), head: bob(d, 1) };
    case "pull_heavy":
      return {
        arm_front: wiggle(d, 50, 1),
        arm_back: wiggle(d, -50, 1),
        torso: [k(0), k(half, { angle: 6 }), k(d)],
        head: wiggle(d, 6, 1),
      };
    case "happy":
      // Each part has its own keys, so the hop is repeated in all four. The arms rise by the
      // torso's 8 to keep the shoulders level with it, and the head goes 2 px higher.
      return {
        torso: [k(0), k(half, { y: 8 }), k(d)],
        head: [k(0), k(half, { y: 10 }), k(d)],
        arm_front: [k(0), k(half, { angle: -150, y: 8 }), k(d)],
        arm_back: [k(0), k(half, { angle: 150, y: 8 }), k(d)],
      };
    case "sad":
      return { head: [k(0), k(half, { angle: -12, y: -4 }), k(d)], arm_front: [k(0), k(half, { angle: 10 }), k(d)] };
    case "disappear":
    case "appear":
      return { torso: bob(d, 3), head: bob(d, 3), arm_front: wiggle(d, 20, 1), arm_back: wiggle(d, -20, 1) };
    case "strong":
      // At 1.5 s the arms reach their angle at 0.45 s and hold it until 1.05 s while they grow to
      // 1.2. The torso swells to its largest at 0.75 s, in the middle of that hold.
      return {
        arm_front: [k(0), k(d * 0.3, { angle: -120 }), k(d * 0.7, { angle: -120, scale: 1.2 }), k(d)],
        arm_back: [k(0), k(d * 0.3, { angle: 120 }), k(d * 0.7, { angle: 120, scale: 1.2 }), k(d)],
        torso: [k(0), k(d * 0.5, { scale: 1.08 }), k(d)],
      };
    case "throw":
      // The arm first swings one way to 120 and then past its rest to -60. At 0.6 s the wind-up
      // ends at 0.18 s and the throw at 0.36 s, and the rest of the time brings the arm back.
      return { arm_front: [k(0), k(d * 0.3, { angle: 120 }), k(d * 0.6, { angle: -60 }), k(d)] };
    case "startle":
      return {
        head: [k(0), k(d * 0.2, { y: 12 }), k(d * 0.6, { y: 6 }), k(d)],
        torso: [k(0), k(d * 0.2, { y: 6 }), k(d)],
      };
    case "eat_rib":
      return {
        arm_front: [k(0), k(d * 0.3, { angle: -110 }), k(d * 0.7, { angle: -100 }), k(d)],
        head: wiggle(d, 5, 3),
      };
    case "ant_bites":
      return {
        torso: wiggle(d, 8, 4),
        head: wiggle(d, 10, 4),
        arm_front: wiggle(d, 40, 3),
        arm_back: wiggle(d, -40, 3),
      };
    case "electrocuted": {
      // Nine keys, an eighth of `d` apart, switch between the rest pose and a shift of 3 px at
      // opacity 0.6. The last index, 8, is even, so the flicker ends at rest; an odd last index
      // would leave the miner shifted and faint. All four parts share this one array, so they jump
      // together, and changing it for one part would change it for all.
      const flicker: KeySpec[] = [];
      for (let i = 0; i <= 8; i++)
        flicker.push(k((d * i) / 8, { x: i % 2 === 0 ? 0 : 3, opacity: i % 2 === 0 ? 1 : 0.6, curve: "linear" }));
      return { torso: flicker, head: flicker, arm_front: flicker, arm_back: flicker };
    }
    case "too_heavy":
      return {
        torso: [k(0), k(half, { angle: -10 }), k(d)],
        head: [k(0), k(half, { angle: -15, x: -4 }), k(d)],
        arm_front: wiggle(d, 60, 2),
      };
    // A name without a case gets no keys, yet `bodyArt` still writes the animation with its
    // length. All names in `MINER_ANIMATIONS` have a case today, so one added there without keys
    // here would pass unnoticed.
    default:
      return undefined;
  }
}

function bodyArt(): ArtFile[] {
  // The animations are built once and handed to every body skeleton, so each body gets all fifteen
  // with the same lengths. That works because `bodyParts` gives each skin the same four part
  // names.
  const animations: Record<string, AnimationSpec> = {};
  for (const [name, duration] of Object.entries(MINER_ANIMATIONS))
    animations[name] = { duration, keys: bodyKeys(name, duration) };
  return Object.entries(BODIES).flatMap(([path, skins]) => {
    const parts: Record<string, PartSpec[]> = {};
    for (const [skin, look] of Object.entries(skins)) parts[skin] = bodyParts(look);
    return skeleton({
      path,
      width: BODY.width,
      height: BODY.height,
      skins: parts,
      defaultAnimation: "wait",
      animations,
    });
  });
}

/**
 * The box is centred on the hub: 58 + 16 is 74, the y of both discs. The crossed lines make the
 * turning visible, as plain round discs would look almost the same at every angle. The box ends at
 * y 90, the bottom of the car's space.
 */
function wheel(name: string, x: number): PartSpec {
  return {
    name,
    box: [x - 16, 58, 32, 32],
    order: 2,
    shapes: [
      blob(x, 74, 14.5, 14.5, "ironDark", { rough: 0.01 }),
      blob(x, 74, 5, 5, "iron", { rough: 0.01 }),
      line([
        [x - 10, 74],
        [x + 10, 74],
      ]),
      line([
        [x, 64],
        [x, 84],
      ]),
    ],
  };
}

/**
 * The rim is drawn after the tub and covers its upper edge. Everything is in the car's own space,
 * and `rivalArt` moves these same shapes down for its cart, so a change here shows in both.
 */
function cartBody(tone: ToneName): Shape[] {
  return [
    poly(
      [
        [EDGE, 20],
        [CAR.width - EDGE, 20],
        [CAR.width - 14, 74],
        [14, 74],
      ],
      tone,
      { round: 8 },
    ),
    rect(EDGE, 16, CAR.width - 2 * EDGE, 10, "ironDark", 4),
    line([
      [20, 46],
      [130, 46],
    ]),
    spot(40, 32, 18, 4, { opacity: 0.5 }),
  ];
}

/**
 * The hull reaches lower than the cart, down to `EDGE` above the bottom of the car's space,
 * because a boat has no wheels below it. Its part box in `carArt` is therefore taller as well.
 */
function boatHull(tone: ToneName): Shape[] {
  return [
    poly(
      [
        [EDGE, 30],
        [CAR.width - EDGE, 30],
        [CAR.width - 24, CAR.height - EDGE],
        [24, CAR.height - EDGE],
      ],
      tone,
      { round: 14 },
    ),
    rect(EDGE, 26, CAR.width - 2 * EDGE, 10, "woodLight", 4),
    spot(75, 60, 5, 5, { color: "glass", opacity: 1 }),
    spot(40, 44, 18, 4, { opacity: 0.5 }),
  ];
}

function carKeys(name: string, d: number): AnimationSpec["keys"] {
  // Turns are whole numbers, so a wheel ends at the angle it seems to have started from. The
  // linear first key keeps the speed even from start to end. A negative count turns the other way:
  // "disappear" goes to -360 and "appear" to 360.
  const spin = (turns: number): KeySpec[] => [k(0, { curve: "linear" }), k(d, { angle: -360 * turns })];
  switch (name) {
    case "disappear":
      return { wheel_front: spin(1), wheel_back: spin(1), car: bob(d, 1.5) };
    case "appear":
      return { wheel_front: spin(-1), wheel_back: spin(-1), car: bob(d, 1.5) };
    case "pull_light":
    case "pull_heavy":
    case "too_heavy":
      // In the same 0.8 s the winch turns twice for a light load and once for the others. Only
      // "too_heavy" shakes the car, and the other two carry `car: undefined`, which the cast lets
      // through and `carArt` must remove.
      return {
        winch: spin(name === "pull_light" ? 2 : 1),
        car: name === "too_heavy" ? wiggle(d, 3, 2) : undefined,
      } as AnimationSpec["keys"];
    case "electrocuted":
      return { car: wiggle(d, 2, 4) };
    case "happy":
    case "startle":
      return { car: [k(0), k(d / 2, { y: 4 }), k(d)] };
    default:
      return { car: bob(d, 0.5) };
  }
}

function carArt(): ArtFile[] {
  const animations: Record<string, AnimationSpec> = {};
  for (const [name, duration] of Object.entries(MINER_ANIMATIONS)) {
    const keys = carKeys(name, duration);
    // Drops the parts whose keys are undefined, so "pull_light" and "pull_heavy" keep only the
    // winch. Without this step `skeleton` would be handed a `car` entry with no list of keys in
    // it.
    const defined =
      keys === undefined
        ? undefined
        : Object.fromEntries(Object.entries(keys).filter(([, value]) => value !== undefined));
    animations[name] = { duration, keys: defined };
  }
  // The default skin holds the wheels and the winch, which do not depend on the look, and the loop
  // below adds one cart and one boat skin per look. The winch has order 0, behind the car at 1,
  // and the wheels have 2, in front of it.
  const skins: Record<string, PartSpec[]> = {
    default: [
      wheel("wheel_back", 36),
      wheel("wheel_front", 114),
      {
        name: "winch",
        // At the cart's right rim, clear of the miner standing in it.
        box: [112, 0, 28, 28],
        order: 0,
        shapes: [blob(126, 14, 12.5, 12.5, "iron", { rough: 0.01 }), rect(124, 2, 4, 12, "ironDark", 1)],
      },
    ],
  };
  // Lists the look skins without "default", which is only the shared base. Thirteen looks give 26
  // names, each cart followed by its boat.
  const names: string[] = [];
  for (const [word, tone] of Object.entries(CAR_WORDS)) {
    names.push(`${word}_0_car`, `${word}_0_boat`);
    skins[`${word}_0_car`] = [{ name: "car", box: [0, 14, CAR.width, 64], order: 1, shapes: cartBody(tone) }];
    // A boat names both wheels again as hidden 1 × 1 parts without shapes, in place of the default
    // skin's wheels. The part names must stay as they are, since the keys of "appear" and
    // "disappear" refer to them.
    skins[`${word}_0_boat`] = [
      { name: "car", box: [0, 24, CAR.width, CAR.height - 24], order: 1, shapes: boatHull(tone) },
      { name: "wheel_back", box: [0, 0, 1, 1], shapes: [], hidden: true },
      { name: "wheel_front", box: [0, 0, 1, 1], shapes: [], hidden: true },
    ];
  }
  // Both cars are made from the same skins and animations and differ only in their path.
  return ["spine/car/Brandel_Car", "spine/car/Car_zembrit"].flatMap((path) =>
    skeleton({
      path,
      width: CAR.width,
      height: CAR.height,
      skins,
      skinNames: names,
      defaultAnimation: "wait",
      animations,
    }),
  );
}

/**
 * `skin` is the name of the pet's single skin, which is not "default" for every pet. Leaving out
 * `ears` has the same effect as "none", and a `beak` replaces the small mouth.
 */
interface PetLook {
  readonly skin: string;
  readonly body: ToneName;
  readonly head: ToneName;
  readonly ears?: "round" | "pointy" | "horns" | "none";
  readonly beak?: boolean;
}

const PETS: Readonly<Record<string, PetLook>> = {
  "spine/pet/koala_pet": { skin: "default", body: "stone", head: "stone", ears: "round" },
  "spine/pet/parrot": { skin: "default", body: "red", head: "red", beak: true, ears: "none" },
  "spine/pet/cat": { skin: "cat", body: "orange", head: "orange", ears: "pointy" },
  "spine/pet/cacti": { skin: "default", body: "green", head: "green", ears: "none" },
  "spine/pet/croc": { skin: "default", body: "leaf", head: "leaf", ears: "none" },
  "spine/pet/strauss": { skin: "strauss", body: "black", head: "bone", beak: true, ears: "none" },
  "spine/pet/crane": { skin: "default", body: "white", head: "white", beak: true, ears: "none" },
  "spine/pet/tanngrisnir": { skin: "default", body: "bone", head: "bone", ears: "horns" },
  "spine/pet/misha": { skin: "default", body: "earth", head: "earth", ears: "round" },
  "spine/pet/star_ball": { skin: "default", body: "orange", head: "yellow", ears: "none" },
  "spine/pet/bat_bat": { skin: "default", body: "black", head: "black", ears: "pointy" },
  "spine/pet/javrut": { skin: "default", body: "iron", head: "iron", ears: "pointy" },
  "spine/pet/spider": { skin: "default", body: "black", head: "red", ears: "none" },
  "spine/pet/vorrath": { skin: "default", body: "bone", head: "bone", ears: "horns" },
};

function petParts(look: PetLook): PartSpec[] {
  // Each pair of ears mirrors about x 37, the middle of the head: the round ones lie 15 px to
  // either side, at 22 and 52. Horns have a fixed brown tone, while the other ears take the
  // head's. A kind not tested here falls through to no ears.
  const ears: Shape[] =
    look.ears === "round"
      ? [blob(22, 12, 9, 9, look.head, { rough: 0.02 }), blob(52, 12, 9, 9, look.head, { rough: 0.02 })]
      : look.ears === "pointy"
        ? [
            poly(
              [
                [22, 22],
                [20, 4],
                [32, 16],
              ],
              look.head,
              { round: 2 },
            ),
            poly(
              [
                [52, 22],
                [54, 4],
                [42, 16],
              ],
              look.head,
              { round: 2 },
            ),
          ]
        : look.ears === "horns"
          ? [
              poly(
                [
                  [24, 18],
                  [14, 2],
                  [30, 12],
                ],
                "earthDark",
                { round: 2 },
              ),
              poly(
                [
                  [50, 18],
                  [60, 2],
                  [44, 12],
                ],
                "earthDark",
                { round: 2 },
              ),
            ]
          : [];
  // The ears come before the head's disc, which covers their bases. The head reaches down to y 43
  // and the body starts at y 31.5, so they overlap by more than 11 px and no gap opens when the
  // head nods or turns.
  return [
    {
      name: "body",
      box: [8, 30, 56, 40],
      pivot: [36, 68],
      order: 0,
      shapes: [blob(36, 50, 26, 18.5, look.body, { rough: 0.04 })],
    },
    {
      name: "head",
      box: [8, 0, 56, 48],
      pivot: [37, 44],
      order: 1,
      shapes: [
        ...ears,
        blob(37, 26, 18, 17, look.head, { rough: 0.03 }),
        spot(31, 24, 2.5, 3, { color: "black", opacity: 1 }),
        spot(43, 24, 2.5, 3, { color: "black", opacity: 1 }),
        ...(look.beak === true
          ? [
              poly(
                [
                  [35, 30],
                  [52, 34],
                  [35, 38],
                ],
                "orange",
                { round: 1 },
              ),
            ]
          : [spot(37, 33, 3, 2, { color: "black", opacity: 1 })]),
      ],
    },
  ];
}

function petArt(): ArtFile[] {
  // The last key time has to equal the animation's length, so 1 and 0.6 appear both as `duration`
  // and in the keys; change them together. In "move" the head lifts and tilts at 0.3 s, halfway
  // through.
  return Object.entries(PETS).flatMap(([path, look]) =>
    skeleton({
      path,
      width: PET.width,
      height: PET.height,
      skins: { [look.skin]: petParts(look) },
      defaultAnimation: "idle",
      animations: {
        idle: { duration: 1, keys: { head: bob(1, 2), body: bob(1, 0.8) } },
        move: { duration: 0.6, keys: { body: bob(0.6, 4), head: [k(0), k(0.3, { y: 5, angle: 5 }), k(0.6)] } },
      },
    }),
  );
}

const ROPES: Readonly<Record<string, ToneName>> = {
  rope_titan: "iron",
  rope_miner: "earth",
  rope_pirate: "sand",
  rope_zaro: "violet",
  rope_cactus: "green",
  rope_lumetta: "pink",
  rope_samurai: "navy",
  rope_thor: "ironDark",
  rope_doll: "blue",
  rope_fighter: "red",
  rope_tashvel: "orange",
  rope_bat: "black",
  rope_iron: "gold",
  rope_spider: "white",
  rope_skeleton: "bone",
};

/** A rope: a twisted strand 8 px wide, stretched to the rope's length. */
function ropeArt(): ArtFile[] {
  return Object.entries(ROPES).map(([name, tone]) => {
    const twists: Shape[] = [];
    // Eight twists start at y 2, 10 and so on up to 58, and the last ends at 63, just inside the
    // 64 px height. The step of 8 divides the height evenly, so the pattern would carry on
    // unbroken from one copy to the next.
    for (let y = 2; y < 62; y += 8) {
      twists.push(
        line([
          [1, y],
          [7, y + 5],
        ]),
      );
    }
    // The strand runs the full height with no margin at top or bottom, so the rope has no gap at
    // its ends. At the sides it keeps 0.8 px clear.
    return picture(`images/rope/${name}`, 8, 64, [
      poly(
        [
          [0.8, 0],
          [7.2, 0],
          [7.2, 64],
          [0.8, 64],
        ],
        tone,
        { round: 0, flat: true, opacity: 1 },
      ),
      ...twists,
    ]);
  });
}

const CLAW_SKINS: Readonly<Record<string, ToneName>> = {
  claw_miner: "iron",
  claw_pirate: "gold",
  claw_zaro: "violet",
  claw_cactus: "green",
  claw_fighter: "red",
  claw_lumetta: "pink",
  claw_samurai: "navy",
  claw_thor: "ironDark",
  claw_doll: "blue",
  claw_tashvel: "orange",
  claw_bat: "black",
  claw_iron: "red",
  claw_spider: "white",
  claw_skeleton: "bone",
};

/**
 * The outline is given in shares of the size, so the same claw serves at 44 × 44, 44 × 36, 56 × 44
 * and 80 × 70; only the stem's 10 px width and the margins are fixed. The points go from the hub
 * down the right finger, back up its inner side and then round the left. The stem comes first and
 * reaches below the hub's top, so the claw covers the joint.
 */
function clawShape(w: number, h: number, tone: ToneName): Shape[] {
  const cx = w / 2;
  return [
    rect(cx - 5, EDGE, 10, h * 0.22, "ironDark", 2),
    poly(
      [
        [cx, h * 0.18],
        [w - EDGE, h * 0.45],
        [w * 0.8, h - EDGE],
        [w * 0.66, h * 0.92],
        [w * 0.74, h * 0.52],
        [cx, h * 0.4],
        [w * 0.26, h * 0.52],
        [w * 0.34, h * 0.92],
        [w * 0.2, h - EDGE],
        [EDGE, h * 0.45],
      ],
      tone,
      { round: 3 },
    ),
    spot(w * 0.34, h * 0.36, w * 0.08, h * 0.04),
  ];
}

function jaw(path: string, tone: ToneName, isLeft: boolean): ArtFile {
  const pts: Pt[] = [
    [19, EDGE],
    [EDGE, 14],
    [6, 30.5],
    [12, 28],
    [9, 16],
    [19, 10],
  ];
  // The points describe the left jaw. The right one is its mirror image in the 20 px width: x 19
  // becomes 1 and x 6 becomes 14. A different picture width would need the same number here.
  const points = isLeft ? pts : pts.map(([x, y]): Pt => [20 - x, y]);
  return picture(path, 20, 32, [poly(points, tone, { round: 2 })]);
}

function clawArt(): ArtFile[] {
  const files = Object.entries(CLAW_SKINS).map(([name, tone]) =>
    picture(`images/icon_preview_claw/${name}`, 44, 44, clawShape(44, 44, tone)),
  );
  // The beam is two ellipses about (2, 100), the narrow bright one over the wide red one, and the
  // red one exactly fills the 4 × 200 picture. The two super claw pictures share one size, so one
  // can replace the other without a shift; the second has a closed lump in place of open fingers.
  files.push(
    jaw("images/claw/trivia_left", "iron", true),
    jaw("images/claw/trivia_right", "iron", false),
    jaw("images/claw/laser_left", "red", true),
    jaw("images/claw/laser_right", "red", false),
    picture("images/claw/laser_beam", 4, 200, [
      spot(2, 100, 2, 100, { color: "red", opacity: 0.8 }),
      spot(2, 100, 0.8, 100, { color: "shine", opacity: 0.9 }),
    ]),
    picture("images/claw/spike_claw", 44, 36, [
      ...clawShape(44, 36, "ironDark"),
      poly(
        [
          [14, 34.5],
          [22, 20],
          [30, 34.5],
        ],
        "white",
        { round: 1 },
      ),
    ]),
    picture("images/claw/super_claw_0", 56, 44, clawShape(56, 44, "gold")),
    picture("images/claw/super_claw_1", 56, 44, [
      rect(23, EDGE, 10, 10, "ironDark", 2),
      blob(28, 26, 26.5, 16.5, "gold", { rough: 0.03 }),
      spot(20, 20, 6, 3),
    ]),
  );
  return files;
}

/** The miner's one-shot effects: a burst behind one icon per animation, popping in and fading. */
function effectArt(): ArtFile[] {
  // Serves as the centre for y as well as x, which holds only while `EFFECT` is square.
  const cx = EFFECT.width / 2;
  // Every icon gets the same 100 × 100 box about the centre, so its shapes must stay within 50 px
  // of `cx` in each direction. The laser, 96 px long, is the tightest fit at 48 either way.
  const icon = (name: string, shapes: Shape[]): PartSpec => ({
    name,
    box: [cx - 50, cx - 50, 100, 100],
    order: 1,
    shapes,
  });
  // Sixteen corners alternate between radius 148 and 90, making eight spikes. The count must be
  // even, or two long corners would meet where the outline closes. The long radius stays 2 px
  // short of the picture's edge at 150.
  const rays: Pt[] = [];
  for (let i = 0; i < 16; i++) {
    const angle = (i / 16) * Math.PI * 2;
    const r = i % 2 === 0 ? 148 : 90;
    rays.push([cx + Math.cos(angle) * r, cx + Math.sin(angle) * r]);
  }
  const box = (x: number, y: number, w: number, h: number) => ({ x, y, w, h });
  const icons: PartSpec[] = [
    icon("rib", [blob(cx, cx, 36, 22, "earth", { rough: 0.08 }), rect(cx - 44, cx - 5, 20, 10, "bone", 5)]),
    icon("gem", gem(box(cx - 40, cx - 40, 80, 80), "red")),
    icon("chip", [blob(cx, cx, 40, 40, "blue", { rough: 0.01 }), blob(cx, cx, 20, 20, "white", { rough: 0.01 })]),
    icon("tiki", [
      blob(cx, cx, 34, 42, "earth", { rough: 0.03 }),
      spot(cx - 12, cx - 8, 6, 5, { color: "black", opacity: 1 }),
      spot(cx + 12, cx - 8, 6, 5, { color: "black", opacity: 1 }),
      rect(cx - 14, cx + 12, 28, 10, "white", 3),
    ]),
    icon("laser", [rect(cx - 4, cx - 48, 8, 96, "red", 4), ...sparkle(cx, cx - 30, 14)]),
    icon("spike", [
      poly(
        [
          [cx - 30, cx + 30],
          [cx, cx - 40],
          [cx + 30, cx + 30],
        ],
        "iron",
        { round: 3 },
      ),
    ]),
    icon(
      "super",
      clawShape(80, 70, "gold").map((shape) => shiftShape(shape, cx - 40, cx - 35)),
    ),
  ];
  // These names must match the icon names above and the keys of `lengths` below. An icon name that
  // matches nothing would leave the burst alone on screen, and a missing length would turn the key
  // times into NaN.
  const byAnimation: Record<string, string> = {
    prime_rip: "rib",
    gem_bonus: "gem",
    chip_bonus: "chip",
    tiki_bonus: "tiki",
    claw_laser: "laser",
    claw_spike: "spike",
    claw_super: "super",
  };
  const lengths: Record<string, number> = {
    prime_rip: 1.2,
    gem_bonus: 1.5,
    chip_bonus: 1.5,
    tiki_bonus: 1.5,
    claw_laser: 1.2,
    claw_spike: 1.2,
    claw_super: 1.2,
  };
  // Grows past full size, settles, then fades while growing a little again. For a length of 1.2 s
  // the keys fall at 0, 0.3, 0.9 and 1.2 s. Opacity is 0 at both ends, so the icon neither pops in
  // nor is cut off.
  const pop = (d: number): KeySpec[] => [
    k(0, { scale: 0.3, opacity: 0 }),
    k(d * 0.25, { scale: 1.15, opacity: 1 }),
    k(d * 0.75, { scale: 1 }),
    k(d, { scale: 1.1, opacity: 0 }),
  ];
  const animations: Record<string, AnimationSpec> = {};
  for (const [name, shown] of Object.entries(byAnimation)) {
    const d = lengths[name];
    const keys: Record<string, KeySpec[]> = {
      burst: [
        k(0, { scale: 0.4, opacity: 0 }),
        k(d * 0.3, { scale: 1, opacity: 0.9, angle: 20 }),
        k(d, { scale: 1.2, opacity: 0, angle: 45 }),
      ],
    };
    // All seven icons sit in the one skin at the same spot, so each animation must hide the six it
    // does not show. A new icon is covered by this loop, provided it is in `icons`.
    for (const part of icons) keys[part.name] = part.name === shown ? pop(d) : [k(0, { opacity: 0 })];
    animations[name] = { duration: d, keys };
  }
  // No default animation is named, unlike the other skeletons here, because each of these plays
  // once for an event and none is a resting state.
  return skeleton({
    path: "spine/effect/miner_effect",
    width: EFFECT.width,
    height: EFFECT.height,
    skins: {
      default: [
        {
          name: "burst",
          box: [0, 0, EFFECT.width, EFFECT.height],
          order: 0,
          shapes: [poly(rays, "yellow", { round: 6 })],
        },
        ...icons,
      ],
    },
    animations,
  });
}

/** The rival miner in his own cart, one skeleton: he waits, digs, pulls and cheers. */
function rivalArt(): ArtFile[] {
  // The body is 110 px wide and the rival's picture 150, so 20 px centres him. Box, pivot and
  // shapes must all move by the same amount: a box left behind would cut the drawing off, and a
  // pivot left behind would swing the arm about the wrong point.
  const dx = 20;
  const person = bodyParts({ shirt: "green", hat: "orange", headgear: "helmet" }).map((part) => ({
    ...part,
    box: [part.box[0] + dx, part.box[1], part.box[2], part.box[3]] as const,
    pivot: part.pivot === undefined ? undefined : ([part.pivot[0] + dx, part.pivot[1]] as const),
    shapes: part.shapes.map((shape) => shiftShape(shape, dx, 0)),
  }));
  // Order 5 puts the cart in front of every body part, whose orders go up to 3, so the miner
  // stands inside it. The shift of 90 brings the rim to y 106, above the torso's lower end at
  // about 128. The cart has no keys and stays still while he moves.
  const cart: PartSpec = {
    name: "cart",
    box: [0, 100, 150, 70],
    order: 5,
    shapes: cartBody("ironDark").map((shape) => shiftShape(shape, 0, 90)),
  };
  // `RIVAL_ANIMATIONS` is declared further down, which works because this runs only when
  // `rivalArt` is called. A call while the module is still loading, above that line, would throw.
  const d = (name: string): number => RIVAL_ANIMATIONS[name];
  return skeleton({
    path: "spine/stranger/stranger_miner",
    width: 150,
    height: 170,
    skins: { default: [...person, cart] },
    defaultAnimation: "mining_wait",
    animations: {
      mining_wait: { duration: d("mining_wait"), keys: bodyKeys("wait", d("mining_wait")) },
      mining_dig: { duration: d("mining_dig"), keys: bodyKeys("dig", d("mining_dig")) },
      mining_pull_light: { duration: d("mining_pull_light"), keys: bodyKeys("pull_light", d("mining_pull_light")) },
      mining_happy: { duration: d("mining_happy"), keys: bodyKeys("happy", d("mining_happy")) },
    },
  });
}

/** The rival's animation lengths in seconds (his dig timer waits on them). */
const RIVAL_ANIMATIONS: Readonly<Record<string, number>> = {
  mining_wait: 1,
  mining_dig: 0.5,
  mining_pull_light: 0.8,
  mining_happy: 1.5,
};

export function rigArt(): ArtFile[] {
  return [...bodyArt(), ...carArt(), ...petArt(), ...ropeArt(), ...clawArt(), ...effectArt(), ...rivalArt()];
}
