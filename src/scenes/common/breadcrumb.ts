import { ServiceLocator } from "../../libraries/zy/index.ts";
import { CrashlyticManager } from "../../manager/crashlytic/index.ts";
import type { Component } from "../../platform/engine/index.ts";

/** A crash-report breadcrumb for a method marked with `crashlytics`, naming the component's instance (or `id`). */
export function leaveBreadcrumb(component: Component, method: Function, id: string = component.uuid): void {
  ServiceLocator.resolve(CrashlyticManager)?.logFunction(component, method, id);
}
