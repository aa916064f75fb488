// The level items' art, sized from the prefab tables so that every drawing is its node's size.

import { BACKGROUND_SURFACE_Y } from "../../src/resources/prefabs/level_backgrounds/backgroundTable.ts";
import { COLLECTION_PREFABS } from "../../src/resources/prefabs/level_items/data/collection.ts";
import { DEBRIS_PREFABS } from "../../src/resources/prefabs/level_items/data/debris.ts";
import { STATIC_PREFABS } from "../../src/resources/prefabs/level_items/data/static.ts";
import { TRIVIA_PREFABS } from "../../src/resources/prefabs/level_items/data/trivia.ts";
import { VALUABLE_PREFABS } from "../../src/resources/prefabs/level_items/data/valuables.ts";
import type { ItemLook, ItemSize, SkeletonLook } from "../../src/resources/prefabs/level_items/itemNodes.ts";
import { type AnimationSpec, type ArtFile, fling, type PartSpec, picture, skeleton, twinkle, wiggle } from "./build.ts";
import type { ToneName } from "./palette.ts";
import { type Box, bone, boxOf, bug, chunks, EDGE, gem, lump, nugget, rock, sparkle } from "./shapes.ts";
import { band, blob, line, poly, rect, type Shape, spot } from "./svg.ts";

/**
 * Draws an item inside its box. The second argument is the art path that itemFiles passes in; the
 * nugget and rock drawers hand it on as their seed, and the other drawers ignore it.
 */
export type Drawer = (box: Box, id: string) => Shape[];

/**
 * The default name matters: shinyItem addresses its rocking keys to "body", so a part renamed here
 * would no longer be moved by them.
 */
const whole = (size: ItemSize, shapes: readonly Shape[], name = "body"): PartSpec => ({
  name,
  box: [0, 0, size.width, size.height],
  shapes,
});

/** A part of `side` pixels centred at (x, y) of the item's box. */
const small = (name: string, x: number, y: number, side: number, shapes: Shape[], order?: number): PartSpec => ({
  name,
  box: [x - side / 2, y - side / 2, side, side],
  shapes,
  order,
});

/** Animations of the table, each given keys by `keysOf(name)`. */
function animationsOf(
  look: SkeletonLook,
  keysOf: (name: string, duration: number) => AnimationSpec["keys"],
): Record<string, AnimationSpec> {
  const out: Record<string, AnimationSpec> = {};
  // The durations come from the table unchanged. keysOf may return undefined, in which case the
  // animation still exists under its name and length but moves nothing, as the wall's do.
  for (const [name, duration] of Object.entries(look.animations))
    out[name] = { duration, keys: keysOf(name, duration) };
  return out;
}

/** An item skeleton: a body and a sparkle; idle animations twinkle it, pulled ones rock the body. */
function shinyItem(look: SkeletonLook, size: ItemSize, body: Shape[], skin = "default"): ArtFile[] {
  // The sparkle takes 30% of the shorter side, but at least 10 pixels so that it stays visible on
  // small items. A 100 by 60 item gets 18, while a 20 by 20 one would get 6 and is raised to 10.
  const side = Math.max(10, Math.min(size.width, size.height) * 0.3);
  // The same point centres both the part's box and the star drawn in it, because shapes use the
  // item's coordinates and not the part's own. The star's radius of side / 2 - 1 leaves a pixel
  // free around it.
  const at: [number, number] = [size.width * 0.7, size.height * 0.3];
  // The animation keys are matched to parts by name, so "body" and "sparkle" must agree between
  // the skin and the keys. A name beginning with "pulled" rocks the body and hides the sparkle
  // from time 0; any other name leaves the body alone and twinkles the sparkle.
  return skeleton({
    path: look.skeleton,
    width: size.width,
    height: size.height,
    skins: { [skin]: [whole(size, body), small("sparkle", at[0], at[1], side, sparkle(at[0], at[1], side / 2 - 1))] },
    defaultAnimation: look.animation === "" ? undefined : look.animation,
    animations: animationsOf(look, (name, duration): AnimationSpec["keys"] =>
      name.startsWith("pulled")
        ? { body: wiggle(duration, 8), sparkle: [{ time: 0, opacity: 0 }] }
        : { sparkle: twinkle(duration) },
    ),
  });
}

