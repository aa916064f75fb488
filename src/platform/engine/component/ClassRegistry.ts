/** Any class, abstract ones included. */
export type AnyClass<T = object> = abstract new (...args: never[]) => T;

const ownNames = new WeakMap<AnyClass, string>();
const classesByName = new Map<string, AnyClass>();
const oneOnlyClasses = new WeakSet<AnyClass>();
const requiredByClass = new WeakMap<AnyClass, AnyClass[]>();
const ownReferences = new WeakMap<AnyClass, string[]>();
const referencesByClass = new WeakMap<AnyClass, readonly string[]>();

export const ITEM_NOT_REGISTERED = "Item not registered.";

function parentClass(cls: AnyClass): AnyClass | null {
  const parent = Object.getPrototypeOf(cls) as AnyClass | null;
  return parent === null || parent === Function.prototype ? null : parent;
}

/**
 * Class decorator: gives the class a name that survives minification, used by `getComponent(name)`
 * and in logs. A subclass may share its base's name (an abstract view and its working class); the
 * name then finds either, and `getClassByName` gives the one registered last.
 */
export function registerClass(name: string) {
  return <C extends AnyClass>(cls: C): C => {
    ownNames.set(cls, name);
    classesByName.set(name, cls);
    return cls;
  };
}

/** Class decorator: a node holds at most one component of this class (or of its subclasses). */
export function disallowMultiple<C extends AnyClass>(cls: C): C {
  oneOnlyClasses.add(cls);
  return cls;
}

/** Class decorator: adding this component first adds the required one when the node lacks it. */
export function requireComponent(required: AnyClass) {
  return <C extends AnyClass>(cls: C): C => {
    const list = requiredByClass.get(cls) ?? [];
    list.push(required);
    requiredByClass.set(cls, list);
    return cls;
  };
}

/** The registered name, or the JavaScript name for classes that have none. */
export function getClassName(cls: AnyClass): string {
  return ownNames.get(cls) ?? (cls.name || "<anonymous>");
}

export function getClassByName(name: string): AnyClass | undefined {
  return classesByName.get(name);
}

/** Whether the class or one of its bases carries `name` (registered, else JavaScript name). */
export function classHasName(cls: AnyClass, name: string): boolean {
  for (let c: AnyClass | null = cls; c !== null; c = parentClass(c)) {
    if (getClassName(c) === name) return true;
  }
  return false;
}

/** The class (this one or a base) that declared "one per node", or null. */
export function getOneOnlyClass(cls: AnyClass): AnyClass | null {
  for (let c: AnyClass | null = cls; c !== null; c = parentClass(c)) {
    if (oneOnlyClasses.has(c)) return c;
  }
  return null;
}

/** Components the class needs on its node, bases' requirements first. */
export function getRequiredClasses(cls: AnyClass): AnyClass[] {
  const chain: AnyClass[] = [];
  for (let c: AnyClass | null = cls; c !== null; c = parentClass(c)) chain.unshift(c);
  return chain.flatMap((c) => requiredByClass.get(c) ?? []);
}

/**
 * Field decorator: a reference the prefab sets and the component cannot do without. Loading the
 * component checks it once, so a missing one fails there, naming the class and the field, and the
 * code reads the field with its non-null type.
 */
export function required(prototype: object, field: string): void {
  const cls = prototype.constructor as AnyClass;
  const list = ownReferences.get(cls) ?? [];
  list.push(field);
  ownReferences.set(cls, list);
}

/** The required references of the class and of its bases. */
function requiredReferencesOf(cls: AnyClass): readonly string[] {
  let fields = referencesByClass.get(cls);
  if (fields !== undefined) return fields;
  const all: string[] = [];
  for (let c: AnyClass | null = cls; c !== null; c = parentClass(c)) all.push(...(ownReferences.get(c) ?? []));
  fields = all;
  referencesByClass.set(cls, fields);
  return fields;
}

/** Throws on the first required reference still unset (null or undefined). */
export function checkRequiredReferences(component: object): void {
  const cls = component.constructor as AnyClass;
  const fields = requiredReferencesOf(cls);
  for (let i = 0; i < fields.length; i++) {
    const value = (component as Record<string, unknown>)[fields[i]];
    if (value === null || value === undefined) {
      throw new Error(`${ITEM_NOT_REGISTERED} ${getClassName(cls)}.${fields[i]}`);
    }
  }
}
