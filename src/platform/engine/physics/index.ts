export { PolygonCollider } from "./PolygonCollider.ts";
