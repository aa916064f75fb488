import { AsyncManager } from "../../libraries/zy/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import type { BoosterLayer } from "./BoosterLayer.ts";

export const BAG_LAYER_PREFAB = "prefabs/bag/bag_layer";
const ITEM_NOT_REGISTERED = "Item not registered.";

/** The bag sub-page of the home page: the player's boosters, filtered, with a preview and a buy button. */
@registerClass("BagLayer")
export class BagLayer extends Component {
  _boosterLayer: BoosterLayer | null = null;
  isInitialized = false;

  static create(): Promise<BagLayer | null> {
    return PrefabUtils.createPrefab(BagLayer, BAG_LAYER_PREFAB);
  }

  get boosterLayer(): BoosterLayer {
    if (this._boosterLayer === null) throw new Error(ITEM_NOT_REGISTERED);
    return this._boosterLayer;
  }

  set topHud(hud: unknown) {
    this.boosterLayer.topHud = hud;
  }

  set bottomHud(hud: unknown) {
    this.boosterLayer.bottomHud = hud;
  }

  override onLoad(): void {
    this.boosterLayer.setUp();
    AsyncManager.getInstance().add("BagLayer", () => {
      this.isInitialized = true;
    });
  }
}
