import { Component } from "../component/Component.ts";
import { Asset } from "../resources/Asset.ts";
import type { Prefab } from "../resources/Prefab.ts";
import { Node } from "./Node.ts";

export const UNDECLARED_SHARED_FIELD =
  "A copy cannot tell whether to share or copy this field; list it in sharedFields or transientFields: ";

type Cloned = Map<object, object>;
type Fields = Record<string, unknown>;
type ComponentClass = typeof Component;

interface CloneRules {
  readonly transient: ReadonlySet<string>;
  readonly shared: ReadonlySet<string>;
}

// The base class's own bookkeeping: never copied from the original component.
const ENGINE_FIELDS: readonly string[] = ["node", ...Object.keys(new Component())];
const rulesByClass = new Map<ComponentClass, CloneRules>();

/**
 * A copy of a live subtree, or a new instance of a prefab. Every copied node gets a new uuid and no
 * lifecycle hook runs until the copy is attached to the running scene. Component constructors run; their
 * fields are then copied from the original by the rules each class declares:
 * - fields in `transientFields` keep the copy's own constructor values, and so do functions (a callback
 *   is the instance's own behaviour);
 * - references to nodes and components inside the subtree point at their copies, references outside
 *   stay; assets and fields in `sharedFields` are shared;
 * - arrays, plain records, maps and sets are copied item by item, value objects (those with `clone()`)
 *   are cloned, and any other object is a misuse: its field must be declared.
 * Then each copied component's `onCloned(original)` runs.
 */
export function instantiate(original: Prefab): Node;
export function instantiate<T extends Node>(original: T): T;
export function instantiate(original: Node | Prefab): Node {
  if (!(original instanceof Node)) return original.createNode();
  const cloned: Cloned = new Map();
  const pairs: [Component, Component][] = [];
  const copy = copyTree(original, cloned, pairs);
  for (const [source, target] of pairs) copyFields(source, target, cloned);
  for (const [source, target] of pairs) target.onCloned(source);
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
    copy._componentsChanged();
    cloned.set(component, twin);
    pairs.push([component, twin]);
  }
  for (const child of source._children) {
    if (child.isValid) copyTree(child, cloned, pairs)._attachSilently(copy);
  }
  return copy;
}

function copyFields(source: Component, target: Component, cloned: Cloned): void {
  const rules = rulesOf(source.constructor as ComponentClass);
  for (const key of Object.keys(source)) {
    if (rules.transient.has(key)) continue;
    const value = (source as unknown as Fields)[key];
    if (typeof value === "function") continue;
    const copy = rules.shared.has(key) ? (cloned.get(value as object) ?? value) : cloneValue(value, cloned);
    if (copy === UNDECLARED) throw new Error(`${UNDECLARED_SHARED_FIELD}${source.constructor.name}.${key}`);
    (target as unknown as Fields)[key] = copy;
  }
}

/** The union of the class's and its base classes' declarations. */
function rulesOf(cls: ComponentClass): CloneRules {
  let rules = rulesByClass.get(cls);
  if (rules !== undefined) return rules;
  const transient = new Set(ENGINE_FIELDS);
  const shared = new Set<string>();
  for (let c: unknown = cls; typeof c === "function" && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    if (Object.hasOwn(c, "transientFields"))
      for (const key of (c as ComponentClass).transientFields) transient.add(key);
    if (Object.hasOwn(c, "sharedFields")) for (const key of (c as ComponentClass).sharedFields) shared.add(key);
  }
  rules = { transient, shared };
  rulesByClass.set(cls, rules);
  return rules;
}

const UNDECLARED = Symbol("undeclared");

function cloneValue(value: unknown, cloned: Cloned): unknown {
  if (typeof value !== "object" || value === null) return value;
  const known = cloned.get(value);
  if (known !== undefined) return known;
  if (value instanceof Node || value instanceof Component || value instanceof Asset) return value;
  if (typeof (value as { clone?: unknown }).clone === "function") return (value as { clone(): unknown }).clone();
  if (Array.isArray(value)) {
    const array: unknown[] = [];
    cloned.set(value, array);
    for (const item of value) {
      const copy = cloneValue(item, cloned);
      if (copy === UNDECLARED) return UNDECLARED;
      array.push(copy);
    }
    return array;
  }
  if (value instanceof Map) {
    const map = new Map<unknown, unknown>();
    cloned.set(value, map);
    for (const [key, item] of value) {
      const copy = cloneValue(item, cloned);
      if (copy === UNDECLARED) return UNDECLARED;
      map.set(key, copy);
    }
    return map;
  }
  if (value instanceof Set) {
    const set = new Set<unknown>();
    cloned.set(value, set);
    for (const item of value) {
      const copy = cloneValue(item, cloned);
      if (copy === UNDECLARED) return UNDECLARED;
      set.add(copy);
    }
    return set;
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return UNDECLARED;
  const record: Fields = Object.create(prototype);
  cloned.set(value, record);
  for (const [key, item] of Object.entries(value)) {
    const copy = cloneValue(item, cloned);
    if (copy === UNDECLARED) return UNDECLARED;
    record[key] = copy;
  }
  return record;
}
