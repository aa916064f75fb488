import { retrieveNull } from "../../engine/utils/index.ts";
import { AsyncManager, type NestedPrefab, nest } from "../../libraries/zy/index.ts";
import { Component, type Node, registerClass, required } from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import { BoosterLayer } from "./BoosterLayer.ts";

export const BAG_LAYER_PREFAB = "prefabs/bag/bag_layer";

/** The bag sub-page of the home page: the player's boosters, filtered, with a preview and a buy button. */
@registerClass("BagLayer")
export class BagLayer extends Component {
  @required content!: Node;
  _boosterLayer_prefab: NestedPrefab | null = null;
  @nest(BoosterLayer)
  _boosterLayer: BoosterLayer | null = null;
  isInitialized = false;

  static create(): Promise<BagLayer | null> {
    return PrefabUtils.createPrefab(BagLayer, BAG_LAYER_PREFAB);
  }

  get boosterLayer(): BoosterLayer {
    return retrieveNull(this._boosterLayer);
  }

  set topHud(hud: unknown) {
    this.boosterLayer.topHud = hud;
  }

  set bottomHud(hud: unknown) {
    this.boosterLayer.bottomHud = hud;
  }

  override onLoad(): void {
    AsyncManager.getInstance().add("BagLayer", () => {
      this.isInitialized = true;
    });
  }

  /** The page's scrolled content keeps the booster layer's size and anchor. */
  override update(_dt: number): void {
    if (!this.isInitialized) return;
    this._boosterLayer_prefab?.applySync();
  }
}
