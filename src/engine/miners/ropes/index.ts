export { DefaultRope } from "./DefaultRope.ts";
export { NullRope } from "./NullRope.ts";
export { Rope } from "./Rope.ts";
export { RopeDirection } from "./RopeDirection.ts";
export { RopeType } from "./RopeType.ts";