/**
 * Draws the body once and wraps it according to the look: a sprite look becomes a single picture,
 * a skeleton look a shiny animated item. The art path doubles as the drawer's id. A look without a
 * skin passes undefined, which lets shinyItem fall back to "default".
 */
function itemFiles(look: ItemLook, size: ItemSize, drawer: Drawer): ArtFile[] {
  const body = drawer(boxOf(size.width, size.height), "skeleton" in look ? look.skeleton : look.sprite);
  if ("sprite" in look) return [picture(look.sprite, size.width, size.height, body)];
  return shinyItem(look, size, body, look.skin);
}

const COLLECTION_TONES: Record<string, ToneName> = {
  blue: "blue",
  green: "green",
  red: "red",
  yellow: "yellow",
  white: "white",
  violet: "violet",
  pink: "pink",
};

function mask(b: Box, tone: ToneName): Shape[] {
  const { w, h } = b;
  // Everything scales with the box, so one drawing serves each mask size. The short upright line
  // runs from 0.62 to 0.76 of the height, exactly the top and bottom of the white mouth, and
  // splits it in two.
  return [
    blob(w / 2, h / 2, w / 2 - EDGE, h / 2 - EDGE, tone, { rough: 0.03 }),
    blob(w * 0.33, h * 0.38, w * 0.12, h * 0.08, "black"),
    blob(w * 0.67, h * 0.38, w * 0.12, h * 0.08, "black"),
    rect(w * 0.3, h * 0.62, w * 0.4, h * 0.14, "white", 3),
    line([
      [w * 0.5, h * 0.62],
      [w * 0.5, h * 0.76],
    ]),
    line([
      [w * 0.2, h * 0.16],
      [w * 0.5, h * 0.24],
      [w * 0.8, h * 0.16],
    ]),
  ];
}

function chip(b: Box, tone: ToneName): Shape[] {
  const { w, h } = b;
  const shapes: Shape[] = [blob(w / 2, h / 2, w / 2 - EDGE, h / 2 - EDGE, tone, { rough: 0.01, lumps: 16 })];
  // Six white spots sit 60 degrees apart on an ellipse at 38% of the box. On a 100 by 100 chip the
  // first lands at (88, 50) and the fourth opposite it at (12, 50).
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    shapes.push(
      spot(w / 2 + Math.cos(a) * w * 0.38, h / 2 + Math.sin(a) * h * 0.38, w * 0.06, h * 0.06, {
        color: "white",
        opacity: 1,
      }),
    );
  }
  // The order makes the ring: the smaller disc in the chip's tone covers the middle of the white
  // one, leaving white between 14% and 24% of the box.
  shapes.push(
    blob(w / 2, h / 2, w * 0.24, h * 0.24, "white", { rough: 0.01 }),
    blob(w / 2, h / 2, w * 0.14, h * 0.14, tone),
  );
  return shapes;
}

function quartz(b: Box, tone: ToneName): Shape[] {
  const { w, h } = b;
  return [
    poly(
      [
        [w * 0.5, EDGE],
        [w - EDGE, h * 0.22],
        [w - EDGE, h * 0.82],
        [w * 0.5, h - EDGE],
        [EDGE, h * 0.82],
        [EDGE, h * 0.22],
      ],
      tone,
      { round: 2 },
    ),
    line([
      [w * 0.5, h * 0.1],
      [w * 0.5, h * 0.9],
    ]),
    spot(w * 0.3, h * 0.3, w * 0.08, h * 0.12),
  ];
}

/**
 * Reads the id as kind and colour, so "gem_red" gives a red gem; anything after a second
 * underscore is ignored. A colour missing from the table falls back to blue and an unlisted kind
 * to quartz, so a mistyped id still draws something instead of failing.
 */
export function collectionDrawer(id: string): Drawer {
  const [kind, colour] = id.split("_");
  const tone = COLLECTION_TONES[colour] ?? "blue";
  switch (kind) {
    case "gem":
      return (b) => gem(b, tone);
    case "mask":
      return (b) => mask(b, tone);
    case "chip":
      return (b) => chip(b, tone);
    default:
      return (b) => quartz(b, tone);
  }
}

