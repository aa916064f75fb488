import { type AnyClass, type Component, getClassName } from "../engine/index.ts";
import type { ComponentDrawer } from "./ComponentDrawer.ts";

/** Drawers by component class name; a component class finds the drawer of its nearest named base. */
export class DrawerRegistry {
  private readonly byName = new Map<string, ComponentDrawer>();
  private readonly byClass = new Map<AnyClass, ComponentDrawer | null>();

  register(className: string, drawer: ComponentDrawer): this {
    this.byName.set(className, drawer);
    this.byClass.clear();
    return this;
  }

  has(className: string): boolean {
    return this.byName.has(className);
  }

  /** The drawer for the component's class or its nearest base with one, or null. */
  find(component: Component): ComponentDrawer | null {
    const cls = component.constructor as AnyClass;
    const known = this.byClass.get(cls);
    if (known !== undefined) return known;
    let found: ComponentDrawer | null = null;
    for (let c: AnyClass | null = cls; c !== null && found === null; c = parentClass(c)) {
      found = this.byName.get(getClassName(c)) ?? null;
    }
    this.byClass.set(cls, found);
    return found;
  }
}

function parentClass(cls: AnyClass): AnyClass | null {
  const parent = Object.getPrototypeOf(cls) as AnyClass | null;
  return parent === null || parent === Function.prototype ? null : parent;
}
