// The level items whose prefabs come with their own kinds (containers, creatures, visitors, explosives):
// their art at "textures/level_items/<id>" or "spine/level_items/<id>", in the looks their kinds name.
// Their prefabs take these sizes and animation lengths.
import {
  type AnimationSpec,
  type ArtFile,
  bob,
  fling,
  type KeySpec,
  type PartSpec,
  picture,
  shiftShape,
  skeleton,
  twinkle,
  wiggle,
} from "./build.ts";
import { monkeyArt, mouseArt } from "./critters.ts";
import { collectionDrawer } from "./levelItems.ts";
import type { ToneName } from "./palette.ts";
import { bodyParts } from "./rig.ts";
import { boxOf, bug, crate, EDGE, gem, lump, nugget, rock, sparkle } from "./shapes.ts";
import { blob, line, poly, rect, type Shape, spot } from "./svg.ts";

/**
 * Width first, then height, in the same units as the part boxes, pivots and shape coordinates, so
 * a drawer can scale its points from one pair.
 */
type Size = readonly [number, number];
/**
 * Animation name to duration in seconds. The name is more than a label: keysFor chooses the
 * movement by matching it, so renaming an animation can change how it moves.
 */
type Animations = Readonly<Record<string, number>>;

/**
 * Omitting time from the values type means the first argument is the only source of the key's
 * time. A bare k(0) or k(d) sets no pose values, which is how the gestures below mark their start
 * and end.
 */
const k = (time: number, values: Omit<KeySpec, "time"> = {}): KeySpec => ({ time, ...values });

/** Keys for an animation by what its name says it does, over the parts a creature has. */
function keysFor(name: string, d: number, parts: readonly string[]): AnimationSpec["keys"] {
  // The branches below are tried in order and the first match wins, so their order is part of the
  // behaviour. "startle" has to meet the wiggle branch before the gesture branch, whose "start"
  // would also match it. Parts that get no entry here have no keys in that animation.
  const keys: Record<string, KeySpec[]> = {};
  const has = (part: string) => parts.includes(part);
  // The first part in the list is taken as the body and the rest as limbs or overlays. Callers
  // must therefore pass at least one part and put the main one first; reordering a part list
  // changes which piece bobs and which ones swing.
  const main = parts[0];
  // This needs both a part named "glow" and one of exactly four whole names. The anchors keep
  // longer names that merely contain "red" or "black" out of this branch.
  if (has("glow") && /^(black|red|black_red|red_black)$/.test(name)) {
    // The red stone's colour: its glowing layer fades in and out over the dark stone.
    const from = name === "red" || name === "red_black" ? 1 : 0;
    // The name reads as start colour, then end colour, with red as opacity 1. "black_red" goes
    // from 0 to 1 and "red_black" from 1 to 0, while plain "red" stays at 1 and plain "black" at
    // 0, so each change ends where the matching steady state begins.
    const to = name === "red" || name === "black_red" ? 1 : 0;
    keys.glow = [k(0, { opacity: from, curve: "linear" }), k(d, { opacity: to })];
    keys[main] = bob(d, 1);
  } else if (/explosive/.test(name)) {
    // A burst grows fast, then swells a little more as it fades to nothing. For the 0.8 s blasts
    // the keys fall at 0, 0.32 and 0.8 s. The last scale of 1.15 takes a 500-wide picture to 575,
    // past its own bounds, by which time its opacity is 0.
    keys[main] = [k(0, { scale: 0.3 }), k(d * 0.4, { scale: 1.05 }), k(d, { scale: 1.15, opacity: 0 })];
  } else if (/die|dead|broken|break|bye|exploded/.test(name) || has("plank0")) {
    // Having a part called "plank0" is enough to reach this branch whatever the animation is
    // called. That is how the boat debris breaks apart on "boat_arrested", a name that would
    // otherwise match "arrest" below and only wiggle.
    parts.forEach((part, i) => {
      // The first offset depends on the part's place in the list and the last value alternates in
      // sign, so neighbours part ways. With the four gold pieces the offsets are -40, -20, 0 and
      // 20, and the turns 60, -60, 60 and -60.
      keys[part] = fling(d, (i - parts.length / 2) * 20, 30, (i % 2 === 0 ? 1 : -1) * 60);
    });
  } else if (/roll/.test(name)) {
    // The linear curve keeps the turn at a constant speed, and a full 360 degrees ends in the pose
    // it began with, so a repeated roll shows no jump.
    keys[main] = [k(0, { curve: "linear" }), k(d, { angle: -360 })];
  } else if (/arrest|catch|caught|trapped|pull|stand|shaky|startle/.test(name)) {
    // Here every part shakes, the main one with a smaller value (6 against 14), so limbs and
    // overlays move more than the body they belong to.
    for (const part of parts) keys[part] = wiggle(d, part === main ? 6 : 14, 3);
  } else if (/grab|robbery|pick|throw|give|attack|atk|consum|open|start|win|spin|flash|activ|power|short/.test(name)) {
    // The general gesture: the main part swells and lifts at 30% of the time, tilts at 60% and is
    // back at rest at the end. For a 1 s animation that means keys at 0, 0.3, 0.6 and 1.
    keys[main] = [k(0), k(d * 0.3, { scale: 1.08, y: 4 }), k(d * 0.6, { angle: 6 }), k(d)];
    // The other parts swing one way and then the other on the same beats as the main part, each
    // around its own pivot. This includes an overlay such as "sparkle" where the picture has one,
    // as on the slot machines when they start or win.
    for (const part of parts.slice(1)) keys[part] = [k(0), k(d * 0.3, { angle: -35 }), k(d * 0.6, { angle: 25 }), k(d)];
  } else if (
    /walk|run|crawl|prowl|fly|swim|appear|disappear|go_up|get_down|move|mountain|howl|call|astir|_koala$/.test(name)
  ) {
    // Going down uses a negative height where the rest of this group uses a positive one, so
    // "day_get_down" moves opposite to "day_go_up".
    keys[main] = bob(d, name.includes("get_down") ? -6 : 4);
    // Limbs swing while the body bobs. A creature drawn as a single part, such as the fish and the
    // crawlers, has nothing in this slice and only bobs.
    for (const part of parts.slice(1)) keys[part] = wiggle(d, 20, 2);
  } else {
    // The fallback for "idle" and for names that no pattern knows, such as "thanks", "prepare" or
    // the bonus names. Only the main part moves, apart from a twinkling sparkle, so a new name
    // that is misspelt ends up here quietly instead of failing.
    keys[main] = bob(d, 2);
    if (has("sparkle")) keys.sparkle = twinkle(d);
  }
  return keys;
}

