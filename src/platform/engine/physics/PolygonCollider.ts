import { Component, registerClass } from "../component/index.ts";
import { Vec2 } from "../geometry/index.ts";

/**
 * An outline drawn in the editor: its points, each shifted by `offset`, in the anchor-relative space of
 * its node. Data only: the engine runs no physics or contact pass over it.
 */
@registerClass("PolygonCollider")
export class PolygonCollider extends Component {
  points: Vec2[] = [];
  offset: Vec2 = new Vec2();
}
