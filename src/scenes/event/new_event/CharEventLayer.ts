import { Node, registerClass } from "../../../platform/engine/index.ts";
import { type MapLayer, StandInMapLayer } from "../../map/index.ts";
import { EventLayerController } from "../EventLayerController.ts";

/** The character event's mode layer: so far a title-only map. */
@registerClass("CharEventLayer")
export class CharEventLayer extends EventLayerController {
  private map: MapLayer | null = null;

  updateDisplay(): void {}

  async pushMapLayer(_animate: boolean): Promise<MapLayer> {
    if (this.map === null) {
      const node = new Node("character_event_map_layer");
      this.map = node.addComponent(StandInMapLayer);
      this.node.addChild(node);
    }
    return this.map;
  }

  getNextLevel(): number {
    return 1;
  }

  onPressOpenLevel(): boolean {
    return true;
  }
}
