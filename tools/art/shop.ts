// The shop page: section banners, cell frames, the bought mark, the lock, the video mark, the bonus badge, the
// refresh button, and six pictures each of ruby, gold-bar and energy packs that grow with the pack.
import {
  PACK_KINDS,
  PACKS_PER_KIND,
  type PackKind,
  packPicturePath,
  SHOP_ART,
  SHOP_SIZES,
} from "../../src/resources/prefabs/shop/shop_art.ts";
import { type ArtFile, picture } from "./build.ts";
import { padlock } from "./menus.ts";
import type { ToneName } from "./palette.ts";
import { EDGE, gem } from "./shapes.ts";
import { line, type Pt, poly, rect, type Shape, spot } from "./svg.ts";

/** Sliced art is drawn small: its corners stay whole and its middle stretches. */
const SLICED = { width: 120, height: 110 } as const;

/**
 * The inner panel lies 10 pixels inside the outer one, and its corners are 6 tighter so the two
 * curves run roughly alongside: a round of 28 gives 22 inside. The insets are fixed, so w and h
 * must exceed 20 and round must exceed 6.
 */
function framed(w: number, h: number, tone: ToneName, inner: ToneName, round: number): Shape[] {
  return [
    rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, tone, round),
    rect(10, 10, w - 20, h - 20, inner, round - 6),
    spot(w / 2, 16, w * 0.3, 4, { opacity: 0.45 }),
  ];
}

function goldBar(x: number, y: number, w: number, h: number): Shape[] {
  // Each top corner moves in by 14% of the width, so a 70 pixel bar is 9.8 in on both sides and
  // 50.4 wide at the top.
  const slant = w * 0.14;
  const points: Pt[] = [
    [x + slant, y],
    [x + w - slant, y],
    [x + w, y + h],
    [x, y + h],
  ];
  return [poly(points, "gold", { round: 3 }), spot(x + w * 0.4, y + h * 0.3, w * 0.16, h * 0.12)];
}

function bolt(cx: number, cy: number, size: number): Shape[] {
  // Points are set from the centre by half the size, so size is the bolt's full height, while its
  // width comes to only 0.55 of it.
  const s = size / 2;
  const points: Pt[] = [
    [cx + s * 0.2, cy - s],
    [cx - s * 0.55, cy + s * 0.1],
    [cx - s * 0.05, cy + s * 0.1],
    [cx - s * 0.25, cy + s],
    [cx + s * 0.55, cy - s * 0.15],
    [cx + s * 0.05, cy - s * 0.15],
  ];
  return [poly(points, "yellow", { round: 2 }), spot(cx, cy - s * 0.45, s * 0.12, s * 0.08)];
}

/** Where the n items of a pack stand: a heap that widens and rises with the pack. */
function heap(count: number, w: number, h: number, item: number): Pt[] {
  const spots: Pt[] = [];
  // One or two items stand in a single row, three to five in two rows, more in three.
  const rows = count <= 2 ? 1 : count <= 5 ? 2 : 3;
  let left = count;
  for (let row = 0; row < rows; row++) {
    // Shares what is left over the rows still to fill, rounding up, so a lower row never holds
    // fewer than the one above. Eight items split as 3, 3 and 2; three items as 2 and 1.
    const inRow = Math.ceil(left / (rows - row));
    left -= inRow;
    // The bottom row comes first, so higher rows are later in the list and are painted over it.
    // Rows rise by 0.6 of an item, less than a full one, which makes them overlap.
    const y = h - item * 0.75 - row * item * 0.6;
    // Offsets are centred on the middle of the picture: three items sit at -1, 0 and 1 steps, two
    // at -0.5 and 0.5. A step is 0.75 of an item, so neighbours overlap by a quarter.
    for (let i = 0; i < inRow; i++) spots.push([w / 2 + (i - (inRow - 1) / 2) * item * 0.75, y]);
  }
  return spots;
}