const coral: Drawer = (b) => {
  const { w, h } = b;
  // The points trace one closed outline: up the left of the stem from the base, around the left
  // branch, the middle one and the right one, then down the other side. Keep that order when
  // moving points, or the outline will cross itself.
  return [
    poly(
      [
        [w * 0.42, h - EDGE],
        [w * 0.44, h * 0.55],
        [w * 0.2, h * 0.3],
        [EDGE, h * 0.12],
        [w * 0.18, h * 0.08],
        [w * 0.34, h * 0.3],
        [w * 0.46, h * 0.4],
        [w * 0.48, EDGE],
        [w * 0.58, EDGE],
        [w * 0.58, h * 0.4],
        [w * 0.78, h * 0.18],
        [w - EDGE, h * 0.22],
        [w * 0.82, h * 0.34],
        [w * 0.6, h * 0.56],
        [w * 0.6, h - EDGE],
      ],
      "coral",
      { round: 4 },
    ),
    spot(w * 0.47, h * 0.25, w * 0.03, h * 0.1, { opacity: 0.6 }),
  ];
};

const shell: Drawer = (b) => {
  const { w, h } = b;
  const ribs: Shape[] = [];
  for (let i = 1; i < 5; i++) {
    // The four ribs fan out from a point near the bottom at about 52, 77, 103 and 128 degrees.
    // They are mirrored about the upright, and starting at 1 and stopping before 5 leaves out the
    // two outermost angles.
    const a = Math.PI * (0.15 + (0.7 * i) / 5);
    ribs.push(
      line([
        [w / 2, h * 0.85],
        [w / 2 - Math.cos(a) * w * 0.4, h * 0.85 - Math.sin(a) * h * 0.7],
      ]),
    );
  }
  return [
    poly(
      [
        [w / 2, h - EDGE],
        [EDGE, h * 0.45],
        [w * 0.2, EDGE],
        [w * 0.8, EDGE],
        [w - EDGE, h * 0.45],
      ],
      "pink",
      { round: 10 },
    ),
    ...ribs,
  ];
};

const egg: Drawer = (b) => [
  ...lump(b, "sand", 0.02),
  spot(b.w * 0.6, b.h * 0.6, b.w * 0.06, b.h * 0.04, { color: "earth", opacity: 1 }),
  spot(b.w * 0.4, b.h * 0.72, b.w * 0.04, b.h * 0.03, { color: "earth", opacity: 1 }),
];

const tivi: Drawer = (b) => {
  const { w, h } = b;
  // The aerials come first so that the cabinet, whose top is at 0.2 of the height, covers their
  // lower ends at 0.22. The knobs use the width for both radii, which keeps them round when the
  // set is not square.
  return [
    line([
      [w * 0.5, h * 0.22],
      [w * 0.3, EDGE + 1],
    ]),
    line([
      [w * 0.5, h * 0.22],
      [w * 0.72, EDGE + 1],
    ]),
    rect(EDGE, h * 0.2, w - 2 * EDGE, h * 0.8 - EDGE, "wood", 8),
    rect(w * 0.1, h * 0.3, w * 0.6, h * 0.58, "navy", 8),
    spot(w * 0.24, h * 0.42, w * 0.08, h * 0.06, { opacity: 0.5 }),
    blob(w * 0.84, h * 0.45, w * 0.06, w * 0.06, "iron"),
    blob(w * 0.84, h * 0.7, w * 0.06, w * 0.06, "iron"),
  ];
};

const sodaMachine: Drawer = (b) => {
  const { w, h } = b;
  // The glass front spans 0.1 to 0.65 of the height, so the two shelf lines at 0.25 and 0.45 fall
  // inside it. They must follow the glass or it would hide them.
  return [
    rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, "red", 6),
    rect(w * 0.12, h * 0.1, w * 0.5, h * 0.55, "glass", 4),
    line([
      [w * 0.2, h * 0.25],
      [w * 0.54, h * 0.25],
    ]),
    line([
      [w * 0.2, h * 0.45],
      [w * 0.54, h * 0.45],
    ]),
    rect(w * 0.72, h * 0.2, w * 0.14, h * 0.2, "iron", 2),
    rect(w * 0.15, h * 0.76, w * 0.7, h * 0.12, "black", 3),
  ];
};

