import { Component, Label, type Node, registerClass, Skeleton, Sprite } from "../../platform/engine/index.ts";

/** Blend factors as the renderer names them (source alpha, one minus source alpha). */
export const BlendFactor = { SRC_ALPHA: 0x0302, ONE_MINUS_SRC_ALPHA: 0x0303 } as const;

/** What the tool sets on sprites and labels; the renderer reads it where it supports custom blending. */
interface Blendable {
  srcBlendFactor?: number;
  dstBlendFactor?: number;
}

/**
 * A one-shot tool: at start it gives every node under its node's parent straight-alpha blending
 * (skeletons without premultiplied alpha, sprites or else labels with source-alpha factors), then
 * removes itself.
 */
@registerClass("AAAChangeBlendingMode")
export class AAAChangeBlendingMode extends Component {
  override start(): void {
    console.log("Added");
    const parent = this.node.parent;
    if (parent !== null) for (const child of parent.children) visit(child);
    this.node.removeComponent(this);
    console.log("Removed");
  }
}

function visit(node: Node): void {
  console.log(`Scanning ${node.name}`);
  const skeleton = node.getComponent(Skeleton);
  if (skeleton !== null) skeleton.premultipliedAlpha = false;
  const drawn = (node.getComponent(Sprite) ?? node.getComponent(Label)) as (Component & Blendable) | null;
  if (drawn !== null) {
    drawn.srcBlendFactor = BlendFactor.SRC_ALPHA;
    drawn.dstBlendFactor = BlendFactor.ONE_MINUS_SRC_ALPHA;
  }
  for (const child of node.children) visit(child);
}
