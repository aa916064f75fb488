import type { Node } from "../../platform/engine/index.ts";
import { Entity } from "../Entity.ts";
import { retrieveNull } from "../utils/retrieve.ts";

/** An item shown by one node of its prefab, its view; the kind's own editor references follow. */
export abstract class ViewedItem extends Entity {
  entityId = "";
  /** Editor reference: the node that shows the item. */
  _view: Node | null = null;

  get view(): Node {
    return retrieveNull(this._view);
  }
}