const ribTray: Drawer = (b) => {
  const { w, h } = b;
  // The tray's centre and radius add up to the full height less EDGE, so it rests on the bottom
  // inset. The two pieces of meat overlap each other and the tray, hence the tray is drawn first.
  return [
    blob(w / 2, h * 0.62, w / 2 - EDGE, h * 0.38 - EDGE, "iron", { rough: 0.02 }),
    blob(w * 0.36, h * 0.45, w * 0.18, h * 0.3, "earth", { rough: 0.1 }),
    blob(w * 0.62, h * 0.42, w * 0.18, h * 0.4 - EDGE, "earth", { rough: 0.1 }),
    line([
      [w * 0.3, h * 0.35],
      [w * 0.42, h * 0.55],
    ]),
    line([
      [w * 0.56, h * 0.3],
      [w * 0.68, h * 0.55],
    ]),
  ];
};

const pearl: Drawer = (b) => lump(b, "white", 0.01);

const coralPearl: Drawer = (b) => {
  const { w, h } = b;
  // The two shell halves overlap around the middle, and the pearl, reaching from 0.38 to 0.74 of
  // the height, is drawn after them so that it covers the seam.
  return [
    blob(w / 2, h * 0.7, w / 2 - EDGE, h * 0.3 - EDGE, "pink", { rough: 0.03 }),
    blob(w / 2, h * 0.3, w * 0.42, h * 0.28 - EDGE, "pink", { rough: 0.03 }),
    blob(w / 2, h * 0.56, w * 0.16, h * 0.18, "white", { rough: 0.01 }),
    spot(w * 0.45, h * 0.5, w * 0.05, h * 0.05),
  ];
};

const tntDebris: Drawer = (b) => {
  const { w, h } = b;
  // The planks leave a narrow gap around the middle of the width. The red strip, from 0.2 to 0.8
  // of the width, is drawn last and bridges it.
  return [
    poly(
      [
        [EDGE, h * 0.4],
        [w * 0.45, h * 0.2],
        [w * 0.5, h - EDGE],
        [w * 0.1, h - EDGE],
      ],
      "wood",
    ),
    poly(
      [
        [w * 0.55, EDGE],
        [w - EDGE, h * 0.3],
        [w * 0.9, h - EDGE],
        [w * 0.56, h * 0.8],
      ],
      "woodLight",
    ),
    rect(w * 0.2, h * 0.55, w * 0.6, h * 0.12, "red", 2),
  ];
};

/**
 * Keyed by the ids of the trivia table. Each trivia row that is not a Bone needs an entry here,
 * because levelItemArt passes the value it looks up straight to itemFiles, which calls it.
 */
const TRIVIA_DRAWERS: Record<string, Drawer> = {
  seashell: shell,
  ostrict_egg: egg,
  tivi,
  soda_machine: sodaMachine,
  rib_tray: ribTray,
  coral_0: coral,
  coral_1: coral,
  pearl,
  coral_pearl: coralPearl,
};

/** A debris skeleton: chunks of a tone, flung apart while its one animation plays. */
function debris(look: SkeletonLook, size: ItemSize, tone: ToneName, count: number): ArtFile[] {
  const pieces = chunks(boxOf(size.width, size.height), tone, count, look.skeleton);
  // The index in each name ties a piece to its keys below, where the animations look parts up by
  // the same name.
  const parts = pieces.map(
    (piece, i): PartSpec => ({
      name: `piece${i}`,
      box: [piece.box.x, piece.box.y, piece.box.w, piece.box.h],
      shapes: piece.shapes,
    }),
  );
  return skeleton({
    path: look.skeleton,
    width: size.width,
    height: size.height,
    skins: { default: parts },
    animations: animationsOf(look, (_name, duration) => {
      const keys: Record<string, ReturnType<typeof fling>> = {};
      parts.forEach((part, i) => {
        const [x, y, w, h] = part.box;
        // Pieces move away from the middle in proportion to their distance from it, with a shared
        // vertical shift added. In a 100 by 80 item, a piece centred at (70, 20) gets dx = 20 *
        // 0.8 = 16 and dy = 8 - 32 = -24. For a centre inside the box dy stays between -0.2 and
        // -0.6 of the height, and neighbouring pieces spin opposite ways.
        const dx = (x + w / 2 - size.width / 2) * 0.8;
        const dy = -(y + h / 2 - size.height / 2) * 0.4 - size.height * 0.4;
        keys[part.name] = fling(duration, dx, dy, (i % 2 === 0 ? 1 : -1) * 90);
      });
      return keys;
    }),
  });
}

