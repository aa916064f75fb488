import { Blinkable, Pickable, Pullable } from "../../../engine/components/index.ts";
import {
  DynamiteThrower,
  SlotMachine,
  StrangerBoat,
  StrangerBoatDebris,
  StrangerBoomerang,
  StrangerBoomerangDebris,
  Thief,
} from "../../../engine/items/index.ts";
import { Mask, type Node, ScrollView, Skeleton } from "../../../platform/engine/index.ts";
import { spriteOn } from "../../../utils/index.ts";
import {
  type PersonRow,
  REEL_POSITIONS,
  REEL_SYMBOLS,
  type SlotMachineRow,
  type StrangerRow,
  VISITOR_PREFABS,
  type VisitorDebrisRow,
  type VisitorRow,
} from "./data/visitors.ts";
import { addItem, addOutline, lookNode, maskNode, sizedNode } from "./itemNodes.ts";
import { byItem, levelItemFamily, levelItemPrefab } from "./levelItemFamilies.ts";

export const UNKNOWN_VISITOR = "No visitor prefab has the id ";

const SYMBOL_SPRITE = "textures/level_items/slot_symbol_";
const WIN_EFFECT_SPRITE = "textures/level_items/slot_win_effect";

const family = levelItemFamily(
  VISITOR_PREFABS,
  UNKNOWN_VISITOR,
  byItem<VisitorRow>({
    DynamiteThrower: person,
    Thief: person,
    StrangerBoat: stranger,
    StrangerBoomerang: stranger,
    StrangerBoatDebris: debris,
    StrangerBoomerangDebris: debris,
    SlotMachine: slotMachine,
  }),
);

/** A new visitor, visitor's leftover or slot machine of the table's row `id`. */
export const createVisitorNode = family.create;

/** Registers every row of the table under both of its paths. */
export const registerVisitorPrefabs = family.register;

/** The body and the mask that mirrors it, standing on the node's origin; the mask is what a pick tints. */
function body(node: Node, row: { size: PersonRow["size"]; look: PersonRow["look"]; lift: number }): Node[] {
  const view = lookNode("view", row.look, row.size);
  view.setPosition(0, row.lift);
  node.addChild(view);
  const mask = maskNode("mask", row.look, row.size);
  mask.setPosition(0, row.lift);
  node.addChild(mask);
  node.addComponent(Pickable)._mask = mask;
  return [view, mask];
}

function offsetNode(name: string, at: { x: number; y: number }, lift: number): Node {
  const node = sizedNode(name, { width: 0, height: 0 });
  node.setPosition(at.x, at.y + lift);
  return node;
}

function person(id: string, row: PersonRow): Node {
  const node = sizedNode(id, row.size);
  const [view, mask] = body(node, row);
  addOutline(node, row.outline, row.movable);
  node.addComponent(Pullable).weight = row.weight;
  if (row.item === "Thief") {
    node.addComponent(Blinkable);
    addItem(node, Thief, id, view, mask);
    return node;
  }
  const stick = row.stick!;
  const offset = offsetNode("dynamite_offset", stick.at, row.lift);
  node.addChild(offset);
  const thrower = addItem(node, DynamiteThrower, id, view, mask);
  thrower._dynamitePrefab = levelItemPrefab(stick.id);
  thrower._dynamiteOffset = offset;
  return node;
}

function stranger(id: string, row: StrangerRow): Node {
  const node = sizedNode(id, row.size);
  const [view, mask] = body(node, row);
  addOutline(node, row.outline);
  const offset = offsetNode("boomerang_offset", row.thrownAt, row.lift);
  node.addChild(offset);
  const kind = row.item === "StrangerBoat" ? StrangerBoat : StrangerBoomerang;
  const item = addItem<StrangerBoat | StrangerBoomerang>(node, kind, id, view, mask);
  item._boomerangPrefab = levelItemPrefab(row.thrown);
  item._boomerangOffset = offset;
  item._debrisPrefab = levelItemPrefab(row.debris);
  if (item instanceof StrangerBoat) item._boatPrefab = levelItemPrefab(row.boat!);
  return node;
}

function debris(id: string, row: VisitorDebrisRow): Node {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  view.setPosition(0, row.lift);
  node.addChild(view);
  const item =
    row.item === "StrangerBoatDebris"
      ? node.addComponent(StrangerBoatDebris)
      : node.addComponent(StrangerBoomerangDebris);
  item.entityId = id;
  item._animation = view.getComponent(Skeleton);
  return node;
}

/**
 * The cabinet, the reel behind its window and the win effect. The reel's content holds the three symbols from
 * its bottom end up, each where the scroll position of its symbol shows it in the window.
 */
function slotMachine(id: string, row: SlotMachineRow): Node {
  const node = sizedNode(id, row.size);
  // The win's rays turn behind the cabinet.
  const effect = sizedNode("effect", { width: row.size.width * 1.6, height: row.size.width * 1.6 });
  spriteOn(effect, WIN_EFFECT_SPRITE);
  effect.active = false;
  node.addChild(effect);
  const cabinet = lookNode("machine", row.look, row.size);
  node.addChild(cabinet);
  const window = sizedNode("engine", row.window.size);
  window.setPosition(row.window.at.x, row.window.at.y);
  window.addComponent(Mask);
  const { width, height } = row.window.size;
  // 0.35 and 0.65 of the range must lie a window's height apart at least: the range is the rest of the content.
  const range = height / (REEL_POSITIONS[2] / 100 - REEL_POSITIONS[1] / 100);
  const content = sizedNode("content", { width, height: range + height });
  REEL_SYMBOLS.forEach((symbol, i) => {
    const picture = sizedNode(symbol, { width, height });
    spriteOn(picture, SYMBOL_SPRITE + symbol);
    // From the content's centre: its bottom end, then up by the symbol's share of the range.
    picture.setPosition(0, -content.height / 2 + height / 2 + (REEL_POSITIONS[i] / 100) * range);
    content.addChild(picture);
  });
  // The reel starts where scroll position 0 puts it, on the bell, so the level viewer shows one whole symbol too.
  content.setPosition(0, content.height / 2 - height / 2);
  window.addChild(content);
  const reel = window.addComponent(ScrollView);
  reel.horizontal = false;
  reel.content = content;
  node.addChild(window);
  addOutline(node, row.outline);
  node.addComponent(Blinkable);
  const mask = maskNode("pick_mask", row.look, row.size);
  node.addChild(mask);
  node.addComponent(Pickable)._mask = mask;
  const machine = node.addComponent(SlotMachine);
  machine.entityId = id;
  machine._machine = cabinet;
  machine._engine = reel;
  machine._effect = effect;
  return node;
}