function packShapes(kind: PackKind, index: number): Shape[] {
  const { width: w, height: h } = SHOP_SIZES.packPicture;
  // Item count for the pack's index, counted from 0; an index past the list falls back to a single
  // item.
  const count = [1, 2, 3, 4, 6, 8][index] ?? 1;
  // Items shrink as the heap grows, from 70 pixels for the first pack to 50 for the sixth. There
  // the widest row, three items, spans 50 + 2 * 37.5 = 125 pixels.
  const item = 70 - index * 4;
  const shapes: Shape[] = [];
  // Heap points are item centres. The gem and the bar are placed by their top left corner and so
  // are shifted back, while the bolt takes the centre as it is.
  for (const [x, y] of heap(count, w, h, item)) {
    if (kind === "ruby") shapes.push(...gem({ x: x - item / 2, y: y - item / 2, w: item, h: item }, "red"));
    else if (kind === "gold") shapes.push(...goldBar(x - item / 2, y - item * 0.2, item, item * 0.45));
    else shapes.push(...bolt(x, y, item));
  }
  return shapes;
}

function packArt(): ArtFile[] {
  const { width, height } = SHOP_SIZES.packPicture;
  // The same index picks both the path and the heap, which keeps a file's name and its picture in
  // step.
  return PACK_KINDS.flatMap((kind) =>
    Array.from({ length: PACKS_PER_KIND }, (_, index) =>
      picture(packPicturePath(kind, index), width, height, packShapes(kind, index)),
    ),
  );
}

function markArt(): ArtFile[] {
  const { mark, videoMark: video, badge, lock } = SHOP_SIZES;
  // The tick and the play triangle are given as fractions of the picture, so they follow a change
  // in SHOP_SIZES; the margins of the panels behind them are fixed pixels.
  return [
    picture(SHOP_ART.boughtMark, mark.width, mark.height, [
      rect(EDGE + 6, 14, mark.width - 12 - 2 * EDGE, mark.height - 28, "green", 18),
      line(
        [
          [mark.width * 0.3, mark.height * 0.5],
          [mark.width * 0.45, mark.height * 0.66],
          [mark.width * 0.72, mark.height * 0.34],
        ],
        { width: "outline" },
      ),
    ]),
    picture(SHOP_ART.lock, lock.width, lock.height, padlock(lock.width / 2, lock.height * 0.56, lock.height * 0.8)),
    picture(SHOP_ART.videoMark, video.width, video.height, [
      rect(EDGE + 4, EDGE + 6, video.width - 2 * EDGE - 8, video.height - 2 * EDGE - 12, "red", 12),
      poly(
        [
          [video.width * 0.4, video.height * 0.3],
          [video.width * 0.66, video.height * 0.5],
          [video.width * 0.4, video.height * 0.7],
        ],
        "white",
        { round: 2 },
      ),
    ]),
    picture(SHOP_ART.bonusBadge, badge.width, badge.height, [
      rect(EDGE, EDGE, badge.width - 2 * EDGE, badge.height - 2 * EDGE, "red", 20),
      spot(badge.width / 2, 12, badge.width * 0.3, 4, { opacity: 0.5 }),
    ]),
  ];
}

export function shopArt(): ArtFile[] {
  // The three frames share one shape and differ in tones and corner radius. The refresh button
  // keeps this width but has its own height of 96, which its panel must repeat.
  const { width: w, height: h } = SLICED;
  return [
    picture(SHOP_ART.header, w, h, framed(w, h, "earthDark", "wood", 28)),
    picture(SHOP_ART.cellFrame, w, h, framed(w, h, "navy", "night", 24)),
    picture(SHOP_ART.offerFrame, w, h, framed(w, h, "violet", "navy", 24)),
    picture(SHOP_ART.refreshButton, w, 96, [
      rect(EDGE, EDGE, w - 2 * EDGE, 96 - 2 * EDGE, "orange", 26),
      spot(w / 2, 16, w * 0.3, 5, { opacity: 0.5 }),
    ]),
    ...markArt(),
    ...packArt(),
  ];
}
