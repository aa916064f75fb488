// Components on nodes of a running scene: the engine enables, disables and destroys them, and the decorated ones
// leave their breadcrumbs on the way.
import { beforeEach, describe, expect, it } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { lifecycleBreadcrumbs, nodeLifecycleBreadcrumbs } from "../../../src/manager/crashlytic/index.ts";
import { Component, Node, registerClass, type Scene } from "../../../src/platform/engine/index.ts";
import { RecordingCrashlytics } from "../../dialog/dialogTestSupport.ts";
import { runNewScene, useFreshEngine } from "../../platform/engine/engineTestSetup.ts";

/**
 * Replaced before each test and looked up when a callback runs, so work lines and breadcrumbs end
 * up in one list in the order they happened.
 */
let crashlytics: RecordingCrashlytics;

/** Records its own steps in the breadcrumbs' list, to show where they stand. */
@registerClass("TrailLayer")
@lifecycleBreadcrumbs
class TrailLayer extends Component {
  override onEnable(): void {
    crashlytics.log("enable work");
  }

  override onDestroy(): void {
    crashlytics.log("destroy work");
  }
}

@registerClass("NodeTrailLayer")
@nodeLifecycleBreadcrumbs
class NodeTrailLayer extends Component {}

/**
 * Registered under its own name but not decorated, so the breadcrumbs it inherits still say
 * TrailLayer.
 */
@registerClass("PlainTrailLayer")
class PlainTrailLayer extends TrailLayer {}

@registerClass("OwnTrailLayer")
@lifecycleBreadcrumbs
class OwnTrailLayer extends TrailLayer {
  override onEnable(): void {
    // Calls into the decorated base, which would add a TrailLayer line if both decorators
    // reported.
    super.onEnable();
    crashlytics.log("own enable work");
  }
}

@registerClass("SilentLayer")
class SilentLayer extends Component {}

useFreshEngine();
let scene: Scene;
beforeEach(() => {
  scene = runNewScene();
  crashlytics = new RecordingCrashlytics();
  // The decorators are given no recorder, so it has to be registered before a component is
  // enabled.
  ServiceLocator.register(crashlytics);
});

/** Adds the component on a node in the scene, then hides, shows and destroys the node. */
function liveThrough<T extends Component>(componentClass: new () => T): { component: T; node: Node } {
  const node = new Node("layer");
  const component = node.addComponent(componentClass);
  // Attaching to the running scene gives the first onEnable, as the component was added while the
  // node was still outside it. Hiding and showing give onDisable and a second onEnable, and
  // destroying the shown node gives onDisable before onDestroy.
  scene.addChild(node);
  node.active = false;
  node.active = true;
  node.destroy();
  return { component, node };
}

describe("lifecycle breadcrumbs", () => {
  it("come before each step's own work, carrying the component's id", () => {
    const { component } = liveThrough(TrailLayer);
    const id = component.uuid;
    expect(crashlytics.lines).toEqual([
      `TrailLayer::onEnable: ${id}`,
      "enable work",
      `TrailLayer::onDisable: ${id}`,
      `TrailLayer::onEnable: ${id}`,
      "enable work",
      `TrailLayer::onDisable: ${id}`,
      `TrailLayer::onDestroy: ${id}`,
      "destroy work",
    ]);
  });

  it("carry the node's id where the class asks for it", () => {
    const { node } = liveThrough(NodeTrailLayer);
    // The first three lines are enough to tell which id is used; the TrailLayer test above covers
    // the whole run.
    expect(crashlytics.lines.slice(0, 3)).toEqual([
      `NodeTrailLayer::onEnable: ${node.uuid}`,
      `NodeTrailLayer::onDisable: ${node.uuid}`,
      `NodeTrailLayer::onEnable: ${node.uuid}`,
    ]);
  });

  it.each([
    ["an undecorated subclass leaves its base's", PlainTrailLayer, "TrailLayer", "enable work"],
    ["a decorated subclass leaves one line of its own", OwnTrailLayer, "OwnTrailLayer", "own enable work"],
  ] as const)("%s", (_case, componentClass, named, lastWork) => {
    const { component } = liveThrough(componentClass);
    // Filtering sets the breadcrumbs apart from the work lines. With an extra line from the base,
    // the second position would hold TrailLayer::onEnable instead of onDisable.
    expect(crashlytics.lines.filter((line) => line.includes("::")).slice(0, 2)).toEqual([
      `${named}::onEnable: ${component.uuid}`,
      `${named}::onDisable: ${component.uuid}`,
    ]);
    expect(crashlytics.lines).toContain(lastWork);
  });

  it("are left by no component without the decorator", () => {
    liveThrough(SilentLayer);
    expect(crashlytics.lines).toEqual([]);
  });
});
