import { Component, registerClass } from "../../platform/engine/index.ts";

export const HIDDEN_TEMPLE_LAYER_PREFAB = "prefabs/hidden_temple/hidden_temple_layer";

/** The hidden-temple sub-page of the home page; so far its title. */
@registerClass("HiddenTempleLayer")
export class HiddenTempleLayer extends Component {
  /** Called once when the temple's time has run out; the game that counts it down is not built yet. */
  endCallback: (() => void) | null = null;

  initialize(endCallback: () => void): void {
    this.endCallback = endCallback;
  }
}
