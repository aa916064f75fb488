import type { Node } from "../../node/index.ts";

export const MISSING_EVENT_HANDLER = "[Engine] Event handler not found, ignored: ";

/**
 * A widget event bound the way a prefab binds it: on `target`, the component registered (or named)
 * `component`, its method `handler`, called with the widget's arguments and then `customEventData`.
 * A plain record, so copies of a node get handlers that point into the copy.
 */
export interface ClickEventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData: string;
}

export function clickEventHandler(
  target: Node | null,
  component: string,
  handler: string,
  customEventData = "",
): ClickEventHandler {
  return { target, component, handler, customEventData };
}

type Method = (...args: unknown[]) => unknown;

const warned = new Set<string>();

/** Calls each handler in order; one naming a missing node, component or method does nothing and warns once. */
export function emitEventHandlers(handlers: readonly ClickEventHandler[], args: readonly unknown[]): void {
  for (const binding of handlers) {
    const component = binding.target?.isValid ? binding.target.getComponent(binding.component) : null;
    const method = (component as Record<string, unknown> | null)?.[binding.handler];
    if (typeof method !== "function") {
      const key = `${binding.target?.name ?? "<no node>"} ${binding.component}.${binding.handler}`;
      if (!warned.has(key)) {
        warned.add(key);
        console.warn(`${MISSING_EVENT_HANDLER}${key}`);
      }
      continue;
    }
    (method as Method).apply(component, [...args, binding.customEventData]);
  }
}
