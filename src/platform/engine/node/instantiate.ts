import { Component } from "../component/Component.ts";
import { AffineTransform, Color, Rect, Vec2 } from "../geometry/index.ts";
import type { Prefab } from "../resources/Prefab.ts";
import { Node } from "./Node.ts";

type Cloned = Map<object, object>;
type Fields = Record<string, unknown>;

// The base class's own bookkeeping: never copied from the original component.
const ENGINE_FIELDS = new Set(["node", ...Object.keys(new Component())]);

/**
 * A copy of a live subtree, or a new instance of a prefab. Every copied node gets a new uuid and no
 * lifecycle hook runs until the copy is attached to the running scene. Component constructors run;
 * their fields are then copied from the original, with references to nodes and components inside the
 * subtree pointing at their copies (references outside stay). Functions are not copied, so closures
 * made by the copy's own constructor stay bound to the copy.
 */
export function instantiate(original: Prefab): Node;
export function instantiate<T extends Node>(original: T): T;
export function instantiate(original: Node | Prefab): Node {
  if (!(original instanceof Node)) return original.createNode();
  const cloned: Cloned = new Map();
  const pairs: [Component, Component][] = [];
  const copy = copyTree(original, cloned, pairs);
  for (const [source, target] of pairs) {
    for (const key of Object.keys(source)) {
      if (ENGINE_FIELDS.has(key)) continue;
      const value = (source as unknown as Fields)[key];
      if (typeof value === "function") continue;
      (target as unknown as Fields)[key] = cloneValue(value, cloned);
    }
  }
  return copy;
}

function copyTree(source: Node, cloned: Cloned, pairs: [Component, Component][]): Node {
  const copy = new (source.constructor as new (name: string) => Node)(source.name);
  cloned.set(source, copy);
  copy.active = source.active;
  copy.setPosition(source.x, source.y);
  copy.setScale(source.scaleX, source.scaleY);
  copy.angle = source.angle;
  copy.setAnchorPoint(source.anchorX, source.anchorY);
  copy.setContentSize(source.width, source.height);
  copy.opacity = source.opacity;
  copy.color = source.color;
  copy.zIndex = source.zIndex;
  copy.group = source.ownGroup;
  copy._setPrefabPath(source.prefabPath);
  for (const component of source.components) {
    const twin = new (component.constructor as new () => Component)();
    twin.node = copy;
    twin._enabled = component._enabled;
    copy._components.push(twin);
    cloned.set(component, twin);
    pairs.push([component, twin]);
  }
  for (const child of source._children) {
    if (child.isValid) copyTree(child, cloned, pairs)._attachSilently(copy);
  }
  return copy;
}

function cloneValue(value: unknown, cloned: Cloned): unknown {
  if (typeof value !== "object" || value === null) return value;
  const known = cloned.get(value);
  if (known !== undefined) return known;
  if (value instanceof Node || value instanceof Component) return value;
  if (value instanceof Vec2 || value instanceof Rect || value instanceof Color || value instanceof AffineTransform) {
    return value.clone();
  }
  if (Array.isArray(value)) {
    const array: unknown[] = [];
    cloned.set(value, array);
    for (const item of value) array.push(cloneValue(item, cloned));
    return array;
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const record: Fields = Object.create(prototype);
  cloned.set(value, record);
  for (const [key, item] of Object.entries(value)) record[key] = cloneValue(item, cloned);
  return record;
}
