// Where the shop page's art lives; the art generator draws every path listed here.

export const SHOP_ART_DIR = "images/shop/";

export const SHOP_ART = {
  header: `${SHOP_ART_DIR}section_header`,
  cellFrame: `${SHOP_ART_DIR}cell_frame`,
  offerFrame: `${SHOP_ART_DIR}offer_frame`,
  boughtMark: `${SHOP_ART_DIR}bought_mark`,
  lock: `${SHOP_ART_DIR}lock`,
  videoMark: `${SHOP_ART_DIR}video_mark`,
  bonusBadge: `${SHOP_ART_DIR}bonus_badge`,
  refreshButton: `${SHOP_ART_DIR}refresh_button`,
} as const;

/** The currencies sold in packs, each with six pictures that grow with the pack. */
export const PACK_KINDS = ["ruby", "gold", "energy"] as const;
export type PackKind = (typeof PACK_KINDS)[number];
export const PACKS_PER_KIND = 6;

/** The picture of the index-th pack of a kind. */
export const packPicturePath = (kind: PackKind, index: number): string => `${SHOP_ART_DIR}pack_${kind}_${index + 1}`;

/** Drawn sizes in design pixels. */
export const SHOP_SIZES = {
  header: { width: 1640, height: 110 },
  packPicture: { width: 200, height: 160 },
  cellFrame: { width: 255, height: 340 },
  badge: { width: 150, height: 60 },
  mark: { width: 150, height: 110 },
  videoMark: { width: 90, height: 64 },
  lock: { width: 80, height: 90 },
  refreshButton: { width: 380, height: 96 },
} as const;

/** Nine-sliced shop art keeps this many pixels of each edge. */
export const SHOP_CAPS = 24;
