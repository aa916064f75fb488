export const ServiceLocatorError = {
  NotRegistered: "Service not registered.",
  NameNotRegistered: "Service name not registered.",
} as const;

/** What every registered instance offers; called when another instance takes its name. */
export interface Destroyable {
  destroy(): void;
}

// Any class, abstract or concrete, whatever its constructor takes.
export type ServiceClass<T = unknown> = abstract new (...args: never[]) => T;

interface NamedClass {
  __service_name__?: string;
}

const pendingDecorations: [Function, string][] = [];
const instances = new Map<string, Destroyable>();

/**
 * Class decorator filing a class (and, through inheritance, all its subclasses) under a service name.
 * It only records the request: names are applied at the next lookup, so decorating costs nothing at load.
 */
export function service(name: string) {
  return <C extends Function>(target: C): void => {
    pendingDecorations.push([target, name]);
  };
}

function applyPendingDecorations(): void {
  for (const [target, name] of pendingDecorations.splice(0)) {
    Object.defineProperty(target, "__service_name__", { value: name, writable: true, configurable: true });
  }
}

function findServiceName(target: Function): string | undefined {
  applyPendingDecorations();
  for (let current: Function | null = target; current !== null; current = Object.getPrototypeOf(current)) {
    if (current === Function.prototype) {
      break;
    }
    if (Object.hasOwn(current, "__service_name__")) {
      const name = (current as NamedClass).__service_name__;
      if (name) {
        return name;
      }
    }
  }
  return undefined;
}

/** The process-wide registry: one instance per service name. */
export class ServiceLocator {
  /** The instance filed under the class's service name, or null while none is registered. */
  static resolve<T>(type: ServiceClass<T>): T | null {
    const name = findServiceName(type);
    if (name === undefined) {
      throw new Error(ServiceLocatorError.NotRegistered);
    }
    return (instances.get(name) as T | undefined) ?? null;
  }

  /** The service names that hold an instance. */
  static registeredNames(): string[] {
    return [...instances.keys()];
  }

  /** Files the instance under its class's service name, destroying whatever held it (even itself). */
  static register(instance: Destroyable): void {
    const name = findServiceName(instance.constructor);
    if (name === undefined) {
      throw new Error(ServiceLocatorError.NameNotRegistered);
    }
    instances.get(name)?.destroy();
    instances.set(name, instance);
  }
}
