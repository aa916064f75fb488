// The PvP screens' pictures and the chest slot screen's: the five league badges and name plates (one plate
// per layout), the dark overlay and the season badge, the versus bar, the search icon, the win-streak
// item's layers, and the slot frames, lock and cost tag.
import { type ArtFile, picture } from "./build.ts";
import type { ToneName } from "./palette.ts";
import { EDGE, gem, sparkle } from "./shapes.ts";
import { blob, line, poly, rect, spot } from "./svg.ts";

/** The leagues in their order, with the tone each badge is drawn in. */
export const LEAGUE_TONES: readonly (readonly [string, ToneName])[] = [
  ["bronze", "orange"],
  ["silver", "iron"],
  ["gold", "gold"],
  ["diamond", "glass"],
  ["master", "violet"],
];

export const PVP_ART_DIR = "images/pvp/";
/**
 * The folder ends in a slash, so names are appended to it directly. The chest slot pictures live
 * in another folder and spell out their whole paths.
 */
const DIR = PVP_ART_DIR;

/** A shield with a crown of points; more points for a higher league. */
function leagueBadge(tone: ToneName, rank: number): ArtFile {
  const [w, h] = [160, 180];
  const shapes = [
    poly(
      [
        [EDGE + 10, 30],
        [w - EDGE - 10, 30],
        [w - EDGE - 14, 110],
        [w / 2, h - EDGE - 4],
        [EDGE + 14, 110],
      ],
      tone,
      { round: 8 },
    ),
    poly(
      [
        [34, 48],
        [w - 34, 48],
        [w - 38, 104],
        [w / 2, 148],
        [38, 104],
      ],
      "white",
      { round: 6, opacity: 0.35 },
    ),
    ...gem({ x: w / 2 - 24, y: 66, w: 48, h: 48 }, tone),
  ];
  // The crown has one point for rank 0 and five for rank 4, spaced 26 px about the middle: rank 4
  // puts them at x 28, 54, 80, 106 and 132. Each is 20 px wide, leaving gaps of 6. Seven points
  // would start at x 2 and run off the left side of the picture.
  const points = rank + 1;
  for (let i = 0; i < points; i++) {
    const x = w / 2 + (i - (points - 1) / 2) * 26;
    shapes.push(
      poly(
        [
          [x - 10, 30],
          [x, 8],
          [x + 10, 30],
        ],
        "gold",
        { round: 2 },
      ),
    );
  }
  shapes.push(spot(w * 0.36, 56, 14, 8, { color: "shine", opacity: 0.7 }));
  // `rank` must be a valid index into `LEAGUE_TONES`, since the file's name is read from there
  // without a check. The tone comes in separately, so the caller has to pass both from the same
  // entry.
  return picture(`${DIR}league_icon_${LEAGUE_TONES[rank]![0]}`, w, h, shapes);
}

/** A ribbon for the league's name: wide for the horizontal layout, tall and narrow for the vertical. */
function namePlate(name: string, tone: ToneName, direction: "horizontal" | "vertical"): ArtFile {
  const [w, h] = direction === "horizontal" ? [260, 70] : [150, 110];
  // The two forked tails come first and the band last, so the band lies over the tails' inner
  // ends. Heights are shares of `h`, which lets one drawing serve both layouts, while the tails
  // keep the same 40 px reach at either size.
  return picture(`${DIR}league_text_${name}_${direction}`, w, h, [
    poly(
      [
        [EDGE, h * 0.2],
        [22, h * 0.5],
        [EDGE, h * 0.8],
        [40, h * 0.8],
        [40, h * 0.2],
      ],
      tone,
      { round: 3 },
    ),
    poly(
      [
        [w - EDGE, h * 0.2],
        [w - 22, h * 0.5],
        [w - EDGE, h * 0.8],
        [w - 40, h * 0.8],
        [w - 40, h * 0.2],
      ],
      tone,
      { round: 3 },
    ),
    rect(18, EDGE + 4, w - 36, h - 2 * EDGE - 8, tone, 10),
    spot(w / 2, h * 0.25, w * 0.34, h * 0.08, { color: "shine", opacity: 0.5 }),
  ]);
}

/** A star of `points` spikes between two radii, as a polygon. */
function burst(cx: number, cy: number, outer: number, inner: number, points: number): [number, number][] {
  // Corners alternate between the outer and inner radius, so there are twice as many as spikes.
  // Starting at minus a quarter turn puts the first spike at the top, as y grows downwards: with
  // centre 90, radii 86 and 58 and 12 spikes, the first corner is (90, 4) and the next, 15 degrees
  // on, about (105, 34).
  return Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

/**
 * The rectangle is inset by `EDGE` on all four sides, which leaves room for its outline inside the
 * picture. The shine is placed by shares of the size, so it fits any frame.
 */
function frame(path: string, w: number, h: number, tone: ToneName, round: number): ArtFile {
  return picture(path, w, h, [
    rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, tone, round),
    spot(w / 2, h * 0.18, w * 0.36, h * 0.06, { opacity: 0.45 }),
  ]);
}

