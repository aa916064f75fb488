/*
 * Builds the claw as a tree: one entity node, a nested holder for each of four kinds, and inside
 * each kind a further holder for the skin picture. kindNode makes the parts the kinds share, while
 * jaws and iconClaw supply the pictures that differ. Paths, sizes and factories are tied together
 * by the same four keys, and createClawNode loops over those keys before it fills the entity's
 * prefab fields.
 */
import { Collidable } from "../../../engine/ov_engine.ts";
import type { NestedPrefab } from "../../../libraries/zy/index.ts";
import {
  Node,
  PolygonCollider,
  type PrefabFactory,
  Sprite,
  SpriteSizeMode,
  Vec2,
} from "../../../platform/engine/index.ts";
import {
  LaserClaw,
  RuvazClaw,
  SkinClaw,
  SpikeClaw,
  SuperClaw,
  TriviaClaw,
  type ViewSubClaw,
} from "../../../scenes/game_scene/index.ts";
import { hangingHexagon, SUB_CLAW_SIZES } from "./clawOutlines.ts";
import {
  CLAW_PREFAB_DIR,
  MINER_PREFAB_DIR,
  nestedHolder,
  pictureFrame,
  pictureNode,
  type RigSize,
  sizedNode,
} from "./rigNodes.ts";

export const CLAW_PREFAB = `${MINER_PREFAB_DIR}ruvaz_claw`;
export const SKIN_CLAW_PREFAB = `${CLAW_PREFAB_DIR}skin_claw`;
export const SUB_CLAW_PREFABS = {
  trivia: `${CLAW_PREFAB_DIR}trivia_claw`,
  laser: `${CLAW_PREFAB_DIR}laser_claw`,
  spike: `${CLAW_PREFAB_DIR}spike_claw`,
  super: `${CLAW_PREFAB_DIR}super_claw`,
} as const;

const PICTURES = "images/claw/";
const SKIN_SIZE: RigSize = { width: 44, height: 44 };
const JAW_SIZE: RigSize = { width: 20, height: 32 };
const LASER_SIZE: RigSize = { width: 4, height: 200 };
/**
 * Auto-mine's aim: a band along the claw's direction, reaching across the mine. It starts past the largest
 * claw's jaws, so the claw and the miner are never among its hits.
 */
export const LASER_AIM = { width: 40, start: 50, reach: 2000 } as const;

/** The card's claw picture, shown in place of the jaws. */
export function createSkinClawNode(): Node {
  const node = sizedNode("skin_claw", SKIN_SIZE);
  const sprite = node.addComponent(Sprite);
  // CUSTOM keeps the node at 44 by 44 whatever the size of the frame set later; no frame is given
  // here.
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  node.addComponent(SkinClaw);
  return node;
}

/** The parts of every kind: the outline below the origin, the holder view at the grip and the skin picture. */
function kindNode<T extends ViewSubClaw>(name: string, size: RigSize, kind: new () => T, parts: Node[]): T {
  const node = sizedNode(name, size);
  // The anchor at the top centre makes the box hang from y 0 down to -height, the same span as the
  // hexagon's points. For spike, 44 by 36, both cover x -22 to 22 and y 0 to -36. Change one
  // without the other and the outline leaves the box.
  node.setAnchorPoint(0.5, 1);
  node.addComponent(PolygonCollider).points = hangingHexagon(size);
  for (const part of parts) node.addChild(part);
  const holderView = new Node("holderView");
  holderView.setPosition(0, -size.height);
  node.addChild(holderView);
  const skin = nestedHolder("skinClaw", SKIN_CLAW_PREFAB, createSkinClawNode);
  skin.node.setPosition(0, -size.height / 2);
  node.addChild(skin.node);
  // The shared fields are filled here; the caller sets those of its own kind on the returned
  // component.
  const subClaw = node.addComponent(kind);
  subClaw._holderView = holderView;
  subClaw.skinClaw_prefab = skin.holder;
  return subClaw;
}

function jaws(prefix: string, size: RigSize): [Node, Node] {
  const left = pictureNode("leftIcon", `${PICTURES}${prefix}_left`, JAW_SIZE);
  // The left jaw is anchored at its top right corner and the right jaw at its top left, so with
  // both at the origin they meet on the claw's centre line.
  left.setAnchorPoint(1, 1);
  const right = pictureNode("rightIcon", `${PICTURES}${prefix}_right`, JAW_SIZE);
  right.setAnchorPoint(0, 1);
  left.setPosition(0, 0);
  right.setPosition(0, 0);
  // Each jaw is stretched to half the box's width and its full height. A 40 by 32 box gives 20 /
  // 20 = 1 and 32 / 32 = 1; a 44 by 36 box would give 1.1 and 1.125.
  left.setScale(size.width / 2 / JAW_SIZE.width, size.height / JAW_SIZE.height);
  right.setScale(size.width / 2 / JAW_SIZE.width, size.height / JAW_SIZE.height);
  return [left, right];
}

