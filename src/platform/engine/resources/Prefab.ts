import { Node } from "../node/Node.ts";
import { Asset } from "./Asset.ts";

export const PREFAB_FACTORY_RESULT = "A prefab factory must return a new node without a parent: ";

/** Builds a prefab's node tree: constructors and set-up values only, no lifecycle. */
export type PrefabFactory = (path: string) => Node;

/** A node tree made by a TypeScript factory; each `instantiate` builds a fresh copy. */
export class Prefab extends Asset {
  constructor(
    path: string,
    private readonly factory: PrefabFactory,
  ) {
    super(path);
  }

  /** A new, detached instance that knows this prefab's path. */
  createNode(): Node {
    const node = this.factory(this.path);
    if (!(node instanceof Node) || node.parent !== null || !node.isValid) {
      throw new Error(PREFAB_FACTORY_RESULT + this.path);
    }
    node._setPrefabPath(this.path);
    return node;
  }
}
