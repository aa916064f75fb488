import {
  type AnyClass,
  Component,
  disallowMultiple,
  instantiate,
  Node,
  type Prefab,
  registerClass,
} from "../../platform/engine/index.ts";
import { assert } from "./ZyAssert.ts";
import { AsyncManager } from "./ZyAsyncManager.ts";

export enum NestedPrefabMode {
  /** The holder instantiates its prefab. */
  Prefab = 0,
  /** The holder adopted a node given to it. */
  Node = 1,
}

export enum NestedPrefabSyncFlag {
  Width = 1,
  Height = 2,
  AnchorX = 4,
  AnchorY = 8,
}

export const NestedPrefabError = {
  AsyncViewRead: "Error from: ",
  ViewInScene: "View is already in scene.",
  ViewMissing: "View should be present at runtime: prefab = ",
  AlreadyInstantiated: "View already instantiate.",
  NoPrefab: "Prefab is not exist.",
  ViewNotReady: "Prefab exist but the view is not present",
  NoType: "Type is undefined.",
} as const;

/**
 * A placeholder that holds a child prefab and instantiates it as its view: when it loads, on first read of
 * `view`, or, for an `async` holder, when its entry in the current AsyncManager runs.
 */
@registerClass("NestedPrefab")
@disallowMultiple
export class NestedPrefab extends Component {
  /** Play state: a copy starts with its own. */
  static override readonly transientFields = ["_hasLoaded"];
  _prefab: Prefab | null = null;
  instantiate = true;
  async = false;
  synchronize = false;
  _syncFlag = 0;
  mode = NestedPrefabMode.Prefab;
  isInstantiated = false;
  _view: Node | null = null;
  private _hasLoaded = false;

  /** A new node holding the prefab, instantiated at once and sized like its view; null when no view came out. */
  static createNode(prefab: Prefab): Node | null {
    const node = new Node(prefab.name);
    const holder = node.addComponent(NestedPrefab);
    holder.prefab = prefab;
    const view = holder._view;
    if (view === null) {
      node.destroy();
      return null;
    }
    node.setContentSize(view.width, view.height);
    node.setAnchorPoint(view.anchorX, view.anchorY);
    return node;
  }

  get view(): Node | null {
    if (this.mode === NestedPrefabMode.Prefab) {
      if (!this.instantiate || this._prefab === null) {
        return null;
      }
      if (!this.isInstantiated) {
        // An async holder's view exists only once its queued entry ran.
        assert(!this.async, NestedPrefabError.AsyncViewRead + this.node.name);
        this.instantiateView();
      }
    }
    return this._view;
  }

  /** Adopts a node as the view (Node mode), destroying the current one; null only drops it. */
  set view(node: Node | null) {
    if (node === this._view) {
      return;
    }
    this.destroyView();
    this._view = null;
    if (node === null) {
      return;
    }
    this.mode = NestedPrefabMode.Node;
    this._prefab = null;
    // Checked before the node is kept, so the holder never owns (and later destroys) another tree's node.
    if (node.parent !== null) {
      throw new Error(NestedPrefabError.ViewInScene);
    }
    this._view = node;
    this.node.addChild(node);
  }

  get prefab(): Prefab | null {
    return this._prefab;
  }

  /** A different prefab replaces the view at once, whatever `instantiate` and `async` say. */
  set prefab(prefab: Prefab | null) {
    if (prefab === this._prefab) {
      return;
    }
    this.destroyView();
    this._prefab = prefab;
    if (prefab !== null) {
      this.mode = NestedPrefabMode.Prefab;
      this.instantiateView();
    }
  }

  get syncWidth(): boolean {
    return this.hasSyncFlag(NestedPrefabSyncFlag.Width);
  }

  set syncWidth(value: boolean) {
    this.setSyncFlag(NestedPrefabSyncFlag.Width, value);
  }

  get syncHeight(): boolean {
    return this.hasSyncFlag(NestedPrefabSyncFlag.Height);
  }

  set syncHeight(value: boolean) {
    this.setSyncFlag(NestedPrefabSyncFlag.Height, value);
  }

  get syncAnchorX(): boolean {
    return this.hasSyncFlag(NestedPrefabSyncFlag.AnchorX);
  }

  set syncAnchorX(value: boolean) {
    this.setSyncFlag(NestedPrefabSyncFlag.AnchorX, value);
  }

  get syncAnchorY(): boolean {
    return this.hasSyncFlag(NestedPrefabSyncFlag.AnchorY);
  }

  set syncAnchorY(value: boolean) {
    this.setSyncFlag(NestedPrefabSyncFlag.AnchorY, value);
  }

  override onLoad(): void {
    this._hasLoaded = true;
    this.createView();
  }

  override update(_dt: number): void {
    if (!this.async && this.instantiate && this.mode === NestedPrefabMode.Prefab) {
      assert(this._view !== null, NestedPrefabError.ViewMissing + (this._prefab?.name ?? "null"));
    }
  }

