import { type AnyClass, type ColorLike, type Component, getClassName, type Node } from "../engine/index.ts";
import type { ComponentDrawer } from "./ComponentDrawer.ts";
import { type Context2D, cssColor, DrawContext, type SurfaceMapping } from "./DrawContext.ts";
import { DrawerRegistry } from "./DrawerRegistry.ts";
import { ImageCache } from "./ImageCache.ts";

export interface RenderOptions {
  /** Paint the whole surface with this first; none leaves what is there. */
  readonly clearColor?: ColorLike | null;
  /** A node whose own drawing is skipped (outside the camera's culling mask); its children still visit. */
  readonly isCulled?: (node: Node) => boolean;
}

const NO_COMPONENTS: readonly Component[] = [];

/**
 * Draws a node tree on a 2D context in tree order: a node, then its children by z-order, ties in sibling
 * order, each in its world transform (origin lower left, y up) with its opacity multiplied down the
 * tree. Only active nodes and enabled components draw; a component kind without a drawer is skipped,
 * and a drawer that throws is logged once per kind and skipped, never stopping the frame. Drawers get
 * no save/restore of their own (it is costly per sprite): one that clips saves and restores itself.
 */
export class CanvasRenderer {
  readonly drawers = new DrawerRegistry();
  private readonly failedKinds = new Set<string>();

  constructor(readonly images: ImageCache = new ImageCache()) {}

  /** Draws `root` and its subtree. */
  render(ctx: Context2D, root: Node, mapping: SurfaceMapping, options: RenderOptions = {}): void {
    ctx.save();
    try {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = "source-over";
      if (options.clearColor !== undefined && options.clearColor !== null) {
        ctx.fillStyle = cssColor(options.clearColor);
        ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
      }
      const context = new DrawContext(ctx, this.images, mapping);
      this.drawNode(root, 1, context, options.isCulled ?? null);
    } finally {
      ctx.restore();
    }
  }

  private drawNode(
    node: Node,
    parentAlpha: number,
    context: DrawContext,
    isCulled: ((node: Node) => boolean) | null,
  ): void {
    if (!node.active || !node.isValid) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    // Opacity cascades: a transparent node hides its whole subtree.
    if (!(alpha > 0)) return;
    const matrix = node.getWorldMatrix();
    if (!Number.isFinite(matrix.a + matrix.b + matrix.c + matrix.d + matrix.tx + matrix.ty)) return;
    const components = isCulled?.(node) ? NO_COMPONENTS : node.components;
    let isEntered = false;
    let hasClippers = false;
    for (let i = 0; i < components.length; i++) {
      const component = components[i];
      const drawer = component.enabled ? this.drawers.find(component) : null;
      if (drawer === null) continue;
      if (!isEntered) {
        context._enter(node, matrix, alpha);
        isEntered = true;
      }
      if (drawer.draw !== undefined) this.run(drawer, component, context, "draw");
      hasClippers ||= drawer.clip !== undefined;
    }
    let isClipped = false;
    if (hasClippers) {
      context.ctx.save();
      for (const component of components) {
        const drawer = component.enabled ? this.drawers.find(component) : null;
        if (drawer?.clip !== undefined && this.run(drawer, component, context, "clip")) isClipped = true;
      }
      if (!isClipped) context.ctx.restore();
    }
    const children = drawOrder(node.children);
    for (let i = 0; i < children.length; i++) this.drawNode(children[i], alpha, context, isCulled);
    if (isClipped) context.ctx.restore();
  }

  /** Runs one drawer step; a drawer that throws is reported once per kind and counts as not done. */
  private run(drawer: ComponentDrawer, component: Component, context: DrawContext, what: "draw" | "clip"): boolean {
    context._beginComponent();
    try {
      if (what === "clip") return drawer.clip!(component, context);
      drawer.draw!(component, context);
      return true;
    } catch (error) {
      const kind = getClassName(component.constructor as AnyClass);
      if (!this.failedKinds.has(kind)) {
        this.failedKinds.add(kind);
        console.warn(`[Render] cannot draw ${kind}:`, error);
      }
      return false;
    }
  }
}

/** Children as drawn: by z-order, ties in sibling order. */
export function drawOrder(children: readonly Node[]): readonly Node[] {
  let isSorted = true;
  for (let i = 1; i < children.length && isSorted; i++) isSorted = children[i - 1].zIndex <= children[i].zIndex;
  if (isSorted) return children;
  return children
    .map((node, index) => ({ node, index }))
    .sort((a, b) => a.node.zIndex - b.node.zIndex || a.index - b.index)
    .map((entry) => entry.node);
}