function leagueArt(): ArtFile[] {
  // The position in `LEAGUE_TONES` is the rank, so reordering that list changes how many crown
  // points a league gets. Five leagues with three pictures each make 15 files.
  return LEAGUE_TONES.flatMap(([name, tone], rank) => [
    leagueBadge(tone, rank),
    namePlate(name, tone, "horizontal"),
    namePlate(name, tone, "vertical"),
  ]);
}

function matchArt(): ArtFile[] {
  // `versus_back` and `versus_fill` share one size and corner radius, so their outlines match when
  // one is laid over the other; change them together. In `versus_mark` the smaller orange star
  // must follow the red one, or the red would cover it.
  return [
    picture(`${DIR}league_overlay`, 60, 60, [rect(EDGE, EDGE, 60 - 2 * EDGE, 60 - 2 * EDGE, "black", 12)]),
    frame(`${DIR}league_badge_back`, 240, 90, "navy", 30),
    frame(`${DIR}versus_back`, 120, 60, "red", 24),
    frame(`${DIR}versus_fill`, 120, 60, "blue", 24),
    picture(`${DIR}versus_mark`, 180, 180, [
      poly(burst(90, 90, 86, 58, 12), "red", { round: 4 }),
      poly(burst(90, 90, 66, 46, 12), "orange", { round: 3 }),
      spot(70, 60, 22, 8, { color: "shine", opacity: 0.5 }),
    ]),
    picture(`${DIR}search_icon`, 80, 80, [
      blob(34, 34, 24, 24, "glass"),
      blob(34, 34, 16, 16, "white"),
      poly(
        [
          [50, 54],
          [58, 46],
          [76, 66],
          [68, 74],
        ],
        "wood",
        { round: 3 },
      ),
      spot(28, 26, 6, 4, { color: "shine" }),
    ]),
    frame(`${DIR}streak_item_back`, 160, 120, "bone", 24),
    frame(`${DIR}streak_gold_back`, 120, 100, "yellow", 20),
    frame(`${DIR}streak_chest_back`, 120, 100, "teal", 20),
    picture(`${DIR}streak_claimed`, 120, 120, [
      blob(60, 60, 56, 56, "green"),
      line(
        [
          [34, 62],
          [54, 82],
          [88, 40],
        ],
        { width: "outline", color: "shine" },
      ),
    ]),
    picture(`${DIR}streak_gold_icon`, 72, 72, [
      blob(36, 40, 30, 26, "gold"),
      blob(36, 36, 18, 14, "goldDeep"),
      ...sparkle(54, 18, 10),
    ]),
  ];
}

function slotArt(): ArtFile[] {
  // Later shapes hide the joints of earlier ones. The lock's shackle ends at y 48, 4 px below the
  // top of the body drawn over it. The chest's lid (y 28 to 58) overlaps the box from y 48, and
  // the clasp (y 44 to 66) bridges the seam.
  return [
    frame("images/chest_slot/slot_normal", 200, 200, "woodLight", 30),
    frame("images/chest_slot/slot_selected", 200, 200, "gold", 30),
    frame("images/chest_slot/cost_tag", 160, 60, "red", 26),
    frame("images/chest_slot/detail_back", 200, 200, "navy", 34),
    picture("images/chest_slot/lock", 90, 100, [
      poly(
        [
          [24, 48],
          [24, 28],
          [45, 8],
          [66, 28],
          [66, 48],
          [58, 48],
          [58, 30],
          [45, 18],
          [32, 30],
          [32, 48],
        ],
        "iron",
        { round: 3 },
      ),
      rect(12, 44, 66, 52, "gold", 10),
      blob(45, 66, 7, 7, "black"),
      rect(42, 68, 6, 16, "black", 2),
    ]),
    picture("images/chest_slot/chest_icon", 120, 120, [
      rect(16, 48, 88, 60, "wood", 10),
      rect(12, 28, 96, 30, "woodLight", 10),
      rect(52, 44, 16, 22, "gold", 3),
      spot(40, 36, 16, 5, { color: "shine", opacity: 0.6 }),
    ]),
  ];
}

export function pvpArt(): ArtFile[] {
  return [...leagueArt(), ...matchArt(), ...slotArt()];
}