  /** Instantiates now, or for an async holder queues the instantiation in the current AsyncManager. */
  createView(): void {
    if (this.isInstantiated || !this.instantiate || this.mode !== NestedPrefabMode.Prefab) {
      return;
    }
    if (!this.async) {
      this.instantiateView();
      return;
    }
    AsyncManager.getInstance().add(this._prefab?.name ?? "null", () => {
      if (this.isValid) {
        this.instantiateView();
      }
    });
  }

  destroyView(): void {
    const view = this._view;
    if (this.mode === NestedPrefabMode.Prefab && this._prefab !== null) {
      if (view === null) {
        // An async holder whose queued instantiation has not run yet.
        if (this.instantiate && this._hasLoaded) {
          throw new Error(NestedPrefabError.ViewNotReady);
        }
        return;
      }
      this.isInstantiated = false;
    } else if (this.mode !== NestedPrefabMode.Node || view === null) {
      return;
    }
    view.removeFromParent(true);
    view.destroy();
    this._view = null;
  }

  instantiateView(): void {
    assert(this._view === null, NestedPrefabError.AlreadyInstantiated);
    assert(this._prefab !== null, NestedPrefabError.NoPrefab);
    const view = instantiate(this._prefab);
    this.node.addChild(view);
    this._view = view;
    this.isInstantiated = true;
    this.applySync();
  }

  /** Copies the view's size and anchor to the holder, as the sync settings ask. */
  applySync(): void {
    const view = this._view;
    if (view === null) {
      return;
    }
    if (this.synchronize || this.syncWidth) {
      this.node.width = view.width;
    }
    if (this.synchronize || this.syncHeight) {
      this.node.height = view.height;
    }
    if (this.synchronize || this.syncAnchorX) {
      this.node.anchorX = view.anchorX;
    }
    if (this.synchronize || this.syncAnchorY) {
      this.node.anchorY = view.anchorY;
    }
  }

  private hasSyncFlag(flag: NestedPrefabSyncFlag): boolean {
    return (this._syncFlag & flag) !== 0;
  }

  private setSyncFlag(flag: NestedPrefabSyncFlag, value: boolean): void {
    this._syncFlag = value ? this._syncFlag | flag : this._syncFlag & ~flag;
  }
}

type NestedType = AnyClass<Component>;
type PropertyDecorator = (prototype: object, key: string) => void;
type Holders = Record<string, unknown>;

/** Declares the stored holder property `key + "_prefab"` that prefab factories fill. */
function declareHolderProperty(prototype: object, holderKey: string, isList: boolean): void {
  if (!isList) {
    Object.defineProperty(prototype, holderKey, { value: null, writable: true, configurable: true });
    return;
  }
  // A list default must belong to the instance, never to the shared prototype.
  Object.defineProperty(prototype, holderKey, {
    configurable: true,
    get(this: Holders): NestedPrefab[] {
      const list: NestedPrefab[] = [];
      Object.defineProperty(this, holderKey, { value: list, writable: true, enumerable: true, configurable: true });
      return list;
    },
    set(this: Holders, value: unknown) {
      Object.defineProperty(this, holderKey, { value, writable: true, enumerable: true, configurable: true });
    },
  });
}

/** The property reads the component of the given type on the view of its holder `N + "_prefab"`. */
export function nestSingle(type: NestedType): PropertyDecorator {
  return (prototype, key) => {
    const holderKey = `${key}_prefab`;
    declareHolderProperty(prototype, holderKey, false);
    Object.defineProperty(prototype, key, {
      configurable: true,
      get(this: Holders): Component | null {
        const holder = this[holderKey] as NestedPrefab | null | undefined;
        const view = holder?.view ?? null;
        if (view === null) {
          return null;
        }
        const component = view.getComponent(type);
        assert(component !== null);
        return component;
      },
      // Written by field initialisers only; the holder is the source of truth.
      set() {},
    });
  };
}

/** The property reads, per holder of the list `N + "_prefab"`, the view's component of the type (or null). */
export function nestArray(type: NestedType): PropertyDecorator {
  return (prototype, key) => {
    const holderKey = `${key}_prefab`;
    declareHolderProperty(prototype, holderKey, true);
    Object.defineProperty(prototype, key, {
      configurable: true,
      get(this: Holders): (Component | null)[] | null {
        const holders = this[holderKey] as (NestedPrefab | null)[] | null | undefined;
        if (holders === null || holders === undefined) {
          return null;
        }
        return holders.map((holder) => {
          assert(holder);
          return holder.view?.getComponent(type) ?? null;
        });
      },
      set() {},
    });
  };
}

/** `nest(Type)` for one nested view, `nest([Type])` for a list of them. */
export function nest(type?: NestedType | readonly [NestedType]): PropertyDecorator {
  assert(type !== undefined, NestedPrefabError.NoType);
  return Array.isArray(type) ? nestArray(type[0]) : nestSingle(type as NestedType);
}
