import { BlockInputEvents, director, Node, view } from "../platform/engine/index.ts";

export const SWALLOW_NODE_NAME = "_swallow_node_";
// Above every ordinary child of the scene.
export const SWALLOW_NODE_Z_ORDER = 1200;

export class TouchUtils {
  /** On: a window-sized blocker over the running scene (added once). Off: the blocker is destroyed. */
  static setSwallowTouchesEnabled(isEnabled: boolean): void {
    const scene = director.getScene();
    if (scene === null) return;
    const existing = scene.getChildByName(SWALLOW_NODE_NAME);
    if (!isEnabled) {
      existing?.destroy();
      return;
    }
    if (existing !== null) return;
    const size = view.getVisibleSize();
    const blocker = new Node(SWALLOW_NODE_NAME);
    blocker.setContentSize(size.width, size.height);
    blocker.setPosition(size.width / 2, size.height / 2);
    blocker.addComponent(BlockInputEvents);
    scene.addChild(blocker, SWALLOW_NODE_Z_ORDER);
  }
}
