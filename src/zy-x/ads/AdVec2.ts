/** A pair of view pixels or anchor fractions: (x, y) or (width, height). */
export type AdVec2 = readonly [x: number, y: number];