/**
 * Builds a skeleton with a single drawn look, working out the keys of each animation from its name
 * and the names of the parts. Items that need several different skins cannot go through here,
 * because the parts are filed under "default" alone; they call skeleton directly.
 */
function animated(
  path: string,
  size: Size,
  parts: PartSpec[],
  animations: Animations,
  start: string,
  skins?: readonly string[],
): ArtFile[] {
  // Part names link the drawing to the keys: keysFor writes its tracks under these names, so they
  // should be unique within one item.
  const names = parts.map((part) => part.name);
  const specs: Record<string, AnimationSpec> = {};
  for (const [name, duration] of Object.entries(animations))
    specs[name] = { duration, keys: keysFor(name, duration, names) };
  const skinParts: Record<string, PartSpec[]> = { default: parts };
  return skeleton({
    path,
    width: size[0],
    height: size[1],
    skins: skinParts,
    skinNames: skins ?? ["default"],
    defaultAnimation: start,
    animations: specs,
  });
}

/** A four-legged creature facing right: body, head, legs and a tail. */
function beast(
  [w, h]: Size,
  tone: ToneName,
  options: { ears?: boolean; snout?: boolean; belly?: ToneName } = {},
): PartSpec[] {
  // Leg width is fixed at 11 in a 14-wide box while height follows the creature. At 200 by 120 the
  // back leg is centred on x = 44, its box runs from y = 66 to 120 and it turns at y = 72. That
  // joint lies inside the body, and order 0 keeps it behind, so the swing opens no gap.
  const legs = (name: string, x: number): PartSpec => ({
    name,
    box: [x - 7, h * 0.55, 14, h * 0.45],
    pivot: [x, h * 0.6],
    order: 0,
    shapes: [rect(x - 5.5, h * 0.56, 11, h * 0.44 - EDGE, tone, 5)],
  });
  // Shapes, boxes and pivots are all in whole-picture coordinates, not relative to each part's
  // box. The body comes first because keysFor treats the first part as the main one. Ears and
  // snout are drawn unless their option is exactly false, while the belly patch appears only when
  // a tone is given.
  return [
    {
      name: "body",
      box: [0, h * 0.2, w * 0.8, h * 0.6],
      pivot: [w * 0.4, h * 0.8],
      order: 1,
      shapes: [
        blob(w * 0.42, h * 0.5, w * 0.36, h * 0.26, tone, { rough: 0.05 }),
        ...(options.belly === undefined
          ? []
          : [blob(w * 0.44, h * 0.6, w * 0.2, h * 0.1, options.belly, { rough: 0.03 })]),
        poly(
          [
            [w * 0.08, h * 0.42],
            [EDGE, h * 0.24],
            [w * 0.14, h * 0.36],
          ],
          tone,
          { round: 2 },
        ),
      ],
    },
    legs("leg_back", w * 0.22),
    legs("leg_front", w * 0.6),
    {
      name: "head",
      box: [w * 0.6, 0, w * 0.4, h * 0.6],
      pivot: [w * 0.7, h * 0.45],
      order: 2,
      shapes: [
        ...(options.ears === false
          ? []
          : [
              poly(
                [
                  [w * 0.72, h * 0.2],
                  [w * 0.74, EDGE],
                  [w * 0.84, h * 0.16],
                ],
                tone,
                { round: 2 },
              ),
            ]),
        blob(w * 0.8, h * 0.32, w * 0.16, h * 0.18, tone, { rough: 0.04 }),
        ...(options.snout === false
          ? []
          : [blob(w * 0.93, h * 0.38, w * 0.07 - EDGE / 2, h * 0.08, tone, { rough: 0.02 })]),
        spot(w * 0.84, h * 0.28, 2.5, 3, { color: "black", opacity: 1 }),
        spot(w * 0.98, h * 0.36, 2, 2, { color: "black", opacity: 1 }),
      ],
    },
  ];
}

/** A whole-box picture as one part, and a sparkle over it. */
function shiny(size: Size, shapes: Shape[]): PartSpec[] {
  // "body" leads the returned list so that it is the main part, and the second part must keep the
  // name "sparkle", which is what the idle keys look for.
  const [w, h] = size;
  // The sparkle's box is a square of 30% of the shorter side, so it keeps its shape on long
  // pictures. At 120 by 150 it is 36 wide and centred on (84, 45), and the drawn radius of 17
  // leaves one unit free on each side.
  const side = Math.min(w, h) * 0.3;
  return [
    { name: "body", box: [0, 0, w, h], shapes },
    {
      name: "sparkle",
      box: [w * 0.7 - side / 2, h * 0.3 - side / 2, side, side],
      order: 3,
      shapes: sparkle(w * 0.7, h * 0.3, side / 2 - 1),
    },
  ];
}

/** A person of the miner's build, in other clothes: the body parts of the rig. */
function person(shirt: ToneName, hat: ToneName, headgear: Parameters<typeof bodyParts>[0]["headgear"]): PartSpec[] {
  // The rig's own part order is not relied on: the torso is looked up by name and moved to the
  // front, which makes it the main part for keysFor, and the others keep their relative order. The
  // rig must supply a part named "torso".
  const parts = bodyParts({ shirt, hat, headgear });
  const torso = parts.find((part) => part.name === "torso")!;
  return [torso, ...parts.filter((part) => part !== torso)];
}

function bag([w, h]: Size, tone: ToneName): Shape[] {
  // The neck sits above the sack and the dark band is listed after both, so it covers the place
  // where they meet.
  return [
    blob(w / 2, h * 0.58, w / 2 - EDGE, h * 0.42 - EDGE, tone, { rough: 0.06 }),
    poly(
      [
        [w * 0.36, h * 0.2],
        [w * 0.5, EDGE],
        [w * 0.64, h * 0.2],
      ],
      tone,
      { round: 3 },
    ),
    rect(w * 0.34, h * 0.18, w * 0.32, h * 0.08, "earthDark", 2),
    spot(w * 0.5, h * 0.62, w * 0.1, h * 0.08, { color: "gold", opacity: 1 }),
  ];
}

function safe([w, h]: Size, open: boolean): Shape[] {
  // Both states share the same outer frame, so swapping one picture for the other does not shift
  // the box. Open gives a black inside with a heap of gold; closed gives an iron door with a knob,
  // whose two radii both come from the width so that it stays round.
  return [
    rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, "ironDark", 6),
    rect(w * 0.12, h * 0.12, w * 0.76, h * 0.76, open ? "black" : "iron", 4),
    ...(open
      ? [blob(w * 0.5, h * 0.7, w * 0.2, h * 0.1, "gold", { rough: 0.1 })]
      : [blob(w * 0.5, h * 0.5, w * 0.14, w * 0.14, "ironDark", { rough: 0.01 })]),
  ];
}

