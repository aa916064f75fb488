import { type AnyClass, getClassName } from "../../platform/engine/index.ts";

/** Where a marked method was declared; the class name is read when asked, so late registrations count. */
export class MethodRecord {
  constructor(
    private readonly owner: AnyClass,
    readonly functionName: string,
  ) {}

  get className(): string {
    return getClassName(this.owner);
  }
}

// Marks wait here until a lookup needs them: class names may be registered after the decorator ran.
const pending: [AnyClass, string, Function][] = [];
// Class name, then the method's function object: identical-looking methods never collide, and
// minified code keeps working because nothing depends on source text.
const records = new Map<string, Map<Function, MethodRecord>>();

/** Method decorator: the method's breadcrumbs name its class and itself. */
export function crashlytics(target: object, propertyKey: string | symbol, descriptor: PropertyDescriptor): void {
  if (typeof descriptor?.value !== "function") return;
  // Static methods are decorated on the class itself, instance methods on its prototype.
  const owner = (typeof target === "function" ? target : target.constructor) as AnyClass;
  pending.push([owner, String(propertyKey), descriptor.value]);
}

function enterPending(): void {
  for (const [owner, name, method] of pending.splice(0)) {
    const className = getClassName(owner);
    let byMethod = records.get(className);
    if (byMethod === undefined) records.set(className, (byMethod = new Map()));
    byMethod.set(method, new MethodRecord(owner, name));
  }
}

/** The record of a method reached through an object of class `className`; null when none fits. */
export function findMethodRecord(className: string, method: Function): MethodRecord | null {
  if (pending.length > 0) enterPending();
  for (const candidate of [className, `Default${className}`, `${className}Impl`]) {
    const record = records.get(candidate)?.get(method);
    if (record !== undefined) return record;
  }
  return null;
}
