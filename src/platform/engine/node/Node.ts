import type { Action } from "../actions/index.ts";
import {
  type AnyClass,
  classHasName,
  getClassName,
  getOneOnlyClass,
  getRequiredClasses,
} from "../component/ClassRegistry.ts";
import type { Component } from "../component/Component.ts";
import type { Event } from "../event/Event.ts";
import { type EventCallback, ListenerTable } from "../event/ListenerTable.ts";
import { AffineTransform, Color, type ColorLike, type Point, Rect, Vec2 } from "../geometry/index.ts";
import { TouchListener } from "../input/TouchListener.ts";
import { type CallbackOwner, DESCRIBE_OWNER } from "../runtime/CallbackErrors.ts";
import { getRuntime } from "../runtime/EngineRuntime.ts";
import { dispatchThroughTree, hasListenersOf, MOUSE_TYPES, TOUCH_TYPES } from "./nodeEvents.ts";
import { activateSubtree, CHILD_ALREADY_HAS_PARENT, checkCanJoin, deactivateSubtree } from "./nodeTree.ts";
import {
  copyMatrix,
  listStale,
  OWES_BOTH,
  OWES_LOCAL,
  OWES_WORLD,
  refreshWorldMatrices,
  rootReleaser,
  staleCount,
  transforms,
} from "./worldMatrices.ts";

export const ONE_COMPONENT_ONLY = "The node already has a component of this kind: ";
export const NODE_IS_DESTROYED = "The node is destroyed: ";

/** Told of each recomputation of a watched node's world matrix, once the pass that brings them up to date has made them all. */
export interface WorldMatrixWatcher {
  onWorldMatrixChanged(node: Node): void;
}

/** Node events of the engine itself. */
export const NodeEventType = {
  SIZE_CHANGED: "size-changed",
} as const;

const DEFAULT_GROUP = "default";
const DEG_TO_RAD = Math.PI / 180;
const NO_ARGS: readonly unknown[] = [];

// A random prefix per process keeps uuids apart from ones kept in old snapshots.
const UUID_PREFIX = Math.floor(Math.random() * 0xffffff).toString(36);
let nextNodeId = 1;

/**
 * An element of the scene tree: a transform (position, scale, counter-clockwise angle in degrees, all
 * relative to its anchor point in its parent's space), a size, opacity and colour, ordered children,
 * components and events. A node is active in the hierarchy when it and all its ancestors are active
 * and its root is the running scene; only then do its components' lifecycle hooks run.
 */
export class Node {
  // What the node owes the store, position, angle, and its slot in the store, which holds the matrices
  // (-1 without one, when the matrices are made on each read). First, as the fields a move touches, so
  // that they share the object's first cache line with what every property access checks.
  /** @internal */ owes = 0;
  private _x = 0;
  private _angle = 0;
  /** @internal */ slot = transforms.allocate();
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private isRegisteredRoot = true;
  /** @internal */ _name: string;
  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _isValid = true;
  /** @internal */ _isPersistRoot = false;
  /** @internal */ _prefabPath: string | null = null;
  /** @internal */ _touchListener: TouchListener | null = null;
  private _uuid = `${UUID_PREFIX}-${(nextNodeId++).toString(36)}`;
  private childrenSnapshot: readonly Node[] | null = null;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = new Color(255, 255, 255, 255);
  private _zIndex = 0;
  private _group: string | null = null;
  // Copies of the store's matrices, handed to readers; the world one is copied when its version moved.
  // Made on first read: most nodes of a big tree are never asked, and smaller nodes are quicker to reach.
  private localMatrix: AffineTransform | null = null;
  private worldMatrix: AffineTransform | null = null;
  private copiedVersion = -1;
  private releasedVersion = 0;
  private worldWatchers: WorldMatrixWatcher[] | null = null;
  /** @internal */ bubbling: ListenerTable | null = null;
  /** @internal */ capturing: ListenerTable | null = null;
  // The last class asked for and what it found: rigs ask their parts for the same component many times a
  // step. Forgotten whenever the component list changes.
  private lookedUpClass: AnyClass | null = null;
  private lookedUpComponent: Component | null = null;
  private _componentsRevision = 0;

