import type { NestedPrefab } from "../../../libraries/zy/index.ts";
import {
  Button,
  clickEventHandler,
  Label,
  Node,
  PolygonCollider,
  Prefab,
  type PrefabFactory,
  Vec2,
} from "../../../platform/engine/index.ts";
import { MinerAndPet, RuvazMiner } from "../../../scenes/game_scene/index.ts";
import { addOutline, box } from "../level_items/itemNodes.ts";
import { createCharacterNode } from "./characterPrefab.ts";
import { CLAW_PREFAB, createClawNode } from "./clawPrefabs.ts";
import { createEffectNode } from "./effectPrefab.ts";
import { createPetNode } from "./petPrefab.ts";
import {
  CHARACTER_PREFAB,
  MINER_EFFECT_PREFAB,
  MINER_PREFAB_DIR,
  nestedHolder,
  PET_PREFAB,
  type RigSize,
  ROPE_PREFAB,
  sizedNode,
} from "./rigNodes.ts";
import { createRopeNode } from "./ropePrefab.ts";

export const MINER_AND_PET_PREFAB = `${MINER_PREFAB_DIR}miner_and_pet`;

/** The cart's contact box, around the cart below the miner's origin. */
export const MINER_OUTLINE: RigSize = { width: 120, height: 90 };
const CART_CENTRE = new Vec2(0, -25);
/** The rope hangs from the cart's front, at its bottom edge. */
export const ROPE_ORIGIN = new Vec2(0, -70);
/** The pet stands on the ground line beside the cart. */
const PET_GROUND = new Vec2(0, -70);
const THROW_AREA: RigSize = { width: 220, height: 200 };

function nestedView(
  name: string,
  path: string,
  factory: PrefabFactory,
  position: Vec2,
): { node: Node; holder: NestedPrefab } {
  const nested = nestedHolder(name, path, factory);
  nested.node.setPosition(position.x, position.y);
  return nested;
}

/** One player's holder: the miner with its rig, and the pet beside it in the holder's space. */
export function createMinerAndPetNode(): Node {
  const root = new Node("miner_and_pet");
  const minerNode = new Node("miner");
  const character = nestedView("characterPrefab", CHARACTER_PREFAB, createCharacterNode, Vec2.ZERO);
  const rope = nestedView("ropePrefab", ROPE_PREFAB, createRopeNode, ROPE_ORIGIN);
  const claw = nestedView("clawPrefab", CLAW_PREFAB, createClawNode, ROPE_ORIGIN);
  minerNode.addChild(rope.node);
  minerNode.addChild(claw.node);
  minerNode.addChild(character.node);
  const throwArea = sizedNode("throwArea", THROW_AREA);
  // The game scene's own control throws and counts; this one only shows where the hand points.
  const button = throwArea.addComponent(Button);
  button.clickEvents.push(clickEventHandler(minerNode, "RuvazMiner", "pressedThrowDynamite"));
  button.interactable = false;
  minerNode.addChild(throwArea);
  const dynamite = new Node("dynamite");
  dynamite.setPosition(0, 80);
  dynamite.addComponent(Label).string = "";
  minerNode.addChild(dynamite);
  addOutline(minerNode, box(MINER_OUTLINE), true);
  minerNode.getComponent(PolygonCollider)!.offset = CART_CENTRE.clone();
  const pet = nestedView("petPrefab", PET_PREFAB, createPetNode, PET_GROUND);
  root.addChild(minerNode);
  root.addChild(pet.node);

  const miner = minerNode.addComponent(RuvazMiner);
  miner._character_prefab = character.holder;
  miner._rope_prefab = rope.holder;
  miner._claw_prefab = claw.holder;
  miner._pet_prefab = pet.holder;
  miner._effectPrefab = new Prefab(MINER_EFFECT_PREFAB, createEffectNode);
  miner._throwArea = throwArea;
  const holder = root.addComponent(MinerAndPet);
  holder.miner = miner;
  holder._pet_prefab = pet.holder;
  return root;
}
