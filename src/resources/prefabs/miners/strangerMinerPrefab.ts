/*
 * Builds the rival miner and registers him. His node carries nested holders for his own character
 * and for the same rope and claw factories the player's rig uses, and the StrangerMiner component
 * receives the three holders. One factory serves two paths, so a level file and a snapshot produce
 * the same node.
 */
import { Node, type Resources, Vec2 } from "../../../platform/engine/index.ts";
import { StrangerCharacter, StrangerMiner } from "../../../scenes/game_scene/index.ts";
import strangerJson from "../../spine/stranger/stranger_miner.json";
import { addOutline, box } from "../level_items/itemNodes.ts";
import { CLAW_PREFAB, createClawNode } from "./clawPrefabs.ts";
import { importedSkeleton, nestedHolder, ROPE_PREFAB, skeletonNode } from "./rigNodes.ts";
import { createRopeNode } from "./ropePrefab.ts";

/** Where level files name the rival, and where the snapshot factory finds him. */
export const STRANGER_MINER_LEVEL_PREFAB = "levels_json/miner/stranger_miner";
export const STRANGER_MINER_PREFAB = "prefabs/level_items/stranger_miner";
export const STRANGER_MINER_SKELETON = "spine/stranger/stranger_miner";
const STRANGER_CHARACTER_PREFAB = "prefabs/miners/stranger_character";
const OUTLINE = { width: 100, height: 80 };
/**
 * Half of OUTLINE's height, 80 / 2 = 40, below the origin; keep the two in step if the box
 * changes.
 */
const ROPE_ORIGIN = new Vec2(0, -40);

function createStrangerCharacterNode(): Node {
  const { node, skeleton } = skeletonNode(
    "stranger_character",
    importedSkeleton(STRANGER_MINER_SKELETON, strangerJson),
    "default",
  );
  node.addComponent(StrangerCharacter)._animation = skeleton;
  return node;
}

/** The rival with his body, the player's rope and claw prefabs, and a movable contact box. */
export function createStrangerMinerNode(): Node {
  const node = new Node("stranger_miner");
  const character = nestedHolder("characterPrefab", STRANGER_CHARACTER_PREFAB, createStrangerCharacterNode);
  const rope = nestedHolder("ropePrefab", ROPE_PREFAB, createRopeNode);
  const claw = nestedHolder("clawPrefab", CLAW_PREFAB, createClawNode);
  rope.node.setPosition(ROPE_ORIGIN.x, ROPE_ORIGIN.y);
  claw.node.setPosition(ROPE_ORIGIN.x, ROPE_ORIGIN.y);
  // Rope and claw come before the character in child order, as in the player's rig.
  node.addChild(rope.node);
  node.addChild(claw.node);
  node.addChild(character.node);
  addOutline(node, box(OUTLINE), true);
  // The component is added last, when the holders it is given already hang on the node.
  const miner = node.addComponent(StrangerMiner);
  miner._character_prefab = character.holder;
  miner._rope_prefab = rope.holder;
  miner._claw_prefab = claw.holder;
  return node;
}

/**
 * Registers the character under its own path as well as the whole rival. The rope and claw paths
 * are left to registerMinerPrefabs, which calls this with its own store.
 */
export function registerStrangerMinerPrefabs(store: Resources): void {
  store.registerPrefab(STRANGER_CHARACTER_PREFAB, createStrangerCharacterNode);
  store.registerPrefab(STRANGER_MINER_LEVEL_PREFAB, createStrangerMinerNode);
  store.registerPrefab(STRANGER_MINER_PREFAB, createStrangerMinerNode);
}
