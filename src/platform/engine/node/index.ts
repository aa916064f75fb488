export { instantiate, UNDECLARED_SHARED_FIELD } from "./instantiate.ts";
export { NODE_IS_DESTROYED, Node, NodeEventType, ONE_COMPONENT_ONLY, type WorldMatrixWatcher } from "./Node.ts";
export {
  CHILD_ALREADY_HAS_PARENT,
  CHILD_IS_ANCESTOR,
  CHILD_IS_DESTROYED,
  drawOrder,
  PARENT_IS_DESTROYED,
  SCENE_AS_CHILD,
} from "./nodeTree.ts";
export { Scene } from "./Scene.ts";