/** Critters that scatter or die: bugs over the box, moving by the animation. */
function bugs(look: SkeletonLook, size: ItemSize, tone: ToneName, count: number, dies: boolean): ArtFile[] {
  // A lone bug fills the shorter side, while each of several takes a third of it: 90 or 30 pixels
  // in a 90 by 120 box.
  const side = Math.min(size.width, size.height) / (count > 1 ? 3 : 1);
  const parts: PartSpec[] = [];
  for (let i = 0; i < count; i++) {
    // Several bugs are spaced evenly on an ellipse of 30% of the box; five stand 72 degrees apart.
    // Half a bug is at most a sixth of either side, so 0.3 + 0.167 stays under 0.5 and they start
    // inside the item.
    const angle = (i / count) * Math.PI * 2;
    const x = count > 1 ? size.width / 2 + Math.cos(angle) * size.width * 0.3 : size.width / 2;
    const y = count > 1 ? size.height / 2 + Math.sin(angle) * size.height * 0.3 : size.height / 2;
    const box: Box = { x: x - side / 2, y: y - side / 2, w: side, h: side * 0.7 };
    parts.push({
      name: `bug${i}`,
      box: [box.x, box.y, box.w, box.h],
      shapes: bug(box, tone, tone === "black" ? 4 : 3),
    });
  }
  return skeleton({
    path: look.skeleton,
    width: size.width,
    height: size.height,
    skins: { default: parts },
    animations: animationsOf(look, (_name, duration) => {
      const keys: Record<string, unknown[]> = {};
      parts.forEach((part, i) => {
        // A dying bug has turned over by 40% of the duration, then shrinks to 0.8 and fades out by
        // the end. Living ones wiggle, with the last argument alternating between 2 and 3 so that
        // neighbours do not move alike.
        keys[part.name] = dies
          ? [
              { time: 0 },
              { time: duration * 0.4, angle: 180, y: 6 },
              { time: duration, angle: 180, scale: 0.8, opacity: 0 },
            ]
          : wiggle(duration, 25, 2 + (i % 2));
      });
      // The keys are collected as unknown[] and cast here, so the compiler does not check the
      // field names in the hand-written frames above; a misspelled one would pass unnoticed.
      return keys as AnimationSpec["keys"];
    }),
  });
}

function wallPicture(b: Box): Shape[] {
  const { w, h } = b;
  const shapes: Shape[] = [rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, "stone", 6)];
  const course = 30;
  // Each pass draws the mortar line at y and then the upright joints of the course just above it.
  for (let y = course; y < h - 6; y += course) {
    shapes.push(
      line([
        [6, y],
        [w - 6, y],
      ]),
    );
    // Since y is a multiple of the course height, the division gives the course number. Odd
    // courses are shifted by 25, half a brick: at y = 30 the joints start at x = 50, at y = 60
    // they start at x = 25, and so on in turn.
    const offset = (y / course) % 2 === 0 ? 0 : 25;
    for (let x = 25 + offset; x < w - 10; x += 50) {
      shapes.push(
        line([
          [x, y - course + 2],
          [x, y - 2],
        ]),
      );
    }
  }
  shapes.push(spot(w * 0.3, h * 0.1, w * 0.15, 4, { opacity: 0.5 }));
  return shapes;
}

/**
 * Turns one row of the static table into its files, with a case for each item kind. The id must be
 * a key of that table, and there is no default, so a new kind of static item needs its own case
 * here.
 */
