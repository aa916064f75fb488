import { Node } from "./Node.ts";

/** The root of a tree the director can run; it is never anyone's child. */
export class Scene extends Node {
  override get isScene(): boolean {
    return true;
  }

  /** Whether the director runs this scene now. */
  get isRunning(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal The director starts the scene: the whole tree loads and enables. */
  _run(): void {
    this._activateSubtree();
  }
}
