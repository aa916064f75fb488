import type { Claw } from "./claws/index.ts";
import type { DefaultMiner } from "./DefaultMiner.ts";
import type { Rope } from "./ropes/index.ts";

/**
 * A miner with its claw and rope, as the concrete miners declare them. Commands, updaters, appliers and
 * strategies take this type, so handing them a miner without claw or rope fails to compile.
 */
export interface RiggedMiner extends DefaultMiner {
  readonly claw: Claw;
  readonly rope: Rope;
}