function chestShapes([w, h]: Size, tone: ToneName): Shape[] {
  // Only the band and the clasp take the given tone; the wood is the same for every chest. The lid
  // is a full blob whose lower half overlaps the box, and the band, placed after both, hides the
  // joint.
  return [
    rect(EDGE, h * 0.42, w - 2 * EDGE, h * 0.58 - EDGE, "wood", 5),
    blob(w / 2, h * 0.42, w / 2 - EDGE, h * 0.4 - EDGE, "wood", { rough: 0.02 }),
    rect(EDGE, h * 0.38, w - 2 * EDGE, h * 0.1, tone, 3),
    rect(w * 0.44, h * 0.4, w * 0.12, h * 0.22, tone, 3),
  ];
}

function stick([w, h]: Size, count: number): Shape[] {
  const shapes: Shape[] = [];
  // The sticks share the width inside the edges equally and touch each other. With three sticks in
  // a 60-wide picture each gets (60 - 2 * EDGE) / 3, and a single stick takes it all.
  const sw = (w - 2 * EDGE) / count;
  for (let i = 0; i < count; i++) shapes.push(rect(EDGE + i * sw, h * 0.3, sw, h * 0.7 - EDGE, "red", 4));
  // The band goes over the finished row of sticks, and however many there are they share one fuse
  // from the middle of the top.
  shapes.push(
    rect(EDGE, h * 0.55, w - 2 * EDGE, h * 0.1, "sand", 2),
    line([
      [w / 2, h * 0.3],
      [w * 0.56, h * 0.14],
      [w * 0.5, EDGE + 2],
    ]),
    spot(w * 0.5, EDGE + 2, 3, 3, { color: "yellow", opacity: 1 }),
  );
  return shapes;
}

function boomerang([w, h]: Size, withDynamite: boolean): Shape[] {
  // The six points run round the V: outer left, bottom, outer right, then back along the inner
  // edge. The dynamite is placed after it and so lies across the bend without changing the
  // outline.
  return [
    poly(
      [
        [EDGE, h * 0.3],
        [w * 0.5, h - EDGE],
        [w - EDGE, h * 0.3],
        [w * 0.78, EDGE],
        [w * 0.5, h * 0.55],
        [w * 0.22, EDGE],
      ],
      "woodLight",
      { round: 6 },
    ),
    ...(withDynamite ? [rect(w * 0.4, h * 0.45, w * 0.2, h * 0.35, "red", 3)] : []),
  ];
}

function barrel([w, h]: Size, tone: ToneName): Shape[] {
  // One rounded body with two hoops at 30% and 70% of the height and a blank white label between
  // them, placed evenly about the middle.
  return [
    blob(w / 2, h / 2, w / 2 - EDGE, h / 2 - EDGE, tone, { rough: 0.02 }),
    line([
      [w * 0.12, h * 0.3],
      [w * 0.88, h * 0.3],
    ]),
    line([
      [w * 0.12, h * 0.7],
      [w * 0.88, h * 0.7],
    ]),
    rect(w * 0.3, h * 0.42, w * 0.4, h * 0.16, "white", 3),
  ];
}

function fish([w, h]: Size, tone: ToneName, stripe: ToneName): Shape[] {
  // The fish faces right, like the beasts: tail at the left edge, eye at 80% of the width. The
  // tail's point at 22% lies within the body blob, so the two join without a gap.
  return [
    poly(
      [
        [w * 0.22, h * 0.5],
        [EDGE, EDGE + 2],
        [EDGE, h - EDGE - 2],
      ],
      tone,
      { round: 3 },
    ),
    blob(w * 0.58, h / 2, w * 0.4 - EDGE, h / 2 - EDGE, tone, { rough: 0.02 }),
    rect(w * 0.5, h * 0.2, w * 0.08, h * 0.6, stripe, 3),
    spot(w * 0.8, h * 0.42, 3, 3, { color: "black", opacity: 1 }),
  ];
}

function ghost([w, h]: Size): Shape[] {
  // The sheet is the only poly here and the eyes are spots. The ghost recolouring further down
  // depends on that: it changes the tone of polys alone, so any face detail added as a poly would
  // take the sheet's colour too.
  return [
    poly(
      [
        [EDGE, h * 0.4],
        [w * 0.5, EDGE],
        [w - EDGE, h * 0.4],
        [w - EDGE, h - EDGE],
        [w * 0.75, h * 0.85],
        [w * 0.5, h - EDGE],
        [w * 0.25, h * 0.85],
        [EDGE, h - EDGE],
      ],
      "white",
      { round: 18 },
    ),
    spot(w * 0.38, h * 0.4, 4, 6, { color: "black", opacity: 1 }),
    spot(w * 0.62, h * 0.4, 4, 6, { color: "black", opacity: 1 }),
  ];
}

function bird([w, h]: Size, tone: ToneName): PartSpec[] {
  // Each wing's pivot is the same point as the first corner of its triangle, the shoulder, so it
  // flaps from where it joins the body. Move both together. The different orders put one wing
  // behind and the other in front.
  return [
    {
      name: "body",
      box: [0, h * 0.3, w, h * 0.5],
      shapes: [
        blob(w * 0.5, h * 0.55, w * 0.28, h * 0.22, tone, { rough: 0.04 }),
        poly(
          [
            [w * 0.74, h * 0.5],
            [w - EDGE, h * 0.56],
            [w * 0.74, h * 0.62],
          ],
          "orange",
          { round: 1 },
        ),
        spot(w * 0.66, h * 0.5, 2.5, 2.5, { color: "black", opacity: 1 }),
      ],
    },
    {
      name: "wing_back",
      box: [0, 0, w * 0.5, h * 0.56],
      pivot: [w * 0.45, h * 0.5],
      order: 0,
      shapes: [
        poly(
          [
            [w * 0.45, h * 0.5],
            [EDGE, EDGE],
            [w * 0.2, h * 0.5],
          ],
          tone,
          { round: 4 },
        ),
      ],
    },
    {
      name: "wing_front",
      box: [w * 0.4, 0, w * 0.5, h * 0.56],
      pivot: [w * 0.5, h * 0.5],
      order: 2,
      shapes: [
        poly(
          [
            [w * 0.5, h * 0.5],
            [w * 0.85, EDGE],
            [w * 0.7, h * 0.5],
          ],
          tone,
          { round: 4 },
        ),
      ],
    },
  ];
}

