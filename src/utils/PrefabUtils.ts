import { type AnyClass, type Component, instantiate, Prefab, type Size, view } from "../platform/engine/index.ts";
import { ResourcesUtils } from "./ResourcesUtils.ts";

export class PrefabUtils {
  /** The window size. Read on each use: the game sets its design resolution after the modules load. */
  static get winSize(): Size {
    return view.getVisibleSize();
  }

  static loadPrefab(path: string): Promise<Prefab> {
    return ResourcesUtils.loadResources(path, Prefab);
  }

  /** One new instance of the prefab; its root's component of the class, or null when the root has none. */
  static async createPrefab<T extends Component>(componentClass: AnyClass<T>, path: string): Promise<T | null> {
    const prefab = await PrefabUtils.loadPrefab(path);
    return instantiate(prefab).getComponent(componentClass);
  }

  /** `count` instances from one load, their root components in creation order. */
  static async createMultiplePrefab<T extends Component>(
    componentClass: AnyClass<T>,
    path: string,
    count: number,
  ): Promise<(T | null)[]> {
    const prefab = await PrefabUtils.loadPrefab(path);
    const components: (T | null)[] = [];
    for (let i = 0; i < count; i++) components.push(instantiate(prefab).getComponent(componentClass));
    return components;
  }
}
