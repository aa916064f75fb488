import { Component, disallowMultiple, type Node, registerClass, Vec2 } from "../../../platform/engine/index.ts";

/** Where a caught item hung before the claw took it, so that a refused item can go back. */
@registerClass("ItemOrigin")
@disallowMultiple
export class ItemOrigin extends Component {
  /** A copy of a held item starts with no place of its own. */
  static override readonly transientFields = ["parent"];

  parent: Node | null = null;
  position = new Vec2(0, 0);
  siblingIndex = 0;
}
