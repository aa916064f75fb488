import { Component, registerClass } from "../../platform/engine/index.ts";

export const BAG_LAYER_PREFAB = "prefabs/bag/bag_layer";

/** The bag sub-page of the home page; so far its title. */
@registerClass("BagLayer")
export class BagLayer extends Component {}