  constructor(name = "New Node") {
    this._name = name;
    transforms.version[this.slot] = 0;
    rootReleaser.register(this, this.slot, this);
    this.transformChanged();
  }

  get name(): string {
    return this._name;
  }

  set name(value: string) {
    this._name = value;
  }

  /** Unique per node; an instantiated copy gets a new one. */
  get uuid(): string {
    return this._uuid;
  }

  /** False from the moment `destroy` is called. */
  get isValid(): boolean {
    return this._isValid;
  }

  /** The resource path of the prefab this node was instantiated from (root nodes only), or null. */
  get prefabPath(): string | null {
    return this._prefabPath;
  }

  // ---- activity

  /** The node's own active flag. */
  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    const parent = this._parent;
    if (parent === null || !parent._activeInHierarchy) return;
    const runtime = getRuntime();
    runtime.errors.begin();
    try {
      if (value) this._activateSubtree();
      else this._deactivateSubtree();
    } finally {
      runtime.errors.end();
    }
  }

  /** Active itself, all ancestors active, and inside the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- tree

  get parent(): Node | null {
    return this._parent;
  }

  /** Moves the node under `parent` (last child) without clean-up; null detaches it. */
  set parent(parent: Node | null) {
    this.setParent(parent);
  }

  setParent(parent: Node | null): void {
    if (parent === this._parent) return;
    if (parent !== null) checkCanJoin(this, parent);
    const runtime = getRuntime();
    runtime.errors.begin();
    try {
      const wasActive = this._activeInHierarchy;
      this.detachFromParent(parent !== null);
      if (parent !== null) this.attachTo(parent);
      const isActive = this._active && (parent?._activeInHierarchy ?? false);
      if (wasActive && !isActive) this._deactivateSubtree();
      else if (!wasActive && isActive) this._activateSubtree();
    } finally {
      runtime.errors.end();
    }
  }

  /**
   * The children in sibling order. The list is a snapshot: destroying or moving children while walking
   * it is safe.
   */
  get children(): readonly Node[] {
    if (this.childrenSnapshot === null) this.childrenSnapshot = Object.freeze(this._children.slice());
    return this.childrenSnapshot;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /**
   * Appends `child` as the last child. When this node is active in the running scene, the child's
   * components load and enable inside this call.
   */
  addChild(child: Node, zIndex?: number): void {
    if (child._parent !== null) throw new Error(CHILD_ALREADY_HAS_PARENT + child._name);
    if (zIndex !== undefined) child._zIndex = zIndex;
    child.setParent(this);
  }

  /** Puts `child` under this node at sibling position `index`. */
  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  /** Detaches `child`; with clean-up (the default) its subtree's actions, callbacks and listeners stop. */
  removeChild(child: Node, cleanup = true): void {
    if (child._parent !== this) return;
    child.removeFromParent(cleanup);
  }

  removeFromParent(cleanup = true): void {
    if (this._parent === null) return;
    this.setParent(null);
    if (cleanup) this.cleanup();
  }

  /** Detaches every child, in sibling order, in time linear in their number. */
  removeAllChildren(cleanup = true): void {
    const removed = this._children;
    if (removed.length === 0) return;
    this._children = [];
    this.childrenSnapshot = null;
    const runtime = getRuntime();
    runtime.errors.begin();
    try {
      for (const child of removed) {
        if (child._parent !== this) continue;
        child._parent = null;
        child.leftParent(this, false);
        if (child._activeInHierarchy) child._deactivateSubtree();
        if (cleanup) child.cleanup();
      }
    } finally {
      runtime.errors.end();
    }
  }

  destroyAllChildren(): void {
    for (const child of this.children) child.destroy();
  }

  getChildByName(name: string): Node | null {
    for (const child of this._children) if (child._name === name) return child;
    return null;
  }

  getChildByUuid(uuid: string): Node | null {
    for (const child of this._children) if (child._uuid === uuid) return child;
    return null;
  }

  /** Whether this node lies somewhere under `ancestor`. */
  isChildOf(ancestor: Node): boolean {
    for (let node = this._parent; node !== null; node = node._parent) if (node === ancestor) return true;
    return false;
  }

  /** Position among its siblings (insertion order; drawing also sorts by `zIndex`). */
  getSiblingIndex(): number {
    return this._parent === null ? 0 : this._parent._children.indexOf(this);
  }

  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (parent === null) return;
    const siblings = parent._children;
    const from = siblings.indexOf(this);
    const to = Math.max(0, Math.min(siblings.length - 1, index < 0 ? siblings.length + index : index));
    if (from === to) return;
    siblings.splice(from, 1);
    siblings.splice(to, 0, this);
    parent.childrenSnapshot = null;
  }

  /** Stops the subtree's actions, scheduled callbacks and event listeners. */
  cleanup(): void {
    const runtime = getRuntime();
    this.walk((node) => {
      runtime.actions.removeAllActionsFromTarget(node);
      runtime.scheduler.unscheduleAllForTarget(node);
      for (const component of node._components) runtime.scheduler.unscheduleAllForTarget(component);
      node.bubbling?.clear();
      node.capturing?.clear();
    });
  }

  /**
   * Destroys the node and its subtree at once: `isValid` turns false, components get `onDisable` and
   * `onDestroy`, and actions, callbacks, listeners and held touches end. Returns false when already done.
   */
  destroy(): boolean {
    if (!this._isValid) return false;
    const runtime = getRuntime();
    runtime.errors.begin();
    try {
      this.walk((node) => {
        node._isValid = false;
      });
      if (this._activeInHierarchy) this._deactivateSubtree();
      this.detachFromParent();
      this.destroySubtree();
      this.giveSlotsBack();
      runtime.onNodeDeactivated(this);
    } finally {
      runtime.errors.end();
    }
    return true;
  }

  // ---- transform

  get x(): number {
    return this._x;
  }

  set x(value: number) {
    if (this._x === value) return;
    this._x = value;
    this.transformChanged();
  }

  get y(): number {
    return this._y;
  }

  set y(value: number) {
    if (this._y === value) return;
    this._y = value;
    this.transformChanged();
  }

  /** A copy of the position in the parent's space. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  set position(point: Point) {
    this.setPosition(point.x, point.y);
  }

  getPosition(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  setPosition(x: number | Point, y?: number): void {
    if (typeof x === "number") {
      this.x = x;
      this.y = y ?? this._y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }

  /** The uniform scale (`scaleX`); setting it sets both axes. */
  get scale(): number {
    return this._scaleX;
  }

  set scale(value: number) {
    this.setScale(value, value);
  }

  /** Negative values mirror the node. */
  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(value: number) {
    if (this._scaleX === value) return;
    this._scaleX = value;
    this.transformChanged();
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(value: number) {
    if (this._scaleY === value) return;
    this._scaleY = value;
    this.transformChanged();
  }

  setScale(x: number, y: number = x): void {
    this.scaleX = x;
    this.scaleY = y;
  }

  /** Degrees, counter-clockwise, unbounded. */
  get angle(): number {
    return this._angle;
  }

  set angle(value: number) {
    if (this._angle === value) return;
    this._angle = value;
    this.transformChanged();
  }

  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(value: number) {
    this._anchorX = value;
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(value: number) {
    this._anchorY = value;
  }

  setAnchorPoint(x: number | Point, y?: number): void {
    if (typeof x === "number") {
      this._anchorX = x;
      this._anchorY = y ?? this._anchorY;
    } else {
      this._anchorX = x.x;
      this._anchorY = x.y;
    }
  }

  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number {
    return this._width;
  }

  set width(value: number) {
    this.setContentSize(value, this._height);
  }

  get height(): number {
    return this._height;
  }

  set height(value: number) {
    this.setContentSize(this._width, value);
  }

  /** Sets the size; listeners of "size-changed" hear one event when it changed. */
  setContentSize(width: number, height: number): void {
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    // Without the rest array `emit` makes: a rope's view is resized on every step of a dig.
    this.bubbling?.emit(NodeEventType.SIZE_CHANGED, NO_ARGS, this);
  }

  getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }

  /** 0..255; kept apart from `color`. */
  get opacity(): number {
    return this._opacity;
  }

  set opacity(value: number) {
    this._opacity = Math.max(0, Math.min(255, value));
  }

  /** A copy of the colour; assigning copies the given one. */
  get color(): Color {
    return this._color.clone();
  }

  set color(value: ColorLike) {
    this._color = Color.from(value);
  }

  /** The colour itself, for reading each frame without a copy; it is replaced on assignment, never changed. */
  get colorView(): Readonly<Color> {
    return this._color;
  }

  /** Drawing order among siblings: lower first, ties in sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(value: number) {
    this._zIndex = value;
  }

  /** The render group: the node's own, else the nearest ancestor's, else "default". */
  get group(): string {
    for (let node: Node | null = this; node !== null; node = node._parent) {
      if (node._group !== null) return node._group;
    }
    return DEFAULT_GROUP;
  }

  /** Sets the node's own group; null makes it inherit again. */
  set group(value: string | null) {
    this._group = value;
  }

  /** The group set on this node itself, or null when it inherits. */
  get ownGroup(): string | null {
    return this._group;
  }

  /** Maps the anchor-relative local space to the parent's space. Do not modify the result. */
  getLocalMatrix(): Readonly<AffineTransform> {
    const slot = this.slot;
    if (slot < 0) {
      const radians = this._angle * DEG_TO_RAD;
      const cos = Math.cos(radians);
      const sin = Math.sin(radians);
      return (this.localMatrix ??= new AffineTransform()).set(
        cos * this._scaleX,
        sin * this._scaleX,
        -sin * this._scaleY,
        cos * this._scaleY,
        this._x,
        this._y,
      );
    }
    if ((this.owes & OWES_LOCAL) !== 0) {
      this.writeLocal();
      this.owes &= ~OWES_LOCAL;
    }
    return copyMatrix(transforms.local, slot, (this.localMatrix ??= new AffineTransform()));
  }

  /** Maps the anchor-relative local space to world space. Do not modify the result. */
  getWorldMatrix(): Readonly<AffineTransform> {
    if (staleCount !== 0) refreshWorldMatrices();
    const slot = this.slot;
    if (slot < 0) return this.releasedWorldMatrix();
    const version = transforms.version[slot]!;
    const matrix = (this.worldMatrix ??= new AffineTransform());
    if (this.copiedVersion !== version) {
      copyMatrix(transforms.world, slot, matrix);
      this.copiedVersion = version;
    }
    return matrix;
  }

  /** Grows whenever the world matrix changes: compare with a remembered value to see a change. */
  get worldMatrixVersion(): number {
    if (staleCount !== 0) refreshWorldMatrices();
    const slot = this.slot;
    if (slot < 0) {
      this.releasedWorldMatrix();
      return this.releasedVersion;
    }
    return transforms.version[slot]!;
  }

  /**
   * Brings every world matrix up to date in one pass, parents before children: each node that moved (or
   * changed parent) and the subtree under it, nothing else. Reads call it when something moved; the
   * director calls it once per frame before drawing.
   */
  static refreshWorldMatrices(): void {
    refreshWorldMatrices();
  }

  /** `watcher` hears of every change of this node's world matrix (its own moves and its ancestors'). */
  addWorldMatrixWatcher(watcher: WorldMatrixWatcher): void {
    const watchers = (this.worldWatchers ??= []);
    watchers.push(watcher);
    if (watchers.length === 1) this.countWatched(1);
  }

  removeWorldMatrixWatcher(watcher: WorldMatrixWatcher): void {
    const watchers = this.worldWatchers;
    const index = watchers?.indexOf(watcher) ?? -1;
    if (index < 0) return;
    watchers!.splice(index, 1);
    if (watchers!.length === 0) this.countWatched(-1);
  }

  /** A world point in this node's anchor-relative space. */
  convertToNodeSpaceAR(worldPoint: Point): Vec2 {
    const local = this.getWorldMatrix().invert().applyToPoint(worldPoint);
    return new Vec2(local.x, local.y);
  }

  /** A point of this node's anchor-relative space in world space. */
  convertToWorldSpaceAR(localPoint: Point): Vec2 {
    const world = this.getWorldMatrix().applyToPoint(localPoint);
    return new Vec2(world.x, world.y);
  }

  /** A world point relative to this node's bottom-left corner. */
  convertToNodeSpace(worldPoint: Point): Vec2 {
    const local = this.convertToNodeSpaceAR(worldPoint);
    return new Vec2(local.x + this._anchorX * this._width, local.y + this._anchorY * this._height);
  }

  /** A point relative to this node's bottom-left corner, in world space. */
  convertToWorldSpace(localPoint: Point): Vec2 {
    return this.convertToWorldSpaceAR({
      x: localPoint.x - this._anchorX * this._width,
      y: localPoint.y - this._anchorY * this._height,
    });
  }

  /** The node's own rectangle in its anchor-relative space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The node's rectangle in its parent's space (bounding box of the transformed corners). */
  getBoundingBox(): Rect {
    return this.getLocalMatrix().applyToRect(this.getLocalRect());
  }

  /** The node's rectangle in world space (bounding box of the transformed corners). */
  getBoundingBoxToWorld(): Rect {
    return this.getWorldMatrix().applyToRect(this.getLocalRect());
  }

  /** Whether the world point lies in the node's rectangle (edges included) under its world transform. */
  hitTest(worldX: number, worldY: number): boolean {
    const m = this.getWorldMatrix();
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) return false;
    const dx = worldX - m.tx;
    const dy = worldY - m.ty;
    const localX = (m.d * dx - m.c * dy) / det;
    const localY = (m.a * dy - m.b * dx) / det;
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return localX >= left && localX <= left + this._width && localY >= bottom && localY <= bottom + this._height;
  }

  // ---- components

  get components(): readonly Component[] {
    return this._components;
  }

  /** Grows whenever a component is added or removed: what was looked up before may be kept until it grows. */
  get componentsRevision(): number {
    return this._componentsRevision;
  }

  /**
   * Adds a component of `cls`, first adding the components it requires. On a node active in the running
   * scene its `onLoad` and `onEnable` run inside this call. Throws when `cls` is one-per-node and taken.
   */
  addComponent<T extends Component>(cls: new () => T): T {
    if (!this._isValid) throw new Error(NODE_IS_DESTROYED + this._name);
    const oneOnly = getOneOnlyClass(cls) as AnyClass<Component> | null;
    if (oneOnly !== null && this.getComponent(oneOnly) !== null) {
      throw new Error(`${ONE_COMPONENT_ONLY}${getClassName(oneOnly)} on node "${this._name}"`);
    }
    for (const required of getRequiredClasses(cls) as AnyClass<Component>[]) {
      if (this.getComponent(required) === null) this.addComponent(required as new () => Component);
    }
    const component = new cls();
    component.node = this;
    this._components.push(component);
    this._componentsChanged();
    if (this._activeInHierarchy) {
      const runtime = getRuntime();
      runtime.errors.begin();
      try {
        runtime.components.load(component);
        if (component._enabled && this._activeInHierarchy) runtime.components.enable(component);
      } finally {
        runtime.errors.end();
      }
    }
    return component;
  }

  /**
   * The first component that is an instance of `cls` (subclasses count), or, given a name, whose class
   * or a base class is registered (or named) so.
   */
  getComponent<T extends Component>(cls: AnyClass<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent<T extends Component>(type: AnyClass<T> | string): T | Component | null {
    if (type === this.lookedUpClass) return this.lookedUpComponent;
    let found: Component | null = null;
    for (const component of this._components) {
      if (matches(component, type)) {
        found = component;
        break;
      }
    }
    if (typeof type !== "string") {
      this.lookedUpClass = type;
      this.lookedUpComponent = found;
    }
    return found;
  }

  /** Every matching component of this node, in node order. */
  getComponents<T extends Component>(cls: AnyClass<T>): T[];
  getComponents(name: string): Component[];
  getComponents<T extends Component>(type: AnyClass<T> | string): (T | Component)[] {
    return this._components.filter((component) => matches(component, type));
  }

  /** The first match in this node and its subtree, depth first (this node first). */
  getComponentInChildren<T extends Component>(cls: AnyClass<T>): T | null;
  getComponentInChildren(name: string): Component | null;
  getComponentInChildren<T extends Component>(type: AnyClass<T> | string): T | Component | null {
    const own = this.getComponent(type as AnyClass<T>);
    if (own !== null) return own;
    for (const child of this._children) {
      const found = child.getComponentInChildren(type as AnyClass<T>);
      if (found !== null) return found;
    }
    return null;
  }

  /** Every match in this node and its subtree, depth first (this node first). */
  getComponentsInChildren<T extends Component>(cls: AnyClass<T>): T[];
  getComponentsInChildren(name: string): Component[];
  getComponentsInChildren<T extends Component>(type: AnyClass<T> | string): (T | Component)[] {
    const found: (T | Component)[] = [];
    this.walk((node) => {
      for (const component of node._components) if (matches(component, type)) found.push(component);
    });
    return found;
  }

  /** Removes a component (or the first of a class): `onDisable` and `onDestroy` as due, callbacks end. */
  removeComponent(componentOrClass: Component | AnyClass<Component> | string): void {
    const component =
      typeof componentOrClass === "object"
        ? componentOrClass
        : this.getComponent(componentOrClass as AnyClass<Component>);
    if (component === null || component.node !== this) return;
    const index = this._components.indexOf(component);
    if (index < 0) return;
    const runtime = getRuntime();
    runtime.errors.begin();
    try {
      runtime.components.destroy(component);
      runtime.scheduler.unscheduleAllForTarget(component);
      const at = this._components.indexOf(component);
      if (at >= 0) this._components.splice(at, 1);
      this._componentsChanged();
    } finally {
      runtime.errors.end();
    }
  }

  // ---- actions

  /** Runs the action on this node; it first steps on the next tick. Returns the action. */
  runAction<T extends Action>(action: T): T {
    getRuntime().actions.addAction(action, this);
    return action;
  }

  stopAction(action: Action): void {
    getRuntime().actions.removeAction(action);
  }

  stopAllActions(): void {
    getRuntime().actions.removeAllActionsFromTarget(this);
  }

  getNumberOfRunningActions(): number {
    return getRuntime().actions.getRunningActionCount(this);
  }

  // ---- events

  /**
   * Listens for `type` on this node; `useCapture` listens in the capture phase of events dispatched on
   * descendants. Listening for touch events gives the node a touch listener. Returns the callback.
   */
  on<T extends EventCallback>(type: string, callback: T, target?: unknown, useCapture = false): T {
    this.listenersFor(useCapture, true).add(type, callback, target, false);
    if (TOUCH_TYPES.has(type) && this._touchListener === null) this._touchListener = new TouchListener(this);
    return callback;
  }

  once<T extends EventCallback>(type: string, callback: T, target?: unknown, useCapture = false): T {
    this.listenersFor(useCapture, true).add(type, callback, target, true);
    if (TOUCH_TYPES.has(type) && this._touchListener === null) this._touchListener = new TouchListener(this);
    return callback;
  }

  off(type: string, callback?: EventCallback, target?: unknown, useCapture = false): void {
    this.listenersFor(useCapture, false)?.remove(type, callback, target);
  }

  /** Removes every listener (both phases) registered with `target`. */
  targetOff(target: unknown): void {
    this.bubbling?.removeTarget(target);
    this.capturing?.removeTarget(target);
  }

  hasEventListener(type: string, callback?: EventCallback, target?: unknown): boolean {
    return (
      (this.bubbling?.has(type, callback, target) ?? false) || (this.capturing?.has(type, callback, target) ?? false)
    );
  }

  /** Calls this node's own (non-capture) listeners of `type` with `args`; nothing propagates. */
  emit(type: string, ...args: unknown[]): void {
    this.bubbling?.emit(type, args, this);
  }

  /**
   * Dispatches through the tree: capture listeners of the ancestors from the root down, then this
   * node's listeners, then (when the event bubbles) the ancestors' listeners upwards. `stopPropagation`
   * ends the walk after the current node's listeners.
   */
  dispatchEvent(event: Event): void {
    dispatchThroughTree(this, event);
  }

  /** The node's touch handling, present once anything listens for its touch events. */
  get touchListener(): TouchListener | null {
    return this._touchListener;
  }

  /** @internal whether anything listens for touch events on this node */
  _hasTouchListeners(): boolean {
    return hasListenersOf(this, TOUCH_TYPES);
  }

  /** @internal whether anything listens for mouse events on this node */
  _hasMouseListeners(): boolean {
    return hasListenersOf(this, MOUSE_TYPES);
  }

  // ---- internals shared with the director and instantiate

  /** @internal Runs `visit` on this node and every descendant, parents first. */
  walk(visit: (node: Node) => void): void {
    visit(this);
    const children = this._children;
    for (let i = 0; i < children.length; i++) children[i].walk(visit);
  }

  /**
   * @internal Marks the subtree active where its own flags allow, then loads every newly active
   * component and enables the enabled ones (all loads before all enables).
   */
  _activateSubtree(): void {
    activateSubtree(this);
  }

  /** @internal Clears activity in the subtree and disables its enabled components, parents first. */
  _deactivateSubtree(): void {
    deactivateSubtree(this);
  }

  /** @internal Appends to `parent` without lifecycle calls (persistent nodes changing scenes). */
  _attachSilently(parent: Node): void {
    this.attachTo(parent);
  }

  /** @internal Detaches without lifecycle calls. */
  _detachSilently(): void {
    this.detachFromParent();
  }

  /** @internal Forgets what a component lookup found, after a change of the component list. */
  _componentsChanged(): void {
    this.lookedUpClass = null;
    this._componentsRevision++;
  }

  /** @internal */
  _setUuid(uuid: string): void {
    this._uuid = uuid;
  }

  /** @internal */
  _setPrefabPath(path: string | null): void {
    this._prefabPath = path;
  }

  [DESCRIBE_OWNER](): CallbackOwner {
    return { className: getClassName(this.constructor as AnyClass), nodeName: this._name };
  }

  toString(): string {
    return `${getClassName(this.constructor as AnyClass)}("${this._name}")`;
  }

  /** Scenes are roots; `Scene` overrides this. */
  get isScene(): boolean {
    return false;
  }

  private attachTo(parent: Node): void {
    this._parent = parent;
    parent._children.push(this);
    parent.childrenSnapshot = null;
    if (parent.slot < 0) {
      // A branch without slots stays without.
      this.giveSlotsBack();
      return;
    }
    if (this.isRegisteredRoot) {
      rootReleaser.unregister(this);
      this.isRegisteredRoot = false;
    }
    if (this.slot < 0) this.takeSlots();
    const slot = this.slot;
    transforms.parent[slot] = parent.slot;
    const watched = transforms.watchedBelow[slot]!;
    if (watched !== 0) parent.countWatched(watched);
    this.markStale();
  }

  /** Just detached from `parent`: the store hears of it, and the branch gives its slots back unless kept. */
  private leftParent(parent: Node, keepSlots: boolean): void {
    const slot = this.slot;
    if (slot < 0) return;
    const watched = transforms.watchedBelow[slot]!;
    if (watched !== 0) parent.countWatched(-watched);
    transforms.parent[slot] = -1;
    if (keepSlots) this.markStale();
    else this.giveSlotsBack();
  }

  private detachFromParent(keepSlots = false): void {
    const parent = this._parent;
    if (parent === null) return;
    const siblings = parent._children;
    const last = siblings.length - 1;
    if (siblings[last] === this) siblings.length = last;
    else {
      const index = siblings.indexOf(this);
      if (index >= 0) siblings.splice(index, 1);
    }
    parent.childrenSnapshot = null;
    this._parent = null;
    this.leftParent(parent, keepSlots);
  }

  private destroySubtree(): void {
    const runtime = getRuntime();
    for (const child of this._children) child.destroySubtree();
    for (let i = this._components.length - 1; i >= 0; i--) {
      const component = this._components[i];
      runtime.components.destroy(component);
      runtime.scheduler.unscheduleAllForTarget(component);
    }
    runtime.actions.removeAllActionsFromTarget(this);
    runtime.scheduler.unscheduleAllForTarget(this);
    this.bubbling?.clear();
    this.capturing?.clear();
    this._touchListener = null;
  }

  /** Position, scale or angle changed: the matrices go stale. */
  private transformChanged(): void {
    const owes = this.owes;
    if (owes === OWES_BOTH || this.slot < 0) return;
    this.owes = OWES_BOTH;
    if ((owes & OWES_WORLD) === 0) listStale(this);
  }

  /** The world matrix, and its subtree's, must be made again. */
  private markStale(): void {
    const owes = this.owes;
    if ((owes & OWES_WORLD) !== 0 || this.slot < 0) return;
    this.owes = owes | OWES_WORLD;
    listStale(this);
  }

  /** The world matrix from the parent's (which is current) and the local one, then the same for each child. */
  /** @internal */
  refreshSubtree(changed: number): void {
    const slot = this.slot;
    transforms.refreshWorld(slot, transforms.parent[slot]!, changed);
    const children = this._children;
    for (let i = 0; i < children.length; i++) children[i]!.refreshSubtree(changed);
  }

  /** Makes the slot's local matrix from position, scale and angle. */
  private writeLocal(): void {
    transforms.setLocal(this.slot, this._x, this._y, this._scaleX, this._scaleY, this._angle);
  }

  /** @internal */
  stageLocal(slot: number): void {
    transforms.stageLocal(slot, this._x, this._y, this._scaleX, this._scaleY, this._angle);
  }

  /** Gives this node and its subtree slots again, parents first, counting the watched nodes in them. */
  private takeSlots(): void {
    const slot = transforms.allocate();
    this.slot = slot;
    this.writeLocal();
    // Grows past this when the version is next read: the matrices may have moved meanwhile.
    transforms.version[slot] = this.releasedVersion;
    if ((this.worldWatchers?.length ?? 0) > 0) transforms.watchedBelow[slot] = 1;
    const children = this._children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      child.takeSlots();
      transforms.parent[child.slot] = slot;
      transforms.watchedBelow[slot]! += transforms.watchedBelow[child.slot]!;
    }
  }

  /** Gives back the slots of this node and its subtree. */
  private giveSlotsBack(): void {
    if (this.isRegisteredRoot) {
      rootReleaser.unregister(this);
      this.isRegisteredRoot = false;
    }
    const slot = this.slot;
    if (slot < 0) return;
    // The matrices are made on each read from now on; a reader that remembered a version sees a change.
    this.releasedVersion = transforms.version[slot]! + 1;
    transforms.release(slot);
    this.slot = -1;
    const children = this._children;
    for (let i = 0; i < children.length; i++) children[i]!.giveSlotsBack();
  }

  /** Adds `delta` to the count of watched nodes of this node and of every ancestor. */
  private countWatched(delta: number): void {
    const watchedBelow = transforms.watchedBelow;
    for (let node: Node | null = this; node !== null && node.slot >= 0; node = node._parent) {
      watchedBelow[node.slot]! += delta;
    }
  }

  /** Tells the watchers in this subtree whose world matrix the pass made again, each once, parents first. */
  /** @internal */
  tellWatchers(changed: number): void {
    const slot = this.slot;
    if (transforms.stamp[slot] === changed) {
      transforms.stamp[slot] = changed - 1;
      const watchers = this.worldWatchers;
      if (watchers !== null) for (let i = 0; i < watchers.length; i++) watchers[i]!.onWorldMatrixChanged(this);
    }
    const children = this._children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (child.slot >= 0 && transforms.watchedBelow[child.slot]! > 0) child.tellWatchers(changed);
    }
  }

  /**
   * The world matrix of a node without a slot, made from its own and its ancestors' on each read; the
   * version grows when it differs from the last one read.
   */
  private releasedWorldMatrix(): Readonly<AffineTransform> {
    const local = this.getLocalMatrix();
    const parent = this._parent;
    const matrix = scratchMatrix;
    if (parent === null) matrix.copyFrom(local);
    else AffineTransform.concat(parent.getWorldMatrix(), local, matrix);
    const world = (this.worldMatrix ??= new AffineTransform());
    if (!matrix.equals(world)) {
      world.copyFrom(matrix);
      this.releasedVersion++;
    }
    return world;
  }

  private listenersFor(useCapture: boolean, create: true): ListenerTable;
  private listenersFor(useCapture: boolean, create: false): ListenerTable | null;
  private listenersFor(useCapture: boolean, create: boolean): ListenerTable | null {
    if (useCapture) {
      if (this.capturing === null && create) this.capturing = new ListenerTable();
      return this.capturing;
    }
    if (this.bubbling === null && create) this.bubbling = new ListenerTable();
    return this.bubbling;
  }
}

const scratchMatrix = new AffineTransform();

function matches(component: Component, type: AnyClass | string): boolean {
  if (typeof type === "string") return classHasName(component.constructor as AnyClass, type);
  return component instanceof type;
}
