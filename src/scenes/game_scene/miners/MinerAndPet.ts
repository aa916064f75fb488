import { editorMenu, retrieveNull } from "../../../engine/ov_engine.ts";
import { type NestedPrefab, nest } from "../../../libraries/zy/index.ts";
import { Component, disallowMultiple, registerClass, required } from "../../../platform/engine/index.ts";
import type { RuvazMiner } from "./RuvazMiner.ts";
import { RuvazPet } from "./RuvazPet.ts";

/** Carries one player's miner and its pet in the level; the level view places and resets it. */
@registerClass("MinerAndPet")
@disallowMultiple
@editorMenu("ruvaz/Miner And Pet")
export class MinerAndPet extends Component {
  /** Editor reference: the miner. */
  @required miner!: RuvazMiner;
  @nest(RuvazPet) private readonly _pet!: RuvazPet | null;
  /** Editor reference: the pet's nested view. */
  declare _pet_prefab: NestedPrefab | null;

  get pet(): RuvazPet {
    return retrieveNull(this._pet);
  }

  getMiner(): RuvazMiner {
    return this.miner;
  }

  /** Both back at the holder's origin, the pet facing right. */
  resetPosition(): void {
    this.miner.node.setPosition(0, 0);
    const pet = this.pet.node;
    pet.setPosition(0, 0);
    pet.setScale(1, 1);
  }
}