function slotMachine([w, h]: Size, tone: ToneName): Shape[] {
  // The cabinet takes 82% of the width so that the lever and its red knob have the strip on the
  // right to themselves.
  return [
    rect(EDGE, h * 0.1, w * 0.82, h * 0.9 - EDGE, tone, 10),
    rect(w * 0.14, h * 0.24, w * 0.54, h * 0.32, "white", 4),
    rect(w * 0.16, h * 0.66, w * 0.5, h * 0.16, "ironDark", 3),
    line(
      [
        [w * 0.84, h * 0.5],
        [w * 0.94, h * 0.5],
        [w * 0.94, h * 0.14],
      ],
      { width: "outline" },
    ),
    blob(w * 0.94, h * 0.12, w * 0.06 - EDGE / 2, w * 0.06, "red", { rough: 0.01 }),
  ];
}

/**
 * The key is the folder and the first half of the drawer's id; the names are the file names. They
 * need not agree: "jewel-blue" under "gem" is saved as gem/jewel-blue but drawn as "gem_blue". The
 * part after the hyphen must therefore be the colour.
 */
const COLLECTION_BOARD: Readonly<Record<string, readonly string[]>> = {
  chip: ["chip-blue", "chip-green", "chip-red", "chip-white"],
  gem: ["jewel-blue", "jewel-green", "jewel-red", "jewel-yellow"],
  mask: ["mask-blue", "mask-green", "mask-red", "mask-yellow"],
  quart: ["quart-blue", "quart-violet", "quart-pink", "quart-yellow"],
};
/**
 * Must have an entry for every key of the board table above, because the loop reads the size
 * straight from here and a missing one would throw.
 */
const BOARD_SIZES: Readonly<Record<string, Size>> = { chip: [50, 50], gem: [50, 50], mask: [60, 70], quart: [44, 70] };

/** The collection board's pieces, the completed set's bonus and the broken gold's burst. */
function collectionEffectArt(): ArtFile[] {
  const files: ArtFile[] = [];
  for (const [kind, names] of Object.entries(COLLECTION_BOARD)) {
    for (const name of names) {
      const size = BOARD_SIZES[kind];
      const colour = name.split("-")[1];
      const drawer = collectionDrawer(`${kind}_${colour}`);
      files.push(
        ...animated(
          `spine/level_items/${kind}/${name}`,
          size,
          shiny(size, drawer(boxOf(size[0], size[1]), name)),
          { idle: 1.2, pulled: 0.5 },
          "",
        ),
      );
    }
  }
  // Twelve rays stand 30 degrees apart. Each spans 0.12 radians to either side of its centre line,
  // about 14 degrees in all, which leaves a slightly wider gap. Their tips reach 146 from the
  // centre of a 300-wide picture, so they stay 4 inside it.
  const rays: Shape[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    rays.push(
      poly(
        [
          [150, 150],
          [150 + Math.cos(a - 0.12) * 146, 150 + Math.sin(a - 0.12) * 146],
          [150 + Math.cos(a + 0.12) * 146, 150 + Math.sin(a + 0.12) * 146],
        ],
        "yellow",
        { round: 4 },
      ),
    );
  }
  files.push(
    ...animated(
      "spine/level_items/collection_bonus/collecting_full_bonus",
      [300, 300],
      [{ name: "body", box: [0, 0, 300, 300], shapes: [...rays, ...sparkle(150, 150, 40)] }],
      { bonus: 1.5, gem_bonus: 1.5, tiki_bonus: 1.5, chip_bonus: 1.5 },
      "",
    ),
  );
  // A two by two grid: the remainder gives the column and the floored half the row. Piece 3 gets x
  // = 55 and y = 50, so its box ends at 105 by 95 within the 110 by 100 picture. Each nugget is
  // inset by 4 on all sides of its box.
  const pieces: PartSpec[] = [0, 1, 2, 3].map((i) => {
    const x = (i % 2) * 50 + 5;
    const y = Math.floor(i / 2) * 45 + 5;
    return {
      name: `piece${i}`,
      box: [x, y, 50, 45],
      shapes: nugget({ x: x + 4, y: y + 4, w: 42, h: 37 }, `gold_broken_${i}`),
    };
  });
  files.push(...animated("spine/broken_gold/Gold-broken", [110, 100], pieces, { broken: 0.5 }, ""));
  return files;
}

