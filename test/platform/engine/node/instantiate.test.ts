/*
 * Checks what instantiate copies, shares, renews or refuses when it duplicates a node with its
 * children and components. The components declared here carry fields of different kinds, so each
 * case can compare a field of the copy with the original. References within the subtree are
 * redirected to the copies, and value objects are cloned. Other objects must be declared as
 * shared, or the call throws.
 */
import { describe, expect, it } from "vitest";
import { Component, instantiate, Node, UNDECLARED_SHARED_FIELD, Vec2 } from "../../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../engineTestSetup.ts";

useFreshEngine();

class Holder extends Component {
  label = "";
  target: Node | null = null;
  peer: Holder | null = null;
  outside: Node | null = null;
  offset = new Vec2(0, 0);
  settings = { speed: 1, path: [new Vec2(1, 1)] };
  /**
   * The arrow function is bound to the instance that created it. Taking the field over from the
   * original would make the copy answer with the original.
   */
  readonly whoAmI = () => this;
  loads = 0;

  override onLoad(): void {
    this.loads++;
  }
}

function original(): { root: Node; child: Node; outside: Node; holder: Holder } {
  const outside = new Node("outside");
  const root = new Node("root");
  const child = new Node("child");
  root.addChild(child);
  root.setPosition(5, 6);
  // The inactive child shows that the flag is copied too, and not reset to the default.
  child.active = false;
  const holder = root.addComponent(Holder);
  const childHolder = child.addComponent(Holder);
  holder.label = "set";
  holder.target = child;
  holder.peer = childHolder;
  holder.outside = outside;
  holder.offset.set(3, 4);
  holder.settings.speed = 7;
  return { root, child, outside, holder };
}

describe("instantiate", () => {
  it("copies the subtree with new uuids and node state, running no lifecycle hook", () => {
    const { root, child } = original();
    const copy = instantiate(root);
    const copyChild = copy.children[0];
    expect(copy).not.toBe(root);
    expect(copy.uuid).not.toBe(root.uuid);
    expect(copyChild.uuid).not.toBe(child.uuid);
    expect([copy.name, copy.x, copy.y, copyChild.name, copyChild.active]).toEqual(["root", 5, 6, "child", false]);
    expect(copy.parent).toBeNull();
    // The load hook waits until the copy enters a running scene, where it runs once.
    expect(copy.getComponent(Holder)?.loads).toBe(0);
    runNewScene().addChild(copy);
    expect(copy.getComponent(Holder)?.loads).toBe(1);
  });

  it("points references inside the copy at the copies and keeps references outside", () => {
    const { root, outside } = original();
    const copy = instantiate(root);
    const holder = copy.getComponent(Holder)!;
    expect(holder.label).toBe("set");
    expect(holder.target).toBe(copy.children[0]);
    // The peer is a component on another node of the subtree, so the copies must all be known
    // before such links can be redirected.
    expect(holder.peer).toBe(copy.children[0].getComponent(Holder));
    expect(holder.outside).toBe(outside);
  });

  it("gives the copy its own values and its own closures", () => {
    const { root, holder } = original();
    const copy = instantiate(root).getComponent(Holder)!;
    copy.offset.x = 99;
    // The vector sits in an array within a plain object, so the copy has to go all the way down.
    copy.settings.path[0].y = 99;
    expect(holder.offset.x).toBe(3);
    expect(holder.settings.path[0].y).toBe(1);
    expect(copy.settings.speed).toBe(7);
    expect(copy.whoAmI()).toBe(copy);
  });

  it("clones value objects, keeps transient fields fresh, shares declared ones and runs onCloned", () => {
    const service = new Tally();
    const root = new Node("root");
    const rig = root.addComponent(Rig);
    rig.tally.count = 5;
    rig.seen = 3;
    rig.service = service;
    const copy = instantiate(root).getComponent(Rig)!;
    copy.tally.count = 9;
    expect(rig.tally.count).toBe(5);
    // seen is back at its initial 0 instead of 3, and service is the very same object.
    expect([copy.tally.count, copy.seen, copy.service, copy.clonedFrom]).toEqual([9, 0, service, rig]);
    expect(copy.service).toBe(service);
  });

  it("refuses to guess about an undeclared object field", () => {
    const root = new Node("root");
    // Helper has no clone method and the field is not declared as shared, so the error names the
    // class and the field.
    root.addComponent(Careless).helper = new Helper();
    expect(() => instantiate(root)).toThrow(`${UNDECLARED_SHARED_FIELD}Careless.helper`);
  });
});

/**
 * Its clone method makes it a value object that instantiate can duplicate. The classes below the
 * tests are ready in time because the test bodies run after the module has loaded.
 */
class Tally {
  count = 0;
  clone(): Tally {
    const copy = new Tally();
    copy.count = this.count;
    return copy;
  }
}

class Helper {}

class Rig extends Component {
  static override readonly transientFields = ["seen"];
  static override readonly sharedFields = ["service"];
  tally = new Tally();
  seen = 0;
  service: Tally | null = null;
  clonedFrom: Rig | null = null;

  /**
   * Runs on the copy and receives the original, which is how clonedFrom comes to point at rig.
   */
  override onCloned(original: this): void {
    this.clonedFrom = original;
  }
}

class Careless extends Component {
  helper: Helper | null = null;
}
