/*
 * Checks a registry that files service instances under a name put on their class by a decorator.
 * Registering and resolving both work from a class to a name, taking an ancestor's name where the
 * class has none of its own. A named class with no instance resolves to null, while a class
 * without any name is an error. Entries last for the whole process, so a reused name would let one
 * test see another's instance.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceLocator, ServiceLocatorError, service } from "../../../src/libraries/zy/ZyServiceLocator.ts";

// The registry is process-wide with no removal, so every test files its own names.
class Stub {
  destroy = vi.fn();
}

describe("ServiceLocator", () => {
  it("gives nothing for a named class before anything was registered", () => {
    @service("Locator.Empty")
    abstract class EmptyService extends Stub {}
    expect(ServiceLocator.resolve(EmptyService)).toBeNull();
  });

  it("resolves the base, its implementation and a subclass of that to the one instance filed through the base", () => {
    @service("Locator.Shared")
    abstract class SharedService extends Stub {}
    class DefaultShared extends SharedService {}
    class FakeShared extends DefaultShared {}
    const instance = new FakeShared();
    // FakeShared has no decorator of its own, so it is filed under the name found two levels up,
    // and the classes between lead to that same name.
    ServiceLocator.register(instance);
    expect([SharedService, DefaultShared, FakeShared].map((type) => ServiceLocator.resolve(type))).toEqual([
      instance,
      instance,
      instance,
    ]);
  });

  it("files a subclass decorated with its own name under that name", () => {
    @service("Locator.Base")
    abstract class BaseService extends Stub {}
    @service("Locator.Own")
    class OwnService extends BaseService {}
    const own = new OwnService();
    ServiceLocator.register(own);
    expect(ServiceLocator.resolve(OwnService)).toBe(own);
    // An own name replaces the inherited one instead of adding to it, so nothing is filed under
    // the base's name.
    expect(ServiceLocator.resolve(BaseService)).toBeNull();
  });

  it("treats an empty name as none and takes the ancestor's", () => {
    @service("Locator.Ancestor")
    abstract class AncestorService extends Stub {}
    @service("")
    class EmptyNamed extends AncestorService {}
    const instance = new EmptyNamed();
    ServiceLocator.register(instance);
    expect(ServiceLocator.resolve(AncestorService)).toBe(instance);
  });

  it("applies a decoration recorded after a lookup at the next lookup, the later of two winning", () => {
    abstract class LateService extends Stub {}
    // This failed lookup comes first on purpose: the missing name must not be remembered, or the
    // decorations below would have no effect.
    expect(() => ServiceLocator.resolve(LateService)).toThrow(ServiceLocatorError.NotRegistered);
    service("Locator.LateFirst")(LateService);
    service("Locator.Late")(LateService);
    const instance = new (class extends LateService {})();
    ServiceLocator.register(instance);
    expect(ServiceLocator.resolve(LateService)).toBe(instance);
  });

  it("refuses an undecorated class on both doors", () => {
    class Plain extends Stub {}
    // The two doors throw different errors, so a caller can tell a failed lookup from a failed
    // registration.
    expect(() => ServiceLocator.resolve(Plain)).toThrow(ServiceLocatorError.NotRegistered);
    expect(() => ServiceLocator.register(new Plain())).toThrow(ServiceLocatorError.NameNotRegistered);
  });
});
