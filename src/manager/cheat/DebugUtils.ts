import { DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";

/** A node reduced to its name and children, for printing. */
export interface ConvertedNode {
  name: string;
  child: ConvertedNode[];
}

interface TreeNode {
  readonly name: string;
  readonly children: readonly TreeNode[];
}

/** Developer prints of the running scene and the dialog stack. */
export class DebugUtils {
  static printDialogHierarchy(): void {
    ServiceLocator.resolve(DialogManager)?.printTopToBottom();
  }

  static convertTree(node: TreeNode | null | undefined): ConvertedNode | undefined {
    if (!node) return undefined;
    return { name: node.name, child: node.children.map((child) => DebugUtils.convertTree(child)!) };
  }

  static printNodeHierarchy(tree: ConvertedNode | null | undefined): void {
    if (!tree) return;
    console.groupCollapsed(tree.name);
    for (const child of tree.child) DebugUtils.printNodeHierarchy(child);
    console.groupEnd();
  }
}
