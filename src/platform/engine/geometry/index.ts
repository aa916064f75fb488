export { AffineTransform } from "./AffineTransform.ts";
export { Color, type ColorLike } from "./Color.ts";
export { hypot } from "./hypot.ts";
export { Intersection, type PointLike, type RectLike } from "./Intersection.ts";
export { Rect } from "./Rect.ts";
export { type Point, Vec2 } from "./Vec2.ts";
