import { ServiceLocator } from "../../libraries/zy/index.ts";
import type { AnyClass, Component } from "../../platform/engine/index.ts";
import { CrashlyticManager } from "./CrashlyticManager.ts";
import { crashlytics } from "./CrashlyticRegistry.ts";

const LIFECYCLE_STEPS = ["onEnable", "onDisable", "onDestroy"] as const;
type LifecycleStep = (typeof LIFECYCLE_STEPS)[number];

/** The id a component's breadcrumbs carry. */
export type BreadcrumbId = (component: Component) => string;

const decorated = new WeakSet<Function>();

function nearestDecorated(componentClass: Function): Function | null {
  for (let c: Function | null = componentClass; c !== null; c = Object.getPrototypeOf(c) as Function | null) {
    if (decorated.has(c)) return c;
    if (c === Function.prototype) break;
  }
  return null;
}

/**
 * Class decorator made with the id its breadcrumbs carry: the component leaves a breadcrumb, under its own class
 * name, when it is enabled, disabled and destroyed, before the step's own work. Components without it leave none.
 */
export function lifecycleBreadcrumbsWith(idOf: BreadcrumbId) {
  return <C extends AnyClass<Component>>(componentClass: C): C => {
    const prototype = componentClass.prototype as Record<LifecycleStep, (this: Component) => void>;
    for (const step of LIFECYCLE_STEPS) {
      const work = prototype[step];
      const withBreadcrumb = function (this: Component): void {
        // Only the most derived decorated class speaks, so a decorated base adds no second line.
        if (nearestDecorated(this.constructor) === componentClass) {
          ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, withBreadcrumb, idOf(this));
        }
        work.call(this);
      };
      Object.defineProperty(prototype, step, { value: withBreadcrumb, writable: true, configurable: true });
      crashlytics(prototype, step, { value: withBreadcrumb });
    }
    decorated.add(componentClass);
    return componentClass;
  };
}

/** Breadcrumbs of the enable, disable and destroy steps, carrying the component's id. */
export const lifecycleBreadcrumbs = lifecycleBreadcrumbsWith((component) => component.uuid);

/** Breadcrumbs of the enable, disable and destroy steps, carrying the id of the component's node. */
export const nodeLifecycleBreadcrumbs = lifecycleBreadcrumbsWith((component) => component.node.uuid);
