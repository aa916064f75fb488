// The explosives' prefab data: the barrel, the red stone, the moldy and the three explosion effects. An
// effect stays for the length of its "explosive", and each explosive names the effect its blast shows.
import type { ItemSize, SkeletonLook } from "../itemNodes.ts";

/** An explosion effect: a blast skeleton drawn for radius 500, which the explosive scales to its own. */
export interface EffectRow {
  readonly item: "EffectBoom";
  readonly size: ItemSize;
  /** Plays nothing from load: the blast starts when the effect is registered. */
  readonly look: SkeletonLook;
}

export type ExplosiveRow = EffectRow;

/** Animation lengths in seconds. */
const BLAST = { explosive: 0.8 };

function effect(id: string, side: number): EffectRow {
  return {
    item: "EffectBoom",
    size: { width: side, height: side },
    look: { skeleton: `spine/level_items/${id}`, animations: BLAST, animation: "" },
  };
}

export const EXPLOSIVE_PREFABS: Readonly<Record<string, ExplosiveRow>> = {
  effect_boom: effect("effect_boom", 500),
  stone_red_explosive: effect("stone_red_explosive", 500),
  lava_ghost_effect: effect("lava_ghost_effect", 300),
};
