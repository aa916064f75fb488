import { assert } from "../../libraries/zy/index.ts";
import { Component, disallowMultiple, type Node, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { describeEntity, type Entity } from "../Entity.ts";

export const ENTITY_ALREADY_IN_VIEW = "The entity's node already is a child of the entity view: ";

/** The level's coordinate space: its node holds, directly or deeper, every entity node of the level. */
@registerClass("EntityView")
@disallowMultiple
@editorMenu("engine/EntityView")
export class EntityView extends Component {
  /** Places the entity's node as a direct child, without a layer; registration is a separate call. */
  addEntity(entity: Entity): boolean {
    assert(entity.node.parent !== this.node, ENTITY_ALREADY_IN_VIEW + describeEntity(entity));
    this.node.addChild(entity.node);
    return true;
  }

  /** Removes the entity's node and the whole branch of the view that holds it. */
  removeEntity(entity: Entity): boolean {
    let branch: Node | null = entity.node;
    while (branch !== null && branch.parent !== this.node) branch = branch.parent;
    if (branch === null) return false;
    entity.node.removeFromParent(true);
    branch.removeFromParent(true);
    return true;
  }

  /** Multiplies the position of every direct child. */
  configChildPosition(factorX: number, factorY = 1): void {
    for (const child of this.node.children) child.setPosition(child.x * factorX, child.y * factorY);
  }
}
