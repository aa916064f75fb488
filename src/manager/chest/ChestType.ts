// The chest kinds are shared with the level simulation, which drops chests; they live below both.
export { ChestType } from "../../engine/kinds/index.ts";