function staticFiles(id: string): ArtFile[] {
  const row = STATIC_PREFABS[id];
  switch (row.item) {
    case "Border": {
      const { width, height } = row.field;
      // The side walls run in the earth only: above the surface line lies open sky.
      const wallTop = BACKGROUND_SURFACE_Y;
      // The side walls start at wallTop and are shortened by the same amount, so they end at
      // height - EDGE, level with the bottom of the floor strip. The picture still covers the
      // whole field, and nothing is drawn above the surface line.
      return [
        picture(row.look.sprite, width, height, [
          rect(EDGE, wallTop, 10, height - wallTop - EDGE, "earthDark", 3),
          rect(width - 10 - EDGE, wallTop, 10, height - wallTop - EDGE, "earthDark", 3),
          rect(EDGE, height - 10 - EDGE, width - 2 * EDGE, 10, "earthDark", 3),
        ]),
      ];
    }
    case "Barricade": {
      const { width: w, height: h } = row.size;
      // The red stripes are 0.14 of the height with white gaps of 0.14 between them. They start at
      // 0.15 and end at 0.85, which leaves equal margins above and below.
      return [
        picture(row.look.sprite, w, h, [
          rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, "white", 4),
          rect(EDGE + 1, h * 0.15, w - 2 * EDGE - 2, h * 0.14, "red", 1),
          rect(EDGE + 1, h * 0.43, w - 2 * EDGE - 2, h * 0.14, "red", 1),
          rect(EDGE + 1, h * 0.71, w - 2 * EDGE - 2, h * 0.14, "red", 1),
        ]),
      ];
    }
    case "Railway": {
      const { width: w, height: h } = row.size;
      const files = [picture(row.rail.sprite, w, h, rails(w, h, false))];
      // A broken rail is optional and has a size of its own, so the damaged drawing is laid out
      // afresh for that size and saved as a second file.
      if (row.brokenRail !== undefined) {
        const size = row.brokenRail.size;
        files.push(picture(row.brokenRail.look.sprite, size.width, size.height, rails(size.width, size.height, true)));
      }
      return files;
    }
    case "FishTank": {
      const { width: w, height: h } = row.size;
      // The cast asserts a sprite look without checking it at run time, so a fish tank row must
      // carry a sprite path.
      const look = row.look as { sprite: string };
      // The layers go from back to front: glass, water, sand, plants, lid, highlight. Water and
      // sand both end 14 pixels above the bottom, and the plants are rooted at h - 60, the top of
      // the sand.
      return [
        picture(look.sprite, w, h, [
          rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, "glass", 10),
          band("water", 14, 40, w - 28, h - 54, ["water", "waterDeep"], 0.85),
          rect(14, h - 60, w - 28, 46, "sand", 6),
          poly(
            [
              [w * 0.2, h - 60],
              [w * 0.18, h * 0.45],
              [w * 0.23, h * 0.55],
              [w * 0.24, h - 60],
            ],
            "leaf",
          ),
          poly(
            [
              [w * 0.75, h - 60],
              [w * 0.72, h * 0.35],
              [w * 0.79, h * 0.5],
              [w * 0.8, h - 60],
            ],
            "leaf",
          ),
          rect(EDGE, EDGE, w - 2 * EDGE, 20, "ironDark", 6),
          spot(w * 0.1, h * 0.3, 10, h * 0.15, { opacity: 0.4 }),
        ]),
      ];
    }
    case "Wall": {
      const size = row.size;
      // The wall is one still part. Its animations keep their names and durations from the table
      // but get no keys, so they can be played without moving anything.
      return skeleton({
        path: row.look.skeleton,
        width: size.width,
        height: size.height,
        skins: { default: [whole(size, wallPicture(boxOf(size.width, size.height)))] },
        defaultAnimation: row.look.animation,
        animations: animationsOf(row.look, () => undefined),
      });
    }
  }
}

/**
 * Draws the wooden ties first and the two iron rails over them, for both the whole and the broken
 * track. Ties are 24 pixels wide and start every 60 pixels from x = 20, so a track 200 wide gets
 * them at 20, 80 and 140.
 */