/** Every other level item drawing. */
export function moreItemArt(): ArtFile[] {
  // The list that sprite and rigged both append to, and that is returned at the end. Neither
  // helper hands its art back, so calling one is enough to include an item.
  const files: ArtFile[] = [];
  // Still pictures go under "textures/level_items", while rigged puts skeletons under
  // "spine/level_items". The id becomes the end of the path, so it has to match what the prefabs
  // ask for.
  const sprite = (id: string, size: Size, shapes: Shape[]) =>
    files.push(picture(`textures/level_items/${id}`, size[0], size[1], shapes));
  const rigged = (
    id: string,
    size: Size,
    parts: PartSpec[],
    animations: Animations,
    start: string,
    skins?: readonly string[],
  ) => files.push(...animated(`spine/level_items/${id}`, size, parts, animations, start, skins));

  // Containers.
  for (const [id, tone] of [
    ["bag_0", "earth"],
    ["bag_1", "clay"],
    ["bag_2", "sand"],
    ["bag_3", "wood"],
    ["bag_4", "violet"],
  ] as const)
    sprite(id, [60, 64], bag([60, 64], tone));
  // The gem follows the rock in the list so that it shows on the stone's face.
  rigged(
    "gem_stone_light",
    [70, 70],
    shiny([70, 70], [...rock(boxOf(70, 70), "gem_stone_light"), ...gem({ x: 22, y: 20, w: 26, h: 26 }, "blue")]),
    { idle: 1.2 },
    "idle",
  );
  rigged(
    "gem_stone_dirty",
    [70, 70],
    shiny(
      [70, 70],
      [...rock(boxOf(70, 70), "gem_stone_dirty", "stoneDark"), ...gem({ x: 24, y: 24, w: 22, h: 22 }, "red")],
    ),
    { idle: 1.2 },
    "idle",
  );
  sprite("safety_box_close", [70, 70], safe([70, 70], false));
  sprite("safety_box_opened", [70, 70], safe([70, 70], true));
  const chestSkins = ["star_chest", "copper_chest", "silver_chest", "gold_chest", "diamond_chest"];
  // Both ids get the same drawing and skins. They call skeleton directly because each skin needs
  // its own parts, and the idle keys are written out by hand. Those keys name "sparkle" as well as
  // "body", though the star chest is the only skin that has a sparkle.
  for (const id of ["chest", "chest_effect"]) {
    files.push(
      ...skeleton({
        path: `spine/level_items/${id}`,
        width: 80,
        height: 70,
        skins: {
          star_chest: shiny([80, 70], chestShapes([80, 70], "yellow")),
          copper_chest: [{ name: "body", box: [0, 0, 80, 70], shapes: chestShapes([80, 70], "orange") }],
          silver_chest: [{ name: "body", box: [0, 0, 80, 70], shapes: chestShapes([80, 70], "iron") }],
          gold_chest: [{ name: "body", box: [0, 0, 80, 70], shapes: chestShapes([80, 70], "gold") }],
          diamond_chest: [{ name: "body", box: [0, 0, 80, 70], shapes: chestShapes([80, 70], "glass") }],
        },
        skinNames: chestSkins,
        defaultSkin: "star_chest",
        defaultAnimation: "idle",
        animations: { idle: { duration: 1.2, keys: { body: bob(1.2, 2), sparkle: twinkle(1.2) } } },
      }),
    );
  }
  sprite(
    "claw_chest_0",
    [70, 60],
    [...crate(boxOf(70, 60), "ironDark"), ...gem({ x: 24, y: 14, w: 22, h: 22 }, "yellow")],
  );
  sprite("claw_chest_1", [70, 60], [...crate(boxOf(70, 60), "navy"), ...gem({ x: 24, y: 14, w: 22, h: 22 }, "red")]);
  // The right and bottom points are plain numbers, 198.5 and 88.5 in a 200 by 90 picture, so they
  // do not follow EDGE if it changes. The lighter gunwale is listed last and covers the top of the
  // hull.
  sprite(
    "boat",
    [200, 90],
    [
      poly(
        [
          [EDGE, 20],
          [198.5, 20],
          [170, 88.5],
          [30, 88.5],
        ],
        "wood",
        { round: 14 },
      ),
      rect(EDGE, 16, 197, 10, "woodLight", 4),
    ],
  );

  // Mussel and coral diamond.
  const shellAnimations = { open: 1, idle: 1, idle1: 1, close: 0.5 };
  // The lower shell comes first and is the main part. The upper one, as the second part, takes the
  // swinging keys on "open" and turns around its left side at (8, 40), like a hinge. Order 2 keeps
  // it over the pearl.
  rigged(
    "mussel",
    [90, 70],
    [
      {
        name: "bottom",
        box: [0, 30, 90, 40],
        shapes: [blob(45, 52, 43.5, 16.5, "navy", { rough: 0.03 }), blob(45, 42, 10, 9, "white", { rough: 0.01 })],
      },
      {
        name: "top",
        box: [0, 0, 90, 44],
        pivot: [8, 40],
        order: 2,
        shapes: [
          blob(45, 24, 43.5, 18, "navy", { rough: 0.03 }),
          line([
            [20, 20],
            [45, 12],
            [70, 20],
          ]),
        ],
      },
    ],
    shellAnimations,
    "open",
  );
  // Built like the mussel, with a diamond in place of the pearl, but it starts on "idle" where the
  // mussel starts on "open".
  rigged(
    "coral_diamond",
    [90, 80],
    [
      {
        name: "bottom",
        box: [0, 36, 90, 44],
        shapes: [blob(45, 60, 43.5, 18.5, "coral", { rough: 0.03 }), ...gem({ x: 34, y: 36, w: 22, h: 22 }, "glass")],
      },
      {
        name: "top",
        box: [0, 0, 90, 48],
        pivot: [8, 44],
        order: 2,
        shapes: [blob(45, 26, 43.5, 20, "coral", { rough: 0.03 })],
      },
    ],
    { idle: 1, open: 1, idle1: 1, close: 0.5 },
    "idle",
  );

  // Dynamite, boomerangs, explosives.
  sprite("dynamite_small", [24, 60], stick([24, 60], 1));
  sprite("dynamite_miner", [30, 70], stick([30, 70], 1));
  // Twice as wide as the miner's stick but holding three, so each stick in the bundle is thinner
  // than the single one.
  sprite("dynamite_bulk", [60, 70], stick([60, 70], 3));
  sprite("boomerang", [70, 50], boomerang([70, 50], false));
  sprite("boomerang_dynamite", [70, 50], boomerang([70, 50], true));
  rigged("TNT", [70, 80], shiny([70, 80], barrel([70, 80], "red")), { idle: 1 }, "idle");
  rigged("explosive", [70, 80], shiny([70, 80], barrel([70, 80], "orange")), { idle: 1 }, "idle");
  // The glow layer must keep its name and the animations their exact names, or keysFor will not
  // fade it. Both layers ask for the same box and the same rock name and differ in tone; keep them
  // alike, or the red may no longer lie over the dark stone.
  rigged(
    "stone_red",
    [70, 70],
    [
      { name: "body", box: [0, 0, 70, 70], shapes: rock(boxOf(70, 70), "stone_red", "stoneDark") },
      { name: "glow", box: [0, 0, 70, 70], order: 1, shapes: rock(boxOf(70, 70), "stone_red", "red") },
    ],
    { black: 1, red: 1, black_red: 0.5, red_black: 0.5 },
    "black",
  );
  // The chain is listed first, which makes it the part that "idle" bobs. Its box runs down to y =
  // 90, overlapping the rock that starts at 80, and the rock's higher order hides the chain's end.
  rigged(
    "moldy",
    [100, 160],
    [
      {
        name: "chain",
        box: [40, 0, 20, 90],
        pivot: [50, 2],
        shapes: [
          rect(44, EDGE, 12, 88, "ironDark", 5),
          line([
            [50, 10],
            [50, 80],
          ]),
        ],
      },
      { name: "body", box: [0, 80, 100, 80], order: 1, shapes: rock({ x: 0, y: 80, w: 100, h: 80 }, "moldy", "green") },
    ],
    { idle: 1 },
    "idle",
  );
  const boom: Shape[] = [];
  // Ten puffs stand 36 degrees apart at 150 from the centre, each 90 in radius, so the ring
  // reaches 240 of the 250 available. An even count lets the two colours alternate all the way
  // round.
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    boom.push(
      blob(250 + Math.cos(a) * 150, 250 + Math.sin(a) * 150, 90, 90, i % 2 === 0 ? "orange" : "yellow", { rough: 0.1 }),
    );
  }
  // The core goes on after the ring, largest blob first, so the white centre stays visible on top.
  boom.push(blob(250, 250, 150, 150, "yellow", { rough: 0.08 }), blob(250, 250, 80, 80, "white", { rough: 0.05 }));
  // The red stone's blast: red and lava flames, drawn for radius 500 like the others.
  const redBoom: Shape[] = [];
  // Twelve smaller puffs set further out, 160 + 80, reach the same 240 as the other blast, so the
  // two explosions fill their pictures alike.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    redBoom.push(
      blob(250 + Math.cos(a) * 160, 250 + Math.sin(a) * 160, 80, 80, i % 2 === 0 ? "red" : "lava", { rough: 0.12 }),
    );
  }
  redBoom.push(blob(250, 250, 160, 160, "lava", { rough: 0.08 }), blob(250, 250, 85, 85, "yellow", { rough: 0.05 }));
  // The animation's name, not the item's, selects the growing and fading keys, so all of the
  // blasts here call it "explosive".
  rigged(
    "stone_red_explosive",
    [500, 500],
    [{ name: "body", box: [0, 0, 500, 500], shapes: redBoom }],
    { explosive: 0.8 },
    "explosive",
  );
  rigged(
    "effect_boom",
    [500, 500],
    [{ name: "body", box: [0, 0, 500, 500], shapes: boom }],
    { explosive: 0.8 },
    "explosive",
  );
  rigged(
    "lava_ghost_effect",
    [300, 300],
    [
      {
        name: "body",
        box: [0, 0, 300, 300],
        shapes: [blob(150, 150, 148, 148, "lava", { rough: 0.12 }), blob(150, 150, 80, 80, "yellow", { rough: 0.1 })],
      },
    ],
    { explosive: 0.8 },
    "explosive",
  );
  // Reuses the ghost and recolours only its poly, which leaves the black eyes as they are. The
  // shape is copied with a new tone rather than changed in place.
  rigged(
    "lava_ghost",
    [90, 100],
    [
      {
        name: "body",
        box: [0, 0, 90, 100],
        shapes: [
          ...ghost([90, 100]).map((shape) => (shape.kind === "poly" ? { ...shape, tone: "lava" as ToneName } : shape)),
        ],
      },
    ],
    { idle: 1, astir: 0.6, die: 0.8 },
    "idle",
  );

  // Electric line, detonator.
  rigged(
    "electric_line",
    [400, 40],
    [
      {
        name: "body",
        box: [0, 0, 400, 40],
        shapes: [
          rect(EDGE, 14, 397, 12, "ironDark", 6),
          line(
            [
              [10, 20],
              [60, 12],
              [110, 28],
              [160, 12],
              [210, 28],
              [260, 12],
              [310, 28],
              [360, 12],
              [390, 20],
            ],
            { color: "yellow" },
          ),
        ],
      },
    ],
    { idle: 1, "short circuit": 0.4 },
    "idle",
  );
  // "activated" matches the gesture keys, so the whole box jolts; the plunger is part of the body
  // picture and does not move on its own.
  rigged(
    "detonator",
    [70, 70],
    shiny(
      [70, 70],
      [
        rect(EDGE, 26, 67, 42.5, "red", 6),
        rect(30, EDGE, 10, 26, "ironDark", 2),
        rect(14, EDGE + 2, 42, 8, "ironDark", 3),
      ],
    ),
    { idle: 1, activated: 0.6 },
    "idle",
  );
  rigged(
    "coral_power",
    [90, 90],
    shiny([90, 90], [...lump(boxOf(90, 90), "coral", 0.1), ...sparkle(45, 45, 16)]),
    { idle: 1, "short circuit": 0.4 },
    "idle",
  );

  // Slot machines.
  for (const [colour, tone] of [
    ["blue", "blue"],
    ["red", "red"],
    ["yellow", "yellow"],
  ] as const) {
    // "start" and "winning" both take the gesture keys, 0.5 s and 1.5 s long, so the machine
    // swells and tilts faster when started than when it wins.
    rigged(
      `slot_machine_${colour}`,
      [120, 150],
      shiny([120, 150], slotMachine([120, 150], tone)),
      { idle: 1, start: 0.5, winning: 1.5 },
      "idle",
    );
  }
  // Drawn at the size of the machine's window.
  for (const [symbol, shapes] of [
    ["bell", [blob(21, 19, 14, 15, "gold", { rough: 0.02 }), spot(21, 37, 4, 3, { color: "goldDeep", opacity: 1 })]],
    [
      "cherry",
      [
        blob(14, 28, 8, 8, "red"),
        blob(28, 28, 8, 8, "red"),
        line([
          [14, 20],
          [22, 6],
          [28, 20],
        ]),
      ],
    ],
    ["gold", nugget({ x: 3, y: 7, w: 36, h: 31 }, "slot_gold")],
  ] as const) {
    // The table is declared as const, which makes its shape lists readonly; the spread makes the
    // mutable array that sprite's parameter type requires.
    sprite(`slot_symbol_${symbol}`, [42, 42], [...shapes]);
  }
  // The win's rays, turning behind the three machines.
  sprite(
    "slot_win_effect",
    [190, 190],
    [
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
        // Eight rays start 45 degrees apart and each is 18 degrees wide (pi / 10), which leaves
        // gaps of 27. At radius 92 around (95, 95) they stay within the 190-wide picture.
        const a = (i * Math.PI) / 4;
        const b = a + Math.PI / 10;
        const r = 92;
        return poly(
          [
            [95, 95],
            [95 + r * Math.cos(a), 95 + r * Math.sin(a)],
            [95 + r * Math.cos(b), 95 + r * Math.sin(b)],
          ],
          "gold",
          { round: 2 },
        );
      }),
      ...sparkle(95, 95, 30),
    ],
  );

  // Mice and koalas.
  const mouseAnimations = { koala_run: 0.6, koala_catched: 1, idle: 1 };
  const gemAnimations = { gem_koala_arrested: 1, gem_koala_catched: 1 };
  // These are spread after the shared mouse animations for the cart mouse, so where a name occurs
  // in both, this duration wins. At present "koala_run" is 0.6 in both; changing it in one place
  // would make the mice differ.
  const cartAnimations = {
    koala_run: 0.6,
    trundle_koala_pick: 0.8,
    trundle_koala_heavy: 1,
    trundle_koala_arrested: 1,
    trundle_koala_catched: 1,
  };
  // The animation named as the start must also be a key of the set passed with it: the diamond
  // mouse adds "gem_koala" to its own set for that reason.
  files.push(
    ...mouseArt(
      "diamond_mouse",
      "stone",
      "white",
      { ...mouseAnimations, gem_koala: 0.6, ...gemAnimations },
      "gem_koala",
    ),
    ...mouseArt("trivia_mouse", "clay", "sand", mouseAnimations, "koala_run"),
    ...mouseArt(
      "cart_mouse",
      "stone",
      "white",
      { ...mouseAnimations, trundle_koala: 0.6, ...cartAnimations },
      "koala_run",
      true,
    ),
    ...mouseArt("gem_koala", "stone", "white", { koala_run: 0.6, ...gemAnimations }, "koala_run"),
    ...mouseArt("trundle_koala", "stoneDark", "white", cartAnimations, "koala_run", true),
  );

  // Crawlers.
  const crawler = (id: string, tone: ToneName, legs: number) =>
    rigged(
      id,
      [70, 50],
      [{ name: "body", box: [0, 0, 70, 50], shapes: bug(boxOf(70, 50), tone, legs) }],
      { crawl: 0.6, appear: 0.6, caught: 1 },
      "crawl",
    );
  // The three crawlers share size, animations and durations, and differ only in tone and in the
  // leg count handed to the drawer.
  crawler("ant", "red", 3);
  crawler("scorpion", "orange", 4);
  crawler("desert_spider", "black", 4);

  // Hedgehog, its attack, monkey, mole.
  rigged(
    "hedgehog",
    [80, 60],
    [
      ...beast([80, 60], "earthDark", { ears: false, belly: "sand" }),
      {
        name: "spines",
        box: [4, 0, 56, 30],
        order: 3,
        pivot: [32, 28],
        shapes: [
          poly(
            [
              [6, 28],
              [12, 6],
              [20, 20],
              [28, EDGE],
              [36, 20],
              [44, 4],
              [50, 20],
              [58, 28],
            ],
            "earthDark",
            { round: 2 },
          ),
        ],
      },
    ],
    { walk: 0.6, roll: 0.5, pull: 1, stand: 1 },
    "walk",
  );
  // The attack is a single picture with its own path inside the hedgehog's folder. "hedgehod_tach"
  // is the spelling of the file name, so correcting it here alone would change the path. With one
  // part, "atk" swells the burst at 0.18 s and tilts it at 0.36 s.
  files.push(
    ...animated(
      "spine/level_items/hedgehog/hedgehod_tach",
      [80, 80],
      [
        {
          name: "body",
          box: [0, 0, 80, 80],
          shapes: [blob(40, 40, 38.5, 38.5, "earthDark", { rough: 0.15, lumps: 14 }), ...sparkle(40, 40, 14)],
        },
      ],
      { atk: 0.6 },
      "atk",
    ),
  );
  files.push(...monkeyArt({ walk: 0.6, pick_up: 0.8, idle: 1 }, "walk"));
  const moleParts = (tone: ToneName): PartSpec[] => [
    {
      name: "body",
      box: [0, 0, 80, 90],
      shapes: [
        blob(40, 50, 38.5, 38.5, tone, { rough: 0.04 }),
        blob(40, 34, 12, 8, "pink", { rough: 0.02 }),
        spot(30, 24, 3, 3, { color: "black", opacity: 1 }),
        spot(50, 24, 3, 3, { color: "black", opacity: 1 }),
      ],
    },
  ];
  // Shared by the mole and its hand so that the two keep equal durations when played together. The
  // keys only nudge them by a few units; nothing here carries the mole over the full height of the
  // rock.
  const moleAnimations = { day_stand: 1, day_go_up: 0.5, day_get_down: 0.5, shaky: 0.4 };
  rigged("mole", [80, 90], moleParts("earthDark"), moleAnimations, "day_stand");
  rigged(
    "mole_hand",
    [40, 30],
    [{ name: "body", box: [0, 0, 40, 30], shapes: [blob(20, 15, 18.5, 13.5, "pink", { rough: 0.04 })] }],
    moleAnimations,
    "day_stand",
  );
  sprite("rock_back", [140, 60], rock(boxOf(140, 60), "rock_back", "stoneDark"));
  // Tall enough to hide the mole and what it holds once it has sunk.
  sprite("rock_front", [160, 100], rock(boxOf(160, 100), "rock_front"));

  // Wolves: "grab" lasts exactly 4 s (the take waits on it).
  const wolfAnimations = { prowl: 0.8, arrested: 1, catched: 1, grab: 4, howl: 1.5 };
  // Both wolves share one animation table and one build, so they differ in tones alone. With 4 s
  // for "grab", the gesture's beats fall at 1.2 and 2.4 s and the pose returns to rest at 4.
  rigged("wolf", [200, 120], beast([200, 120], "stoneDark", { belly: "stone" }), wolfAnimations, "prowl");
  rigged("white_wolf", [200, 120], beast([200, 120], "snow", { belly: "white" }), wolfAnimations, "prowl");

  // Fish.
  const fishTones: [string, ToneName, ToneName][] = [
    ["fish_0", "orange", "white"],
    ["fish_1", "yellow", "blue"],
    ["fish_2", "teal", "navy"],
    ["fish_3", "pink", "violet"],
    ["fish_black_red", "black", "red"],
    ["fish_blue_spot", "blue", "white"],
    ["fish_colorado", "coral", "yellow"],
    ["fish_violet", "violet", "pink"],
  ];
  // The second entry is the body and the third the stripe. Swimming uses the travelling keys and
  // "pulled" the wiggle, both on the single body part.
  for (const [id, tone, stripe] of fishTones) {
    rigged(
      id,
      [80, 50],
      [{ name: "body", box: [0, 0, 80, 50], shapes: fish([80, 50], tone, stripe) }],
      { swimming: 0.8, idle: 1, pulled: 0.6 },
      "swimming",
    );
  }

  // Ghosts and vultures, each with a red and a blue skin.
  const ghostSkins = ["red", "blue"];
  // Returns copies with the new tone on polys only. For the ghosts that means the sheet changes
  // and the eyes stay black.
  const tinted = (shapes: Shape[], tone: ToneName): Shape[] =>
    shapes.map((shape) => (shape.kind === "poly" ? { ...shape, tone } : shape));
  // The three share one drawing and differ in where they begin: "ghost_1" starts in the blue skin,
  // and "ghost_empty" starts on "startle" instead of "fly". The skin names are not tones: red is
  // drawn in pink and blue in glass.
  for (const id of ["ghost_0", "ghost_1", "ghost_empty"]) {
    files.push(
      ...skeleton({
        path: `spine/level_items/${id}`,
        width: 90,
        height: 100,
        skins: {
          red: [{ name: "body", box: [0, 0, 90, 100], shapes: tinted(ghost([90, 100]), "pink") }],
          blue: [{ name: "body", box: [0, 0, 90, 100], shapes: tinted(ghost([90, 100]), "glass") }],
        },
        skinNames: ghostSkins,
        defaultSkin: id === "ghost_1" ? "blue" : "red",
        defaultAnimation: id === "ghost_empty" ? "startle" : "fly",
        animations: {
          fly: { duration: 1.2, keys: { body: bob(1.2, 8) } },
          startle: { duration: 0.8, keys: { body: wiggle(0.8, 10, 3) } },
        },
      }),
    );
  }
  // Both skins come from the same function, so their part names agree and one set of keys moves
  // either. The wings get opposite amounts, 30 and -30, to beat as mirror images, while "startle"
  // shakes the body alone.
  for (const id of ["vulture_red", "vulture_white", "vulture_effect"]) {
    const red = bird([100, 80], "red");
    const blue = bird([100, 80], "blue");
    files.push(
      ...skeleton({
        path: `spine/level_items/${id}`,
        width: 100,
        height: 80,
        skins: { red, blue },
        skinNames: ghostSkins,
        defaultSkin: id === "vulture_white" ? "blue" : "red",
        defaultAnimation: id === "vulture_effect" ? "startle" : "fly",
        animations: {
          fly: {
            duration: 0.8,
            keys: { wing_front: wiggle(0.8, 30, 1), wing_back: wiggle(0.8, -30, 1), body: bob(0.8, 4) },
          },
          startle: { duration: 0.8, keys: { body: wiggle(0.8, 10, 3) } },
        },
      }),
    );
  }

  // Visitors: people of the miner's build.
  rigged(
    "dynamite_thrower",
    [110, 130],
    person("green", "wood", "band"),
    { appear_2: 0.8, throw_dynamite: 1.5, arrested_2: 1 },
    "appear_2",
  );
  // The robbery uses the gesture keys, and both arrest names match the same wiggle, so they look
  // alike at 1 s each.
  rigged(
    "thief",
    [110, 130],
    person("black", "black", "hood"),
    { appear: 0.8, robbery: 1.2, disappear: 0.6, arrested: 1, arrested_2: 1 },
    "appear",
  );
  // The 110-wide person is centred in a 220-wide picture by moving it (220 - 110) / 2 = 55 to the
  // right. Box, pivot and shapes must all move by the same amount, or limbs would turn around the
  // wrong point. The boat is appended so that the torso stays first, and order 5 puts it in front
  // of the legs.
  rigged(
    "stranger_boat",
    [220, 160],
    [
      ...person("violet", "violet", "tricorn").map((part) => ({
        ...part,
        box: [part.box[0] + 55, part.box[1], part.box[2], part.box[3]] as const,
        pivot: part.pivot === undefined ? undefined : ([part.pivot[0] + 55, part.pivot[1]] as const),
        shapes: part.shapes.map((shape) => shiftShape(shape, 55, 0)),
      })),
      {
        name: "boat",
        box: [0, 100, 220, 60],
        order: 5,
        shapes: [
          poly(
            [
              [EDGE, 104],
              [218.5, 104],
              [190, 158.5],
              [30, 158.5],
            ],
            "wood",
            { round: 14 },
          ),
        ],
      },
    ],
    { boat_appear: 1, boat_throw_boomerang: 1.2, boat_disappear: 1, boat_arrested: 1, prepare: 0.6 },
    "boat_appear",
  );
  // The name "plank0" matters: it makes keysFor fling the pieces although the animation is called
  // "boat_arrested". The offsets come out as -20 and 0 and the turns as 60 and -60. Each plank is
  // drawn in whole-picture coordinates, so the second starts at x = 112, not at 2.
  rigged(
    "stranger_boat_debris",
    [220, 80],
    [
      {
        name: "plank0",
        box: [0, 0, 110, 80],
        shapes: [
          poly(
            [
              [EDGE, 10],
              [108, 20],
              [100, 78.5],
              [20, 70],
            ],
            "wood",
            { round: 8 },
          ),
        ],
      },
      {
        name: "plank1",
        box: [110, 0, 110, 80],
        shapes: [
          poly(
            [
              [112, 20],
              [218.5, 10],
              [200, 70],
              [120, 78.5],
            ],
            "woodLight",
            { round: 8 },
          ),
        ],
      },
    ],
    { boat_arrested: 1 },
    "boat_arrested",
  );
  // The walk-on stranger's dynamite throw lasts past 2.7 s: the fuse burns down while he winds up.
  rigged(
    "stranger_boomerang",
    [110, 130],
    person("violet", "violet", "tricorn"),
    { by_foot_appear: 1, by_foot_disappear: 1, by_foot_throw_boomerang_dynamite: 3.3 },
    "by_foot_appear",
  );
  // This is the whole person again, not pieces: there is no "plank0" part, and "by_foot_disappear"
  // takes the walking keys.
  rigged(
    "stranger_boomerang_debris",
    [110, 130],
    person("violet", "violet", "tricorn"),
    { by_foot_disappear: 1 },
    "by_foot_disappear",
  );

  // The niece, by day and by night.
  const nieceDay = person("pink", "yellow", "bun");
  // Only the shirt differs from the day look. Keep the rig options that shape the parts the same,
  // since the animations below are keyed by the day look's part names and serve both skins.
  const nieceNight = person("navy", "yellow", "bun");
  // The order of the names counts: the first one in each entry becomes the default animation, so
  // "niece_0" begins with "mountaineering". Names with a hyphen must be quoted and are matched
  // like the rest, "give-gem" by "give" and "is-pulled-up" by "pull".
  const nieces: Record<string, Animations> = {
    niece_0: { mountaineering: 1.5, "give-gem": 1.2, bye: 1 },
    niece_trapped: { trapped: 1, "is-pulled-up": 1, thanks: 2 },
    niece_thanks: { thanks: 2 },
  };
  // Does by hand what animated does, because a niece needs two drawn skins and animated files its
  // parts under one.
  for (const [id, animations] of Object.entries(nieces)) {
    files.push(
      ...skeleton({
        path: `spine/level_items/${id}`,
        width: 110,
        height: 130,
        skins: { day: nieceDay, night: nieceNight },
        defaultAnimation: Object.keys(animations)[0],
        animations: Object.fromEntries(
          Object.entries(animations).map(([name, duration]) => [
            name,
            {
              duration,
              keys: keysFor(
                name,
                duration,
                nieceDay.map((part) => part.name),
              ),
            },
          ]),
        ),
      }),
    );
  }
  files.push(...collectionEffectArt());
  return files;
}
