/*
 * Checks how components are found, restricted and identified on a node. Lookup works by class,
 * with subclasses counted, or by registered name. The rules cover classes allowed once per node,
 * requirements that are added automatically, and unique ids. The last group checks that an
 * accessor installed by a property decorator receives the field's initial value.
 */
import { describe, expect, it } from "vitest";
import {
  Component,
  disallowMultiple,
  getClassByName,
  getClassName,
  Node,
  ONE_COMPONENT_ONLY,
  registerClass,
  requireComponent,
} from "../../../../src/platform/engine/index.ts";
import { useFreshEngine } from "../engineTestSetup.ts";

useFreshEngine();

class Base extends Component {}
class Derived extends Base {}
class Other extends Component {}

@registerClass("GameSceneImpl")
class GameSceneImpl extends Component {}

/**
 * Shares its registered name with the concrete subclass below. The lookup test expects the name to
 * resolve to that subclass, which can be instantiated.
 */
@registerClass("ChestView")
abstract class ChestView extends Component {
  abstract open(): string;
}

@registerClass("ChestView")
class WorkingChestView extends ChestView {
  open(): string {
    return "opened";
  }
}

@disallowMultiple
class Dialog extends Component {}
class AlertDialog extends Dialog {}

/**
 * Has to be declared before Button, because the decorator's argument is evaluated while Button is
 * being defined.
 */
class Sprite extends Component {}
@requireComponent(Sprite)
class Button extends Component {}

describe("component lookup", () => {
  it("getComponent of a base class finds a subclass instance", () => {
    const node = new Node();
    node.addComponent(Other);
    const derived = node.addComponent(Derived);
    expect(node.getComponent(Base)).toBe(derived);
    expect(node.getComponent(Other)).not.toBeNull();
    expect(node.getComponent(GameSceneImpl)).toBeNull();
  });

  it("finds by registered name even after the class's JavaScript name is overwritten", () => {
    // A class's name property is configurable but not writable, so a plain assignment would fail
    // here.
    Object.defineProperty(GameSceneImpl, "name", { value: "t" });
    const node = new Node();
    const scene = node.addComponent(GameSceneImpl);
    expect(node.getComponent("GameSceneImpl")).toBe(scene);
    expect(getClassName(GameSceneImpl)).toBe("GameSceneImpl");
    // The component's name joins its node's name, here the default, with the registered class name
    // in angle brackets.
    expect(scene.name).toBe("New Node<GameSceneImpl>");
  });

  it("finds the working subclass by the name it shares with its abstract base", () => {
    const node = new Node();
    const view = node.addComponent(WorkingChestView);
    expect(node.getComponent("ChestView")).toBe(view);
    expect(node.getComponent(ChestView)?.open()).toBe("opened");
    expect(getClassByName("ChestView")).toBe(WorkingChestView);
  });

  it("lists components in node order and searches children depth first, the node itself included", () => {
    const root = new Node("root");
    const a = new Node("a");
    const a1 = new Node("a1");
    const b = new Node("b");
    root.addChild(a);
    a.addChild(a1);
    root.addChild(b);
    // Components are added in the order b, a1, root, a, so found[0] belongs to b, found[1] to a1,
    // found[2] to root and found[3] to a.
    const found = [b, a1, root, a].map((node) => node.addComponent(Base));
    const second = root.addComponent(Derived);
    expect(root.getComponents(Base)).toEqual([found[2], second]);
    // Walking root, a, a1, b gives both of root's components, then found[3], found[1] and
    // found[0]. The order of adding across nodes plays no part.
    expect(root.getComponentsInChildren(Base)).toEqual([found[2], second, found[3], found[1], found[0]]);
    expect(a.getComponentInChildren(Base)).toBe(found[3]);
    expect(b.getComponentInChildren(Other)).toBeNull();
  });
});

describe("component rules", () => {
  it("refuses a second one-per-node component, subclasses included", () => {
    const node = new Node("holder");
    node.addComponent(AlertDialog);
    // The rule is declared on Dialog, yet an AlertDialog already on the node is enough to block
    // it. The refused call leaves the node with one dialog.
    expect(() => node.addComponent(Dialog)).toThrow(`${ONE_COMPONENT_ONLY}Dialog on node "holder"`);
    expect(node.getComponents(Dialog)).toHaveLength(1);
    node.addComponent(Other);
    node.addComponent(Other);
    expect(node.getComponents(Other)).toHaveLength(2);
  });

  it("adds a required component first, and only when missing", () => {
    const node = new Node();
    node.addComponent(Button);
    // Only Button was asked for. Sprite comes first in the list, so it is already there when
    // Button is added.
    expect(node.components.map((c) => c.constructor)).toEqual([Sprite, Button]);
    const other = new Node();
    other.addComponent(Sprite);
    other.addComponent(Button);
    expect(other.getComponents(Sprite)).toHaveLength(1);
  });

  it("gives every component its own uuid", () => {
    const node = new Node();
    expect(node.addComponent(Other).uuid).not.toBe(node.addComponent(Other).uuid);
  });
});

describe("legacy decorators", () => {
  it("a property decorator that defines an accessor is not shadowed by the field", () => {
    const seen: string[] = [];
    function logged(prototype: object, key: string): void {
      // The accessor sits on the prototype, which instances share, so values are stored per
      // instance.
      const store = new WeakMap<object, unknown>();
      Object.defineProperty(prototype, key, {
        get(this: object) {
          return store.get(this);
        },
        set(this: object, value: unknown) {
          seen.push(`${key}=${String(value)}`);
          store.set(this, value);
        },
      });
    }
    class Nest extends Component {
      /**
       * The initial 3 must pass through the setter. If the field were defined as an own property,
       * it would hide the accessor and seen would stay empty.
       */
      @logged value = 3;
    }
    const nest = new Node().addComponent(Nest);
    nest.value = 4;
    expect(seen).toEqual(["value=3", "value=4"]);
  });
});
