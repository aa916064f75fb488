import { type Node, Vec2 } from "../../platform/engine/index.ts";

/**
 * Moves a node under another parent without moving its anchor on screen, and back under the parent it
 * had first. Only the position is kept; angle and scale are not adjusted for the new parent.
 */
export class ParentHelper {
  private firstParent: Node | null = null;

  constructor(private readonly node: Node) {}

  /** A second call keeps the first remembered parent, so `restore` always goes back to the start. */
  setParent(parent: Node): void {
    if (this.firstParent === null) this.firstParent = this.node.parent;
    this.moveUnder(parent);
  }

  restore(): void {
    const parent = this.firstParent;
    if (parent === null) return;
    this.firstParent = null;
    this.moveUnder(parent);
  }

  private moveUnder(parent: Node): void {
    const world = this.node.convertToWorldSpaceAR(Vec2.ZERO);
    this.node.setPosition(parent.convertToNodeSpaceAR(world));
    this.node.setParent(parent);
  }
}
