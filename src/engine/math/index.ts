export { LazyPolygon } from "./LazyPolygon.ts";
export { MathUtils, WEIGHTS_WITHOUT_SUM } from "./MathUtils.ts";
export { MultiPolygon } from "./MultiPolygon.ts";
export { Polygon } from "./Polygon.ts";
export { NullShape, type Shape } from "./Shape.ts";
export { type PlaceSize, SpaceFinder } from "./SpaceFinder.ts";
