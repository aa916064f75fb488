import type { Component } from "../engine/index.ts";
import type { DrawContext } from "./DrawContext.ts";

/**
 * Draws one kind of component. The renderer finds a drawer by the component's registered class name
 * (or a base class's), so drawing needs nothing of a widget module but the state it exposes; a kind
 * with no drawer is skipped.
 */
export interface ComponentDrawer {
  /**
   * Draws the component in its node's space (the context is set up with `useLocal`). A drawer that clips
   * or changes the compositing wraps that in its own save and restore.
   */
  draw?(component: Component, context: DrawContext): void;
  /**
   * Clips what the node's subtree draws after this point (a mask); the renderer restores the context
   * when the subtree is done. Returns false when the component clips nothing now.
   */
  clip?(component: Component, context: DrawContext): boolean;
}