function rails(w: number, h: number, broken: boolean): Shape[] {
  const shapes: Shape[] = [];
  for (let x = 20; x < w - 20; x += 60) {
    const tilt = broken ? ((x / 60) % 2 === 0 ? 6 : -5) : 0;
    shapes.push(
      poly(
        [
          [x, h * 0.3 + tilt],
          [x + 24, h * 0.3 - tilt],
          [x + 24, h - EDGE - 2 - tilt],
          [x, h - EDGE - 2 + tilt],
        ],
        "wood",
        { round: 2, flat: true },
      ),
    );
  }
  const railY = [h * 0.42, h * 0.72];
  for (const y of railY) {
    if (broken) {
      // Each broken rail is two pieces with a gap from 0.45 to 0.55 of the width. The outer ends
      // match the whole rail, y - 4 to y + 4, while at the gap the left piece is bent up and the
      // right one down by about 6 pixels.
      shapes.push(
        poly(
          [
            [EDGE, y - 4],
            [w * 0.45, y - 10],
            [w * 0.45, y - 3],
            [EDGE, y + 4],
          ],
          "iron",
          { flat: true },
        ),
        poly(
          [
            [w * 0.55, y + 2],
            [w - EDGE, y - 4],
            [w - EDGE, y + 4],
            [w * 0.55, y + 9],
          ],
          "iron",
          { flat: true },
        ),
      );
    } else {
      shapes.push(
        poly(
          [
            [EDGE, y - 4],
            [w - EDGE, y - 4],
            [w - EDGE, y + 4],
            [EDGE, y + 4],
          ],
          "iron",
          { round: 2, flat: true },
        ),
      );
    }
  }
  return shapes;
}

/**
 * Chooses by the start of the id: nuggets for gold, rocks for stone, a glass gem for anything
 * else. Another valuable thus becomes a gem unless a prefix is added here.
 */
function valuableDrawer(id: string): Drawer {
  if (id.startsWith("gold")) return (b, seed) => nugget(b, seed);
  if (id.startsWith("stone")) return (b, seed) => rock(b, seed);
  return (b) => gem(b, "glass");
}

/** Every level item drawing of the prefab tables, and the highlight they blink with. */
export function levelItemArt(): ArtFile[] {
  const files: ArtFile[] = [];
  for (const [id, row] of Object.entries(VALUABLE_PREFABS))
    files.push(...itemFiles(row.look, row.size, valuableDrawer(id)));
  for (const [id, row] of Object.entries(TRIVIA_PREFABS)) {
    // Bones are recognised by their item kind before the table is consulted, so their ids need no
    // entry in TRIVIA_DRAWERS.
    const drawer: Drawer = row.item === "Bone" ? (b) => bone(b) : TRIVIA_DRAWERS[id];
    files.push(...itemFiles(row.look, row.size, drawer));
  }
  for (const [id, row] of Object.entries(COLLECTION_PREFABS))
    files.push(...itemFiles(row.look, row.size, collectionDrawer(id)));
  for (const id of Object.keys(STATIC_PREFABS)) files.push(...staticFiles(id));
  for (const row of Object.values(DEBRIS_PREFABS)) {
    switch (row.item) {
      case "TntDebris":
        // This debris is a single still picture, so it skips the skeleton helpers that the other
        // kinds go through.
        files.push(
          picture(
            row.look.sprite,
            row.size.width,
            row.size.height,
            tntDebris(boxOf(row.size.width, row.size.height), ""),
          ),
        );
        break;
      case "StoneDebris":
        files.push(...debris(row.look, row.size, "stone", 4));
        break;
      case "WallDebris":
        files.push(...debris(row.look, row.size, "stone", 6));
        break;
      case "BoneDebris":
        files.push(...debris(row.look, row.size, "bone", 2));
        break;
      case "MoldyDebris":
        files.push(...debris(row.look, row.size, "ironDark", 4));
        break;
      case "AntDebris":
        // The row covers spiders as well as ants, told apart only by the word "spider" in the
        // skeleton path, which turns the bug black instead of red. Debris shows one bug dying; the
        // effect below shows five that scatter and stay visible.
        files.push(...bugs(row.look, row.size, row.look.skeleton.includes("spider") ? "black" : "red", 1, true));
        break;
      case "AntEffect":
        files.push(...bugs(row.look, row.size, row.look.skeleton.includes("spider") ? "black" : "red", 5, false));
        break;
    }
  }
  // The highlight has a fixed path and size instead of a table row. Its discs overlap, so the
  // middle is brighter than the rim, and the outer radius of 49 leaves one pixel free inside the
  // 100 pixel square.
  files.push(
    picture("textures/level_items/item_highlight", 100, 100, [
      spot(50, 50, 49, 49, { color: "glow", opacity: 0.55 }),
      spot(50, 50, 36, 36, { color: "shine", opacity: 0.5 }),
    ]),
  );
  return files;
}
