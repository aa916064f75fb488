// The tree's rules: which node may join which, and how activity spreads down a subtree.
import type { Component } from "../component/Component.ts";
import { getRuntime } from "../runtime/EngineRuntime.ts";
import type { Node } from "./Node.ts";

export const CHILD_ALREADY_HAS_PARENT = "The child already has a parent: ";
export const CHILD_IS_DESTROYED = "Cannot add a destroyed node: ";
export const PARENT_IS_DESTROYED = "Cannot add a child to a destroyed node: ";
export const CHILD_IS_ANCESTOR = "Cannot add a node under itself or its own descendant: ";
export const SCENE_AS_CHILD = "A scene cannot be a child: ";

/** Throws unless `child` may join `parent`: no scene, nothing destroyed, and no circle. */
export function checkCanJoin(child: Node, parent: Node): void {
  if (child.isScene) throw new Error(SCENE_AS_CHILD + child._name);
  if (!child._isValid) throw new Error(CHILD_IS_DESTROYED + child._name);
  if (!parent._isValid) throw new Error(PARENT_IS_DESTROYED + parent._name);
  if (parent === child || parent.isChildOf(child)) throw new Error(CHILD_IS_ANCESTOR + child._name);
}

/**
 * Marks the subtree of `root` active where its own flags allow, then loads every newly active component
 * and enables the enabled ones (all loads before all enables).
 */
export function activateSubtree(root: Node): void {
  const components: Component[] = [];
  const collect = (node: Node): void => {
    if (!node._active || node._activeInHierarchy || !node._isValid) return;
    node._activeInHierarchy = true;
    for (const component of node._components) components.push(component);
    for (const child of node._children) collect(child);
  };
  collect(root);
  const system = getRuntime().components;
  for (const component of components) {
    if (component.node._activeInHierarchy && component.node._components.includes(component)) {
      system.load(component);
    }
  }
  for (const component of components) {
    if (component._enabled && component.node._activeInHierarchy && !component._isDestroyed) {
      system.enable(component);
    }
  }
}

/** Clears activity in the subtree of `root` and disables its enabled components, parents first. */
export function deactivateSubtree(root: Node): void {
  const components: Component[] = [];
  const collect = (node: Node): void => {
    if (!node._activeInHierarchy) return;
    node._activeInHierarchy = false;
    for (const component of node._components) components.push(component);
    for (const child of node._children) collect(child);
  };
  collect(root);
  const runtime = getRuntime();
  for (const component of components) runtime.components.disable(component);
  runtime.onNodeDeactivated(root);
}

/** Children as drawn: by z-order, ties in sibling order. */
export function drawOrder(children: readonly Node[]): readonly Node[] {
  let isSorted = true;
  for (let i = 1; i < children.length && isSorted; i++) isSorted = children[i - 1].zIndex <= children[i].zIndex;
  if (isSorted) return children;
  return children
    .map((node, index) => ({ node, index }))
    .sort((a, b) => a.node.zIndex - b.node.zIndex || a.index - b.index)
    .map((entry) => entry.node);
}
