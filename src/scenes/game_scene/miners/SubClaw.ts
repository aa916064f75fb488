import { Component, type Node, PolygonCollider, registerClass } from "../../../platform/engine/index.ts";
import type { RuvazClawDisplayType } from "../../miner_looks/RuvazClawDisplayType.ts";

/** One claw kind as drawn: its strength, its skin and gripping pose, and where a caught item hangs. */
@registerClass("SubClaw")
export abstract class SubClaw extends Component {
  abstract getStrength(): number;
  abstract setDisplayType(displayType: RuvazClawDisplayType): this;
  abstract setGripping(gripping: boolean): this;
  /** Makes the item's node a child of the kind's holder view. */
  abstract captureItem(item: Node): this;

  /** The contact shape of the claw while this kind is shown. */
  getCollider(): PolygonCollider | null {
    return this.getComponent(PolygonCollider);
  }
}
