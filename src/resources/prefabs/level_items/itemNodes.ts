// Building blocks of the item prefabs. Sprites show the picture at their path once it has loaded; skeletons
// are the installed files at their path, or, before they are installed (headless runs), stand-ins made
// from the animation lengths in the tables, which a test keeps equal to the files'.

import { Blinkable, Collidable, Pickable } from "../../../engine/components/index.ts";
import {
  type Component,
  Node,
  type Point,
  PolygonCollider,
  SkeletonData,
  Vec2,
} from "../../../platform/engine/index.ts";
import { skeletonOn, spriteOn } from "../../../utils/index.ts";

export interface ItemSize {
  readonly width: number;
  readonly height: number;
}

/** A picture: the path of its sprite frame. */
export interface SpriteLook {
  readonly sprite: string;
}

/** A stand-in skeleton: its path, its animations with their lengths in seconds, and the one it starts with. */
export interface SkeletonLook {
  readonly skeleton: string;
  readonly animations: Readonly<Record<string, number>>;
  readonly animation: string;
  /** Whether the starting animation loops (default yes). */
  readonly loop?: boolean;
  readonly skin?: string;
  /** Every skin the item switches to at run time, beside the one it starts in. */
  readonly skins?: readonly string[];
}

export type ItemLook = SpriteLook | SkeletonLook;

/** A table row's item class, its box, the outline the claw meets and its look. */
export interface OutlinedRow<Item extends string, Look extends ItemLook = ItemLook> {
  readonly item: Item;
  readonly size: ItemSize;
  readonly outline: readonly Point[];
  readonly look: Look;
}

/** The picture drawn for the item `id`. */
export function itemSprite(id: string): SpriteLook {
  return { sprite: `textures/level_items/${id}` };
}

/** The skeleton of the item `id`, with its animations' lengths and the one it starts with. */
export function itemSkeleton(
  id: string,
  animations: Readonly<Record<string, number>>,
  animation: string,
): SkeletonLook {
  return { skeleton: `spine/level_items/${id}`, animations, animation };
}

/** The highlight that pick-up and blink masks lay over an item. */
export const HIGHLIGHT = "textures/level_items/item_highlight";

// Half a side of a regular octagon over its half width: tan(22.5°).
const OCTAGON_CUT = Math.SQRT2 - 1;

/** The octagon inscribed in a box of `size` centred on the origin, counter-clockwise from the right. */
export function octagon(size: ItemSize): Vec2[] {
  const x = size.width / 2;
  const y = size.height / 2;
  const cx = x * OCTAGON_CUT;
  const cy = y * OCTAGON_CUT;
  return [
    new Vec2(x, -cy),
    new Vec2(x, cy),
    new Vec2(cx, y),
    new Vec2(-cx, y),
    new Vec2(-x, cy),
    new Vec2(-x, -cy),
    new Vec2(-cx, -y),
    new Vec2(cx, -y),
  ];
}

/** The box of `size` centred on the origin. */
export function box(size: ItemSize): Vec2[] {
  const x = size.width / 2;
  const y = size.height / 2;
  return [new Vec2(-x, -y), new Vec2(x, -y), new Vec2(x, y), new Vec2(-x, y)];
}

export function sizedNode(name: string, size: ItemSize): Node {
  const node = new Node(name);
  node.setContentSize(size.width, size.height);
  return node;
}

/** An item's node of its size with its look as the child `viewName`. */
export function viewedNode(
  id: string,
  row: { readonly size: ItemSize; readonly look: ItemLook },
  viewName = "view",
): { node: Node; view: Node } {
  const node = sizedNode(id, row.size);
  const view = lookNode(viewName, row.look, row.size);
  node.addChild(view);
  return { node, view };
}

/** Gives the node its outline: a collider of `points` and the `Collidable` reading it. */
export function addOutline(node: Node, points: readonly Point[], movable = false): Collidable {
  const collider = node.addComponent(PolygonCollider);
  collider.points = points.map((point) => new Vec2(point.x, point.y));
  return node.addComponent(Collidable).setCollider(collider).setMovable(movable);
}

const skeletons = new Map<string, SkeletonData>();

/** One stand-in skeleton per path, shared by every instance, for runs without the installed files. */
export function skeletonData(look: SkeletonLook, size: ItemSize): SkeletonData {
  let data = skeletons.get(look.skeleton);
  if (data === undefined) {
    data = new SkeletonData(look.skeleton, {
      animations: Object.entries(look.animations).map(([name, duration]) => ({ name, duration })),
      defaultAnimation: look.animation,
      placeholderSize: size,
      ...(look.skins === undefined ? {} : { skins: look.skins, defaultSkin: look.skin }),
    });
    skeletons.set(look.skeleton, data);
  }
  return data;
}

export function isSkeletonLook(look: ItemLook): look is SkeletonLook {
  return "skeleton" in look;
}

/** A child node of `size` showing the look: a sprite, or a skeleton that starts its animation on load. */
export function lookNode(name: string, look: ItemLook, size: ItemSize): Node {
  const node = sizedNode(name, size);
  if (isSkeletonLook(look)) {
    skeletonOn(node, look.skeleton, look.animation, () => skeletonData(look, size), {
      loop: look.loop,
      skin: look.skin,
    });
  } else {
    spriteOn(node, look.sprite);
  }
  return node;
}

/** A copy of the look laid over the item, hidden until the pick-up booster or a blink shows it. */
export function maskNode(name: string, look: ItemLook, size: ItemSize): Node {
  const mask = lookNode(name, look, size);
  mask.opacity = 0;
  return mask;
}

/** What an item component keeps of its node: the table's id and its look. */
interface ViewedItem extends Component {
  entityId: string;
  _view: Node | null;
}

/** The item component of `type` on the node, knowing its id and its look. */
export function addViewedItem<T extends ViewedItem>(node: Node, type: new () => T, id: string, view: Node): T {
  const item = node.addComponent(type);
  item.entityId = id;
  item._view = view;
  return item;
}

/** The item component of `type` on the node, knowing its id, its look and the mask over it. */
export function addItem<T extends ViewedItem & { _mask: Node | null }>(
  node: Node,
  type: new () => T,
  id: string,
  view: Node,
  mask: Node,
): T {
  const item = addViewedItem(node, type, id, view);
  item._mask = mask;
  return item;
}

/** A highlight drawn over an item, hidden until something blinks it. */
export function overlayNode(name: string, sprite: string, size: ItemSize): Node {
  const node = sizedNode(name, size);
  spriteOn(node, sprite);
  node.opacity = 0;
  return node;
}

/** The highlight child `name` laid over the node. */
export function addHighlight(node: Node, name: string, size: ItemSize): Node {
  const mask = overlayNode(name, HIGHLIGHT, size);
  node.addChild(mask);
  return mask;
}

/** The highlight a blink shows, and the `Blinkable` that shows it. */
export function addBlink(node: Node, size: ItemSize): void {
  const mask = addHighlight(node, "blink_mask", size);
  node.addComponent(Blinkable).mask = mask;
}

/** The highlight the pick-up booster tints, and the `Pickable` that taps it. */
export function addPickMask(node: Node, size: ItemSize): Pickable {
  const mask = addHighlight(node, "pick_mask", size);
  const pickable = node.addComponent(Pickable);
  pickable._mask = mask;
  return pickable;
}

/** Where a pick aims, when the item's own box is not it. */
export function addPickSize(node: Node, pickable: Pickable, size: ItemSize | undefined): void {
  if (size === undefined) return;
  const pickSize = sizedNode("pick_size", size);
  node.addChild(pickSize);
  pickable._pickSize = pickSize;
}