export function createTriviaClawNode(kind: new () => TriviaClaw = TriviaClaw): Node {
  const size = SUB_CLAW_SIZES.trivia;
  const [left, right] = jaws("trivia", size);
  const claw = kindNode("trivia_claw", size, kind, [left, right]);
  claw._leftIcon = left;
  claw._rightIcon = right;
  return claw.node;
}

export function createLaserClawNode(): Node {
  const size = SUB_CLAW_SIZES.laser;
  const [left, right] = jaws("laser", size);
  const laser = pictureNode("laser", `${PICTURES}laser_beam`, LASER_SIZE);
  laser.setAnchorPoint(0.5, 1);
  // The beam is anchored at its top and starts at the box's lower edge: with a height of 32 and a
  // length of 200 it runs from y -32 to -232.
  laser.setPosition(0, -size.height);
  const claw = kindNode("laser_claw", size, LaserClaw, [laser, left, right]);
  claw._leftIcon = left;
  claw._rightIcon = right;
  claw._laser = laser;
  return claw.node;
}

/** A sub-claw shown by one picture, its `_icon`, hanging at the middle of its box. */
function iconClaw<T extends ViewSubClaw & { _icon: Node | null }>(
  name: string,
  picture: string,
  size: RigSize,
  kind: new () => T,
): T {
  const icon = pictureNode("icon", picture, size);
  // The picture keeps its centre anchor, so half the height down makes it fill the box: for super,
  // 44 high, the centre is at -22.
  icon.setPosition(0, -size.height / 2);
  const claw = kindNode(name, size, kind, [icon]);
  claw._icon = icon;
  return claw;
}

export function createSpikeClawNode(kind: new () => SpikeClaw = SpikeClaw): Node {
  return iconClaw("spike_claw", `${PICTURES}spike_claw`, SUB_CLAW_SIZES.spike, kind).node;
}

export function createSuperClawNode(kind: new () => SuperClaw = SuperClaw): Node {
  const claw = iconClaw("super_claw", `${PICTURES}super_claw_0`, SUB_CLAW_SIZES.super, kind);
  // pictureFrame shares one frame per path, so the first entry is the very frame the icon already
  // shows.
  claw.iconSpriteFrames = [pictureFrame(`${PICTURES}super_claw_0`), pictureFrame(`${PICTURES}super_claw_1`)];
  return claw.node;
}

/**
 * The Record type demands a factory for each key of SUB_CLAW_PREFABS, so a new kind without one
 * fails to compile. The arrows pass no argument, which leaves each kind at its default class.
 */
export const SUB_CLAW_FACTORIES: Readonly<Record<keyof typeof SUB_CLAW_PREFABS, PrefabFactory>> = {
  trivia: () => createTriviaClawNode(),
  laser: () => createLaserClawNode(),
  spike: () => createSpikeClawNode(),
  super: () => createSuperClawNode(),
};

/** The claw entity over its four kinds; the kind shown gives it its contact shape. */
export function createClawNode(): Node {
  const node = new Node("ruvaz_claw");
  const holders = {} as Record<keyof typeof SUB_CLAW_PREFABS, NestedPrefab>;
  // The cast on holders is true once this loop ends, since it visits each key; read no holder
  // before then.
  for (const kind of Object.keys(SUB_CLAW_PREFABS) as (keyof typeof SUB_CLAW_PREFABS)[]) {
    const nested = nestedHolder(`${kind}Claw`, SUB_CLAW_PREFABS[kind], SUB_CLAW_FACTORIES[kind]);
    node.addChild(nested.node);
    holders[kind] = nested.holder;
  }
  node.addComponent(Collidable).setMovable(true);
  // Its own node, not an entity: only auto-mine's aim reads it, never the contact pass.
  const laser = new Node("laserClaw");
  const band = laser.addComponent(PolygonCollider);
  const half = LASER_AIM.width / 2;
  // The corners span x -20 to 20 and y -50 to -2050. The tallest claw, super, ends at -44, which
  // leaves a gap of 6 before the band; a taller claw needs a larger start.
  band.points = [
    new Vec2(-half, -LASER_AIM.start),
    new Vec2(half, -LASER_AIM.start),
    new Vec2(half, -LASER_AIM.start - LASER_AIM.reach),
    new Vec2(-half, -LASER_AIM.start - LASER_AIM.reach),
  ];
  node.addChild(laser);
  const claw = node.addComponent(RuvazClaw);
  claw.laserClaw = laser.addComponent(Collidable).setCollider(band);
  claw.triviaClawPrefab = holders.trivia;
  claw.laserClawPrefab = holders.laser;
  claw.spikeClawPrefab = holders.spike;
  claw.superClawPrefab = holders.super;
  return node;
}
